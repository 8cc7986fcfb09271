/*
 * Shapes and layouts shared by the Shimmer tests, chosen so that each sizing rule leaves a
 * different result.
 */
import { setLoadingConfigObject } from './LoadingConfig';
import type { LoadingConfig } from './LoadingConfig';

export const circle18 = setLoadingConfigObject('circle', 1, 18, { marginRight: 8 });

/**
 * Has no dimension, so its size and radius come from the style alone.
 */
export const chip = setLoadingConfigObject('circle', 1, undefined, {
  width: 71,
  height: 33.3,
  borderRadius: 16.6,
});

export const lineWithoutDimension = setLoadingConfigObject('line', 1, undefined, {
  width: 120,
  height: 12,
});

/**
 * The dimension of 40 differs from the 20 in the style, which shows which of the two is used. The
 * count makes three copies.
 */
export const square = setLoadingConfigObject('square', 3, 40, { width: 20, height: 20 });

export const mainOnly: LoadingConfig = [
  { main: setLoadingConfigObject('line', 1, 100, { height: 10 }) },
];

// A card layout: an avatar on the left, two lines in the middle, a chip on the right.
export const cardLayout: LoadingConfig = [
  {
    left: circle18,
    main: [
      setLoadingConfigObject('line', 1, 150, { height: 12 }),
      setLoadingConfigObject('line', 1, 90, { height: 10 }),
    ],
    right: chip,
    containerStyle: { paddingVertical: 4 },
    style: { marginHorizontal: 16 },
  },
  { main: ['row', square, square, square] },
];
