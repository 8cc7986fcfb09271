import React from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { LightThemeColors, withTheme } from '../../theme';
import type { Theme } from '../../theme';
import { colorPropType } from '../../utils/PropTypesValidators';
import { checkPropTypes } from '../../utils/checkPropTypes';
import styles from './styles';

export interface PaginationProps {
  /** Number of pages, one dot each. */
  count: number;
  /** Index of the page shown, counted from 0. */
  activeIndex?: number;
  /** When given, every dot becomes a button that reports its index. */
  onPress?: (index: number) => void;
  /** Colours of the active and the other dots; the theme's by default. */
  activeColor?: string;
  inactiveColor?: string;
  dotSize?: number;
  dotSpacing?: number;
  style?: StyleProp<ViewStyle>;
  theme?: Theme;
  /** Identifier of the row; each dot takes it followed by "Dot" and its index. */
  testID?: string;
}

const propTypes = {
  activeColor: colorPropType,
  inactiveColor: colorPropType,
};

export function PaginationComponent(props: PaginationProps) {
  checkPropTypes(propTypes, props, 'Pagination');
  const {
    count,
    activeIndex = 0,
    onPress,
    activeColor,
    inactiveColor,
    dotSize = 8,
    dotSpacing = 8,
    style,
    theme = LightThemeColors,
    testID = 'pagination',
  } = props;

  const pages = Math.max(0, Math.floor(count));
  if (pages === 0) {
    return null;
  }

  const dots = Array.from({ length: pages }, (_, index) => {
    const selected = index === activeIndex;
    const dotStyle = [
      styles.dot(dotSize, dotSpacing),
      selected ? styles.activeDot(theme) : styles.inactiveDot(theme),
      selected && activeColor ? { backgroundColor: activeColor } : null,
      !selected && inactiveColor ? { backgroundColor: inactiveColor } : null,
    ];
    const dotTestID = `${testID}Dot${index}`;
    if (typeof onPress !== 'function') {
      return <View key={index} testID={dotTestID} style={dotStyle} />;
    }
    return (
      <Pressable
        key={index}
        testID={dotTestID}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        hitSlop={dotSpacing / 2}
        onPress={() => onPress(index)}
        style={dotStyle}
      />
    );
  });

  return (
    <View testID={testID} style={[styles.container, style]}>
      {dots}
    </View>
  );
}

export const Pagination = withTheme(PaginationComponent);

export default Pagination;
