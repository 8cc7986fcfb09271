import type { UsageIndicatorTestIds } from './testIds.ts';

export type { UsageIndicatorTestIds } from './testIds.ts';

// The legacy indicator carries only the caller's accessibility labels.
const testIds: UsageIndicatorTestIds = {
  track: undefined,
  bar: undefined,
  labelIsTestID: false,
};

export default testIds;
