import ComponentTestIds from '../ComponentTestIds';
import type { SelectedItem } from './types';

/** What tells the two flavours of the dropdown apart. */
export interface DropdownDifferences {
  /** Key of the plain header's text. */
  headerTextKey: (selectedItem: SelectedItem, label: string | undefined) => string | undefined;
  arrowTestID: string;
}

const differences: DropdownDifferences = {
  headerTextKey: (selectedItem, label) => selectedItem.value ?? label,
  arrowTestID: ComponentTestIds.dropdownIcon,
};

export default differences;
