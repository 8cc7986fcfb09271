/*
 * Checks the look, the optional second message and the identifiers of the error notice, a frame
 * that holds a warning strip above one or two texts. The themed group draws the full notice before
 * each of its tests, while the later tests render their own variants without a provider. Parts are
 * found by test identifier, and labels are registered first because the notice receives
 * translation keys.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Colors, Fonts, Images, ThemeProvider } from '../../theme';
import ComponentTestIds from '../ComponentTestIds';
import ErrorMessage from './index';
import { callerIds, installLabels, labels, themes } from './fixtures';

beforeEach(installLabels);

/**
 * Flattens stacked styles into one object, later entries winning, so a caller's override can be
 * checked as the final value.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe.each(themes)('ErrorMessage in the %s theme', (_name, theme) => {
  beforeEach(() => {
    render(
      <ThemeProvider theme={theme}>
        <ErrorMessage errorMessage="load_failed" subErrorMessage="load_failed_hint" />
      </ThemeProvider>,
    );
  });

  // Both texts share the font and the side margin checked in the body; each row adds what differs:
  // size, line height and the theme's colour for that message.
  it.each([
    [
      ComponentTestIds.warningViewText,
      labels.load_failed,
      { fontSize: 20.8, lineHeight: 29.1, color: theme.colors.errorMessageColor },
    ],
    [
      ComponentTestIds.warningViewSubText,
      labels.load_failed_hint,
      { fontSize: 16.6, lineHeight: 22.9, color: theme.colors.subErrorMessageColor },
    ],
  ])('draws the message %s', (testID, text, look) => {
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
    expect(styleOf(testID)).toMatchObject({
      fontFamily: Fonts.type.KSFont,
      marginHorizontal: 20.8,
      ...look,
    });
  });

  // The strip closes the frame at the top, hence a top border width of 0 against 1 on the other
  // sides. The strip repeats the frame's 6.2 corner radius, and the frame hides overflow, so the
  // red fill follows the rounded corners.
  it('draws a red frame open at the top under a red strip with the white warning image', () => {
    expect(styleOf(ComponentTestIds.warningParentView)).toMatchObject({
      borderRadius: 6.2,
      borderColor: Colors.red,
      borderTopWidth: 0,
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderBottomWidth: 1,
      overflow: 'hidden',
      marginHorizontal: 16.5,
      marginTop: 15.6,
      paddingBottom: 16.5,
    });
    expect(styleOf(ComponentTestIds.warningView)).toMatchObject({
      height: 37.4,
      backgroundColor: Colors.red,
      borderTopLeftRadius: 6.2,
    });
    const image = screen.getByTestId(ComponentTestIds.warningViewImage);
    expect(image.props.source).toBe(Images.ic_WarningNotification_White);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 20.8, height: 20.8 });
  });
});

// These tests draw without a `ThemeProvider`, so the notice also has to render outside one.
describe('ErrorMessage', () => {
  // An empty string has to count as no message. Otherwise an empty text would still take up its
  // line height and margins, and the frame would have three children instead of the strip and the
  // main message.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('draws the strip and the main message alone when the second message is %s', (_c, sub) => {
    render(<ErrorMessage errorMessage="load_failed" subErrorMessage={sub} />);
    expect(screen.getByText(labels.load_failed)).toBeOnTheScreen();
    expect(screen.queryByTestId(ComponentTestIds.warningViewSubText)).toBeNull();
    expect(screen.getByTestId(ComponentTestIds.warningParentView).children).toHaveLength(2);
  });

  // For the frame, the image and both texts, a caller's identifier replaces the table entry as
  // test identifier, which is why each part is looked up by the expected name itself. For the
  // frame and the image it must also appear as the accessibility label.
  it.each([
    [
      'the table entries without caller identifiers',
      {},
      {
        frame: ComponentTestIds.warningParentView,
        image: ComponentTestIds.warningViewImage,
        text: ComponentTestIds.warningViewText,
        sub: ComponentTestIds.warningViewSubText,
      },
    ],
    [
      "the caller's identifiers when given",
      callerIds,
      {
        frame: callerIds.containerAccessibilityLabel,
        image: callerIds.imageAccessibilityLabel,
        text: callerIds.errorMessageAccessibilityLabel,
        sub: callerIds.subErrorMessageAccessibilityLabel,
      },
    ],
  ])('names its parts by %s', (_case, given, expected) => {
    render(
      <ErrorMessage errorMessage="load_failed" subErrorMessage="load_failed_hint" {...given} />,
    );
    expect(screen.getByTestId(expected.frame)).toHaveProp('accessibilityLabel', expected.frame);
    // The strip takes no identifier from the caller, so its table entry is expected in both cases.
    expect(screen.getByTestId(ComponentTestIds.warningView)).toHaveProp(
      'accessibilityLabel',
      ComponentTestIds.warningView,
    );
    expect(screen.getByTestId(expected.image)).toHaveProp('accessibilityLabel', expected.image);
    expect(screen.getByTestId(expected.text)).toHaveTextContent(labels.load_failed);
    expect(screen.getByTestId(expected.sub)).toHaveTextContent(labels.load_failed_hint);
  });

  // Three names compete for the frame here. `testID` and `accessibilityLabel` given directly win
  // over `containerAccessibilityLabel`, so "planError" must no longer find anything.
  it("lets a caller's own testID and accessibility label replace the frame's", () => {
    render(
      <ErrorMessage
        errorMessage="load_failed"
        containerAccessibilityLabel="planError"
        testID="own"
        accessibilityLabel="ownLabel"
      />,
    );
    expect(screen.queryByTestId('planError')).toBeNull();
    expect(screen.getByTestId('own')).toHaveProp('accessibilityLabel', 'ownLabel');
  });

  // Overrides merge property by property: `marginTop` drops from 15.6 to 0 while the red border
  // stays. Each style prop reaches its own part: the frame, the main text or the second text.
  it('lays the caller styles over its own', () => {
    render(
      <ErrorMessage
        errorMessage="load_failed"
        subErrorMessage="load_failed_hint"
        style={{ marginTop: 0 }}
        errorTextStyle={{ fontSize: 12 }}
        subErrorTextStyle={{ color: 'blue' }}
      />,
    );
    expect(styleOf(ComponentTestIds.warningParentView)).toMatchObject({
      marginTop: 0,
      borderColor: Colors.red,
    });
    expect(styleOf(ComponentTestIds.warningViewText)).toMatchObject({ fontSize: 12 });
    expect(styleOf(ComponentTestIds.warningViewSubText)).toMatchObject({ color: 'blue' });
    // The warning image in the strip is the only image drawn, with both messages present.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });
});
