// After "Usage" unmounts, whenever the user leaves: nothing listens to the host's or the SDK's
// events or to the app state beyond what the package itself keeps for its lifetime, no timer is
// pending, and answers that come late change nothing.
import type { DeferredCall } from '@ksgroup-corestation/host/testing';

import { compileBundleFirst, ANDROID, IOS, loadBundle } from './loadBundle';
import { listening, type Listening } from './leakChecks';
import { openUsage, type OpenedUsage } from './usageHarness';
import { NOW, seedUsage, USAGE_PROPS } from './usageFixtures';

// Mounts registered roots: the whole package compiles before the first test.
compileBundleFirst();

jest.useFakeTimers();
// A test mounts and unmounts the root many times over, each on the whole package.
jest.setTimeout(60_000);

const USAGE_EVENTS = ['THEME_MODE_CHANGED', 'USAGE_TAB_ACTIVE', 'ON_USAGE_SCROLL'];

let errors: unknown[][] = [];
let before: Listening;

beforeEach(() => {
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => errors.push(args));
});

afterEach(() => jest.restoreAllMocks());

async function open(options: Parameters<typeof openUsage>[0] = {}): Promise<OpenedUsage> {
  return openUsage({
    ...options,
    prepare: host => {
      options.prepare?.(host);
    },
  });
}

/** After the unmount: only what was there before the mount, nothing pending. */
async function expectNothingLeft(opened: OpenedUsage, baseline: Listening): Promise<void> {
  for (const eventName of USAGE_EVENTS) {
    expect(opened.host.listenerCount(eventName)).toBe(0);
  }
  expect(listening(opened.host)).toEqual(baseline);
  await opened.settle(0);
  expect(jest.getTimerCount()).toBe(0);
  // Events that come now reach nobody and break nothing.
  opened.host.emit('USAGE_TAB_ACTIVE', true);
  opened.host.emit('ON_USAGE_SCROLL', 5000);
  opened.host.appState.setState('background');
  opened.host.appState.setState('active');
  await opened.settle(100);
  expect(jest.getTimerCount()).toBe(0);
  expect(errors).toEqual([]);
}

/** The package's own listeners, once it is loaded and before any root mounts. */
function packageListening(platform = ANDROID): Listening {
  jest.setSystemTime(NOW);
  const bundle = loadBundle(platform, host => seedUsage(host));
  return listening(bundle.host);
}

describe.each([
  ['android', ANDROID],
  ['ios', IOS],
])('on %s', (_name, platform) => {
  beforeEach(() => {
    before = packageListening(platform);
  });

  it('subscribes to the three host events while mounted and leaves them when it goes', async () => {
    const opened = await open({ platform });
    for (const eventName of USAGE_EVENTS) {
      expect(opened.host.listenerCount(eventName)).toBe(1);
    }
    expect(opened.host.appState.listenerCount('change')).toBe(before.appState.change + 1);
    opened.view.unmount();
    await expectNothingLeft(opened, before);
  });

  it('leaves nothing when it goes with the entry animations running', async () => {
    const opened = await open({ platform });
    const { fireEvent, screen, act, within } = opened.rtl;
    const place = (node: Parameters<typeof fireEvent>[0], y: number) =>
      fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y, width: 360, height: 200 } } });
    await act(async () => {
      for (const [n, frame] of ['day', 'week', 'month'].entries()) {
        const card = screen.getByTestId(`overTime-${frame}-card`);
        place(card, n * 420);
        place(within(card).getByTestId('usageChart'), 80);
      }
    });
    await opened.settle(0);
    await act(async () => opened.host.emit('ON_USAGE_SCROLL', 3000));
    await opened.settle(20);
    // The week and month charts and the lists grow in.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    opened.view.unmount();
    await expectNothingLeft(opened, before);
  });

  it('leaves nothing when it goes while the usage is still loading', async () => {
    let held: DeferredCall | undefined;
    jest.setSystemTime(NOW);
    const bundle = loadBundle(platform, host => {
      seedUsage(host);
      held = host.sdk.deferNext('requestDataUsage');
    });
    const view = bundle.mount('Usage', USAGE_PROPS);
    await bundle.settle(100);
    expect(held!.called).toBe(true);
    view.unmount();
    await bundle.rtl.act(async () => held!.resolve());
    await bundle.settle(1000);
    await expectNothingLeft({ ...bundle, view } as unknown as OpenedUsage, before);
  });

  it('leaves nothing when it goes with the usage-access modal open', async () => {
    const opened = await open({
      platform,
      prepare: host => {
        host.sdk.usageAccess = 'PERMISSION_NOT_GRANTED';
      },
    });
    await opened.emit('USAGE_TAB_ACTIVE', true);
    expect(opened.rtl.screen.getByTestId('lockedView')).toBeTruthy();
    opened.view.unmount();
    await expectNothingLeft(opened, before);
  });

  it('20 mounts and unmounts in one module load keep the listeners as they were', async () => {
    const opened = await open({ platform });
    opened.view.unmount();
    for (let round = 0; round < 19; round += 1) {
      const view = opened.mount('Usage', USAGE_PROPS);
      await opened.settle(500);
      view.unmount();
    }
    await expectNothingLeft(opened, before);
  });
});
