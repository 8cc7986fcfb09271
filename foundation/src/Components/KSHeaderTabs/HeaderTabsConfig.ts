import type { StyleProp, TextStyle } from 'react-native';

/** Values for the placeholders of a tab label, in the form `KSText` takes. */
export type TabPlaceHolders = ReadonlyArray<string | number> | string;

/** One tab of a header tab strip. */
export interface HeaderTab {
  /** The tab's number: equal to its position in `tabs`, compared with `activeTab`. */
  index: number;
  /** Translation key of the label. */
  tab_key: string;
  placeHolders?: TabPlaceHolders;
  /** Test identifier of the label. */
  accessibilityLabel: string;
  /** Set by some callers; the strips do not read it. */
  testID?: string;
}

/**
 * Tabs under a screen header. A screen hands this to `KSScreen` as
 * `configureHeaderTabs`; its presence alone switches on the collapsing
 * sub-header and the scrolling body.
 */
export interface HeaderTabsConfig {
  /** `index` of the selected tab. */
  activeTab?: number | null;
  /** Called with the `index` of the pressed tab. */
  setActiveTab?: (index: number) => void;
  tabs?: HeaderTab[];
  activeTabTextStyle?: StyleProp<TextStyle>;
  inActiveTabTextStyle?: StyleProp<TextStyle>;
  /** Whether the body list scrolls; on when absent. */
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /** Draw the horizontally scrolling strip instead of the equal-width one. */
  withTabsScroll?: boolean;
}
