import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { LightThemeColors, getThemeImages, withTheme } from '../../theme';
import ComponentTestIds from '../ComponentTestIds';
import Icon from '../Icon';
import KSText from '../KSText';
import Shimmer from '../Shimmer';
import styles from './styles';
import { headerLoadingConfig, shimmerPlaceholderConfig } from './SubHeaderLoadingConfig';
import type { SubHeaderContentProps } from './types';

export type { SubHeaderContentProps } from './types';

const ERROR_ICON_SIZE = 25.5;
const ERROR_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** The sub-header's body: title, subtitle row (or its loading / error state) and a right-hand component. */
export function SubHeaderContentComponent({
  theme = LightThemeColors,
  subHeaderTitle,
  subHeaderTitlePlaceholders,
  subHeaderTitleNumberOfLines,
  subHeaderTitleStyle = {},
  subHeaderTitleContainerStyle = {},
  subHeaderTitleAccessibilityLabel,
  renderSubHeaderTitle,
  subHeaderBeforeSubTitle,
  subHeaderSubTitle,
  subHeaderAfterSubTitle,
  subHeaderSubTitlePlaceholders,
  subHeaderBeforeSubTitleStyle = {},
  subHeaderSubTitleStyle = {},
  subHeaderAfterSubTitleStyle = {},
  subHeaderBeforeSubTitleAccessibilityLabel,
  subHeaderSubTitleAccessibilityLabel,
  subHeaderAfterSubTitleAccessibilityLabel,
  subHeaderSubTitleViewStyle,
  renderSubHeaderSubTitle,
  renderAftersubHeaderAfterSubTitle,
  renderSubHeaderRightComponent,
  subHeaderRightComponentStyle,
  subTitleSubHeaderAndRightComponentContainerStyle,
  isSubHeaderLoading = false,
  isSubHeaderError = false,
  onErrorTryAgainPress,
  subHeaderErrorSubTitleStyle,
  subHeaderErrorSecondIcon,
  allowFontScaling,
}: SubHeaderContentProps) {
  const secondaryText = styles.subHeaderSubTitleSecondaryText(theme);
  // Loading wins over the error; either hides the main and after texts.
  const showError = isSubHeaderError && !isSubHeaderLoading;
  const showValue = !isSubHeaderLoading && !isSubHeaderError;

  const renderTitle = () => {
    if (typeof renderSubHeaderTitle === 'function') {
      return renderSubHeaderTitle();
    }
    return (
      <View
        style={[styles.subHeaderTitleContainerStyle, subHeaderTitleContainerStyle]}
        testID={ComponentTestIds.subHeaderTitleView}>
        <KSText
          i18nKey={subHeaderTitle}
          placeHolders={subHeaderTitlePlaceholders}
          style={[styles.subHeaderTitleStyle(theme), subHeaderTitleStyle]}
          numberOfLines={subHeaderTitleNumberOfLines}
          testKey={subHeaderTitleAccessibilityLabel}
          allowFontScaling={allowFontScaling}
        />
      </View>
    );
  };

  const renderLoading = () => (
    <View style={styles.errorShimmerViewStyle} testID={ComponentTestIds.subHeaderLoadingView}>
      <Shimmer config={headerLoadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
    </View>
  );

  const renderError = () => (
    <TouchableOpacity
      style={styles.subtitleHeaderErrorTryAgainStyle}
      testID={ComponentTestIds.subHeaderErrorAccessibilityLabel}
      hitSlop={ERROR_HIT_SLOP}
      onPress={() => {
        if (typeof onErrorTryAgainPress === 'function') {
          onErrorTryAgainPress();
        }
      }}>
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

  const renderSubTitle = () => {
    if (typeof renderSubHeaderSubTitle === 'function') {
      return renderSubHeaderSubTitle();
    }
    if (!subHeaderBeforeSubTitle && !subHeaderSubTitle && !subHeaderAfterSubTitle) {
      return null;
    }
    return (
      <View
        style={[styles.subHeaderSubTitleViewStyle, subHeaderSubTitleViewStyle]}
        testID={ComponentTestIds.subHeaderSubtitleView}>
        {subHeaderBeforeSubTitle ? (
          <KSText
            i18nKey={subHeaderBeforeSubTitle}
            style={[secondaryText, subHeaderBeforeSubTitleStyle]}
            testID={subHeaderBeforeSubTitleAccessibilityLabel}
            testKey={ComponentTestIds.subHeaderBeforeSubtitleText}
            allowFontScaling={allowFontScaling}
          />
        ) : null}
        {subHeaderSubTitle && showValue ? (
          <KSText
            i18nKey={subHeaderSubTitle}
            placeHolders={subHeaderSubTitlePlaceholders}
            style={[styles.subHeaderSubTitleMainText(theme), subHeaderSubTitleStyle]}
            testID={subHeaderSubTitleAccessibilityLabel}
            testKey={ComponentTestIds.subHeaderSubtitleMainText}
            allowFontScaling={allowFontScaling}
          />
        ) : null}
        {subHeaderAfterSubTitle && showValue ? (
          <KSText
            i18nKey={subHeaderAfterSubTitle}
            style={[secondaryText, subHeaderAfterSubTitleStyle]}
            testID={subHeaderAfterSubTitleAccessibilityLabel}
            testKey={ComponentTestIds.subHeaderAfterSubtitleText}
            allowFontScaling={allowFontScaling}
          />
        ) : null}
        {typeof renderAftersubHeaderAfterSubTitle === 'function'
          ? renderAftersubHeaderAfterSubTitle()
          : null}
      </View>
    );
  };

  return (
    <View
      style={[
        styles.subTitleSubHeaderAndRightComponentContainer,
        subTitleSubHeaderAndRightComponentContainerStyle,
      ]}
      testID={ComponentTestIds.subHeaderContainer}>
      <View testID={ComponentTestIds.subHeaderContainerView}>
        {renderTitle()}
        {isSubHeaderLoading ? renderLoading() : null}
        {showError ? renderError() : null}
        {renderSubTitle()}
      </View>
      {typeof renderSubHeaderRightComponent === 'function' ? (
        <View
          style={[styles.subHeaderRightComponent, subHeaderRightComponentStyle]}
          testID={ComponentTestIds.subHeaderRightComponentView}>
          {renderSubHeaderRightComponent()}
        </View>
      ) : null}
    </View>
  );
}

export const SubHeaderContent = withTheme(SubHeaderContentComponent);

export default SubHeaderContent;
