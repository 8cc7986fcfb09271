import ComponentTestIds from '../ComponentTestIds';

/** What tells the two flavours of the password input apart. */
export interface PasswordInputDifferences {
  /** Test identifier of the field, from the caller's `testID`. */
  testID: (requested: string | undefined) => string | undefined;
}

const differences: PasswordInputDifferences = {
  // The table's identifier: automation finds every password field by it.
  testID: () => ComponentTestIds.passInputKSInputTestKey,
};

export default differences;
