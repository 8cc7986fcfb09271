/*
 * Draws one row of the list, reports a press on it with its item, and records where the row
 * stands. The position goes into dropdownCoordinates, an object shared with the owner and written
 * in place under the row's index. It is the sum of two measurements that arrive separately: the
 * cell's offset from context and the row's own layout inside that cell. The content is the owner's
 * renderItem or an optional image with a text.
 */
import React, { useContext, useLayoutEffect, useRef } from 'react';
import { TouchableHighlight, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { LightThemeColors, withTheme } from '../../theme';
import type { Theme } from '../../theme';
import Icon from '../Icon';
import type { IconSource } from '../Icon';
import KSText from '../KSText';
import type { KSTextProps } from '../KSText';
import { CellOffsetContext } from './DropdownCell';
import styles from './styles';
import type { DropdownCoordinates, DropdownItemData, SelectedItem } from './types';
import { NOTHING_SELECTED } from './types';
import { callIfFunction } from '../../utils/callIfFunction';

/** The row settings the owner hands every row. */
export interface DropdownRowSettings {
  getLabel?: (item: DropdownItemData) => string;
  /** Laid over the row text's settings, e.g. `{ localize: false }` for plain texts. */
  labelProps?: Partial<KSTextProps>;
  /** Draws the whole row content in place of image and text. */
  renderItem?: (item: DropdownItemData) => React.ReactNode;
  isItemWithImage?: boolean;
  /** Looked up with the item's `icon`. */
  images?: Readonly<Record<string, IconSource>>;
  itemImageStyle?: StyleProp<ViewStyle>;
  itemImageSize?: number;
  itemStyle?: StyleProp<ViewStyle>;
  activeItemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  activeItemTextStyle?: StyleProp<TextStyle>;
}

export interface DropdownItemProps extends DropdownRowSettings {
  item: DropdownItemData;
  index: number;
  /**
   * Changed in place by the rows, so writing to it causes no new drawing and the owner must keep
   * the same object while reading it.
   */
  dropdownCoordinates?: DropdownCoordinates;
  onSelectItem?: (item: DropdownItemData) => void;
  selectedItem?: SelectedItem;
  theme?: Theme;
}

const labelOf = (item: DropdownItemData) => item.label;

/**
 * Turns an item's icon into a source. A string that is an own key of images is replaced by its
 * entry; another string, a ready source or undefined is returned as it is.
 */
function imageOf(
  icon: DropdownItemData['icon'],
  images: DropdownRowSettings['images'],
): IconSource | undefined {
  if (typeof icon === 'string' && images && Object.prototype.hasOwnProperty.call(images, icon)) {
    return images[icon];
  }
  return icon as IconSource | undefined;
}

export function DropdownItemComponent({
  item,
  index,
  dropdownCoordinates,
  onSelectItem,
  selectedItem = NOTHING_SELECTED,
  getLabel = labelOf,
  labelProps,
  renderItem,
  isItemWithImage,
  images,
  itemImageStyle,
  itemImageSize,
  itemStyle,
  activeItemStyle,
  itemTextStyle,
  activeItemTextStyle,
  theme = LightThemeColors,
}: DropdownItemProps) {
  // Only the value is compared, so items sharing a value are all drawn as active.
  const isActive = item.value === selectedItem.value;
  // The row's place in the list: its cell's place there plus its own place in the cell.
  const cellOffset = useContext(CellOffsetContext);
  // A ref, not state: the effect below needs the latest value, but a change of it should not
  // redraw the row.
  const ownOffset = useRef(0);
  // Until the cell has reported its layout its offset counts as 0, so the first position written
  // may be provisional.
  const onLayout = (event: LayoutChangeEvent) => {
    ownOffset.current = event.nativeEvent.layout.y;
    if (dropdownCoordinates) {
      dropdownCoordinates[index] = (cellOffset ?? 0) + ownOffset.current;
    }
  };
  // Corrects the position when the cell's offset arrives or changes, even if the row's own layout
  // does not. With the row at 0 in a cell at 88, onLayout may first store 0 and this then stores
  // 88 + 0 = 88; if the cell moves to 132, it stores 132.
  useLayoutEffect(() => {
    if (dropdownCoordinates && cellOffset !== undefined) {
      dropdownCoordinates[index] = cellOffset + ownOffset.current;
    }
  }, [cellOffset, dropdownCoordinates, index]);

  let content: React.ReactNode;
  // A custom renderItem leaves getLabel, labelProps and the image settings unused, but the
  // touchable around it still handles presses and the active style.
  if (typeof renderItem === 'function') {
    content = renderItem(item);
  } else {
    // Since labelProps is spread last, a style in it replaces the whole style list of the text
    // instead of adding to it.
    content = (
      <>
        {isItemWithImage ? (
          <View style={itemImageStyle}>
            <Icon name={imageOf(item.icon, images)} size={itemImageSize} />
          </View>
        ) : null}
        <KSText
          i18nKey={getLabel(item)}
          style={[styles.rowText(theme), itemTextStyle, isActive ? activeItemTextStyle : null]}
          {...labelProps}
        />
      </>
    );
  }

  // The outer View is the one measured, so its offset is relative to the cell and excludes nothing
  // drawn around the touchable.
  return (
    <View onLayout={onLayout}>
      <TouchableHighlight
        disabled={Boolean(item.disabled)}
        onPress={() => callIfFunction(onSelectItem, item)}
        underlayColor={theme.colors.picker.dropdownActiveItem}
        style={[styles.row(item.disabled), itemStyle, isActive ? activeItemStyle : null]}>
        <View style={styles.rowContent}>{content}</View>
      </TouchableHighlight>
    </View>
  );
}

export const DropdownItem = withTheme(DropdownItemComponent);

export default DropdownItem;
