/*
 * Draws the part of a header that shrinks as the list under it scrolls: a content block and, below
 * it, an optional description line. The owner passes in two animated values; the outer box takes
 * the height and the inner box the shift, so scrolling needs no new draw here. Content and
 * description are memoised separately with sameProps, while the info renderer is called directly
 * in SubHeader and so runs on each of its draws.
 */
import React, { memo, useMemo } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { Theme } from '../../theme';
import type { HeaderTabsConfig } from '../KSHeaderTabs/HeaderTabsConfig';
import KSText from '../KSText';
import type { KSTextPlaceHolders } from '../KSText';
import type { HeaderCollapse } from './collapse';
import { sameProps, textTable } from './sameProps';
import styles from './styles';
import SubHeaderContent from './SubHeaderContent';
import type { SubHeaderContentProps } from './types';

export interface SubHeaderProps {
  /**
   * Reaches the description only; the content block is not given it here.
   */
  theme: Theme;
  collapse: HeaderCollapse;
  /**
   * Only passed to the container's style function, next to the animated height; the tabs are not
   * drawn here.
   */
  configureHeaderTabs?: HeaderTabsConfig;
  subHeaderFullContainerStyle?: StyleProp<ViewStyle>;
  /**
   * A translation key, not final text. Absent or empty draws no description.
   */
  subHeaderDescription?: string;
  subHeaderDescriptionPlaceholders?: KSTextPlaceHolders;
  /**
   * Without a function the description is still drawn, but its touch area is disabled.
   */
  onSubHeaderDescriptionPress?: () => void;
  subHeaderDescriptionAccessibilityLabel?: string;
  subHeaderDescriptionStyle?: StyleProp<TextStyle>;
  subHeaderDescriptionContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn after the description in the same line, and also on its own when there is no
   * description.
   */
  renderDescriptionInfo?: () => React.ReactNode;
  allowFontScaling?: boolean;
  /** What the sub-header's content receives: every property the header does not use itself. */
  contentProps: Omit<SubHeaderContentProps, 'allowFontScaling' | 'theme'>;
  /** Line limit of the description (none when absent). */
  descriptionNumberOfLines?: number;
  /** Style of the pressable description area. */
  descriptionPressableStyle?: StyleProp<ViewStyle>;
}

// The content and the description draw again only when their own properties change: an
// owner's new link beside the description costs that link alone.
const Content = memo(SubHeaderContent, sameProps);

/**
 * Needs a description string, so SubHeader mounts it only for a non-empty one. It is not given
 * renderDescriptionInfo, so a new renderer alone does not draw this text again.
 */
const Description = memo(function DescriptionView({
  theme,
  subHeaderDescription,
  subHeaderDescriptionPlaceholders,
  onSubHeaderDescriptionPress,
  subHeaderDescriptionAccessibilityLabel,
  subHeaderDescriptionStyle,
  allowFontScaling,
  descriptionNumberOfLines,
  descriptionPressableStyle,
}: Pick<
  SubHeaderProps,
  | 'theme'
  | 'onSubHeaderDescriptionPress'
  | 'subHeaderDescriptionPlaceholders'
  | 'subHeaderDescriptionAccessibilityLabel'
  | 'subHeaderDescriptionStyle'
  | 'allowFontScaling'
  | 'descriptionNumberOfLines'
  | 'descriptionPressableStyle'
> & { subHeaderDescription: string }) {
  const isDescriptionPressable = typeof onSubHeaderDescriptionPress === 'function';
  return (
    <TouchableOpacity
      style={descriptionPressableStyle}
      disabled={!isDescriptionPressable}
      onPress={() => {
        // The boolean above does not narrow the optional callback inside this closure, so its type
        // is tested again before the call.
        if (typeof onSubHeaderDescriptionPress === 'function') {
          onSubHeaderDescriptionPress();
        }
      }}>
      <KSText
        i18nKey={subHeaderDescription}
        placeHolders={subHeaderDescriptionPlaceholders}
        style={[styles.subHeaderDescriptionMainText(theme), subHeaderDescriptionStyle]}
        numberOfLines={descriptionNumberOfLines}
        testID={subHeaderDescriptionAccessibilityLabel}
        allowFontScaling={allowFontScaling}
      />
    </TouchableOpacity>
  );
}, sameProps);

/**
 * The collapsing sub-header: a clipping container whose height follows the
 * collapse while tabs are configured, with the content moved up under the row.
 */
export function SubHeader({
  theme,
  collapse,
  configureHeaderTabs,
  subHeaderFullContainerStyle,
  subHeaderDescription,
  subHeaderDescriptionPlaceholders,
  onSubHeaderDescriptionPress,
  subHeaderDescriptionAccessibilityLabel,
  subHeaderDescriptionStyle = {},
  subHeaderDescriptionContainerStyle = {},
  renderDescriptionInfo,
  allowFontScaling,
  contentProps,
  descriptionNumberOfLines,
  descriptionPressableStyle,
}: SubHeaderProps) {
  // Reused while the description line stays the same.
  const descriptionLineStyle = useMemo(
    () => [styles.subHeaderDescription, subHeaderDescriptionContainerStyle],
    // The description and its info renderer belong to the cache key as well.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [subHeaderDescription, subHeaderDescriptionContainerStyle, renderDescriptionInfo],
  );

  // An empty description without a renderer gives false here, so no line view is mounted at all.
  const hasDescriptionLine = Boolean(subHeaderDescription) || renderDescriptionInfo != null;

  // With a full height of 110, an offset of 40 gives a height of 70 and a shift of -40. At 150 the
  // height stays at 0 while the shift goes on to -150; a pull to -20 gives 110 and 0. The shift
  // applies with or without tabs. The owner's container style comes last, so a height set there
  // replaces the computed one.
  return (
    <Animated.View
      style={[
        styles.subHeaderContainerStyle(configureHeaderTabs, collapse.height),
        subHeaderFullContainerStyle,
      ]}>
      <Animated.View style={{ transform: [{ translateY: collapse.translateY }] }}>
        <Content {...contentProps} {...textTable()} allowFontScaling={allowFontScaling} />
        {hasDescriptionLine ? (
          <View style={descriptionLineStyle}>
            {subHeaderDescription ? (
              <Description
                {...textTable()}
                theme={theme}
                subHeaderDescription={subHeaderDescription}
                subHeaderDescriptionPlaceholders={subHeaderDescriptionPlaceholders}
                onSubHeaderDescriptionPress={onSubHeaderDescriptionPress}
                subHeaderDescriptionAccessibilityLabel={subHeaderDescriptionAccessibilityLabel}
                subHeaderDescriptionStyle={subHeaderDescriptionStyle}
                allowFontScaling={allowFontScaling}
                descriptionNumberOfLines={descriptionNumberOfLines}
                descriptionPressableStyle={descriptionPressableStyle}
              />
            ) : null}
            {typeof renderDescriptionInfo === 'function' ? renderDescriptionInfo() : null}
          </View>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

export default SubHeader;
