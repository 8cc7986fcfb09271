/*
 * Renders the error panel and checks its images, texts, sizes, presses, identifiers and caller
 * overrides. The first group repeats under both themes inside a ThemeProvider; the later group
 * renders without one. Parts are mostly looked up by ComponentTestIds, with styleOf and sourceOf
 * reading the props of the element found. Labels must be installed before rendering, because the
 * expected texts are translations, such as 'Retry' for the key 'Try again'.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider, getThemeImages } from '../../theme';
import ComponentTestIds from '../ComponentTestIds';
import ErrorScreen from './index';
import { installLabels, labels, ownImages, themes } from './fixtures';

beforeEach(installLabels);

/**
 * Flattening merges the style array with later entries winning, so the result is the look after
 * caller overrides.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const sourceOf = (testID: string) => screen.getByTestId(testID).props.source;

describe.each(themes)('ErrorScreen in the %s theme', (name, theme) => {
  // Runs after the file-level beforeEach, so the labels are in place by the time the panel is
  // drawn.
  beforeEach(() => {
    render(
      <ThemeProvider theme={theme}>
        <ErrorScreen />
      </ThemeProvider>,
    );
  });

  it("shows the theme's images and the default texts", () => {
    const images = getThemeImages(name);
    expect(sourceOf(ComponentTestIds.errorScreenIcon)).toBe(images.ic_WarningHiLight_Theme);
    expect(sourceOf(ComponentTestIds.errorScreenArrowIcon)).toBe(images.ic_RefreshRed);
    expect(screen.getByTestId(ComponentTestIds.errorScreenDescText)).toHaveTextContent(
      'Something went wrong loading this page.',
    );
    expect(screen.getByTestId(ComponentTestIds.errorScreenTryAgainText)).toHaveTextContent(
      labels['Try again'],
    );
  });

  // The table is built while tests are collected, when theme is already known from describe.each.
  // The match is partial, so styles outside a row may change without failing it.
  it.each([
    [
      ComponentTestIds.errorScreenView,
      { height: 700, borderRadius: 12.5, backgroundColor: theme.colors.backgroundColorSeven },
    ],
    [ComponentTestIds.errorScreenIcon, { width: 92, height: 92, marginTop: 171 }],
    [
      ComponentTestIds.errorScreenDescText,
      {
        fontSize: 16.6,
        lineHeight: 18.8,
        textAlign: 'center',
        color: theme.colors.textColorTwo,
        marginHorizontal: 25,
        marginTop: 11.3,
        marginBottom: 23,
      },
    ],
    [ComponentTestIds.errorScreenTryAgainButton, { flexDirection: 'row', marginTop: 16 }],
    [
      ComponentTestIds.errorScreenTryAgainText,
      { fontSize: 14.6, color: theme.colors.activeTabColor },
    ],
    [ComponentTestIds.errorScreenArrowIcon, { width: 26, height: 26, marginLeft: 5, bottom: 4 }],
  ])('draws %s', (testID, look) => {
    expect(styleOf(testID)).toMatchObject(look);
  });
});

describe('ErrorScreen', () => {
  it.each([
    ['its extra information', { id: 7 }],
    ['nothing without extra information', undefined],
  ])('hands the try-again press %s', (_case, extraInfo) => {
    const onPress = jest.fn();
    render(<ErrorScreen onPress={onPress} extraInfo={extraInfo} />);
    fireEvent.press(screen.getByText(labels['Try again']));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Compared by identity: the object itself has to come back, not a copy of it.
    expect(onPress.mock.calls[0]![0]).toBe(extraInfo);
  });

  it('does nothing on a press without a handler', () => {
    render(<ErrorScreen extraInfo="x" />);
    expect(() => fireEvent.press(screen.getByText(labels['Try again']))).not.toThrow();
  });

  it("takes its images from the caller's set, whatever the theme, and skips missing ones", () => {
    // The set holds 'broken' and 'arrow' but not 'missing', so the illustration is drawn and the
    // try-again icon is not.
    render(<ErrorScreen images={ownImages} iconName="broken" iconButtonName="missing" />);
    expect(sourceOf(ComponentTestIds.errorScreenIcon)).toBe(ownImages.broken);
    expect(screen.queryByTestId(ComponentTestIds.errorScreenArrowIcon)).toBeNull();
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    // A plain object inherits 'toString', yet the key must count as missing, while 'arrow' now
    // resolves.
    screen.rerender(<ErrorScreen images={ownImages} iconName="toString" iconButtonName="arrow" />);
    expect(screen.queryByTestId(ComponentTestIds.errorScreenIcon)).toBeNull();
    expect(sourceOf(ComponentTestIds.errorScreenArrowIcon)).toBe(ownImages.arrow);
  });

  it('keeps the place of a missing picture, so the text and the row stay where they were', () => {
    render(
      <ErrorScreen
        images={ownImages}
        iconName="missing"
        iconButtonName="missing"
        iconStyle={{ marginTop: 120 }}
      />,
    );
    // Both keys miss, so two Views stand in and no Image is left.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // Collects the flattened styles of the host elements in tree order, starting with the part
    // itself. Composite components are dropped, since they would repeat styles and shift the
    // indexes.
    const looks = (testID: string) =>
      screen
        .getByTestId(testID)
        .findAll(node => typeof node.type === 'string')
        .map(node => StyleSheet.flatten(node.props.style));
    // Index 0 is the panel itself, which is why the empty place is at 1 and the explanation at 2.
    const panelLooks = looks(ComponentTestIds.errorScreenView);
    // The empty place comes first, where the picture would be, then the explanation.
    expect(panelLooks[1]).toEqual({ width: 92, height: 92, alignSelf: 'center', marginTop: 120 });
    expect(panelLooks[2]).toMatchObject({ marginTop: 11.3, textAlign: 'center' });
    expect(looks(ComponentTestIds.errorScreenTryAgainButton)).toContainEqual({
      width: 26,
      height: 26,
      marginLeft: 5,
      bottom: 4,
    });
  });

  it('translates its own texts with placeholders', () => {
    // The text key maps to 'Your %1$s bills could not be loaded'; the first placeholder, 'mobile',
    // fills %1$s.
    render(<ErrorScreen text="bills_failed" placeholders={['mobile']} textButton="reload" />);
    expect(screen.getByText('Your mobile bills could not be loaded')).toBeOnTheScreen();
    expect(screen.getByText(labels.reload)).toBeOnTheScreen();
  });

  it("names its parts by the table, and its texts and labels by the caller's when given", () => {
    render(
      <ErrorScreen
        iconAccessibilityLabel="errIcon"
        arrowAccessibilityLabel="errArrow"
        descAccessibilityLabel="errDesc"
        tryAgainAccessibilityLabel="errTry"
      />,
    );
    // An image keeps its table testID and gets the caller's value as label, whereas a text's
    // testID is replaced by the caller's value.
    expect(screen.getByTestId(ComponentTestIds.errorScreenIcon)).toHaveProp(
      'accessibilityLabel',
      'errIcon',
    );
    expect(screen.getByTestId(ComponentTestIds.errorScreenArrowIcon)).toHaveProp(
      'accessibilityLabel',
      'errArrow',
    );
    expect(screen.getByTestId('errDesc')).toHaveTextContent(
      'Something went wrong loading this page.',
    );
    expect(screen.getByTestId('errTry')).toHaveTextContent(labels['Try again']);
    expect(screen.getByTestId(ComponentTestIds.errorScreenTryAgainButton)).toHaveProp(
      'accessible',
      false,
    );
  });

  it("lets a caller's testID replace the panel's and lays the caller styles over its own", () => {
    render(
      <ErrorScreen
        testID="own"
        backgroundStyle={{ height: 300 }}
        iconStyle={{ marginTop: 0 }}
        textStyle={{ color: 'blue' }}
        tryButtonContainerStyle={{ marginTop: 4 }}
        txtButtonStyle={{ fontSize: 20 }}
        iconButtonStyle={{ bottom: 0 }}
      />,
    );
    // Only the height is overridden; the radius of 12.5 shows that the panel's own styles stay
    // underneath.
    expect(styleOf('own')).toMatchObject({ height: 300, borderRadius: 12.5 });
    expect(styleOf(ComponentTestIds.errorScreenIcon)).toMatchObject({ marginTop: 0 });
    expect(styleOf(ComponentTestIds.errorScreenDescText)).toMatchObject({ color: 'blue' });
    expect(styleOf(ComponentTestIds.errorScreenTryAgainButton)).toMatchObject({ marginTop: 4 });
    expect(styleOf(ComponentTestIds.errorScreenTryAgainText)).toMatchObject({ fontSize: 20 });
    expect(styleOf(ComponentTestIds.errorScreenArrowIcon)).toMatchObject({ bottom: 0 });
  });

  it.each([
    ['ios', 16.6, 14.6],
    ['android', 16, 14],
  ])('sizes its texts for %s', (os, textSize, trySize) => {
    // styles reads Platform.OS once on loading, so a fresh module registry is needed and the
    // platform must be set before styles is required. The redefined property belongs to the
    // isolated react-native copy.
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      const styles = require('./styles').default;
      const theme = themes[0]![1];
      expect(styles.text(theme).fontSize).toBe(textSize);
      expect(styles.tryText(theme).fontSize).toBe(trySize);
    });
  });
});
