import type { FakeHost, PlatformChoice } from '@ksgroup-corestation/host/testing';

import { IOS, compileBundleFirst, loadBundle, type LoadedBundle } from '../../../test/loadBundle';
import { fakeClockAndQuietLog } from '../../../test/bundleTools';

// Mounts registered roots: the whole package compiles before the first test.
compileBundleFirst();

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
const IOS_WHEN_IN_USE = 'ios.permission.LOCATION_WHEN_IN_USE';
const ANDROID_30: PlatformChoice = { os: 'android', apiLevel: 30 };

fakeClockAndQuietLog();

/** Opted in, on Wi-Fi, without the app's location; the app-location overlay already answered. */
function withoutAppLocation(host: FakeHost): void {
  host.sdk.optedIn = true;
  host.sdk.requiredPermissionsNotGranted = [FINE, COARSE];
  host.permissions.setPermission(IOS_WHEN_IN_USE, { check: 'denied', request: 'denied' });
  host.store.seed({ overlayStatus: '{"3":true}' });
}

const cases: Array<[string, PlatformChoice, (bundle: LoadedBundle) => unknown[][]]> = [
  [
    'Android API 30, through the SDK',
    ANDROID_30,
    bundle => bundle.host.sdk.callsOf('requestMultiple'),
  ],
  [
    'iOS, through the system prompt',
    IOS,
    bundle => bundle.host.callsOf('RNPermissions', 'request'),
  ],
];

/** Mounts the speed checker with its first location request failing, and waits for that one. */
async function afterAFailedRequest(
  platform: PlatformChoice,
  requests: (bundle: LoadedBundle) => unknown[][],
): Promise<LoadedBundle> {
  const bundle = loadBundle(platform, host => {
    withoutAppLocation(host);
    if (platform === IOS) {
      host.permissions.failNext('request');
    } else {
      host.sdk.failNext('requestMultiple');
    }
  });
  bundle.mount('SpeedChecker', {});
  await bundle.settle();
  await bundle.settle(10);
  expect(requests(bundle)).toHaveLength(1);
  // Nothing changes by itself: a failure does not ask again on its own.
  await bundle.settle(200);
  expect(requests(bundle)).toHaveLength(1);
  return bundle;
}

/** Snapshots that change nothing the screen holds. */
const unchanged: Array<[string, (host: FakeHost) => void]> = [
  ['the same connection again', host => host.netInfo.setConnection({})],
  [
    'the permissions checked again on the way back to the foreground',
    host => {
      host.appState.setState('background');
      host.appState.setState('active');
    },
  ],
];

describe('a location request that fails', () => {
  describe.each(cases)('%s', (_, platform, requests) => {
    it.each(unchanged)('is asked again after %s', async (__, snapshot) => {
      const bundle = await afterAFailedRequest(platform, requests);
      await bundle.rtl.act(async () => snapshot(bundle.host));
      await bundle.settle(10);
      expect(requests(bundle)).toHaveLength(2);
      await bundle.settle(50);
      expect(requests(bundle)).toHaveLength(2);
    });
  });

  it.each(cases)(
    '%s: is asked again at the next update, one at a time',
    async (_, platform, requests) => {
      const bundle = await afterAFailedRequest(platform, requests);

      // The next update with the stage and the permissions as they were asks again, once, even
      // though several updates arrive while that request is out.
      const held =
        platform === IOS
          ? bundle.host.permissions.deferNext('request')
          : bundle.host.sdk.deferNext('requestMultiple');
      await bundle.rtl.act(async () => {
        bundle.host.netInfo.setConnection({ type: 'cellular', carrier: 'KPN' });
      });
      await bundle.settle(10);
      expect(requests(bundle)).toHaveLength(2);
      await bundle.rtl.act(async () => {
        bundle.host.netInfo.setConnection({ type: 'wifi' });
      });
      await bundle.settle(50);
      expect(requests(bundle)).toHaveLength(2);

      // Answered: no more requests.
      await bundle.rtl.act(async () => held.resolve());
      await bundle.settle(10);
      await bundle.rtl.act(async () => {
        bundle.host.netInfo.setConnection({ type: 'cellular', carrier: 'KPN' });
      });
      await bundle.settle(50);
      expect(requests(bundle)).toHaveLength(2);
    },
  );
});
