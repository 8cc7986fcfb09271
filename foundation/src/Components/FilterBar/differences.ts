import type { FlatListProps } from 'react-native';
import ComponentTestIds from '../ComponentTestIds';

/** What tells the two flavours of the strip apart. */
export interface FilterBarDifferences {
  stripTestID: string | undefined;
  /** Handed to every chip, which does not apply it. */
  chipTestID: string | undefined;
  /** The text identifier of the chip at `index` (the see-all chip included). */
  chipTextLabel: (index: number) => string;
  chipContainerTestID: string | undefined;
  /** Identifiers of a chip drawn without a text identifier. */
  bareChipTestID: string | undefined;
  bareChipTextTestID: string | undefined;
  keyboardShouldPersistTaps: FlatListProps<unknown>['keyboardShouldPersistTaps'];
}

const differences: FilterBarDifferences = {
  stripTestID: ComponentTestIds.filterBarFlatList,
  chipTestID: ComponentTestIds.filterItem,
  chipTextLabel: () => ComponentTestIds.filterBarItemText,
  chipContainerTestID: ComponentTestIds.filterBarItemTOView,
  bareChipTestID: ComponentTestIds.filterBarItemTO,
  bareChipTextTestID: ComponentTestIds.filterBarItemTOText,
  // A chip pressed while typing is chosen and the keyboard stays.
  keyboardShouldPersistTaps: 'handled',
};

export default differences;
