/*
 * Test support for the wheel selector: sample amounts, a theme table, a helper that renders the
 * wheel inside a theme provider, and one shared test that runs against either flavour's
 * identifiers. The shared test draws the sample amounts through the helper, so its expectations
 * depend on that data.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { DarkThemeColors, LightThemeColors, ThemeProvider } from '../../theme';
import type { Theme } from '../../theme';
import KSWheelSelector from './index';
import type { KSWheelSelectorProps, WheelAmount } from './index';

export type Flavour = 'newer' | 'legacy';

export const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

/**
 * Three of the five carry a gift, the number `itNamesGiftsAndAmounts` expects; change both
 * together.
 */
export const amounts: WheelAmount[] = [
  { value: '5' },
  { value: '10', gift: true },
  { value: '20', gift: true },
  { value: '50' },
  { value: '100', gift: true },
];

export function drawWheel(
  props: Partial<KSWheelSelectorProps> = {},
  theme: Theme = LightThemeColors,
) {
  // The given props are spread last, so they override the sample amounts and the default index 2.
  const element = (next: Partial<KSWheelSelectorProps>, nextTheme: Theme) => (
    <ThemeProvider theme={nextTheme}>
      <KSWheelSelector wheelValues={amounts} defaultSelectedIndex={2} {...next} />
    </ThemeProvider>
  );
  const result = render(element(props, theme));
  return {
    ...result,
    // The new props replace those of the first drawing rather than merging with them; the theme
    // stays the first one unless another is given.
    redraw: (next: Partial<KSWheelSelectorProps>, nextTheme: Theme = theme) =>
      result.rerender(element(next, nextTheme)),
  };
}

// How each flavour names the gift icons and the amounts.
const expectedNames: Record<Flavour, { gift: string; amount: string }> = {
  newer: { gift: 'TPMainGiftIcon', amount: 'TPAmountSum' },
  legacy: { gift: 'TPmainGiftIcon', amount: 'TPamountSum' },
};

/**
 * Registers a test when called, so call it while tests are being declared, not inside one.
 */
export function itNamesGiftsAndAmounts(flavour: Flavour) {
  const { gift, amount } = expectedNames[flavour];
  it(`labels the gift icons ${gift} and names the amounts ${amount}`, () => {
    drawWheel();
    expect(screen.getAllByLabelText(gift)).toHaveLength(3);
    expect(screen.getAllByTestId(amount).map(node => node.props.children)).toEqual(
      amounts.map(({ value }) => value),
    );
  });
}
