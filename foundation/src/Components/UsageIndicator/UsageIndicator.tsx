/*
 * Draws a track and, inside it, one absolutely positioned bar per value. All bars start at the
 * same origin and each is as long as the running total up to its value, so the shorter ones cover
 * the longer and the visible remainders look like stacked segments. `render` styles the track and
 * `renderUsageIndicators` the bars, both from the same props and the same helpers in `styles`.
 */
import React, { Component } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, LightThemeColors, withTheme, type Theme } from '../../theme';
import styles, { getBorderStyle, getLengthStyle, getViewWidth } from './styles';
import testIds from './testIds';
import { BORDER_TYPES, ORIENTATION_TYPES, type BorderType, type OrientationType } from './types';

export interface UsageIndicatorValue {
  /** Percentage of the track's length. */
  value?: number;
}

export interface UsageIndicatorProps {
  values?: readonly UsageIndicatorValue[];
  /** Colour of the bar at the same index; an empty one takes `activeColorThree`. */
  colors?: ReadonlyArray<string | undefined>;
  /**
   * Intersecting with `{}` keeps the literal suggestions while accepting any string. An unknown
   * type leaves thickness and length unset.
   */
  type?: OrientationType | (string & {});
  /** Thickness of the track. */
  width?: number;
  borderRadius?: number;
  borderType?: BorderType | (string & {});
  fillColor?: string;
  style?: StyleProp<ViewStyle>;
  // Spelled as callers pass them.
  fillAccessabilityLabel?: string;
  indicatorAccessabilityLabel?: string;
  theme?: Theme;
}

const NO_VALUES: readonly UsageIndicatorValue[] = [];
const NO_COLORS: readonly string[] = [];
const NO_STYLE = {};

/**
 * The caller's label wins over the table's default, and only null or undefined counts as missing.
 * The same text becomes the `testID` only where the table allows it.
 */
function identifiers(label: string | undefined, fallback: string | undefined) {
  const id = label ?? fallback;
  return { accessibilityLabel: id, testID: testIds.labelIsTestID ? id : undefined };
}

/** A track holding bars that all start at its origin, the first value's bar uppermost. */
export class UsageIndicator extends Component<UsageIndicatorProps> {
  getFillViewStyle(
    style: StyleProp<ViewStyle>,
    type: unknown,
    borderType: unknown,
    borderRadius: number,
    fillColor: string,
    width: number,
  ): ViewStyle {
    // Later entries win, so `style` must stay first or callers could override the computed size
    // and colour. `flex-end` sets the bars of a vertical track, which have no offsets of their
    // own, on its bottom edge.
    return StyleSheet.flatten([
      style,
      getBorderStyle(type, borderType, borderRadius),
      { backgroundColor: fillColor },
      getViewWidth(type, width),
      type === ORIENTATION_TYPES.VERTICAL && { height: '100%', justifyContent: 'flex-end' },
      type === ORIENTATION_TYPES.HORIZONTAL && { width: '100%' },
    ]);
  }

  getBarViewStyle(
    type: unknown,
    borderType: unknown,
    borderRadius: number,
    color: string,
    width: number,
    value: number | undefined,
    previousValue: number | undefined,
  ): ViewStyle {
    // A value of 20 after a total of 30 gives 50%. NaN becomes 0, since `NaN%` is no usable
    // length.
    const sum = (value ?? 0) + (previousValue ?? 0);
    const length = Number.isNaN(sum) ? 0 : sum;
    return StyleSheet.flatten([
      styles.barStyle,
      getBorderStyle(type, borderType, borderRadius),
      { backgroundColor: color },
      getViewWidth(type, width),
      getLengthStyle(type, `${length}%`),
    ]);
  }

  renderUsageIndicators(): React.ReactNode[] {
    const {
      values = NO_VALUES,
      colors = NO_COLORS,
      type = ORIENTATION_TYPES.HORIZONTAL,
      width = 4,
      borderRadius = 2.5,
      borderType = BORDER_TYPES.ALL,
      indicatorAccessabilityLabel,
      theme = LightThemeColors,
    } = this.props;
    // One pair of names serves all bars, so a lookup by identifier or label can match several.
    const barIds = identifiers(indicatorAccessabilityLabel, testIds.bar);
    // Each bar reaches as far as all values up to its own, so the segments stack.
    let reached = 0;
    // The callback must run in index order because it carries `reached` along: values 10, 20, 30
    // see previous totals of 0, 10 and 30.
    const bars = values.map((entry, index) => {
      const previous = reached;
      reached += entry?.value ?? 0;
      const color = colors[index] || theme.colors.activeColorThree;
      const style = this.getBarViewStyle(
        type,
        borderType,
        borderRadius,
        color,
        width,
        entry?.value,
        previous,
      );
      return <View key={index} style={style} {...barIds} />;
    });
    // The first value's bar last, so it is drawn over the others.
    return bars.reverse();
  }

  /**
   * The defaults for type, thickness, radius and border type are repeated in
   * `renderUsageIndicators`. Change them together, or the bars will no longer match their track.
   */
  override render() {
    const {
      style = NO_STYLE,
      type = ORIENTATION_TYPES.HORIZONTAL,
      borderType = BORDER_TYPES.ALL,
      borderRadius = 2.5,
      fillColor = Colors.transparent,
      width = 4,
      fillAccessabilityLabel,
    } = this.props;
    return (
      <View
        style={this.getFillViewStyle(style, type, borderType, borderRadius, fillColor, width)}
        {...identifiers(fillAccessabilityLabel, testIds.track)}>
        {this.renderUsageIndicators()}
      </View>
    );
  }
}

export default withTheme(UsageIndicator);
