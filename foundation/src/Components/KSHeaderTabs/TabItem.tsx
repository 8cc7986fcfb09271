import React from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import KSText from '../KSText';
import { LightThemeColors, useTheme } from '../../theme';
import type { HeaderTab } from './HeaderTabsConfig';
import styles from './styles';
import { callIfFunction } from '../../utils/callIfFunction';

export interface TabItemProps {
  tab?: HeaderTab;
  /** The label is drawn active when this equals the tab's `index`. */
  activeTab?: number | null;
  /** Called with the tab's `index` when the tab is pressed. */
  handleOnPress?: (index: number) => void;
  /** Called each time the tab's box is laid out. */
  onTabLayout?: (event: LayoutChangeEvent) => void;
  tabStyle?: StyleProp<ViewStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  inActiveTextStyle?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
}

const emptyTab: HeaderTab = { index: 0, tab_key: '', accessibilityLabel: '' };

export function TabItem({
  tab = emptyTab,
  activeTab,
  handleOnPress,
  onTabLayout,
  tabStyle,
  activeTextStyle,
  inActiveTextStyle,
  allowFontScaling,
}: TabItemProps) {
  const theme = useTheme() ?? LightThemeColors;
  const isActive = activeTab === tab.index;
  const labelStyle = isActive
    ? [styles.activeLabel(theme), activeTextStyle]
    : [styles.inActiveLabel(theme), inActiveTextStyle];

  return (
    // The label carries the identifier; the touch area is not an element of its own.
    <TouchableWithoutFeedback
      accessible={false}
      onPress={() => callIfFunction(handleOnPress, tab.index)}>
      <View style={tabStyle} onLayout={onTabLayout}>
        <KSText
          i18nKey={tab.tab_key}
          placeHolders={tab.placeHolders}
          testKey={tab.accessibilityLabel}
          allowFontScaling={allowFontScaling}
          style={labelStyle}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

export default TabItem;
