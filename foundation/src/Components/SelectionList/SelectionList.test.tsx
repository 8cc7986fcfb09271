/*
 * Exercises the selection list with default and circular items: which option opens active, what a
 * press changes and reports, which theme colours each part, and when the list scrolls. Most tests
 * draw through `drawList` and read the active option back from the drawn styles, as the selection
 * is state inside the component. The scrolling tests spy on `FlatList.prototype`, because the list
 * calls those methods through its own ref.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Colors, Fonts, ThemeProvider } from '../../theme';
import SelectionList, { CircularItem } from './index';
import type { SelectionListProps } from './index';
import { amounts, installLabels, plans, themes } from './fixtures';

// Items are looked up by their English text, so the translations must be in place before each
// drawing.
beforeEach(installLabels);

// Without this the spies on `FlatList.prototype` would stay in place for the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * `props` is spread last, so a test can replace any default, even with undefined. The returned
 * mock is wired to the list only when `onSelectOption` is not among the props.
 */
function drawList(props: Partial<SelectionListProps> = {}) {
  const onSelectOption = jest.fn();
  render(
    <SelectionList options={plans} onSelectOption={onSelectOption} testID="plans" {...props} />,
  );
  return onSelectOption;
}

const boxes = () => screen.getAllByTestId('selectionListDefaultItemView');
// Titles of the active boxes; the list may draw only the options from where it opens.
const activeTitles = () =>
  boxes()
    .filter(box => StyleSheet.flatten(box.props.style).borderWidth === 2)
    .map(box => within(box).getByTestId('selectionListDefaultItemTitle').props.children);

describe('SelectionList with the default item', () => {
  it('draws a box with the title and optional subtitle per option', () => {
    drawList({ title: 'plan_pick', description: 'plan_note' });
    expect(screen.getByText('Pick a plan')).toBeOnTheScreen();
    expect(screen.getByText('You can change it every month')).toBeOnTheScreen();
    expect(
      screen.getAllByTestId('selectionListDefaultItemTitle').map(t => t.props.children),
    ).toEqual(['5 GB', '20 GB', 'Unlimited']);
    // Two subtitles for three options, as the middle plan has none and an absent subtitle is not
    // drawn.
    expect(screen.getAllByTestId('selectionListDefaultItemSubTitle')).toHaveLength(2);
    expect(screen.getAllByTestId('selectionListDefaultItemTO')).toHaveLength(3);
  });

  // With three plans, 7 fails the test 7 < 3 and -1 is not above 0, so both fall back to option 0.
  // An absent index stays undefined instead, which leaves no option active.
  it.each<[string, number | undefined, string[], number | undefined]>([
    ['none active without an initial index', undefined, [], undefined],
    ['option 0 active at 0', 0, ['5 GB'], 0],
    ['the given option active inside the list', 2, ['Unlimited'], 2],
    ['option 0 active past the end', 7, ['5 GB'], 0],
    ['option 0 active below 0', -1, ['5 GB'], 0],
  ])('opens with %s', (_case, initialSelectedIndex, active, openedAt) => {
    drawList({ initialSelectedIndex });
    expect(activeTitles()).toEqual(active);
    expect(screen.getByTestId('plans')).toHaveProp('initialScrollIndex', openedAt);
  });

  it('activates a pressed option and reports it from 0', () => {
    const onSelectOption = drawList();
    fireEvent.press(screen.getByText('20 GB'));
    expect(activeTitles()).toEqual(['20 GB']);
    // The last argument is false because the callback runs only for an option that was not active.
    expect(onSelectOption).toHaveBeenCalledWith(1, plans[1], false);
    // Index 0 is falsy, so this second press would catch a truthiness check on the index.
    fireEvent.press(screen.getByText('5 GB'));
    expect(activeTitles()).toEqual(['5 GB']);
    expect(onSelectOption).toHaveBeenLastCalledWith(0, plans[0], false);
  });

  it('ignores a press on the active option', () => {
    const onSelectOption = drawList({ initialSelectedIndex: 2 });
    fireEvent.press(screen.getByText('Unlimited'));
    expect(onSelectOption).not.toHaveBeenCalled();
    expect(activeTitles()).toEqual(['Unlimited']);
  });

  // The list sets its own state before it calls the callback, so the selection moves with no
  // callback at all.
  it('moves the selection without onSelectOption', () => {
    drawList({ onSelectOption: undefined });
    fireEvent.press(screen.getByText('Unlimited'));
    expect(activeTitles()).toEqual(['Unlimited']);
  });

  // `useState` reads its initial value on the first drawing only, and the rerender keeps the same
  // component mounted, so 1 stays selected although 2 is now passed.
  it('does not follow later initial indexes', () => {
    drawList({ initialSelectedIndex: 1 });
    screen.rerender(<SelectionList options={plans} initialSelectedIndex={2} />);
    expect(activeTitles()).toEqual(['20 GB']);
  });

  it('draws only the title and description without options', () => {
    drawList({ options: [], title: 'plan_pick', description: 'plan_note' });
    expect(screen.queryByTestId('plans')).toBeNull();
    expect(screen.getByText('Pick a plan')).toBeOnTheScreen();
    expect(screen.getByText('You can change it every month')).toBeOnTheScreen();
  });

  // The option record is spread after the list's own `onPress`, so the option's handler takes its
  // place and nothing sets the selection.
  it("lets an option's own onPress replace the selection", () => {
    const own = jest.fn();
    const onSelectOption = drawList({ options: [plans[0]!, { ...plans[1], onPress: own }] });
    fireEvent.press(screen.getByText('20 GB'));
    expect(own).toHaveBeenCalledTimes(1);
    expect(onSelectOption).not.toHaveBeenCalled();
    expect(activeTitles()).toEqual([]);
  });

  // The record carries `testID` into the touch props, where the identifier from the table is still
  // preferred.
  it('keeps its own touch-area identifier over a caller testID', () => {
    drawList({ options: [{ ...plans[0], testID: 'mine' }] });
    expect(screen.queryByTestId('mine')).toBeNull();
    expect(screen.getByTestId('selectionListDefaultItemTO')).toBeOnTheScreen();
  });
});

