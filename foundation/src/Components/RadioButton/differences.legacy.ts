import type { RadioButtonDifferences } from './differences.ts';

export type { RadioButtonDifferences } from './differences.ts';

// The legacy radio button names nothing itself: only the caller's identifiers reach it.
const differences: RadioButtonDifferences = {
  touchable: undefined,
  ring: undefined,
  dot: undefined,
};

export default differences;
