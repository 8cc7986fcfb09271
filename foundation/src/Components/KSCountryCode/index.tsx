/*
 * Draws a dialling code, preceded by a flag when the country code can be turned into one. Two pure
 * helpers prepare the texts, and the component puts them into one piece of content that is wrapped
 * in a Pressable if a handler is given and in a plain View otherwise.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { LightThemeColors, withTheme } from '../../theme';
import type { Theme } from '../../theme';
import KSText from '../KSText';
import styles from './styles';
import { functionOrNothing } from '../../utils/callIfFunction';

export interface KSCountryCodeProps {
  /** International dialling code, such as "+44" or "44". */
  dialCode: string;
  /** Two-letter country code (ISO 3166-1), drawn as the country's flag. */
  countryCode?: string;
  /** When given, the code is a button (for example to open a country list). */
  onPress?: () => void;
  /**
   * Has an effect only together with onPress; the plain view ignores it, as it does
   * accessibilityLabel.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  theme?: Theme;
  testID?: string;
  accessibilityLabel?: string;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

// The flag emoji is the pair of regional-indicator letters of the code.
export const flagOf = (countryCode: string | undefined): string | undefined => {
  const code = countryCode?.trim().toUpperCase();
  // Checks the form only, not whether such a country exists.
  if (!code || !/^[A-Z]{2}$/.test(code)) {
    return undefined;
  }
  // Each letter moves by its distance from "A" (65). For "ES", 69 - 65 = 4 gives 0x1f1ea and 83 -
  // 65 = 18 gives 0x1f1f8. These lie above 0xffff, so fromCharCode would not do.
  return String.fromCodePoint(
    ...[...code].map(letter => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
};

export const formatDialCode = (dialCode: string): string => {
  // Trimming comes first because the pattern removes a plus only at the very start: " +34 "
  // becomes "34".
  const digits = dialCode.trim().replace(/^\+/, '');
  // Empty input or a lone plus gives an empty text instead of a bare "+".
  return digits ? `+${digits}` : '';
};

export function KSCountryCodeComponent({
  dialCode,
  countryCode,
  onPress,
  disabled = false,
  style,
  textStyle,
  theme = LightThemeColors,
  testID = 'ksCountryCode',
  accessibilityLabel,
}: KSCountryCodeProps) {
  const flag = flagOf(countryCode);
  // Shared by both forms below. Localizing is off because a flag and a number are not translation
  // keys.
  const content = (
    <>
      {flag ? (
        <KSText
          localize={false}
          i18nKey={flag}
          style={styles.flag}
          theme={theme}
          testID={`${testID}Flag`}
        />
      ) : null}
      <KSText
        localize={false}
        i18nKey={formatDialCode(dialCode)}
        style={[styles.dialCode, textStyle]}
        theme={theme}
        testID={`${testID}DialCode`}
      />
    </>
  );

  if (!onPress) {
    return (
      <View testID={testID} style={[styles.container, style]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={functionOrNothing(onPress)}
      style={[styles.container, style]}>
      {content}
    </Pressable>
  );
}

export const KSCountryCode = withTheme(KSCountryCodeComponent);

export default KSCountryCode;
