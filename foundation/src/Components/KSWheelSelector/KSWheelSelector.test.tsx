/*
 * Checks the amount wheel through what it draws and what it reports to `onValueChange`. Unless a
 * case overrides it, `drawWheel` starts with 20 selected, the third of five amounts, and the
 * expected sizes and opacities follow from each row's distance to the selection. Scrolls and
 * presses move that selection, after which the helpers query the screen again to read the new
 * look. The remaining cases cover layout, currency side, custom rows and empty input.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { TranslationManager } from '@ksgroup-corestation/host/app';
import { Colors, Fonts, Images } from '../../theme';
import { amounts, drawWheel, itNamesGiftsAndAmounts, themes } from './fixtures';

/**
 * Queries the screen at each call, so it can be used again after a selection change. It throws
 * when the text is missing or drawn twice.
 */
const styleOfText = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
// The host views around a node, nearest first.
function hostAncestors(node: ReactTestInstance): ReactTestInstance[] {
  // Composite components have a function or object as their type and are skipped; host views have
  // a string. The layout case relies on the order: index 1 is the amount's row and the last entry
  // is the outermost view.
  const found: ReactTestInstance[] = [];
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (typeof parent.type === 'string') {
      found.push(parent);
    }
  }
  return found;
}
/**
 * Throws when no icon is drawn, so the `forEach` checks below cannot pass on an empty list.
 */
const giftIcons = () => screen.getAllByLabelText('TPMainGiftIcon');
/**
 * The event is fired on the text 5 and climbs to the nearest ancestor that handles it, so the
 * wheel must contain that amount. Velocity defaults to 0, meaning a finger lifted at rest.
 */
const scrollTo = (eventName: string, y: number, velocity?: number) =>
  fireEvent(screen.getByText('5'), eventName, {
    nativeEvent: { contentOffset: { x: 0, y }, velocity: { x: 0, y: velocity ?? 0 } },
  });

