import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import memoizeOne from 'memoize-one';
import type { FlatListProps, StyleProp, TextInput, TextStyle, ViewStyle } from 'react-native';
import { LightThemeColors, getThemeImages, withTheme } from '../../theme';
import type { Theme } from '../../theme';
import type { IconSource } from '../Icon';
import type { KSTextProps } from '../KSText';
import DropdownHeader from './DropdownHeader';
import type { DropdownRowSettings } from './DropdownItem';
import DropdownList from './DropdownList';
import type { DropdownListHandle } from './DropdownList';
import type { DropdownCoordinates, DropdownItemData, HeaderLayout, SelectedItem } from './types';
import { NOTHING_SELECTED } from './types';
import { callIfFunction } from '../../utils/callIfFunction';

export type { DropdownItemData, SelectedItem } from './types';

export interface KSDropdownProps extends DropdownRowSettings {
  items?: ReadonlyArray<DropdownItemData>;
  /** Translation key of the field while nothing is chosen. */
  label?: string;
  /** Called with the chosen item, after the list has closed. */
  onSelectItem?: (item: DropdownItemData) => void;
  /** The field is a search input that filters the rows by their labels. */
  isSearchable?: boolean;
  isDisabled?: boolean;
  isArrowShown?: boolean;
  /** The theme's down chevron when not given. */
  arrowIcon?: IconSource;
  opacity?: number;
  /** Told where the field is, at every layout. */
  getLayout?: (layout: HeaderLayout) => void;
  labelFontSize?: number;
  searchInputFontSize?: number;
  flatListProps?: Partial<FlatListProps<DropdownItemData>>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  selectedLabelStyle?: StyleProp<TextStyle>;
  arrowStyle?: StyleProp<ViewStyle>;
  labelProps?: Partial<KSTextProps>;
  theme?: Theme;
}

const noItems: ReadonlyArray<DropdownItemData> = [];

// Search by label: case-insensitive, anywhere in the label.
export function filterByLabel(
  items: ReadonlyArray<DropdownItemData>,
  search: string,
): ReadonlyArray<DropdownItemData> {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') {
    return items;
  }
  return items.filter(item =>
    String(item.label ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/** A field that opens a list of rows to pick one from; it holds the choice itself. */
export function KSDropdownComponent({
  items = noItems,
  label,
  onSelectItem,
  isSearchable = false,
  isDisabled = false,
  isArrowShown = true,
  arrowIcon,
  opacity,
  getLayout,
  labelFontSize,
  searchInputFontSize,
  flatListProps,
  containerStyle,
  style,
  labelStyle,
  placeholderStyle,
  titleStyle,
  selectedLabelStyle,
  arrowStyle,
  labelProps,
  theme = LightThemeColors,
  ...rowSettings
}: KSDropdownProps) {
  const [isVisible, setVisible] = useState(false);
  const [selectedItem, setSelectedItem] = useState<SelectedItem>(NOTHING_SELECTED);
  const [searchInput, setSearchInput] = useState('');
  // Filtering applies while the user types; a chosen item's label in the field does not filter.
  const [isFiltering, setFiltering] = useState(false);
  const listRef = useRef<DropdownListHandle | null>(null);
  // Where the field lies in the dropdown's box: the open list lines up with it.
  const [field, setField] = useState<{ x: number; width: number } | null>(null);
  const fieldLaidOut = useCallback(
    (layout: HeaderLayout) => {
      setField(known =>
        known?.x === layout.x && known.width === layout.width
          ? known
          : { x: layout.x, width: layout.width },
      );
      callIfFunction(getLayout, layout);
    },
    [getLayout],
  );
  const inputRef = useRef<TextInput>(null);

  const rows = useMemo(
    () => (isFiltering ? filterByLabel(items, searchInput) : items),
    [items, isFiltering, searchInput],
  );
  // Positions belong to the rows they were measured for: new rows start with none, so the list
  // never scrolls to where another row used to be.
  const [coordinatesFor] = useState(() =>
    memoizeOne((_rows: ReadonlyArray<DropdownItemData>): DropdownCoordinates => ({})),
  );
  const dropdownCoordinates = coordinatesFor(rows);

  const toggle = useCallback(() => {
    if (!isDisabled) {
      setVisible(visible => !visible);
    }
  }, [isDisabled]);
  const open = useCallback(() => {
    if (!isDisabled) {
      setVisible(true);
    }
  }, [isDisabled]);
  const close = useCallback(() => setVisible(false), []);

  const handleSearchInput = useCallback(
    (text: string) => {
      setSearchInput(text);
      setFiltering(true);
      open();
    },
    [open],
  );

  const handleSelect = useCallback(
    (item: DropdownItemData) => {
      setSelectedItem({ value: item.value, label: item.label });
      setSearchInput(isSearchable ? String(item.label ?? '') : '');
      setFiltering(false);
      setVisible(false);
      inputRef.current?.blur();
      callIfFunction(onSelectItem, item);
    },
    [isSearchable, onSelectItem],
  );

  // When the list opens, and when its rows change, bring the active row into view if its
  // position is known for the rows shown.
  const activeIndex = rows.findIndex(item => item.value === selectedItem.value);
  useEffect(() => {
    if (!isVisible || activeIndex < 0) {
      return;
    }
    const y = dropdownCoordinates[activeIndex];
    if (y !== undefined) {
      listRef.current?.scrollToOffset({ offset: y, animated: false });
    }
  }, [isVisible, activeIndex, dropdownCoordinates]);

  const chevron = getThemeImages(theme.name).TImages.ic_chevron_down.primary;

  return (
    <View style={containerStyle}>
      <DropdownHeader
        theme={theme}
        isSearchable={isSearchable}
        isArrowShown={isArrowShown}
        getLayout={fieldLaidOut}
        toggle={toggle}
        open={open}
        close={close}
        isDisabled={isDisabled}
        isVisible={isVisible}
        label={label}
        selectedItem={selectedItem}
        labelProps={labelProps}
        arrowIcon={arrowIcon ?? chevron}
        opacity={opacity}
        labelFontSize={labelFontSize}
        searchInputFontSize={searchInputFontSize}
        searchInput={searchInput}
        handleSearchInput={handleSearchInput}
        handleSearchInputFocus={open}
        forwardedRef={inputRef}
        style={style}
        labelStyle={labelStyle}
        placeholderStyle={placeholderStyle}
        titleStyle={titleStyle}
        selectedLabelStyle={selectedLabelStyle}
        arrowStyle={arrowStyle}
        {...(isSearchable ? { editable: !isDisabled } : null)}
      />
      {isVisible ? (
        <View style={field ? { marginLeft: field.x, width: field.width } : null}>
          <DropdownList
            {...rowSettings}
            theme={theme}
            items={rows}
            getFlatListRef={listRef}
            flatListProps={flatListProps}
            dropdownCoordinates={dropdownCoordinates}
            onSelectItem={handleSelect}
            selectedItem={selectedItem}
          />
        </View>
      ) : null}
    </View>
  );
}

export const KSDropdown = withTheme(KSDropdownComponent);

export default KSDropdown;
