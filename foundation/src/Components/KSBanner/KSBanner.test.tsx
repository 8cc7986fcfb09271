/*
 * Draws the banner through `draw` and checks its two looks, its loading placeholder, its ways of
 * closing and the styles a caller may lay over it. Texts are looked up by the labels installed
 * before each test, and surfaces by their flattened styles. The last block loads the styles
 * directly, since their sizes depend on the platform.
 */
import React from 'react';
import { StyleSheet, Text, TouchableHighlight } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import LinearGradient from 'react-native-linear-gradient';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Colors, Fonts, Images, ThemeProvider, type Theme } from '../../theme';
import ComponentTestIds from '../ComponentTestIds';
import KSBanner, { KSBannerLoadingConfig, type KSBannerProps } from './index';
import { bannerTexts, installLabels, labels, shownTitle, themes } from './fixtures';

beforeEach(() => {
  installLabels();
  // The placeholder's sweep runs on timers.
  jest.useFakeTimers();
});
// Gives real timers back, so the faked clock does not outlive the test that used it.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Properties given here win over the shared texts. Without a theme no provider is put around the
 * banner, so a later rerender with a bare KSBanner meets the same tree and keeps its state.
 */
function draw(props: Partial<KSBannerProps> = {}, theme?: Theme) {
  const banner = <KSBanner {...bannerTexts} {...props} />;
  return render(theme ? <ThemeProvider theme={theme}>{banner}</ThemeProvider> : banner);
}

const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>);
const textStyle = (text: string) => flat(screen.getByText(text).props.style);
/**
 * The surfaces come in tree order, the primary button before the secondary one.
 */
const buttonSurfaces = () =>
  screen.UNSAFE_getAllByType(TouchableHighlight).map(button => flat(button.props.style));
const closeButton = () => screen.getByTestId(ComponentTestIds.KSBannerCloseButton);

describe.each(themes)('KSBanner in the %s theme', (_name, theme) => {
  const { colors } = theme;

  it('is by default a gradient with the close icon and the primary button only', () => {
    draw({}, theme);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    // With x running rightwards and y downwards, the gradient goes from the bottom left corner (0,
    // 1) to the top right one (1, 0).
    expect(gradient.props).toMatchObject({
      colors: [Colors.darkRedTwo, Colors.ksRed],
      start: { x: 0, y: 1 },
      end: { x: 1, y: 0 },
    });
    expect(flat(gradient.props.style)).toMatchObject({
      borderRadius: 6.2,
      padding: 16,
      marginTop: 16.7,
      marginHorizontal: 16,
    });
    expect(textStyle(shownTitle)).toMatchObject({
      ...Fonts.type.bold,
      fontSize: 16.6,
      color: colors.text.secondary,
    });
    expect(textStyle(labels.promo_text)).toMatchObject({
      fontSize: 14.6,
      lineHeight: 18.7,
      color: colors.text.secondary,
    });
    // The icon is found by its image source, because no closeIconTestID is given.
    const close = screen.UNSAFE_getByProps({ source: Images.ic_small_close_white });
    expect(flat(close.props.style)).toMatchObject({ width: 20, height: 20 });
    // The list holds one entry and is compared whole, so a second button would fail the test.
    expect(buttonSurfaces()).toEqual([
      expect.objectContaining({
        flex: 1,
        height: 32,
        paddingHorizontal: 17,
        backgroundColor: colors.buttons.primaryWhite.default,
      }),
    ]);
    expect(textStyle(labels.promo_ok)).toMatchObject({ ...Fonts.type.bold, fontSize: 16.6 });
    expect(screen.queryByText(labels.promo_later)).toBeNull();
  });

  it('is a raised card with the primary texts and buttons for another type', () => {
    // A type is named here, and the gradient gives way to a card; the secondary button needs both
    // its flag and a title key.
    draw(
      { type: 'primary', withSecondaryButton: true, secondaryButtonTitle: 'promo_later' },
      theme,
    );
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(textStyle(shownTitle).color).toBe(colors.text.primary);
    expect(textStyle(labels.promo_text).color).toBe(colors.text.primary);
    const [primary, secondary] = buttonSurfaces();
    // The 16.6 between the two buttons is the primary one's right margin.
    expect(primary).toMatchObject({
      backgroundColor: colors.buttons.primary.default,
      marginRight: 16.6,
    });
    expect(secondary).toMatchObject({
      backgroundColor: colors.buttons.quaternary.default,
      borderWidth: 1,
      height: 32,
    });
    // The card is the outermost drawn element, so its style is read from the root of the output.
    const card = flat((screen.toJSON() as ReactTestRendererJSON).props.style);
    expect(card).toMatchObject({
      borderRadius: 6.2,
      backgroundColor: colors.cardBackgroundColor,
      elevation: 6,
      shadowColor: Colors.linegrey,
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 6,
      shadowOpacity: 1,
    });
  });

  it('draws the 166-high placeholder on the third card colour while loading', () => {
    draw({ isLoading: true }, theme);
    // The placeholder replaces the banner, so the title must be gone while loading.
    expect(screen.queryByText(shownTitle)).toBeNull();
    expect(flat(screen.getByTestId(ComponentTestIds.shimmerWrapperView).props.style)).toMatchObject(
      {
        height: 166,
        borderRadius: 6,
        padding: 16,
        marginTop: 16,
        backgroundColor: colors.cardBackgroundColorThree,
      },
    );
    // Three containers, as many as KSBannerLoadingConfig has entries.
    expect(screen.getAllByTestId(ComponentTestIds.shimmerContainer)).toHaveLength(3);
  });
});

