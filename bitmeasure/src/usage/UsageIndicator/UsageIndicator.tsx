// The data-usage view's own bar: a track split between a mobile-data segment and a Wi-Fi segment
// anchored at its two ends, with a grow-in animation its callers start.
import React, { Component } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import memoizeOne from 'memoize-one';
import { LightThemeColors, withTheme, type Theme } from '@ksgroup-corestation/foundation/theme';

import { BorderTypeEnum, TypeEnum } from './enums';
import styles from './styles';
import { UsageIndicatorTestIds } from './testIds';

export interface UsageIndicatorProps {
  dataUsage?: number;
  wifiUsage?: number;
  type?: string;
  /**
   * Thickness of the bar, not its length: _getViewWidth turns it into the height of a horizontal
   * bar and the width of a vertical one.
   */
  width?: number;
  borderRadius?: number;
  borderType?: string;
  dataUsageColor?: string;
  wifiUsageColor?: string;
  fillColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * When set, both segments are drawn at 0% until an animation from animateView is started;
   * otherwise they take their share at once.
   */
  withAnimation?: boolean;
  // Spelled as the callers pass them.
  fillAccessabilityLabel?: string;
  dataUsageAccessabilityLabel?: string;
  wifiUsageAccessabilityLabel?: string;
  theme?: Theme;
}

export type SegmentKind = 'data' | 'wifi';

export const GROW_MS = 200;
const GROW_EASING = Easing.bezier(0.42, 0, 0.1, 1);

