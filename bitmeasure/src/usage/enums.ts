// The enumerations the whole data-usage view shares.

/** What the usage screen shows. */
export const UsageTypesEnum = Object.freeze({
  OVERTIME: 'OVERTIME',
  CATEGORIES: 'CATEGORIES',
} as const);
export type UsageType = (typeof UsageTypesEnum)[keyof typeof UsageTypesEnum];

/** The time frame of a usage query. */
export const TimeFrameEnum = Object.freeze({
  DAY: 'TIME_FRAME_DAY',
  WEEK: 'TIME_FRAME_WEEK',
  MONTH: 'TIME_FRAME_MONTH',
} as const);
export type TimeFrame = (typeof TimeFrameEnum)[keyof typeof TimeFrameEnum];

/** Whether the app may read per-app usage, as the SDK answers it. */
export const UsagePermissionStatusEnum = Object.freeze({
  GRANTED: 'GRANTED',
  NOT_GRANTED: 'PERMISSION_NOT_GRANTED',
} as const);
export type UsagePermissionStatus =
  (typeof UsagePermissionStatusEnum)[keyof typeof UsagePermissionStatusEnum];
