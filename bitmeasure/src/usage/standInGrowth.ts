// The entry animation of the placeholder cards: a part that grows from nothing, as the real
// charts and bars do. Built unstarted; the caller starts it.
import { Animated } from 'react-native';

export const STAND_IN_GROWTH_MS = 300;

export function growFromNothing(progress: Animated.Value): Animated.CompositeAnimation {
  return Animated.sequence([
    Animated.timing(progress, { toValue: 0, duration: 0, useNativeDriver: false }),
    Animated.timing(progress, {
      toValue: 1,
      duration: STAND_IN_GROWTH_MS,
      useNativeDriver: false,
    }),
  ]);
}
