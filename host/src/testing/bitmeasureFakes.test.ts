/*
 * Drives the in-memory native modules from both ends: tests set state and switches on a fake host,
 * then check what the host package and the platform libraries make of it on iOS and Android. The
 * `load` helper picks the platform, runs the test's preparation and then requires the libraries,
 * so a test gets the fake and the libraries bound to it together. Requests go from a library call
 * to the fake and its call log, while events go from the fake to listeners added through a
 * library. Answers arrive on later promise turns, which is why tests await them or call `settle`
 * before looking at results.
 */
import type NetInfoModule from '@react-native-community/netinfo';
import type GeolocationModule from '@react-native-community/geolocation';
import type * as PermissionsModule from 'react-native-permissions';

import type * as Host from '..';
import { iosStoredTest, type FakeHost, type SpeedTestRun } from '.';
import { compileFirst } from './jest';

/**
 * The library types above come from `import type`, which is erased, so naming them loads nothing;
 * the values come from the requires in `loadLibraries`.
 */
type Libraries = {
  host: typeof Host;
  NetInfo: typeof NetInfoModule;
  Geolocation: typeof GeolocationModule;
  RNPermissions: typeof PermissionsModule;
  AsyncStorage: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
  };
  Platform: { OS: string; Version: unknown; select<T>(spec: Record<string, T>): T };
};

// The libraries and both map services compile before the first test loads them.
compileFirst(() => {
  // The result is dropped, as tests get their own libraries through `load`. `loadLibraries` is a
  // const declared further down, so this callback must not run before the module body has passed
  // that declaration.
  loadLibraries();
  require('react-native-maps');
  require('@hmscore/react-native-hms-map');
});

/**
 * The requires sit inside a function so that they run when called, after the platform and the fake
 * are set up. `require` gives untyped values, so the cast is the only link to `Libraries` and a
 * wrong entry would not fail to compile.
 */
const loadLibraries = () =>
  ({
    host: require('..'),
    NetInfo: require('@react-native-community/netinfo').default,
    Geolocation: require('@react-native-community/geolocation').default,
    RNPermissions: require('react-native-permissions'),
    AsyncStorage: require('@react-native-async-storage/async-storage').default,
    Platform: require('react-native').Platform,
  }) as Libraries;

/**
 * Without arguments this gives an unprepared iOS host. The result spreads the libraries next to
 * `fake`, so a test can destructure both in one step.
 */
function load(
  os: 'ios' | 'android' = 'ios',
  prepare: (host: FakeHost) => void = () => {},
  apiLevel?: number,
) {
  const { loadOnPlatform } = require('./jest') as typeof import('./jest');
  const { host, loaded } = loadOnPlatform({ os, apiLevel }, fresh => {
    // Preparation must come before the requires, so that state read while a library loads, such as
    // a removed module, is already in place.
    prepare(fresh);
    return loadLibraries();
  });
  return { fake: host, ...loaded };
}

/**
 * Lets pending promise callbacks run for ten turns. A fake answer takes one turn in `runAsync` and
 * the library's own chain takes more; a chain deeper than ten would still be unfinished. Timers
 * are not advanced.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn += 1) {
    await Promise.resolve();
  }
}

/**
 * The three numbers differ so that a mixed-up field shows: 21 must come back as the ping, 48000 as
 * the downlink and 9500 as the uplink in both platforms' payloads.
 */
const run: SpeedTestRun = { latency: 21, download: 48000, upload: 9500 };

