import React from 'react';
import { Pressable, View } from 'react-native';
import type { PressableProps } from 'react-native';
import { useTheme } from '../../theme';
import type { Theme } from '../../theme';
import KSText from '../KSText';
import styles from './styles';
import differences from './differences';
import { functionOrNothing } from '../../utils/callIfFunction';

export interface CircularItemProps extends Omit<PressableProps, 'onPress' | 'children'> {
  option?: string | number;
  index?: number;
  isActive?: boolean;
  onPress?: () => void;
  /** Translate the option; off by default, as options are mostly numbers. */
  localize?: boolean;
  /** Handed by the list; the chip draws with the context theme. */
  theme?: Theme;
}

/** A circular chip with a short text or number, a template for `SelectionList`'s `customItem`. */
export function CircularItem({
  option,
  index: _index,
  isActive = false,
  onPress,
  localize = false,
  theme: _listTheme,
  ...touchProps
}: CircularItemProps) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={functionOrNothing(onPress)}
      {...touchProps}
      testID={differences.circularTouch ?? touchProps.testID}>
      <View style={styles.circle(theme, isActive)} testID={differences.circularView}>
        <KSText
          i18nKey={option == null ? undefined : String(option)}
          localize={localize}
          style={[styles.circularText, isActive ? styles.activeCircularText(theme) : null]}
          testKey={differences.circularText}
        />
      </View>
    </Pressable>
  );
}

export default CircularItem;
