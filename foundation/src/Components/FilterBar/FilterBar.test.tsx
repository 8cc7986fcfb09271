/*
 * Checks the strip whose chips share fixed identifiers: which chips it draws, which it marks as
 * chosen, what a press reports and where caller styles end up. Because the identifiers repeat,
 * tests tell chips apart by label or by drawing position, with the see-all chip at 0 unless it is
 * left out. Marking is read from the background colour, so the selection checks need the theme the
 * strip was drawn in.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ShimmerPlaceholder from 'react-native-shimmer-placeholder';
import { Colors, ThemeProvider } from '../../theme';
import type { Theme } from '../../theme';
import FilterBar from './index';
import type { FilterBarProps, FilterChip, FilterId } from './index';
import { chips, installLabels, labels, themes } from './fixtures';

// The tests find chips by their translated text, so the labels must be registered before anything
// is drawn.
beforeEach(installLabels);

/**
 * `props` come after the default chips, so a test can replace `filterData` too. Without a theme no
 * provider is added and the strip is the root element; such tests compare against the light theme,
 * `themes[0]`.
 */
function renderBar(props: FilterBarProps = {}, theme?: Theme) {
  const bar = <FilterBar filterData={chips} {...props} />;
  return render(theme ? <ThemeProvider theme={theme}>{bar}</ThemeProvider> : bar);
}

// Chips in drawing order: the see-all chip first.
const order = ['see all', 'zero', 'one', 'one as text', 'deals'];

/**
 * Returns the labels of the marked chips. Labels are paired with chip bodies purely by position,
 * so `drawn` must list exactly what is on screen in drawing order; a list that still starts with
 * 'see all' when that chip is left out would shift each name by one.
 */
function chosenLabels(theme: Theme, drawn: ReadonlyArray<string> = order) {
  return screen
    .getAllByTestId('filterBarItemTOView')
    .map((chip, index) => [drawn[index], chip] as const)
    .filter(([, chip]) => {
      // An unchosen chip leaves `false` in its style list, which `Object.assign` skips; for a
      // chosen chip the later style wins, giving the active colour.
      const { backgroundColor } = Object.assign({}, ...[chip.props.style].flat(2));
      return backgroundColor === theme.colors.activeColor;
    })
    .map(([label]) => label);
}

describe('FilterBar chips', () => {
  it('draws only the chosen see-all chip without data', () => {
    render(<FilterBar />);
    expect(screen.getAllByTestId('filterBarItemText')).toHaveLength(1);
    expect(screen.getByText('see all')).toBeOnTheScreen();
  });

  it('draws nothing at all when the data is not a list', () => {
    // An object in place of a list suppresses even the see-all chip, unlike absent data in the
    // test above, which still draws it.
    render(<FilterBar filterData={{ isCatehories: true, data: [] }} />);
    expect(screen.queryByTestId('filterBarFlatList')).toBeNull();
    expect(screen.queryByText('see all')).toBeNull();
  });

  it('draws the three placeholders while loading, whatever the data', () => {
    renderBar({ isLoading: true });
    // The fixture chips are passed here as well, so a missing 'zero' shows that loading takes
    // precedence over data.
    expect(screen.queryByText('zero')).toBeNull();
    expect(screen.UNSAFE_getAllByType(ShimmerPlaceholder)).toHaveLength(3);
    const [first] = screen.UNSAFE_getAllByType(ShimmerPlaceholder);
    expect(first?.props).toMatchObject({
      autoRun: true,
      duration: 600,
      delay: 300,
      style: { width: 71, height: 33.3, borderRadius: 16.6, marginRight: 12 },
    });
  });

  it('labels the see-all chip with the given key', () => {
    renderBar({ seeAllKey: 'messages_see_all_filter' });
    expect(screen.getByText('all messages')).toBeOnTheScreen();
    expect(screen.queryByText('see all')).toBeNull();
  });

  it('leaves the see-all chip out on request', () => {
    renderBar({ withSeeAll: false });
    expect(screen.queryByText('see all')).toBeNull();
    expect(screen.getAllByTestId('filterBarItemText')).toHaveLength(chips.length);
  });
});

