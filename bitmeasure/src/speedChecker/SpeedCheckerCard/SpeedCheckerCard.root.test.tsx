// The card and the result as the host sees them: the registered root, the fake SDK and the host's
// initial properties.
import type { FakeHost, PlatformChoice } from '@ksgroup-corestation/host/testing';

import { compileBundleFirst, ANDROID, IOS, loadBundle } from '../../../test/loadBundle';
import FeatureTestIds from '../../resources/FeatureTestIds';
import { fakeClockAndQuietLog } from '../../../test/bundleTools';

// Mounts registered roots: the whole package compiles before the first test.
compileBundleFirst();
// Each test loads the whole package afresh and mounts a registered root.
jest.setTimeout(15_000);

/**
 * The card hands the bare id to its button as `testKey`; the element that takes the press is found
 * under that id with "Btn" appended.
 */
const START = `${FeatureTestIds.BMTestNetworkSpeedButton}Btn`;
const REPORT = `${FeatureTestIds.BMReportResultUpgradeButton}Btn`;

fakeClockAndQuietLog();

/** Opted in with location granted, so no overlay or lock stands before the card. */
function permitted(host: FakeHost): void {
  host.sdk.optedIn = true;
  host.permissions.setPermission('ios.permission.LOCATION_WHEN_IN_USE', { check: 'granted' });
}

/**
 * Returns a `prepare` step for `root`, so the carrier is already set when the card mounts and
 * first reads the connection.
 */
const onCarrier = (carrier: string) => (host: FakeHost) =>
  host.netInfo.setConnection({ type: 'cellular', carrier, cellularGeneration: '4g' });

/**
 * Loads a fresh package, mounts the card and lets it settle, so a test can press at once. The
 * mocks and the tracking list belong to that one load and share nothing with another test's.
 */
async function root(
  props: Record<string, unknown> = {},
  platform: PlatformChoice = ANDROID,
  prepare?: (host: FakeHost) => void,
) {
  // `permitted` runs first, so a test's own `prepare` can still override what it granted.
  const bundle = loadBundle(platform, host => {
    permitted(host);
    prepare?.(host);
  });
  bundle.mount('SpeedChecker', { showMap: false, ...props });
  await bundle.settle();
  const { screen } = bundle.rtl;
  const press = async (testId: string) => {
    bundle.rtl.fireEvent.press(screen.getByTestId(testId));
    await bundle.settle();
  };
  // `Linking` has to come from this bundle's registry: a top-level import would give another
  // module instance, whose mock the card never calls.
  const { Linking } = bundle.load<typeof import('react-native')>('react-native');
  const openURL = Linking.openURL as unknown as jest.Mock;
  openURL.mockReset();
  // The reset also drops the mock's return value, so a resolved promise is put back for code that
  // waits on the opener.
  openURL.mockResolvedValue(undefined);
  const views = () => bundle.tracking.filter(record => record.type === 'view');
  return { ...bundle, screen, press, openURL, views };
}

it.each([
  ['Android', ANDROID],
  ['iOS', IOS],
])('%s: start card, live values, verdict and the analytics of the finish', async (_n, platform) => {
  const t = await root({}, platform);
  expect(t.screen.getByText('Test network speed')).toBeTruthy();
  // An empty script lets the test start without sending events; the events are emitted by hand
  // below, in two halves.
  t.host.sdk.scriptNextTest([]);
  await t.press(START);
  // The values sit on rounding and verdict edges: 60001 is one above the default average limit of
  // 60000, so Great; 950 rounds up to 1Mb/s; 999.6 is cut to 999ms in the result; the live 12345
  // shows as 12.3Mb/s.
  const run = { latency: 999.6, download: 60001, upload: 950, live: { download: [12345] } };
  const events = t.host.sdk.eventsOf(run);
  // the live download value: Android's task `ping`, iOS's progress `value`
  const liveDownload = events.findIndex(({ payload }) => {
    const live = payload as { ping?: unknown; value?: unknown } | undefined;
    return live?.ping === 12345 || live?.value === 12345;
  });
  // The +1 keeps the live event in the first half, and the second half starts right after it, so
  // no event is lost or sent twice. If no event matched, the index of -1 would make this half
  // empty and the live value check would fail.
  await t.rtl.act(async () => t.host.sdk.emitEvents(events.slice(0, liveDownload + 1)));
  expect(t.screen.getByTestId(FeatureTestIds.BMTestResult)).toHaveTextContent('12.3Mb/s', {
    exact: true,
  });
  expect(t.screen.getByText('Checking Wi-Fi')).toBeTruthy();

  await t.rtl.act(async () => t.host.sdk.emitEvents(events.slice(liveDownload + 1)));
  expect(t.screen.getByTestId(FeatureTestIds.BMTestResultStatus)).toHaveTextContent('Great');
  expect(t.screen.getByTestId('BMtestDownloadResult')).toHaveTextContent('60Mb/s');
  expect(t.screen.getByTestId('BMtestUploadResult')).toHaveTextContent('1Mb/s');
  expect(t.screen.getByTestId('BMtestConnectionResult')).toHaveTextContent('999ms');
  const details = 'Download 60Mb/s; Upload 1Mb/s; 999ms Connection';
  // Just the last three views are compared, in order; views recorded earlier in the run do not
  // matter.
  expect(
    t
      .views()
      .slice(-3)
      .map(record => record.name),
  ).toEqual(['Speed checker - Great result', 'page_view', 'tool_end']);
  expect(t.views().at(-1)!.data).toMatchObject({
    tool_results: 'Great',
    tool_results_details: details,
  });
});

