import type React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import type { Theme } from '@ksgroup-corestation/foundation/theme';
import {
  androidStoredTest,
  iosStoredTest,
  type PlatformChoice,
} from '@ksgroup-corestation/host/testing';

import { ANDROID, IOS } from '../../../../test/loadBundle';
import { compileUnitsFirst, loadUnit } from '../../../../test/loadUnit';
import type * as History from '../index';
import { formatData } from '../speedHistoryData';
import type { SpeedHistoryProps } from './index';

compileUnitsFirst(['../src/speedChecker/history']);

const AT = 1.7e12;
const HERE = { latitude: 52.5, longitude: 13.4 };

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

interface Options {
  platform?: PlatformChoice;
  dark?: boolean;
}

function renderHistory(props: Partial<SpeedHistoryProps> = {}, options: Options = {}) {
  const bundle = loadUnit(options.platform ?? ANDROID);
  const ReactFresh = bundle.load<typeof React>('react');
  const history = bundle.load<typeof History>('../src/speedChecker/history');
  const themes = bundle.load<typeof import('@ksgroup-corestation/foundation/theme')>(
    '@ksgroup-corestation/foundation/theme',
  );
  const theme: Theme = options.dark ? themes.DarkThemeColors : themes.LightThemeColors;
  const app = bundle.load<typeof import('@ksgroup-corestation/host/app')>(
    '@ksgroup-corestation/host/app',
  );
  app.AnalyticsManager.addAnalyticsInstance(new app.BundleAppTrackingManager('SpeedChecker'));
  const resources = bundle.load<typeof import('../../../resources')>('../src/resources');
  const getSpeedTestHistory = jest.fn();
  const element = (next: Partial<SpeedHistoryProps>) =>
    ReactFresh.createElement(
      themes.ThemeProvider,
      { theme },
      ReactFresh.createElement(history.SpeedHistory, { getSpeedTestHistory, ...next }),
    );
  const view = bundle.rtl.render(element(props));
  const { screen, fireEvent, within } = bundle.rtl;
  return {
    ...bundle,
    history,
    resources,
    view,
    getSpeedTestHistory,
    rerender: (next: Partial<SpeedHistoryProps>) => view.rerender(element(next)),
    cards: () => screen.queryAllByTestId('BMspeedHistoryCard1'),
    heightOf: (card: ReactTestInstance) =>
      bundle
        .load<typeof import('react-native')>('react-native')
        .StyleSheet.flatten(within(card).getByTestId('cardView').props.style).height,
    press: (node: ReactTestInstance) => fireEvent.press(node),
    /** Whether the confirmation sheet is asked to show (its slide-out outlives fake timers). */
    sheetShown: () =>
      screen.UNSAFE_getByType(
        bundle.load<{ default: React.ComponentType }>('react-native-modal').default,
      ).props.isVisible,
    views: () => bundle.tracking.filter(record => record.type === 'view').map(r => r.name),
  };
}

const android = (values: Partial<Parameters<typeof androidStoredTest>[0]> = {}) =>
  androidStoredTest({ download: 20000, upload: 5000, latency: 35, at: AT, ...values });

