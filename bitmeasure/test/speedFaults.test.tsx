// "SpeedChecker" keeps working whatever the SDK and the host do, on both platforms: every SDK
// operation failing in turn, every host module missing in turn, SDK and host events with payloads
// of the wrong type, and the stored "overlayStatus" in every bad form.
import type { FakeHost, FakeModuleName, SdkMethod } from '@ksgroup-corestation/host/testing';

import FeatureTestIds from '../src/resources/FeatureTestIds';
import { screenTexts, watchProblems } from './bundleTools';
import { compileBundleFirst, ANDROID, IOS } from './loadBundle';
import { openSpeedChecker, type OpenedSpeedChecker } from './speedHarness';

// Mounts registered roots: the whole package compiles before the first test.
compileBundleFirst();

// Runs as the file is read, before the `beforeAll` that compiles the package and before any test
// loads it, because modules keep the clock they were loaded with.
jest.useFakeTimers();
// Each test loads the whole package afresh, mounts the root and plays a fault through it.
jest.setTimeout(60_000);

/**
 * `as const` keeps the names as the literals 'android' and 'ios', so that `name` in the suite
 * below can index the per-platform expectations.
 */
const PLATFORMS = [
  ['android', ANDROID],
  ['ios', IOS],
] as const;
type Platform = (typeof PLATFORMS)[number][1];

const RUN = { latency: 21, download: 54_321, upload: 12_345 };
/**
 * Lookups go by these exact texts, so a changed English text has to change here too, and the
 * button names also in the pattern of `startIfIdle`.
 */
const TEXT = {
  start: 'Test network speed',
  error: 'An error has occurred',
  testTab: 'Speed test',
  historyTab: 'Speed history',
  /** The permission lock, with its overlay over it. */
  lock: 'Permissions disabled',
  proceed: 'OK, please proceed',
  noThanks: 'No, thanks',
};

/**
 * Taken once for the whole file: every test reads these same three lists. A handled failure may
 * show up in `logged`, while the tests want `errors` and `unhandled` empty.
 */
const { logged, errors, unhandled } = watchProblems();

/**
 * The root that `open` mounted last, kept outside the tests so that `afterEach` can unmount it
 * even when an expectation threw halfway.
 */
let opened: OpenedSpeedChecker | undefined;

// The unmount comes first, so it still runs against the test's mocks. Clearing `opened` keeps a
// later test whose `open` fails from unmounting the same root twice.
afterEach(() => {
  opened?.view.unmount();
  opened = undefined;
  jest.restoreAllMocks();
});

/**
 * Call it once per test: a second call overwrites `opened`, and the first root would stay mounted.
 * Faults belong in `prepare`, so that they also hit what the root asks while it mounts.
 */
async function open(
  platform: Platform,
  prepare: (host: FakeHost) => void = () => {},
  props: Record<string, unknown> = {},
): Promise<OpenedSpeedChecker> {
  opened = await openSpeedChecker({ platform, prepare, props });
  return opened;
}

type Shown = 'start' | 'live' | 'verdict' | 'error' | 'lock' | 'other';

/** What the test tab shows: the start card, the live card, a verdict, an error card... */
function shown(bundle: OpenedSpeedChecker): Shown {
  // The order of the checks decides when several things are on screen: the verdict's status wins
  // over the result card, and the lock comes last, so a lock drawn beside a start button would
  // read as 'start'. A tab with none of them gives 'other'.
  const { screen } = bundle.rtl;
  const has = (testID: string) => screen.queryAllByTestId(testID).length > 0;
  if (has(FeatureTestIds.BMTestResultStatus)) {
    return 'verdict';
  }
  if (has(FeatureTestIds.BMTestResult)) {
    return 'live';
  }
  // Two different cards count as an error: the general one, known by its text, and the no-internet
  // one, known by its test ID.
  if (
    screen.queryAllByText(TEXT.error).length > 0 ||
    has(FeatureTestIds.BMErrorCardNoInternetCard)
  ) {
    return 'error';
  }
  if (screen.queryAllByText(TEXT.start).length > 0) {
    return 'start';
  }
  return screen.queryAllByText(TEXT.lock).length > 0 ? 'lock' : 'other';
}

