import type { StyleProp, ViewStyle } from 'react-native';

const TITLE_LIMIT = 28;
const TITLE_KEPT = 25;

/** What tells the two flavours of the image header apart. */
export interface ImageHeaderDifferences {
  /** The title as the header receives it. */
  headerTitle: (title: string | undefined) => string | undefined;
  /** The header's style from the fixed style and the caller's `headerStyle`. */
  headerStyle: (
    fixed: StyleProp<ViewStyle>,
    given: StyleProp<ViewStyle> | undefined,
  ) => StyleProp<ViewStyle>;
}

/** A title longer than 28 characters keeps its first 25, trimmed, and gets "...". */
export function cutTitle(title: string | undefined): string | undefined {
  if (typeof title !== 'string' || title.length <= TITLE_LIMIT) {
    return title;
  }
  return `${title.substring(0, TITLE_KEPT).trim()}...`;
}

const differences: ImageHeaderDifferences = {
  headerTitle: cutTitle,
  // The caller's style is laid over the fixed one, so the header stays see-through
  // unless the caller sets a background itself.
  headerStyle: (fixed, given) => [fixed, given],
};

export default differences;
