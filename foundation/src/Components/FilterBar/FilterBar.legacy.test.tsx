/*
 * Checks the strip flavour whose chips are identified by position instead of by shared fixed
 * names. The tests draw the shared fixture chips, find each one as `FilterItem<position>`, and
 * compare identifiers, theme colours and reported ids. Positions count the see-all chip, so a
 * fixture chip sits one place later than its index in `chips`.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '../../theme';
import FilterBar from './index';
import type { FilterId } from './index';
import { chips, installLabels, themes } from './fixtures';

beforeEach(installLabels);

// Legacy chips carry their position: the see-all chip is "FilterItem0".
const order = ['see all', 'zero', 'one', 'one as text', 'deals'];

describe('legacy FilterBar identifiers', () => {
  it('names each chip by its position and leaves strip and body unnamed', () => {
    render(<FilterBar filterData={chips} />);
    order.forEach((label, index) => {
      expect(screen.getByTestId(`FilterItem${index}`)).toHaveTextContent(label);
      expect(screen.getByTestId(`FilterItem${index}Btn`)).toHaveProp(
        'accessibilityLabel',
        `FilterItem${index}Btn`,
      );
    });
    expect(screen.queryByTestId('filterBarFlatList')).toBeNull();
    expect(screen.queryByTestId('filterBarItemTOView')).toBeNull();
    expect(screen.queryByTestId('filterBarItemText')).toBeNull();
  });

  it('only closes the keyboard on a tap while typing', () => {
    render(<FilterBar filterData={chips} />);
    // The strip has no identifier here, so it is found by its props. The lookup throws when
    // nothing matches, which makes it the real check.
    const strip = screen.UNSAFE_getByProps({
      horizontal: true,
      keyboardShouldPersistTaps: 'never',
    });
    expect(strip).toBeTruthy();
  });
});

// The legacy chip body has no identifier: it is the first view inside the chip's button.
function chipBody(index: number) {
  const button = screen.getByTestId(`FilterItem${index}Btn`);
  // Host nodes have a string `type`. They come in document order, so the first one other than the
  // button is the chip's outer view, ahead of its text.
  const [body] = button.findAll(node => typeof node.type === 'string' && node !== button);
  return body!;
}

describe.each(themes)('legacy FilterBar in the %s theme', (_name, theme) => {
  // The numbers are positions in `order`. With [1, 'deals'] chosen, the number 1 matches position
  // 2 but not the text '1' at position 3, and 'deals' matches position 4.
  it.each<[string, FilterId[], number[]]>([
    ['nothing chosen: see all and the chip with id 0, which counts as none', [], [0, 1]],
    ['0 chosen: no chip, since the chip with id 0 has none', [0], []],
    ['several chips', [1, 'deals'], [2, 4]],
  ])('marks %s', (_case, selectedCategories, expected) => {
    render(
      <ThemeProvider theme={theme}>
        <FilterBar filterData={chips} selectedCategories={selectedCategories} />
      </ThemeProvider>,
    );
    // Merging the nested style list lets the chosen background override the plain one; the `false`
    // left by an unchosen chip adds nothing.
    const chosen = order
      .map((_label, index) => index)
      .filter(
        index =>
          Object.assign({}, ...[chipBody(index).props.style].flat(3)).backgroundColor ===
          theme.colors.activeColor,
      );
    expect(chosen).toEqual(expected);
  });

  it('draws the legacy chip: no border, no fixed height, larger text', () => {
    render(
      <ThemeProvider theme={theme}>
        <FilterBar filterData={chips} selectedCategories={[1]} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('FilterItem0')).toHaveStyle({ fontSize: 16.6 });
    expect(screen.getByTestId('FilterItem0')).not.toHaveStyle({ paddingTop: 4 });
    const body = chipBody(0);
    expect(body).toHaveStyle({
      backgroundColor: theme.colors.backgroundColorFour,
      paddingVertical: 10,
      marginRight: 10,
    });
    expect(body).not.toHaveStyle({ height: 36 });
    expect(body).not.toHaveStyle({ borderWidth: 1 });
    expect(chipBody(2)).toHaveStyle({ backgroundColor: theme.colors.activeColor });
  });
});

describe('legacy FilterBar presses', () => {
  it('reports the chip with id 0 as 0 and see all as null', () => {
    const setSelectedCategories = jest.fn();
    render(<FilterBar filterData={chips} setSelectedCategories={setSelectedCategories} />);
    // Position 1 holds id 0, which must arrive as 0 and not fall back to null as the see-all chip
    // does.
    fireEvent.press(screen.getByTestId('FilterItem1Btn'));
    fireEvent.press(screen.getByTestId('FilterItem0Btn'));
    expect(setSelectedCategories.mock.calls).toEqual([[0], [null]]);
  });
});
