// What the host hears of the permission overlay through the registered root: one onOpenOverlay
// each time the overlay opens, however many snapshots arrive while it is open. A lock's button
// tells the host itself as well, before the overlay it brings back opens.
import type { ReactTestInstance } from 'react-test-renderer';
import type { FakeHost, PlatformChoice } from '@ksgroup-corestation/host/testing';

import { ANDROID, IOS, compileBundleFirst, loadBundle } from '../../../test/loadBundle';
import { fakeClockAndQuietLog, passInSteps } from '../../../test/bundleTools';
import FeatureTestIds from '../../resources/FeatureTestIds';

// Mounts registered roots: the whole package compiles before the first test.
compileBundleFirst();

const IOS_WHEN_IN_USE = 'ios.permission.LOCATION_WHEN_IN_USE';
const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
const OVERLAY_TITLE = 'Grant permission';

fakeClockAndQuietLog();

const platforms: Array<[string, PlatformChoice]> = [
  ['Android', ANDROID],
  ['iOS', IOS],
];

/**
 * Preparation steps like this one run after the defaults in `mounted`, so the false here replaces
 * the opted-in value set there.
 */
const optedOut = (host: FakeHost) => {
  host.sdk.optedIn = false;
};
const locationServiceOff = (host: FakeHost) => {
  host.utils.locationServicesEnabled = false;
};
/**
 * Sets both the SDK's list of missing permissions and the iOS when-in-use answer, so the same step
 * can prepare either platform in the table.
 */
const withoutAppLocation = (host: FakeHost) => {
  host.sdk.requiredPermissionsNotGranted = [FINE, COARSE];
  host.permissions.setPermission(IOS_WHEN_IN_USE, { check: 'denied', request: 'denied' });
};

/**
 * Starts from a host that is opted in and has the iOS location permission granted, then applies
 * the steps in the order given, so a later step wins over an earlier one. The host has to be
 * prepared before `mount`, because the tests look at the overlay that opens at mount.
 */
async function mounted(platform: PlatformChoice, ...prepare: Array<(host: FakeHost) => void>) {
  const bundle = loadBundle(platform, host => {
    host.sdk.optedIn = true;
    host.permissions.setPermission(IOS_WHEN_IN_USE, { check: 'granted' });
    prepare.forEach(step => step(host));
  });
  bundle.mount('SpeedChecker');
  await bundle.settle();
  const { act, fireEvent, screen } = bundle.rtl;
  return {
    ...bundle,
    screen,
    async press(element: ReactTestInstance) {
      await act(async () => fireEvent.press(element));
      await bundle.settle();
    },
    // Sends four updates: an unchanged connection, a switch to cellular, a move to the background
    // and the return to the foreground. Each has its own `act`, so React applies one before the
    // next arrives instead of merging them into a single render.
    async snapshots() {
      await act(async () => bundle.host.netInfo.setConnection({}));
      await act(async () =>
        bundle.host.netInfo.setConnection({ type: 'cellular', carrier: 'KPN' }),
      );
      await act(async () => bundle.host.appState.setState('background'));
      await act(async () => bundle.host.appState.setState('active'));
      await bundle.settle(50);
    },
    // Reads the host's call log afresh each time and keeps the order of the calls. The filter
    // matches on the ending, so `onCloseOverlay` is kept beside `onOpenOverlay`, and an unexpected
    // close fails a comparison just as a second opening does.
    overlayCalls: () =>
      bundle.host.calls
        .filter(
          call => call.module === 'KSMBitMeasureViewController' && call.method.endsWith('Overlay'),
        )
        .map(call => call.method),
  };
}

describe.each(platforms)('%s', (_, platform) => {
  it.each<[string, Array<(host: FakeHost) => void>]>([
    ['the network opt-in overlay', [optedOut]],
    ['the device-location overlay', [locationServiceOff]],
    ['the app-location overlay', [withoutAppLocation]],
  ])('%s opens once at mount, whatever arrives while it is open', async (__, prepare) => {
    const bundle = await mounted(platform, ...prepare);
    expect(bundle.screen.getByText(OVERLAY_TITLE)).toBeTruthy();
    await bundle.snapshots();
    expect(bundle.screen.getByText(OVERLAY_TITLE)).toBeTruthy();
    expect(bundle.overlayCalls()).toEqual(['onOpenOverlay']);
  });

  it('an overlay that gives way to another while open is one opening', async () => {
    const bundle = await mounted(platform, optedOut, withoutAppLocation);
    await bundle.press(
      bundle.screen.getByTestId(`${FeatureTestIds.BMGrantPermissionOkActionButton}Btn`),
    );
    await passInSteps(bundle, 3100);
    // Proves that the second overlay did open. Without this check, the single call expected below
    // could also mean that nothing followed the first overlay.
    expect(bundle.screen.getByText(/Enable location access/)).toBeTruthy();
    expect(bundle.overlayCalls()).toEqual(['onOpenOverlay']);
  });

  it('an overlay closed with its icon and brought back by the lock is opened once more', async () => {
    const bundle = await mounted(platform, optedOut);
    // The test ID can match more than one node, so only nodes whose type is `Image` are kept and
    // the first of them is pressed.
    const [closeIcon] = bundle.screen
      .getAllByTestId(FeatureTestIds.BMCloseIconOverlayScreen)
      .filter(node => String(node.type) === 'Image');
    await bundle.press(closeIcon!);
    expect(bundle.screen.queryByText(OVERLAY_TITLE)).toBeNull();
    // Counts the calls made so far instead of assuming a number, so the comparison after the
    // lock's button covers only what came later.
    const beforeLock = bundle.overlayCalls().length;

    await bundle.press(bundle.screen.getByText('OK, show permission'));
    await bundle.snapshots();
    expect(bundle.screen.getByText(OVERLAY_TITLE)).toBeTruthy();
    expect(bundle.overlayCalls().slice(beforeLock)).toEqual(['onOpenOverlay']);
  });

  it("a lock's button tells the host, and the overlay it brings back opens once", async () => {
    const bundle = await mounted(platform, optedOut);
    await bundle.press(bundle.screen.getByTestId(`${FeatureTestIds.BMGrantPermissionNoButton}Btn`));
    expect(bundle.screen.queryByText(OVERLAY_TITLE)).toBeNull();
    expect(bundle.overlayCalls()).toEqual(['onOpenOverlay', 'onCloseOverlay']);

    await bundle.press(bundle.screen.getByText('OK, show permission'));
    await bundle.snapshots();
    expect(bundle.screen.getByText(OVERLAY_TITLE)).toBeTruthy();
    // Skips the open and close calls already checked above; both remaining calls therefore follow
    // the press on the lock's button.
    expect(bundle.overlayCalls().slice(2)).toEqual(['onOpenOverlay', 'onOpenOverlay']);
  });
});
