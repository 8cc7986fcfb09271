import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { Insets, StyleProp, ViewStyle } from 'react-native';
import { useTheme } from '../../theme';
import { callIfFunction } from '../../utils/callIfFunction';
import differences from './differences';
import styles, { dotColor, ringColor } from './styles';

export interface RadioButtonProps {
  /** Draws the dot; a selected button cannot be pressed. */
  selected?: boolean;
  /** Called when the unselected button is pressed. */
  onPress?: () => void;
  /** Laid over the ring's style. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the dot's style. */
  selectedStyle?: StyleProp<ViewStyle>;
  touchableAreaStyle?: StyleProp<ViewStyle>;
  hitSlop?: Insets | number;
  testID?: string;
  accessibilityLabel?: string;
}

const doNothing = (): void => {};

/** A ring holding a dot while selected; the caller's press callback does the selecting. */
function RadioButton({
  selected = false,
  onPress = doNothing,
  style,
  selectedStyle,
  touchableAreaStyle,
  hitSlop,
  testID = differences.touchable,
  accessibilityLabel = differences.touchable,
}: RadioButtonProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <TouchableOpacity
      onPress={() => callIfFunction(onPress)}
      disabled={selected}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={touchableAreaStyle}
      hitSlop={hitSlop}>
      <View style={[styles.ring, ringColor(theme, selected), style]} testID={differences.ring}>
        {selected ? (
          <View style={[styles.dot, dotColor(theme), selectedStyle]} testID={differences.dot} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export default RadioButton;
