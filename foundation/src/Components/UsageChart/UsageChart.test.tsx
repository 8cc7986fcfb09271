/*
 * Renders the usage chart inside a theme provider and checks its legend and its columns through
 * identifiers and flattened styles. The fixtures supply three legend entries and three periods,
 * some of them incomplete, so one data set covers both the full and the reduced drawing. Tests
 * change single props through `chart`, and those that depend on theme colours run once for each
 * theme. Legend marks and column bars share the same identifiers, so queries have to be scoped to
 * one of the two areas.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';

import { DarkThemeColors, Fonts, LightThemeColors, ThemeProvider } from '../../theme';
import type { Theme } from '../../theme';
import UsageChart from './index';
import type { UsageChartProps } from './index';
import { colors, data, info, installTexts } from './fixtures';

/**
 * The first item only fills the test name; the second is the theme handed to the provider.
 */
const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

beforeEach(installTexts);

/**
 * Overrides are spread last, so a test can replace any fixture prop, even with undefined.
 */
function chart(props: Partial<UsageChartProps> = {}, theme: Theme = LightThemeColors) {
  return (
    <ThemeProvider theme={theme}>
      <UsageChart data={data} info={info} colors={colors} {...props} />
    </ThemeProvider>
  );
}

/**
 * Styles may be nested arrays, and flattening a missing style gives undefined, hence the empty
 * object.
 */
const flat = (node: { props: { style?: StyleProp<ViewStyle> } }): ViewStyle =>
  StyleSheet.flatten(node.props.style) ?? {};

/** Each column's bar heights, in drawing order (the last series first). */
function columnHeights(): Array<Array<unknown>> {
  // Searching the whole screen would also find the legend marks, which carry this identifier too.
  const columns = within(screen.getByTestId('usageChartColumnsView')).getAllByTestId(
    'usageChartUsageIndicatorView',
  );
  return columns.map(column =>
    within(column)
      .getAllByTestId('usageChartUsageIndicator')
      .map(bar => flat(bar).height),
  );
}

describe('UsageChart legend', () => {
  it('shows one entry per series with its colour mark, label and value', () => {
    render(chart());
    const entries = screen.getAllByTestId('usageChartInfoView');
    // The count follows `info`: the entry without texts is still drawn.
    expect(entries).toHaveLength(3);
    expect(within(entries[0]!).getByTestId('usageChartInfoLabel')).toHaveTextContent('Mobile data');
    expect(within(entries[0]!).getByTestId('usageChartInfoValue')).toHaveTextContent('3.2 GB');
    expect(within(entries[1]!).getByText('Wi-Fi')).toBeOnTheScreen();
    expect(within(entries[1]!).getByText('12 GB')).toBeOnTheScreen();
    // An entry without label and value keeps only its mark.
    expect(within(entries[2]!).queryByTestId('usageChartInfoLabel')).toBeNull();
    expect(within(entries[2]!).queryByTestId('usageChartInfoValue')).toBeNull();
    expect(flat(entries[0]!)).toMatchObject({
      flexDirection: 'row',
      height: 18,
      justifyContent: 'space-evenly',
      alignItems: 'center',
    });
  });

  it.each(themes)('draws full-height marks in the series colours in the %s theme', (_n, theme) => {
    render(chart({ style: { infoIndicatorWidth: 3 } }, theme));
    const marks = screen
      .getAllByTestId('usageChartInfoView')
      .map(entry => within(entry).getByTestId('usageChartUsageIndicator'));
    // The first two marks take the given colours, while the third is expected in the theme's
    // `activeColorThree`, which is why the test runs in both themes.
    expect(marks.map(mark => flat(mark))).toEqual([
      expect.objectContaining({
        height: '100%',
        width: 3,
        borderRadius: 0,
        backgroundColor: colors[0],
      }),
      expect.objectContaining({ height: '100%', width: 3, backgroundColor: colors[1] }),
      expect.objectContaining({ backgroundColor: theme.colors.activeColorThree }),
    ]);
  });

  it.each(themes)('writes labels and values in the %s theme', (_n, theme) => {
    // Each override sets a single property, so the checks below show that it is merged: the label
    // keeps its line height of 18 at font size 15, and the value keeps font size 14 at line height
    // 20.
    render(
      chart(
        { style: { infoLabelTextStyle: { fontSize: 15 }, infoValueTextStyle: { lineHeight: 20 } } },
        theme,
      ),
    );
    expect(screen.getByText('Mobile data')).toHaveStyle({
      fontSize: 15,
      lineHeight: 18,
      color: theme.colors.subtitle,
    });
    expect(screen.getByText('3.2 GB')).toHaveStyle({
      fontSize: 14,
      lineHeight: 20,
      color: theme.colors.headerColor,
    });
  });

  it('draws marks 2 wide by default', () => {
    render(chart());
    const [entry] = screen.getAllByTestId('usageChartInfoView');
    expect(flat(within(entry!).getByTestId('usageChartUsageIndicatorView')).width).toBe(2);
  });
});

