/*
 * Adds loading and error states to the shared sub-header layout. The two flags are turned into one
 * status element plus a flag that hides the value texts, and SubHeaderContentLayout places both
 * among the title and subtitle. The remaining properties pass through untouched, together with a
 * fixed set of part identifiers.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { LightThemeColors, getThemeImages, withTheme } from '../../theme';
import ComponentTestIds from '../ComponentTestIds';
import Icon from '../Icon';
import KSText from '../KSText';
import Shimmer from '../Shimmer';
import styles from './styles';
import { SubHeaderContentLayout } from './SubHeaderContentLayout';
import type { SubHeaderPartIds } from './SubHeaderContentLayout';
import { headerLoadingConfig, shimmerPlaceholderConfig } from './SubHeaderLoadingConfig';
import type { SubHeaderContentProps } from './types';
import { callIfFunction } from '../../utils/callIfFunction';

export type { SubHeaderContentProps } from './types';

const ERROR_ICON_SIZE = 25.5;
/**
 * Widens the touch area by 15 on each side without changing the drawn size of the error row.
 */
const ERROR_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * Kept at module level, so each draw hands the layout the same object.
 */
const partIds: SubHeaderPartIds = {
  container: ComponentTestIds.subHeaderContainer,
  containerView: ComponentTestIds.subHeaderContainerView,
  titleView: ComponentTestIds.subHeaderTitleView,
  subtitleView: ComponentTestIds.subHeaderSubtitleView,
  beforeSubtitleText: ComponentTestIds.subHeaderBeforeSubtitleText,
  subtitleMainText: ComponentTestIds.subHeaderSubtitleMainText,
  afterSubtitleText: ComponentTestIds.subHeaderAfterSubtitleText,
  rightComponentView: ComponentTestIds.subHeaderRightComponentView,
};

/** The sub-header's body: title, subtitle row (or its loading / error state) and a right-hand component. */
export function SubHeaderContentComponent({
  theme = LightThemeColors,
  renderAftersubHeaderAfterSubTitle,
  isSubHeaderLoading = false,
  isSubHeaderError = false,
  onErrorTryAgainPress,
  subHeaderErrorSubTitleStyle,
  subHeaderErrorSecondIcon,
  ...layoutProps
}: SubHeaderContentProps) {
  // Read from the rest object rather than destructured above, so that it also stays in layoutProps
  // and reaches the layout's own texts.
  const { allowFontScaling } = layoutProps;
  const secondaryText = styles.subHeaderSubTitleSecondaryText(theme);
  // Loading wins over the error; either hides the main and after texts.
  const showError = isSubHeaderError && !isSubHeaderLoading;
  // With both flags set, showError and showValue are both false: the shimmer appears alone,
  // without the error row or the value texts.
  const showValue = !isSubHeaderLoading && !isSubHeaderError;

  const renderLoading = () => (
    <View style={styles.errorShimmerViewStyle} testID={ComponentTestIds.subHeaderLoadingView}>
      <Shimmer config={headerLoadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
    </View>
  );

  // The whole row, icons and both texts, is one touch target for trying again.
  const renderError = () => (
    <TouchableOpacity
      style={styles.subtitleHeaderErrorTryAgainStyle}
      testID={ComponentTestIds.subHeaderErrorAccessibilityLabel}
      hitSlop={ERROR_HIT_SLOP}
      onPress={() => callIfFunction(onErrorTryAgainPress)}>
      <Icon
        type="image"
        name={getThemeImages(theme.name).ic_warning_mid}
        size={ERROR_ICON_SIZE}
        testID={ComponentTestIds.subHeaderErrorFirstIcon}
      />
      <KSText
        i18nKey="subHeader_Error_Title"
        style={[secondaryText, styles.subHeaderErrorTitleStyle]}
        testKey={ComponentTestIds.subHeaderErrorTitle}
        allowFontScaling={allowFontScaling}
      />
      <KSText
        i18nKey="subHeader_Error_SubTitle"
        style={[secondaryText, subHeaderErrorSubTitleStyle]}
        testKey={ComponentTestIds.subHeaderErrorSubTitle}
        allowFontScaling={allowFontScaling}
      />
      <Icon
        type="image"
        name={subHeaderErrorSecondIcon}
        size={ERROR_ICON_SIZE}
        testID={ComponentTestIds.subHeaderErrorSecondIcon}
      />
    </TouchableOpacity>
  );

  // Properties named after the spread win over equal names inside it. The text before the subtitle
  // is not covered by hideValue, so it stays visible while loading or failing.
  return (
    <SubHeaderContentLayout
      {...layoutProps}
      theme={theme}
      partIds={partIds}
      status={isSubHeaderLoading ? renderLoading() : showError ? renderError() : null}
      hideValue={!showValue}
      renderAfterSubTitle={renderAftersubHeaderAfterSubTitle}
    />
  );
}

/**
 * The wrapped form is what SubHeader draws; the light theme default above matters when the bare
 * component is used without a theme.
 */
export const SubHeaderContent = withTheme(SubHeaderContentComponent);

export default SubHeaderContent;