describe.each(themes)('SelectionList looks in the %s theme', (_name, theme) => {
  // The theme not under test goes to the context, so each colour shows which source it came from.
  // The assertion `!` relies on `themes` holding at least two distinct themes.
  const other = themes.find(([, candidate]) => candidate !== theme)![1];

  // The list styles the texts with its `theme` prop but does not pass that theme to the default
  // item, so the box falls back to the context theme.
  it('writes the default items in its own theme, their boxes in the context one', () => {
    render(
      <ThemeProvider theme={other}>
        <SelectionList
          options={plans}
          initialSelectedIndex={0}
          theme={theme}
          activeTitleStyle={{ fontSize: 20 }}
          inActiveSubtitleStyle={{ marginTop: 2 }}
          itemContainerStyle={{ margin: 4 }}
          activeContainerStyle={{ margin: 6 }}
        />
      </ThemeProvider>,
    );
    const [active, inactive] = boxes();
    expect(inactive).toHaveStyle({
      borderRadius: 5,
      borderWidth: 1,
      borderColor: other.colors.optionBorderColor,
      padding: 10,
      margin: 4,
    });
    // The active container style comes after the common one, so margin 6 wins over 4.
    expect(active).toHaveStyle({
      borderWidth: 2,
      borderColor: other.colors.radioButton,
      padding: 0,
      margin: 6,
    });
    expect(screen.getByText('20 GB')).toHaveStyle({
      fontSize: 18,
      fontFamily: Fonts.type.KSFont,
      color: theme.colors.textColorThree,
    });
    expect(screen.getByText('5 GB')).toHaveStyle({ ...Fonts.type.bold, fontSize: 20 });
    // Only options 0 and 2 have this subtitle, so the second match belongs to an inactive option.
    expect(screen.getAllByText('per month')[1]).toHaveStyle({
      fontSize: 14,
      color: theme.colors.textColorTwo,
      marginTop: 2,
    });
  });

  it('draws circular items from the context theme', () => {
    render(
      <ThemeProvider theme={theme}>
        <SelectionList options={[1, 2, 3]} customItem={<CircularItem />} initialSelectedIndex={0} />
      </ThemeProvider>,
    );
    // The options are numbers, but the chip turns each into a string before drawing it.
    expect(screen.getAllByTestId('selectionListCircularText').map(t => t.props.children)).toEqual([
      '1',
      '2',
      '3',
    ]);
    const [active, inactive] = screen.getAllByTestId('selectionListCircularItemView');
    expect(inactive).toHaveStyle({
      width: 42,
      height: 42,
      borderRadius: 21,
      marginHorizontal: 3.5,
      backgroundColor: theme.colors.filterBarItemColor,
    });
    expect(active).toHaveStyle({ backgroundColor: Colors.ocean });
    expect(screen.getByText('1')).toHaveStyle({ color: theme.colors.activeColorTwo });
    expect(screen.getByText('2')).toHaveStyle({ color: theme.colors.text.text, fontSize: 16.6 });
  });
});

describe('SelectionList with a custom item', () => {
  it('hands the template its option, index, state and press', () => {
    const onSelectOption = drawList({
      options: ['a', 'b'],
      customItem: <CircularItem testID="chip" />,
    });
    expect(screen.getAllByTestId('selectionListCircularItemTO')).toHaveLength(2);
    // Cloning keeps the template's `testID`, yet the chip's own identifier takes precedence on the
    // touch area.
    expect(screen.queryByTestId('chip')).toBeNull();
    fireEvent.press(screen.getByText('b'));
    expect(onSelectOption).toHaveBeenCalledWith(1, 'b', false);
    // The white text shows that the new selection came back to the chip as `isActive`.
    expect(screen.getByText('b')).toHaveStyle({ color: Colors.white });
  });

  it('translates a circular item only when asked', () => {
    drawList({ options: ['plan_small'], customItem: <CircularItem localize /> });
    expect(screen.getByText('5 GB')).toBeOnTheScreen();
    // The same key is now drawn as it is, since `localize` is off by default.
    screen.rerender(<SelectionList options={['plan_small']} customItem={<CircularItem />} />);
    expect(screen.getByText('plan_small')).toBeOnTheScreen();
  });
});

