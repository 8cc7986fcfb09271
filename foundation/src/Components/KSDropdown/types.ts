import type { LayoutRectangle } from 'react-native';
import type { IconSource } from '../Icon';

/** A row of the dropdown; the owner's `getLabel` and `renderItem` may read further fields. */
export interface DropdownItemData {
  value: string;
  label: string;
  disabled?: boolean;
  /** A key of the owner's `images`, or an image source. */
  icon?: string | IconSource;
  [field: string]: unknown;
}

/** The current choice; both fields are null while nothing is chosen. */
export interface SelectedItem {
  value: string | null;
  label: string | null;
}

/** Row index to the row's y inside the list, written by each row on layout. */
export type DropdownCoordinates = Record<number, number>;

export type HeaderLayout = LayoutRectangle;

export const NOTHING_SELECTED: SelectedItem = Object.freeze({ value: null, label: null });
