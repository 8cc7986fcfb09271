/*
 * Checks the card's shapes, its content and presses, and the reuse of its computed style. Shape
 * tests either call getProperCardStyle directly or draw a card with renderCard and read the inner
 * view through cardStyle. Sizes are fixed when the styles load, so exact numbers need a reloaded
 * module with a known window. The last group compares style objects by identity, because the
 * memory is about reuse and not only about equal values.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors, DarkThemeColors, LightThemeColors, ThemeProvider } from '../../theme';
import type { Theme } from '../../theme';
import { setLoadingConfigObject, type LoadingConfig } from '../Shimmer';
import Card, { getProperCardStyle } from './index';

const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

const loadingConfig: LoadingConfig = [
  { main: setLoadingConfigObject('line', 2, 120, { height: 12 }) },
];

/**
 * Reads the inner view, which carries the shape, and not the touchable around it. It expects a
 * single card on screen, since getByTestId fails on several matches.
 */
function cardStyle(): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId('cardView').props.style);
}

/**
 * The provider decides which theme the wrapped card receives; the light one is used unless a test
 * names another.
 */
function renderCard(props: React.ComponentProps<typeof Card>, theme: Theme = LightThemeColors) {
  return render(
    <ThemeProvider theme={theme}>
      <Card {...props} />
    </ThemeProvider>,
  );
}

describe('card shapes', () => {
  // The sizes follow the window as it is when the styles load.
  function stylesIn375Window(): typeof getProperCardStyle {
    // This first value satisfies the compiler; isolateModules runs its callback at once and
    // replaces it.
    let build: typeof getProperCardStyle = getProperCardStyle;
    jest.isolateModules(() => {
      const window = { width: 375, height: 812, scale: 2, fontScale: 1 };
      // The window must be set before the card is required, because the styles measure it while
      // loading. The isolated registry keeps this 375 wide window out of the card module imported
      // above.
      require('react-native').Dimensions.set({ window, screen: window });
      build = require('./index').getProperCardStyle;
    });
    return build;
  }

  // With 15 of padding on both sides the content is 375 - 30 = 345 wide. The square side is 0.479
  // * 345 = 165.255, the "addMore" height 0.45 * 165.255 = 74.36475, and the fixed discover height
  // 0.55 * 345 = 189.75.
  it.each([
    ['main', 345, 165.255],
    ['sec', 165.255, 165.255],
    ['addMore', 165.255, 74.36475],
    ['discover_fixed_component', 345, 189.75],
  ])('"%s" is %d x %d in a window 375 wide', (type, width, height) => {
    const style = stylesIn375Window()(type, undefined, undefined, true, LightThemeColors);
    expect(style.width).toBeCloseTo(width, 6);
    expect(style.height).toBeCloseTo(height, 6);
  });

  it('measures from the window width of the running device', () => {
    // The 30 is the main content padding taken twice, as in the styles.
    const width = Dimensions.get('window').width - 30;
    expect(getProperCardStyle('main', undefined, false, true, LightThemeColors)).toMatchObject({
      width,
      borderRadius: 6,
    });
  });

  it.each(themes)('"main", "sec" and "addMore" follow the %s theme', (_name, theme) => {
    for (const type of ['main', 'sec', 'addMore']) {
      renderCard({ type }, theme);
      expect(cardStyle().backgroundColor).toBe(theme.colors.cardBackgroundColor);
      // Unmounting inside the loop leaves one card for the next lookup by identifier.
      screen.unmount();
    }
  });

  it.each(themes)('the discover shapes stay white in the %s theme', (_name, theme) => {
    for (const type of ['discover', 'discover_fixed_component']) {
      renderCard({ type }, theme);
      expect(cardStyle().backgroundColor).toBe(Colors.cardBackground);
      screen.unmount();
    }
  });

  it('without a type has exactly the caller style', () => {
    // No type means no shape and no fixed style, so even the default shadow has nowhere to come
    // from.
    const style = { margin: 4, height: 20 };
    renderCard({ style });
    expect(cardStyle()).toEqual(style);
  });

  it('lays the caller style over the shape', () => {
    // The caller's style is flattened last: it replaces height and background, while the shape's
    // radius of 6 remains.
    renderCard({ type: 'sec', style: { height: 99, backgroundColor: 'red' } });
    expect(cardStyle()).toMatchObject({ height: 99, backgroundColor: 'red', borderRadius: 6 });
  });

  it('adds the shadow unless told not to, and "discover" always has it', () => {
    const shadow = {
      elevation: 5,
      shadowColor: 'rgba(0, 0, 0, 0.16)',
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 4,
      shadowOpacity: 1,
    };
    expect(getProperCardStyle('main', undefined, false, true, LightThemeColors)).toMatchObject(
      shadow,
    );
    // An undefined hasShadow counts as yes; the shape drops its shadow for false alone.
    expect(getProperCardStyle('main', undefined, false, undefined, LightThemeColors)).toMatchObject(
      shadow,
    );
    const flat = getProperCardStyle('main', undefined, false, false, LightThemeColors);
    for (const key of Object.keys(shadow)) {
      expect(flat).not.toHaveProperty(key);
    }
    // The shadow is part of the fixed "discover" style, which does not look at hasShadow.
    expect(getProperCardStyle('discover', undefined, false, false, LightThemeColors)).toMatchObject(
      shadow,
    );
  });

  it('draws the dashed add frame only for "addMore" with showAction', () => {
    renderCard({ type: 'addMore', showAction: true });
    expect(cardStyle()).toMatchObject({ borderStyle: 'dashed', borderWidth: 1 });
    screen.unmount();
    for (const type of ['main', 'sec', 'addMore']) {
      // "main" and "sec" get showAction and "addMore" does not, so each card meets just one of the
      // two conditions for the frame.
      renderCard({ type, showAction: type !== 'addMore' });
      expect(cardStyle().borderStyle).toBeUndefined();
      screen.unmount();
    }
  });
});