describe.each(themes)('FilterBar selection in the %s theme', (_name, theme) => {
  // Ids are compared without conversion: ['1'] marks 'one as text' and leaves the chip with the
  // number 1 alone. [0] marks nothing, because the chip with id 0 is marked only when the choice
  // is empty, and a list holding 0 has length 1.
  it.each<[string, FilterId[], string[]]>([
    [
      'nothing chosen: see all and the chip with id 0, which counts as none',
      [],
      ['see all', 'zero'],
    ],
    ['0 chosen: no chip, since the chip with id 0 has none', [0], []],
    ['several chips', [1, 'deals'], ['one', 'deals']],
    ['a numeric id and its text apart', ['1'], ['one as text']],
    ['an unknown id: none', [42], []],
  ])('marks %s', (_case, selectedCategories, expected) => {
    renderBar({ selectedCategories }, theme);
    expect(chosenLabels(theme)).toEqual(expected);
  });

  it('marks no chip that has an id without see-all when nothing is chosen', () => {
    renderBar({ withSeeAll: false }, theme);
    expect(screen.getAllByTestId('filterBarItemTOView')).toHaveLength(chips.length);
    // The chip with id 0 has none: it goes with the empty choice, see-all or not.
    expect(chosenLabels(theme, order.slice(1))).toEqual(['zero']);
  });

  // Chips without an id (absent, null, 0, the empty text) go with the empty choice only.
  const idless: FilterChip[] = [
    { name: 'cat_absent' },
    { id: null, name: 'cat_null' },
    { id: 0, name: 'cat_zero' },
    { id: '', name: 'cat_empty' },
    { id: 'deals', name: 'cat_deals' },
  ];
  // Same order as `idless`, since `chosenLabels` pairs the two by position.
  const idlessLabels = ['absent', 'null', 'zero', 'empty', 'deals'];

  // For [''] the list is not empty, so the four chips without an id stay unmarked, and 'deals' is
  // not in it either; the result is no chip at all.
  it.each<[string, FilterId[], string[]]>([
    ['nothing chosen: every chip without an id', [], ['absent', 'null', 'zero', 'empty']],
    ['the empty text chosen: none', [''], []],
    ['0 chosen: none', [0], []],
    ['an id chosen: that chip only', ['deals'], ['deals']],
  ])('marks, among chips without ids, %s', (_case, selectedCategories, expected) => {
    render(
      <ThemeProvider theme={theme}>
        <FilterBar filterData={idless} withSeeAll={false} selectedCategories={selectedCategories} />
      </ThemeProvider>,
    );
    expect(chosenLabels(theme, idlessLabels)).toEqual(expected);
  });

  it('colours chosen and other chips from the theme', () => {
    renderBar({ selectedCategories: [1] }, theme);
    // With 1 chosen the see-all chip is unmarked, so the first body shows the plain colours and
    // border.
    const [seeAll] = screen.getAllByTestId('filterBarItemTOView');
    expect(seeAll).toHaveStyle({
      backgroundColor: theme.colors.backgroundColorFour,
      borderWidth: 1,
      borderColor: Colors.dark_grey,
      height: 36,
      borderRadius: 20,
      paddingHorizontal: 15,
      marginRight: 8,
    });
    expect(screen.getByText('one')).toHaveStyle({
      color: theme.colors.activeColorTwo,
      fontSize: 16,
      textTransform: 'capitalize',
      paddingTop: 4,
    });
    expect(screen.getByText('see all')).toHaveStyle({ color: theme.colors.text.text });
    // Position 2 is the chip with id 1, after see all and zero. Its border width of 0 has to
    // override the 1 of the plain chip.
    const chosen = screen.getAllByTestId('filterBarItemTOView')[2];
    expect(chosen).toHaveStyle({ backgroundColor: theme.colors.activeColor, borderWidth: 0 });
  });
});

