export { default, UsageIndicator } from './UsageIndicator';
export type { SegmentKind, UsageIndicatorProps } from './UsageIndicator';
export { BorderTypeEnum, TypeEnum } from './enums';
export type { BorderType, IndicatorType } from './enums';
export { UsageIndicatorTestIds } from './testIds';
