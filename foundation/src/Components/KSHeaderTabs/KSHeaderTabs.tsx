import React, { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { LightThemeColors, useTheme } from '../../theme';
import { getRTLValue } from '../../utils/RTLUtils';
import type { HeaderTabsConfig } from './HeaderTabsConfig';
import TabItem from './TabItem';
import styles from './styles';

/**
 * The header hands its whole tab configuration to the strip; members the strip
 * does not know are ignored.
 */
export interface KSHeaderTabsProps extends HeaderTabsConfig {
  allowFontScaling?: boolean;
  /** Laid over the row's style. */
  containerStyle?: StyleProp<ViewStyle>;
}

const SLIDE_DURATION = 200;

/** Equal-width tabs across the screen with an underline that slides to the active one. */
export function KSHeaderTabs({
  tabs = [],
  activeTab = 0,
  setActiveTab,
  activeTabTextStyle,
  inActiveTabTextStyle,
  allowFontScaling,
  containerStyle,
}: KSHeaderTabsProps) {
  const theme = useTheme() ?? LightThemeColors;
  const [offset] = useState(() => new Animated.Value(0));
  const tabWidth = tabs.length > 0 ? Dimensions.get('window').width / tabs.length : 0;

  // A new timing on the same value stops the running one.
  const slideTo = (index: number) => {
    Animated.timing(offset, {
      toValue: getRTLValue(tabWidth * index),
      duration: SLIDE_DURATION,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  };

  useEffect(() => {
    if (activeTab != null) {
      slideTo(activeTab);
    }
    // Slides only when the active tab changes, with the width of that draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeTab]);

  const onTabPress = (index: number) => {
    if (typeof setActiveTab === 'function') {
      setActiveTab(index);
    }
    // Without waiting for the owner to change `activeTab`.
    slideTo(index);
  };

  const tabStyle = styles.tab(theme);

  return (
    <View style={[styles.tabsRow(theme), containerStyle]}>
      {tabs.map(tab => (
        <TabItem
          key={tab.index}
          tab={tab}
          tabStyle={tabStyle}
          activeTab={activeTab}
          handleOnPress={onTabPress}
          activeTextStyle={activeTabTextStyle}
          inActiveTextStyle={inActiveTabTextStyle}
          allowFontScaling={allowFontScaling}
        />
      ))}
      <Animated.View
        style={[styles.underline(theme), { width: tabWidth, transform: [{ translateX: offset }] }]}
      />
    </View>
  );
}

export default KSHeaderTabs;
