/*
 * Holds strip settings where the chip text label is the one identifier set, built from the
 * position: index 0 gives FilterItem0.
 */
import type { FilterBarDifferences } from './differences.ts';

export type { FilterBarDifferences } from './differences.ts';

const differences: FilterBarDifferences = {
  stripTestID: undefined,
  chipTestID: undefined,
  chipTextLabel: index => `FilterItem${index}`,
  chipContainerTestID: undefined,
  bareChipTestID: undefined,
  bareChipTextTestID: undefined,
  // A tap while typing only closes the keyboard.
  keyboardShouldPersistTaps: 'never',
};

export default differences;
