import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { FakeHost, PlatformChoice } from '@ksgroup-corestation/host/testing';

import { compileBundleFirst, ANDROID, IOS, loadBundle } from '../../../test/loadBundle';
import FeatureTestIds from '../../resources/FeatureTestIds';
import type * as Permissions from '../../permissions';
import { fakeClockAndQuietLog } from '../../../test/bundleTools';

// Mounts registered roots: the whole package compiles before the first test.
compileBundleFirst();
// Each test loads the whole package afresh and mounts a registered root.
jest.setTimeout(15_000);

const VIEW_CONTROLLER = 'KSMBitMeasureViewController';
const IOS_WHEN_IN_USE = 'ios.permission.LOCATION_WHEN_IN_USE';
const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
const LOCK_TITLE = 'Permissions disabled';
const ids = FeatureTestIds;

const quiet = fakeClockAndQuietLog();

/** A user with nothing missing; each test takes away what it needs. */
function permitted(host: FakeHost): void {
  host.sdk.optedIn = true;
  host.permissions.setPermission(IOS_WHEN_IN_USE, { check: 'granted' });
}

async function mounted(
  platform: PlatformChoice = ANDROID,
  prepare: (host: FakeHost) => void = () => {},
  props: Record<string, unknown> = {},
) {
  const bundle = loadBundle(platform, host => {
    permitted(host);
    prepare(host);
  });
  const view = bundle.mount('SpeedChecker', props);
  await bundle.settle();
  const { screen, fireEvent, act } = bundle.rtl;
  const press = async (element: ReactTestInstance) => {
    await act(() => fireEvent.press(element));
    await bundle.settle();
  };
  const overlayCalls = () =>
    bundle.host.calls
      .filter(call => call.module === VIEW_CONTROLLER && call.method.endsWith('Overlay'))
      .map(call => call.method);
  return { ...bundle, view, screen, press, overlayCalls };
}

type Mounted = Awaited<ReturnType<typeof mounted>>;

const button = (bundle: Mounted, label: string) => bundle.screen.getByText(label);

/** The overlay's own buttons (a lock may show the same label). */
const overlayOk = (bundle: Mounted) =>
  bundle.screen.getByTestId(`${ids.BMGrantPermissionOkActionButton}Btn`);
const overlayNo = (bundle: Mounted) =>
  bundle.screen.getByTestId(`${ids.BMGrantPermissionNoButton}Btn`);

const storedAnswers = (bundle: Mounted) =>
  JSON.parse(bundle.host.store.read('overlayStatus') ?? '{}') as Record<string, boolean>;

/** Lets the sheet's slide-out animation run to its end. */
async function sheetSettled(bundle: Mounted) {
  for (let frame = 0; frame < 60; frame += 1) {
    await bundle.settle(50);
  }
}

async function openTab(bundle: Mounted, testID: string) {
  await bundle.press(bundle.screen.getByTestId(testID));
}

