/*
 * Draws translated text inside a coloured pill. The kind and the theme choose the background;
 * properties the badge does not name go to the text, not to the pill.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LightThemeColors, useTheme } from '../../theme';
import { KSText, type KSTextProps } from '../KSText';
import { BadgeTypes, type BadgeTypesValue } from './BadgeTypes';
import styles, { backgroundOf } from './styles';
import testIds from './testIds';

export interface BadgeProps extends Omit<KSTextProps, 'style' | 'type' | 'i18nKey'> {
  /** The kind; an empty or unknown one gives the pill no background. */
  type?: BadgeTypesValue | (string & {}) | null;
  /** Translation key of the text. */
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The neutral default stands in for undefined alone; null goes on to backgroundOf and gives no
 * colour. The testKey follows the spread so that the badge's own key, when set, wins.
 */
function Badge({
  type = BadgeTypes.NEUTRAL,
  text,
  style,
  textStyle,
  ...textProps
}: BadgeProps): React.JSX.Element {
  const theme = useTheme() ?? LightThemeColors;
  return (
    <View style={[styles.pill, backgroundOf(type, theme), style]} testID={testIds.pill}>
      <KSText
        i18nKey={text}
        style={[styles.text, textStyle]}
        {...textProps}
        testKey={testIds.text ?? textProps.testKey}
      />
    </View>
  );
}

export default Badge;
