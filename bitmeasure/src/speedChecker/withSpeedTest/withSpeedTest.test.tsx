/*
 * Checks the speed-test controller from outside, through the properties it gives a wrapped probe
 * view and the calls it makes on a fake SDK host. `controlled` loads a fresh bundle, mounts the
 * controller and returns helpers; a test then starts a run, emits SDK events and compares the
 * latest properties with an expected state. SDK events are emitted only after a start, when the
 * controller's listeners are in place. Later groups drive app-state changes, stored overlay
 * answers and unmounting, where the number of cancels and listeners matters as much as the state
 * shown.
 */
import type { FakeHost, PlatformChoice, SpeedTestEvent } from '@ksgroup-corestation/host/testing';

import { ANDROID, IOS } from '../../../test/loadBundle';
import { compileUnitsFirst, loadUnit } from '../../../test/loadUnit';
import type * as Controller from './index';
import { fakeClockAndQuietLog } from '../../../test/bundleTools';

compileUnitsFirst(['../src/speedChecker/withSpeedTest', '@ksgroup-corestation/host/app']);

type ViewProps = Record<string, unknown> & { startSpeedTest(): void };

/**
 * Holds the event names of both platforms, five each, so that the listener count would also show a
 * subscription to the other platform's events.
 */
const SDK_EVENTS = [
  'onSpeedtestDidCancel',
  'onSpeedTestDidNotStart',
  'onSpeedtestTask',
  'onSpeedtestTaskDidFinish',
  'onSpeedtestDidFinish',
  'onStart',
  'onStartFailure',
  'onFinish',
  'onTaskFinish',
  'onProgressUpdate',
];

// Must leave `console.log` a mock as well as faking the clock, because the iOS and stored-record
// cases assert on its calls.
fakeClockAndQuietLog();

/** The controller around a probe view that keeps the last properties it was given. */
async function controlled(
  platform: PlatformChoice = ANDROID,
  props: Record<string, unknown> = {},
  prepare?: Parameters<typeof loadUnit>[1],
) {
  // `prepare` is handed over before anything is rendered, so a seeded store or a removed SDK
  // method is already in effect when the controller mounts.
  const bundle = loadUnit(platform, prepare);
  // React and React Native come from the same bundle as the controller, which is why the import
  // above is type-only. A second copy of React would break the hooks, and a second emitter would
  // count no listeners.
  const React = bundle.load<typeof import('react')>('react');
  const RN = bundle.load<typeof import('react-native')>('react-native');
  const controller = bundle.load<typeof Controller>('../src/speedChecker/withSpeedTest');
  const { AnalyticsManager, BundleAppTrackingManager } = bundle.load<
    typeof import('@ksgroup-corestation/host/app')
  >('@ksgroup-corestation/host/app');
  // Registered before the render, so that the tracking of a start has an instance to go to.
  AnalyticsManager.addAnalyticsInstance(new BundleAppTrackingManager('Speed Checker'));
  let latest: ViewProps | undefined;
  const Probe = (viewProps: ViewProps) => {
    // Overwritten on each render, so the variable holds the newest properties and no history. A
    // test that needs an intermediate state has to read it at that moment.
    latest = viewProps;
    return React.createElement(RN.View, { testID: 'probe' });
  };
  const Wrapped = controller.default(Probe);
  const view = bundle.rtl.render(React.createElement(Wrapped, props));
  await bundle.settle();
  const { sdk } = bundle.host;
  return {
    ...bundle,
    view,
    controller,
    sdk,
    // A function rather than a value: a property would freeze what the first render gave. The
    // assertion holds because `controlled` has rendered the probe before it returns.
    view_: () => latest!,
    start: async () => {
      // The view's start returns nothing to wait for, so the helper settles the bundle afterwards
      // to let the asynchronous work of the start complete.
      await bundle.rtl.act(async () => latest!.startSpeedTest());
      await bundle.settle();
    },
    emit: async (...events: SpeedTestEvent[]) => {
      // All events go out inside one `act`, so a check after it sees the state left by the last
      // event, with the earlier ones already folded in.
      await bundle.rtl.act(async () => sdk.emitEvents(events));
    },
    listeners: () =>
      SDK_EVENTS.reduce((sum, name) => sum + RN.DeviceEventEmitter.listenerCount(name), 0),
  };
}

