import type { KSItemDifferences } from './differences.ts';

export type { KSItemDifferences } from './differences.ts';

// The legacy row names neither icon, and reads as one element.
const differences: KSItemDifferences = {
  defaultItemTestID: undefined,
  takesRightIconTestID: false,
  leftIconTestID: () => undefined,
  rightIconTestID: () => undefined,
  rowAccessible: true,
};

export default differences;
