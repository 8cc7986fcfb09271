import memoizeOne from 'memoize-one';

import { CardOverlay, CenteredOverlay, TopOverlay } from './Variants';

/** The overlay layouts. */
export const OverlayTypes = Object.freeze({
  Card: 'card',
  Centered: 'centered',
  Top: 'top',
} as const);

export type OverlayType = (typeof OverlayTypes)[keyof typeof OverlayTypes];

/** The layout for a name; anything but "card" and "top" is centered. */
export function getProperOverlayType(
  type: OverlayType | (string & {}) | undefined,
): typeof CenteredOverlay {
  switch (type) {
    case OverlayTypes.Card:
      return CardOverlay;
    case OverlayTypes.Top:
      return TopOverlay;
    default:
      return CenteredOverlay;
  }
}

export const getProperOverlayTypeMemoized = memoizeOne(getProperOverlayType);
