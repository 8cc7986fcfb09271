// The stepper and the live value through a whole test, event by event, in the order each
// platform's SDK sends its tasks (latency first, then download, then upload). The step follows the
// task states alone: the running task, else the last finished one before a task not yet started.
import type React from 'react';
import type { PlatformChoice } from '@ksgroup-corestation/host/testing';

import { ANDROID, IOS } from '../../../test/loadBundle';
import FeatureTestIds from '../../resources/FeatureTestIds';
import { loadView } from '../../../test/loadView';
import { compileUnitsFirst } from '../../../test/loadUnit';
import { fakeClockAndQuietLog } from '../../../test/bundleTools';

const VIEW_IDS = ['../src/speedChecker/SpeedTest'];

const RUN = { latency: 21, download: 54321, upload: 12345 };

fakeClockAndQuietLog();
compileUnitsFirst(VIEW_IDS);

// After each event: the active step (0 download, 1 upload, 2 connection, -1 none) and the value.
const ANDROID_STEPS: Array<[string, number, string]> = [
  ['latency runs', 2, '21ms'],
  ['latency done (the task stays running)', 2, '21ms'],
  ['download runs', 0, '54.3Mb/s'],
  ['download done', 2, '21ms'],
  ['upload runs', 1, '12.3Mb/s'],
  ['upload done', 2, '21ms'],
];
/**
 * Here latency does finish, so gaps between tasks have no running value and show 0Mb/s. After
 * "download done" the upload is the first task not started, which gives step 0; after "upload
 * done" nothing is left, hence -1. On Android the latency task still runs in those gaps, so step 2
 * and 21ms come back.
 */
const IOS_STEPS: Array<[string, number, string]> = [
  ['latency starts', 2, '0ms'],
  ['latency value', 2, '21ms'],
  ['latency done', 0, '0Mb/s'],
  ['download starts', 0, '0Mb/s'],
  ['download value', 0, '54.3Mb/s'],
  ['download done', 0, '0Mb/s'],
  ['upload starts', 1, '0Mb/s'],
  ['upload value', 1, '12.3Mb/s'],
  ['upload done', -1, '0Mb/s'],
];

it.each<[string, PlatformChoice, Array<[string, number, string]>]>([
  ['Android', ANDROID, ANDROID_STEPS],
  ['iOS', IOS, IOS_STEPS],
])('%s: the steps and values the task states give, then the result', async (_, platform, steps) => {
  const bundle = loadView(VIEW_IDS, platform);
  const { default: SpeedTestTab } = bundle.load<{
    default: React.ComponentType<Record<string, unknown>>;
  }>('../src/speedChecker/SpeedTest');
  // The tab is drawn directly, not through the registered root, so permissions and connectivity
  // arrive as plain props.
  bundle.draw(SpeedTestTab, {
    permissions: { DEVICE_LOCATION_PERMISSION_STATUS: true, APP_LOCATION_PERMISSION: true },
    viewStatus: 0,
    INTERNET_CONNECTION: true,
    isInternetReachable: true,
    isLoading: false,
    showMap: false,
    networkName: 'bitmeasure_network_wifi',
  });
  await bundle.settle();
  const { screen, act, fireEvent } = bundle.rtl;
  // No scripted events, so each one can be emitted and checked singly below.
  bundle.host.sdk.scriptNextTest([]);
  fireEvent.press(screen.getByTestId(`${FeatureTestIds.BMTestNetworkSpeedButton}Btn`));
  await bundle.settle();

  // The active step has the one ring and each step before it a red dot, so the red dots count its
  // index: with upload active there is one, giving 1. The ring is checked first because step 0 and
  // "none" both have no red dots.
  const activeStep = () =>
    screen.queryAllByTestId('horizontalStepperOuterDotView').length === 0
      ? -1
      : screen.queryAllByTestId('horizontalStepperRedDotView').length;
  expect(activeStep()).toBe(0);

  const events = bundle.host.sdk.eventsOf(RUN);
  const seen: Array<[string, number, string]> = [];
  // The last event is held back: it swaps the live card for the result, and the live value read in
  // this loop would no longer be found.
  for (const [index, event] of events.slice(0, -1).entries()) {
    await act(async () => bundle.host.sdk.emit(event.name, event.payload));
    const text = screen.getByTestId(FeatureTestIds.BMTestResult).props.children;
    // An event beyond the listed steps is recorded under its own name, so the comparison shows
    // which one was unexpected.
    seen.push([steps[index]?.[0] ?? event.name, activeStep(), String(text)]);
  }
  expect(seen).toEqual(steps);

  const finish = events.at(-1)!;
  await act(async () => bundle.host.sdk.emit(finish.name, finish.payload));
  expect(screen.queryByTestId(FeatureTestIds.BMTestResult)).toBeNull();
  expect(screen.getByTestId('BMtestDownloadResult')).toHaveTextContent('54.3Mb/s');
});
