/** Orientation of the bar. */
export const TypeEnum = {
  VERTICAL: 'vertical',
  HORIZONTAL: 'horizontal',
} as const;

export type TypeEnumValue = (typeof TypeEnum)[keyof typeof TypeEnum];

/** Where the fill starts before it moves to its value: full or empty. */
export const AnimationTypeEnum = {
  SCALEUP: 'scaleUp',
  SCALEDOWN: 'scaleDown',
} as const;

export type AnimationTypeEnumValue = (typeof AnimationTypeEnum)[keyof typeof AnimationTypeEnum];
