export { default, UsageIndicator } from './UsageIndicator';
export type { UsageIndicatorProps, UsageIndicatorValue } from './UsageIndicator';
export { BORDER_TYPES, ORIENTATION_TYPES } from './types';
export type { BorderType, OrientationType } from './types';
