import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { loadUnitForFile } from '../../../test/loadUnit';
import type * as Chart from './index';

const unit = loadUnitForFile();

// One clock for the file: the views keep the timers they were loaded with.
jest.useFakeTimers();
afterEach(() => jest.clearAllTimers());

const LABELS = [{ startAt: 'Mon' }, { startAt: 'Tue' }, { startAt: 'Wed' }, { startAt: 'Thu' }];

function setUp() {
  const bundle = unit();
  const module = bundle.load<typeof Chart>('../src/usage/UsageChart');
  const { StyleSheet } = bundle.load<typeof import('react-native')>('react-native');
  const React = bundle.load<typeof import('react')>('react');
  const theme = bundle.load<typeof import('@ksgroup-corestation/foundation/theme')>(
    '@ksgroup-corestation/foundation/theme',
  );
  const screen = {
    getByTestId: (id: string) => bundle.rtl.screen.getByTestId(id),
    getAllByTestId: (id: string) => bundle.rtl.screen.getAllByTestId(id),
    queryAllByTestId: (id: string) => bundle.rtl.screen.queryAllByTestId(id),
    getByText: (text: string) => bundle.rtl.screen.getByText(text),
    queryByText: (text: string) => bundle.rtl.screen.queryByText(text),
  };
  const flat = (style: unknown) =>
    StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>) as ViewStyle & TextStyle;
  const element = (props: Partial<Chart.UsageChartProps>, dark = false, ref?: unknown) =>
    React.createElement(
      theme.ThemeProvider,
      { theme: dark ? theme.DarkThemeColors : theme.LightThemeColors },
      React.createElement(module.default, {
        columnDataUsage: [],
        columnWifiUsage: [],
        timeData: LABELS,
        timePeriod: 'week',
        withAnimation: true,
        ...props,
        ref,
      } as never),
    );
  const draw = (props: Partial<Chart.UsageChartProps>, dark = false) => {
    const ref = React.createRef<Chart.UsageChart>();
    const view = bundle.rtl.render(element(props, dark, ref));
    const rerender = (next: Partial<Chart.UsageChartProps>, nextDark = false) =>
      view.rerender(element(next, nextDark, ref));
    return { ref, rerender };
  };
  const heights = (testID: string) =>
    screen.queryAllByTestId(testID).map(segment => flat(segment.props.style).height);
  const mobile = () => heights('usageIndicatorData');
  const wifi = () => heights('usageIndicatorWifi');
  const grown = (values: unknown[]) => values.map(value => value !== '0%');
  return { bundle, module, draw, mobile, wifi, grown, flat, theme, screen };
}

