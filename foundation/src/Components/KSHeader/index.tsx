/*
 * Draws the screen header by handing its properties to HeaderFrame together with one fixed record
 * of what differs here: the row, the tab slot, the default sub-header height and the look of the
 * description. Row and tab slot go in as memoised components compared by sameProps, so equal
 * properties built anew do not redraw them. KSHeaderComponent is the plain form; KSHeader, also
 * the default export, is the same component wrapped by withTheme.
 */
import React, { memo } from 'react';
import { Platform, View } from 'react-native';
import { withTheme } from '../../theme';
import { KSHeaderTabs } from '../KSHeaderTabs/KSHeaderTabs';
import { KSHeaderTabsScrollable } from '../KSHeaderTabs/KSHeaderTabsScrollable';
import { BackButton, CloseButton, HeaderFrame, HeaderTitle, ShareButton } from './HeaderFrame';
import type { HeaderRowProps, HeaderTabsSlotProps, HeaderDifferences } from './HeaderFrame';
import { sameProps } from './sameProps';
import styles from './styles';
import type { KSHeaderProps } from './types';

export type { HeaderIcon, KSHeaderHandle, KSHeaderProps, SubHeaderContentProps } from './types';
export { SubHeaderContent } from './SubHeaderContent';

const CLOSE_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

// Fixed-width back and close slots keep the title centred whichever buttons are shown.
function HeaderRow(props: HeaderRowProps) {
  const {
    showBack,
    showClose,
    headerContainerViewStyle,
    leftIconContainerStyle,
    rightIconContainerStyle,
  } = props;
  return (
    <View style={[styles.headerContainerStyle, headerContainerViewStyle]}>
      <View style={[styles.iconContainerStyle, leftIconContainerStyle]}>
        {showBack ? <BackButton {...props} /> : null}
      </View>
      <HeaderTitle {...props} />
      <ShareButton {...props} />
      <View style={[styles.iconContainerStyle, rightIconContainerStyle]}>
        {showClose ? <CloseButton {...props} hitSlop={CLOSE_HIT_SLOP} /> : null}
      </View>
    </View>
  );
}

function HeaderTabsSlot({
  configureHeaderTabs,
  allowFontScaling,
  withSubHeader,
  tabContainerStyle,
}: HeaderTabsSlotProps) {
  // Without a configuration no strip is drawn. An absent or false withTabsScroll leads to the
  // equal-width strip, the only one of the two that is given a container style here.
  if (!configureHeaderTabs) {
    return null;
  }
  if (configureHeaderTabs.withTabsScroll) {
    return <KSHeaderTabsScrollable {...configureHeaderTabs} allowFontScaling={allowFontScaling} />;
  }
  // Later styles win, so the caller's tabContainerStyle can override the top border, which is
  // added only under a sub-header with a tabs array.
  return (
    <KSHeaderTabs
      {...configureHeaderTabs}
      allowFontScaling={allowFontScaling}
      containerStyle={[
        withSubHeader && Array.isArray(configureHeaderTabs.tabs) ? styles.tabContainerStyle : null,
        tabContainerStyle,
      ]}
    />
  );
}

/**
 * Built once at module level: calling memo while drawing would give a new component type each
 * time, and React would remount the row and the strip.
 */
const differences: HeaderDifferences = {
  defaultSubHeaderMaxHeight: () => (Platform.OS === 'ios' ? 102 : 98),
  Row: memo(HeaderRow, sameProps),
  Tabs: memo(HeaderTabsSlot, sameProps),
  descriptionNumberOfLines: 2,
  descriptionPressableStyle: styles.subHeaderDescriptionTouchableOpacity,
};

/**
 * The screen header: a row with back, title, share and close, an optional
 * sub-header that collapses as the body scrolls, and the tab strip.
 */
export function KSHeaderComponent(props: KSHeaderProps) {
  return <HeaderFrame {...props} differences={differences} />;
}

export const KSHeader = withTheme(KSHeaderComponent);

export default KSHeader;