describe('the network opt-in overlay', () => {
  it.each([
    ['Android', ANDROID],
    ['iOS', IOS],
  ])('on %s: proceed opts in, the overlay closes 3000 ms after the answer', async (_, platform) => {
    const bundle = await mounted(platform, host => {
      host.sdk.optedIn = false;
    });
    expect(bundle.screen.getByText('Grant permission')).toBeTruthy();
    expect(bundle.screen.getByText(LOCK_TITLE)).toBeTruthy();
    expect(bundle.overlayCalls()).toEqual(['onOpenOverlay']);

    await bundle.press(overlayOk(bundle));
    expect(bundle.host.sdk.callsOf('start')).toHaveLength(1);
    expect(bundle.screen.getByText('Grant permission')).toBeTruthy();
    await bundle.settle(3000);
    expect(bundle.screen.queryByText('Grant permission')).toBeNull();
    expect(bundle.screen.queryByText(LOCK_TITLE)).toBeNull();
    expect(storedAnswers(bundle)).toEqual({ 1: true });
    expect(bundle.overlayCalls()).toEqual(['onOpenOverlay', 'onCloseOverlay']);
  });

  it('no thanks locks both tabs; the lock button brings the overlay back', async () => {
    const bundle = await mounted(ANDROID, host => {
      host.sdk.optedIn = false;
    });
    await bundle.press(overlayNo(bundle));
    expect(bundle.screen.queryByText('Grant permission')).toBeNull();
    expect(storedAnswers(bundle)).toEqual({ 1: true });
    expect(bundle.screen.getByText(LOCK_TITLE)).toBeTruthy();
    await openTab(bundle, ids.BMNetworkSpeedHistoryText);
    expect(bundle.screen.getByText(LOCK_TITLE)).toBeTruthy();

    await bundle.press(button(bundle, 'OK, show permission'));
    expect(storedAnswers(bundle)).toEqual({ 1: false });
    expect(bundle.screen.getByText('Grant permission')).toBeTruthy();
    expect(bundle.overlayCalls()).toEqual([
      'onOpenOverlay',
      'onCloseOverlay',
      'onOpenOverlay',
      'onOpenOverlay',
    ]);
  });

  it('a stored answer keeps the overlay away at the next mount, the locks stay', async () => {
    const bundle = await mounted(IOS, host => {
      host.sdk.optedIn = false;
      host.store.seed({ overlayStatus: '{"1":true}' });
    });
    expect(bundle.screen.queryByText('Grant permission')).toBeNull();
    expect(bundle.screen.getByText(LOCK_TITLE)).toBeTruthy();
    expect(bundle.overlayCalls()).toEqual([]);
  });

  it('the close icon hides every overlay until a lock button is pressed', async () => {
    const bundle = await mounted(ANDROID, host => {
      host.sdk.optedIn = false;
    });
    const [closeIcon] = bundle.screen
      .getAllByTestId(ids.BMCloseIconOverlayScreen)
      .filter(node => String(node.type) === 'Image');
    await bundle.press(closeIcon!);
    expect(bundle.screen.queryByText('Grant permission')).toBeNull();
    expect(storedAnswers(bundle)).toEqual({});
    expect(bundle.overlayCalls()).toEqual(['onOpenOverlay', 'onCloseOverlay', 'onCloseOverlay']);

    await bundle.rtl.act(async () => {
      bundle.host.netInfo.setConnection({ type: 'cellular', carrier: 'KPN' });
    });
    await bundle.settle();
    expect(bundle.screen.queryByText('Grant permission')).toBeNull();

    await bundle.press(button(bundle, 'OK, show permission'));
    expect(bundle.screen.getByText('Grant permission')).toBeTruthy();
  });
});

describe('the device-location overlay', () => {
  it('Android: go to settings answers it and opens the location settings', async () => {
    const bundle = await mounted(ANDROID, host => {
      host.utils.locationServicesEnabled = false;
    });
    expect(
      bundle.screen.getByText(/Device location is disabled, enable access in your device/),
    ).toBeTruthy();
    // The speed test stays usable under it.
    expect(bundle.screen.queryByText(LOCK_TITLE)).toBeNull();
    await bundle.press(overlayOk(bundle));
    expect(bundle.host.callsOf('Utils', 'openLocationSettings')).toEqual([[]]);
    expect(storedAnswers(bundle)).toEqual({ 2: true });
    expect(bundle.screen.queryByText('Grant permission')).toBeNull();
  });

  it('Android without Utils: the answer is kept and nothing opens', async () => {
    const bundle = await mounted(ANDROID, host => {
      host.utils.locationServicesEnabled = false;
    });
    bundle.host.removeModule('Utils');
    await bundle.press(overlayOk(bundle));
    expect(storedAnswers(bundle)).toEqual({ 2: true });
    expect(bundle.host.callsOf('Utils', 'openLocationSettings')).toEqual([]);
  });

  it('iOS: one button that only answers it', async () => {
    const bundle = await mounted(IOS, host => {
      host.utils.locationServicesEnabled = false;
    });
    expect(bundle.screen.getByText(/Go to device settings > Privacy/)).toBeTruthy();
    expect(bundle.screen.queryByText('No, thanks')).toBeNull();
    expect(overlayOk(bundle)).toHaveTextContent('OK, thanks');
    await bundle.press(overlayOk(bundle));
    expect(storedAnswers(bundle)).toEqual({ 2: true });
    expect(bundle.host.callsOf('Utils', 'openLocationSettings')).toEqual([]);
  });
});

