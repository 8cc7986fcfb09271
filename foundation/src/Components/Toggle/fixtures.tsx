import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DarkThemeColors, LightThemeColors, ThemeProvider } from '../../theme';
import type { Theme } from '../../theme';
import Toggle from './index';
import type { ToggleProps } from './index';

export type Flavour = 'newer' | 'legacy';

export const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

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
