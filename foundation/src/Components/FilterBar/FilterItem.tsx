import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { LightThemeColors } from '../../theme';
import type { Theme } from '../../theme';
import KSText from '../KSText';
import styles from './styles';
import differences from './differences';
import { callIfFunction } from '../../utils/callIfFunction';

/** Id of a chip; the see-all chip has none. */
export type FilterId = number | string;

export interface FilterItemProps {
  theme?: Theme;
  id?: FilterId | null;
  /** Translation key of the label. */
  name?: string;
  selectedCategories?: ReadonlyArray<FilterId>;
  setSelectedCategories?: (id: FilterId | null) => void;
  textAccessibilityLabel?: string;
  itemTextStyle?: StyleProp<TextStyle>;
  /** Handed by the strip; not used by the chip. */
  index?: number;
  withSeeAll?: boolean;
  testID?: string;
  [field: string]: unknown;
}

/** A chip without an id (null, absent, 0 or the empty text) stands with the see-all chip. */
const hasId = (id: FilterId | null | undefined): id is FilterId =>
  id !== null && id !== undefined && id !== 0 && id !== '';

export function isChosen(
  id: FilterId | null | undefined,
  selectedCategories: ReadonlyArray<FilterId>,
): boolean {
  return hasId(id) ? selectedCategories.includes(id) : selectedCategories.length === 0;
}

export function FilterItem({
  theme = LightThemeColors,
  id,
  name,
  selectedCategories = [],
  setSelectedCategories,
  textAccessibilityLabel,
  itemTextStyle,
}: FilterItemProps) {
  // Worked out at every drawing: a chip reused for another id under the same choice
  // must not keep the marking of the chip it replaced.
  const chosen = isChosen(id, selectedCategories);
  const buttonId =
    textAccessibilityLabel === undefined
      ? differences.bareChipTestID
      : `${textAccessibilityLabel}Btn`;
  const textId = textAccessibilityLabel ?? differences.bareChipTextTestID;

  return (
    <TouchableOpacity
      onPress={() => callIfFunction(setSelectedCategories, id ?? null)}
      accessibilityLabel={buttonId}
      testID={buttonId}>
      <View
        style={[styles.chip(theme), chosen && styles.chosenChip(theme)]}
        testID={differences.chipContainerTestID}>
        <KSText
          i18nKey={name}
          style={[styles.text, chosen && styles.chosenText(theme), itemTextStyle]}
          accessibilityLabel={textId}
          testKey={textId}
        />
      </View>
    </TouchableOpacity>
  );
}

export default FilterItem;
