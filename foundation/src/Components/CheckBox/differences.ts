import ComponentTestIds from '../ComponentTestIds';

/** What tells the two flavours of the check box apart. */
export interface CheckBoxDifferences {
  /** Test identifier of the control, from the caller's `testID`. */
  testID: (requested: string | undefined) => string | undefined;
}

const differences: CheckBoxDifferences = {
  testID: () => ComponentTestIds.nativeCheckBox,
};

export default differences;