describe('UsageChart', () => {
  it('offers the periods', () => {
    expect(setUp().module.TimePeriodEnum).toEqual({ Day: 'day', Week: 'week', Month: 'month' });
  });

  it('draws one full-height column per value and a closing top-rounded column for a day', () => {
    const { draw, screen, flat } = setUp();
    draw({ timePeriod: 'day', columnDataUsage: [1, 2, 3, 4, 5, 6, 7, 8], columnWifiUsage: [1] });
    const tracks = screen
      .getAllByTestId('usageIndicatorTrack')
      .map(track => flat(track.props.style));
    expect(tracks).toHaveLength(9);
    tracks.forEach(track => expect(track).toMatchObject({ height: '100%', width: 4 }));
    expect(tracks[8]).toMatchObject({ borderTopLeftRadius: 2.5, borderTopRightRadius: 2.5 });
    expect(tracks[8]!.borderBottomLeftRadius).toBeUndefined();
    expect(tracks[0]).toMatchObject({ borderRadius: 2.5 });
    // The day's labels reach the two ends.
    expect(flat(screen.getByTestId('usageChartLabels').props.style).justifyContent).toBe(
      'space-between',
    );
  });

  it('draws the labels, the end under the start, even without columns', () => {
    const { draw, screen, flat } = setUp();
    draw({ timePeriod: 'month', timeData: [{ startAt: '1 Dec', endAt: '7 Dec' }] });
    expect(screen.queryAllByTestId('usageIndicatorTrack')).toHaveLength(0);
    expect(screen.getByText('1 Dec')).toBeTruthy();
    expect(screen.getByText('7 Dec')).toBeTruthy();
    expect(flat(screen.getByTestId('usageChartLabels').props.style).justifyContent).toBe(
      'space-around',
    );
  });

  it('grows right to left, 35 ms apart, skipping a column without mobile data, then the Wi-Fi', async () => {
    const { draw, mobile, wifi, grown, bundle } = setUp();
    const { ref } = draw({ columnDataUsage: [30, 30, 0, 30], columnWifiUsage: [10, 10, 10, 10] });
    expect(grown(mobile())).toEqual([false, false, false, false]);
    const animation = ref.current!.runChartAnimation();
    expect(grown(mobile())).toEqual([false, false, false, false]);
    bundle.rtl.act(() => animation.start());
    await bundle.settle(60);
    expect(grown(mobile())).toEqual([false, false, false, true]);
    await bundle.settle(20); // 80 ms: the column at 70 ms has started
    expect(grown(mobile())).toEqual([false, true, false, true]);
    await bundle.settle(30); // 110 ms
    expect(grown(mobile())).toEqual([true, true, false, true]);
    await bundle.settle(370); // 480 ms: the Wi-Fi phase (from 305 ms) waits 190 ms more
    expect(grown(wifi())).toEqual([false, false, false, false]);
    await bundle.settle(30);
    expect(grown(wifi())).toEqual([false, false, false, true]);
    await bundle.settle(400);
    expect(mobile()).toEqual(['73.875%', '73.875%', '0%', '73.875%']);
    expect(wifi()).toEqual(['24.625%', '24.625%', '100%', '24.625%']);
  });

  it.each([
    [
      'both lists change',
      [[], []],
      [
        [10, 20],
        [10, 20],
      ],
      true,
    ],
    [
      'only the Wi-Fi list changes',
      [
        [1, 2],
        [1, 2],
      ],
      [
        [1, 2],
        [3, 4],
      ],
      false,
    ],
    [
      'only the mobile list changes',
      [
        [1, 2],
        [1, 2],
      ],
      [
        [3, 4],
        [1, 2],
      ],
      false,
    ],
  ])('starts by itself after the redraw when %s: %p', async (_case, before, after, starts) => {
    const { draw, mobile, grown, bundle } = setUp();
    const { rerender } = draw({
      autoAnimation: true,
      columnDataUsage: before[0],
      columnWifiUsage: before[1],
    });
    rerender({ autoAnimation: true, columnDataUsage: after[0], columnWifiUsage: after[1] });
    expect(grown(mobile())).toEqual([false, false]);
    await bundle.settle(1000);
    expect(grown(mobile())).toEqual([starts, starts]);
  });

  it('redraws for new values or a new theme only, the labels and line in the new colours', () => {
    const { draw, screen, flat, theme } = setUp();
    const { rerender } = draw({ columnDataUsage: [1], columnWifiUsage: [1] });
    const colors = () => ({
      label: flat(screen.getByText('Mon').props.style).color,
      line: flat(screen.getByTestId('usageChart').props.style).borderBottomColor,
    });
    expect(colors()).toEqual({
      label: theme.LightThemeColors.colors.headerColor,
      line: theme.LightThemeColors.colors.divider,
    });
    rerender({ columnDataUsage: [1], columnWifiUsage: [1], timeData: [{ startAt: 'Sun' }] });
    expect(screen.queryByText('Sun')).toBeNull();
    rerender({ columnDataUsage: [1], columnWifiUsage: [1] }, true);
    expect(colors()).toEqual({
      label: theme.DarkThemeColors.colors.headerColor,
      line: theme.DarkThemeColors.colors.divider,
    });
    rerender({ columnDataUsage: [2], columnWifiUsage: [1], timeData: [{ startAt: 'Sun' }] }, true);
    expect(screen.getByText('Sun')).toBeTruthy();
  });

  it('hands its layout to handelLayout', () => {
    const { draw, screen, bundle } = setUp();
    const handelLayout = jest.fn();
    draw({ handelLayout });
    const layout = { x: 0, y: 12, width: 300, height: 150 };
    bundle.rtl.fireEvent(screen.getByTestId('usageChart'), 'layout', { nativeEvent: { layout } });
    expect(handelLayout).toHaveBeenCalledWith(layout);
  });
});
