import type { PlatformChoice } from '@ksgroup-corestation/host/testing';

import { ANDROID, IOS } from '../../../test/loadBundle';
import { compileUnitsFirst, loadUnit } from '../../../test/loadUnit';
import { countTextDraws } from '../../../test/speedHarness';
import { fakeClockAndQuietLog } from '../../../test/bundleTools';

compileUnitsFirst(['../src/speedChecker/SpeedTest']);

type Props = Record<string, unknown>;

const GRANTED = { DEVICE_LOCATION_PERMISSION_STATUS: true, APP_LOCATION_PERMISSION: true };
const SCREEN_PROPS: Props = {
  permissions: GRANTED,
  viewStatus: 0,
  INTERNET_CONNECTION: true,
  isInternetReachable: true,
  isLoading: false,
  showMap: true,
  mapService: 'GMS',
  networkName: 'bitmeasure_network_wifi',
};
const MAP = 'APSpeedCheckerMapBG';
const RETRY_CARD = 'BMnoInternetCard';
const START_BUTTON = 'BMtestNetworkSpeedButton';
const RUN = { latency: 21, download: 54321, upload: 12345 };

fakeClockAndQuietLog();

/** The tab as the screen draws it, in a fresh package with the English texts. */
async function tab(
  props: Props = {},
  { platform = ANDROID, dark = false }: { platform?: PlatformChoice; dark?: boolean } = {},
  prepare?: Parameters<typeof loadUnit>[1],
) {
  const bundle = loadUnit(platform, prepare);
  const React = bundle.load<typeof import('react')>('react');
  const RN = bundle.load<typeof import('react-native')>('react-native');
  const app = bundle.load<typeof import('@ksgroup-corestation/host/app')>(
    '@ksgroup-corestation/host/app',
  );
  const { BitMeasureStrings } = bundle.load<typeof import('../../resources')>('../src/resources');
  app.TranslationManager.configureI18nTranslations({ en: { ...BitMeasureStrings } });
  const themes = bundle.load<typeof import('@ksgroup-corestation/foundation/theme')>(
    '@ksgroup-corestation/foundation/theme',
  );
  const { default: SpeedTestTab } = bundle.load<typeof import('./index')>(
    '../src/speedChecker/SpeedTest',
  );
  const handleShowPermissionBtn = jest.fn();
  const element = (next: Props) =>
    React.createElement(
      themes.ThemeProvider,
      { theme: themes.getThemeColors(dark ? 'dark' : 'light') },
      React.createElement(SpeedTestTab as React.ComponentType<Props>, {
        ...SCREEN_PROPS,
        handleShowPermissionBtn,
        ...next,
      }),
    );
  const view = bundle.rtl.render(element(props));
  await bundle.settle();
  const { screen } = bundle.rtl;
  return {
    ...bundle,
    view,
    screen,
    handleShowPermissionBtn,
    update: async (next: Props) => {
      view.rerender(element(next));
      await bundle.settle();
    },
    press: async (testId: string) => {
      bundle.rtl.fireEvent.press(screen.getByTestId(testId));
      await bundle.settle();
    },
    watchListeners: () => RN.DeviceEventEmitter.listenerCount('geolocationDidChange'),
    positionRequests: () => bundle.host.callsOf('RNCGeolocation' as never, 'getCurrentPosition'),
  };
}

describe('what the tab shows', () => {
  it.each([
    [1, 'To check your network speed, enable Network permission.'],
    [5, 'To check your network speed, enable Network permission.'],
    [3, 'To check your network speed, enable Location permission.'],
    [6, 'To check your network speed, enable Location permission.'],
  ])('stage %i: the permission lock, whose button brings the overlay back', async (stage, text) => {
    const t = await tab({ viewStatus: stage });
    expect(t.screen.getByText(text)).toBeTruthy();
    expect(t.screen.queryByTestId(START_BUTTON)).toBeNull();
    t.rtl.fireEvent.press(t.screen.getByText('OK, show permission'));
    expect(t.handleShowPermissionBtn).toHaveBeenCalledWith(stage);
  });

  it.each([[0], [2], [4]])('stage %i with a connection: the start card', async stage => {
    const t = await tab({ viewStatus: stage });
    expect(t.screen.getByText('Test network speed')).toBeTruthy();
  });

  it('no connection: the no-connection card without a try row', async () => {
    const t = await tab({ INTERNET_CONNECTION: false, isInternetReachable: false });
    expect(t.screen.getByText('You are not connected to the internet.')).toBeTruthy();
    expect(t.screen.getByTestId('BMnoInternetDesc')).toBeTruthy();
    expect(t.screen.queryByText('Try again')).toBeNull();
    expect(t.screen.queryByLabelText('BMnoInternetTryAgainIcon')).toBeNull();
    expect(t.screen.queryByTestId('BMnoInternetTryAgainText')).toBeNull();
  });

  it.each([
    ['unreachable', { isInternetReachable: false }, true],
    ['reachability unknown after loading', { isInternetReachable: null }, true],
    ['reachability unknown while loading', { isInternetReachable: null, isLoading: true }, false],
    ['unreachable while loading', { isInternetReachable: false, isLoading: true }, false],
  ])('%s: retry card %p', async (_case, props, retry) => {
    const t = await tab(props);
    expect(t.screen.queryByTestId(RETRY_CARD) !== null).toBe(retry);
    expect(t.screen.queryByText('An error has occurred') !== null).toBe(retry);
  });

  it('a connection change while unreachable keeps the retry card until try again starts a test', async () => {
    const t = await tab({ INTERNET_CONNECTION: false, isInternetReachable: false });
    await t.update({ INTERNET_CONNECTION: true, isInternetReachable: false });
    await t.update({ INTERNET_CONNECTION: true, isInternetReachable: true });
    expect(t.screen.getByText('An error has occurred')).toBeTruthy();
    t.host.sdk.scriptNextTest(RUN);
    t.rtl.fireEvent.press(t.screen.getByText('Try again'));
    await t.settle();
    expect(t.host.sdk.callsOf('startSpeedtest')).toHaveLength(1);
    expect(t.screen.queryByText('An error has occurred')).toBeNull();
  });
});