describe('the app-location overlay', () => {
  const lacking = (host: FakeHost) => {
    host.sdk.requiredPermissionsNotGranted = [FINE, COARSE];
    host.permissions.setPermission(IOS_WHEN_IN_USE, { check: 'denied', request: 'denied' });
  };

  it('Android: settings opens the app page; no thanks locks the test tab only', async () => {
    const bundle = await mounted({ os: 'android', apiLevel: 28 }, lacking);
    expect(bundle.screen.getByText(/Enable location access to be able to test/)).toBeTruthy();
    expect(bundle.screen.getByText(LOCK_TITLE)).toBeTruthy();
    await bundle.press(overlayOk(bundle));
    expect(bundle.host.callsOf('RNPermissions', 'openSettings')).toHaveLength(1);
    expect(storedAnswers(bundle)).toEqual({ 3: true });
    expect(bundle.screen.getByText(LOCK_TITLE)).toBeTruthy();
    await openTab(bundle, ids.BMNetworkSpeedHistoryText);
    expect(bundle.screen.queryByText(LOCK_TITLE)).toBeNull();

    // Below API level 30 the app-location lock asks for nothing by itself.
    await bundle.settle(100);
    expect(bundle.host.sdk.callsOf('requestMultiple')).toEqual([]);
  });

  it('Android API 30: the lock asks the SDK for fine location, again after a failure, and no more once answered', async () => {
    const bundle = await mounted({ os: 'android', apiLevel: 30 }, host => {
      lacking(host);
      host.store.seed({ overlayStatus: '{"3":true}' });
      host.sdk.failNext('requestMultiple');
    });
    await bundle.settle(10);
    expect(bundle.host.sdk.callsOf('requestMultiple')).toEqual([[[FINE]]]);
    expect(quiet.log).toHaveBeenCalledWith(
      expect.stringContaining('location request'),
      expect.anything(),
    );

    // The next update asks again; this request is answered.
    await bundle.rtl.act(async () => {
      bundle.host.netInfo.setConnection({ type: 'cellular', carrier: 'KPN' });
    });
    await bundle.settle(100);
    expect(bundle.host.sdk.callsOf('requestMultiple')).toHaveLength(2);

    // Answered: coming back to the same stage asks no more.
    await bundle.press(button(bundle, 'OK, show permission'));
    await bundle.press(overlayNo(bundle));
    await bundle.settle(10);
    expect(bundle.host.sdk.callsOf('requestMultiple')).toHaveLength(2);
  });

  it('iOS: show permission asks the SDK; no thanks runs without, with one system prompt', async () => {
    const bundle = await mounted(IOS, lacking);
    expect(bundle.screen.getByText(/Enable location access to improve quality/)).toBeTruthy();
    await bundle.press(overlayOk(bundle));
    expect(bundle.host.sdk.callsOf('requestLocationPermission')).toEqual([['authorizedWhenInUse']]);
    expect(storedAnswers(bundle)).toEqual({ 3: true });
    expect(bundle.screen.queryByText(LOCK_TITLE)).toBeNull();
    await bundle.settle(10);
    expect(bundle.host.callsOf('RNPermissions', 'request')).toEqual([[IOS_WHEN_IN_USE]]);
    await bundle.rtl.act(async () => {
      bundle.host.netInfo.setConnection({ type: 'cellular', carrier: 'KPN' });
    });
    await bundle.settle(100);
    expect(bundle.host.callsOf('RNPermissions', 'request')).toHaveLength(1);
  });
});

