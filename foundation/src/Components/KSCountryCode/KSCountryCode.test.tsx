/*
 * Checks the two text helpers with tables of inputs, then the drawn component. The rendering tests
 * cover its two forms, a plain view without a press handler and a button with one, along with the
 * disabled state. The last table draws the code under a theme provider to check that the theme
 * reaches the text.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DarkThemeColors, LightThemeColors, ThemeProvider } from '../../theme';
import KSCountryCode, { flagOf, formatDialCode } from '.';

describe('KSCountryCode', () => {
  // Lower case and surrounding spaces are accepted; a wrong length, a digit, an empty code and a
  // missing one give no flag.
  it.each([
    ['GB', '\u{1F1EC}\u{1F1E7}'],
    ['es', '\u{1F1EA}\u{1F1F8}'],
    [' de ', '\u{1F1E9}\u{1F1EA}'],
    ['GBR', undefined],
    ['1A', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('draws the country code %p as the flag %p', (code, flag) => {
    expect(flagOf(code)).toBe(flag);
  });

  it.each([
    ['44', '+44'],
    ['+34', '+34'],
    [' 49 ', '+49'],
    ['', ''],
  ])('writes the dialling code %p as %p', (code, text) => {
    expect(formatDialCode(code)).toBe(text);
  });

  it('shows the flag and the dialling code untranslated', () => {
    render(<KSCountryCode dialCode="44" countryCode="GB" />);
    expect(screen.getByText('+44')).toBeOnTheScreen();
    expect(screen.getByText('\u{1F1EC}\u{1F1E7}')).toBeOnTheScreen();
    // Without onPress the code is drawn as a plain View, so no button role may appear.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('leaves out the flag of an unknown country', () => {
    // Three letters fail the two-letter check, so the flag is dropped while the dialling code
    // stays.
    render(<KSCountryCode dialCode="+1" countryCode="USA" />);
    expect(screen.getByText('+1')).toBeOnTheScreen();
    // The flag's identifier is the default testID with "Flag" added.
    expect(screen.queryByTestId('ksCountryCodeFlag')).toBeNull();
  });

  it('is a button that reports presses when given a handler', () => {
    const onPress = jest.fn();
    render(<KSCountryCode dialCode="34" onPress={onPress} accessibilityLabel="Country code" />);
    fireEvent.press(screen.getByRole('button', { name: 'Country code' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does not report presses while disabled', () => {
    const onPress = jest.fn();
    render(<KSCountryCode dialCode="34" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it.each([
    ['light', LightThemeColors],
    ['dark', DarkThemeColors],
  ] as const)('writes the code in the text colour of the %s theme', (_, theme) => {
    render(
      <ThemeProvider theme={theme}>
        <KSCountryCode dialCode="44" />
      </ThemeProvider>,
    );
    // Neither the component nor its stylesheet sets a colour, so the match depends on the provided
    // theme reaching KSText.
    expect(screen.getByText('+44')).toHaveStyle({ color: theme.colors.text.text });
  });
});