describe('FilterBar presses', () => {
  // Zero must be reported as 0, not null, and the number 1 and the text '1' must keep their types.
  // The press is fired on the text and handled by the touchable around it.
  it.each<[string, FilterId | null]>([
    ['see all', null],
    ['zero', 0],
    ['one', 1],
    ['one as text', '1'],
    ['deals', 'deals'],
  ])('reports the press on "%s" with its id', (label, id) => {
    const setSelectedCategories = jest.fn();
    renderBar({ setSelectedCategories });
    fireEvent.press(screen.getByText(label));
    expect(setSelectedCategories).toHaveBeenCalledTimes(1);
    expect(setSelectedCategories).toHaveBeenCalledWith(id);
  });

  // A press does not toggle. The chosen list belongs to the caller, so the marking stays until a
  // different list is handed in.
  it('reports a chosen chip again and keeps it chosen', () => {
    const setSelectedCategories = jest.fn();
    renderBar({ setSelectedCategories, selectedCategories: ['deals'] });
    fireEvent.press(screen.getByText('deals'));
    expect(setSelectedCategories).toHaveBeenCalledWith('deals');
    expect(chosenLabels(themes[0]![1])).toEqual(['deals']);
  });

  // Only a missing id turns into null; the empty text is reported unchanged, although for marking
  // both count as having no id.
  it.each<[string, FilterId | null | undefined, FilterId | null]>([
    ['absent', undefined, null],
    ['the empty text', '', ''],
  ])('reports a chip whose id is %s with that id', (_case, id, reported) => {
    const setSelectedCategories = jest.fn();
    render(
      <FilterBar
        filterData={[id === undefined ? { name: 'cat_new' } : { id, name: 'cat_new' }]}
        withSeeAll={false}
        setSelectedCategories={setSelectedCategories}
      />,
    );
    fireEvent.press(screen.getByText(labels.cat_new));
    expect(setSelectedCategories.mock.calls).toEqual([[reported]]);
  });

  it('ignores presses when nobody listens', () => {
    renderBar();
    expect(() => fireEvent.press(screen.getByText('zero'))).not.toThrow();
  });

  it('follows new chips under an unchanged choice', () => {
    // The same array is handed in before and after the redraw, so a marking remembered by choice
    // alone would stay stale. No fixture chip has id 7, hence no mark at first.
    const selectedCategories: FilterId[] = [7];
    const { rerender } = renderBar({ selectedCategories });
    expect(chosenLabels(themes[0]![1])).toEqual([]);
    // `renderBar` added no provider, so this updates the mounted strip instead of building a new
    // one.
    rerender(
      <FilterBar
        filterData={[{ id: 7, name: 'cat_new' }]}
        selectedCategories={selectedCategories}
      />,
    );
    // Position 1 follows the see-all chip and was held by 'zero' before the redraw.
    const chosen = screen.getAllByTestId('filterBarItemTOView')[1];
    expect(screen.getByText(labels.cat_new)).toBeOnTheScreen();
    expect(chosen).toHaveStyle({ backgroundColor: themes[0]![1].colors.activeColor });
  });
});

describe('FilterBar identifiers', () => {
  it('gives the strip and every chip the fixed identifiers', () => {
    renderBar();
    const strip = screen.getByTestId('filterBarFlatList');
    expect(strip.props.horizontal).toBe(true);
    expect(strip.props.showsHorizontalScrollIndicator).toBe(false);
    // A chip tapped while typing is chosen and the keyboard stays open.
    expect(strip.props.keyboardShouldPersistTaps).toBe('handled');
    expect(strip).toHaveStyle({ flexGrow: 0 });

    // The button identifier is the text identifier with 'Btn' added, and the same for all five
    // chips.
    const buttons = screen.getAllByTestId('filterBarItemTextBtn');
    expect(buttons).toHaveLength(order.length);
    buttons.forEach(button =>
      expect(button).toHaveProp('accessibilityLabel', 'filterBarItemTextBtn'),
    );
    expect(screen.getAllByTestId('filterBarItemText').map(text => text.props.children)).toEqual(
      order,
    );
    expect(screen.getAllByTestId('filterBarItemTOView')).toHaveLength(order.length);
  });

  it('adds the caller styles to strip, content and chip texts', () => {
    renderBar({
      style: { marginTop: 30 },
      containerStyle: { paddingRight: 9 },
      itemTextStyle: { color: 'rgb(1, 2, 3)' },
    });
    const strip = screen.getByTestId('filterBarFlatList');
    expect(strip).toHaveStyle({ marginTop: 30, flexGrow: 0 });
    // `toEqual` admits no further keys: the left padding of 16 is the strip's own and the right
    // one comes from the caller.
    expect(Object.assign({}, ...[strip.props.contentContainerStyle].flat(2))).toEqual({
      paddingLeft: 16,
      paddingRight: 9,
    });
    expect(screen.getByText('see all')).toHaveStyle({ color: 'rgb(1, 2, 3)' });
  });
});
