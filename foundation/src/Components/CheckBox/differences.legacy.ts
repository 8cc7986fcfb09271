import type { CheckBoxDifferences } from './differences.ts';

export type { CheckBoxDifferences } from './differences.ts';

// The legacy check box leaves its identifier to its caller.
const differences: CheckBoxDifferences = {
  testID: requested => requested,
};

export default differences;
