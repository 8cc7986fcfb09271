import memoizeOne from 'memoize-one';
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type EasingFunction,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Colors, LightThemeColors, type Theme } from '../../theme';
import { checkPropTypes } from '../../utils/checkPropTypes';
import { colorPropType } from '../../utils/PropTypesValidators';
import usePrevious from '../HorizontalStepper/usePrevious';
import { AnimationTypeEnum, TypeEnum } from './Enums';
import styles from './styles';
import differences from './differences';

export interface PercentageIndicatorProps extends Omit<ViewProps, 'style'> {
  /** Percentage the fill covers: a number or numeric text. */
  value: number | string;
  /** A `TypeEnum` value. */
  type?: string;
  /** An `AnimationTypeEnum` value: the fill starts full for "scaleDown", empty otherwise. */
  animationType?: string;
  /** Its change from unset to set starts the animation. */
  animate?: boolean;
  /** When false the fill shows `value` at once. */
  isAnimated?: boolean;
  duration?: number;
  delay?: number;
  easing?: EasingFunction;
  /** Colour of the fill. */
  color?: string;
  /** Colour of the track. */
  fillColor?: string;
  borderRadius?: number;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  progressAccessibilityLabel?: string;
  theme?: Theme;
}

const propTypes = { color: colorPropType, fillColor: colorPropType };

const standardEase = Easing.inOut(Easing.ease);

/**
 * The percentage a value stands for: anything that is not a number or numeric text
 * (NaN included) counts as 0, and the result is kept to 0-100 so the bar never overflows.
 */
function toPercentage(value: unknown): number {
  let number = Number.NaN;
  if (typeof value === 'number') {
    number = value;
  } else if (typeof value === 'string' && value.trim() !== '') {
    number = Number(value);
  }
  return Number.isNaN(number) ? 0 : Math.min(100, Math.max(0, number));
}

/** The line that marks where the fill ends; nothing once the bar is full. */
export function renderDivider(
  value: unknown,
  type: string | undefined,
  theme: Theme = LightThemeColors,
): React.JSX.Element | null {
  if (!differences.hasDivider || toPercentage(value) >= 100) {
    return null;
  }
  const placement =
    type === TypeEnum.HORIZONTAL ? styles.dividerHorizontal : styles.dividerVertical;
  return <View style={[placement, styles.divider(theme)]} testID={differences.testIds.divider} />;
}

const buildTrackStyle = (
  containerStyle: StyleProp<ViewStyle>,
  fillColor: string,
  borderRadius: number,
  type: string,
): ViewStyle =>
  StyleSheet.flatten([
    styles.track,
    type === TypeEnum.VERTICAL ? styles.vertical : styles.horizontal,
    containerStyle,
    { backgroundColor: fillColor, borderRadius },
  ]);

const buildFillStyle = (style: StyleProp<ViewStyle>, color: string, radius: number): ViewStyle =>
  StyleSheet.flatten([
    styles.fill,
    style,
    { backgroundColor: color },
    differences.fillTakesRadius ? { borderRadius: radius } : null,
  ]);

/** The bar itself; the newer flavour's module wraps it with the theme context. */
export function PercentageIndicator(props: PercentageIndicatorProps): React.JSX.Element {
  checkPropTypes(propTypes, props, 'PercentageIndicator');
  const {
    value = 0,
    type = TypeEnum.HORIZONTAL,
    animationType = AnimationTypeEnum.SCALEDOWN,
    animate,
    isAnimated = true,
    duration = 500,
    delay = 0,
    easing = standardEase,
    color = Colors.ksRed,
    fillColor = Colors.lightGrayTwo,
    borderRadius = 2.5,
    containerStyle,
    style,
    progressAccessibilityLabel,
    theme = LightThemeColors,
    ...trackProps
  } = props;

  // 1 is the starting extent, 0 the value; it only ever moves towards 0.
  const progress = useRef(new Animated.Value(1)).current;
  const previousAnimate = usePrevious(animate);
  // Each bar remembers its own last styles, so an unchanged redraw builds none.
  const [trackStyleOf] = useState(() => memoizeOne(buildTrackStyle));
  const [fillStyleOf] = useState(() => memoizeOne(buildFillStyle));

  useEffect(() => {
    if (isAnimated && !previousAnimate && animate) {
      Animated.timing(progress, {
        toValue: 0,
        duration,
        delay,
        easing,
        useNativeDriver: false,
      }).start();
    } else if (!isAnimated) {
      progress.setValue(0);
    }
  }, [animate, delay, duration, easing, isAnimated, previousAnimate, progress]);

  const percentage = toPercentage(value);
  const extent = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [`${percentage}%`, animationType === AnimationTypeEnum.SCALEDOWN ? '100%' : '0%'],
  });
  const extentStyle = type === TypeEnum.HORIZONTAL ? { width: extent } : { height: extent };

  return (
    <View
      {...trackProps}
      style={trackStyleOf(containerStyle, fillColor, borderRadius, type)}
      testID={differences.testIds.track ?? trackProps.testID}>
      <Animated.View
        style={[fillStyleOf(style, color, borderRadius), extentStyle]}
        accessibilityLabel={progressAccessibilityLabel}
        testID={differences.testIds.fill}>
        {renderDivider(percentage, type, theme)}
      </Animated.View>
    </View>
  );
}