it('judges by the host thresholds merged with the defaults', async () => {
  // The host gives `poor` alone, so `average` stays at its default: 50000 lies above 100 and below
  // 60000, hence Average.
  const t = await root({ speedEvalParams: { poor: 100 } });
  t.host.sdk.scriptNextTest({ latency: 20, download: 50000, upload: 2000 });
  await t.press(START);
  expect(t.screen.getByTestId(FeatureTestIds.BMTestResultStatus)).toHaveTextContent('Average');
});

// A null url marks an address that must be refused: no link opens and one warning is logged. A
// valid query string is passed on unchanged.
it.each([
  ['speed@kestrone.example', 'mailto:speed@kestrone.example'],
  ['speed@kestrone.example?subject=x&body=y', 'mailto:speed@kestrone.example?subject=x&body=y'],
  ['speed@kestrone.example\nBcc: other@evil.example', null],
  [undefined, null],
])('reports on the operator network to %p', async (reportEmail, url) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const t = await root({ reportEmail }, ANDROID, onCarrier('KESTRONE'));
  // 5000 is a Slow result, so the button reports; above 60000 the same button would offer the
  // upgrade.
  t.host.sdk.scriptNextTest({ latency: 20, download: 5000, upload: 2000 });
  await t.press(START);
  expect(t.screen.getByText('Report results to Kestrone')).toBeTruthy();
  await t.press(REPORT);
  if (url === null) {
    expect(t.openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  } else {
    expect(t.openURL).toHaveBeenCalledWith(url);
  }
});

it('offers the upgrade on a great result and hands the tips sheet the host help', async () => {
  const onUpgradePlanPress = jest.fn();
  const onGetHelpButtonPress = jest.fn();
  const t = await root({ onUpgradePlanPress, onGetHelpButtonPress }, IOS, onCarrier('Kestrone'));
  t.host.sdk.scriptNextTest({ latency: 20, download: 90000, upload: 2000 });
  await t.press(START);
  await t.press(REPORT);
  // Called with no argument: the press event must not leak to the host.
  expect(onUpgradePlanPress).toHaveBeenCalledWith();
  await t.press(FeatureTestIds.BMShowTipsAndTricks);
  // The sheet animates in on timers, so the fake clock has to move before its help button can be
  // pressed.
  await t.rtl.act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  await t.press(`${FeatureTestIds.BMBetterConnectionHelpButton}Btn`);
  expect(onGetHelpButtonPress).toHaveBeenCalledWith(expect.any(Function));
});

it('check again starts the next test from the result', async () => {
  const t = await root();
  // One script for each test: the first finishes with a result, the empty second one sends
  // nothing, so the card stays live after the second start.
  t.host.sdk.scriptNextTest({ latency: 20, download: 5000, upload: 2000 }, []);
  await t.press(START);
  // The default connection is Wi-Fi, where the tips link stays hidden unless
  // `enableTipsAndTricksWifi` is set.
  expect(t.screen.queryByTestId(FeatureTestIds.BMShowTipsAndTricks)).toBeNull();
  await t.press(`${FeatureTestIds.BMCheckAgainButton}Btn`);
  expect(t.host.sdk.callsOf('startSpeedtest')).toHaveLength(2);
  expect(t.screen.queryByTestId(FeatureTestIds.BMTestResultStatus)).toBeNull();
});
