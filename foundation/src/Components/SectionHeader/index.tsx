import React from 'react';
import { Pressable, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { LightThemeColors } from '../../theme';
import type { Theme } from '../../theme';
import Icon from '../Icon';
import type { IconSource } from '../Icon';
import KSText from '../KSText';
import styles from './styles';
import differences from './differences';
import { callIfFunction } from '../../utils/callIfFunction';

export interface SectionHeaderProps {
  /** Translation key of the title. */
  title: string;
  /** Translation key of the subtitle; nothing is drawn for an empty one. */
  subtitle?: string;
  /** Translation key of the text of the right-hand section. */
  rightText?: string;
  /** Image of the right-hand section, after its text. */
  rightIcon?: IconSource;
  /** Newer library only; the legacy icon is always 25. */
  rightIconSize?: number;
  onRightSectionPress?: () => void;
  /** Large picture under the texts. */
  illustrationImage?: IconSource;
  /** Source of the colours; the theme context is not read. */
  theme?: Theme;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  illustrationImageStyle?: StyleProp<ImageStyle>;
  /** Test key of the title. */
  // Spelled as callers pass it.
  titleAccessbilityLabel?: string;
}

const DEFAULT_RIGHT_ICON_SIZE = 25;
const ILLUSTRATION_SIZE = 283;

const doNothing = () => {};

/**
 * The title block of a section: a bold title with an optional pressable text
 * and icon at the other end of its row, an optional subtitle and an optional
 * illustration. Colours come from the `theme` property only, so a caller in a
 * dark screen passes its theme or its own text styles.
 */
export function SectionHeader({
  title,
  subtitle,
  rightText,
  rightIcon,
  rightIconSize = DEFAULT_RIGHT_ICON_SIZE,
  onRightSectionPress = doNothing,
  illustrationImage,
  theme = LightThemeColors,
  style,
  titleStyle,
  subtitleStyle,
  rightTextStyle,
  illustrationImageStyle,
  titleAccessbilityLabel,
}: SectionHeaderProps) {
  const { testIds } = differences;
  const hasRightText = Boolean(rightText);
  const hasRightIcon = rightIcon != null;

  return (
    <View style={[styles.container, style]} testID={testIds.container}>
      <View style={styles.headerView} testID={testIds.headerView}>
        <KSText
          i18nKey={title}
          style={[styles.title(theme), titleStyle]}
          {...differences.titleTestProps(titleAccessbilityLabel)}
        />
        {hasRightText || hasRightIcon ? (
          <Pressable
            onPress={() => callIfFunction(onRightSectionPress)}
            testID={testIds.rightSection}>
            <View style={styles.rightSectionView} testID={testIds.rightSectionView}>
              {hasRightText ? (
                <KSText
                  i18nKey={rightText}
                  style={[styles.rightText(theme), rightTextStyle]}
                  testKey={testIds.rightText}
                />
              ) : null}
              {hasRightIcon ? (
                <Icon
                  type="image"
                  name={rightIcon}
                  size={differences.rightIconSize(rightIconSize)}
                  testID={testIds.rightIcon}
                />
              ) : null}
            </View>
          </Pressable>
        ) : null}
      </View>
      {subtitle ? (
        <KSText
          i18nKey={subtitle}
          style={[styles.subtitle(theme), subtitleStyle]}
          testKey={testIds.subtitle}
        />
      ) : null}
      {illustrationImage != null ? (
        <Icon
          type="image"
          name={illustrationImage}
          size={ILLUSTRATION_SIZE}
          style={[styles.illustration, illustrationImageStyle]}
          testID={testIds.illustration}
        />
      ) : null}
    </View>
  );
}

export default SectionHeader;