function testState(props: Record<string, unknown>) {
  // Picks the nine fields that make up the test's progress, so that `toEqual` can be exact without
  // tripping over callbacks, `appState` or wrapper properties. The two connection fields are left
  // out and are checked separately.
  const {
    download,
    upload,
    connection,
    downloadActive,
    uploadActive,
    connectionActive,
    testStarted,
    testFinished,
    isCanceled,
  } = props;
  return {
    download,
    upload,
    connection,
    downloadActive,
    uploadActive,
    connectionActive,
    testStarted,
    testFinished,
    isCanceled,
  };
}

const ev = (name: SpeedTestEvent['name'], payload?: unknown): SpeedTestEvent => ({ name, payload });
/**
 * The state before a start, written out with literal numbers instead of imported constants, so a
 * changed status value would fail here. The 2 stands for `notInitiated`.
 */
const IDLE = {
  download: 0,
  upload: 0,
  connection: 0,
  downloadActive: 2,
  uploadActive: 2,
  connectionActive: 2,
  testStarted: false,
  testFinished: false,
  isCanceled: false,
};
/**
 * A full reset plus the flag, as Android's cancel events produce it. iOS failures set the flag
 * alone and keep the other fields, so those cases spell out their own expectation.
 */
const CANCELLED = { ...IDLE, isCanceled: true };
/**
 * Three different values, so that a figure landing in the wrong field shows up.
 */
const RUN = { latency: 21, download: 54321, upload: 12345 };

describe('exports', () => {
  it('gives the task states, the iOS configuration in order and the package record', async () => {
    const { controller, load } = await controlled();
    expect(controller.taskStatus).toEqual({ finished: 0, running: 1, notInitiated: 2 });
    // Compared as entries because `toEqual` on an object ignores key order, and the order is part
    // of what is checked.
    expect(Object.entries(controller.startTestConfig)).toEqual([
      ['taskDownloadEnabled', true],
      ['taskUploadEnabled', true],
      ['taskPingHttpEnabled', true],
      ['taskPingIcmpEnabled', false],
      ['taskWebsiteEnabled', false],
    ]);
    const { PackageInfo } = load<typeof import('../../packageInfo')>('../src/packageInfo');
    expect(PackageInfo).toEqual({ name: '@ksgroup-corestation/bitmeasure', version: '3.4.0' });
  });
});

