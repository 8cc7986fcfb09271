/*
 * Shared set-up and cases for the password field's tests in both flavours. drawPassword renders
 * the field under a chosen theme with a known identifier on the eye. The functions whose names
 * begin with `it` register tests when called, so they belong in a describe body and not inside a
 * running test. Their flavour argument only selects the identifier to expect; it does not switch
 * the component's behaviour.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { DarkThemeColors, LightThemeColors, ThemeProvider } from '../../theme';
import type { Theme } from '../../theme';
import { itHandsTheFieldOnce } from '../KSInput/fixtures';
import PasswordInput from './index';
import type { PasswordInputProps } from './index';

export type Flavour = 'newer' | 'legacy';

export const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

export const EYE = 'passwordEye';

export function drawPassword(
  props: Partial<PasswordInputProps> = {},
  theme: Theme = LightThemeColors,
) {
  // Props come after the eye's identifier, so a caller can replace it, but eyeImage would then
  // throw.
  return render(
    <ThemeProvider theme={theme}>
      <PasswordInput rigthIconTestID={EYE} {...props} />
    </ThemeProvider>,
  );
}

/** The picture of the eye icon. */
export const eyeImage = () =>
  screen.getByTestId(EYE).findAll(node => (node.type as unknown) === 'Image')[0]!.props.source;

// Whose identifier names the field in each flavour.
const expectedFieldTestID: Record<Flavour, string> = {
  newer: 'passInputKSInputTestKey',
  legacy: 'loginPassword',
};

export function itNamesTheField(flavour: Flavour) {
  const testID = expectedFieldTestID[flavour];
  it(`names the field ${testID} when the caller asks for loginPassword`, () => {
    drawPassword({ testID: 'loginPassword' });
    expect(screen.getByTestId(testID)).toHaveProp('secureTextEntry', true);
    // The pattern matches either name in full, so one match proves that the other identifier is
    // not present as well.
    expect(screen.getAllByTestId(/^(loginPassword|passInputKSInputTestKey)$/)).toHaveLength(1);
  });
}

export function itHandsTheFieldOnceToItsOwner(flavour: Flavour) {
  itHandsTheFieldOnce(
    ({ receive, value, onChangeText }) => (
      <PasswordInput
        testID="loginPassword"
        fieldRef={receive}
        value={value}
        onChangeText={onChangeText}
      />
    ),
    expectedFieldTestID[flavour],
  );
}
