import React from 'react';
import { Pressable, View } from 'react-native';
import type { PressableProps, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useTheme } from '../../theme';
import type { Theme } from '../../theme';
import KSText from '../KSText';
import styles from './styles';
import differences from './differences';
import { functionOrNothing } from '../../utils/callIfFunction';

export interface SelectionListItemProps extends Omit<PressableProps, 'onPress' | 'children'> {
  /** Translation key of the title. */
  title?: string;
  /** Translation key of the subtitle; none drawn when absent. */
  subTitle?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  subTitleTextStyle?: StyleProp<TextStyle>;
  isActive?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** The context theme when not given. */
  theme?: Theme;
}

const doNothing = () => {};

/** The default option of a selection list: a bordered box with a title and a subtitle. */
export function SelectionListItem({
  title,
  subTitle,
  titleTextStyle,
  subTitleTextStyle,
  isActive = false,
  onPress = doNothing,
  containerStyle,
  theme,
  ...touchProps
}: SelectionListItemProps) {
  const contextTheme = useTheme();
  const boxTheme = theme ?? contextTheme;
  return (
    <Pressable
      onPress={functionOrNothing(onPress)}
      {...touchProps}
      testID={differences.defaultTouch ?? touchProps.testID}>
      <View
        style={[styles.itemBox(boxTheme, isActive), containerStyle]}
        testID={differences.defaultView}>
        <KSText i18nKey={title} style={titleTextStyle} testKey={differences.defaultTitle} />
        {subTitle ? (
          <KSText
            i18nKey={subTitle}
            style={subTitleTextStyle}
            testKey={differences.defaultSubTitle}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

export default SelectionListItem;
