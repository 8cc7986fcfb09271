/*
 * Draws a horizontal strip of filter chips, or a shimmer while loading. The strip keeps no choice
 * of its own: the chosen ids come in as a prop, go to each chip for its marking, and a press goes
 * back out through setSelectedCategories. A see-all chip is put in front unless withSeeAll is
 * false.
 */
import React from 'react';
import { FlatList } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { LightThemeColors, withTheme } from '../../theme';
import type { Theme } from '../../theme';
import Shimmer from '../Shimmer';
import FilterItem from './FilterItem';
import type { FilterId } from './FilterItem';
import { filterLoadingConfig, shimmerPlaceholderConfig } from './LoadingConfig';
import styles from './styles';
import differences from './differences';

export { FilterItem } from './FilterItem';
export type { FilterId, FilterItemProps } from './FilterItem';
export { filterLoadingConfig, shimmerPlaceholderConfig } from './LoadingConfig';

/** One chip; every field reaches the chip. */
export interface FilterChip {
  /**
   * Null or missing makes the chip act as see-all: marked when nothing is chosen, and reporting
   * null.
   */
  id?: FilterId | null;
  /** Translation key of the label. */
  name?: string;
  [field: string]: unknown;
}

export interface FilterBarProps {
  /** Anything that is not a list draws nothing. */
  // `isCatehories` is spelled as callers pass it.
  filterData?: ReadonlyArray<FilterChip> | { isCatehories?: boolean; data?: unknown[] } | null;
  selectedCategories?: ReadonlyArray<FilterId>;
  /** Called with the pressed chip's id, null for see-all. */
  setSelectedCategories?: (id: FilterId | null) => void;
  withSeeAll?: boolean;
  seeAllKey?: string;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  theme?: Theme;
}

const noneChosen: ReadonlyArray<FilterId> = [];
const noChips: ReadonlyArray<FilterChip> = [];

/**
 * Keys go by position because ids 1 and '1' would give the same string.
 */
const keyOf = (_chip: FilterChip, index: number) => String(index);

export function FilterBarComponent({
  filterData = noChips,
  selectedCategories = noneChosen,
  setSelectedCategories,
  withSeeAll = true,
  seeAllKey = 'shop_addons_see_all_categories',
  isLoading,
  style,
  containerStyle,
  itemTextStyle,
  theme = LightThemeColors,
}: FilterBarProps) {
  // Checked before isLoading, so null draws nothing even while loading. Undefined takes the empty
  // default instead and still shows the see-all chip.
  if (!Array.isArray(filterData)) {
    return null;
  }
  if (isLoading) {
    return (
      <Shimmer config={filterLoadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
    );
  }

  // The extra chip shifts positions: the first entry of filterData gets index 1, and its text
  // label follows that.
  const chips: ReadonlyArray<FilterChip> = withSeeAll
    ? [{ id: null, name: seeAllKey }, ...(filterData as ReadonlyArray<FilterChip>)]
    : (filterData as ReadonlyArray<FilterChip>);

  // The item is spread first, so a data field named theme or testID cannot replace the strip's own
  // value.
  return (
    <FlatList
      horizontal
      data={chips}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <FilterItem
          {...item}
          index={index}
          withSeeAll={withSeeAll}
          theme={theme}
          selectedCategories={selectedCategories}
          setSelectedCategories={setSelectedCategories}
          textAccessibilityLabel={differences.chipTextLabel(index)}
          itemTextStyle={itemTextStyle}
          testID={differences.chipTestID}
        />
      )}
      style={[styles.strip, style]}
      contentContainerStyle={[styles.content, containerStyle]}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps={differences.keyboardShouldPersistTaps}
      testID={differences.stripTestID}
    />
  );
}

export const FilterBar = withTheme(FilterBarComponent);

export default FilterBar;