describe('mount', () => {
  it('hands the idle state, the app state and the wrapper properties to the view', async () => {
    const { view_ } = await controlled(ANDROID, { extra: 'kept' });
    expect(testState(view_())).toEqual(IDLE);
    expect(view_()).toMatchObject({
      appState: 'active',
      extra: 'kept',
      getCellularName: null,
      getConnectionType: 'none',
    });
  });

  it('sends the package version to the SDK when it offers component information', async () => {
    const { sdk } = await controlled();
    // The first argument has to match the version in `PackageInfo`, checked above, so a version
    // change touches both expectations.
    expect(sdk.callsOf('updateComponentInfo')).toEqual([['3.4.0', -1]]);
  });

  it('mounts without component information on an SDK build that lacks it', async () => {
    // The method is removed before the mount, since the version is sent without any start. The
    // controller must therefore look for the method before calling it.
    const { sdk, view_ } = await controlled(ANDROID, {}, host =>
      host.sdk.removeMethod('updateComponentInfo'),
    );
    expect(sdk.callsOf('updateComponentInfo')).toEqual([]);
    expect(testState(view_())).toEqual(IDLE);
  });

  it('onClose calls the onClose property', async () => {
    const onClose = jest.fn();
    const { view_ } = await controlled(ANDROID, { onClose });
    (view_().onClose as () => void)();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('start', () => {
  // Android starts without arguments, iOS with the task configuration as its single argument.
  it.each([
    ['Android', ANDROID, []],
    ['iOS', IOS, [expect.objectContaining({ taskDownloadEnabled: true })]],
  ])('%s: starts the SDK and reports the start, each phase once', async (_os, platform, args) => {
    const getAdditionalTrackingInfo = () => ({ host_field: 'x' });
    const t = await controlled(platform, { getAdditionalTrackingInfo });
    // Several live values per task: Android's table asks for `trackPhase` on every live event, and
    // it is the controller that reports a phase once. Three download values must still give one
    // download view.
    t.sdk.scriptNextTest({
      ...RUN,
      live: { latency: [30, 25], download: [1, 2, 3], upload: [4, 5] },
    });
    await t.start();
    expect(t.sdk.callsOf('startSpeedtest')).toEqual([args]);
    expect(t.tracking.map(({ type, name }) => `${type} ${name}`)).toEqual([
      'view Speed checker',
      'event ui_interaction',
      'view tool_start',
      'view Speed checker - Checking connection speed',
      'view Speed checker - Checking download speed',
      'view Speed checker - Checking upload speed',
    ]);
    // The same data is expected on both the view and the interaction event of the press; the third
    // record, `tool_start`, has only the tool fields. `host_field` appears in all six records, so
    // the host's additions are merged into each one.
    const start = {
      event_action: 'OnClick',
      event_category: 'Button',
      event_label: 'Test Network speed',
      journey_type: 'Speed Checker',
      page_name: 'Speed checker - result',
      page_section: 'Speedchecker:start',
      tool_name: 'Speed checker',
      tool_type: 'Speed Test',
      host_field: 'x',
    };
    expect(t.tracking.map(({ data }) => data)).toEqual([
      start,
      start,
      { tool_name: 'Speed checker', tool_type: 'Speed Test', host_field: 'x' },
      ...['Connection', 'Download', 'Upload'].map(section => ({
        page_name: 'Speed checker - result',
        page_section: `Speedchecker:${section}`,
        tool_name: 'Speed checker',
        tool_type: 'Speed Test',
        host_field: 'x',
      })),
    ]);
  });

  it('takes the connection of the moment the test starts', async () => {
    const t = await controlled(ANDROID);
    // Changed after the mount and before the start. The mounted state says `none`, so the values
    // expected below show that the connection is read for the start and not kept from the mount.
    await t.rtl.act(async () =>
      t.host.netInfo.setConnection({ type: 'cellular', carrier: 'Kestrone', ssid: null }),
    );
    await t.settle();
    await t.start();
    expect(t.view_()).toMatchObject({
      testStarted: true,
      getConnectionType: 'cellular',
      getCellularName: 'Kestrone',
    });
  });

  it('a second start resets the state, replaces the listeners and handles each event once', async () => {
    const setOnTestFinished = jest.fn();
    const t = await controlled(ANDROID, { setOnTestFinished });
    await t.start();
    await t.emit(ev('onSpeedtestTask', { taskType: 'DOWNLOAD', ping: 500 }));
    // Five is one listener for each row of Android's event table. After the second start it must
    // be five again, not ten; leftover listeners would hand the result on twice.
    expect(t.listeners()).toBe(5);
    await t.start();
    expect(t.listeners()).toBe(5);
    // The live 500 of the first run is gone and only `testStarted` differs from idle.
    expect(testState(t.view_())).toEqual({ ...IDLE, testStarted: true });
    await t.emit(...t.sdk.eventsOf(RUN));
    expect(setOnTestFinished).toHaveBeenCalledTimes(1);
    expect(t.sdk.callsOf('startSpeedtest')).toHaveLength(2);
  });

  it('a start the SDK refuses ends cancelled', async () => {
    const t = await controlled(ANDROID);
    // The failure happens in the call itself, without any SDK event, so the controller has to
    // produce the cancelled state on its own. `testStarted` is back to false too.
    t.sdk.failNext('startSpeedtest', new Error('busy'));
    await t.start();
    expect(testState(t.view_())).toEqual(CANCELLED);
  });
});

describe('Android events', () => {
  // PING_ICMP has no live case in the table and so changes nothing; its latency counts only when
  // the task finishes.
  it.each([
    ['PING_HTTP', { connectionActive: 1, connection: 40 }],
    ['DOWNLOAD', { downloadActive: 1, download: 40 }],
    ['UPLOAD', { uploadActive: 1, upload: 40 }],
    ['PING_ICMP', {}],
  ])('a live %s event shows the payload ping as the live value', async (taskType, change) => {
    const t = await controlled(ANDROID);
    await t.start();
    // The throughput of 999 is a decoy. Live values come from `ping` for every task, so a download
    // event with `ping` 40 shows 40.
    await t.emit(ev('onSpeedtestTask', { taskType, ping: 40, throughput: 999 }));
    expect(testState(t.view_())).toEqual({ ...IDLE, testStarted: true, ...change });
  });

  it('a full test ends finished and hands the task records with the summary over them', async () => {
    const setOnTestFinished = jest.fn();
    const t = await controlled(ANDROID, { setOnTestFinished });
    // The summary reuses the key `download` to show which side wins when it is spread over the
    // gathered task records.
    t.sdk.scriptNextTest({ ...RUN, summary: { download: 'summary wins', extra: 1 } });
    await t.start();
    // The displayed download stays 54321 although the summary carries a text under that name: the
    // card takes its figure from the task's finish event, and the summary only shapes the result
    // handed on.
    expect(testState(t.view_())).toEqual({
      download: RUN.download,
      upload: RUN.upload,
      connection: RUN.latency,
      downloadActive: 0,
      uploadActive: 0,
      connectionActive: 0,
      testStarted: false,
      testFinished: true,
      isCanceled: false,
    });
    expect(setOnTestFinished).toHaveBeenCalledWith({
      download: 'summary wins',
      upload: { taskType: 'UPLOAD', throughput: RUN.upload, ping: 0 },
      ping: { taskType: 'PING_HTTP', throughput: 0, ping: RUN.latency },
      dlThroughput: RUN.download,
      ulThroughput: RUN.upload,
      minPing: RUN.latency,
      extra: 1,
    });
  });

  // The lower latency is kept: 25 is below 30 and replaces it, 40 is not and leaves 30. A shown
  // connection of 0 counts as not measured yet, which is how the first value gets in.
  it.each([
    [30, 25, 25],
    [30, 40, 30],
  ])('latency finishes of %i (HTTP) then %i (ICMP) leave %i', async (http, icmp, shown) => {
    const setOnTestFinished = jest.fn();
    const t = await controlled(ANDROID, { setOnTestFinished });
    await t.start();
    const icmpFinish = { taskType: 'PING_ICMP', throughput: 0, ping: icmp };
    await t.emit(
      ev('onSpeedtestTaskDidFinish', { taskType: 'PING_HTTP', throughput: 0, ping: http }),
      ev('onSpeedtestTaskDidFinish', icmpFinish),
      ev('onSpeedtestDidFinish', {}),
    );
    expect(t.view_().connection).toBe(shown);
    // The record is that of the last latency task, even when its value was not the one shown.
    // Download and upload never finished, so the result has no key for them.
    expect(setOnTestFinished).toHaveBeenCalledWith({ ping: icmpFinish });
  });

  // The last column counts cancels sent to the SDK. A cancel reported by the SDK needs none in
  // return, while a test that did not start or a task without any measurement is cancelled
  // explicitly.
  it.each([
    ['the SDK cancels', [ev('onSpeedtestDidCancel')], 0],
    ['the test does not start', [ev('onSpeedTestDidNotStart')], 1],
    [
      'a task finishes without values',
      [ev('onSpeedtestTaskDidFinish', { taskType: 'DOWNLOAD', throughput: 0 })],
      1,
    ],
  ])('%s: cancelled, nothing handed on', async (_case, events, cancels) => {
    const setOnTestFinished = jest.fn();
    const t = await controlled(ANDROID, { setOnTestFinished });
    await t.start();
    // The live 700 comes first so that there is something to clear; the cancelled state must not
    // keep it.
    await t.emit(ev('onSpeedtestTask', { taskType: 'DOWNLOAD', ping: 700 }), ...events);
    expect(testState(t.view_())).toEqual(CANCELLED);
    expect(t.sdk.callsOf('cancelSpeedTest')).toHaveLength(cancels);
    expect(setOnTestFinished).not.toHaveBeenCalled();
  });

  // A task payload of the wrong shape reads as 0 or matches no task. A finish payload without a
  // usable number takes the cancelled path, which also ends in zeros, so one expectation fits all
  // rows.
  it.each([
    ['null task', ev('onSpeedtestTask', null)],
    ['text task', ev('onSpeedtestTask', 'DOWNLOAD')],
    ['task without ping', ev('onSpeedtestTask', { taskType: 'DOWNLOAD' })],
    ['task with text ping', ev('onSpeedtestTask', { taskType: 'UPLOAD', ping: '12' })],
    ['null finish', ev('onSpeedtestTaskDidFinish', null)],
    ['finish with text values', ev('onSpeedtestTaskDidFinish', { taskType: 'UPLOAD', ping: 'x' })],
    ['null summary', ev('onSpeedtestDidFinish', null)],
  ])('a payload of the wrong shape (%s) does not throw', async (_case, event) => {
    const setOnTestFinished = jest.fn();
    const t = await controlled(ANDROID, { setOnTestFinished });
    await t.start();
    await t.emit(event);
    const { download, upload, connection } = t.view_();
    expect([download, upload, connection]).toEqual([0, 0, 0]);
    // Only the end of the test hands a result on. With a null payload and no finished task, that
    // result is an empty record.
    if (event.name === 'onSpeedtestDidFinish') {
      expect(setOnTestFinished).toHaveBeenCalledWith({});
    }
  });
});

describe('iOS events', () => {
  it('a full test hands the finish payload on before showing it, and keeps testStarted', async () => {
    let stateAtFinish: unknown;
    const t = await controlled(IOS, {
      setOnTestFinished: jest.fn(() => {
        // Read inside the callback, because the order is the point: iOS hands the result on before
        // the new state is shown, so `testFinished` is still false here. Reading it afterwards
        // would give true.
        stateAtFinish = t.view_().testFinished;
      }),
    });
    t.sdk.scriptNextTest({ ...RUN, summary: { extra: 'x' } });
    await t.start();
    expect(stateAtFinish).toBe(false);
    expect(t.view_().setOnTestFinished).toHaveBeenCalledWith({
      Downlink: { throughput: RUN.download },
      Uplink: { throughput: RUN.upload },
      PingHttp: { minDelayMillis: RUN.latency },
      extra: 'x',
    });
    // `testStarted` stays true, unlike on Android, because the iOS finish does not reset it. Code
    // that asks whether a test is over has to look at `testFinished`.
    expect(testState(t.view_())).toEqual({
      download: RUN.download,
      upload: RUN.upload,
      connection: RUN.latency,
      downloadActive: 0,
      uploadActive: 0,
      connectionActive: 0,
      testStarted: true,
      testFinished: true,
      isCanceled: false,
    });
  });

  // Only the first word decides: `Download 1` counts as Download and `HTTP Ping` as HTTP. These
  // texts mark a phase and are not passed to `setOnTestStarted`.
  it.each([
    ['Download 1', { downloadActive: 1 }],
    ['Upload', { uploadActive: 1 }],
    ['HTTP Ping', { connectionActive: 1 }],
  ])('onStart "%s" marks its task running', async (text, change) => {
    const setOnTestStarted = jest.fn();
    const t = await controlled(IOS, { setOnTestStarted });
    await t.start();
    await t.emit(ev('onStart', text));
    expect(testState(t.view_())).toEqual({ ...IDLE, testStarted: true, ...change });
    expect(setOnTestStarted).not.toHaveBeenCalled();
  });

  // Whatever does not begin with a known phase word is passed on unchanged, including null and
  // values that are not texts.
  it.each([['Latency test'], [{ server: 'ams' }], [null], [42]])(
    'any other start information (%p) goes to setOnTestStarted',
    async payload => {
      const setOnTestStarted = jest.fn();
      const t = await controlled(IOS, { setOnTestStarted });
      await t.start();
      await t.emit(ev('onStart', payload));
      expect(setOnTestStarted).toHaveBeenCalledWith(payload);
      expect(t.view_().testStarted).toBe(true);
    },
  );

  // Progress changes the figure and leaves the task's status at 2, since the status moves with
  // start and finish events. The task name must match in full here, `HTTP Ping` and not just its
  // first word.
  it.each([
    ['Download', { download: 77 }],
    ['Upload', { upload: 77 }],
    ['HTTP Ping', { connection: 77 }],
  ])('progress of %s shows its value', async (TaskType, change) => {
    const t = await controlled(IOS);
    await t.start();
    await t.emit(ev('onProgressUpdate', { TaskType, value: 77 }));
    expect(testState(t.view_())).toEqual({ ...IDLE, testStarted: true, ...change });
  });

  // Only the boolean true counts as valid, so the text `true` and the number 1 cancel as well.
  it.each([[false], ['true'], [undefined], [1]])(
    'a task finish with isValid %p marks the test cancelled and keeps the values',
    async isValid => {
      const t = await controlled(IOS);
      await t.start();
      await t.emit(
        ev('onProgressUpdate', { TaskType: 'Download', value: 900 }),
        ev('onTaskFinish', { isValid, TaskType: 'Download' }),
      );
      // The 900 stays visible under the cancelled flag. `downloadActive` is still 2, because an
      // invalid finish returns before it marks the task finished.
      expect(testState(t.view_())).toEqual({
        ...IDLE,
        testStarted: true,
        download: 900,
        isCanceled: true,
      });
      expect(console.log).toHaveBeenCalledWith('onTaskFinish event', {
        isValid,
        TaskType: 'Download',
      });
    },
  );

  it('a start failure marks the test cancelled and logs it; nothing is handed on', async () => {
    const setOnTestFinished = jest.fn();
    const t = await controlled(IOS, { setOnTestFinished });
    t.sdk.scriptNextTest('startFailure');
    await t.start();
    // `testStarted` remains true next to `isCanceled`, since a start failure on iOS sets the flag
    // and resets nothing.
    expect(t.view_()).toMatchObject({ testStarted: true, isCanceled: true });
    expect(console.log).toHaveBeenCalledWith('onStartFailure event', {
      error: 'The test could not start',
    });
    expect(setOnTestFinished).not.toHaveBeenCalled();
  });

  it.each([
    ['null finish', ev('onFinish', null)],
    ['finish without Downlink', ev('onFinish', { Uplink: { throughput: 5 } })],
    ['finish with text values', ev('onFinish', { Downlink: { throughput: 'fast' } })],
    ['null progress', ev('onProgressUpdate', null)],
    ['null task finish', ev('onTaskFinish', null)],
  ])('a payload of the wrong shape (%s) does not throw', async (_case, event) => {
    const t = await controlled(IOS);
    await t.start();
    await t.emit(event);
    // Upload is not compared, because one row carries a valid uplink of 5 that is rightly shown.
    const { download, connection } = t.view_();
    expect([download, connection]).toEqual([0, 0]);
  });
});

type Loaded = Awaited<ReturnType<typeof controlled>>;

describe('a test that ends without a result', () => {
  // The root's ticket flow stays active through it: the controller tells nobody of the cancel.
  it.each([
    ['Android: the SDK cancels', ANDROID, (t: Loaded) => t.emit(ev('onSpeedtestDidCancel'))],
    [
      'Android: the test does not start',
      ANDROID,
      (t: Loaded) => t.emit(ev('onSpeedTestDidNotStart')),
    ],
    ['iOS: an invalid task', IOS, (t: Loaded) => t.emit(ev('onTaskFinish', { isValid: false }))],
    ['iOS: a start failure', IOS, (t: Loaded) => t.emit(ev('onStartFailure', { error: 'x' }))],
    [
      'iOS: the app leaves the foreground',
      IOS,
      (t: Loaded) => t.rtl.act(async () => t.host.appState.setState('background')),
    ],
    ['Android: the view goes', ANDROID, async (t: Loaded) => t.view.unmount()],
  ])('%s hands nothing on and calls no cancel callback', async (_case, platform, cancel) => {
    // Passed in only to prove that it stays unused; a parent cannot rely on it to learn that a
    // test was cancelled.
    const setOnTestCancelled = jest.fn();
    const setOnTestFinished = jest.fn();
    const t = await controlled(platform, { setOnTestCancelled, setOnTestFinished });
    await t.start();
    await cancel(t);
    await t.settle();
    expect(setOnTestCancelled).not.toHaveBeenCalled();
    expect(setOnTestFinished).not.toHaveBeenCalled();
  });

  it('a start the SDK refuses ends cancelled and calls no cancel callback either', async () => {
    const setOnTestCancelled = jest.fn();
    const t = await controlled(ANDROID, { setOnTestCancelled });
    await t.start();
    // A complete run goes first, so the refused second start has finished values to clear.
    await t.emit(...t.sdk.eventsOf(RUN));
    t.sdk.failNext('startSpeedtest', new Error('busy'));
    await t.start();
    expect(testState(t.view_())).toEqual(CANCELLED);
    expect(setOnTestCancelled).not.toHaveBeenCalled();
  });
});

describe('app state', () => {
  it.each([
    ['Android', ANDROID],
    ['iOS', IOS],
  ])(
    '%s: the background cancels the test; the return shows the start again',
    async (_os, platform) => {
      const t = await controlled(platform);
      await t.start();
      // The first three events only, so the run is under way with values to reset when the app
      // goes to the background.
      await t.emit(...t.sdk.eventsOf(RUN).slice(0, 3));
      // Counted as a difference, so that cancels made earlier in the run would not disturb the
      // check.
      const cancelsBefore = t.sdk.callsOf('cancelSpeedTest').length;
      await t.rtl.act(async () => t.host.appState.setState('background'));
      await t.settle();
      expect(t.sdk.callsOf('cancelSpeedTest')).toHaveLength(cancelsBefore + 1);
      expect(t.view_().appState).toBe('background');
      await t.rtl.act(async () => t.host.appState.setState('active'));
      await t.settle();
      // The return gives the idle state without `isCanceled`, so the user sees a fresh start and
      // not a cancelled test.
      expect(testState(t.view_())).toEqual(IDLE);
      expect(t.view_().appState).toBe('active');
      expect(t.sdk.callsOf('requestLocationPermission')).toEqual([]);
    },
  );

  // Location is requested only on iOS and only when key 3 of a stored object is the boolean true.
  // The list has true at index 3 as well, so it shows that being indexable is not enough.
  it.each([
    ['iOS with the app-location overlay answered', IOS, '{"3":true}', [['authorizedWhenInUse']]],
    ['iOS with it not answered', IOS, '{"1":true,"3":false}', []],
    ['iOS with it stored as a text', IOS, '{"3":"true"}', []],
    ['iOS with a list stored', IOS, '[true,true,true,true]', []],
    ['iOS with a number stored', IOS, '42', []],
    ['Android with it answered', ANDROID, '{"3":true}', []],
  ])(
    '%s: the return asks for location as the platform needs',
    async (_c, platform, stored, asks) => {
      const t = await controlled(platform, {}, host => host.store.seed({ overlayStatus: stored }));
      await t.rtl.act(async () => t.host.appState.setState('inactive'));
      await t.settle();
      await t.rtl.act(async () => t.host.appState.setState('active'));
      await t.settle();
      expect(t.sdk.callsOf('requestLocationPermission')).toEqual(asks);
    },
  );

  it('a stored record that is null still lets the background cancel and the return reset', async () => {
    // The text `null` is valid JSON, so the read succeeds and simply holds no answers. That
    // separates it from the unreadable records below, where the whole change is dropped.
    const t = await controlled(IOS, {}, host => host.store.seed({ overlayStatus: 'null' }));
    await t.start();
    await t.rtl.act(async () => t.host.appState.setState('background'));
    await t.settle();
    expect(t.sdk.callsOf('cancelSpeedTest')).toHaveLength(1);
    await t.rtl.act(async () => t.host.appState.setState('active'));
    await t.settle();
    expect(testState(t.view_())).toEqual(IDLE);
    expect(t.sdk.callsOf('requestLocationPermission')).toEqual([]);
  });

  it.each<[string, (host: FakeHost) => void]>([
    ['not JSON', host => host.store.seed({ overlayStatus: '{"3":tr' })],
    ['an empty text', host => host.store.seed({ overlayStatus: '' })],
    ['unreadable', host => host.store.setFailing('legacy_multiGet')],
  ])(
    'a stored record that is %s leaves the change unhandled and appState as it was',
    async (_c, spoil) => {
      // The record is good at the mount and spoiled only once the test runs, so it is the read
      // made for the app-state change that fails.
      const t = await controlled(IOS, {}, host => host.store.seed({ overlayStatus: '{"3":true}' }));
      await t.start();
      await t.emit(ev('onProgressUpdate', { TaskType: 'Download', value: 900 }));
      spoil(t.host);
      await t.rtl.act(async () => t.host.appState.setState('background'));
      await t.settle();
      // The overlay answers are read before anything else is done for the change. When that fails,
      // the SDK test keeps running and the view still says `active`.
      expect(t.sdk.callsOf('cancelSpeedTest')).toEqual([]);
      expect(t.view_().appState).toBe('active');
      expect(console.log).toHaveBeenCalledWith(
        'Speed checker: the overlay answers could not be read',
        expect.anything(),
      );

      // The next change that reads well is handled against the app state kept.
      t.host.store.setFailing('legacy_multiGet', false);
      // Both ways of spoiling are undone, because the three rows share this recovery.
      t.host.store.seed({ overlayStatus: '{"3":true}' });
      await t.rtl.act(async () => t.host.appState.setState('inactive'));
      await t.settle();
      // The kept state is still `active`, so `inactive` counts as leaving and cancels now, one
      // change late.
      expect(t.sdk.callsOf('cancelSpeedTest')).toHaveLength(1);
      expect(t.view_().appState).toBe('inactive');
      // Leaving cancels the SDK test but keeps the figures; they are cleared on the return.
      expect(t.view_().download).toBe(900);
      await t.rtl.act(async () => t.host.appState.setState('active'));
      await t.settle();
      expect(testState(t.view_())).toEqual(IDLE);
      expect(t.sdk.callsOf('requestLocationPermission')).toEqual([['authorizedWhenInUse']]);
    },
  );

  it('a stored record that turns unreadable while away leaves the card as it was on return', async () => {
    const t = await controlled(IOS);
    await t.start();
    await t.emit(ev('onProgressUpdate', { TaskType: 'Download', value: 900 }));
    await t.rtl.act(async () => t.host.appState.setState('background'));
    await t.settle();
    expect(t.view_().appState).toBe('background');
    t.host.store.seed({ overlayStatus: '{"3":' });
    await t.rtl.act(async () => t.host.appState.setState('active'));
    await t.settle();
    // The failed read falls on the return this time, so neither the reset nor the new app state is
    // applied, and the 900 stays on the card.
    expect(t.view_()).toMatchObject({ appState: 'background', download: 900, testStarted: true });
  });
});

describe('unmount', () => {
  it('ends every listener and cancels the SDK test', async () => {
    const t = await controlled(ANDROID);
    await t.start();
    expect(t.listeners()).toBe(5);
    // Guards the comparison below, which would mean nothing if the controller had never
    // subscribed.
    expect(t.host.appState.listenerCount('change')).toBeGreaterThan(0);
    const appListeners = t.host.appState.listenerCount('change');
    t.view.unmount();
    await t.settle();
    expect(t.listeners()).toBe(0);
    // One less rather than zero, since other code in the bundle may hold app-state listeners that
    // have to survive the unmount.
    expect(t.host.appState.listenerCount('change')).toBe(appListeners - 1);
    expect(t.sdk.callsOf('cancelSpeedTest')).toHaveLength(1);
  });
});
