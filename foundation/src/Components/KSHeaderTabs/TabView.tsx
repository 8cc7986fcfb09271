import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import styles from './styles';

export interface TabViewProps {
  index: number;
  activeTab?: number | null;
  tabStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A tab's page: its children are mounted only while the tab is active. */
export function TabView({ index, activeTab, tabStyle, children }: TabViewProps) {
  if (activeTab !== index) {
    return null;
  }
  return <View style={[styles.page, tabStyle]}>{children}</View>;
}

export default TabView;
