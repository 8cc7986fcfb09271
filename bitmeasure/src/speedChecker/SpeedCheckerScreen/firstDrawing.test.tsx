// What the screen does before the permission store has answered it: the stage is 0, no overlay
// shows and the host hears nothing of one, no location is asked for and no position watched; yet a
// connected user is not shown the no-connection card for a moment. Once the answer is in, every
// one of those follows it.
import type { FakeHost, PlatformChoice } from '@ksgroup-corestation/host/testing';

import {
  ANDROID,
  IOS,
  compileBundleFirst,
  loadBundle,
  type LoadedBundle,
} from '../../../test/loadBundle';
import { countTextDraws, permitted, START } from '../../../test/speedHarness';
import FeatureTestIds from '../../resources/FeatureTestIds';
import { fakeClockAndQuietLog } from '../../../test/bundleTools';

// Mounts registered roots: the whole package compiles before the first test.
compileBundleFirst();

const IOS_WHEN_IN_USE = 'ios.permission.LOCATION_WHEN_IN_USE';
const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
const ANDROID_30: PlatformChoice = { os: 'android', apiLevel: 30 };
const OVERLAY_TITLE = 'Grant permission';

fakeClockAndQuietLog();

/** What the package asked of the host and the platform since `from`, by kind. */
function callsSince(bundle: LoadedBundle, from: number) {
  const calls = bundle.host.calls.slice(from);
  const named = (test: (module: string, method: string) => boolean) =>
    calls.filter(call => test(call.module, call.method)).map(call => call.method);
  return {
    locationRequests: named(
      (module, method) =>
        (module === 'RNPermissions' && method === 'request') || method === 'requestMultiple',
    ),
    overlayCalls: named(
      (module, method) => module === 'KSMBitMeasureViewController' && method.endsWith('Overlay'),
    ),
    positions: named(
      (module, method) =>
        module === 'RNCGeolocation' &&
        (method === 'getCurrentPosition' || method === 'startObserving'),
    ),
  };
}

it.each([
  ['Android', ANDROID],
  ['iOS', IOS],
])(
  '%s: a connected user never sees the no-connection card while the store answers',
  async (_, platform) => {
    const bundle = loadBundle(platform, permitted);
    // The first mount of the package, and a later one with the store's answers already in.
    for (let mount = 0; mount < 2; mount += 1) {
      const texts = countTextDraws(bundle);
      const view = bundle.mount('SpeedChecker');
      await bundle.settle();
      expect(bundle.rtl.screen.getByText(START)).toBeTruthy();
      expect(texts.take()).not.toContain(FeatureTestIds.BMErrorCardNoInternetDesc);
      view.unmount();
      jest.restoreAllMocks();
      jest.spyOn(console, 'log').mockImplementation(() => {});
    }
  },
);

it('iOS: each mount asks for when-in-use location, also when the store already holds the answer', async () => {
  const bundle = loadBundle(IOS, host => {
    permitted(host);
    host.permissions.setPermission(IOS_WHEN_IN_USE, { check: 'denied', request: 'denied' });
    // Location answered in its overlay before: the screen runs without it, at stage 0.
    host.store.seed({ overlayStatus: '{"3":true}' });
  });
  for (let mount = 1; mount <= 2; mount += 1) {
    const view = bundle.mount('SpeedChecker');
    await bundle.settle();
    await bundle.settle(10);
    expect(bundle.host.callsOf('RNPermissions', 'request')).toHaveLength(mount);
    view.unmount();
  }
});

/** Opted in, on Wi-Fi, without the app's location (on iOS it can still be asked for). */
function withoutAppLocation(overlayStatus?: string) {
  return (host: FakeHost): void => {
    host.sdk.optedIn = true;
    host.sdk.requiredPermissionsNotGranted = [FINE, COARSE];
    host.permissions.setPermission(IOS_WHEN_IN_USE, { check: 'denied', request: 'denied' });
    if (overlayStatus) {
      host.store.seed({ overlayStatus });
    }
  };
}

describe('a second mount, with connectivity events before the store has answered', () => {
  it.each<[string, PlatformChoice, string | undefined, { overlay: boolean; requests: number }]>([
    ['iOS, app-location overlay never answered', IOS, undefined, { overlay: true, requests: 0 }],
    [
      'Android, app-location overlay never answered',
      ANDROID_30,
      undefined,
      { overlay: true, requests: 0 },
    ],
    ['iOS, app-location overlay answered', IOS, '{"3":true}', { overlay: false, requests: 1 }],
    [
      'Android, app-location overlay answered',
      ANDROID_30,
      '{"3":true}',
      { overlay: false, requests: 1 },
    ],
  ])('%s: nothing is shown, told or asked until the answer', async (_, platform, stored, after) => {
    const bundle = loadBundle(platform, withoutAppLocation(stored));
    const { rtl, host } = bundle;
    const first = bundle.mount('SpeedChecker');
    await bundle.settle();
    await bundle.settle(10);
    first.unmount();

    const from = host.calls.length;
    const answer = host.sdk.deferNext('isOptedIn');
    bundle.mount('SpeedChecker');
    await bundle.settle();
    // The same connection again, then another one.
    await rtl.act(async () => host.netInfo.setConnection({}));
    await rtl.act(async () => host.netInfo.setConnection({ type: 'cellular', carrier: 'KPN' }));
    await bundle.settle(50);
    expect(rtl.screen.queryByText(OVERLAY_TITLE)).toBeNull();
    expect(callsSince(bundle, from)).toEqual({
      locationRequests: [],
      overlayCalls: [],
      positions: [],
    });

    await rtl.act(async () => answer.resolve());
    await bundle.settle();
    await bundle.settle(50);
    const seen = callsSince(bundle, from);
    expect(seen.locationRequests).toHaveLength(after.requests);
    expect(seen.overlayCalls).toEqual(after.overlay ? ['onOpenOverlay'] : []);
    expect(rtl.screen.queryByText(OVERLAY_TITLE) !== null).toBe(after.overlay);
  });

  it.each([
    ['Android', ANDROID],
    ['iOS', IOS],
  ])('%s: the position is watched only once the store has answered', async (_, platform) => {
    const bundle = loadBundle(platform, permitted);
    const { rtl, host } = bundle;
    const first = bundle.mount('SpeedChecker');
    await bundle.settle();
    first.unmount();

    const from = host.calls.length;
    const answer = host.sdk.deferNext('isOptedIn');
    const texts = countTextDraws(bundle);
    bundle.mount('SpeedChecker');
    await bundle.settle();
    await rtl.act(async () => host.netInfo.setConnection({}));
    await bundle.settle(50);
    expect(rtl.screen.getByText(START)).toBeTruthy();
    expect(callsSince(bundle, from).positions).toEqual([]);

    await rtl.act(async () => answer.resolve());
    await bundle.settle();
    expect(callsSince(bundle, from).positions).toEqual(['getCurrentPosition', 'startObserving']);
    expect(rtl.screen.getByText(START)).toBeTruthy();
    expect(texts.take()).not.toContain(FeatureTestIds.BMErrorCardNoInternetDesc);
  });
});