describe('the list', () => {
  it('reports its page view, asks for the history and shows the empty state', () => {
    const app = renderHistory({ data: [], getAdditionalTrackingInfo: () => ({ brand: 'k' }) });
    expect(app.getSpeedTestHistory).toHaveBeenCalledTimes(1);
    expect(app.getSpeedTestHistory).toHaveBeenCalledWith();
    expect(app.tracking).toEqual([
      expect.objectContaining({
        type: 'view',
        name: 'page_view',
        data: {
          page_name: 'Speed check history',
          page_section: 'Discover:Speedchecker',
          brand: 'k',
        },
      }),
    ]);
    expect(app.rtl.screen.getByTestId('BMspeedHistoryNoResult')).toHaveTextContent(
      'You don’t have any speed test done',
    );
    expect(app.rtl.screen.queryByText('Delete previous speed tests')).toBeNull();
  });

  it.each([
    ['stays empty', [], undefined, true],
    ['is absent', undefined, undefined, true],
    ['fills within the second', [], 'filled', false],
    ['was given entries', 'filled', undefined, false],
    ['is dropped while empty', [], 'dropped', true],
  ] as const)(
    'tracks "No history" at 1000 ms when the list %s',
    async (_case, first, then, tracked) => {
      const app = renderHistory({
        data: first === 'filled' ? formatData([android()], 'android') : first,
      });
      await app.settle(999);
      if (then === 'filled') {
        app.rerender({ data: formatData([android()], 'android') });
      } else if (then === 'dropped') {
        app.view.unmount();
      }
      expect(app.views()).not.toContain('Speed checker - No history');
      await app.settle(1);
      expect(app.views().includes('Speed checker - No history')).toBe(tracked);
    },
  );

  it('draws one card per entry with its date, name, verdict and values', () => {
    const stored = [
      android({ download: 10000, networkType: 'WIFI' }),
      android({ download: 10001, upload: 123456, latency: 1234, networkType: 'MOBILE' }),
      android({ download: 60001, at: AT + 60000, networkType: 'Wifi' }),
    ];
    const app = renderHistory({ data: formatData(stored, 'android') });
    const { within } = app.rtl;
    const cards = app.cards();
    expect(cards).toHaveLength(3);
    const read = (card: ReactTestInstance) => ({
      date: within(card).getByTestId('BMspeedResultDate').props.children,
      name: within(card).getByTestId('BMspeedResultTitle').props.children,
      verdict: within(card).getByTestId('BMspeedResultStatusText').props.children,
    });
    expect(cards.map(read)).toEqual([
      { date: '14/11/2023 - 22:13', name: 'Wi-Fi', verdict: 'Slow' },
      { date: '14/11/2023 - 22:13', name: 'Network', verdict: 'Average' },
      { date: '14/11/2023 - 22:14', name: 'Wi-Fi', verdict: 'Great' },
    ]);
    expect(within(cards[1]!).getByText('10Mb/s')).toBeTruthy();
    expect(within(cards[1]!).getByText('123.5Mb/s')).toBeTruthy();
    expect(within(cards[1]!).getByText('1.2s')).toBeTruthy();
    expect(within(cards[0]!).getByText('35ms')).toBeTruthy();
  });

  it.each([
    [10000, 'Slow', '#E60000'],
    [10001, 'Average', 'rgb(235, 151, 0)'],
    [60000, 'Average', 'rgb(235, 151, 0)'],
    [60001, 'Great', 'rgb(0, 153, 0)'],
  ])('a download of %p kbit/s is %p in %p', (download, verdict, color) => {
    const app = renderHistory({ data: formatData([android({ download })], 'android') });
    const status = app.rtl.screen.getByTestId('BMspeedResultStatusText');
    expect(status).toHaveTextContent(verdict);
    expect(status).toHaveStyle({ color });
  });

  it('takes the host thresholds when given', () => {
    const app = renderHistory({
      data: formatData([android({ download: 20000 })], 'android'),
      speedEvalParams: { poor: 30000, average: 90000 },
    });
    expect(app.rtl.screen.getByTestId('BMspeedResultStatusText')).toHaveTextContent('Slow');
  });

  it.each([
    ['Android, a quoted name', ANDROID, 'WIFI', '"Home"', true, 'Home'],
    ['Android, a bare name', ANDROID, 'wifi', 'MyWifi', true, 'MyWifi'],
    ['Android, one quote only', ANDROID, 'WIFI', '"Cafe', true, '"Cafe'],
    ['Android, an empty name', ANDROID, 'WIFI', '', true, 'Wi-Fi'],
    ['Android, without the switch', ANDROID, 'WIFI', '"Home"', false, 'Wi-Fi'],
    ['Android, on mobile', ANDROID, 'MOBILE', 'Carrier', true, 'Network'],
  ] as const)('%s shows %p', (_case, platform, networkType, networkProvider, withName, name) => {
    const app = renderHistory(
      {
        data: formatData([android({ networkType, networkProvider })], 'android'),
        withNetworkProviderName: withName,
      },
      { platform },
    );
    expect(app.rtl.screen.getByTestId('BMspeedResultTitle')).toHaveTextContent(name);
  });

  it('shows the translated name on iOS, whatever the switch', () => {
    const stored = [iosStoredTest({ download: 1, upload: 1, latency: 1, at: AT, isWifi: false })];
    const app = renderHistory(
      {
        data: formatData(stored, 'ios'),
        withNetworkProviderName: true,
      },
      { platform: IOS },
    );
    expect(app.rtl.screen.getByTestId('BMspeedResultTitle')).toHaveTextContent('Network');
  });
});

