import type { KSInputDifferences } from './differences.ts';

export type { KSInputDifferences } from './differences.ts';

// The legacy input always names its outer box the same way, and its right icon box keeps
// the fixed style alone.
const differences: KSInputDifferences = {
  containerTestID: () => 'ksInput',
  rightIconContainerStyle: () => undefined,
};

export default differences;