describe('KSBanner closing', () => {
  // The mock is made once, when the table is built. Only one row uses it, so its call count starts
  // at zero there.
  it.each([
    ['tells setIsPageBannerVisible', jest.fn()],
    ['just hides without setIsPageBannerVisible', undefined],
  ])('hides for good on the close icon and %s', (_case, setIsPageBannerVisible) => {
    draw({ setIsPageBannerVisible });
    fireEvent.press(closeButton());
    expect(screen.toJSON()).toBeNull();
    if (setIsPageBannerVisible) {
      expect(setIsPageBannerVisible).toHaveBeenCalledTimes(1);
      expect(setIsPageBannerVisible).toHaveBeenCalledWith(false);
    }
    // The banner stays mounted with its closed state, and that state wins over isLoading: not even
    // the placeholder comes back.
    screen.rerender(<KSBanner {...bannerTexts} isLoading />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['primary', labels.promo_ok, 'onPrimaryButtonPress'],
    ['secondary', labels.promo_later, 'onSecondaryButtonPress'],
  ] as const)('closes from the %s handler that calls its close function', (_c, title, handler) => {
    const setIsPageBannerVisible = jest.fn();
    // The banner does not close by itself on a button press; the handler gets a close function and
    // decides.
    const onPress = jest.fn((close: () => void) => close());
    draw({
      withSecondaryButton: true,
      secondaryButtonTitle: 'promo_later',
      setIsPageBannerVisible,
      [handler]: onPress,
    });
    // The handler's second argument must be this press event, after the close function.
    const event = { nativeEvent: {} };
    fireEvent.press(screen.getByText(title), event);
    expect(onPress).toHaveBeenCalledWith(expect.any(Function), event);
    expect(screen.toJSON()).toBeNull();
    expect(setIsPageBannerVisible).toHaveBeenCalledWith(false);
  });

  // Without handlers nobody calls the close function, so a press on either button leaves the
  // banner as it was.
  it('stays open with the default handlers', () => {
    draw({ withSecondaryButton: true, secondaryButtonTitle: 'promo_later' });
    fireEvent.press(screen.getByText(labels.promo_ok));
    fireEvent.press(screen.getByText(labels.promo_later));
    expect(screen.getByText(shownTitle)).toBeOnTheScreen();
  });
});

describe('KSBanner content', () => {
  it('draws the left icon, the caller content and the identifiers it is given', () => {
    const leftIcon = { uri: 'https://example.com/gift.png' };
    draw({
      withLeftIcon: true,
      leftIcon,
      leftIconSize: 18,
      leftIconStyle: { opacity: 0.5 },
      renderRightComponent: () => <Text>NEW</Text>,
      bannerTestID: 'promoRow',
      closeIconTestID: 'promoClose',
      closeIconSize: 12,
    });
    const icon = screen.UNSAFE_getByProps({ source: leftIcon });
    // Compared exactly: 18 from leftIconSize, the margin of 8 from the banner and the opacity from
    // the caller.
    expect(flat(icon.props.style)).toEqual({
      width: 18,
      height: 18,
      marginRight: 8,
      opacity: 0.5,
    });
    const row = screen.getByTestId('promoRow');
    // The title and the caller's text are joined in drawing order, which places the right-hand
    // content after the title in the same row.
    expect(row).toHaveTextContent(`${shownTitle}NEW`);
    expect(flat(row.props.style)).toMatchObject({ flexDirection: 'row', marginBottom: 8.3 });
    expect(flat(screen.getByTestId('promoClose').props.style)).toMatchObject({ width: 12 });
    // The caller's identifier goes to the icon alone. The touchable around it keeps the one from
    // the table, so both can be found.
    expect(closeButton()).toContainElement(screen.getByTestId('promoClose'));
  });

  it('leaves out what its flags turn off', () => {
    draw({ withCloseButton: false, withPrimaryButton: false });
    expect(screen.queryByTestId(ComponentTestIds.KSBannerCloseButton)).toBeNull();
    expect(screen.queryByText(labels.promo_ok)).toBeNull();
    // Searching for the image as well shows that the icon is gone, and not just its touchable.
    expect(screen.UNSAFE_queryAllByProps({ source: Images.ic_small_close_white })).toHaveLength(0);
  });

  it('lays the caller styles and gradient settings over its own', () => {
    // Each override touches a single part, so that the banner's untouched values can be seen to
    // survive beside it.
    draw({
      backgroundColors: ['#000000', '#FFFFFF'],
      extraGradientProps: { angle: 45, useAngle: true },
      containerViewStyle: { marginTop: 0 },
      primaryButtonViewStyle: { height: 40 },
      textPrimaryButtonStyle: { fontSize: 12 },
      titleStyle: { fontSize: 20, color: 'blue' },
      descriptionStyle: { lineHeight: 30 },
      iconAndTitleContainerStyle: { opacity: 0.9 },
    });
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({ colors: ['#000000', '#FFFFFF'], angle: 45 });
    // The caller's marginTop of 0 replaces 16.7, while the padding of 16 stays.
    expect(flat(gradient.props.style)).toMatchObject({ marginTop: 0, padding: 16 });
    expect(buttonSurfaces()[0]).toMatchObject({ height: 40 });
    expect(textStyle(labels.promo_ok)).toMatchObject({ fontSize: 12 });
    // The type's colour wins over the caller's.
    expect(textStyle(shownTitle)).toMatchObject({ fontSize: 20, color: Colors.white });
    expect(textStyle(labels.promo_text)).toMatchObject({ lineHeight: 30 });
  });
});

describe('KSBannerLoadingConfig', () => {
  it('lays out an icon and title, two description lines and a button', () => {
    // toEqual treats an undefined property like a missing one, so `dimension: undefined` does not
    // require the key to exist. The sizes and the order of the entries do have to match.
    expect(KSBannerLoadingConfig).toEqual([
      {
        left: { type: 'circle', count: 1, dimension: 18, style: { marginRight: 8 } },
        main: { type: 'square', count: 1, dimension: undefined, style: { width: 161, height: 18 } },
      },
      {
        left: [
          {
            type: 'square',
            count: 1,
            dimension: undefined,
            style: { width: 282.6, height: 15, marginTop: 16 },
          },
          {
            type: 'square',
            count: 1,
            dimension: undefined,
            style: { width: 251.83, height: 15, marginTop: 8 },
          },
        ],
      },
      {
        main: {
          type: 'square',
          count: 1,
          dimension: undefined,
          style: { width: '100%', height: 30, borderRadius: 6, marginTop: 26 },
        },
      },
    ]);
  });

  it('shows while loading and gives way to the banner once loaded', () => {
    draw({ isLoading: true });
    // Time passes inside act, so updates set off by the sweep's timers are applied before the
    // banner is drawn again.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    // The same banner is drawn again with the flag off, so this covers the change from placeholder
    // to content and not a fresh mount.
    screen.rerender(<KSBanner {...bannerTexts} isLoading={false} />);
    expect(screen.queryByTestId(ComponentTestIds.shimmerWrapperView)).toBeNull();
    expect(screen.getByText(shownTitle)).toBeOnTheScreen();
  });
});

describe('KSBanner sizes by platform', () => {
  // iOS takes fractional sizes and Android whole ones, 16.6 against 16 for titles and button
  // texts, 14.6 against 14 for descriptions.
  it.each([
    ['ios', 16.6, 14.6, true],
    ['android', 16, 14, false],
  ])('on %s', (os, titleSize, descriptionSize, hasShadow) => {
    // A fresh module registry makes the styles load again for each platform. The order matters:
    // Platform.OS must be replaced before the styles are required.
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      const { fixedStyles, themedStyles } = require('./styles');
      expect(fixedStyles.title.fontSize).toBe(titleSize);
      expect(fixedStyles.buttonText.fontSize).toBe(titleSize);
      expect(fixedStyles.description.fontSize).toBe(descriptionSize);
      // Each entry of `themes` is a pair of name and theme, so index 1 picks the first entry's
      // theme.
      const card = themedStyles.card(themes[0]![1]);
      expect(card.elevation).toBe(6);
      // Tests for the key and not its value: on Android even an undefined shadowColor would fail.
      // The elevation is the same on both platforms.
      expect('shadowColor' in card).toBe(hasShadow);
    });
  });
});