function expectNoBadText(bundle: OpenedSpeedChecker): void {
  // Compares the offending texts with an empty list rather than counting them, so a failure prints
  // them. The pattern matches inside words and minds case: a proper text containing "null" would
  // fail as well.
  expect(
    screenTexts(bundle).filter(text => /NaN|undefined|null|Infinity|\[object/.test(text)),
  ).toEqual([]);
}

async function pressText(bundle: OpenedSpeedChecker, text: string | RegExp): Promise<void> {
  const { screen, fireEvent, act } = bundle.rtl;
  // `getAllByText` throws when nothing matches, so a missing button fails the test right here.
  // When a text is drawn more than once, the first one is pressed.
  await act(async () => fireEvent.press(screen.getAllByText(text)[0]!));
  await bundle.pass(300);
}

/** The tabs switch, to the history and back. */
async function expectTabsSwitch(bundle: OpenedSpeedChecker): Promise<void> {
  // Ends on the test tab again, so callers can go on checking it with `shown`.
  await pressText(bundle, TEXT.historyTab);
  expect(shown(bundle)).not.toBe('live');
  await pressText(bundle, TEXT.testTab);
}

/** Runs a whole test through the start button: a verdict, or the error card when it failed. */
async function runTest(bundle: OpenedSpeedChecker): Promise<Shown> {
  // The run is scripted before the press, since the script applies to the next test the SDK
  // starts. The result is whatever the tab shows 500 ms after the start: 'live' would mean that
  // the run had not ended by then.
  bundle.host.sdk.scriptNextTest(RUN);
  await bundle.start();
  await bundle.pass(500);
  return shown(bundle);
}

/** Presses the start or check-again button when the card offers one. */
async function startIfIdle(bundle: OpenedSpeedChecker): Promise<void> {
  // While a test runs there is no such button and nothing is pressed, so a running test is left
  // alone. The anchors demand the button's whole text.
  if (bundle.rtl.screen.queryAllByText(/^(Test network speed|Check again|Try again)$/).length > 0) {
    await bundle.start();
  }
}

/** The app goes to the background and comes back: the card is at its start again. */
async function returnToForeground(bundle: OpenedSpeedChecker): Promise<void> {
  await bundle.rtl.act(async () => bundle.host.appState.setState('background'));
  await bundle.pass(200);
  await bundle.rtl.act(async () => bundle.host.appState.setState('active'));
  await bundle.pass(500);
}

/** Where the SDK cannot confirm the opt-in or the permissions: the lock, whose overlay closes. */
async function expectUsableLock(bundle: OpenedSpeedChecker): Promise<void> {
  // Closing the overlay must not lift the lock: it has to be there before the answer and after the
  // tabs have switched. The overlay may be absent, hence the query that accepts no match.
  expect(shown(bundle)).toBe('lock');
  const noThanks = bundle.rtl.screen.queryAllByText(TEXT.noThanks);
  if (noThanks.length > 0) {
    await pressText(bundle, TEXT.noThanks);
  }
  await expectTabsSwitch(bundle);
  expect(shown(bundle)).toBe('lock');
}

/**
 * True for a method that was never called, as not every platform or path uses each one. Once it
 * was called, at least one line must have been logged, whatever its text.
 */
const calledAndLogged = (bundle: OpenedSpeedChecker, method: SdkMethod) =>
  bundle.host.sdk.callsOf(method).length === 0 || logged.length > 0;

describe.each(PLATFORMS)('on %s', (name, platform) => {
  // What the test tab shows with the failure, and how a test ends there ('lock': none starts).
  const methods: Array<[SdkMethod, Shown | Record<'android' | 'ios', Shown>]> = [
    ['isOptedIn', 'lock'],
    ['isPersonalized', 'verdict'],
    ['startSpeedtest', 'error'],
    ['cancelSpeedTest', 'verdict'],
    ['getAllSpeedtests', 'verdict'],
    ['deleteAllSpeedtests', 'verdict'],
    ['addCustomMessage', 'verdict'],
    ['updateComponentInfo', 'verdict'],
    ['requestLocationPermission', 'verdict'],
    ['hasRequiredPermissionsGranted', 'verdict'],
    ['getRequiredPermissionsNotGranted', { android: 'lock', ios: 'verdict' }],
  ];
  // A plain string holds for both platforms; a record is read by platform name: `{ android:
  // 'lock', ios: 'verdict' }` gives 'verdict' on iOS.
  const endOf = (expected: Shown | Record<'android' | 'ios', Shown>): Shown =>
    typeof expected === 'string' ? expected : expected[name];

  it.each(methods)(
    'with %s failing the tab ends in %j and the tabs switch',
    async (method, expected) => {
      const bundle = await open(platform, host => host.sdk.setFailing(method));
      const end = endOf(expected);
      if (end === 'lock') {
        await expectUsableLock(bundle);
      } else {
        // The start card has to be there before the run, which shows that the failure did not
        // already lock the tab. With `startSpeedtest` failing, for example, the tab goes from
        // 'start' to 'error'.
        expect(shown(bundle)).toBe('start');
        expect(await runTest(bundle)).toBe(end);
        await expectTabsSwitch(bundle);
      }
      expectNoBadText(bundle);
      expect(calledAndLogged(bundle, method)).toBe(true);
      expect(unhandled).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  it.each<[SdkMethod, string]>([
    ['start', TEXT.proceed],
    ['requestMultiple', TEXT.proceed],
    ['startPersonalized', TEXT.proceed],
    ['stop', TEXT.noThanks],
    ['stopPersonalized', TEXT.noThanks],
  ])('opting in with %s failing: "%s" leaves a usable screen', async (method, answer) => {
    // Not opted in and one permission short, the root opens on the lock with its overlay, where
    // both answers can be pressed.
    const bundle = await open(platform, host => {
      host.sdk.optedIn = false;
      host.sdk.requiredPermissionsNotGranted = ['android.permission.READ_PHONE_STATE'];
      host.sdk.setFailing(method);
    });
    expect(shown(bundle)).toBe('lock');
    await pressText(bundle, answer);
    // What the tab shows after the answer is left open; the tabs must switch and no problem may
    // surface.
    await bundle.pass(1000);
    await expectTabsSwitch(bundle);
    expectNoBadText(bundle);
    expect(calledAndLogged(bundle, method)).toBe(true);
    expect(unhandled).toEqual([]);
    expect(errors).toEqual([]);
  });

  // The ticket's test itself succeeds and draws its verdict. The single recorded call proves that
  // the report was tried, once, before the host's completion call is found missing.
  it("with the ticket report's addCustomMessage failing, the host hears nothing", async () => {
    const bundle = await open(platform, host => host.sdk.setFailing('addCustomMessage'));
    bundle.host.sdk.scriptNextTest(RUN);
    await bundle.emit('TICKET_ID', 'T-1', 2000);
    expect(shown(bundle)).toBe('verdict');
    expect(bundle.host.sdk.callsOf('addCustomMessage')).toEqual([['ticketid', 'T-1']]);
    expect(
      bundle.host.callsOf('KSMBitMeasureViewController', 'onSpeedTestWithTicketIdCompleted'),
    ).toEqual([]);
    expect(unhandled).toEqual([]);
    expect(errors).toEqual([]);
  });

  const modules: Array<[FakeModuleName, Shown | Record<'android' | 'ios', Shown>]> = [
    ['KSMLocalization', 'verdict'],
    ['KSMTheme', 'verdict'],
    ['KSMExtraTab', 'verdict'],
    ['KSMBitMeasureViewController', 'verdict'],
    ['DataUsageModule', 'verdict'],
    ['Utils', 'verdict'],
    ['BitMeasureSdkData', 'verdict'],
    ['BitMeasureSdkPermissions', { android: 'lock', ios: 'verdict' }],
    ['BitMeasureSdk', 'lock'],
  ];

  it.each(modules)(
    'without %s the tab ends in %j and the tabs switch',
    async (module, expected) => {
      const bundle = await open(platform, host => host.removeModule(module));
      const end = endOf(expected);
      if (end === 'lock') {
        await expectUsableLock(bundle);
      } else {
        expect(await runTest(bundle)).toBe(end);
        await expectTabsSwitch(bundle);
      }
      // These events arrive with the module still gone, so their listeners are covered too. The
      // ticket may start another test, so from here only the texts and the problem lists are
      // checked.
      await bundle.emit('THEME_MODE_CHANGED', 'dark');
      await bundle.emit('TICKET_ID', 'T-2', 2000);
      expectNoBadText(bundle);
      expect(unhandled).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  // Both platforms get the whole list. The last entries carry the field names of real payloads
  // with wrong values, so they get further into a handler than a bare number or text does.
  const junk: unknown[] = [
    undefined,
    null,
    0,
    42,
    Number.NaN,
    -1,
    '',
    'Download',
    '42',
    true,
    {},
    [],
    [{ taskType: 'DOWNLOAD' }],
    { taskType: 5, ping: 'fast', throughput: '9' },
    { taskType: 'DOWNLOAD', ping: null, throughput: {} },
    { TaskType: ['Download'], value: 'x', isValid: 'true' },
    { TaskType: 'Download', value: Number.POSITIVE_INFINITY },
    { Downlink: null, Uplink: 'x', PingHttp: { minDelayMillis: 'slow' } },
    { dlThroughput: 'x', ulThroughput: null, minPing: [] },
  ];
  const sdkEvents =
    platform.os === 'android'
      ? [
          'onSpeedtestTask',
          'onSpeedtestTaskDidFinish',
          'onSpeedtestDidFinish',
          'onSpeedtestDidCancel',
          'onSpeedTestDidNotStart',
        ]
      : ['onStart', 'onProgressUpdate', 'onTaskFinish', 'onFinish', 'onStartFailure'];

  it.each(sdkEvents)(
    '%s with payloads of the wrong type during a test draws no NaN and the next test runs',
    async eventName => {
      // One root takes all the payloads in turn, so what one leaves behind meets the next.
      // `startIfIdle` starts a new test whenever the previous payload ended the last one.
      const bundle = await open(platform);
      for (const payload of junk) {
        await startIfIdle(bundle);
        await bundle.emit(eventName, payload, 50);
        expectNoBadText(bundle);
        expect(['start', 'live', 'verdict', 'error']).toContain(shown(bundle));
      }
      // Ends whatever test the last payload left running, because `runTest` needs a start button
      // to press.
      await returnToForeground(bundle);
      expect(await runTest(bundle)).toBe('verdict');
      expectNoBadText(bundle);
      expect(unhandled).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  it.each(['THEME_MODE_CHANGED', 'EXTRA_TAB_HEIGHT', 'TICKET_ID'])(
    '%s with payloads of the wrong type leaves the screen working',
    async eventName => {
      // The extra tab is switched on so that its height event has a tab to act on; the test tab is
      // then brought to the front for the checks.
      const bundle = await open(platform, () => {}, { withExtraTab: true, extraTabTitle: 'Plan' });
      await pressText(bundle, TEXT.testTab);
      for (const payload of junk) {
        await bundle.emit(eventName, payload, 100);
        expectNoBadText(bundle);
      }
      await bundle.pass(2000);
      await pressText(bundle, TEXT.testTab);
      // A ticket starts a test that the SDK never finishes here: the return ends it.
      await returnToForeground(bundle);
      expect(await runTest(bundle)).toBe('verdict');
      expect(unhandled).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  it.each<[string, string]>([
    ['not JSON', '{"1":'],
    ['null', 'null'],
    ['a number', '42'],
    ['a text', '"answered"'],
    ['a list', '[true,true,true]'],
    ['an empty record', '{}'],
    ['fields of the wrong type', '{"1":"yes","2":7,"3":null,"4":{}}'],
    ['unknown fields only', '{"x":true}'],
  ])(
    'a stored overlayStatus that is %s: the screen mounts and stays usable',
    async (_case, stored) => {
      // Seeded before the mount, as raw text: the first case cannot be parsed at all, the others
      // parse into something other than a proper record of answers. Either a start card or the
      // lock is accepted.
      const bundle = await open(platform, host => host.store.seed({ overlayStatus: stored }));
      expect(['start', 'lock']).toContain(shown(bundle));
      expectNoBadText(bundle);
      bundle.host.appState.setState('background');
      await bundle.pass(200);
      bundle.host.appState.setState('active');
      await bundle.pass(500);
      await expectTabsSwitch(bundle);
      expect(unhandled).toEqual([]);
      expect(errors).toEqual([]);
    },
  );
});
