import type { PercentageIndicatorDifferences } from './differences.ts';

export type { PercentageIndicatorDifferences } from './differences.ts';

// The legacy bar has no divider and no identifiers, and rounds its fill too.
const differences: PercentageIndicatorDifferences = {
  hasDivider: false,
  fillTakesRadius: true,
  testIds: { track: undefined, fill: undefined, divider: undefined },
};

export default differences;
