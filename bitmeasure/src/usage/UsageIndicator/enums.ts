/** Direction of a usage bar's track. Not the design system's `TypeEnum`. */
export const TypeEnum = Object.freeze({
  Vertical: 'vertical',
  Horizontal: 'horizontal',
} as const);
export type IndicatorType = (typeof TypeEnum)[keyof typeof TypeEnum];

/** Which corners of the track are rounded. */
export const BorderTypeEnum = Object.freeze({
  All: 'all',
  Start: 'start',
  End: 'end',
} as const);
export type BorderType = (typeof BorderTypeEnum)[keyof typeof BorderTypeEnum];
