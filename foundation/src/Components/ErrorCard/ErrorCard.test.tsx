/*
 * Draws the error card through `draw`, which wraps it in a theme provider and fills in the two
 * translation keys, and then inspects the rendered host elements. One group repeats the look and
 * content checks for both themes; the other covers behaviour that does not depend on the theme:
 * the optional row, sizes, presses, labels and caller overrides. Labels are registered before each
 * test, ahead of any drawing, since the card receives keys and the tests search for the translated
 * words.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TranslationManager } from '@ksgroup-corestation/host/app';

import {
  Colors,
  DarkThemeColors,
  Fonts,
  Images,
  LightThemeColors,
  ThemeProvider,
} from '../../theme';
import type { Theme } from '../../theme';
import ComponentTestIds from '../ComponentTestIds';
import ErrorCard, { type ErrorCardProps } from './index';

const labels = { usage_failed: 'Usage could not be loaded', usage_retry: 'Reload usage' };

// Hooks at the top level run before those inside a `describe`, so the labels are in place when the
// themed group draws in its own hook.
beforeEach(() => {
  TranslationManager.configureI18nTranslations({ en: labels });
});

/**
 * The third column is the expected colour of the try-again text, which differs by theme: `ksRed`
 * in light and `fresh_orange` in dark.
 */
const themes: Array<[string, Theme, string]> = [
  ['light', LightThemeColors, Colors.ksRed],
  ['dark', DarkThemeColors, Colors.fresh_orange],
];

/**
 * `props` is spread last, so a test can replace the default texts as well as add to them.
 */
function draw(props: Partial<ErrorCardProps> = {}, theme: Theme = LightThemeColors) {
  return render(
    <ThemeProvider theme={theme}>
      <ErrorCard text="usage_failed" textButton="usage_retry" {...props} />
    </ThemeProvider>,
  );
}

