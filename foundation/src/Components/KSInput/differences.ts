import type { StyleProp, ViewStyle } from 'react-native';

/** What tells the two flavours of the input apart. */
export interface KSInputDifferences {
  /** Test identifier of the outer box, from the caller's `containerTestID`. */
  containerTestID: (requested: string | undefined) => string | undefined;
  /** Style laid over the right icon box, from the caller's `rightIconContainerStyle`. */
  rightIconContainerStyle: (requested: StyleProp<ViewStyle>) => StyleProp<ViewStyle>;
}

const differences: KSInputDifferences = {
  containerTestID: requested => requested,
  rightIconContainerStyle: requested => requested,
};

export default differences;
