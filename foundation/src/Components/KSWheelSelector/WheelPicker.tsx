/*
 * Draws a vertical scrolling column of equal rows and turns a resting scroll offset or a pressed
 * row into a selected index. Both routes end in `select`, which writes the ref, then the state,
 * then tells the caller. The caller's index only seeds the selection at mounting; afterwards the
 * selection lives here. Blank blocks above and below let the first and last rows reach the middle,
 * so an offset of index times row height centres that row.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useTheme } from '../../theme';
import type { ImageSource } from '../../theme';
import { callIfFunction } from '../../utils/callIfFunction';
import pickerStyles, { currencyWrapper, itemCurrency, itemText } from './pickerStyles';

/** What the picker hands to `renderItem` for each item. */
export interface WheelItemRecord<T> {
  data: T;
  index: number;
  selectedIndex: number;
  singleValue: boolean | undefined;
  giftIcon: ImageSource | undefined;
}

export interface WheelPickerProps<T> {
  dataSource: readonly T[];
  /** Position selected at first; the first item when absent. */
  selectedIndex?: number;
  itemHeight: number;
  wrapperHeight: number;
  renderItem?: (record: WheelItemRecord<T>) => React.ReactNode;
  /** Called with the item and its position whenever the selection moves to another item. */
  onValueChange?: (item: T, index: number) => void;
  singleValue?: boolean;
  giftIcon?: ImageSource;
  currency?: string;
  currencyAccessibilityLabel?: string;
  isCurrencyFirst?: boolean;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Rounds to the nearest row and holds it inside the list; -1 stands for an empty list. With 5
 * rows, 2.6 gives 3, while overscrolls of -0.4 and 5.2 give 0 and 4.
 */
const clampIndex = (index: number, count: number): number =>
  count === 0 ? -1 : Math.min(Math.max(Math.round(index), 0), count - 1);

/** A vertical wheel of equal rows that snaps to a row and keeps the selection itself. */
function WheelPicker<T>({
  dataSource,
  selectedIndex: initialIndex,
  itemHeight,
  wrapperHeight,
  renderItem,
  onValueChange,
  singleValue,
  giftIcon,
  currency,
  currencyAccessibilityLabel,
  isCurrencyFirst = false,
}: WheelPickerProps<T>): React.JSX.Element {
  const theme = useTheme();
  // Anything that is not an array counts as an empty list, so the length and `map` below hold for
  // untyped callers too.
  const items = useMemo(() => (Array.isArray(dataSource) ? dataSource : []), [dataSource]);
  const count = items.length;
  // The initializer runs once, at mounting: an absent, NaN or infinite index starts at 0, and one
  // past the end starts at the last row.
  const [selected, setSelected] = useState(() =>
    clampIndex(Number.isFinite(initialIndex) ? (initialIndex as number) : 0, count),
  );
  // Read by the scroll handlers, which may run before the next drawing.
  const selectedRef = useRef(selected);
  const scrollRef = useRef<ScrollView>(null);
  // Half of the height left around one row: 250 and 50 give 100 at each end. Equal heights give 0,
  // and then no blocks are drawn.
  const placeholderHeight = Math.max(0, (wrapperHeight - itemHeight) / 2);

  const select = useCallback(
    (index: number) => {
      // Turns away the -1 of an empty list and a repeat of the current row, so one move that
      // arrives by two events is reported once.
      if (index < 0 || index >= count || index === selectedRef.current) {
        return;
      }
      // The state changes only with the next drawing, so the ref must be written first; otherwise
      // a second event before it would compare with the old row and report again.
      selectedRef.current = index;
      setSelected(index);
      callIfFunction(onValueChange, items[index], index);
    },
    [count, items, onValueChange],
  );

  const settle = (event: ScrollEvent) => {
    // With rows 50 high, an offset of 130 is 2.6 rows and settles on row 3.
    select(clampIndex(event.nativeEvent.contentOffset.y / itemHeight, count));
  };

  const onScrollEndDrag = (event: ScrollEvent) => {
    // A drag that ends with momentum settles when the momentum ends.
    if (!event.nativeEvent.velocity?.y) {
      settle(event);
    }
  };

  const pressRow = (index: number) => {
    // The selection does not wait for the animation; when the scroll ends, it settles on the same
    // index and `select` ignores it.
    scrollRef.current?.scrollTo({ x: 0, y: index * itemHeight, animated: true });
    select(index);
  };

  const drawItem = (item: T, index: number): React.ReactNode => {
    if (renderItem) {
      return renderItem({ data: item, index, selectedIndex: selected, singleValue, giftIcon });
    }
    return (
      <View style={pickerStyles.itemWrapper}>
        <Text style={itemText(theme)}>{String(item)}</Text>
      </View>
    );
  };

  const currencyBox = currency ? (
    <View style={currencyWrapper(singleValue, isCurrencyFirst)}>
      <Text style={itemCurrency(theme)} accessibilityLabel={currencyAccessibilityLabel}>
        {currency}
      </Text>
    </View>
  ) : null;

  const placeholder =
    placeholderHeight > 0 ? (
      <View style={[pickerStyles.placeHolderViewStyle, { height: placeholderHeight }]} />
    ) : null;

  return (
    <View style={pickerStyles.row}>
      {isCurrencyFirst ? currencyBox : null}
      <View style={{ height: wrapperHeight }}>
        <ScrollView
          ref={scrollRef}
          showsVerticalScrollIndicator={false}
          snapToInterval={itemHeight}
          decelerationRate="fast"
          scrollEnabled={count > 1}
          contentOffset={{ x: 0, y: Math.max(selected, 0) * itemHeight }}
          onScrollEndDrag={onScrollEndDrag}
          onMomentumScrollEnd={settle}>
          {placeholder}
          {items.map((item, index) => (
            <Pressable
              // Rows never move: the position names them.
              key={index}
              style={[pickerStyles.rowBox, { height: itemHeight }]}
              onPress={() => pressRow(index)}>
              {drawItem(item, index)}
            </Pressable>
          ))}
          {placeholder}
        </ScrollView>
      </View>
      {isCurrencyFirst ? null : currencyBox}
    </View>
  );
}

export default WheelPicker;
