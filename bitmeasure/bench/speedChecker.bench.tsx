// `npm run bench`, speed checker: the cost of one progress event of a running test through the
// registered "SpeedChecker" root against redrawing the speed card alone with the same value; and
// the first mount of "SpeedChecker" (opted in, location granted, on Wi-Fi) against a KSScreen with
// the same header (title, sub-header, two tabs) and an empty body. Prints medians and ratios and
// leaves its target lines for the closing block; asserts nothing about time.
import type React from 'react';
import type { PlatformChoice } from '@ksgroup-corestation/host/testing';
import { compileFirst } from '@ksgroup-corestation/host/testing/jest';

import { ANDROID, IOS, loadBundle, type LoadedBundle } from '../test/loadBundle';
import { countTextDraws, permitted } from '../test/speedHarness';
import {
  formatMs,
  machine,
  median,
  now,
  print,
  ratio,
  recordTarget,
  table,
  turns,
  verdict,
} from '../../bench/measure';

const EVENTS = 400;
const WARMUP = 50;
const MOUNT_ROUNDS = 15;
const EVENT_TARGET = 2;
const MOUNT_TARGET = 2;

const noop = () => {};

// The package compiles before the first round; the animation frames stay the preset's.
compileFirst(() => require('../index'), 'bundle');

async function until(bundle: LoadedBundle, done: () => boolean): Promise<void> {
  for (let round = 0; round < 200; round += 1) {
    if (done()) {
      return;
    }
    await turns(bundle.rtl.act);
  }
  throw new Error('The screen did not finish loading');
}

const startShown = (bundle: LoadedBundle) =>
  bundle.rtl.screen.queryAllByText('Test network speed').length > 0;

/** A progress event of the download task, as each platform's SDK sends it. */
function progress(platform: PlatformChoice, kbits: number): [string, unknown] {
  return platform.os === 'ios'
    ? ['onProgressUpdate', { TaskType: 'Download', value: kbits }]
    : ['onSpeedtestTask', { taskType: 'DOWNLOAD', ping: kbits }];
}

async function eventFigures(platform: PlatformChoice) {
  const bundle = loadBundle(platform, permitted);
  const { rtl, host } = bundle;
  const view = bundle.mount('SpeedChecker', { theme: 'light' });
  await until(bundle, () => startShown(bundle));
  await rtl.act(async () => rtl.fireEvent.press(rtl.screen.getByText('Test network speed')));
  await turns(rtl.act);
  if (platform.os === 'ios') {
    await rtl.act(async () => host.emit('onStart', 'Download'));
  }
  // Each value differs from the one before, so every event redraws the live value.
  const value = (n: number) => 10_000 + (n % 2) * 1_000 + n;

  const throughRoot: number[] = [];
  for (let n = 0; n < WARMUP + EVENTS; n += 1) {
    const [eventName, payload] = progress(platform, value(n));
    const start = now();
    await rtl.act(async () => host.emit(eventName, payload));
    const time = now() - start;
    if (n >= WARMUP) {
      throughRoot.push(time);
    }
  }
  const shownValue = String(rtl.screen.getByTestId('BMtestResult').props.children);
  view.unmount();

  // The card alone, in the same theme, given the controller's state of a running download.
  const ReactFresh = bundle.load<typeof React>('react');
  const { ThemeProvider, getThemeColors } = bundle.load<
    typeof import('@ksgroup-corestation/foundation/theme')
  >('@ksgroup-corestation/foundation/theme');
  const { default: SpeedCheckerCard } = bundle.load<
    typeof import('../src/speedChecker/SpeedCheckerCard')
  >('../src/speedChecker/SpeedCheckerCard');
  const card = (download: number) =>
    ReactFresh.createElement(
      ThemeProvider,
      { theme: getThemeColors('light') },
      ReactFresh.createElement(SpeedCheckerCard, {
        download,
        upload: 0,
        connection: 21,
        downloadActive: 1,
        uploadActive: 2,
        connectionActive: 0,
        testStarted: true,
        testFinished: false,
        startSpeedTest: noop,
        networkName: 'bitmeasure_network_wifi',
        isLoading: false,
      }),
    );
  const alone = rtl.render(card(value(0)));
  const cardAlone: number[] = [];
  for (let n = 0; n < WARMUP + EVENTS; n += 1) {
    const next = card(value(n));
    const start = now();
    await rtl.act(async () => alone.rerender(next));
    const time = now() - start;
    if (n >= WARMUP) {
      cardAlone.push(time);
    }
  }
  const cardValue = String(rtl.screen.getByTestId('BMtestResult').props.children);
  alone.unmount();
  if (shownValue !== cardValue) {
    throw new Error(`The root showed ${shownValue}, the card alone ${cardValue}`);
  }
  return { root: median(throughRoot), card: median(cardAlone), value: shownValue };
}

