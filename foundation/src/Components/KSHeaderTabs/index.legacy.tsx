/*
 * Gathers the equal-width strip, its tab, page and group components and their types under one
 * entry, with the strip as the default. The scrolling strip's props are exported as a type only,
 * which loads nothing at run time.
 */
import KSHeaderTabs from './KSHeaderTabs';

// The legacy group has no scrolling strip.
export { KSHeaderTabs } from './KSHeaderTabs';
export { TabItem } from './TabItem';
export { TabView } from './TabView';
export { Tabs } from './Tabs';

export type { HeaderTab, HeaderTabsConfig, TabPlaceHolders } from './HeaderTabsConfig';
export type { KSHeaderTabsProps } from './KSHeaderTabs';
export type { KSHeaderTabsScrollableProps } from './KSHeaderTabsScrollable';
export type { TabItemProps } from './TabItem';
export type { TabViewProps } from './TabView';
export type { HeaderTabsProps } from './Tabs';

export default KSHeaderTabs;
