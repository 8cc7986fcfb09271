// After "SpeedChecker" unmounts, whenever the user leaves: nothing listens to the host's or the
// SDK's events or to the app state beyond what the package keeps for its lifetime, the position
// watch has ended, no timer is pending; and 20 mounts in one module load leave one connectivity
// listener and no more subscribers of the package's stores than before.
import type { DeferredCall } from '@ksgroup-corestation/host/testing';

import { compileBundleFirst, ANDROID, IOS, loadBundle } from './loadBundle';
import { listening, type Listening } from './leakChecks';
import { openSpeedChecker, permitted, type OpenedSpeedChecker } from './speedHarness';

// Mounts registered roots: the whole package compiles before the first test.
compileBundleFirst();

jest.useFakeTimers();
// A test mounts and unmounts the root many times over, each on the whole package.
jest.setTimeout(60_000);

const RUN = { latency: 21, download: 54_321, upload: 12_345 };
const CONNECTIVITY = 'netInfo.networkStatusDidChange';

let errors: unknown[][] = [];

beforeEach(() => {
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => errors.push(args));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** Subscribers of the package's two stores. They keep them private; a count is all we read. */
function storeSubscribers(bundle: Pick<OpenedSpeedChecker, 'load'>): {
  network: number;
  permissions: number;
} {
  const { networkInstance, permissonInstance } =
    bundle.load<typeof import('../src/permissions')>('../src/permissions');
  return {
    network: (networkInstance as unknown as { subscribers: unknown[] }).subscribers.length,
    permissions: (permissonInstance as unknown as { listeners: unknown[] }).listeners.length,
  };
}

describe.each([
  ['android', ANDROID],
  ['ios', IOS],
] as const)('on %s', (_name, platform) => {
  let before: Listening;
  let storesBefore: { network: number; permissions: number };

  beforeEach(async () => {
    // What the package itself keeps, loaded and settled, before any root mounts.
    const bundle = loadBundle(platform, permitted);
    await bundle.settle(500);
    before = listening(bundle.host);
    storesBefore = storeSubscribers(bundle);
  });

  async function expectNothingLeft(bundle: OpenedSpeedChecker): Promise<void> {
    expect(listening(bundle.host)).toEqual(before);
    expect(bundle.host.listenerCount(CONNECTIVITY)).toBe(1);
    expect(bundle.host.geolocation.observing).toBe(false);
    expect(storeSubscribers(bundle)).toEqual(storesBefore);
    await bundle.settle(0);
    expect(jest.getTimerCount()).toBe(0);
    // What comes now reaches nobody and breaks nothing.
    bundle.host.sdk.runTest(RUN);
    bundle.host.emit('TICKET_ID', 'T-9');
    bundle.host.emit('THEME_MODE_CHANGED', 'dark');
    bundle.host.netInfo.setConnection({ type: 'cellular', carrier: 'Kestrone' });
    bundle.host.appState.setState('background');
    bundle.host.appState.setState('active');
    await bundle.settle(2000);
    expect(jest.getTimerCount()).toBe(0);
    expect(
      bundle.host.callsOf('KSMBitMeasureViewController', 'onSpeedTestWithTicketIdCompleted'),
    ).toHaveLength(reportsAtUnmount);
    expect(errors).toEqual([]);
  }
  let reportsAtUnmount = 0;
  function unmount(bundle: OpenedSpeedChecker): void {
    reportsAtUnmount = bundle.host.callsOf(
      'KSMBitMeasureViewController',
      'onSpeedTestWithTicketIdCompleted',
    ).length;
    bundle.view.unmount();
  }

  it('listens while mounted, follows the position, and leaves all of it when it goes', async () => {
    const bundle = await openSpeedChecker({ platform });
    expect(bundle.host.listenerCount('THEME_MODE_CHANGED')).toBe(1);
    expect(bundle.host.listenerCount('TICKET_ID')).toBe(1);
    expect(bundle.host.geolocation.observing).toBe(true);
    unmount(bundle);
    await expectNothingLeft(bundle);
  });

  it("leaves nothing and cancels the SDK's test when it goes during a test", async () => {
    const bundle = await openSpeedChecker({ platform });
    await bundle.start();
    expect(Object.keys(bundle.host.liveListeners()).length).toBeGreaterThan(
      Object.keys(before.events).length,
    );
    const cancels = bundle.host.sdk.callsOf('cancelSpeedTest').length;
    unmount(bundle);
    await bundle.settle(0);
    expect(bundle.host.sdk.callsOf('cancelSpeedTest').length).toBeGreaterThan(cancels);
    await expectNothingLeft(bundle);
  });

  it('leaves nothing once the tab timer of a ticket report has run out after it went', async () => {
    const bundle = await openSpeedChecker({ platform });
    bundle.host.sdk.scriptNextTest(RUN);
    await bundle.emit('TICKET_ID', 'T-1', 300);
    expect(
      bundle.host.callsOf('KSMBitMeasureViewController', 'onSpeedTestWithTicketIdCompleted'),
    ).toHaveLength(1);
    unmount(bundle);
    // The 1500 ms timer still runs out, and finds no screen.
    await bundle.settle(1500);
    await expectNothingLeft(bundle);
  });

  it('leaves nothing when it goes with the why-this-network sheet open', async () => {
    const bundle = await openSpeedChecker({ platform });
    const { screen, fireEvent, act } = bundle.rtl;
    await act(async () => fireEvent.press(screen.getByText('Why this network?')));
    await bundle.pass(500);
    unmount(bundle);
    await bundle.pass(1000);
    await expectNothingLeft(bundle);
  });

  it('leaves nothing when it goes with the opt-in overlay open', async () => {
    const bundle = await openSpeedChecker({
      platform,
      prepare: host => {
        host.sdk.optedIn = false;
      },
    });
    expect(bundle.rtl.screen.getByText('OK, please proceed')).toBeTruthy();
    unmount(bundle);
    await bundle.pass(1000);
    await expectNothingLeft(bundle);
  });

  it('leaves nothing when it goes before the texts have come', async () => {
    let held: DeferredCall | undefined;
    const bundle = await openSpeedChecker({
      platform,
      prepare: host => {
        held = host.bitmeasureLocalization.deferNext();
      },
    });
    unmount(bundle);
    await bundle.rtl.act(async () => held!.resolve());
    await bundle.pass(500);
    await expectNothingLeft(bundle);
  });

  it('20 mounts and unmounts in one module load: one connectivity listener, stores as before', async () => {
    const bundle = await openSpeedChecker({ platform });
    unmount(bundle);
    for (let round = 0; round < 19; round += 1) {
      const view = bundle.mount('SpeedChecker', { theme: 'light' });
      await bundle.pass(round % 2 === 0 ? 600 : 20);
      view.unmount();
    }
    await bundle.pass(500);
    await expectNothingLeft(bundle);
  });
});
