import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import type {
  FlatListProps,
  LayoutChangeEvent,
  ListRenderItemInfo,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { LightThemeColors } from '../../theme';
import type { Theme } from '../../theme';
import { callIfFunction } from '../../utils/callIfFunction';
import KSText from '../KSText';
import SelectionListItem from './SelectionListItem';
import type { SelectionListItemProps } from './SelectionListItem';
import { centreOption, validInitialIndex } from './centring';
import styles from './styles';

export { CircularItem } from './CircularItem';
export type { CircularItemProps } from './CircularItem';
export type { SelectionListItemProps } from './SelectionListItem';

/** A record of default-item settings, or the text or number a custom item draws. */
export type SelectionOption = Partial<SelectionListItemProps> | string | number;

/** What a custom item is handed, laid over the template's own properties. */
export interface SelectionItemInjectedProps {
  theme: Theme;
  index: number;
  isActive: boolean;
  onPress: () => void;
  option: SelectionOption;
}

type ListSettings = Omit<
  FlatListProps<SelectionOption>,
  | 'data'
  | 'renderItem'
  | 'horizontal'
  | 'style'
  | 'keyExtractor'
  | 'getItemLayout'
  | 'initialScrollIndex'
>;

export interface SelectionListProps extends ListSettings {
  options?: ReadonlyArray<SelectionOption>;
  initialSelectedIndex?: number;
  /** Called when an inactive option is pressed. */
  onSelectOption?: (index: number, option: SelectionOption, wasActive: boolean) => void;
  /** Template drawn for every option in place of the default item. */
  customItem?: React.ReactElement<Partial<SelectionItemInjectedProps>>;
  /** Width of every option; the list then places them without measuring. */
  itemWidth?: number;
  /** Centre the selected option: once the list is laid out, and after every selection. */
  withInitialScrollToIndex?: boolean;
  scrollToIndexViewOffset?: number;
  /** Translation key of the title line. */
  title?: string;
  /** Translation key of the description line. */
  description?: string;
  /** Not read from the theme context. */
  theme?: Theme;
  containerStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  activeContainerStyle?: StyleProp<ViewStyle>;
  activeTitleStyle?: StyleProp<TextStyle>;
  inActiveTitleStyle?: StyleProp<TextStyle>;
  activeSubtitleStyle?: StyleProp<TextStyle>;
  inActiveSubtitleStyle?: StyleProp<TextStyle>;
}

const noOptions: ReadonlyArray<SelectionOption> = [];
// Without an item width the list opens at an option it may not have measured yet: it is asked
// again a little later, a few times, as the options before it are laid out.
const OPENING_RETRY_MS = 50;
const OPENING_RETRIES = 10;

type ScrollToIndexFailure = Parameters<
  NonNullable<FlatListProps<SelectionOption>['onScrollToIndexFailed']>
>[0];
const keyOf = (_option: SelectionOption, index: number) => String(index);

/** A horizontal list of options of which at most one is active; it holds the selection. */
export function SelectionList({
  options = noOptions,
  initialSelectedIndex,
  onSelectOption,
  customItem,
  itemWidth,
  withInitialScrollToIndex,
  scrollToIndexViewOffset,
  title,
  description,
  theme = LightThemeColors,
  containerStyle,
  listStyle,
  descriptionStyle,
  itemContainerStyle,
  activeContainerStyle,
  activeTitleStyle,
  inActiveTitleStyle,
  activeSubtitleStyle,
  inActiveSubtitleStyle,
  onLayout,
  ...listProps
}: SelectionListProps) {
  const initialIndex = validInitialIndex(initialSelectedIndex, options.length);
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const listRef = useRef<FlatList<SelectionOption>>(null);
  const laidOut = useRef(false);
  const centredIndex = useRef(selectedIndex);

  const count = options.length;
  const retries = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retryTimer.current), []);

  const onScrollToIndexFailed = ({ index, averageItemLength }: ScrollToIndexFailure) => {
    const list = listRef.current;
    if (list == null) {
      return;
    }
    list.scrollToOffset({ offset: averageItemLength * index, animated: false });
    if (retries.current >= OPENING_RETRIES) {
      return;
    }
    retries.current += 1;
    clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(
      () => listRef.current?.scrollToIndex({ index, animated: false }),
      OPENING_RETRY_MS,
    );
  };
  const centre = useCallback(
    (index: number | undefined) => {
      if (withInitialScrollToIndex) {
        centreOption(listRef.current, index, {
          itemWidth,
          count,
          viewOffset: scrollToIndexViewOffset,
        });
      }
    },
    [withInitialScrollToIndex, itemWidth, count, scrollToIndexViewOffset],
  );

  // Runs after the user changes the selection, not on the first drawing.
  useEffect(() => {
    if (centredIndex.current !== selectedIndex) {
      centredIndex.current = selectedIndex;
      centre(selectedIndex);
    }
  }, [selectedIndex, centre]);

  const handleLayout = (event: LayoutChangeEvent) => {
    callIfFunction(onLayout, event);
    if (!laidOut.current) {
      laidOut.current = true;
      centre(selectedIndex);
    }
  };

  const getItemLayout =
    itemWidth == null
      ? undefined
      : (_data: unknown, index: number) => ({
          length: itemWidth,
          offset: itemWidth * index,
          index,
        });

  const renderItem = ({ item, index }: ListRenderItemInfo<SelectionOption>) => {
    const isActive = index === selectedIndex;
    const onPress = () => {
      if (index !== selectedIndex) {
        setSelectedIndex(index);
        callIfFunction(onSelectOption, index, item, false);
      }
    };
    if (customItem) {
      return React.cloneElement(customItem, { theme, index, isActive, onPress, option: item });
    }
    const record = typeof item === 'object' && item !== null ? item : undefined;
    return (
      <SelectionListItem
        titleTextStyle={[
          styles.itemTitle(theme, isActive),
          isActive ? activeTitleStyle : inActiveTitleStyle,
        ]}
        subTitleTextStyle={[
          styles.itemSubtitle(theme),
          isActive ? activeSubtitleStyle : inActiveSubtitleStyle,
        ]}
        isActive={isActive}
        onPress={onPress}
        containerStyle={[itemContainerStyle, isActive ? activeContainerStyle : null]}
        {...record}
      />
    );
  };

  return (
    <View style={containerStyle}>
      {title ? <KSText i18nKey={title} style={styles.title} /> : null}
      {count > 0 ? (
        <FlatList
          ref={listRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          bounces={false}
          data={options}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={selectedIndex}
          style={listStyle}
          initialScrollIndex={initialIndex}
          getItemLayout={getItemLayout}
          onLayout={handleLayout}
          onScrollToIndexFailed={onScrollToIndexFailed}
          {...listProps}
        />
      ) : null}
      {description ? (
        <KSText i18nKey={description} style={[styles.description, descriptionStyle]} />
      ) : null}
    </View>
  );
}

export default SelectionList;