describe('a test through the tab', () => {
  it.each([
    [
      'Android',
      ANDROID,
      [{ name: 'onSpeedtestTask', payload: { taskType: 'DOWNLOAD', ping: 54321 } }],
    ],
    [
      'iOS',
      IOS,
      [
        { name: 'onStart', payload: 'Download' },
        { name: 'onProgressUpdate', payload: { TaskType: 'Download', value: 54321 } },
      ],
    ],
  ] as const)('%s: start, live value, the result', async (_os, platform, live) => {
    const setOnTestFinished = jest.fn();
    const t = await tab({ setOnTestFinished }, { platform });
    await t.press(START_BUTTON);
    expect(t.host.sdk.callsOf('startSpeedtest')).toHaveLength(1);
    await t.rtl.act(async () => t.host.sdk.emitEvents(live));
    expect(t.screen.getByText('54.3Mb/s')).toBeTruthy();
    expect(t.screen.getByText('Checking Wi-Fi')).toBeTruthy();
    await t.rtl.act(async () => t.host.sdk.emitEvents(t.host.sdk.eventsOf(RUN)));
    expect(setOnTestFinished).toHaveBeenCalledTimes(1);
    // The result view: the final values, no live card.
    expect(t.screen.getByText('12.3Mb/s')).toBeTruthy();
    expect(t.screen.queryByText('Checking Wi-Fi')).toBeNull();
    expect(t.screen.queryByTestId(START_BUTTON)).toBeNull();
  });

  it('a cancelled test shows the retry card; try again starts a new test', async () => {
    const t = await tab();
    t.host.sdk.scriptNextTest('cancel');
    await t.press(START_BUTTON);
    expect(t.screen.getByText('An error has occurred')).toBeTruthy();
    expect(t.screen.getByLabelText('BMnoInternetIcon')).toBeTruthy();
    t.rtl.fireEvent.press(t.screen.getByText('Try again'));
    await t.settle();
    expect(t.host.sdk.callsOf('startSpeedtest')).toHaveLength(2);
    expect(t.screen.queryByText('An error has occurred')).toBeNull();
  });
});

