import React, { useEffect, useRef } from 'react';
import { Animated, Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from '../../theme';
import { callIfFunction } from '../../utils/callIfFunction';
import { getRTLValue } from '../../utils/RTLUtils';
import ToggleSize, { type ToggleSizeValue } from './ToggleSize';
import differences from './differences';
import styles, { measures, thumb, thumbColor, track, trackColor, travel } from './styles';

export { default as ToggleSize } from './ToggleSize';
export type { ToggleSizeValue } from './ToggleSize';

export interface ToggleProps {
  /** On or off; the caller's. */
  value?: boolean;
  /** Called with the other value when the toggle is pressed. */
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  size?: ToggleSizeValue;
  /** Laid over the track's style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const SLIDE_MS = 200;

/** A switch whose thumb slides to the on side while `value` is set. */
function Toggle({
  value = false,
  onValueChange,
  disabled = false,
  size = ToggleSize.MEDIUM,
  style,
  testID = differences.touchable,
  accessibilityLabel,
}: ToggleProps): React.JSX.Element {
  const theme = useTheme();
  const on = value === true;
  const measure = measures[size] ?? measures[ToggleSize.MEDIUM];
  const position = useRef(new Animated.Value(on ? 1 : 0)).current;

  const drawnOn = useRef(on);

  useEffect(() => {
    // The thumb starts where the value puts it; it only slides on a change.
    if (drawnOn.current === on) {
      return;
    }
    drawnOn.current = on;
    Animated.timing(position, {
      toValue: on ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [on, position]);

  // The layout puts the thumb at the start edge, mirrored in right-to-left layout; a
  // translation is not mirrored, so the thumb is moved toward the end edge by hand.
  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, getRTLValue(travel(measure))],
  });

  return (
    <Pressable
      onPress={() => callIfFunction(onValueChange, !on)}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityState={{ checked: on, disabled }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}>
      <Animated.View
        style={[track(measure), trackColor(theme, on), disabled && styles.disabled, style]}
        testID={differences.track}>
        <Animated.View
          style={[thumb(measure), thumbColor(theme), { transform: [{ translateX }] }]}
          testID={differences.thumb}
        />
      </Animated.View>
    </Pressable>
  );
}

export default Toggle;
