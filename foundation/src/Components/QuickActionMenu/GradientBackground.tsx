import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

export interface GradientBackgroundProps extends ViewProps {
  colors?: ReadonlyArray<string> | null;
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
  /** Drawn when there are too few colours for a gradient. */
  fallbackStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * A linear gradient that degrades to a plain view: the native gradient needs at
 * least two colours (Android throws on fewer), so one colour paints a plain
 * background and none falls back to `fallbackStyle`.
 */
export function GradientBackground({
  colors,
  start,
  end,
  style,
  fallbackStyle,
  children,
  ...rest
}: GradientBackgroundProps) {
  const list = Array.isArray(colors) ? colors : [];
  if (list.length >= 2) {
    return (
      <LinearGradient colors={[...list]} start={start} end={end} style={style} {...rest}>
        {children}
      </LinearGradient>
    );
  }
  const [single] = list;
  return (
    <View
      style={[style, single === undefined ? fallbackStyle : { backgroundColor: single }]}
      {...rest}>
      {children}
    </View>
  );
}

export default GradientBackground;
