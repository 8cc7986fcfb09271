// The data-usage view's column chart: one vertical bar per time bucket, split between mobile data
// and Wi-Fi, over a row of time labels, with a column-by-column grow-in its callers start.
import React, { Component } from 'react';
import {
  Animated,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import memoizeOne from 'memoize-one';
import { KSText } from '@ksgroup-corestation/foundation';
import { LightThemeColors, withTheme, type Theme } from '@ksgroup-corestation/foundation/theme';

import type { TimeLabel } from '../shared/types';
import ThemedUsageIndicator, {
  BorderTypeEnum,
  TypeEnum,
  type UsageIndicator,
} from '../UsageIndicator';
import styles from './styles';
import { UsageChartTestIds } from './testIds';
import { TimePeriodEnum } from './TimePeriodEnum';

export interface UsageChartProps {
  /**
   * Sets the number of columns; the Wi-Fi list is matched to it by index.
   */
  columnDataUsage: readonly number[];
  columnWifiUsage: readonly number[];
  columnWidth?: number;
  columnBorderRadius?: number;
  /**
   * Only the day value changes the drawing; any other string is drawn like a month.
   */
  timePeriod?: string;
  timeData: readonly TimeLabel[];
  withAnimation?: boolean;
  /**
   * Works only together with withAnimation, and only on an update, not on the first drawing.
   */
  autoAnimation?: boolean;
  // Spelled as the callers pass it.
  handelLayout?: (layout: LayoutRectangle) => void;
  style?: StyleProp<ViewStyle>;
  theme?: Theme;
}

export const COLUMN_STEP_MS = 35;
/**
 * Counted from the end of the mobile phase. With four columns the Wi-Fi phase begins at 305 ms, so
 * its first column starts at 495 ms.
 */
export const WIFI_PHASE_DELAY_MS = 190;

const doNothing = (): void => {};

/**
 * Compares by value, so a new array with equal numbers counts as unchanged. A missing list equals
 * an empty one, and Object.is makes NaN equal to itself, which a plain comparison would report as
 * a change on each update.
 */
function sameContent(a: readonly number[] = [], b: readonly number[] = []): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

export class UsageChart extends Component<UsageChartProps> {
  /**
   * One entry per value column, at the column's index. The closing column of a day has no
   * reference, so it takes no part in the animation.
   */
  indicators: Array<UsageIndicator | null> = [];
  private autoTimer: ReturnType<typeof setTimeout> | undefined;

  getDataContainerStyle = (timePeriod: string): ViewStyle[] => [
    styles.labels,
    timePeriod === TimePeriodEnum.Day ? styles.spreadToEnds : styles.spreadAround,
  ];

  /**
   * Returns the same array while the period stays the same. It must stay below the function it
   * wraps, because class fields are set in order and it would otherwise wrap undefined.
   */
  getDataContainerStyleMemoized = memoizeOne(this.getDataContainerStyle);

  /** The grow-in of every column, right to left, mobile first; unstarted. */
  runChartAnimation = (): Animated.CompositeAnimation => {
    const mobile: Animated.CompositeAnimation[] = [];
    const wifi: Animated.CompositeAnimation[] = [];
    // Reversing works in place, so a copy is reversed to keep the list in column order. Position 0
    // is the rightmost column: four columns get delays of 105, 70, 35 and 0 ms from left to right.
    // A column that yields no animation is skipped but keeps its slot, so the others do not move
    // up.
    [...this.indicators].reverse().forEach((indicator, position) => {
      const delay = COLUMN_STEP_MS * position;
      const data = indicator?.animateView('data', delay);
      const air = indicator?.animateView('wifi', delay + WIFI_PHASE_DELAY_MS);
      if (data) {
        mobile.push(data);
      }
      if (air) {
        wifi.push(air);
      }
    });
    // The Wi-Fi phase starts once every mobile animation has finished; if the mobile phase is
    // stopped early, the sequence ends there.
    return Animated.sequence([Animated.parallel(mobile), Animated.parallel(wifi)]);
  };

  renderChartColumns = (): React.ReactNode => {
    // Defaults cover missing props only, not null. A Wi-Fi list shorter than the mobile one is
    // filled with 0, and its extra values are ignored: eight mobile values and one Wi-Fi value on
    // a day give eight columns plus the closing one.
    const {
      columnDataUsage = [],
      columnWifiUsage = [],
      columnWidth,
      columnBorderRadius,
      timePeriod = TimePeriodEnum.Month,
      withAnimation = false,
    } = this.props;
    // Each drawing fills a list of its own: detaching the last drawing's columns cannot leave
    // gaps in it.
    const indicators: Array<UsageIndicator | null> = [];
    this.indicators = indicators;
    return (
      <View style={styles.columns} testID={UsageChartTestIds.columns}>
        {columnDataUsage.map((dataUsage, index) => (
          <ThemedUsageIndicator
            key={index}
            ref={(indicator: UsageIndicator | null) => {
              // This function is new on each drawing, so React calls the previous one with null
              // and then this one with the column.
              indicators[index] = indicator;
            }}
            type={TypeEnum.Vertical}
            dataUsage={dataUsage}
            wifiUsage={columnWifiUsage[index] ?? 0}
            width={columnWidth}
            borderType={BorderTypeEnum.All}
            borderRadius={columnBorderRadius}
            withAnimation={withAnimation}
          />
        ))}
        {timePeriod === TimePeriodEnum.Day ? (
          <ThemedUsageIndicator
            type={TypeEnum.Vertical}
            dataUsage={0}
            wifiUsage={0}
            width={columnWidth}
            borderType={BorderTypeEnum.End}
            borderRadius={columnBorderRadius}
          />
        ) : null}
      </View>
    );
  };

  /**
   * Labels are laid out apart from the columns and need not match them in number; they appear even
   * when there are no columns.
   */
  renderChartData = (): React.ReactNode => {
    const {
      timeData = [],
      timePeriod = TimePeriodEnum.Month,
      theme = LightThemeColors,
    } = this.props;
    const color = { color: theme.colors.headerColor };
    return (
      <View
        style={this.getDataContainerStyleMemoized(timePeriod)}
        testID={UsageChartTestIds.labels}>
        {timeData.map((label, index) => (
          <View key={index} style={styles.cell}>
            <KSText style={[styles.label, color]}>{label.startAt}</KSText>
            {label.endAt ? <KSText style={[styles.label, color]}>{label.endAt}</KSText> : null}
          </View>
        ))}
      </View>
    );
  };

  /**
   * A change in the labels, period or style alone does not redraw; it shows at the next redraw
   * caused by new values or a new theme.
   */
  override shouldComponentUpdate(next: UsageChartProps): boolean {
    return (
      !sameContent(next.columnDataUsage, this.props.columnDataUsage) ||
      !sameContent(next.columnWifiUsage, this.props.columnWifiUsage) ||
      // A new theme redraws the labels and the bottom line in its colours.
      next.theme !== this.props.theme
    );
  }

  /**
   * Both lists must be filled and both must differ from the previous ones. Going from two empty
   * lists to 10, 20 in each starts the animation; changing only the Wi-Fi list from 1, 2 to 3, 4
   * does not, nor does a new theme.
   */
  override componentDidUpdate(previous: UsageChartProps): void {
    const { withAnimation, autoAnimation, columnDataUsage = [], columnWifiUsage = [] } = this.props;
    if (
      withAnimation &&
      autoAnimation &&
      columnDataUsage.length > 0 &&
      columnWifiUsage.length > 0 &&
      !sameContent(columnDataUsage, previous.columnDataUsage) &&
      !sameContent(columnWifiUsage, previous.columnWifiUsage)
    ) {
      clearTimeout(this.autoTimer);
      // The columns are looked up when the timer fires, so the animation uses the latest drawing.
      // Clearing the earlier timer first keeps two quick updates from starting it twice.
      this.autoTimer = setTimeout(() => this.runChartAnimation().start(), 0);
    }
  }

  override componentWillUnmount(): void {
    // Stops a waiting start from running after the columns are gone.
    clearTimeout(this.autoTimer);
  }

  /**
   * Reads the callback when the event arrives, so a new one takes effect even if its update caused
   * no redraw.
   */
  private readonly onLayout = (event: LayoutChangeEvent): void =>
    (this.props.handelLayout ?? doNothing)(event.nativeEvent.layout);

  override render(): React.ReactNode {
    const { style, theme = LightThemeColors } = this.props;
    return (
      <View
        style={[styles.chart, { borderBottomColor: theme.colors.divider }, style]}
        onLayout={this.onLayout}
        testID={UsageChartTestIds.chart}>
        {this.renderChartColumns()}
        {this.renderChartData()}
      </View>
    );
  }
}

/** The chart in the current theme; a reference reaches the chart, for `runChartAnimation`. */
export default withTheme(UsageChart);
