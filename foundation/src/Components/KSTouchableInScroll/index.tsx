import React, { useRef } from 'react';
import { Pressable } from 'react-native';
import type { GestureResponderEvent, PressableProps } from 'react-native';
import { callIfFunction } from '../../utils/callIfFunction';

export interface KSTouchableInScrollProps extends PressableProps {
  /**
   * How far, in points, the finger may travel between touching down and
   * lifting before the touch counts as a scroll rather than a press.
   */
  moveTolerance?: number;
}

type Point = { x: number; y: number };

const pointOf = (event: GestureResponderEvent | undefined): Point | null => {
  const native = event?.nativeEvent;
  if (!native || typeof native.pageX !== 'number' || typeof native.pageY !== 'number') {
    return null;
  }
  return { x: native.pageX, y: native.pageY };
};

// A touchable for rows inside scroll views: a drag that starts on it and
// scrolls the list does not also fire its press.
export function KSTouchableInScroll({
  moveTolerance = 10,
  onPressIn,
  onPress,
  accessibilityRole = 'button',
  ...rest
}: KSTouchableInScrollProps) {
  const start = useRef<Point | null>(null);

  const handlePressIn = (event: GestureResponderEvent) => {
    start.current = pointOf(event);
    callIfFunction(onPressIn, event);
  };

  const handlePress = (event: GestureResponderEvent) => {
    const from = start.current;
    const to = pointOf(event);
    start.current = null;
    if (from && to && Math.max(Math.abs(to.x - from.x), Math.abs(to.y - from.y)) > moveTolerance) {
      return;
    }
    callIfFunction(onPress, event);
  };

  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      {...rest}
      onPressIn={handlePressIn}
      onPress={handlePress}
    />
  );
}

export default KSTouchableInScroll;
