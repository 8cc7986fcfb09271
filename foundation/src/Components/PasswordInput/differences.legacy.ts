import type { PasswordInputDifferences } from './differences.ts';

export type { PasswordInputDifferences } from './differences.ts';

// The legacy input leaves the field's identifier to its caller.
const differences: PasswordInputDifferences = {
  testID: requested => requested,
};

export default differences;
