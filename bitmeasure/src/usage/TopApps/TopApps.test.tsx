/*
 * Exercises the app list through what it draws: folding, share texts, icons, the bars' entry
 * animation and the layout callback. setUp loads the component and returns helpers that read the
 * screen; draw has to run before rerender and before ref.current is of use. The animation cases
 * build the animation through the ref, start it inside act and move on with bundle.settle,
 * comparing the bars' widths at chosen moments. Those widths follow from the 6 and 4 that app()
 * gives a row.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { loadUnitForFile } from '../../../test/loadUnit';
import type { AppUsageEntry } from '../shared/types';
import type * as List from './index';

const unit = loadUnitForFile();

// One clock for the file: the views keep the timers they were loaded with.
jest.useFakeTimers();
// The clock is shared by the tests, so timers left by an unfinished animation are dropped here
// instead of firing in a later test.
afterEach(() => jest.clearAllTimers());

/**
 * The two parts add up to the share, 6 + 4 = 10, and the overrides come last so that a test can
 * replace a single field.
 */
function app(n: number, overrides: Partial<AppUsageEntry> = {}): AppUsageEntry {
  return {
    packageName: `com.app${n}`,
    name: `App ${n}`,
    percentage: 10,
    mobilePercentage: 6,
    wiFiPercentage: 4,
    mobileUsage: { qty: 1, unit: 'MB' },
    wiFiUsage: { qty: 1, unit: 'MB' },
    ...overrides,
  };
}

function setUp() {
  const bundle = unit();
  const module = bundle.load<typeof List>('../src/usage/TopApps');
  const React = bundle.load<typeof import('react')>('react');
  const { StyleSheet } = bundle.load<typeof import('react-native')>('react-native');
  // A function, so that rtl.screen is read at query time and not before the first render.
  const screen = () => bundle.rtl.screen;
  const ref = React.createRef<List.TopApps>();
  const element = (props: Partial<List.TopAppsProps>) =>
    React.createElement(module.default, {
      title: 'bitmeasure_usage_top_applications',
      withAnimation: true,
      ...props,
      ref,
    } as never);
  let view: ReturnType<typeof bundle.rtl.render> | undefined;
  const draw = (props: Partial<List.TopAppsProps>) => {
    view = bundle.rtl.render(element(props));
  };
  // Needs an earlier draw, as view is undefined until then.
  const rerender = (props: Partial<List.TopAppsProps>) => view!.rerender(element(props));
  const rows = () =>
    screen()
      .queryAllByTestId(/^topAppsRow-/)
      .map(row => row.props.testID);
  // Flattening merges a style given as a list, so the width is found wherever it was set; the
  // result is text such as '59.4%'.
  const widths = (id: string) =>
    screen()
      .queryAllByTestId(id)
      .map(bar => (StyleSheet.flatten(bar.props.style as StyleProp<ViewStyle>) as ViewStyle).width);
  return { bundle, draw, rerender, rows, widths, ref, screen };
}

