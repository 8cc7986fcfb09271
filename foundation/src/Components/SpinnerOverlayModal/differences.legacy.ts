import type { SpinnerDifferences } from './differences.ts';

export type { SpinnerDifferences } from './differences.ts';

// The legacy spinner modal is named by its caller's testID.
const differences: SpinnerDifferences = {
  modalTestID: undefined,
  spinnerTestID: 'spinnerTestId',
  asyncSpinnerTestID: undefined,
  playerProgress: undefined,
};

export default differences;