describe('card content', () => {
  it('shows its children and marks its parts', () => {
    // The accessibility label doubles as the touchable's test identifier. The caller's testID is
    // spread onto the inner view before the card's own, and is overwritten there.
    renderCard({
      type: 'main',
      accessibilityLabel: 'speedCard',
      testID: 'ignored',
      children: <Text>Download</Text>,
    });
    expect(screen.getByText('Download')).toBeOnTheScreen();
    expect(screen.getByTestId('cardView')).toContainElement(screen.getByText('Download'));
    expect(screen.queryByTestId('ignored')).toBeNull();
    const touchable = screen.getByTestId('speedCard');
    expect(touchable).toHaveProp('accessibilityLabel', 'speedCard');
    expect(touchable).toHaveProp('accessible', false);
  });

  it('is one accessibility element when asked', () => {
    renderCard({ accessibilityLabel: 'card', cardAccessible: true });
    expect(screen.getByTestId('card')).toHaveProp('accessible', true);
  });

  it('shows the placeholder instead of the children while loading', () => {
    renderCard({ isLoading: true, loadingConfig, children: <Text>Download</Text> });
    expect(screen.queryByText('Download')).toBeNull();
    expect(screen.getByTestId('cardLoadingView')).toContainElement(
      screen.getByTestId('shimmerShapeMain'),
    );
  });

  it('holds no placeholder shapes while loading without a configuration', () => {
    renderCard({ isLoading: true, children: <Text>Download</Text> });
    // The loading container is still drawn without a configuration; it replaces the children but
    // stays empty.
    expect(screen.getByTestId('cardLoadingView')).toBeEmptyElement();
    expect(screen.queryByText('Download')).toBeNull();
  });

  it('hands its name and the remaining properties to the press handler', () => {
    const onPressCard = jest.fn();
    renderCard({
      type: 'main',
      componentName: 'x',
      id: 7,
      accessibilityLabel: 'card',
      onPressCard,
      hasShadow: false,
      isLoading: false,
    });
    fireEvent.press(screen.getByTestId('card'));
    expect(onPressCard).toHaveBeenCalledTimes(1);
    // Only id is left over: the other properties, including the theme, are picked out by name in
    // the card and so are not handed back.
    expect(onPressCard).toHaveBeenCalledWith('x', { id: 7 });
  });

  // The default handler does not stand in for null, so null reaches callIfFunction, which is
  // expected to skip it.
  it.each([
    ['without a handler', {}],
    ['with a handler that is not a function', { onPressCard: null as never }],
  ])('does nothing on a press %s', (_case, props) => {
    renderCard({ accessibilityLabel: 'card', ...props });
    expect(() => fireEvent.press(screen.getByTestId('card'))).not.toThrow();
  });
});

describe('card style memory', () => {
  it('gives the same style record again for the same arguments and a new one otherwise', () => {
    // One constant object serves all three drawings, because the memory compares arguments by
    // identity; an equal object written anew would count as a change.
    const style = { marginTop: 3 };
    renderCard({ type: 'main', style });
    const first = screen.getByTestId('cardView').props.style;
    screen.rerender(
      <ThemeProvider theme={LightThemeColors}>
        <Card type="main" style={style} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('cardView').props.style).toBe(first);

    screen.rerender(
      <ThemeProvider theme={DarkThemeColors}>
        <Card type="main" style={style} />
      </ThemeProvider>,
    );
    const dark = screen.getByTestId('cardView').props.style;
    // The type and style are unchanged here, so the theme argument alone must cause the new
    // record.
    expect(dark).not.toBe(first);
    expect(dark.backgroundColor).toBe(DarkThemeColors.colors.cardBackgroundColor);
  });

  // The memory holds one result and is shared by all cards, so the second card displaces the first
  // one's entry. Each must still get the style of its own type.
  it('rebuilds the style for cards drawn in turn with different arguments', () => {
    render(
      <>
        <Card type="main" accessibilityLabel="a" />
        <Card type="sec" accessibilityLabel="b" />
      </>,
    );
    const [main, sec] = screen.getAllByTestId('cardView');
    // "main" spans the content width, "sec" 0.479 of it.
    expect(main?.props.style.width).toBeGreaterThan(sec?.props.style.width);
  });
});
