import ComponentTestIds from '../ComponentTestIds';

/** What tells the two flavours of the spinner unit apart. */
export interface SpinnerDifferences {
  /** Put on the spinner modal over any identifier of the caller's. */
  modalTestID: string | undefined;
  spinnerTestID: string;
  /** Handed by `withAsyncAction` to its spinner modal. */
  asyncSpinnerTestID: string | undefined;
  /** Progress the player is set to; none leaves it to the player. */
  playerProgress: number | undefined;
}

const differences: SpinnerDifferences = {
  modalTestID: ComponentTestIds.spinnerOverlayModal,
  spinnerTestID: ComponentTestIds.spinnerTestId,
  asyncSpinnerTestID: ComponentTestIds.asyncSpinnerOverlay,
  playerProgress: 1,
};

export default differences;