describe('TopApps', () => {
  // Three entries equal FOLDED_ROWS and are drawn without the button; a fourth makes the list
  // foldable and stays hidden itself.
  it.each([
    [3, 3, false],
    [4, 3, true],
  ])('%p entries: %p rows, show more %p', (count, shown, showMore) => {
    const { draw, rows, screen } = setUp();
    draw({ appsData: Array.from({ length: count }, (_, n) => app(n)) });
    expect(screen().getByText('Top applications')).toBeTruthy();
    expect(rows()).toHaveLength(shown);
    expect(screen().queryByText('Show More') !== null).toBe(showMore);
  });

  it('shows more after asking for the remaining icons, and less without asking again', () => {
    const { draw, rows, screen, bundle } = setUp();
    const onShowMorePress = jest.fn();
    const apps = Array.from({ length: 5 }, (_, n) => app(n));
    draw({
      appsData: apps,
      appsLength: 5,
      appsPackageNames: apps.map(entry => entry.packageName),
      onShowMorePress,
    });
    bundle.rtl.fireEvent.press(screen().getByText('Show More'));
    // Numbering starts at 0, so com.app0 to com.app2 are already drawn, and slice(3, 5) leaves
    // com.app3 and com.app4 to ask for.
    expect(onShowMorePress).toHaveBeenCalledWith(3, 5, ['com.app3', 'com.app4']);
    expect(rows()).toHaveLength(5);
    bundle.rtl.fireEvent.press(screen().getByText('Show Less'));
    expect(rows()).toHaveLength(3);
    // The second press finds the list open, so it folds without calling the host.
    expect(onShowMorePress).toHaveBeenCalledTimes(1);
  });

  it('shows the share as held, and 0 for a share that is no number', () => {
    const { draw, screen } = setUp();
    draw({ appsData: [app(1, { percentage: 12.5 }), app(2, { percentage: Number.NaN })] });
    expect(screen().getByText('(12.5%)')).toBeTruthy();
    expect(screen().getByText('(0%)')).toBeTruthy();
    expect(screen().queryByText(/undefined|NaN/)).toBeNull();
  });

  it('draws an icon only once it has arrived', () => {
    const { draw, rerender, screen } = setUp();
    const apps = [app(1), app(2)];
    draw({ appsData: apps, icons: {} });
    expect(screen().queryAllByTestId(/^topAppsIcon-/)).toHaveLength(0);
    rerender({ appsData: apps, icons: { 'com.app2': 'AAAA' } });
    expect(screen().queryByTestId('topAppsIcon-com.app1')).toBeNull();
    expect(screen().getByTestId('topAppsIcon-com.app2').props.source).toEqual({
      uri: 'data:image/png;base64,AAAA',
    });
  });

  it('grows all data parts 17 ms apart, then the Wi-Fi parts; a part of 0 is left out', async () => {
    const { draw, widths, ref, bundle } = setUp();
    draw({ appsData: [app(1), app(2, { mobilePercentage: 0, wiFiPercentage: 8 }), app(3)] });
    const animation = ref.current!.runTopAppsAnimation();
    // Building the animation moves nothing; the bars stay empty until start.
    expect(widths('usageIndicatorData')).toEqual(['0%', '0%', '0%']);
    bundle.rtl.act(() => animation.start());
    await bundle.settle(10);
    // 10 ms in, the first row has no delay and has moved, while the third still waits for its 34
    // ms; the second has no data part to grow.
    expect(widths('usageIndicatorData').map(w => w !== '0%')).toEqual([true, false, false]);
    expect(widths('usageIndicatorWifi').every(w => w === '0%')).toBe(true);
    await bundle.settle(300);
    // 6 of 10 gives 59.4%, not 60%: with both parts present the two widths add up to 99% (59.4 +
    // 39.6).
    expect(widths('usageIndicatorData')).toEqual(['59.4%', '0%', '59.4%']);
    await bundle.settle(300);
    // The second row holds Wi-Fi alone, so that part takes the full 100%.
    expect(widths('usageIndicatorWifi')).toEqual(['39.6%', '100%', '39.6%']);
  });

  it('draws the rows that show more reveals at their full share; the first rows keep their animation', async () => {
    const { draw, widths, ref, bundle, screen } = setUp();
    draw({ appsData: Array.from({ length: 5 }, (_, n) => app(n)), appsLength: 5 });
    // Built before the press, as the category view builds it for the scroll to start.
    const animation = ref.current!.runTopAppsAnimation();
    bundle.rtl.fireEvent.press(screen().getByText('Show More'));
    expect(widths('usageIndicatorData')).toEqual(['0%', '0%', '0%', '59.4%', '59.4%']);
    expect(widths('usageIndicatorWifi')).toEqual(['0%', '0%', '0%', '39.6%', '39.6%']);
    bundle.rtl.act(() => animation.start());
    await bundle.settle(1000);
    expect(widths('usageIndicatorData')).toEqual(Array(5).fill('59.4%'));
    expect(widths('usageIndicatorWifi')).toEqual(Array(5).fill('39.6%'));
    bundle.rtl.fireEvent.press(screen().getByText('Show Less'));
    bundle.rtl.fireEvent.press(screen().getByText('Show More'));
    // The row keys are unchanged by folding, so the first three bars stay mounted and keep the
    // width they grew to.
    expect(widths('usageIndicatorData')).toEqual(Array(5).fill('59.4%'));
  });

  it('animates by itself each time the screen switches to categories, with autoAnimation', async () => {
    const { draw, rerender, widths, bundle } = setUp();
    const props = { appsData: [app(1)], autoAnimation: true };
    draw({ ...props, type: 'OVERTIME' });
    // A redraw with the same type is no switch, so nothing starts.
    rerender({ ...props, type: 'OVERTIME' });
    await bundle.settle(500);
    expect(widths('usageIndicatorData')).toEqual(['0%']);
    rerender({ ...props, type: 'CATEGORIES' });
    await bundle.settle(500);
    expect(widths('usageIndicatorData')).toEqual(['59.4%']);

    const other = setUp();
    other.draw({ appsData: [app(1)], type: 'OVERTIME' });
    other.rerender({ appsData: [app(1)], type: 'CATEGORIES' });
    await other.bundle.settle(500);
    expect(other.widths('usageIndicatorData')).toEqual(['0%']);
  });

  it('hands the layout of each row to handelLayout', () => {
    const { draw, screen, bundle } = setUp();
    const handelLayout = jest.fn();
    draw({ appsData: [app(1)], handelLayout });
    const layout = { x: 0, y: 40, width: 300, height: 50 };
    bundle.rtl.fireEvent(screen().getByTestId('topAppsRow-com.app1'), 'layout', {
      nativeEvent: { layout },
    });
    // The callback gets the bare rectangle, not the event around it.
    expect(handelLayout).toHaveBeenCalledWith(layout);
  });
});
