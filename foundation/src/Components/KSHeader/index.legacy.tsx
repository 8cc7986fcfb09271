import React, { memo } from 'react';
import { View } from 'react-native';
import { withTheme } from '../../theme';
import { KSHeaderTabs } from '../KSHeaderTabs/KSHeaderTabs';
import { BackButton, CloseButton, HeaderFrame, HeaderTitle, ShareButton } from './HeaderFrame';
import type { HeaderRowProps, HeaderTabsSlotProps, HeaderDifferences } from './HeaderFrame';
import { backButtonContainerStyle, closeButtonContainer, closeTouchArea } from './legacyRowStyles';
import { sameProps } from './sameProps';
import styles from './styles';
import type { KSHeaderProps } from './types';

export type { HeaderIcon, KSHeaderHandle, KSHeaderProps, SubHeaderContentProps } from './types';
export { SubHeaderContent } from './SubHeaderContent';

const CLOSE_HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

// The legacy row places its back and close boxes absolutely and draws them only when shown.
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
      {showBack ? (
        <BackButton {...props} iconBoxStyle={[backButtonContainerStyle, leftIconContainerStyle]} />
      ) : null}
      <HeaderTitle {...props} />
      <ShareButton {...props} />
      {showClose ? (
        <CloseButton
          {...props}
          hitSlop={CLOSE_HIT_SLOP}
          touchStyle={closeTouchArea}
          iconBoxStyle={[closeButtonContainer, rightIconContainerStyle]}
        />
      ) : null}
    </View>
  );
}

// Always the equal-width strip, given only the configuration and the font scaling.
function HeaderTabsSlot({ configureHeaderTabs, allowFontScaling }: HeaderTabsSlotProps) {
  if (!configureHeaderTabs) {
    return null;
  }
  return <KSHeaderTabs {...configureHeaderTabs} allowFontScaling={allowFontScaling} />;
}

const differences: HeaderDifferences = {
  defaultSubHeaderMaxHeight: () => 110,
  Row: memo(HeaderRow, sameProps),
  Tabs: memo(HeaderTabsSlot, sameProps),
};

/**
 * The legacy screen header: the same sub-header and collapse as the newer one
 * under a row laid out with absolutely placed back and close boxes.
 */
export function KSHeaderComponent(props: KSHeaderProps) {
  return <HeaderFrame {...props} differences={differences} />;
}

export const KSHeader = withTheme(KSHeaderComponent);

export default KSHeader;
