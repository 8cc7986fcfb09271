import type { SpinnerVariant } from './variant.ts';

export type { SpinnerVariant } from './variant.ts';

// The older spinner modal is named by its caller's testID.
const variant: SpinnerVariant = {
  modalTestID: undefined,
  spinnerTestID: 'spinnerTestId',
  asyncSpinnerTestID: undefined,
  playerProgress: undefined,
};

export default variant;