/**
 * Merges a style array into one object in which later entries win, so the tests compare the
 * resulting look and not how the styles were stacked.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe.each(themes)('ErrorCard in the %s theme', (_name, theme, tryColor) => {
  // Draws anew for each test in the group, so the tests below query `screen` without rendering
  // anything themselves.
  beforeEach(() => draw({}, theme));

  it.each([
    [
      ComponentTestIds.cardView,
      {
        alignSelf: 'center',
        width: '90%',
        borderRadius: 6,
        backgroundColor: theme.colors.cardBackgroundColor,
        shadowColor: Colors.linegrey,
        shadowOffset: { width: 0, height: 2 },
        shadowRadius: 8,
        shadowOpacity: 1,
        elevation: 11,
        paddingVertical: 26,
        marginTop: 15,
        marginHorizontal: 16,
      },
    ],
    [ComponentTestIds.errorCardMainIcon, { width: 84, height: 84, alignSelf: 'center' }],
    [
      ComponentTestIds.errorCardTitle,
      {
        fontFamily: Fonts.type.KSFont,
        fontSize: 16,
        color: theme.colors.headerColor,
        textAlign: 'center',
        marginTop: 16,
      },
    ],
    [ComponentTestIds.tryButtonContainer, { flexDirection: 'row', marginTop: 16 }],
    [ComponentTestIds.tryButtonText, { fontSize: 16, color: tryColor }],
    [ComponentTestIds.tryButtonIcon, { width: 20, height: 20, marginLeft: 10, bottom: 2 }],
  ])('draws %s', (testID, look) => {
    // `objectContaining` lets the element carry further style properties, but the ones listed must
    // match, nested `shadowOffset` included.
    expect(styleOf(testID)).toEqual(expect.objectContaining(look));
  });

  // Image sources are compared by identity, so an equal-looking copy of the theme image would
  // fail.
  it('shows the warning icon, the message and the try-again row', () => {
    expect(screen.getByTestId(ComponentTestIds.errorCardMainIcon).props.source).toBe(
      Images.warning,
    );
    expect(screen.getByTestId(ComponentTestIds.tryButtonIcon).props.source).toBe(
      Images.ic_RefreshRed,
    );
    expect(screen.getByTestId(ComponentTestIds.errorCardTitle)).toHaveTextContent(
      labels.usage_failed,
    );
    expect(screen.getByTestId(ComponentTestIds.tryButtonText)).toHaveTextContent(
      labels.usage_retry,
    );
  });
});

describe('ErrorCard', () => {
  // Two children, the icon and the message, are left in the card view: the row is not drawn at
  // all, rather than hidden by a style.
  it('holds only the icon and the message without the try-again row', () => {
    draw({ showTryButton: false });
    expect(screen.queryByTestId(ComponentTestIds.tryButtonContainer)).toBeNull();
    expect(screen.queryByText(labels.usage_retry)).toBeNull();
    expect(screen.getByTestId(ComponentTestIds.cardView).children).toHaveLength(2);
  });

  // An explicit undefined still triggers the default of a destructured prop, so the second row
  // expects 84. The single size sets both sides: 40 gives 40 by 40.
  it.each([
    [40, 40],
    [undefined, 84],
  ])('draws the large icon for size %p %d wide and high', (iconSize, side) => {
    draw({ iconSize });
    expect(styleOf(ComponentTestIds.errorCardMainIcon)).toMatchObject({
      width: side,
      height: side,
    });
  });

  // `fireEvent` searches from the pressed element upwards for a handler. The press on the card
  // therefore cannot reach the row inside it, and the call count staying at 1 shows that neither
  // the card nor anything above it handles presses.
  it('hands the press event of the try-again row to onPress; the card itself does nothing', () => {
    const onPress = jest.fn();
    draw({ onPress });
    const event = { nativeEvent: {} };
    fireEvent.press(screen.getByTestId(ComponentTestIds.tryButtonContainer), event);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(event);
    fireEvent.press(screen.getByTestId(ComponentTestIds.errorCard));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The press on the text climbs to the row, which has a handler even when the caller gave none;
  // that handler must cope with an undefined `onPress`.
  it('does nothing on a press of the row without onPress', () => {
    draw();
    expect(() => fireEvent.press(screen.getByText(labels.usage_retry))).not.toThrow();
  });

  // One prop supplies both the label and the test identifier, so the element is looked up by the
  // very name expected as its label. With `cardAccessible` left out, `accessible` arrives as
  // false.
  it.each([
    ['the errorCard entry', undefined, ComponentTestIds.errorCard],
    ["the caller's label", 'usageError', 'usageError'],
  ])('names the card by %s', (_case, cardAccessibilityLabel, expected) => {
    draw({ cardAccessibilityLabel });
    expect(screen.getByTestId(expected)).toHaveProp('accessibilityLabel', expected);
    expect(screen.getByTestId(expected)).toHaveProp('accessible', false);
  });

  // Texts and icons stay findable by their table keys even when the caller labels them.
  it("keeps the table's test keys on its texts and the caller's labels on its icons", () => {
    draw({
      cardAccessible: true,
      iconAccessibilityLabel: 'bigIcon',
      textAccessibilityLabel: 'msg',
      tryTextAccessibilityLabel: 'retry',
      tryIconAccessibilityLabel: 'retryIcon',
      allowFontScaling: false,
    });
    expect(screen.getByTestId(ComponentTestIds.errorCard)).toHaveProp('accessible', true);
    expect(screen.getByTestId(ComponentTestIds.errorCardMainIcon)).toHaveProp(
      'accessibilityLabel',
      'bigIcon',
    );
    expect(screen.getByTestId(ComponentTestIds.tryButtonIcon)).toHaveProp(
      'accessibilityLabel',
      'retryIcon',
    );
    // The caller's text label must not turn into a test identifier.
    expect(screen.queryByTestId('msg')).toBeNull();
    expect(screen.getByTestId(ComponentTestIds.errorCardTitle)).toHaveProp(
      'allowFontScaling',
      false,
    );
    expect(screen.getByTestId(ComponentTestIds.tryButtonText)).toHaveProp(
      'allowFontScaling',
      false,
    );
  });

  // Each caller style changes one property. For the card, `marginTop` becomes 0 while
  // `borderRadius` stays 6, which shows that the styles are merged and not replaced.
  it('draws the images and styles the caller gives', () => {
    const icon = { uri: 'https://example.com/big.png' };
    const retry = { uri: 'https://example.com/retry.png' };
    draw({
      iconName: icon,
      iconButtonName: retry,
      cardStyle: { marginTop: 0 },
      iconStyle: { opacity: 0.5 },
      textStyle: { fontSize: 12 },
      txtButtonStyle: { color: 'blue' },
      iconButtonStyle: { bottom: 0 },
    });
    // Matches come in tree order, so the large icon is first and the try-again icon second.
    const [big, small] = screen.UNSAFE_getAllByType(Image);
    expect(big!.props.source).toBe(icon);
    expect(small!.props.source).toBe(retry);
    expect(styleOf(ComponentTestIds.cardView)).toMatchObject({ marginTop: 0, borderRadius: 6 });
    expect(styleOf(ComponentTestIds.errorCardMainIcon)).toMatchObject({ opacity: 0.5 });
    expect(styleOf(ComponentTestIds.errorCardTitle)).toMatchObject({ fontSize: 12 });
    expect(styleOf(ComponentTestIds.tryButtonText)).toMatchObject({ color: 'blue' });
    expect(styleOf(ComponentTestIds.tryButtonIcon)).toMatchObject({ bottom: 0 });
  });
});