describe('the map of a card', () => {
  const located = () => [
    android({ networkType: 'WIFI', ...HERE }),
    android({ networkType: 'MOBILE', at: AT + 60000, ...HERE }),
    android({ at: AT + 120000 }),
  ];

  it('keeps one card open at a time, 250 closed, 430 open, 200 without a position', () => {
    const app = renderHistory({ data: formatData(located(), 'android') });
    const { screen } = app.rtl;
    const heights = () => app.cards().map(app.heightOf);
    expect(heights()).toEqual([250, 250, 200]);
    expect(screen.getAllByText('Show the map')).toHaveLength(2);
    expect(screen.queryByTestId('BMmapView')).toBeNull();

    app.press(screen.getAllByTestId('BMshowTheMapButton')[1]!);
    expect(heights()).toEqual([250, 430, 200]);
    expect(screen.getAllByTestId('BMmapView')).toHaveLength(1);
    expect(screen.getByTestId('BMhideTheMapButton')).toHaveTextContent('Hide the map');

    app.press(screen.getAllByTestId('BMshowTheMapButton')[0]!);
    expect(heights()).toEqual([430, 250, 200]);

    app.press(screen.getByTestId('BMhideTheMapButton'));
    expect(heights()).toEqual([250, 250, 200]);
    expect(screen.queryByTestId('BMmapView')).toBeNull();
  });

  it('reports each opening, never a closing', () => {
    const app = renderHistory({
      data: formatData(located(), 'android'),
      getAdditionalTrackingInfo: () => ({ brand: 'k' }),
    });
    const { screen } = app.rtl;
    app.tracking.length = 0;
    app.press(screen.getAllByTestId('BMshowTheMapButton')[0]!);
    const data = {
      event_action: 'OnClick',
      event_category: 'Toggle',
      event_label: 'Show more',
      page_name: 'Speed check history',
      page_section: 'Discover:Speedchecker',
      brand: 'k',
    };
    expect(app.tracking.map(({ type, name, data: d }) => ({ type, name, data: d }))).toEqual([
      { type: 'view', name: 'Speed checker - Speed checker', data },
      { type: 'view', name: 'Speed checker - Speed check history', data },
      { type: 'event', name: 'ui_interaction', data },
    ]);
    app.press(screen.getByTestId('BMhideTheMapButton'));
    expect(app.tracking).toHaveLength(3);
  });

  it('keeps an open card open when the list is given again, and offers no map without showMap', () => {
    const app = renderHistory({ data: formatData(located(), 'android') });
    const { screen } = app.rtl;
    app.press(screen.getAllByTestId('BMshowTheMapButton')[1]!);
    app.rerender({ data: formatData(located().slice(1), 'android') });
    expect(app.cards().map(app.heightOf)).toEqual([430, 200]);
    app.rerender({ data: formatData(located(), 'android'), showMap: false });
    expect(app.cards().map(app.heightOf)).toEqual([200, 200, 200]);
    expect(screen.queryByText('Show the map')).toBeNull();
  });

  it.each([
    ['a Wi-Fi', 0, 'pin_wifi'],
    ['a mobile', 1, 'pin_4g'],
  ] as const)('draws %s test on a lite Google map with its pin', (_case, index, pin) => {
    const app = renderHistory({
      data: formatData(located(), 'android'),
      mapService: 'GMS',
    });
    const { screen, fireEvent } = app.rtl;
    app.press(screen.getAllByTestId('BMshowTheMapButton')[index]!);
    const area = screen.getByTestId('BMmapView');
    expect(area.props.pointerEvents).toBe('none');
    const map = screen.getByLabelText('BMspeedCheckerMap');
    expect(map.props.liteMode).toBe(true);
    expect(map.props.camera).toEqual({
      center: { latitude: HERE.latitude + 0.0002, longitude: HERE.longitude + 0.0004 },
      zoom: 13,
      heading: 0,
      pitch: 0,
      altitude: 1400,
    });
    fireEvent(map, 'mapReady');
    const { Image } = app.load<typeof import('react-native')>('react-native');
    const pins = screen
      .UNSAFE_getAllByType(Image)
      .filter(node => node.props.source === app.resources.Images[pin]);
    expect(pins.length).toBeGreaterThan(0);
    expect(pins[0]!.props.style).toEqual(expect.objectContaining({ width: 61, height: 79 }));
  });

  it('fades the dark cover once the map is ready and stops the fade on close and unmount', () => {
    const app = renderHistory(
      { data: formatData(located(), 'android'), mapService: 'HMS' },
      { dark: true },
    );
    const { Animated } = app.load<typeof import('react-native')>('react-native');
    const timing = Animated.timing;
    const stops: jest.Mock[] = [];
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = timing(value, config);
      const stop = jest.fn(animation.stop);
      stops.push(stop);
      return { ...animation, stop };
    });
    const { screen, fireEvent, act } = app.rtl;
    const { StyleSheet } = app.load<typeof import('react-native')>('react-native');
    const coverOpacity = () => {
      const [cover] = screen
        .getByTestId('BMmapView')
        .findAll(
          node =>
            typeof node.type === 'string' &&
            StyleSheet.flatten(node.props.style)?.opacity !== undefined,
        );
      return StyleSheet.flatten(cover!.props.style).opacity;
    };
    app.press(screen.getAllByTestId('BMshowTheMapButton')[0]!);
    expect(coverOpacity()).toBe(1);
    const hms = screen.UNSAFE_getByType('HMSMapView' as never);
    fireEvent(hms, 'mapReady', { nativeEvent: {} });
    expect(Animated.timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 1000, useNativeDriver: false }),
    );
    act(() => jest.advanceTimersByTime(500));
    expect(coverOpacity()).toBeGreaterThan(0);
    expect(coverOpacity()).toBeLessThan(1);

    app.press(screen.getByTestId('BMhideTheMapButton'));
    expect(stops[0]).toHaveBeenCalled();
    app.press(screen.getAllByTestId('BMshowTheMapButton')[0]!);
    expect(coverOpacity()).toBe(1);
    fireEvent(screen.UNSAFE_getByType('HMSMapView' as never), 'mapReady', { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(1000));
    expect(coverOpacity()).toBe(0);

    app.press(screen.getByTestId('BMhideTheMapButton'));
    app.press(screen.getAllByTestId('BMshowTheMapButton')[0]!);
    fireEvent(screen.UNSAFE_getByType('HMSMapView' as never), 'mapReady', { nativeEvent: {} });
    const last = stops[stops.length - 1]!;
    app.view.unmount();
    expect(last).toHaveBeenCalled();
  });

  it('draws no cover in the light theme', () => {
    const app = renderHistory({ data: formatData(located(), 'android') });
    app.press(app.rtl.screen.getAllByTestId('BMshowTheMapButton')[0]!);
    expect(app.rtl.screen.getByTestId('BMmapView').children).toHaveLength(1);
  });
});