describe('the measurement SDK', () => {
  // A row holds the platform, the exact event sequence and the fields of the stored test. On
  // Android a progress event carries its value in `ping` whatever the task, so the download step
  // expects `ping: 48000`, while the finish event has it in `throughput`.
  it.each([
    [
      'android',
      [
        ['onSpeedtestTask', { taskType: 'PING_HTTP', ping: 21 }],
        ['onSpeedtestTaskDidFinish', { taskType: 'PING_HTTP', throughput: 0, ping: 21 }],
        ['onSpeedtestTask', { taskType: 'DOWNLOAD', ping: 48000 }],
        ['onSpeedtestTaskDidFinish', { taskType: 'DOWNLOAD', throughput: 48000, ping: 0 }],
        ['onSpeedtestTask', { taskType: 'UPLOAD', ping: 9500 }],
        ['onSpeedtestTaskDidFinish', { taskType: 'UPLOAD', throughput: 9500, ping: 0 }],
        ['onSpeedtestDidFinish', { dlThroughput: 48000, ulThroughput: 9500, minPing: 21 }],
      ],
      { dlThroughput: 48000, ulThroughput: 9500, minPing: 21, networkType: 'MOBILE' },
    ],
    [
      'ios',
      [
        ['onStart', 'HTTP Ping'],
        ['onProgressUpdate', { TaskType: 'HTTP Ping', value: 21 }],
        ['onTaskFinish', { isValid: true, TaskType: 'HTTP Ping' }],
        ['onStart', 'Download'],
        ['onProgressUpdate', { TaskType: 'Download', value: 48000 }],
        ['onTaskFinish', { isValid: true, TaskType: 'Download' }],
        ['onStart', 'Upload'],
        ['onProgressUpdate', { TaskType: 'Upload', value: 9500 }],
        ['onTaskFinish', { isValid: true, TaskType: 'Upload' }],
        [
          'onFinish',
          {
            Downlink: { throughput: 48000 },
            Uplink: { throughput: 9500 },
            PingHttp: { minDelayMillis: 21 },
          },
        ],
      ],
      { downlinkThroughput: 48000, uplinkThroughput: 9500, rttMin: 21, isWifi: false },
    ],
  ] as const)(
    'plays a started test as the %s SDK sends it, then stores it',
    async (os, expected, stored) => {
      const { fake, host } = load(os, fresh => {
        // The connection shows up in the stored record: cellular becomes `networkType: 'MOBILE'`
        // on Android and `isWifi: false` on iOS.
        fresh.netInfo.setConnection({ type: 'cellular', carrier: 'KS', cellularGeneration: '5g' });
        fresh.sdk.scriptNextTest(run);
      });
      const { SpeedTestSdk, AndroidSpeedTestEvents, IosSpeedTestEvents } = host;
      const events = os === 'ios' ? IosSpeedTestEvents : AndroidSpeedTestEvents;
      // One shared array for all event names keeps the order across events, which separate arrays
      // would lose.
      const received: unknown[][] = [];
      const subscriptions = Object.values(events).map(name =>
        SpeedTestSdk.BitMeasureSpeedTestEvent.addListener(name, payload =>
          received.push([name, payload]),
        ),
      );
      expect(fake.liveListeners()).toEqual(
        Object.fromEntries(Object.values(events).map(name => [name, 1])),
      );

      await SpeedTestSdk.startSpeedtest();
      // The start call resolves before the first event is sent, so the events need the `settle`
      // that follows.
      expect(received).toEqual([]);
      await settle();

      expect(received).toEqual(expected);
      expect(fake.sdk.running).toBe(false);
      await expect(SpeedTestSdk.getAllSpeedtests()).resolves.toEqual([
        expect.objectContaining(stored),
      ]);
      subscriptions.forEach(subscription => subscription.remove());
      // Names whose count falls to zero drop out of the result, so an empty object means that no
      // listener is left.
      expect(fake.liveListeners()).toEqual({});
    },
  );

  // Android reports a cancel with its own event and no payload. iOS has the ordinary task-finish
  // event instead, and `isValid: false` marks the cancel.
  it.each([
    ['android', 'onSpeedtestDidCancel', 'onSpeedTestDidNotStart', undefined],
    ['ios', 'onTaskFinish', 'onStartFailure', { error: 'The test could not start' }],
  ] as const)('ends a %s test by cancel or by not starting', async (os, cancel, notStart, info) => {
    const { fake, host } = load(os);
    const listener = jest.fn();
    host.SpeedTestSdk.BitMeasureSpeedTestEvent.addListener(cancel, payload =>
      listener(cancel, payload),
    );
    host.SpeedTestSdk.BitMeasureSpeedTestEvent.addListener(notStart, payload =>
      listener(notStart, payload),
    );

    // Both switches send their event before returning, so no `settle` is needed, and they work
    // although no test was started.
    fake.sdk.cancelTest();
    fake.sdk.failToStart();

    expect(listener.mock.calls).toEqual([
      [cancel, os === 'ios' ? { isValid: false, TaskType: 'Download' } : undefined],
      [notStart, info],
    ]);
  });

  it.each([
    ['ios', { latitude: 52.37, longitude: 4.89 }],
    ['android', { latitude: 52.37, longitude: 4.89 }],
    ['ios', null],
    ['android', null],
  ] as const)(
    'stores a %s test after the held ones, with the position %p',
    async (os, position) => {
      const { fake, host } = load(os);
      const older = iosStoredTest({ ...run, at: 978307290000 });
      // One test is held beforehand, so a length of 2 shows that the new run was added, and index
      // 0 that it went after the held one, which stays unchanged.
      fake.sdk.storedTests = [older];
      fake.sdk.position = position;
      fake.sdk.runTest(run);

      const stored = (await host.SpeedTestSdk.getAllSpeedtests()) as Array<Record<string, unknown>>;
      expect(stored).toHaveLength(2);
      expect(stored[0]).toEqual(older);
      expect(stored[1]).toMatchObject(
        position ? { hasLocation: true, ...position } : { hasLocation: false },
      );
      // `toMatchObject` ignores extra properties, so a leftover latitude would pass the match
      // above; its absence needs a check of its own.
      if (!position) {
        expect(stored[1]).not.toHaveProperty('latitude');
      }
    },
  );

  it('cancels a running Android test with its cancel event', async () => {
    const { fake, host } = load('android');
    const cancelled = jest.fn();
    host.BitMeasureSpeedTestEvent.addListener('onSpeedtestDidCancel', cancelled);
    await host.SpeedTestSdk.cancelSpeedTest();
    // With no test running, the cancel resolves and is logged but sends no event. The later
    // cancel, made after a start, accounts for the single event.
    expect(cancelled).not.toHaveBeenCalled();

    await host.SpeedTestSdk.startSpeedtest();
    await host.SpeedTestSdk.cancelSpeedTest();
    expect(cancelled).toHaveBeenCalledTimes(1);
    // The whole log is compared, so any further recorded native call, for example one made by
    // adding the listener, would fail here.
    expect(fake.calls.map(call => call.method)).toEqual([
      'cancelSpeedTest',
      'startSpeedtest',
      'cancelSpeedTest',
    ]);
  });

  it('keeps opt-ins and answers usage data as JSON texts, filtered by package', async () => {
    const { fake, host } = load('android', fresh => {
      // The three entries cover the kinds of answer: an object is turned into JSON text, null
      // stays null, and a string passes through as it is, which allows malformed text.
      fresh.sdk.setUsage('TIME_FRAME_DAY', [
        { startTs: 0, endTs: 10, mobileUsage: { totalBytes: 5 }, wifiUsage: { totalBytes: 7 } },
        null,
        'not json',
      ]);
      fresh.sdk.topApps = ['a.b', 'c.d'].map(packageName => ({
        percentage: 50,
        appDetails: { packageName, appName: packageName },
        mobileUsage: { totalBytes: 1 },
        wifiUsage: { totalBytes: 2 },
      }));
    });
    const { SpeedTestSdk, BitMeasureData } = host;

    await expect(SpeedTestSdk.start()).resolves.toBe(true);
    await expect(SpeedTestSdk.isOptedIn()).resolves.toBe(true);
    // The answer is an object keyed by position, not an array; `toEqual` tells the two apart.
    await expect(BitMeasureData.requestDataUsage('TIME_FRAME_DAY')).resolves.toEqual({
      0: '{"startTs":0,"endTs":10,"mobileUsage":{"totalBytes":5},"wifiUsage":{"totalBytes":7}}',
      1: null,
      2: 'not json',
    });
    // `a.b` is dropped because it was not asked for, and `x.y` is left out, not answered with
    // null, because it has no entry.
    const filtered = await BitMeasureData.requestTopAppsFiltered('1', '2', ['c.d', 'x.y']);
    expect(filtered.map(text => JSON.parse(text!).appDetails.packageName)).toEqual(['c.d']);
    expect(fake.sdk.callsOf('requestTopAppsFiltered')).toEqual([['1', '2', ['c.d', 'x.y']]]);
  });

  it('fails, holds and takes optional methods away through the host switches', async () => {
    const { fake, host } = load('ios');
    const { SpeedTestSdk, Permissions } = host;

    // `failNext` covers one call: the first takes the failure and removes it, so the second gets
    // the normal answer.
    fake.sdk.failNext('getUsageAccessState', new Error('no access'));
    await expect(Permissions.getUsageAccessState()).rejects.toThrow('no access');
    await expect(Permissions.getUsageAccessState()).resolves.toBe('GRANTED');

    // 2001-01-01 00:01:30 UTC, 90 s after the iOS SDK's epoch.
    fake.sdk.storedTests = [iosStoredTest({ ...run, at: 978307290000 })];
    // The hold has to be set before the call and released after it, since `resolve` throws on a
    // call not yet made. Emptying `storedTests` in between shows that the answer is the list as it
    // was at call time.
    const held = fake.sdk.deferNext('getAllSpeedtests');
    const answer = SpeedTestSdk.getAllSpeedtests();
    fake.sdk.storedTests = [];
    held.resolve();
    await expect(answer).resolves.toEqual([
      {
        downlinkThroughput: 48000,
        uplinkThroughput: 9500,
        rttMin: 21,
        timestamp: 90,
        isWifi: true,
        hasLocation: false,
      },
    ]);

    // The host is already loaded at this point, so these checks show that it follows later changes
    // to the native side and that removing one method leaves its neighbours.
    fake.sdk.removeMethod('addCustomMessage');
    fake.removeModule('BitMeasureSdkPermissions');
    expect(SpeedTestSdk.addCustomMessage).toBeUndefined();
    expect(SpeedTestSdk.updateComponentInfo).toEqual(expect.any(Function));
    // A missing module gives a rejected promise; a synchronous throw would escape before `rejects`
    // could see it.
    await expect(Permissions.getUsageAccessState()).rejects.toThrow('not available');

    // Reset also restores the removed method, and the host object loaded earlier can use it
    // without a new load.
    fake.reset();
    await expect(SpeedTestSdk.addCustomMessage!('ticketId', 'T-1')).resolves.toBe(true);
    expect(fake.sdk.customMessages).toEqual([['ticketId', 'T-1']]);
  });
});