describe('sub-header', () => {
  const clipHeight = (bundle: Mounted) => {
    let node: ReactTestInstance | null = bundle.screen.getByTestId(ids.BMConnectedToText);
    while (node && StyleSheet.flatten(node.props.style)?.overflow !== 'hidden') {
      node = node.parent;
    }
    return StyleSheet.flatten(node?.props.style)?.height;
  };

  it.each([
    ['Wi-Fi', ANDROID, { type: 'wifi' }, 'Connected to:', 'Wi-Fi', true, 112],
    ['cellular', IOS, { type: 'cellular', carrier: 'KPN' }, 'Connected to:', 'Network', true, 105],
    [
      'no connection',
      ANDROID,
      { type: 'none', isConnected: false },
      'No Connection',
      null,
      false,
      90,
    ],
    [
      'unknown',
      IOS,
      { type: 'unknown', isInternetReachable: null },
      'No Connection',
      null,
      false,
      85,
    ],
  ] as const)(
    '%s: title, subtitle, link and height',
    async (_, platform, connection, title, subtitle, live, height) => {
      const bundle = await mounted(platform, host => host.netInfo.setConnection(connection), {
        phoneNumber: '+31 6 1234 5678',
      });
      const { screen } = bundle;
      expect(screen.getByTestId(ids.BMConnectedToText)).toHaveTextContent(title);
      if (subtitle) {
        expect(screen.getByTestId(ids.BMCarrierName)).toHaveTextContent(subtitle);
      } else {
        expect(screen.queryByTestId(ids.BMCarrierName)).toBeNull();
      }
      expect(screen.getByTestId(ids.BMPhoneNumber)).toHaveTextContent('+31 6 1234 5678');
      const link = screen.getByTestId(ids.BMWhyThisNetworkText);
      expect(link).toHaveTextContent('Why this network?');
      await bundle.press(link);
      expect(screen.queryByTestId(ids.BMErrorConnectionTitle) !== null).toBe(live);
      expect(clipHeight(bundle)).toBe(height);
    },
  );

  it.each([
    ['Android', ANDROID, true, 132],
    ['Android', ANDROID, false, 122],
    ['iOS', IOS, true, 130],
    ['iOS', IOS, false, 105],
  ] as const)(
    'a taller description on %s, connected %p: height %p',
    async (_, platform, on, height) => {
      const bundle = await mounted(
        platform,
        host => (on ? undefined : host.netInfo.setConnection({ type: 'none', isConnected: false })),
        { isDescriptionMoreThanOneLine: true },
      );
      expect(clipHeight(bundle)).toBe(height);
    },
  );

  it('shows a blank description without a phone number, and the host text of the link', async () => {
    const bundle = await mounted(ANDROID, () => {}, { subTitleText: 'bitmeasure_check_again' });
    expect(bundle.screen.getByTestId(ids.BMPhoneNumber)).toHaveTextContent(' ');
    expect(bundle.screen.getByTestId(ids.BMWhyThisNetworkText)).toHaveTextContent('Check again');
  });

  it('leaves the link out when the host turns it off', async () => {
    const bundle = await mounted(ANDROID, () => {}, { withNetworkDescription: false });
    expect(bundle.screen.queryByTestId(ids.BMWhyThisNetworkText)).toBeNull();
  });
});

describe('tabs and scroll memory', () => {
  it('offers speed test and history, behind the host tab when there is one', async () => {
    const plain = await mounted();
    expect(plain.screen.getByTestId(ids.BMSpeedTestText)).toHaveTextContent('Speed test');
    expect(plain.screen.getByText('Test network speed')).toBeTruthy();
    await openTab(plain, ids.BMNetworkSpeedHistoryText);
    expect(plain.screen.getByText('You don’t have any speed test done')).toBeTruthy();
    expect(plain.screen.queryByText('Test network speed')).toBeNull();

    const withExtra = await mounted(ANDROID, () => {}, {
      withExtraTab: true,
      extraTabTitle: 'bitmeasure_check_again',
    });
    expect(withExtra.screen.getByText('Check again')).toBeTruthy();
    expect(withExtra.screen.getByTestId('HostContentArea')).toBeTruthy();
    expect(withExtra.screen.queryByText('Test network speed')).toBeNull();
    await openTab(withExtra, ids.BMSpeedTestText);
    expect(withExtra.screen.queryByTestId('HostContentArea')).toBeNull();
  });

  it('returns each tab to its offset; a grown history list keeps its place', async () => {
    const bundle = await mounted(ANDROID, host => {
      host.sdk.storedTests = [];
    });
    const { FlatList } = bundle.load<typeof import('react-native')>('react-native');
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const scroll = (y: number) =>
      bundle.rtl.act(() =>
        bundle.rtl.fireEvent.scroll(bundle.screen.getByTestId('KSScreenMainScroll'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 400, height: 3000 },
            layoutMeasurement: { width: 400, height: 800 },
          },
        }),
      );

    await scroll(40);
    await openTab(bundle, ids.BMNetworkSpeedHistoryText);
    await scroll(300);
    await openTab(bundle, ids.BMSpeedTestText);
    await openTab(bundle, ids.BMNetworkSpeedHistoryText);
    expect(scrollTo.mock.calls).toEqual([
      [{ offset: 40, animated: true }],
      [{ offset: 300, animated: true }],
    ]);

    // A new test grows the list: the history tab stays where it is.
    await openTab(bundle, ids.BMSpeedTestText);
    bundle.host.sdk.storedTests = [
      bundle
        .load<typeof import('@ksgroup-corestation/host/testing')>(
          '@ksgroup-corestation/host/testing',
        )
        .androidStoredTest({ download: 1, upload: 1, latency: 1 }),
    ];
    scrollTo.mockClear();
    await openTab(bundle, ids.BMNetworkSpeedHistoryText);
    expect(scrollTo.mock.calls).toEqual([]);
  });
});

