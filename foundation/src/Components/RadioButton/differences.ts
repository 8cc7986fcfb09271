import ComponentTestIds from '../ComponentTestIds';

/** Identifiers the radio button gives its parts when the caller gives none. */
export interface RadioButtonDifferences {
  touchable: string | undefined;
  ring: string | undefined;
  dot: string | undefined;
}

const differences: RadioButtonDifferences = {
  touchable: ComponentTestIds.radioButtonTO,
  ring: ComponentTestIds.radioButtonView,
  dot: ComponentTestIds.radioButtonSelectedView,
};

export default differences;