/** A value that cannot be drawn (negative, NaN, infinite, absent) counts as 0. */
function drawable(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

export class UsageIndicator extends Component<UsageIndicatorProps> {
  /**
   * Growth of the data and Wi-Fi segments, from 0 to 1. It is held apart from the usage, so a bar
   * that has grown stays grown across renders and new figures only change the percentage that 1
   * maps to.
   */
  animatedMobile = new Animated.Value(0);
  animatedWifi = new Animated.Value(0);

  /**
   * Later entries win when flattened, so the caller's style may add a margin but cannot change the
   * overflow, fill colour or thickness set here.
   */
  getFillViewStyle = (
    style: StyleProp<ViewStyle>,
    type: string,
    borderType: string,
    borderRadius: number,
    fillColor: string,
    width: number,
  ): ViewStyle =>
    StyleSheet.flatten([
      style,
      styles.track,
      type === TypeEnum.Vertical ? styles.verticalTrack : styles.horizontalTrack,
      this._getBorderStyle(type, borderType, borderRadius),
      { backgroundColor: fillColor },
      this._getViewWidth(type, width),
    ]);

  /**
   * Percentage the two segments share when both have a value. The remaining 1 or 1.5 percent stays
   * uncovered between them as a gap where the track shows.
   */
  getAvailableSpace = (type: string): number => (type === TypeEnum.Vertical ? 98.5 : 99);

  /**
   * With 30 and 10 in a horizontal bar, the first gets 30 / 40 * 99 = 74.25 and the second 24.75.
   * A segment that stands alone fills the whole track, as no gap is needed.
   */
  getPercentage = (own: number, other: number, type: string): number => {
    // Checked first so that two zeros give 0 instead of reaching the 100 below. Both checks rely
    // on drawable having turned negative and NaN values into 0.
    if (own === 0) {
      return 0;
    }
    if (other === 0) {
      return 100;
    }
    return (own / (own + other)) * this.getAvailableSpace(type);
  };

  getInnerViewStyle = (
    type: string,
    kind: SegmentKind,
    color: string,
    width: number,
  ): ViewStyle => {
    const vertical = type === TypeEnum.Vertical;
    const anchor =
      kind === 'wifi'
        ? vertical
          ? styles.wifiVertical
          : styles.wifiHorizontal
        : vertical
          ? styles.dataVertical
          : styles.dataHorizontal;
    return StyleSheet.flatten([
      styles.segment,
      anchor,
      { backgroundColor: color },
      this._getViewWidth(type, width),
    ]);
  };

  /** The segment's grow-in, unstarted; nothing when the segment has no value. */
  animateView = (
    kind: SegmentKind = 'wifi',
    delay = 0,
  ): Animated.CompositeAnimation | undefined => {
    const value = drawable(kind === 'data' ? this.props.dataUsage : this.props.wifiUsage);
    if (value === 0) {
      return undefined;
    }
    // Width and height are layout properties, which the native driver cannot animate, so this has
    // to run on the JavaScript side.
    return Animated.timing(kind === 'data' ? this.animatedMobile : this.animatedWifi, {
      toValue: 1,
      duration: GROW_MS,
      easing: GROW_EASING,
      delay,
      useNativeDriver: false,
    });
  };

  _getBorderStyle = (type: string, borderType: string, radius: number): ViewStyle => {
    const vertical = type === TypeEnum.Vertical;
    switch (borderType) {
      case BorderTypeEnum.All:
        return { borderRadius: radius };
      // The start is the end where the data segment is anchored: the bottom of a vertical bar, the
      // left of a horizontal one.
      case BorderTypeEnum.Start:
        return vertical
          ? { borderBottomLeftRadius: radius, borderBottomRightRadius: radius }
          : { borderTopLeftRadius: radius, borderBottomLeftRadius: radius };
      case BorderTypeEnum.End:
        return vertical
          ? { borderTopLeftRadius: radius, borderTopRightRadius: radius }
          : { borderTopRightRadius: radius, borderBottomRightRadius: radius };
      // Any other border type adds no radius, which leaves a radius from the caller's style in
      // force.
      default:
        return {};
    }
  };

  _getViewWidth = (type: string, width: number): ViewStyle =>
    type === TypeEnum.Vertical ? { width } : { height: width };

  /**
   * Fields are initialised in order, so the two wrappers must stay below the functions they wrap.
   * Being memoised, a call with the same arguments as the one before returns the same style
   * object.
   */
  getFillViewStyleMemoized = memoizeOne(this.getFillViewStyle);
  getInnerViewStyleMemoized = memoizeOne(this.getInnerViewStyle);

  private length(
    share: number,
    progress: Animated.Value,
  ): DimensionValue | Animated.AnimatedInterpolation<string> {
    if (!this.props.withAnimation) {
      return `${share}%`;
    }
    // At progress 0.5 a share of 74.25 is drawn as 37.125%. The share is the end of the range, so
    // progress 1 gives the same length as the bar without animation.
    return progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', `${share}%`] });
  }

  override render(): React.ReactNode {
    const {
      type = TypeEnum.Horizontal,
      width = 4,
      borderRadius = 2.5,
      borderType = BorderTypeEnum.All,
      style,
      theme = LightThemeColors,
      fillAccessabilityLabel,
      dataUsageAccessabilityLabel,
      wifiUsageAccessabilityLabel,
    } = this.props;
    const { colors } = theme;
    const dataColor = this.props.dataUsageColor ?? colors.primaryColor;
    const wifiColor = this.props.wifiUsageColor ?? colors.activeColorThree;
    const fillColor = this.props.fillColor ?? colors.backgroundColorFive;
    const data = drawable(this.props.dataUsage);
    const wifi = drawable(this.props.wifiUsage);
    // The side along the track, which carries the share; the other side is the thickness already
    // set by the memoised style.
    const lengthKey = type === TypeEnum.Vertical ? 'height' : 'width';
    const wifiLength = this.length(this.getPercentage(wifi, data, type), this.animatedWifi);
    const dataLength = this.length(this.getPercentage(data, wifi, type), this.animatedMobile);
    return (
      <View
        style={this.getFillViewStyleMemoized(
          style,
          type,
          borderType,
          borderRadius,
          fillColor,
          width,
        )}
        accessibilityLabel={fillAccessabilityLabel}
        testID={UsageIndicatorTestIds.track}>
        <Animated.View
          style={[
            this.getInnerViewStyleMemoized(type, 'wifi', wifiColor, width),
            { [lengthKey]: wifiLength },
          ]}
          accessibilityLabel={wifiUsageAccessabilityLabel}
          testID={UsageIndicatorTestIds.wifi}
        />
        <Animated.View
          style={[
            this.getInnerViewStyleMemoized(type, 'data', dataColor, width),
            { [lengthKey]: dataLength },
          ]}
          accessibilityLabel={dataUsageAccessabilityLabel}
          testID={UsageIndicatorTestIds.data}
        />
      </View>
    );
  }
}

/** The bar in the current theme; a reference reaches the bar itself, for `animateView`. */
export default withTheme(UsageIndicator);
