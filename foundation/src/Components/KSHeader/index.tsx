import React from 'react';
import { Platform, View } from 'react-native';
import { getThemeImages, withTheme } from '../../theme';
import { KSHeaderTabs } from '../KSHeaderTabs/KSHeaderTabs';
import { KSHeaderTabsScrollable } from '../KSHeaderTabs/KSHeaderTabsScrollable';
import { resolveHeaderIcon } from './collapse';
import { HeaderFrame, HeaderIconButton, HeaderTitle, ShareButton } from './HeaderFrame';
import type { HeaderRowProps, HeaderTabsSlotProps, HeaderVersion } from './HeaderFrame';
import styles from './styles';
import type { KSHeaderProps } from './types';

export type { HeaderIcon, KSHeaderHandle, KSHeaderProps, SubHeaderContentProps } from './types';
export { SubHeaderContent } from './SubHeaderContent';

const CLOSE_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

// Fixed-width back and close slots keep the title centred whichever buttons are shown.
function HeaderRow(props: HeaderRowProps) {
  const {
    theme,
    showBack,
    onBack,
    leftIcon,
    backButtonTestID,
    backButtonAccessibilityLabel,
    showClose,
    onClose,
    rightIcon,
    closeButtonTestID,
    closeButtonAccessibilityLabel,
    headerContainerViewStyle,
    leftIconContainerStyle,
    rightIconContainerStyle,
  } = props;
  const images = getThemeImages(theme.name);
  return (
    <View style={[styles.headerContainerStyle, headerContainerViewStyle]}>
      <View style={[styles.iconContainerStyle, leftIconContainerStyle]}>
        {showBack ? (
          <HeaderIconButton
            testID={backButtonTestID}
            onPress={onBack}
            source={resolveHeaderIcon(leftIcon, images.ic_arrow_left)}
            accessibilityLabel={backButtonAccessibilityLabel}
          />
        ) : null}
      </View>
      <HeaderTitle {...props} />
      <ShareButton {...props} />
      <View style={[styles.iconContainerStyle, rightIconContainerStyle]}>
        {showClose ? (
          <HeaderIconButton
            testID={closeButtonTestID}
            onPress={onClose}
            hitSlop={CLOSE_HIT_SLOP}
            source={resolveHeaderIcon(rightIcon, images.ic_close)}
            accessibilityLabel={closeButtonAccessibilityLabel}
          />
        ) : null}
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
  if (!configureHeaderTabs) {
    return null;
  }
  if (configureHeaderTabs.withTabsScroll) {
    return <KSHeaderTabsScrollable {...configureHeaderTabs} allowFontScaling={allowFontScaling} />;
  }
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

const version: HeaderVersion = {
  defaultSubHeaderMaxHeight: () => (Platform.OS === 'ios' ? 102 : 98),
  Row: HeaderRow,
  Tabs: HeaderTabsSlot,
  descriptionNumberOfLines: 2,
  descriptionPressableStyle: styles.subHeaderDescriptionTouchableOpacity,
};

/**
 * The screen header: a row with back, title, share and close, an optional
 * sub-header that collapses as the body scrolls, and the tab strip.
 */
export function KSHeaderComponent(props: KSHeaderProps) {
  return <HeaderFrame {...props} version={version} />;
}

export const KSHeader = withTheme(KSHeaderComponent);

export default KSHeader;
