/*
 * Draws a legend row above a row of stacked vertical bars, one bar per period, with the period
 * labels beneath. Everything comes from props, with no state of its own: `render` lays out the
 * frame and leaves legend, bars and labels to one helper each. Series are matched by index alone,
 * so entry i of `info`, value i of each column and `colors[i]` must describe the same series. The
 * default export takes its theme through `withTheme`, while the plain class falls back to
 * `LightThemeColors`.
 */
import React, { PureComponent } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LightThemeColors, withTheme, type Theme } from '../../theme';
import KSText from '../KSText';
import UsageIndicator, {
  BORDER_TYPES,
  ORIENTATION_TYPES,
  type UsageIndicatorValue,
} from '../UsageIndicator';
import styles from './styles';
import testIds from './testIds';

/** One period: its percentages in series order and its two labels. */
export interface UsageChartColumn {
  /** Translation key of the upper label. */
  startDate?: string;
  /** Translation key of the lower label. */
  endDate?: string;
  values: readonly UsageIndicatorValue[];
}

/** One series of the legend. */
export interface UsageChartLegendItem {
  label?: string;
  value?: string;
}

export interface UsageChartStyle {
  chartContainerStyle?: StyleProp<ViewStyle>;
  columnWidth?: number;
  columnBorderRadius?: number;
  infoIndicatorWidth?: number;
  infoLabelTextStyle?: StyleProp<TextStyle>;
  infoValueTextStyle?: StyleProp<TextStyle>;
  timeLabelsTextStyle?: StyleProp<TextStyle>;
}

export interface UsageChartProps {
  data?: readonly UsageChartColumn[];
  info?: readonly UsageChartLegendItem[];
  /** Colour of each series, by index. */
  colors?: ReadonlyArray<string | undefined>;
  style?: UsageChartStyle;
  theme?: Theme;
}

/**
 * Module-level defaults keep one reference across renders, whereas an inline `[]` is built anew
 * each time.
 */
const NO_COLORS: readonly string[] = [];
const NO_STYLE: UsageChartStyle = {};
/**
 * A single value filling the whole track, which turns a usage indicator into the solid colour
 * marker of a legend entry.
 */
const FULL: readonly UsageIndicatorValue[] = [{ value: 100 }];

/** A legend row over columns of stacked percentages, one column per period. */
export class UsageChart extends PureComponent<UsageChartProps> {
  renderChartColumns(): React.ReactNode {
    const { data = [], colors = NO_COLORS, style = NO_STYLE } = this.props;
    // An undefined `columnWidth` or `columnBorderRadius` is passed on as it is, and the indicator
    // then applies its own defaults of 4 and 2.5. Periods have no id, so the key is their
    // position.
    return data.map((column, index) => (
      <UsageIndicator
        key={index}
        values={column.values}
        width={style.columnWidth}
        borderRadius={style.columnBorderRadius}
        borderType={BORDER_TYPES.END}
        type={ORIENTATION_TYPES.VERTICAL}
        colors={colors}
      />
    ));
  }

  /**
   * A period without dates still gets its empty box. Dropping it would leave fewer boxes than
   * bars, and `space-around` would shift the remaining labels away from their bars.
   */
  renderChartTimeLabels(): React.ReactNode {
    const { data = [], style = NO_STYLE, theme = LightThemeColors } = this.props;
    const textStyle = [styles.timeLabelText(theme), style.timeLabelsTextStyle];
    return data.map(({ startDate, endDate }, index) => (
      <View key={index} style={styles.timeLabel} testID={testIds.timeLabel}>
        {startDate ? (
          <KSText i18nKey={startDate} style={textStyle} testKey={testIds.startDate} />
        ) : null}
        {endDate ? <KSText i18nKey={endDate} style={textStyle} testKey={testIds.endDate} /> : null}
      </View>
    ));
  }

  renderChartInfo(): React.ReactNode {
    const { info = [], colors = NO_COLORS } = this.props;
    return info.map((entry, index) => (
      <React.Fragment key={index}>
        {this.renderInfo(entry.label, entry.value, colors[index])}
      </React.Fragment>
    ));
  }

  /**
   * The marker takes its height from the fixed height of the `info` row. With no `color` at this
   * index it falls back to the theme's `activeColorThree`, as a bar of the same series does.
   */
  renderInfo(label: string | undefined, value: string | undefined, color: string | undefined) {
    const { style = NO_STYLE, theme = LightThemeColors } = this.props;
    return (
      <View style={styles.info} testID={testIds.info}>
        <UsageIndicator
          type={ORIENTATION_TYPES.VERTICAL}
          width={style.infoIndicatorWidth ?? 2}
          borderRadius={0}
          values={FULL}
          colors={[color]}
        />
        {label ? (
          <KSText
            i18nKey={label}
            style={[styles.infoLabelText(theme), style.infoLabelTextStyle]}
            testKey={testIds.infoLabel}
          />
        ) : null}
        {value ? (
          <KSText
            i18nKey={value}
            style={[styles.infoValueText(theme), style.infoValueTextStyle]}
            testKey={testIds.infoValue}
          />
        ) : null}
      </View>
    );
  }

  override render() {
    const { data, style = NO_STYLE } = this.props;
    // The destructuring defaults in the helpers replace only undefined, so this check also keeps a
    // null `data` from reaching `data.map`. Without periods the legend and the padded container
    // remain.
    const hasData = data != null && data.length > 0;
    return (
      <View style={styles.mainView} testID={testIds.main}>
        <View style={styles.infoHeader} testID={testIds.infoHeader}>
          {this.renderChartInfo()}
        </View>
        <View
          style={[styles.chartContainer, style.chartContainerStyle]}
          testID={testIds.chartContainer}>
          {hasData ? (
            <>
              <View style={styles.columns} testID={testIds.columns}>
                {this.renderChartColumns()}
              </View>
              <View style={styles.timeLabels} testID={testIds.timeLabels}>
                {this.renderChartTimeLabels()}
              </View>
            </>
          ) : null}
        </View>
      </View>
    );
  }
}

export default withTheme(UsageChart);
