// `@react-native-community/checkbox` on the web: the library draws the platform's own box, which
// only exists on phones; here a square in the given colours with a tick while it is on.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export interface CheckBoxProps {
  value?: boolean;
  disabled?: boolean;
  onValueChange?: (value: boolean) => void;
  onChange?: (event: unknown) => void;
  tintColors?: { true?: ColorValue; false?: ColorValue };
  onFillColor?: ColorValue;
  onCheckColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * Lets callers pass other props of the native box without a type error; the component picks out
   * only the props named above, so extra ones have no effect.
   */
  [other: string]: unknown;
}

/**
 * The box keeps no state: it draws `value` and reports presses, so the tick changes only when the
 * parent passes a new `value`.
 */
export default function CheckBox({
  value = false,
  disabled = false,
  onValueChange,
  onChange,
  tintColors,
  onFillColor,
  onCheckColor,
  style,
  testID,
  accessibilityLabel,
}: CheckBoxProps) {
  // Each state looks up only its own tint: when on with just `tintColors.false` given, the edge is
  // the grey default, not the other tint.
  const edge = (value ? tintColors?.true : tintColors?.false) ?? '#767676';
  return (
    <Pressable
      role="checkbox"
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={event => {
        // `onChange` runs first and gets the raw press event; the new value goes only to
        // `onValueChange`, for example `true` when pressed while off.
        onChange?.(event);
        onValueChange?.(!value);
      }}
      style={[
        styles.box,
        { borderColor: edge, backgroundColor: value ? (onFillColor ?? edge) : 'transparent' },
        style,
      ]}>
      {value ? <Text style={[styles.tick, { color: onCheckColor ?? 'white' }]}>✓</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    fontSize: 14,
    lineHeight: 16,
    fontWeight: 'bold',
  },
});
