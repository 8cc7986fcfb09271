/*
 * Lays out the sub-header's body as a left column, holding title, status and subtitle row, with an
 * optional component beside it. It keeps no state and knows nothing of loading or errors: a caller
 * passes a finished status element and says whether the value texts are hidden. Title and subtitle
 * can each be replaced whole by a caller's renderer, which then takes over all of that part's
 * styles and identifiers.
 */
import React from 'react';
import { View } from 'react-native';
import { LightThemeColors } from '../../theme';
import KSText from '../KSText';
import styles from './styles';
import type { SubHeaderContentProps } from './types';

/** Identifiers of the parts of the sub-header's body. */
export interface SubHeaderPartIds {
  container: string;
  /**
   * Goes on the inner column of title, status and subtitle, while container goes on the box around
   * it and the right-hand component.
   */
  containerView: string;
  /**
   * Not used when renderSubHeaderTitle replaces the title.
   */
  titleView: string;
  subtitleView: string;
  /**
   * Goes to the text's testKey; the caller's own identifier goes separately to testID. The main
   * and after texts do the same.
   */
  beforeSubtitleText: string;
  subtitleMainText: string;
  afterSubtitleText: string;
  /**
   * Present only when a right-hand renderer is given, as the box is not mounted without one.
   */
  rightComponentView: string;
}

/**
 * Leaves out the loading and error properties on purpose of typing: code here cannot read them,
 * and their effect arrives through status and hideValue instead.
 */
export type SubHeaderContentLayoutProps = Pick<
  SubHeaderContentProps,
  | 'theme'
  | 'subHeaderTitle'
  | 'subHeaderTitlePlaceholders'
  | 'subHeaderTitleNumberOfLines'
  | 'subHeaderTitleStyle'
  | 'subHeaderTitleContainerStyle'
  | 'subHeaderTitleAccessibilityLabel'
  | 'renderSubHeaderTitle'
  | 'subHeaderBeforeSubTitle'
  | 'subHeaderSubTitle'
  | 'subHeaderAfterSubTitle'
  | 'subHeaderSubTitlePlaceholders'
  | 'subHeaderBeforeSubTitleStyle'
  | 'subHeaderSubTitleStyle'
  | 'subHeaderAfterSubTitleStyle'
  | 'subHeaderBeforeSubTitleAccessibilityLabel'
  | 'subHeaderSubTitleAccessibilityLabel'
  | 'subHeaderAfterSubTitleAccessibilityLabel'
  | 'subHeaderSubTitleViewStyle'
  | 'renderSubHeaderSubTitle'
  | 'renderSubHeaderRightComponent'
  | 'subHeaderRightComponentStyle'
  | 'subTitleSubHeaderAndRightComponentContainerStyle'
  | 'allowFontScaling'
> & {
  /** Not given (legacy library): the parts carry only their caller's identifiers. */
  partIds?: SubHeaderPartIds;
  /** Drawn between the title and the subtitle row: the loading or error state. */
  status?: React.ReactNode;
  /** Hides the main and after texts of the subtitle row, as the loading and error states do. */
  hideValue?: boolean;
  /** Drawn at the end of the subtitle row. */
  renderAfterSubTitle?: () => React.ReactNode;
};

/** The sub-header's body in both versions: title, subtitle row and right-hand component. */
export function SubHeaderContentLayout({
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
  partIds,
  status = null,
  hideValue = false,
  renderAfterSubTitle,
}: SubHeaderContentLayoutProps) {
  // Shared by the before and after texts; the main text has its own style.
  const secondaryText = styles.subHeaderSubTitleSecondaryText(theme);

  const renderTitle = () => {
    if (typeof renderSubHeaderTitle === 'function') {
      return renderSubHeaderTitle();
    }
    // The title has no emptiness test, unlike the subtitle: its box and text are mounted even when
    // subHeaderTitle is absent.
    return (
      <View
        style={[styles.subHeaderTitleContainerStyle, subHeaderTitleContainerStyle]}
        testID={partIds?.titleView}>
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

  const renderSubTitle = () => {
    if (typeof renderSubHeaderSubTitle === 'function') {
      // A custom subtitle bypasses everything below, so hideValue does not hide it and
      // renderAfterSubTitle is not called. The renderer has to handle loading and error states
      // itself.
      return renderSubHeaderSubTitle();
    }
    // Tests the texts as given, before hideValue. With only subHeaderSubTitle set and hideValue
    // true, the row is still mounted but holds no text, and renderAfterSubTitle still runs. With
    // all three texts empty the row is dropped, and renderAfterSubTitle is not called even if it
    // was given.
    if (!subHeaderBeforeSubTitle && !subHeaderSubTitle && !subHeaderAfterSubTitle) {
      return null;
    }
    // Caller styles come second in each array, so they override the base style key by key. Only
    // the main text receives placeholders; the before and after texts are translated without them.
    return (
      <View
        style={[styles.subHeaderSubTitleViewStyle, subHeaderSubTitleViewStyle]}
        testID={partIds?.subtitleView}>
        {subHeaderBeforeSubTitle ? (
          <KSText
            i18nKey={subHeaderBeforeSubTitle}
            style={[secondaryText, subHeaderBeforeSubTitleStyle]}
            testID={subHeaderBeforeSubTitleAccessibilityLabel}
            testKey={partIds?.beforeSubtitleText}
            allowFontScaling={allowFontScaling}
          />
        ) : null}
        {subHeaderSubTitle && !hideValue ? (
          <KSText
            i18nKey={subHeaderSubTitle}
            placeHolders={subHeaderSubTitlePlaceholders}
            style={[styles.subHeaderSubTitleMainText(theme), subHeaderSubTitleStyle]}
            testID={subHeaderSubTitleAccessibilityLabel}
            testKey={partIds?.subtitleMainText}
            allowFontScaling={allowFontScaling}
          />
        ) : null}
        {subHeaderAfterSubTitle && !hideValue ? (
          <KSText
            i18nKey={subHeaderAfterSubTitle}
            style={[secondaryText, subHeaderAfterSubTitleStyle]}
            testID={subHeaderAfterSubTitleAccessibilityLabel}
            testKey={partIds?.afterSubtitleText}
            allowFontScaling={allowFontScaling}
          />
        ) : null}
        {typeof renderAfterSubTitle === 'function' ? renderAfterSubTitle() : null}
      </View>
    );
  };

  // The status sits outside the subtitle row, so it shows even when renderSubTitle returns null or
  // a custom subtitle is used. Without partIds the optional chaining yields undefined, and the
  // boxes simply carry no testID.
  return (
    <View
      style={[
        styles.subTitleSubHeaderAndRightComponentContainer,
        subTitleSubHeaderAndRightComponentContainerStyle,
      ]}
      testID={partIds?.container}>
      <View testID={partIds?.containerView}>
        {renderTitle()}
        {status}
        {renderSubTitle()}
      </View>
      {typeof renderSubHeaderRightComponent === 'function' ? (
        <View
          style={[styles.subHeaderRightComponent, subHeaderRightComponentStyle]}
          testID={partIds?.rightComponentView}>
          {renderSubHeaderRightComponent()}
        </View>
      ) : null}
    </View>
  );
}

export default SubHeaderContentLayout;
