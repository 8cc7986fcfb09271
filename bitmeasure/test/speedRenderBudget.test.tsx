// Which texts each speed-test event draws under the registered "SpeedChecker" root, on both
// platforms: a progress event redraws the speed card only, never the header, the sub-header, the
// tab strip or the history. Counts renders, never time.
import FeatureTestIds from '../src/resources/FeatureTestIds';
import { compileBundleFirst, ANDROID, IOS } from './loadBundle';
import { openSpeedChecker, type OpenedSpeedChecker } from './speedHarness';

// Mounts registered roots: the whole package compiles before the first test.
compileBundleFirst();

jest.useFakeTimers();
// Each test loads the whole package afresh and counts draws through a run of the root.
jest.setTimeout(30_000);

// The live card: the network under test, the value, the three steps.
const CARD_TEXTS = new Set<string>([
  FeatureTestIds.BMCheckCarrierText,
  FeatureTestIds.BMTestResult,
  FeatureTestIds.BMDownloadText,
  FeatureTestIds.BMUploadText,
  FeatureTestIds.BMConnectionText,
]);
// The header, the sub-header and the tab strip.
const FRAME_TEXTS = [
  'bitmeasure_speed_checker',
  FeatureTestIds.BMConnectedToText,
  FeatureTestIds.BMWhyThisNetworkText,
  FeatureTestIds.BMSpeedTestText,
  FeatureTestIds.BMNetworkSpeedHistoryText,
];

type Event = [string, unknown];

const PROGRESS: Record<'android' | 'ios', { start: Event[]; progress: Event[] }> = {
  android: {
    start: [],
    progress: [
      ['onSpeedtestTask', { taskType: 'PING_HTTP', ping: 31 }],
      ['onSpeedtestTask', { taskType: 'PING_HTTP', ping: 28 }],
      ['onSpeedtestTaskDidFinish', { taskType: 'PING_HTTP', ping: 28, throughput: 0 }],
      ['onSpeedtestTask', { taskType: 'DOWNLOAD', ping: 12_000 }],
      ['onSpeedtestTask', { taskType: 'DOWNLOAD', ping: 48_500 }],
      ['onSpeedtestTaskDidFinish', { taskType: 'DOWNLOAD', ping: 0, throughput: 50_000 }],
      ['onSpeedtestTask', { taskType: 'UPLOAD', ping: 3_100 }],
      ['onSpeedtestTask', { taskType: 'UPLOAD', ping: 9_900 }],
    ],
  },
  ios: {
    start: [['onStart', 'HTTP Ping']],
    progress: [
      ['onProgressUpdate', { TaskType: 'HTTP Ping', value: 31 }],
      ['onProgressUpdate', { TaskType: 'HTTP Ping', value: 28 }],
      ['onTaskFinish', { isValid: true, TaskType: 'HTTP Ping' }],
      ['onStart', 'Download'],
      ['onProgressUpdate', { TaskType: 'Download', value: 12_000 }],
      ['onProgressUpdate', { TaskType: 'Download', value: 48_500 }],
      ['onTaskFinish', { isValid: true, TaskType: 'Download' }],
      ['onStart', 'Upload'],
      ['onProgressUpdate', { TaskType: 'Upload', value: 3_100 }],
      ['onProgressUpdate', { TaskType: 'Upload', value: 9_900 }],
    ],
  },
};

let opened: OpenedSpeedChecker;
let historyDraws: jest.SpyInstance;

afterEach(() => {
  opened.view.unmount();
  jest.restoreAllMocks();
});

async function runningTest(platform: typeof ANDROID): Promise<void> {
  opened = await openSpeedChecker({ platform });
  const { SpeedHistoryComponent } = opened.load<
    typeof import('../src/speedChecker/history/SpeedHistory')
  >('../src/speedChecker/history/SpeedHistory');
  historyDraws = jest.spyOn(SpeedHistoryComponent.prototype, 'render');
  await opened.start();
  expect(opened.host.sdk.callsOf('startSpeedtest')).toHaveLength(1);
  opened.texts.take();
}

describe.each([
  ['android', ANDROID],
  ['ios', IOS],
] as const)('on %s', (name, platform) => {
  it('each progress event redraws the speed card alone', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await runningTest(platform);
    for (const [eventName, payload] of PROGRESS[name].start) {
      await opened.emit(eventName, payload);
    }
    opened.texts.take();
    const values: string[] = [];
    for (const [eventName, payload] of PROGRESS[name].progress) {
      await opened.emit(eventName, payload);
      const drawn = opened.texts.take();
      expect({ eventName, outside: drawn.filter(text => !CARD_TEXTS.has(text)) }).toEqual({
        eventName,
        outside: [],
      });
      values.push(
        String(opened.rtl.screen.getByTestId(FeatureTestIds.BMTestResult).props.children),
      );
    }
    // The live values did change on screen.
    expect(values).toEqual(
      expect.arrayContaining(['31ms', '28ms', '12Mb/s', '48.5Mb/s', '9.9Mb/s']),
    );
    expect(historyDraws).not.toHaveBeenCalled();
    // The controller writes each task the iOS SDK ends to the console log.
    const finished = PROGRESS[name].progress.filter(([eventName]) => eventName === 'onTaskFinish');
    expect(log.mock.calls).toEqual(finished.map(([, payload]) => ['onTaskFinish event', payload]));
  });

  // The connectivity listener and the permission store both hear the change; neither snapshot
  // changes what the screen shows.
  it('a connection change that keeps the name and the type redraws nothing', async () => {
    await runningTest(platform);
    await opened.rtl.act(async () => opened.host.netInfo.setConnection({ type: 'wifi' }));
    await opened.pass(200);
    const drawn = opened.texts.take();
    expect(drawn.filter(text => FRAME_TEXTS.includes(text))).toEqual([]);
    expect(drawn).toEqual([]);
  });

  it('a connection change of type redraws the header and keeps the card', async () => {
    await runningTest(platform);
    await opened.rtl.act(async () =>
      opened.host.netInfo.setConnection({ type: 'cellular', carrier: 'Kestrone' }),
    );
    await opened.pass(200);
    const drawn = opened.texts.take();
    expect(drawn).toContain(FeatureTestIds.BMConnectedToText);
    expect(historyDraws).not.toHaveBeenCalled();
  });
});