describe('UsageChart columns', () => {
  it('stacks each period in a vertical column rounded at the top', () => {
    render(chart());
    // Heights are running totals, not single values: in the first column the second series reaches
    // 50% and the first 30%, so the second adds 20. The third period has one bar.
    expect(columnHeights()).toEqual([['50%', '30%'], ['70%', '10%'], ['5%']]);
    const column = within(screen.getByTestId('usageChartColumnsView')).getAllByTestId(
      'usageChartUsageIndicatorView',
    )[0]!;
    expect(flat(column)).toMatchObject({
      width: 4,
      height: '100%',
      borderTopLeftRadius: 2.5,
      borderTopRightRadius: 2.5,
    });
    // A general `borderRadius` would round the bottom corners as well.
    expect(flat(column)).not.toHaveProperty('borderRadius');
    const bars = within(column).getAllByTestId('usageChartUsageIndicator');
    // Drawing order is the reverse of the series order, so the colours come out reversed like the
    // heights.
    expect(bars.map(bar => flat(bar).backgroundColor)).toEqual([colors[1], colors[0]]);
  });

  it('sizes columns by the chart style and lays the chart area over its own', () => {
    render(
      chart({
        style: { columnWidth: 8, columnBorderRadius: 1, chartContainerStyle: { paddingTop: 2 } },
      }),
    );
    const column = within(screen.getByTestId('usageChartColumnsView')).getAllByTestId(
      'usageChartUsageIndicatorView',
    )[0]!;
    expect(flat(column)).toMatchObject({ width: 8, borderTopLeftRadius: 1 });
    // `paddingTop` outranks `paddingVertical` in React Native, so the area ends up with 2 above
    // and 16 below. The exact match also rules out further styles.
    expect(flat(screen.getByTestId('usageChartContainerView'))).toEqual({
      paddingVertical: 16,
      paddingTop: 2,
    });
    // Height includes padding in React Native, so 200 of the 210 remain for the columns.
    expect(flat(screen.getByTestId('usageChartColumnsView'))).toMatchObject({
      height: 210,
      paddingTop: 10,
      justifyContent: 'space-around',
      alignItems: 'flex-end',
    });
  });

  it.each(themes)('labels each period under its column in the %s theme', (_n, theme) => {
    render(chart({ style: { timeLabelsTextStyle: { fontSize: 11 } } }, theme));
    const periods = screen.getAllByTestId('usageChartTimeLabel');
    expect(periods).toHaveLength(3);
    expect(within(periods[0]!).getByTestId('usageChartTimeLabelStartDate')).toHaveTextContent(
      '1 Mar',
    );
    expect(within(periods[0]!).getByTestId('usageChartTimeLabelEndDate')).toHaveTextContent(
      '7 Mar',
    );
    expect(within(periods[1]!).getByText('8 Mar')).toBeOnTheScreen();
    // A period with only a start date gets no end label at all, not an empty one.
    expect(within(periods[1]!).queryByTestId('usageChartTimeLabelEndDate')).toBeNull();
    // A period without labels keeps its place.
    expect(within(periods[2]!).queryByTestId('usageChartTimeLabelStartDate')).toBeNull();
    // The fixed width of 43 holds the place of a period without labels, which keeps the other
    // labels under their columns.
    expect(flat(periods[2]!)).toEqual({ width: 43, alignItems: 'center' });
    expect(screen.getByText('1 Mar')).toHaveStyle({
      fontFamily: Fonts.type.KestroneLt,
      fontSize: 11,
      lineHeight: 14,
      color: theme.colors.headerColor,
    });
  });

  it.each([
    ['empty', []],
    ['missing', undefined],
  ])('leaves the chart area empty when data is %s', (_case, empty) => {
    render(chart({ data: empty }));
    // Neither columns nor period labels are drawn, but the area itself stays.
    expect(screen.getByTestId('usageChartContainerView').children).toHaveLength(0);
    expect(screen.queryByTestId('usageChartColumnsView')).toBeNull();
    // The legend depends on `info` alone, so missing data does not shorten it.
    expect(screen.getAllByTestId('usageChartInfoView')).toHaveLength(3);
  });

  it('draws again when an entry changes', () => {
    render(chart());
    screen.rerender(chart({ data: [{ values: [{ value: 40 }, { value: 40 }] }] }));
    // The last series is drawn first at 40 + 40 = 80%, then the first series at 40%.
    expect(columnHeights()).toEqual([['80%', '40%']]);
    // Emptying the data and shortening the legend together shows that nothing from the earlier
    // draw lingers.
    screen.rerender(chart({ data: [], info: [info[1]!] }));
    expect(screen.queryByTestId('usageChartColumnsView')).toBeNull();
    expect(screen.getByText('Wi-Fi')).toBeOnTheScreen();
    expect(screen.queryByText('Mobile data')).toBeNull();
  });

  it('wraps the legend and the chart area in one view', () => {
    render(chart());
    // The queries below are scoped to this view, so they fail if the legend or the period labels
    // are drawn outside it.
    const main = screen.getByTestId('usageChartMainView');
    expect(within(main).getByTestId('usageChartInfoHeaderView')).toBeOnTheScreen();
    expect(within(main).getByTestId('usageChartTimeLabelsContainerView')).toHaveStyle({
      marginTop: 8,
    });
  });
});