describe('location and map', () => {
  it('shows the map at the first position, with a watch running', async () => {
    const t = await tab();
    expect(t.screen.getByTestId(MAP)).toBeTruthy();
    expect(t.host.geolocation.observing).toBe(true);
    expect(t.positionRequests()).toEqual([[{ timeout: 10000, enableHighAccuracy: true }]]);
  });

  it.each([
    ['showMap off', { showMap: false }],
    [
      'the location service off (stage 2)',
      {
        viewStatus: 2,
        permissions: { DEVICE_LOCATION_PERMISSION_STATUS: false, APP_LOCATION_PERMISSION: true },
      },
    ],
    ['no app location', { permissions: { DEVICE_LOCATION_PERMISSION_STATUS: true } }],
  ])('%s: the card without a map, no position asked', async (_case, props) => {
    const t = await tab(props);
    expect(t.screen.queryByTestId(MAP)).toBeNull();
    expect(t.screen.getByText('Test network speed')).toBeTruthy();
    if ('permissions' in props) {
      expect(t.positionRequests()).toEqual([]);
    }
  });

  it('location granted after mount: no map until the first position', async () => {
    const t = await tab({ permissions: {} }, {}, host => {
      host.geolocation.position = null;
    });
    await t.update({ permissions: GRANTED });
    expect(t.screen.queryByTestId(MAP)).toBeNull();
    await t.rtl.act(async () => t.host.geolocation.answerPending({ latitude: 1, longitude: 2 }));
    await t.settle();
    expect(t.screen.getByTestId(MAP)).toBeTruthy();
  });

  it('the card draws again when location is granted, not when a position or the map arrives', async () => {
    const t = await tab({ permissions: {} }, { dark: true }, host => {
      host.geolocation.position = null;
    });
    const texts = countTextDraws(t);
    const cardDraws = () => texts.take().filter(text => text === START_BUTTON).length;
    await t.update({ permissions: GRANTED });
    expect(cardDraws()).toBe(1);
    await t.rtl.act(async () => t.host.geolocation.answerPending({ latitude: 1, longitude: 2 }));
    await t.settle();
    await t.rtl.act(async () => t.host.geolocation.moveTo({ latitude: 1, longitude: 2 }));
    t.rtl.fireEvent(t.screen.getByLabelText('BMspeedCheckerMap'), 'onMapReady');
    await t.settle(2000);
    expect(t.screen.getByTestId(MAP)).toBeTruthy();
    expect(t.screen.getByTestId('SpeedTestMapCover').props.style.opacity).toBe(0);
    expect(cardDraws()).toBe(0);
    expect(t.screen.getByText('Test network speed')).toBeTruthy();
  });

  it('a position with latitude 0 keeps the previous latitude', async () => {
    const t = await tab();
    const before = t.screen.getByTestId(MAP);
    expect(before).toBeTruthy();
    await t.rtl.act(async () => t.host.geolocation.moveTo({ latitude: 0, longitude: 7 }));
    // The map is still drawn: its latitude did not become 0.
    expect(t.screen.getByTestId(MAP)).toBeTruthy();
  });

  it('granting and withdrawing location several times leaves one watch', async () => {
    const t = await tab();
    for (const permissions of [{}, GRANTED, {}, GRANTED, GRANTED]) {
      await t.update({ permissions: { ...permissions } });
    }
    expect(t.watchListeners()).toBe(1);
    expect(t.host.geolocation.observing).toBe(true);
  });

  it('time-outs: at most three fallback requests in a row, then the next watch position', async () => {
    const t = await tab({}, {}, host => {
      host.geolocation.position = null;
    });
    for (let round = 0; round < 5; round += 1) {
      await t.rtl.act(async () => t.host.geolocation.timeOutPending());
      await t.settle();
    }
    const requests = t.positionRequests();
    expect(requests).toEqual([
      [{ timeout: 10000, enableHighAccuracy: true }],
      ...Array(3).fill([{ timeout: 20000, enableHighAccuracy: false }]),
    ]);
    expect(t.host.geolocation.pendingCount).toBe(0);
    await t.rtl.act(async () => t.host.geolocation.moveTo({ latitude: 3, longitude: 4 }));
    expect(t.screen.getByTestId(MAP)).toBeTruthy();
  });

  it('unmount ends the watch and the fallbacks; a late answer sets nothing', async () => {
    const error = jest.spyOn(console, 'error');
    const t = await tab({}, {}, host => {
      host.geolocation.position = null;
    });
    t.view.unmount();
    await t.rtl.act(async () => t.host.geolocation.timeOutPending());
    await t.settle();
    expect(t.positionRequests()).toHaveLength(1);
    expect(t.host.geolocation.observing).toBe(false);
    expect(t.watchListeners()).toBe(0);
    expect(error).not.toHaveBeenCalled();
  });

  it('dark theme: a cover lies over the map and fades from 500 ms after the map is ready', async () => {
    const t = await tab({}, { dark: true });
    const opacity = () => t.screen.getByTestId('SpeedTestMapCover').props.style.opacity;
    expect(opacity()).toBe(1);
    t.rtl.fireEvent(t.screen.getByLabelText('BMspeedCheckerMap'), 'onMapReady');
    await t.settle(499);
    expect(opacity()).toBe(1);
    await t.settle(1100);
    expect(opacity()).toBe(0);
  });

  it('light theme: no cover', async () => {
    const t = await tab();
    expect(t.screen.queryByTestId('SpeedTestMapCover')).toBeNull();
  });

  it.each([
    ['before the fade', 100, false],
    ['during the fade', 700, true],
  ])('unmount %s ends the cover timer and its animation', async (_case, after, faded) => {
    const t = await tab({}, { dark: true });
    const { Animated } = t.load<typeof import('react-native')>('react-native');
    const stops: jest.Mock[] = [];
    const timing = Animated.timing;
    const spy = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = timing(value, config);
      const stop = jest.fn(animation.stop);
      stops.push(stop);
      return { ...animation, stop };
    });
    t.rtl.fireEvent(t.screen.getByLabelText('BMspeedCheckerMap'), 'onMapReady');
    await t.settle(after);
    t.view.unmount();
    await t.settle(2000);
    expect(spy).toHaveBeenCalledTimes(faded ? 1 : 0);
    expect(stops.map(stop => stop.mock.calls.length)).toEqual(faded ? [1] : []);
  });
});