describe('KSWheelSelector', () => {
  itNamesGiftsAndAmounts('newer');

  it.each(themes)('grades the amounts by distance in the %s theme', (_name, theme) => {
    drawWheel({}, theme);
    expect(styleOfText('20')).toMatchObject({
      ...Fonts.type.bold,
      color: theme.colors.activeColorFour,
      fontSize: 49.9,
      opacity: 1,
    });
    ['10', '50'].forEach(value =>
      expect(styleOfText(value)).toMatchObject({
        color: Colors.light_grey,
        fontSize: 37.4,
        letterSpacing: -0.41,
        opacity: 0.4,
      }),
    );
    // Both lie two rows from the selected 20, one above and one below, so distance counts without
    // regard to direction.
    ['5', '100'].forEach(value =>
      expect(styleOfText(value)).toMatchObject({ fontSize: 31.2, opacity: 0.2 }),
    );
  });

  it('sizes the gift icons by distance and draws the rewards image by default', () => {
    drawWheel();
    const looks = giftIcons().map(icon => StyleSheet.flatten(icon.props.style));
    // Icons come in row order: one row away, selected, then two rows away. Only three of the five
    // amounts carry a gift.
    expect(looks).toEqual([
      { width: 24, height: 24, opacity: 0.4 },
      { width: 33, height: 33, marginTop: 3, opacity: 1 },
      { width: 20, height: 20, opacity: 0.2 },
    ]);
    giftIcons().forEach(icon => expect(icon.props.source).toBe(Images.ic_rewards));
  });

  it("draws the caller's gift icon", () => {
    const giftIcon = { uri: 'https://cdn.example.com/gift.png' };
    drawWheel({ giftIcon });
    giftIcons().forEach(icon => expect(icon.props.source).toBe(giftIcon));
  });

  it('turns the selected amount from ocean to white when the theme turns dark', () => {
    const { redraw } = drawWheel({}, themes[0]![1]);
    expect(styleOfText('20').color).toBe(Colors.ocean);
    // The selected amount takes `activeColorFour`, so a redraw with the other theme has to
    // recolour it without a new selection.
    redraw({}, themes[1]![1]);
    expect(styleOfText('20').color).toBe(Colors.white);
  });

  it('selects the amount a scroll settles on and reports it', () => {
    const onValueChange = jest.fn();
    drawWheel({ onValueChange });
    // Rows are 50 high, so offset 150 is row 3, the amount 50.
    scrollTo('momentumScrollEnd', 150);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(amounts[3], 3);
    expect(styleOfText('50')).toMatchObject({ fontSize: 49.9 });
    expect(styleOfText('20')).toMatchObject({ fontSize: 37.4 });
    // 160 / 50 = 3.2 still rounds to row 3, and settling on the row already selected reports
    // nothing.
    scrollTo('momentumScrollEnd', 160);
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  it('settles at the end of a drag only when no momentum follows', () => {
    const onValueChange = jest.fn();
    drawWheel({ onValueChange });
    // With velocity left, the list keeps moving and the momentum end will settle it; selecting
    // here would report a row it only passes.
    scrollTo('scrollEndDrag', 40, 2);
    expect(onValueChange).not.toHaveBeenCalled();
    // 40 / 50 = 0.8 rounds up to row 1, so the nearest row wins, not the one last passed.
    scrollTo('scrollEndDrag', 40);
    expect(onValueChange).toHaveBeenCalledWith(amounts[1], 1);
  });

  // The raw rows would be -6 and 100; they are held to the first and last index, 0 and 4.
  it.each([
    [-300, 0],
    [5000, 4],
  ])('keeps a scroll to %s inside the wheel, at %s', (y, index) => {
    const onValueChange = jest.fn();
    drawWheel({ onValueChange });
    scrollTo('momentumScrollEnd', y);
    expect(onValueChange).toHaveBeenCalledWith(amounts[index], index);
  });

  it('selects a pressed amount, and ignores a press on the selected one', () => {
    const onValueChange = jest.fn();
    drawWheel({ onValueChange });
    fireEvent.press(screen.getByText('20'));
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('100'));
    expect(onValueChange).toHaveBeenCalledWith(amounts[4], 4);
    expect(styleOfText('100')).toMatchObject({ fontSize: 49.9 });
  });

  it('selects the first amount when no position is given', () => {
    // The explicit `undefined` replaces the index 2 that `drawWheel` otherwise selects.
    drawWheel({ defaultSelectedIndex: undefined });
    expect(styleOfText('5')).toMatchObject({ fontSize: 49.9 });
  });

  it.each([
    ['five amounts', {}, '20', 250, 60, 2],
    ['a single amount', { wheelValues: [{ value: '25' }], singleValue: true }, '25', 50, 0, 1],
    ['the currency first', { isCurrencyFirst: true }, '20', 250, 0, 2],
  ])('lays out %s', (_case, props, text, wheelHeight, paddingStart, placesInRow) => {
    drawWheel(props);
    const ancestors = hostAncestors(screen.getByText(text));
    const heights = ancestors.map(node => StyleSheet.flatten(node.props.style)?.height);
    // The amount's row is 50 high, inside a wheel of five rows or one.
    expect(heights).toContain(50);
    // Five rows of 50 make 250. The single amount must have no view of that height, so its wheel
    // shrinks to one row.
    expect(heights.includes(250)).toBe(wheelHeight === 250);
    // Takes the outermost host view as the selector, so `drawWheel` must not wrap the wheel in a
    // host view of its own.
    const selector = ancestors[ancestors.length - 1]!;
    expect(StyleSheet.flatten(selector.props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
      paddingStart,
    });
    // The amount's row: its gift place (also for an amount without gift), then the amount.
    expect(ancestors[1]!.children).toHaveLength(placesInRow);
  });

  it('draws nothing and fails nowhere with no amounts', () => {
    const onValueChange = jest.fn();
    drawWheel({ wheelValues: [], onValueChange });
    expect(screen.queryAllByTestId('TPAmountSum')).toHaveLength(0);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('shows amount values as they are, even when they are translation keys', () => {
    // The table really translates this key, so the case would fail if amounts went through
    // translation.
    TranslationManager.configureI18nTranslations({ en: { amount_key: 'Translated' } });
    drawWheel({ wheelValues: [{ value: 'amount_key' }], defaultSelectedIndex: 0 });
    expect(screen.getByText('amount_key')).toBeOnTheScreen();
    expect(screen.queryByText('Translated')).toBeNull();
  });

  it.each([
    [false, ['5', '10', '20', '50', '100', '€']],
    [true, ['€', '5', '10', '20', '50', '100']],
  ])('with isCurrencyFirst %s puts the currency at its side', (isCurrencyFirst, order) => {
    drawWheel({ currency: '€', currencyAccessibilityLabel: 'currencyEuro', isCurrencyFirst });
    // Finds the text components in tree order, which shows on which side of the amounts the
    // currency stands.
    const texts = screen.UNSAFE_root.findAllByType(Text).map(node => node.props.children);
    expect(texts).toEqual(order);
    expect(screen.getByLabelText('currencyEuro')).toHaveTextContent('€');
    expect(styleOfText('€')).toMatchObject({
      color: Colors.ocean,
      fontSize: 49.9,
      ...Fonts.type.bold,
    });
  });

  it.each([
    ['null', null],
    ['a text', 'amount'],
    ['a record', { render: true }],
  ])('draws the standard amounts when renderItem is %s', (_kind, renderItem) => {
    // The cast gets values past the type that a caller without type checking could pass; anything
    // here that is not a function falls back to the standard rows.
    drawWheel({ renderItem: renderItem as never });
    expect(screen.getAllByTestId('TPAmountSum').map(node => node.props.children)).toEqual([
      '5',
      '10',
      '20',
      '50',
      '100',
    ]);
    expect(giftIcons()).toHaveLength(3);
  });

  it('hands each item record to a custom renderItem', () => {
    const giftIcon = { uri: 'https://cdn.example.com/gift.png' };
    const renderItem = jest.fn(({ data }) => <Text>{`#${data.value}`}</Text>);
    drawWheel({ renderItem, giftIcon });
    expect(screen.getByText('#50')).toBeOnTheScreen();
    // `toHaveBeenCalledWith` treats an undefined property like an absent one, so `singleValue` may
    // also be left out of the record.
    expect(renderItem).toHaveBeenCalledWith({
      data: amounts[3],
      index: 3,
      selectedIndex: 2,
      singleValue: undefined,
      giftIcon,
    });
  });
});
