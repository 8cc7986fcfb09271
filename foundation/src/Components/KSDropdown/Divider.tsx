/*
 * Draws a coloured bar inside an outer box, taking the colour from the theme when the caller gives
 * none.
 */
import React from 'react';
import { View } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { LightThemeColors, withTheme } from '../../theme';
import type { Theme } from '../../theme';
import styles from './styles';

export interface DividerProps {
  width?: DimensionValue;
  height?: DimensionValue;
  /** The theme's `dividerTwo` when not given. */
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  theme?: Theme;
}

/** A bar of the given size, 16 in from both sides. */
export function DividerComponent({
  width,
  height,
  color,
  containerStyle,
  style,
  theme = LightThemeColors,
}: DividerProps) {
  // The caller's style comes last, so it can override the bar's size and colour; containerStyle
  // applies to the outer box instead.
  return (
    <View style={[styles.dividerBox, containerStyle]}>
      <View style={[{ width, height, backgroundColor: color ?? theme.colors.dividerTwo }, style]} />
    </View>
  );
}

export const Divider = withTheme(DividerComponent);

export default Divider;
