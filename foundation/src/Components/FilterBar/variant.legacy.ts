/*
 * Gives strip settings without identifiers, apart from a chip text label numbered by position:
 * index 2 gives FilterItem2.
 */
import type { FilterBarVariant } from './variant.ts';

export type { FilterBarVariant } from './variant.ts';

const variant: FilterBarVariant = {
  stripTestID: undefined,
  chipTestID: undefined,
  chipTextLabel: index => `FilterItem${index}`,
  chipContainerTestID: undefined,
  bareChipTestID: undefined,
  bareChipTextTestID: undefined,
  // A tap while typing only closes the keyboard.
  keyboardShouldPersistTaps: 'never',
};

export default variant;
