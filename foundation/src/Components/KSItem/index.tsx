import React from 'react';
import { Pressable, View } from 'react-native';
import type { ImageStyle, PressableProps, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useTheme } from '../../theme';
import ComponentTestIds from '../ComponentTestIds';
import Icon from '../Icon';
import type { IconSource } from '../Icon';
import KSText from '../KSText';
import type { KSTextProps } from '../KSText';
import styles from './styles';
import differences from './differences';
import { callIfFunction, functionOrNothing } from '../../utils/callIfFunction';

/** What a press on the row hands back: the row's own data and the caller's extra fields. */
export interface KSItemPressRecord {
  name: string;
  leftIcon?: IconSource;
  rightIcon?: IconSource;
  [field: string]: unknown;
}

export interface KSItemProps {
  /** Translation key of the row's text. */
  name: string;
  onPress: (record: KSItemPressRecord) => void;
  disabled?: boolean;
  leftIcon?: IconSource;
  leftIconSize?: number;
  leftIconStyle?: StyleProp<ImageStyle>;
  rightIcon?: IconSource;
  rightIconSize?: number;
  rightIconStyle?: StyleProp<ImageStyle>;
  /** Without it the right icon does not respond. */
  onRightIconPress?: () => void;
  rightIconTouchableProps?: Omit<PressableProps, 'children'>;
  containerStyle?: StyleProp<ViewStyle>;
  nameTextStyle?: StyleProp<TextStyle>;
  /** Laid over the name's settings; a `style` here replaces the name's whole style. */
  ksTextProps?: Partial<KSTextProps>;
  /** The row's identifier, and the ending of both icons' identifiers. */
  itemTestID?: string;
  /** Beginning of the right icon's identifier. */
  rightIconTestID?: string;
  /** Any other field is the caller's data and comes back in the press record. */
  [field: string]: unknown;
}

const noTextProps: Partial<KSTextProps> = {};
const doNothing = () => {};

/** A pressable list row: left icon, name, right icon with a press of its own, divider below. */
export function KSItem({
  name,
  onPress = doNothing,
  disabled,
  leftIcon,
  leftIconSize = 25,
  leftIconStyle,
  rightIcon,
  rightIconSize = 25,
  rightIconStyle,
  onRightIconPress,
  rightIconTouchableProps,
  containerStyle,
  nameTextStyle,
  ksTextProps = noTextProps,
  itemTestID = differences.defaultItemTestID,
  ...others
}: KSItemProps) {
  const theme = useTheme();
  const { rightIconTestID = ComponentTestIds.rightIcon, ...settingsLeftOut } = others;
  const callerData = differences.takesRightIconTestID ? settingsLeftOut : others;
  const record: KSItemPressRecord = { name, leftIcon, rightIcon, ...callerData };

  return (
    <Pressable
      disabled={disabled}
      onPress={() => callIfFunction(onPress, record)}
      testID={itemTestID}
      accessible={differences.rowAccessible}>
      <View style={[styles.row(theme), containerStyle]}>
        {leftIcon ? (
          <Icon
            type="image"
            name={leftIcon}
            size={leftIconSize}
            style={[styles.leftIcon, leftIconStyle]}
            testID={differences.leftIconTestID(itemTestID)}
          />
        ) : null}
        <KSText i18nKey={name} style={[styles.name(theme), nameTextStyle]} {...ksTextProps} />
        {rightIcon ? (
          <Pressable
            onPress={functionOrNothing(onRightIconPress)}
            disabled={typeof onRightIconPress !== 'function'}
            {...rightIconTouchableProps}>
            <Icon
              type="image"
              name={rightIcon}
              size={rightIconSize}
              style={rightIconStyle}
              testID={differences.rightIconTestID(String(rightIconTestID), itemTestID)}
            />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

export default KSItem;
