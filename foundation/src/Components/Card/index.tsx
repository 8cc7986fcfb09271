import memoizeOne from 'memoize-one';
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { LightThemeColors, withTheme, type Theme } from '../../theme';
import ComponentTestIds from '../ComponentTestIds';
import Shimmer, { type LoadingConfig, type ShimmerPlaceholderSettings } from '../Shimmer';
import styles, { fixedStyles, shapeStyles } from './styles';
import { callIfFunction } from '../../utils/callIfFunction';

export type CardShape = keyof typeof shapeStyles;
export type CardStyleName = CardShape | keyof typeof fixedStyles;

export interface CardProps {
  /** Name of a card style; without one the card has only the caller's `style`. */
  type?: CardStyleName | (string & {});
  /** With `type` "addMore": draw the dashed add-button frame. */
  showAction?: boolean;
  children?: React.ReactNode;
  /** Handed back on a press. */
  componentName?: string;
  onPressCard?: (componentName: string | undefined, props: Record<string, unknown>) => void;
  style?: StyleProp<ViewStyle>;
  hasShadow?: boolean;
  /** Accessibility label and test identifier of the touchable. */
  accessibilityLabel?: string;
  loadingConfig?: LoadingConfig;
  shimmerPlaceholderConfig?: ShimmerPlaceholderSettings;
  isLoading?: boolean;
  cardAccessible?: boolean;
  theme?: Theme;
  /** Reaches the card's inner view. */
  ref?: React.Ref<View>;
  /** Anything else goes to the card's inner view and back to `onPressCard`. */
  [prop: string]: unknown;
}

const isShape = (type: unknown): type is CardShape =>
  type === 'main' || type === 'sec' || type === 'addMore';

const fixedStyleOf = (type: unknown): ViewStyle | undefined =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(fixedStyles, type)
    ? (fixedStyles[type as keyof typeof fixedStyles] as ViewStyle)
    : undefined;

/** One flat style for a card: the shape's style (or a fixed style of that name), then `style`. */
export function getProperCardStyle(
  type: unknown,
  style: StyleProp<ViewStyle>,
  showAction: boolean | undefined,
  hasShadow: boolean | undefined,
  theme: Theme,
): ViewStyle {
  if (type === 'addMore' && showAction) {
    return StyleSheet.flatten([styles.addMore(theme, hasShadow), styles.withAddButton, style]);
  }
  if (isShape(type)) {
    return StyleSheet.flatten([shapeStyles[type](theme, hasShadow), style]);
  }
  return StyleSheet.flatten([fixedStyleOf(type), style]);
}

// One memory shared by every card: lists of cards drawn with the same arguments reuse the style.
const getProperCardStyleMemoized = memoizeOne(getProperCardStyle);

const doNothing = (): void => {};

function Card({
  type,
  showAction,
  children,
  componentName,
  onPressCard = doNothing,
  style,
  hasShadow = true,
  accessibilityLabel,
  loadingConfig,
  shimmerPlaceholderConfig,
  isLoading,
  cardAccessible = false,
  theme = LightThemeColors,
  ref,
  ...otherProps
}: CardProps): React.JSX.Element {
  const cardStyle = getProperCardStyleMemoized(type, style, showAction, hasShadow, theme);
  return (
    <TouchableOpacity
      onPress={() => {
        callIfFunction(onPressCard, componentName, otherProps);
      }}
      accessible={cardAccessible}
      accessibilityLabel={accessibilityLabel}
      testID={accessibilityLabel}>
      <View ref={ref} style={cardStyle} {...otherProps} testID={ComponentTestIds.cardView}>
        {isLoading ? (
          <View style={styles.shimmerContainer} testID={ComponentTestIds.cardLoadingView}>
            <Shimmer config={loadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
          </View>
        ) : (
          children
        )}
      </View>
    </TouchableOpacity>
  );
}

export default withTheme(Card);
