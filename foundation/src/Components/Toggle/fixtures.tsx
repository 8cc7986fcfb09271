/*
 * Shared drawing helper and test groups for the toggle, used by the suites of both flavours.
 * `drawToggle` renders it inside a theme provider, and the two `it…` functions register tests when
 * called within a `describe`. The flavour passed in selects which identifiers are expected, while
 * the right-to-left check needs none.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TranslationManager } from '@ksgroup-corestation/host/app';
import { DarkThemeColors, LightThemeColors, ThemeProvider } from '../../theme';
import type { Theme } from '../../theme';
import Toggle from './index';
import type { ToggleProps } from './index';

export type Flavour = 'newer' | 'legacy';

export const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

/**
 * `redraw` keeps the theme but takes a whole new set of props: whatever is left out returns to the
 * toggle's default, not to its previous value.
 */
export function drawToggle(props: Partial<ToggleProps> = {}, theme: Theme = LightThemeColors) {
  const element = (next: Partial<ToggleProps>) => (
    <ThemeProvider theme={theme}>
      <Toggle {...next} />
    </ThemeProvider>
  );
  const result = render(element(props));
  return { ...result, redraw: (next: Partial<ToggleProps>) => result.rerender(element(next)) };
}

// Only the newer library names the toggle's parts itself.
const expectedIds: Record<Flavour, string[]> = {
  newer: ['toggleTO', 'toggleTrack', 'toggleThumb'],
  legacy: [],
};

export function itNamesItsParts(flavour: Flavour) {
  it('names its parts by the table only in the newer library', () => {
    drawToggle();
    // `queryByTestId` gives null for an absent part where `getByTestId` would throw, so the legacy
    // flavour can end with an empty list.
    const drawn = ['toggleTO', 'toggleTrack', 'toggleThumb'].filter(
      id => screen.queryByTestId(id) !== null,
    );
    expect(drawn).toEqual(expectedIds[flavour]);
  });

  it('takes the caller identifier and reports presses through it', () => {
    const onValueChange = jest.fn();
    drawToggle({ testID: 'roamingToggle', onValueChange });
    fireEvent.press(screen.getByTestId('roamingToggle'));
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
}

/** How far the thumb is moved from where the layout puts it (its start edge). */
function thumbOffset(): unknown {
  // The legacy thumb has no identifier, so it is found as the host view under the switch that
  // carries a transform. Testing for a string type skips the component nodes, which hold the same
  // style.
  const moved = screen
    .getByRole('switch')
    .findAll(
      node => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.transform,
    );
  return StyleSheet.flatten(moved[0]!.props.style).transform?.[0];
}

export function itSlidesTowardTheEndInRightToLeft() {
  // Resetting in `afterEach` keeps the right-to-left flag from leaking into later tests even when
  // an expectation fails.
  afterEach(() => {
    TranslationManager.isRTL = false;
  });

  it('in right-to-left layout starts at its start edge and slides inside the track toward the end', () => {
    jest.useFakeTimers();
    // Must be set before drawing, because the slide's direction is worked out while the toggle
    // renders.
    TranslationManager.isRTL = true;
    const { redraw } = drawToggle({ value: false });
    expect(thumbOffset()).toEqual({ translateX: 0 });
    redraw({ value: true });
    act(() => jest.runAllTimers());
    // The layout puts the thumb at the right; on is at the left, 48 - 24 - 2 × 2 away.
    expect(thumbOffset()).toEqual({ translateX: -20 });
    jest.useRealTimers();
  });
}
