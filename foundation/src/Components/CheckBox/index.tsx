import React from 'react';
import NativeCheckBox from '@react-native-community/checkbox';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from '../../theme';
import differences from './differences';
import styles from './styles';

type NativeCheckBoxProps = React.ComponentProps<typeof NativeCheckBox>;

export interface CheckBoxProps extends Omit<NativeCheckBoxProps, 'style'> {
  /** Laid over the fixed box style. */
  style?: StyleProp<ViewStyle>;
  /** Declared for callers' sake; handed on like any other property. */
  props?: Record<string, unknown>;
}

/** The platform's check box in the theme's colours; whether it is checked is the caller's. */
function CheckBox({ style, ...props }: CheckBoxProps): React.JSX.Element {
  const { colors } = useTheme();
  const checked = colors.checkBox.background;
  const unchecked = colors.borderColorFive;
  return (
    <NativeCheckBox
      boxType="square"
      onAnimationType="bounce"
      offAnimationType="bounce"
      // The box changes at once.
      animationDuration={0}
      onFillColor={checked}
      onCheckColor={colors.checkBox.mark}
      onTintColor={checked}
      tintColors={{ true: checked, false: unchecked }}
      tintColor={unchecked}
      style={[styles.box, style]}
      {...props}
      testID={differences.testID(props.testID)}
    />
  );
}

export default CheckBox;
