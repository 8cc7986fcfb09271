import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import KSHeaderTabs from './KSHeaderTabs';
import type { KSHeaderTabsProps } from './KSHeaderTabs';
import TabView from './TabView';
import styles from './styles';

export interface HeaderTabsProps extends KSHeaderTabsProps {
  /** One page per tab, in the order of `tabs`. */
  children?: React.ReactNode;
  /** Laid over each page's style. */
  tabStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * The header strip over the pages of its tabs. Like the strip it holds no tab
 * state: the owner changes `activeTab` through `setActiveTab`.
 */
export function Tabs({ children, tabStyle, style, ...strip }: HeaderTabsProps) {
  const { tabs = [], activeTab = 0 } = strip;
  return (
    <View style={[styles.group, style]}>
      <KSHeaderTabs {...strip} />
      {React.Children.toArray(children).map((page, position) => {
        const index = tabs[position]?.index ?? position;
        return (
          <TabView key={index} index={index} activeTab={activeTab} tabStyle={tabStyle}>
            {page}
          </TabView>
        );
      })}
    </View>
  );
}

export default Tabs;
