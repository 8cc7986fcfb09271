/*
 * Checks the error message box in four groups: its look in each theme, its optional title, icon,
 * identifiers and style overrides, and its text size on each platform. The theme group renders
 * once before each test and then only reads the result; the others render for themselves. Parts
 * are mostly found through the shared identifier table, so an identifier changed in the component
 * alone makes these lookups fail.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Colors, Fonts, Images, ThemeProvider } from '../../theme';
import ComponentTestIds from '../ComponentTestIds';
import LeftIconErrorMessage from './index';
import { callerIds, installLabels, labels, themes } from './fixtures';

beforeEach(installLabels);

/**
 * Merges a part's style list into one object, in which later entries win, so the checks compare
 * the values that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe.each(themes)('LeftIconErrorMessage in the %s theme', (_name, theme) => {
  // Runs after the file's outer `beforeEach`, so the translations are loaded before the box is
  // drawn.
  beforeEach(() => {
    render(
      <ThemeProvider theme={theme}>
        <LeftIconErrorMessage errorMessage="card_declined" errorTitle="card_declined_title" />
      </ThemeProvider>,
    );
  });

  // Title and message share size, colour and margin; only the font differs, so it is a column of
  // the table and is spread into the expected style.
  it.each([
    [ComponentTestIds.leftIconErrorMessageTitle, labels.card_declined_title, Fonts.type.bold],
    [
      ComponentTestIds.leftIconErrorMessageSubTitle,
      labels.card_declined,
      { fontFamily: Fonts.type.KSFont },
    ],
  ])('draws the text %s', (testID, text, font) => {
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
    // The text colour is read from the theme under test, unlike the border and icon block below,
    // which expect the fixed `Colors.ksRed` in both themes.
    expect(styleOf(testID)).toMatchObject({
      ...font,
      fontSize: 16.6,
      color: theme.colors.errorMessageColor,
      marginHorizontal: 8,
    });
  });

  it('draws a red-bordered row with the warning icon on a red block of one sixth', () => {
    expect(styleOf(ComponentTestIds.leftIconErrorMessageView)).toMatchObject({
      flexDirection: 'row',
      borderRadius: 6.2,
      borderWidth: 1,
      borderColor: Colors.ksRed,
      overflow: 'hidden',
      marginHorizontal: 20,
      marginTop: 15.6,
    });
    expect(styleOf(ComponentTestIds.errorWarningView)).toMatchObject({
      flex: 1,
      backgroundColor: Colors.ksRed,
    });
    // Flex 5 here against flex 1 for the icon block divides the row into six parts, which leaves
    // the red block one sixth.
    expect(styleOf(ComponentTestIds.leftIconErrorMessageTitleView)).toMatchObject({
      flex: 5,
      justifyContent: 'space-around',
    });
    const icon = screen.getByTestId(ComponentTestIds.leftIconErrorMessageIcon);
    // `toBe` compares identity: the icon must be drawn from the very image object in `Images`, not
    // from an equal one.
    expect(icon.props.source).toBe(Images.ic_WarningNotification_White);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      width: 30,
      height: 25,
      marginVertical: 12,
    });
  });
});

describe('LeftIconErrorMessage', () => {
  // An empty title must behave like an absent one; drawn as an empty text, it would still add a
  // second child to the column.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('holds the message alone when the title is %s', (_case, errorTitle) => {
    render(<LeftIconErrorMessage errorMessage="card_declined" errorTitle={errorTitle} />);
    const column = screen.getByTestId(ComponentTestIds.leftIconErrorMessageTitleView);
    // The count proves that no title element is left behind, which checking the text alone would
    // not show.
    expect(column.children).toHaveLength(1);
    expect(column).toHaveTextContent(labels.card_declined);
  });

  it('draws the icon it is given', () => {
    // Kept in a variable because the check below is by identity; a second object with the same
    // address would not pass.
    const icon = { uri: 'https://example.com/alert.png' };
    render(<LeftIconErrorMessage errorMessage="card_declined" icon={icon} />);
    expect(screen.getByTestId(ComponentTestIds.leftIconErrorMessageIcon).props.source).toBe(icon);
  });

  it('leaves the box unlabelled, named by the table entry, without caller identifiers', () => {
    render(<LeftIconErrorMessage errorMessage="card_declined" errorTitle="card_declined_title" />);
    const box = screen.getByTestId(ComponentTestIds.leftIconErrorMessageView);
    // Only the box goes without a label: the warning block and the icon below repeat their test
    // identifiers as accessibility labels.
    expect(box).not.toHaveProp('accessibilityLabel', expect.anything());
    expect(screen.getByTestId(ComponentTestIds.errorWarningView)).toHaveProp(
      'accessibilityLabel',
      ComponentTestIds.errorWarningView,
    );
    expect(screen.getByTestId(ComponentTestIds.leftIconErrorMessageIcon)).toHaveProp(
      'accessibilityLabel',
      ComponentTestIds.leftIconErrorMessageIcon,
    );
  });

  it("names its parts by the caller's identifiers when given", () => {
    render(
      <LeftIconErrorMessage
        errorMessage="card_declined"
        errorTitle="card_declined_title"
        {...callerIds}
      />,
    );
    // For the box and the icon, the caller's string is expected twice, as the test identifier that
    // finds the element and as its accessibility label.
    expect(screen.getByTestId(callerIds.containerAccessibilityLabel)).toHaveProp(
      'accessibilityLabel',
      callerIds.containerAccessibilityLabel,
    );
    expect(screen.getByTestId(callerIds.imageAccessibilityLabel)).toHaveProp(
      'accessibilityLabel',
      callerIds.imageAccessibilityLabel,
    );
    // For the two texts, the caller's label has to work as the test identifier; the translated
    // content shows that each label landed on the right text.
    expect(screen.getByTestId(callerIds.errorTitleAccessibilityLabel)).toHaveTextContent(
      labels.card_declined_title,
    );
    expect(screen.getByTestId(callerIds.errorMessageAccessibilityLabel)).toHaveTextContent(
      labels.card_declined,
    );
  });

  // Each override changes one property of one part, so a style handed to the wrong part fails its
  // own line.
  it('lays the caller styles over its own and hands other properties to the box', () => {
    render(
      <LeftIconErrorMessage
        errorMessage="card_declined"
        errorTitle="card_declined_title"
        testID="own"
        style={{ marginTop: 0 }}
        iconContainerStyle={{ backgroundColor: 'black' }}
        iconStyle={{ width: 20 }}
        errorTextStyle={{ fontSize: 12 }}
        errorTitleStyle={{ color: 'blue' }}
      />,
    );
    // The box is found by the caller's `testID`, which shows that other properties reach it. The
    // red border beside the new margin of 0 shows that `style` is merged over the box's own style
    // rather than replacing it.
    expect(styleOf('own')).toMatchObject({ marginTop: 0, borderColor: Colors.ksRed });
    expect(styleOf(ComponentTestIds.errorWarningView)).toMatchObject({ backgroundColor: 'black' });
    expect(styleOf(ComponentTestIds.leftIconErrorMessageIcon)).toMatchObject({ width: 20 });
    expect(styleOf(ComponentTestIds.leftIconErrorMessageSubTitle)).toMatchObject({ fontSize: 12 });
    expect(styleOf(ComponentTestIds.leftIconErrorMessageTitle)).toMatchObject({ color: 'blue' });
  });
});

describe('LeftIconErrorMessage text size by platform', () => {
  it.each([
    ['ios', 16.6],
    ['android', 16],
  ])('is %s: %d', (os, fontSize) => {
    // Gives the callback a fresh module registry, so `./styles` is evaluated again for each
    // platform instead of coming from the copy loaded with the imports above.
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      // Must come before `./styles` is required, so that a size chosen while that module loads
      // sees this platform. It has to change the `Platform` of the isolated registry, which is why
      // `react-native` is required inside the callback as well.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      const { textStyles } = require('./styles');
      // Each entry of `themes` is a pair of name and theme; the first pair is enough, since only
      // the font size is checked.
      const theme = themes[0]![1];
      expect(textStyles.title(theme).fontSize).toBe(fontSize);
      expect(textStyles.message(theme).fontSize).toBe(fontSize);
    });
  });
});
