import React from 'react';
import { View } from 'react-native';
import { LightThemeColors, withTheme } from '../../theme';
import KSText from '../KSText';
import styles from './styles';
import type { SubHeaderContentProps } from './types';

export type { SubHeaderContentProps } from './types';

/**
 * The older sub-header's body: title, subtitle row and right-hand component,
 * with no loading or error state; its texts carry their caller's identifiers only.
 */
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
  renderSubHeaderRightComponent,
  subHeaderRightComponentStyle,
  subTitleSubHeaderAndRightComponentContainerStyle,
  allowFontScaling,
}: SubHeaderContentProps) {
  const secondaryText = styles.subHeaderSubTitleSecondaryText(theme);

  const renderTitle = () => {
    if (typeof renderSubHeaderTitle === 'function') {
      return renderSubHeaderTitle();
    }
    return (
      <View style={[styles.subHeaderTitleContainerStyle, subHeaderTitleContainerStyle]}>
        <KSText
          i18nKey={subHeaderTitle}
          placeHolders={subHeaderTitlePlaceholders}
          style={[styles.subHeaderTitleStyle(theme), subHeaderTitleStyle]}
          numberOfLines={subHeaderTitleNumberOfLines}
          testID={subHeaderTitleAccessibilityLabel}
          allowFontScaling={allowFontScaling}
        />
      </View>
    );
  };

  const renderSubTitle = () => {
    if (typeof renderSubHeaderSubTitle === 'function') {
      return renderSubHeaderSubTitle();
    }
    if (!subHeaderBeforeSubTitle && !subHeaderSubTitle && !subHeaderAfterSubTitle) {
      return null;
    }
    return (
      <View style={[styles.subHeaderSubTitleViewStyle, subHeaderSubTitleViewStyle]}>
        {subHeaderBeforeSubTitle ? (
          <KSText
            i18nKey={subHeaderBeforeSubTitle}
            style={[secondaryText, subHeaderBeforeSubTitleStyle]}
            testID={subHeaderBeforeSubTitleAccessibilityLabel}
            allowFontScaling={allowFontScaling}
          />
        ) : null}
        {subHeaderSubTitle ? (
          <KSText
            i18nKey={subHeaderSubTitle}
            placeHolders={subHeaderSubTitlePlaceholders}
            style={[styles.subHeaderSubTitleMainText(theme), subHeaderSubTitleStyle]}
            testID={subHeaderSubTitleAccessibilityLabel}
            allowFontScaling={allowFontScaling}
          />
        ) : null}
        {subHeaderAfterSubTitle ? (
          <KSText
            i18nKey={subHeaderAfterSubTitle}
            style={[secondaryText, subHeaderAfterSubTitleStyle]}
            testID={subHeaderAfterSubTitleAccessibilityLabel}
            allowFontScaling={allowFontScaling}
          />
        ) : null}
      </View>
    );
  };

  return (
    <View
      style={[
        styles.subTitleSubHeaderAndRightComponentContainer,
        subTitleSubHeaderAndRightComponentContainerStyle,
      ]}>
      <View>
        {renderTitle()}
        {renderSubTitle()}
      </View>
      {typeof renderSubHeaderRightComponent === 'function' ? (
        <View style={[styles.subHeaderRightComponent, subHeaderRightComponentStyle]}>
          {renderSubHeaderRightComponent()}
        </View>
      ) : null}
    </View>
  );
}

export const SubHeaderContent = withTheme(SubHeaderContentComponent);

export default SubHeaderContent;