describe('the bitmeasure host modules', () => {
  it('answers strings, records the view controller and lacks what was taken away', async () => {
    const { fake, host } = load('ios', fresh => {
      fresh.removeModule('KSMTheme');
      fresh.bitmeasureLocalization.strings = { a: 'A', z: 'Z' };
      fresh.utils.install('a.b', { packageName: 'c.d', icon: 'aWNvbg==' });
    });
    const themeEmitter = host.createBitMeasureEmitter('KSMTheme');
    const tabEmitter = host.createBitMeasureEmitter('KSMExtraTab');
    // A missing event module yields an empty object, so callers need `isHostEmitter` before they
    // add listeners.
    expect(themeEmitter).toEqual({});
    expect(host.isHostEmitter(tabEmitter)).toBe(true);

    const strings = host.getBitMeasureMethod('KSMLocalization', 'getLocalizationStrings');
    // `b` has no text and is left out of the answer; `z` has one but was not requested.
    await expect(strings!(['a', 'b'])).resolves.toEqual({ a: 'A' });
    const utils = host.getBitMeasureModule('Utils')!;
    // The result follows the order of the request, not of installation: `a.b` was installed first
    // but comes last, and the unknown `x` is dropped.
    await expect(utils.filterAndReturnInstalledPackages!(['x', 'c.d', 'a.b'])).resolves.toEqual([
      'c.d',
      'a.b',
    ]);
    await expect(utils.getPackageIcon!('c.d')).resolves.toBe('aWNvbg==');

    host.getBitMeasureMethod('KSMBitMeasureViewController', 'onSpeedTestWithTicketIdCompleted')!({
      ticketId: 'T-1',
    });
    fake.removeMethod('KSMBitMeasureViewController', 'onClose');
    expect(host.getBitMeasureMethod('KSMBitMeasureViewController', 'onClose')).toBeUndefined();
    expect(fake.callsOf('KSMBitMeasureViewController', 'onSpeedTestWithTicketIdCompleted')).toEqual(
      [[{ ticketId: 'T-1' }]],
    );

    const heights = jest.fn();
    // The `isHostEmitter` check above sits inside `expect` and narrows no type, hence the cast.
    const subscription = (tabEmitter as import('react-native').NativeEventEmitter).addListener(
      'EXTRA_TAB_HEIGHT',
      heights,
    );
    fake.emit('EXTRA_TAB_HEIGHT', 56);
    expect(heights).toHaveBeenCalledWith(56);
    expect(fake.listenerCount('EXTRA_TAB_HEIGHT')).toBe(1);
    subscription.remove();
    expect(fake.listenerCount('EXTRA_TAB_HEIGHT')).toBe(0);
  });
});

