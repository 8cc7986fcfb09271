/*
 * Draws the items in a FlatList, with a thin divider between rows. Row settings arrive with the
 * list's own props and are handed on unchanged to each row. A custom cell wraps every row and
 * supplies the offset from which the row works out its position in the list.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import type { FlatListProps, ListRenderItemInfo } from 'react-native';
import { LightThemeColors, withTheme } from '../../theme';
import type { Theme } from '../../theme';
import Divider from './Divider';
import DropdownCell from './DropdownCell';
import DropdownItem from './DropdownItem';
import type { DropdownItemProps } from './DropdownItem';
import styles from './styles';
import type { DropdownItemData } from './types';

export type DropdownListHandle = FlatList<DropdownItemData>;

/** A function that receives the list's handle, or a holder of it. */
export type FlatListRefReceiver =
  ((list: DropdownListHandle | null) => void) | { current: DropdownListHandle | null };

export interface DropdownListProps extends Omit<DropdownItemProps, 'item' | 'index' | 'theme'> {
  items?: ReadonlyArray<DropdownItemData>;
  /**
   * Passed on as the FlatList's ref, so both forms follow React's ref rules and receive null when
   * the list unmounts.
   */
  getFlatListRef?: FlatListRefReceiver;
  /** Laid over the list's data and keyboard setting, under its other settings. */
  flatListProps?: Partial<FlatListProps<DropdownItemData>>;
  theme?: Theme;
}

/**
 * Keys are positions, so items with equal values or labels cannot clash; after a reordering, a
 * row's state stays with its position.
 */
const keyOf = (_item: DropdownItemData, index: number) => String(index);

export function DropdownListComponent({
  items,
  getFlatListRef,
  flatListProps,
  theme = LightThemeColors,
  ...rowProps
}: DropdownListProps) {
  const separator = () => (
    <Divider width="100%" height={1} color={theme.colors.picker.dropdownActiveItem} />
  );
  const renderItem = ({ item, index }: ListRenderItemInfo<DropdownItemData>) => (
    <DropdownItem item={item} index={index} {...rowProps} theme={theme} />
  );
  // The order around flatListProps decides what a caller can change: data, keyboard handling and
  // keys can be replaced, while the settings after the spread cannot. The cell must stay fixed,
  // because without it rows would know only their place inside their own cell.
  return (
    <View style={styles.listBox(theme)}>
      <FlatList
        data={items}
        // A row tapped while typing is chosen; the keyboard stays.
        keyboardShouldPersistTaps="handled"
        keyExtractor={keyOf}
        {...flatListProps}
        style={styles.list(theme)}
        nestedScrollEnabled
        ref={getFlatListRef}
        renderItem={renderItem}
        ItemSeparatorComponent={separator}
        CellRendererComponent={DropdownCell}
      />
    </View>
  );
}

export const DropdownList = withTheme(DropdownListComponent);

export default DropdownList;
