/** The direction of the track. */
export const ORIENTATION_TYPES = {
  VERTICAL: 'vertical',
  HORIZONTAL: 'horizontal',
} as const;

/** Which corners of the track and its bars are rounded. */
export const BORDER_TYPES = {
  ALL: 'all',
  START: 'start',
  END: 'end',
} as const;

export type OrientationType = (typeof ORIENTATION_TYPES)[keyof typeof ORIENTATION_TYPES];
export type BorderType = (typeof BORDER_TYPES)[keyof typeof BORDER_TYPES];
