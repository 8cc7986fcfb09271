/*
 * Shared helpers for the check box tests of both flavours: drawing in a theme, tapping, and a
 * ready-made test of which identifier names the control.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { DarkThemeColors, LightThemeColors, ThemeProvider } from '../../theme';
import type { Theme } from '../../theme';
import CheckBox from './index';
import type { CheckBoxProps } from './index';

export type Flavour = 'newer' | 'legacy';

export const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

/**
 * Without a `value` the box is drawn unchecked, so the first tap reports true.
 */
export function drawCheckBox(props: Partial<CheckBoxProps> = {}, theme: Theme = LightThemeColors) {
  return render(
    <ThemeProvider theme={theme}>
      <CheckBox {...props} />
    </ThemeProvider>,
  );
}

/** Taps the platform's box inside the control named `testID`, as a user would. */
export function tapCheckBox(testID: string) {
  fireEvent.press(within(screen.getByTestId(testID)).getByTestId('RNCCheckbox'));
}

// The one difference between the flavours: whose identifier names the control.
const expectedIdentifier: Record<Flavour, string> = {
  newer: 'nativeCheckBox',
  legacy: 'termsBox',
};

/**
 * Registers a test rather than running a check, so call it while the test file is loading, inside
 * a `describe`.
 */
export function itNamesTheControl(flavour: Flavour) {
  it(`is named ${expectedIdentifier[flavour]} when the caller asks for termsBox`, () => {
    const onValueChange = jest.fn();
    drawCheckBox({ testID: 'termsBox', onValueChange });
    // The losing identifier must be absent too: for the newer flavour that is termsBox, for the
    // legacy one nativeCheckBox.
    const other = flavour === 'newer' ? 'termsBox' : 'nativeCheckBox';
    expect(screen.queryByTestId(other)).toBeNull();
    tapCheckBox(expectedIdentifier[flavour]);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
}
