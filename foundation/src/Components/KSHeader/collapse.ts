import type React from 'react';
import { useImperativeHandle, useMemo, useState } from 'react';
import { Animated } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../theme';
import type { KSHeaderHandle } from './types';

/**
 * A usable full height of the collapsing sub-header. An interpolation over a
 * falling input range throws, so a negative height collapses to nothing and a
 * height that is not a number keeps the default.
 */
export function normaliseMaxHeight(height: number | undefined, fallback: number): number {
  if (typeof height !== 'number' || Number.isNaN(height)) {
    return fallback;
  }
  return Number.isFinite(height) ? Math.max(0, height) : fallback;
}

export interface HeaderCollapse {
  /** The sub-header's height: full while the list is at its top, nothing once it has scrolled H. */
  height: Animated.AnimatedInterpolation<number>;
  /** The upward shift of the sub-header's content (negative: it moves up). */
  translateY: Animated.AnimatedInterpolation<number>;
}

/**
 * The collapse value of one header: the last vertical offset of the list under
 * it. Scroll events write it straight into the animated value, so scrolling
 * never redraws the header.
 */
export function useHeaderCollapse(
  ref: React.Ref<KSHeaderHandle> | undefined,
  maxHeight: number,
): HeaderCollapse {
  const [collapse] = useState(() => new Animated.Value(0));

  // Set again on each draw; it always acts on the same value.
  useImperativeHandle(ref, () => ({
    handleAnimationOnScroll: event => {
      const y = event?.nativeEvent?.contentOffset?.y;
      if (typeof y === 'number' && !Number.isNaN(y)) {
        collapse.setValue(y);
      }
    },
  }));

  const height = useMemo(
    () =>
      collapse.interpolate({
        inputRange: [0, maxHeight],
        outputRange: [maxHeight, 0],
        extrapolate: 'clamp',
      }),
    [collapse, maxHeight],
  );

  // The shift follows the offset without an upper limit; a pull past the top moves nothing.
  const translateY = useMemo(
    () =>
      collapse.interpolate({
        inputRange: [0, 1],
        outputRange: [0, -1],
        extrapolateLeft: 'clamp',
        extrapolateRight: 'extend',
      }),
    [collapse],
  );

  return { height, translateY };
}

/**
 * An icon property: a key of the base image table, or an image source. The
 * default comes from the current theme's image set; a key the table lacks
 * gives no image, and so does a value of any other kind.
 */
export function resolveHeaderIcon(
  icon: unknown,
  fallback: ImageSourcePropType | undefined,
): ImageSourcePropType | undefined {
  if (icon == null) {
    return fallback;
  }
  if (typeof icon === 'string') {
    return (Images as Record<string, ImageSourcePropType | undefined>)[icon];
  }
  if (typeof icon === 'number' || typeof icon === 'object') {
    return icon as ImageSourcePropType;
  }
  return undefined;
}
