import type { DropdownDifferences } from './differences.ts';

export type { DropdownDifferences } from './differences.ts';

// The legacy plain header always shows its label; its arrow has a fixed identifier.
const differences: DropdownDifferences = {
  headerTextKey: (_selectedItem, label) => label,
  arrowTestID: 'dropdownIcon',
};

export default differences;
