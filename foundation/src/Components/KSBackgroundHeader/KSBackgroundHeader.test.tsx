/*
 * Checks the header row by itself: its images per variant, its exact layout, its labels and how
 * the close area treats presses. Most tests go through `draw` and find the parts by their table
 * identifiers, while the last one loads the styles afresh for each platform and layout direction.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DarkThemeColors, LightThemeColors, ThemeProvider, type Theme } from '../../theme';
import { TImages } from '../../theme/Images';
import ComponentTestIds from '../ComponentTestIds';
import KSBackgroundHeader, { type KSBackgroundHeaderProps } from './index';

const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

/**
 * Without arguments this draws a header that has neither type nor handler, in the light theme.
 */
function draw(props: Partial<KSBackgroundHeaderProps> = {}, theme: Theme = LightThemeColors) {
  return render(
    <ThemeProvider theme={theme}>
      <KSBackgroundHeader {...props} />
    </ThemeProvider>,
  );
}

const logo = () => screen.getByLabelText(ComponentTestIds.KSLogo);
/**
 * Finds the icon and not the pressable around it; a press fired on it climbs to the pressable's
 * handler.
 */
const close = () => screen.getByTestId(ComponentTestIds.EIOCloseButton);
const flat = (style: unknown) => StyleSheet.flatten(style as object);

describe.each(themes)('KSBackgroundHeader in the %s theme', (_name, theme) => {
  // Run for both themes with the same expected images, so a logo that followed the theme would
  // fail in one of them.
  it.each([
    ['primary', TImages.KSLogo.primary, TImages.ic_close.primary],
    ['secondary', TImages.KSLogo.secondary, TImages.ic_close.secondary],
  ] as const)(
    'draws the %s logo and close icon, whatever the theme',
    (type, logoImage, closeImage) => {
      draw({ type }, theme);
      expect(logo().props.source).toBe(logoImage);
      expect(close().props.source).toBe(closeImage);
      expect(flat(logo().props.style)).toEqual({ width: 36, height: 36 });
      expect(flat(close().props.style)).toEqual({ width: 24, height: 24 });
    },
  );
});

describe('KSBackgroundHeader', () => {
  it('lays out its row and labels its parts from the table', () => {
    draw({ type: 'primary' });
    const row = screen.getByLabelText(ComponentTestIds.headerView);
    // An exact comparison, so an added style key fails too. The margins are those of iOS, left to
    // right.
    expect(flat(row.props.style)).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 20,
      marginBottom: 20,
      marginLeft: 20,
      marginRight: 13,
    });
    expect(close()).toHaveProp('accessibilityLabel', ComponentTestIds.EIOCloseButton);
  });

  // The type is optional: without it both sources are undefined, but the icons and the close area
  // are still drawn.
  it('shows neither image without a type, and its close area still calls onClose', () => {
    const onClose = jest.fn();
    draw({ onClose });
    expect(logo().props.source).toBeUndefined();
    expect(close().props.source).toBeUndefined();
    fireEvent.press(close());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('calls onClose once per press and hands other properties to the close area', () => {
    const onClose = jest.fn();
    draw({ type: 'secondary', onClose, hitSlop: 10 });
    fireEvent.press(close());
    expect(onClose).toHaveBeenCalledTimes(1);
    // The header has no hitSlop of its own; the property travels with the rest to the pressable.
    expect(screen.UNSAFE_getByProps({ hitSlop: 10 })).toBeDefined();
  });

  it('does nothing on a press without onClose', () => {
    draw({ type: 'secondary' });
    expect(() => fireEvent.press(close())).not.toThrow();
  });

  it('ignores presses while disabled', () => {
    const onClose = jest.fn();
    // `disabled` takes the same way as hitSlop, and the pressable itself then holds the press
    // back.
    draw({ type: 'primary', onClose, disabled: true });
    fireEvent.press(close());
    expect(onClose).not.toHaveBeenCalled();
  });

  // Right to left swaps the side margins, 20 and 13 becoming 13 and 20; only the platform changes
  // the top margin.
  it.each([
    ['ios', false, { marginTop: 20, marginLeft: 20, marginRight: 13 }],
    ['android', false, { marginTop: 50, marginLeft: 20, marginRight: 13 }],
    ['ios', true, { marginTop: 20, marginLeft: 13, marginRight: 20 }],
  ])('places the row on %s (right to left: %s)', (os, isRTL, margins) => {
    // The styles read platform and direction once, on loading. Each case therefore needs a fresh
    // module registry, and both values must be set before the styles are required.
    jest.isolateModules(() => {
      const { I18nManager, Platform } = require('react-native');
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      Object.defineProperty(I18nManager, 'isRTL', { value: isRTL, configurable: true });
      expect(require('./styles').default.row).toMatchObject({ ...margins, marginBottom: 20 });
    });
  });
});
