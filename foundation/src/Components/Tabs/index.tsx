import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import KSText from '../KSText';
import type { KSTextPlaceHolders } from '../KSText';
import { LightThemeColors, useTheme } from '../../theme';
import styles from './styles';
import { callIfFunction } from '../../utils/callIfFunction';

export interface PagerTab {
  /** Translation key of the label. */
  tab_key: string;
  placeHolders?: KSTextPlaceHolders;
  /** Test identifier of the label. */
  accessibilityLabel?: string;
}

export interface TabsProps {
  /** The labels, one per page. */
  tabs?: PagerTab[];
  /** The pages, in the order of `tabs`. */
  children?: React.ReactNode;
  /** The page shown first. */
  initialTab?: number;
  /** Called with the position of the tab that the user presses. */
  onChangeTab?: (index: number) => void;
  /** Draw the header without its top line. */
  noTopLine?: boolean;
  /** Pad the labels at their sides. */
  padded?: boolean;
  allowFontScaling?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A tab pager: a row of labels over pages that all stay mounted; the pages
 * that are not shown are moved out of sight beside the shown one.
 */
export function Tabs({
  tabs = [],
  children,
  initialTab = 0,
  onChangeTab,
  noTopLine = false,
  padded = false,
  allowFontScaling,
  style,
}: TabsProps) {
  const theme = useTheme() ?? LightThemeColors;
  const [activeTab, setActiveTab] = useState(initialTab);
  const pages = React.Children.toArray(children);

  const onTabPress = (index: number) => {
    setActiveTab(index);
    callIfFunction(onChangeTab, index);
  };

  return (
    <View style={[styles.container, style]}>
      <View style={[styles.headerContainer(theme, noTopLine), styles.mainView]}>
        {tabs.map((tab, position) => {
          const selected = position === activeTab;
          return (
            <Pressable
              key={position}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => onTabPress(position)}>
              <KSText
                i18nKey={tab.tab_key}
                placeHolders={tab.placeHolders}
                testKey={tab.accessibilityLabel}
                allowFontScaling={allowFontScaling}
                style={styles.label(theme, padded)}
              />
              <View style={selected ? styles.activeTabLine(theme) : styles.tabLine} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.container}>
        {pages.map((page, position) => (
          <View
            key={position}
            style={styles.hide(activeTab - position)}
            // Pages out of sight are hidden from touch and from assistive technology.
            pointerEvents={position === activeTab ? 'auto' : 'none'}
            accessibilityElementsHidden={position !== activeTab}
            importantForAccessibility={position === activeTab ? 'auto' : 'no-hide-descendants'}>
            {page}
          </View>
        ))}
      </View>
    </View>
  );
}

export default Tabs;