describe('the permission lock', () => {
  it.each([1, 5])('stands in for the list in stage %p and its button asks for the stage', stage => {
    const handleShowPermissionBtn = jest.fn();
    const app = renderHistory({
      data: formatData([android()], 'android'),
      viewStatus: stage,
      handleShowPermissionBtn,
      onDeleteSpeedTestHistoryPress: jest.fn(),
    });
    const { screen } = app.rtl;
    expect(screen.getByText('Permissions disabled')).toBeTruthy();
    expect(
      screen.getByText('To check your network speed, enable Network permission.'),
    ).toBeTruthy();
    expect(app.cards()).toHaveLength(0);
    expect(screen.queryByText('Delete previous speed tests')).toBeNull();
    app.press(screen.getByText('OK, show permission'));
    expect(handleShowPermissionBtn).toHaveBeenCalledWith(stage);
  });

  it.each([0, 2, 3, 4, 6])('shows the list in stage %p', stage => {
    const app = renderHistory({
      data: formatData([android()], 'android'),
      viewStatus: stage,
    });
    expect(app.cards()).toHaveLength(1);
    expect(app.rtl.screen.queryByText('Permissions disabled')).toBeNull();
  });
});

describe('deleting the history', () => {
  const withTests = (props: Partial<SpeedHistoryProps> = {}) => {
    const onDeleteSpeedTestHistoryPress = jest.fn();
    const app = renderHistory({
      data: formatData([android(), android({ at: AT + 1 })], 'android'),
      onDeleteSpeedTestHistoryPress,
      ...props,
    });
    return { ...app, onDeleteSpeedTestHistoryPress };
  };

  it('asks first and deletes on confirm', async () => {
    const app = withTests();
    const { screen } = app.rtl;
    expect(screen.queryByText('Delete history')).toBeNull();
    expect(app.sheetShown()).toBe(false);
    app.press(screen.getByTestId('speedHistoryDeleteButton'));
    expect(app.sheetShown()).toBe(true);
    expect(screen.getByTestId('QuickActionMenu title label')).toHaveTextContent('Delete history');
    expect(screen.getByText('Confirm')).toBeTruthy();
    app.press(screen.getByText('Confirm'));
    expect(app.onDeleteSpeedTestHistoryPress).toHaveBeenCalledTimes(1);
    expect(app.onDeleteSpeedTestHistoryPress).toHaveBeenCalledWith();
    expect(app.sheetShown()).toBe(false);
  });

  it.each([
    [
      'the cancel button',
      (app: ReturnType<typeof withTests>) => app.press(app.rtl.screen.getByText('Cancel')),
    ],
    [
      'the back button',
      (app: ReturnType<typeof withTests>) => {
        const { Modal } = app.load<typeof import('react-native')>('react-native');
        app.rtl.fireEvent(app.rtl.screen.UNSAFE_getByType(Modal), 'requestClose');
      },
    ],
  ])('closes the sheet without deleting on %s', async (_case, close) => {
    const app = withTests();
    const { screen } = app.rtl;
    app.press(screen.getByTestId('speedHistoryDeleteButton'));
    close(app);
    expect(app.sheetShown()).toBe(false);
    expect(app.onDeleteSpeedTestHistoryPress).not.toHaveBeenCalled();
  });

  it('offers no deletion without the function, nor while the list is empty', () => {
    const app = renderHistory({ data: formatData([android()], 'android') });
    expect(app.rtl.screen.queryByTestId('speedHistoryDeleteButton')).toBeNull();
    const empty = withTests({ data: [] });
    expect(empty.rtl.screen.queryByTestId('speedHistoryDeleteButton')).toBeNull();
    expect(empty.rtl.screen.getByTestId('BMspeedHistoryNoResult')).toBeTruthy();
  });
});