describe('the platform libraries', () => {
  it('switches the platform for a load', () => {
    // The API level given to `load` comes back as `Platform.Version`; passing `undefined` for the
    // preparation selects its empty default.
    const android = load('android', undefined, 29);
    expect([android.Platform.OS, android.Platform.Version]).toEqual(['android', 29]);
    expect(android.Platform.select({ ios: 1, android: 2 })).toBe(2);
    const ios = load('ios');
    expect([ios.Platform.OS, ios.Platform.select({ ios: 1, android: 2 })]).toEqual(['ios', 1]);
  });

  it('tells netinfo listeners of each connection change', async () => {
    const { fake, NetInfo } = load();
    const states: unknown[] = [];
    const unsubscribe = NetInfo.addEventListener(state => states.push(state));
    // Lets the initial wifi state reach the listener before the change, so that `states[0]` is the
    // state from before it.
    await settle();
    fake.netInfo.setConnection({
      type: 'cellular',
      carrier: 'KS',
      cellularGeneration: '4g',
      isInternetReachable: null,
    });
    unsubscribe();

    expect(states[0]).toMatchObject({ type: 'wifi', isConnected: true, isInternetReachable: true });
    // Reading the last entry keeps the check independent of how many states were reported in
    // between. The explicit null for reachability must survive and not turn into a default.
    expect(states[states.length - 1]).toMatchObject({
      type: 'cellular',
      isConnected: true,
      isInternetReachable: null,
      details: { carrier: 'KS', cellularGeneration: '4g' },
    });
    // Unsubscribing removes the JavaScript listener, while the library keeps its own native
    // subscription, so one remains.
    expect(fake.listenerCount('netInfo.networkStatusDidChange')).toBe(1);
  });

  it('answers permissions, keeps the store and answers or times out a position', async () => {
    const { fake, RNPermissions, AsyncStorage, Geolocation } = load('ios', fresh => {
      // `request` sets what asking will answer. Until then `check` says denied; afterwards it
      // repeats the answer, blocked.
      fresh.permissions.setPermission('ios.permission.LOCATION_WHEN_IN_USE', {
        request: 'blocked',
      });
      fresh.store.seed({ overlayStatus: '{"1":true}' });
      // With no position, requests stay pending until the test times them out or moves the device.
      fresh.geolocation.position = null;
    });
    const location = RNPermissions.PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
    await expect(RNPermissions.check(location)).resolves.toBe('denied');
    await expect(RNPermissions.request(location)).resolves.toBe('blocked');
    await expect(RNPermissions.check(location)).resolves.toBe('blocked');

    await expect(AsyncStorage.getItem('overlayStatus')).resolves.toBe('{"1":true}');
    // The failure is set on the native method that `setItem` ends up calling. It is used up by the
    // first write, so the second one succeeds.
    fake.store.failNext('legacy_multiSet');
    await expect(AsyncStorage.setItem('overlayStatus', '{}')).rejects.toThrow();
    await AsyncStorage.setItem('overlayStatus', '{"1":true,"3":false}');
    expect(fake.store.read('overlayStatus')).toBe('{"1":true,"3":false}');

    const success = jest.fn();
    const failure = jest.fn();
    Geolocation.getCurrentPosition(success, failure, { timeout: 10000 });
    Geolocation.getCurrentPosition(success, failure);
    await settle();
    expect(fake.geolocation.pendingCount).toBe(2);
    // Times out both requests by hand without waiting for a clock, including the one that gave no
    // timeout. Code 3 is the standard geolocation timeout code.
    fake.geolocation.timeOutPending();
    expect(failure.mock.calls.map(([error]) => error.code)).toEqual([3, 3]);

    const watch = Geolocation.watchPosition(success, failure);
    fake.geolocation.moveTo({ latitude: 1, longitude: 2 });
    Geolocation.clearWatch(watch);
    fake.geolocation.moveTo({ latitude: 3, longitude: 4 });
    // Exactly one position is expected: the move after `clearWatch` must not arrive, and the two
    // timed-out requests must not be answered late.
    expect(success.mock.calls.map(([position]) => position.coords)).toEqual([
      expect.objectContaining({ latitude: 1, longitude: 2 }),
    ]);
    // Omitted options reach the native module as an empty object.
    expect(fake.callsOf('RNCGeolocation', 'getCurrentPosition')).toEqual([
      [{ timeout: 10000 }],
      [{}],
    ]);
  });
});

