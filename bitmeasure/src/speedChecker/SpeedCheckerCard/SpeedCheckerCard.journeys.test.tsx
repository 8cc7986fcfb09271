// Whole tests through the speed-test tab and its controller, with the fake measurement SDK: what
// the user reads from the start card to the verdict, on both platforms.
import type { FakeHost, PlatformChoice, SpeedTestEvent } from '@ksgroup-corestation/host/testing';

import { ANDROID, IOS } from '../../../test/loadBundle';
import FeatureTestIds from '../../resources/FeatureTestIds';
import { loadView } from '../../../test/loadView';
import { compileUnitsFirst } from '../../../test/loadUnit';
import { fakeClockAndQuietLog } from '../../../test/bundleTools';

type Props = Record<string, unknown>;

const TAB_PROPS: Props = {
  permissions: { DEVICE_LOCATION_PERMISSION_STATUS: true, APP_LOCATION_PERMISSION: true },
  viewStatus: 0,
  INTERNET_CONNECTION: true,
  isInternetReachable: true,
  isLoading: false,
  showMap: false,
  mapService: 'GMS',
  networkName: 'bitmeasure_network_network',
  reportEmail: 'speed@kestrone.example',
};

const START = `${FeatureTestIds.BMTestNetworkSpeedButton}Btn`;
const REPORT = `${FeatureTestIds.BMReportResultUpgradeButton}Btn`;

fakeClockAndQuietLog();
compileUnitsFirst(['../src/speedChecker/SpeedTest']);

const onCellular = (carrier: string) => (host: FakeHost) =>
  host.netInfo.setConnection({ type: 'cellular', carrier, cellularGeneration: '4g' });

async function tab(platform: PlatformChoice, props: Props = {}, prepare?: (h: FakeHost) => void) {
  const bundle = loadView(['../src/speedChecker/SpeedTest'], platform, prepare);
  const { default: SpeedTestTab } = bundle.load<typeof import('../SpeedTest')>(
    '../src/speedChecker/SpeedTest',
  );
  bundle.draw(SpeedTestTab as unknown as React.ComponentType<Props>, { ...TAB_PROPS, ...props });
  await bundle.settle();
  const { screen } = bundle.rtl;
  const send = async (...events: SpeedTestEvent[]) => {
    await bundle.rtl.act(async () => bundle.host.sdk.emitEvents(events));
  };
  const press = async (testId: string) => {
    bundle.rtl.fireEvent.press(screen.getByTestId(testId));
    await bundle.settle();
  };
  const live = () => screen.getByTestId(FeatureTestIds.BMTestResult);
  const views = () => bundle.tracking.filter(record => record.type === 'view');
  return { ...bundle, screen, send, press, live, views };
}

const ev = (name: string, payload?: unknown) => ({ name, payload }) as SpeedTestEvent;

// Each phase's live values, then that task's finish, as each platform's SDK sends them.
const PHASES = {
  android: {
    latency: (ms: number) => [ev('onSpeedtestTask', { taskType: 'PING_HTTP', ping: ms })],
    latencyDone: (ms: number) => [
      ev('onSpeedtestTaskDidFinish', { taskType: 'PING_HTTP', throughput: 0, ping: ms }),
    ],
    download: (kbps: number) => [ev('onSpeedtestTask', { taskType: 'DOWNLOAD', ping: kbps })],
    downloadDone: (kbps: number) => [
      ev('onSpeedtestTaskDidFinish', { taskType: 'DOWNLOAD', throughput: kbps, ping: 0 }),
    ],
    upload: (kbps: number) => [ev('onSpeedtestTask', { taskType: 'UPLOAD', ping: kbps })],
  },
  ios: {
    latency: (ms: number) => [
      ev('onStart', 'HTTP Ping'),
      ev('onProgressUpdate', { TaskType: 'HTTP Ping', value: ms }),
    ],
    latencyDone: () => [ev('onTaskFinish', { isValid: true, TaskType: 'HTTP Ping' })],
    download: (kbps: number) => [
      ev('onStart', 'Download'),
      ev('onProgressUpdate', { TaskType: 'Download', value: kbps }),
    ],
    downloadDone: () => [ev('onTaskFinish', { isValid: true, TaskType: 'Download' })],
    upload: (kbps: number) => [
      ev('onStart', 'Upload'),
      ev('onProgressUpdate', { TaskType: 'Upload', value: kbps }),
    ],
  },
} as const;

