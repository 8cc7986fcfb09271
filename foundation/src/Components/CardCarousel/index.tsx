/*
 * Draws the caller's items as pages in a horizontal list and keeps the current page number in
 * state. Finished swipes and dot presses both go through one selection step, which limits the
 * number to the list, stores it and tells the caller. The dots are drawn from that number after it
 * is limited again to the present data.
 */
import React, { useRef, useState } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';
import type {
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import Pagination from '../Pagination';
import styles from './styles';
import { callIfFunction } from '../../utils/callIfFunction';

export interface CardCarouselProps<T> {
  data: ReadonlyArray<T>;
  renderItem: (item: T, index: number) => React.ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  /** Width of one page; the window's width by default. */
  itemWidth?: number;
  /** Whether the dots below the cards are drawn (only with two or more cards). */
  showPagination?: boolean;
  /**
   * Called with the new page only when it differs from the one shown, so not on the first drawing.
   */
  onIndexChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Keys by position, so a caller whose items move or are inserted should pass its own extractor to
 * keep each page's state with its item.
 */
const defaultKeyExtractor = (_item: unknown, index: number) => String(index);

// Horizontally paged cards with dots that follow the page shown and, when
// pressed, bring their page into view.
export function CardCarousel<T>({
  data,
  renderItem,
  keyExtractor = defaultKeyExtractor,
  itemWidth,
  showPagination = true,
  onIndexChange,
  style,
  testID = 'cardCarousel',
}: CardCarouselProps<T>) {
  const window = useWindowDimensions();
  const pageWidth = itemWidth ?? window.width;
  const list = useRef<FlatList<T>>(null);
  const [activeIndex, setActiveIndex] = useState(0);

  // A shorter list than before must not leave the dots past its end.
  const shownIndex = Math.min(activeIndex, Math.max(data.length - 1, 0));

  const select = (index: number) => {
    // With three items, 9 becomes 2 and -1 becomes 0; an empty list gives 0 rather than -1.
    const next = Math.min(Math.max(index, 0), Math.max(data.length - 1, 0));
    if (next !== shownIndex) {
      setActiveIndex(next);
      callIfFunction(onIndexChange, next);
    }
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A width of 0 would make 0 / 0 into NaN, which passes through the limits and would be stored
    // as the page.
    if (pageWidth > 0) {
      select(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
    }
  };

  const onDotPress = (index: number) => {
    // Selecting at once moves the dots before the animated scroll ends; when its end event arrives
    // for the same page, nothing is reported a second time.
    list.current?.scrollToOffset({ offset: index * pageWidth, animated: true });
    select(index);
  };

  return (
    <View style={style} testID={testID}>
      <FlatList
        ref={list}
        testID={`${testID}List`}
        data={data}
        horizontal
        pagingEnabled={itemWidth === undefined}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyExtractor}
        getItemLayout={(_, index) => ({
          length: pageWidth,
          offset: pageWidth * index,
          index,
        })}
        onMomentumScrollEnd={onMomentumScrollEnd}
        renderItem={({ item, index }: ListRenderItemInfo<T>) => (
          <View style={styles.page(pageWidth)}>{renderItem(item, index)}</View>
        )}
      />
      {showPagination && data.length > 1 ? (
        <Pagination
          count={data.length}
          activeIndex={shownIndex}
          onPress={onDotPress}
          style={styles.pagination}
          testID={`${testID}Pagination`}
        />
      ) : null}
    </View>
  );
}

export default CardCarousel;