it.each(['ios', 'android'] as const)('draws both map services on %s', os => {
  // Calls the loader directly because it needs React and a renderer in place of `Libraries`.
  // Requiring them in one callback lets the maps and the renderer share the same React.
  const { loaded } = require('./jest').loadOnPlatform({ os }, () => ({
    React: require('react'),
    rtl: require('@testing-library/react-native/pure'),
    GoogleMap: require('react-native-maps').default,
    HuaweiMap: require('@hmscore/react-native-hms-map').default,
  }));
  const { React, rtl, GoogleMap, HuaweiMap } = loaded;
  const region = { latitude: 1, longitude: 2, latitudeDelta: 0.002305, longitudeDelta: 0.002305 };
  const view = rtl.render(
    React.createElement(React.Fragment, null, [
      React.createElement(GoogleMap, { key: 'g', testID: 'google', provider: 'google', region }),
      React.createElement(HuaweiMap, { key: 'h', camera: { target: region, zoom: 15 } }),
    ]),
  );
  expect(view.getByTestId('google').props.region).toEqual(region);
  // The Huawei map was given no test ID, so it is found by its native view type.
  expect(view.UNSAFE_getAllByType('HMSMapView')).toHaveLength(1);
  // The `pure` entry of the testing library registers no automatic cleanup, so the tree is
  // unmounted by hand.
  view.unmount();
});