describe.each([
  ['Android', ANDROID, 'android'],
  ['iOS', IOS, 'ios'],
] as const)('%s', (_name, platform, os) => {
  it('start card, live values per phase, then the verdict with the result texts', async () => {
    const t = await tab(platform);
    expect(t.screen.getByText('Test network speed')).toBeTruthy();
    t.host.sdk.scriptNextTest([]);
    await t.press(START);
    expect(t.host.sdk.callsOf('startSpeedtest')).toHaveLength(1);

    const phase = PHASES[os];
    await t.send(...phase.latency(999.6));
    expect(t.live()).toHaveTextContent('1000ms', { exact: true });
    expect(t.screen.getByText('Checking Network')).toBeTruthy();
    await t.send(...phase.latencyDone(999.6));
    // on Android the latency task stays running to the end; the download value still shows
    await t.send(...phase.download(12345));
    expect(t.live()).toHaveTextContent('12.3Mb/s', { exact: true });
    await t.send(...phase.downloadDone(12345));
    await t.send(...phase.upload(12350));
    expect(t.live()).toHaveTextContent('12.4Mb/s', { exact: true });

    await t.send(
      ...t.host.sdk.eventsOf({ latency: 999.6, download: 12345, upload: 12350, live: {} }),
    );
    expect(t.screen.queryByTestId(FeatureTestIds.BMTestResult)).toBeNull();
    expect(t.screen.getByTestId(FeatureTestIds.BMTestResultStatus)).toHaveTextContent('Average');
    expect(t.screen.getByTestId('BMtestDownloadResult')).toHaveTextContent('12.3Mb/s');
    expect(t.screen.getByTestId('BMtestUploadResult')).toHaveTextContent('12.4Mb/s');
    // the result rounds the latency down where the live card rounded it up
    expect(t.screen.getByTestId('BMtestConnectionResult')).toHaveTextContent('999ms');

    const details = 'Download 12.3Mb/s; Upload 12.4Mb/s; 999ms Connection';
    expect(t.views().slice(-3)).toEqual([
      expect.objectContaining({
        name: 'Speed checker - Average result',
        data: expect.objectContaining({ tool_results: 'Average', tool_results_details: details }),
      }),
      expect.objectContaining({
        name: 'page_view',
        data: expect.objectContaining({ tool_results: 'Average', tool_results_details: details }),
      }),
      expect.objectContaining({
        name: 'tool_end',
        data: {
          tool_name: 'Speed checker',
          tool_type: 'Speed Test',
          tool_results: 'Average',
          tool_results_details: details,
        },
      }),
    ]);
  });

  it('check again leaves the result for a new test', async () => {
    const t = await tab(platform);
    t.host.sdk.scriptNextTest({ latency: 20, download: 90000, upload: 20000 }, []);
    await t.press(START);
    expect(t.screen.getByTestId(FeatureTestIds.BMTestResultStatus)).toHaveTextContent('Great');
    await t.press(`${FeatureTestIds.BMCheckAgainButton}Btn`);
    expect(t.host.sdk.callsOf('startSpeedtest')).toHaveLength(2);
    expect(t.screen.queryByTestId(FeatureTestIds.BMTestResultStatus)).toBeNull();
    await t.send(...PHASES[os].download(5000));
    expect(t.live()).toHaveTextContent('5Mb/s', { exact: true });
  });

  it.each([
    ['KESTRONE', 5000, 'Report results to Kestrone'],
    ['kestrone', 60001, 'Upgrade my plan'],
    ['Kestrone Mobile', 5000, null],
  ])('on carrier %p a download of %p offers %p', async (carrier, download, title) => {
    const onUpgradePlanPress = jest.fn();
    const t = await tab(platform, { onUpgradePlanPress }, onCellular(carrier));
    t.host.sdk.scriptNextTest({ latency: 20, download, upload: 2000 });
    await t.press(START);
    expect(t.screen.getByTestId(FeatureTestIds.BMTestResultStatus)).toBeTruthy();
    if (title === null) {
      expect(t.screen.queryByTestId(REPORT)).toBeNull();
      return;
    }
    expect(t.screen.getByTestId(FeatureTestIds.BMReportResultUpgradeButton)).toHaveTextContent(
      title,
    );
    await t.press(REPORT);
    if (download > 60000) {
      expect(onUpgradePlanPress).toHaveBeenCalledWith();
      expect(t.openURL).not.toHaveBeenCalled();
    } else {
      expect(t.openURL).toHaveBeenCalledWith('mailto:speed@kestrone.example');
    }
  });
});

it('shows the tips link on the operator network and opens the sheet', async () => {
  const t = await tab(ANDROID, {}, onCellular('Kestrone'));
  t.host.sdk.scriptNextTest({ latency: 20, download: 5000, upload: 2000 });
  await t.press(START);
  await t.press(FeatureTestIds.BMShowTipsAndTricks);
  await t.rtl.act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(t.screen.getByText('Getting better connection')).toBeTruthy();
  expect(t.views().at(-1)!.name).toBe('Speed checker - Tips overlay');
});

it('shows neither the tips link nor the report button on Wi-Fi by default', async () => {
  const t = await tab(ANDROID);
  t.host.sdk.scriptNextTest({ latency: 20, download: 5000, upload: 2000 });
  await t.press(START);
  expect(t.screen.getByTestId(FeatureTestIds.BMTestResultStatus)).toHaveTextContent('Slow');
  expect(t.screen.queryByTestId(FeatureTestIds.BMShowTipsAndTricks)).toBeNull();
  expect(t.screen.queryByTestId(REPORT)).toBeNull();
});