describe('SelectionList centring', () => {
  // The list's layout handler does not read these sizes; the centring uses the window width taken
  // when its module loads.
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 60 } } };

  function drawAmounts(props: Partial<SelectionListProps>) {
    // The mock only records the calls, so nothing really scrolls.
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => {});
    // `props` comes last here too, so passing `itemWidth: undefined` removes the default of 60.
    drawList({
      options: amounts,
      customItem: <CircularItem />,
      withInitialScrollToIndex: true,
      itemWidth: 60,
      ...props,
    });
    return scrollToIndex;
  }

  it('places every option from its index without measuring', () => {
    drawAmounts({});
    const getItemLayout = screen.getByTestId('plans').props.getItemLayout;
    // The offset is width times index: 60 * 4 = 240.
    expect(getItemLayout?.(amounts, 4)).toEqual({ length: 60, offset: 240, index: 4 });
  });

  // In a window 750 wide, half of the options that fit is 750 / 60 / 2 = 6.25. Index 5 is below
  // that and gets offset 0, while index 8 is above it and gets 20, or 0 when no offset is given.
  // An absent index scrolls to option 0 without animation.
  it.each<[string, number | undefined, number | undefined, object]>([
    ['the initial option in the middle', 5, 20, { index: 5, animated: true, viewOffset: 0 }],
    ['with the offset past half a window', 8, 20, { index: 8, animated: true, viewOffset: 20 }],
    ['past half a window without an offset', 8, undefined, { index: 8, viewOffset: 0 }],
    ['the first option, unanimated, without one', undefined, 20, { index: 0, animated: false }],
  ])('scrolls once laid out: %s', (_case, initialSelectedIndex, offset, expected) => {
    const scrollToIndex = drawAmounts({ initialSelectedIndex, scrollToIndexViewOffset: offset });
    expect(scrollToIndex).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('plans'), 'layout', layout);
    // The second layout event must not scroll again, as the list centres only on its first one.
    fireEvent(screen.getByTestId('plans'), 'layout', layout);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).toHaveBeenCalledWith(
      expect.objectContaining({ viewPosition: 0.5, ...expected }),
    );
  });

  it('centres each new selection', () => {
    const scrollToIndex = drawAmounts({ initialSelectedIndex: 2 });
    fireEvent(screen.getByTestId('plans'), 'layout', layout);
    // The amounts are (index + 1) * 5, so 35 is index 6.
    fireEvent.press(screen.getByText('35'));
    // One call comes from the first layout and one from the effect that follows the new selection.
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    expect(scrollToIndex).toHaveBeenLastCalledWith(
      expect.objectContaining({ index: 6, animated: true, viewPosition: 0.5 }),
    );
  });

  it('does not scroll without being asked', () => {
    const scrollToIndex = drawAmounts({ withInitialScrollToIndex: false, initialSelectedIndex: 4 });
    fireEvent(screen.getByTestId('plans'), 'layout', layout);
    fireEvent.press(screen.getByText('30'));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  // Centring divides the window width by the item width, so it returns early unless that width is
  // positive. The press still has to move the selection.
  it.each<[string, number | undefined]>([
    ['0', 0],
    ['absent', undefined],
    ['negative', -60],
  ])('does not scroll with an item width %s', (_case, itemWidth) => {
    const scrollToIndex = drawAmounts({ itemWidth, initialSelectedIndex: 4 });
    fireEvent(screen.getByTestId('plans'), 'layout', layout);
    fireEvent.press(screen.getByText('30'));
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(screen.getByText('30')).toHaveStyle({ color: Colors.white });
  });
});

describe('SelectionList opening at an option it has not measured', () => {
  // Runs even when the test fails, so fake timers do not reach later tests.
  afterEach(() => jest.useRealTimers());

  it('moves toward the option and asks again, a bounded number of times, instead of failing', () => {
    jest.useFakeTimers();
    // This spy keeps the real method, since the failed scroll has to call back into the list for
    // the retries to happen.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => {});
    // With no `itemWidth` there is no `getItemLayout`, so the place of option 8 is unknown until
    // it is measured.
    drawList({ options: amounts, customItem: <CircularItem />, initialSelectedIndex: 8 });
    // The list reports its content before any option is laid out, as a device may.
    expect(() =>
      fireEvent(screen.getByTestId('plans'), 'contentSizeChange', 720, 60),
    ).not.toThrow();
    // Nothing is measured yet, so the average length is 0 and the estimate is 0 * 8 = 0.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    // This ends because the list stops setting timers after ten retries.
    act(() => jest.runAllTimers());
    const asked = scrollToIndex.mock.calls.filter(([params]) => params.index === 8).length;
    // The bounds prove that it repeats and stops, without fixing the exact number of retries.
    expect(asked).toBeGreaterThan(1);
    expect(asked).toBeLessThan(20);
  });
});
