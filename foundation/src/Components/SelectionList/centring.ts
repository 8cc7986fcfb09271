import { Dimensions } from 'react-native';

// Read once, when the module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The list operation the centring scroll needs. */
export interface ScrollableToIndex {
  scrollToIndex(params: {
    index: number;
    animated?: boolean;
    viewOffset?: number;
    viewPosition?: number;
  }): void;
}

/**
 * The option active at first: absent and 0 stay as they are, an index inside the list is kept,
 * anything else falls back to the first option.
 */
export function validInitialIndex(
  initialSelectedIndex: number | undefined,
  count: number,
): number | undefined {
  if (initialSelectedIndex == null || initialSelectedIndex === 0) {
    return initialSelectedIndex ?? undefined;
  }
  return initialSelectedIndex > 0 && initialSelectedIndex < count ? initialSelectedIndex : 0;
}

export interface CentringSettings {
  itemWidth: number | undefined;
  count: number;
  viewOffset: number | undefined;
}

/**
 * Scrolls the option at `index` (the first when absent) to the middle of the list. Runs only
 * with a positive item width: the list then knows every option's place, and the number of
 * options that fit the window is defined.
 */
export function centreOption(
  list: ScrollableToIndex | null,
  index: number | undefined,
  { itemWidth, count, viewOffset }: CentringSettings,
): void {
  if (list == null || itemWidth == null || !(itemWidth > 0) || !Number.isFinite(itemWidth)) {
    return;
  }
  const target = index ?? 0;
  if (target < 0 || target >= count) {
    return;
  }
  const halfOfFitting = WINDOW_WIDTH / itemWidth / 2;
  list.scrollToIndex({
    index: target,
    viewPosition: 0.5,
    animated: target !== 0,
    viewOffset: target > halfOfFitting && viewOffset != null ? viewOffset : 0,
  });
}
