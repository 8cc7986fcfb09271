/*
 * Draws the folding paragraph with installed labels and checks its folding, links, callbacks and
 * styles. Cases that need the links first draw and then call layOut, which hands a line count to
 * the hidden copy of the paragraph, since no native layout runs in these tests. The visible copy
 * then tells the state by its numberOfLines: 2 while folded with the default properties, 0 once
 * unfolded. The closing block repeats the link styling for each theme.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '../../theme';
import KSShowMoreText from './index';
import type { KSShowMoreTextProps } from './index';
import { installLabels, labels, themes } from './fixtures';

beforeEach(installLabels);

const paragraphProps: KSShowMoreTextProps = {
  text: 'plan_terms',
  showMoreText: 'show_more',
  showLessText: 'show_less',
  numberOfLines: 2,
};

/**
 * The case's properties are spread last, so they replace the defaults, and an explicit undefined
 * takes a default away.
 */
function draw(props: Partial<KSShowMoreTextProps> = {}) {
  return render(<KSShowMoreText {...paragraphProps} {...props} />);
}

// The platform reports the paragraph's full length in lines.
function layOut(lineCount: number) {
  // The paragraph is in the tree twice with the same text, and aria-hidden marks the copy used for
  // measuring. Queries are told to include hidden elements here, or that copy would not be found.
  const [measured] = screen
    .getAllByText(labels.plan_terms, { includeHiddenElements: true })
    .filter(text => text.props['aria-hidden']);
  const lines = Array.from({ length: lineCount }, () => ({ text: 'line' }));
  fireEvent(measured!, 'textLayout', { nativeEvent: { lines } });
}

/**
 * Gives null when the paragraph is folded away, where a getByText would throw. The hidden copy
 * must stay out of the result, because two matches would throw as well.
 */
const shown = () => screen.queryByText(labels.plan_terms);

describe('KSShowMoreText', () => {
  it('starts folded, offers no links until the paragraph is found too long, and unfolds one that fits', () => {
    draw();
    // Folded from the first drawing, so nothing below moves when the lines are counted.
    expect(shown()).toHaveProp('numberOfLines', 2);
    expect(screen.queryByText('Show more')).toBeNull();
    layOut(2);
    // On a React Native Text 0 means no limit: two lines against a limit of 2 fit, so the fold is
    // lifted and neither link is offered.
    expect(shown()).toHaveProp('numberOfLines', 0);
    expect(screen.queryByText('Show more')).toBeNull();
    expect(screen.queryByText('Show less')).toBeNull();
  });

  it('starts with the paragraph folded away at no lines', () => {
    draw({ numberOfLines: 0 });
    expect(shown()).toBeNull();
  });

  it('folds a long paragraph and unfolds it with the links', () => {
    draw();
    layOut(5);
    expect(shown()).toHaveProp('numberOfLines', 2);
    fireEvent.press(screen.getByText('Show more'));
    expect(shown()).toHaveProp('numberOfLines', 0);
    expect(screen.queryByText('Show more')).toBeNull();
    fireEvent.press(screen.getByText('Show less'));
    expect(shown()).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('Show more')).toBeOnTheScreen();
  });

  it('tells the caller of each change before the text changes', () => {
    const seen: Array<[boolean, string]> = [];
    const onShowMoreToggle = jest.fn((showMore: boolean) => {
      // Reads the link while the callback is still running. Footer calls the callback before
      // toggle, so true must arrive while the link still says "Show more".
      seen.push([showMore, screen.getByText(/Show (more|less)/).props.children]);
    });
    draw({ onShowMoreToggle });
    layOut(5);
    fireEvent.press(screen.getByText('Show more'));
    fireEvent.press(screen.getByText('Show less'));
    expect(seen).toEqual([
      [true, 'Show more'],
      [false, 'Show less'],
    ]);
  });

  it('asks renderContent for its content above the link, folded and unfolded', () => {
    const renderContent = jest.fn((unfolded: boolean) => (
      <Text>{unfolded ? 'all extras' : 'some extras'}</Text>
    ));
    draw({ renderContent });
    layOut(5);
    expect(renderContent).toHaveBeenLastCalledWith(false);
    // Matches come in tree order, so comparing the whole array also proves that the content stands
    // above the link.
    const inOrder = () => screen.getAllByText(/extras|Show/).map(text => text.props.children);
    expect(inOrder()).toEqual(['some extras', 'Show more']);
    fireEvent.press(screen.getByText('Show more'));
    expect(renderContent).toHaveBeenLastCalledWith(true);
    expect(inOrder()).toEqual(['all extras', 'Show less']);
  });

  it('folds the paragraph away at no lines, and its show-more link has no top margin', () => {
    draw({ numberOfLines: 0 });
    // A single line is already more than the zero allowed, so the show-more link appears.
    layOut(1);
    expect(shown()).toBeNull();
    expect(screen.getByText('Show more')).toHaveStyle({ marginTop: 0 });
    fireEvent.press(screen.getByText('Show more'));
    expect(shown()).toHaveProp('numberOfLines', 0);
    expect(screen.getByText('Show less')).toHaveStyle({ marginTop: 12.5 });
  });

  it('never folds without a number of lines', () => {
    draw({ numberOfLines: undefined });
    layOut(40);
    expect(screen.queryByText('Show more')).toBeNull();
  });

  it('shows keys it cannot translate as they are', () => {
    draw({ showMoreText: 'unknown_more' });
    layOut(5);
    expect(screen.getByText('unknown_more')).toBeOnTheScreen();
  });

  it('lays style over the paragraph style', () => {
    draw({ style: { lineHeight: 30 } });
    // The caller's style comes after the paragraph style, so lineHeight goes from 25 to 30 while
    // font size and margin stay.
    expect(shown()).toHaveStyle({ fontSize: 16.6, lineHeight: 30, marginTop: 16.6 });
  });
});

describe.each(themes)('KSShowMoreText links in the %s theme', (_name, theme) => {
  it('are centred in the show-more colour', () => {
    render(
      <ThemeProvider theme={theme}>
        <KSShowMoreText {...paragraphProps} />
      </ThemeProvider>,
    );
    layOut(5);
    expect(screen.getByText('Show more')).toHaveStyle({
      fontSize: 16.6,
      textAlign: 'center',
      color: theme.colors.showMoreColor,
      marginTop: 12.5,
    });
  });
});
