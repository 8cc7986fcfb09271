import { StyleSheet, type ViewStyle } from 'react-native';

import { BORDER_TYPES, ORIENTATION_TYPES } from './types';

export default StyleSheet.create({
  barStyle: {
    position: 'absolute',
    zIndex: 100,
  },
});

/** The rounded corners; left and right are physical, the same in right-to-left layouts. */
export function getBorderStyle(type: unknown, borderType: unknown, radius: number): ViewStyle {
  const vertical = type === ORIENTATION_TYPES.VERTICAL;
  switch (borderType) {
    case BORDER_TYPES.ALL:
      return { borderRadius: radius };
    case BORDER_TYPES.START:
      return vertical
        ? { borderBottomLeftRadius: radius, borderBottomRightRadius: radius }
        : { borderBottomLeftRadius: radius, borderTopLeftRadius: radius };
    case BORDER_TYPES.END:
      return vertical
        ? { borderTopLeftRadius: radius, borderTopRightRadius: radius }
        : { borderBottomRightRadius: radius, borderTopRightRadius: radius };
    default:
      return { borderRadius: 0 };
  }
}

/** The thickness: the width of a vertical track, the height of a horizontal one. */
export function getViewWidth(type: unknown, width: number): ViewStyle {
  if (type === ORIENTATION_TYPES.VERTICAL) {
    return { width };
  }
  if (type === ORIENTATION_TYPES.HORIZONTAL) {
    return { height: width };
  }
  return {};
}

/** The length of a bar along the track, in per cent. */
export function getLengthStyle(type: unknown, length: number | `${number}%`): ViewStyle {
  if (type === ORIENTATION_TYPES.VERTICAL) {
    return { height: length };
  }
  if (type === ORIENTATION_TYPES.HORIZONTAL) {
    return { width: length };
  }
  return {};
}
