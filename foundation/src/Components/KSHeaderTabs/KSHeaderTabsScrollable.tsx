import React, { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, ScrollView, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { LightThemeColors, useTheme } from '../../theme';
import { getRTLValue } from '../../utils/RTLUtils';
import type { KSHeaderTabsProps } from './KSHeaderTabs';
import TabItem from './TabItem';
import styles from './styles';

export type KSHeaderTabsScrollableProps = Omit<KSHeaderTabsProps, 'containerStyle'>;

const MOVE_DURATION = 200;

interface Underline {
  /** Measured tab widths by position; one slot per tab given at mount. */
  widths: Array<number | undefined>;
  scale: Animated.Value;
  offset: Animated.Value;
}

function createUnderline(tabCount: number): Underline {
  const windowWidth = Dimensions.get('window').width;
  // Over the first of equally wide tabs until the real widths are known;
  // an empty strip starts (and stays) with a bar of no width.
  const firstWidth = tabCount > 0 ? windowWidth / tabCount : 0;
  return {
    widths: Array.from({ length: tabCount }, () => undefined),
    scale: new Animated.Value(firstWidth),
    offset: new Animated.Value(firstWidth / 2),
  };
}

const timing = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: MOVE_DURATION,
    easing: Easing.linear,
    useNativeDriver: true,
  });

/** A horizontally scrolling strip whose tabs take the width of their labels. */
export function KSHeaderTabsScrollable({
  tabs = [],
  activeTab = 0,
  setActiveTab,
  activeTabTextStyle,
  inActiveTabTextStyle,
  allowFontScaling,
}: KSHeaderTabsScrollableProps) {
  const theme = useTheme() ?? LightThemeColors;
  const [underline] = useState(() => createUnderline(tabs.length));

  // Stretches the bar over the tab that `activeTab` names, once every tab has been measured.
  const moveUnderline = () => {
    const { widths, scale, offset } = underline;
    if (activeTab == null || widths.some(width => width === undefined)) {
      return;
    }
    const activeWidth = widths[activeTab];
    if (activeWidth === undefined) {
      return;
    }
    const before = widths.slice(0, activeTab).reduce<number>((sum, width) => sum + (width ?? 0), 0);
    Animated.parallel([
      timing(scale, activeWidth),
      timing(offset, getRTLValue(before + activeWidth / 2)),
    ]).start();
  };

  useEffect(() => {
    if (activeTab != null) {
      moveUnderline();
    }
    // Moves only when the active tab changes; layouts and presses move it too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeTab]);

  const onTabLayout = (position: number) => (event: LayoutChangeEvent) => {
    if (position < underline.widths.length) {
      underline.widths[position] = event.nativeEvent.layout.width;
    }
    moveUnderline();
  };

  const onTabPress = (index: number) => {
    if (typeof setActiveTab === 'function') {
      setActiveTab(index);
    }
    moveUnderline();
  };

  const tabStyle = [styles.tab(theme), styles.scrollableTab];

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false}>
      <View style={styles.tabsRow(theme)}>
        {tabs.map((tab, position) => (
          <TabItem
            key={tab.index}
            tab={tab}
            tabStyle={tabStyle}
            activeTab={activeTab}
            handleOnPress={onTabPress}
            onTabLayout={onTabLayout(position)}
            activeTextStyle={activeTabTextStyle}
            inActiveTextStyle={inActiveTabTextStyle}
            allowFontScaling={allowFontScaling}
          />
        ))}
      </View>
      {/* A bar 1 wide, stretched around its centre, then moved. */}
      <Animated.View
        style={[
          styles.underline(theme),
          { width: 1, transform: [{ translateX: underline.offset }, { scaleX: underline.scale }] },
        ]}
      />
    </ScrollView>
  );
}

export default KSHeaderTabsScrollable;