describe('why-this-network sheet', () => {
  it('Android: settings closes the sheet and opens the Wi-Fi settings 500 ms later', async () => {
    const bundle = await mounted(ANDROID);
    await bundle.press(bundle.screen.getByTestId(ids.BMWhyThisNetworkText));
    expect(bundle.screen.getByTestId(ids.BMErrorConnectionTitle)).toHaveTextContent(
      'Wi-Fi connection',
    );
    await bundle.press(bundle.screen.getByTestId(`${ids.BMErrorGoToSettingsButton}Btn`));
    await bundle.settle(499);
    expect(bundle.host.callsOf('Utils', 'openWifiSettings')).toEqual([]);
    await bundle.settle(1);
    expect(bundle.host.callsOf('Utils', 'openWifiSettings')).toEqual([[]]);
    await sheetSettled(bundle);
    expect(bundle.screen.queryByTestId(ids.BMErrorConnectionTitle)).toBeNull();
  });

  it('iOS: one button closes it; losing the connection closes it too', async () => {
    const bundle = await mounted(IOS, host => host.netInfo.setConnection({ type: 'cellular' }));
    await bundle.press(bundle.screen.getByTestId(ids.BMWhyThisNetworkText));
    expect(bundle.screen.getByTestId(ids.BMErrorConnectionTitle)).toHaveTextContent('Data network');
    expect(bundle.screen.queryByText('Go to settings')).toBeNull();
    await bundle.press(button(bundle, 'OK, thanks'));
    await sheetSettled(bundle);
    expect(bundle.screen.queryByTestId(ids.BMErrorConnectionTitle)).toBeNull();

    await bundle.press(bundle.screen.getByTestId(ids.BMWhyThisNetworkText));
    await bundle.settle(1000);
    await bundle.rtl.act(() =>
      bundle.host.netInfo.setConnection({ type: 'none', isConnected: false }),
    );
    await bundle.settle();
    // The sheet's presenter is asked to slide it away (its animation outlasts these frames).
    const sheets = bundle.screen.UNSAFE_root.findAll(
      node =>
        typeof node.props.isVisible === 'boolean' && node.props.testID === ids.BMQuickActionMenu,
    );
    expect(sheets.length).toBeGreaterThan(0);
    expect(sheets.every(node => node.props.isVisible === false)).toBe(true);
  });

  it('puts the network name into host texts literally', async () => {
    const bundle = await mounted(ANDROID, host => {
      host.bitmeasureLocalization.strings = {
        bitmeasure_why_this_network_wifi_connection: 'On %1$s',
      };
      host.netInfo.setConnection({ type: 'wifi', ssid: 'Cafe $& $1 %1$s' });
    });
    await bundle.press(bundle.screen.getByTestId(ids.BMWhyThisNetworkText));
    expect(bundle.screen.getByTestId(ids.BMErrorConnectionTitle)).toHaveTextContent(
      'On wifi_Cafe $& $1 %1$s',
    );
  });
});

describe('unmount', () => {
  it('ends both subscriptions and every pending timer of the screen', async () => {
    const bundle = await mounted(ANDROID);
    const { networkInstance, permissonInstance } =
      bundle.load<typeof Permissions>('../src/permissions');
    const leftNetwork = jest.spyOn(networkInstance, 'unsubscribe');
    const leftStore = jest.spyOn(permissonInstance, 'unsubscribe');
    await bundle.press(bundle.screen.getByTestId(ids.BMWhyThisNetworkText));
    await bundle.press(bundle.screen.getByTestId(`${ids.BMErrorGoToSettingsButton}Btn`));
    bundle.view.unmount();
    await bundle.settle(5000);
    expect(bundle.host.callsOf('Utils', 'openWifiSettings')).toEqual([]);
    expect(leftNetwork).toHaveBeenCalledTimes(1);
    expect(leftStore).toHaveBeenCalledTimes(1);
    const error = jest.spyOn(console, 'error');
    bundle.host.netInfo.setConnection({ type: 'none', isConnected: false });
    permissonInstance.updateOverlayStatus({ 2: true });
    await bundle.settle(3000);
    expect(error).not.toHaveBeenCalled();
    expect(bundle.host.sdk.callsOf('isOptedIn').length).toBeLessThanOrEqual(2);
  });
});