async function mountFigures(platform: PlatformChoice) {
  const bundle = loadBundle(platform, permitted);
  const { rtl } = bundle;
  const ReactFresh = bundle.load<typeof React>('react');
  const { KSScreen } = bundle.load<typeof import('@ksgroup-corestation/foundation')>(
    '@ksgroup-corestation/foundation',
  );
  const { ThemeProvider, getThemeColors } = bundle.load<
    typeof import('@ksgroup-corestation/foundation/theme')
  >('@ksgroup-corestation/foundation/theme');

  const mountRoot = async (): Promise<number> => {
    const start = now();
    const view = bundle.mount('SpeedChecker', { theme: 'light' });
    await until(bundle, () => startShown(bundle));
    const time = now() - start;
    view.unmount();
    await turns(rtl.act);
    return time;
  };
  const mountScreen = async (): Promise<number> => {
    const start = now();
    const view = rtl.render(
      ReactFresh.createElement(
        ThemeProvider,
        { theme: getThemeColors('light') },
        ReactFresh.createElement(KSScreen, {
          title: 'bitmeasure_speed_checker',
          withSubHeader: true,
          withHeaderSpace: true,
          subHeaderTitle: 'bitmeasure_network_connected_to',
          subHeaderSubTitle: 'bitmeasure_network_wifi',
          subHeaderDescription: ' ',
          onClose: noop,
          configureHeaderTabs: {
            activeTab: 0,
            setActiveTab: noop,
            tabs: [
              { index: 0, tab_key: 'bitmeasure_speed_test_tab_title' },
              { index: 1, tab_key: 'bitmeasure_speed_test_history_tab_title' },
            ],
          },
        } as never),
      ),
    );
    await turns(rtl.act);
    const time = now() - start;
    if (rtl.screen.queryByText('Speed history') === null) {
      throw new Error('The screen drew no tabs');
    }
    view.unmount();
    return time;
  };

  const root: number[] = [];
  const screen: number[] = [];
  for (let round = 0; round < MOUNT_ROUNDS + 3; round += 1) {
    const a = await mountRoot();
    const b = await mountScreen();
    if (round >= 3) {
      root.push(a);
      screen.push(b);
    }
  }
  // One more mount, untimed: how often the header's title is drawn until the start card shows.
  const texts = countTextDraws(bundle);
  await mountRoot();
  const titleDraws = texts.take().filter(text => text === 'bitmeasure_speed_checker').length;
  jest.restoreAllMocks();
  return { root: median(root), screen: median(screen), titleDraws };
}

it('measures the speed checker', async () => {
  const platforms = [
    ['Android', ANDROID],
    ['iOS', IOS],
  ] as const;
  const events = [];
  const mounts = [];
  for (const [label, platform] of platforms) {
    events.push({ label, ...(await eventFigures(platform)) });
    mounts.push({ label, ...(await mountFigures(platform)) });
  }

  print();
  print(`Speed-checker benchmark, medians; ${machine()}`);
  print();
  print(`One progress event of a running test (${EVENTS} events, download values), through the`);
  print('root against redrawing the speed card alone with the same value:');
  table([
    ['platform', 'card alone ms', 'through root ms', '×', 'target'],
    ...events.map(figures => [
      figures.label,
      formatMs(figures.card),
      formatMs(figures.root),
      ratio(figures.root, figures.card),
      verdict(figures.root, figures.card, EVENT_TARGET),
    ]),
  ]);
  print();
  print('First mount of "SpeedChecker" (opted in, location granted, Wi-Fi), until the start card');
  print('shows, against a KSScreen with the same header and tabs and an empty body:');
  table([
    ['platform', 'KSScreen ms', '"SpeedChecker" ms', '×', 'target', 'header drawn'],
    ...mounts.map(figures => [
      figures.label,
      formatMs(figures.screen),
      formatMs(figures.root),
      ratio(figures.root, figures.screen),
      verdict(figures.root, figures.screen, MOUNT_TARGET),
      `${figures.titleDraws}×`,
    ]),
  ]);
  print();
  for (const figures of events) {
    recordTarget(
      `one speed-test progress event through "SpeedChecker", ${figures.label}, vs the speed card alone`,
      figures.root,
      figures.card,
      EVENT_TARGET,
    );
  }
  for (const figures of mounts) {
    recordTarget(
      `first mount of "SpeedChecker", ${figures.label}, vs a KSScreen with the same header and tabs`,
      figures.root,
      figures.screen,
      MOUNT_TARGET,
    );
  }
});
