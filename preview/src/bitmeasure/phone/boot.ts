// Wires the log into the prepared host, loads the bitmeasure bundle entry (it registers
// "BundleApp", "Usage" and "SpeedChecker"), mounts the chosen root and offers the simulator page
// the host's controls. The SDK plays each started test's events over a few seconds.
import { FakeModuleNames, type FakeHost } from '@ksgroup-corestation/host/testing';

import { announceReady, startPhoneHost } from '../../shared/phoneHost';
import {
  BITMEASURE_PHONE_READY,
  type BitMeasurePhoneApi,
  type BitMeasurePhoneState,
  type FailableCall,
} from '../api';
import { CATEGORIES, SPEEDS, storedHistory } from '../seed';
import type { PhoneSettings, TestPlay } from '../settings';
import { ANDROID_LOCATION, IOS_LOCATION, applyLocationPermission, connectionOf } from './prepare';

/** Time between two events of a test the SDK plays. */
const EVENT_GAP_MS = 140;
/** Time from the start of a test to its first event. */
const FIRST_EVENT_MS = 400;

/** At most one scroll offset per this time, as a host throttles its scroll events. */
const USAGE_SCROLL_GAP_MS = 120;

const UTILS_CALLS: ReadonlyArray<FailableCall> = [
  'filterAndReturnInstalledPackages',
  'getPackageIcon',
];

function initialProps(settings: PhoneSettings, theme: string): Record<string, unknown> {
  if (settings.root === 'Usage') {
    return {
      theme,
      isUsagePermissionGranted: settings.usage.hostGranted,
      ...(settings.usage.categories ? { categories: JSON.stringify(CATEGORIES) } : {}),
      appLocale: 'en',
    };
  }
  return { theme, ...settings.speedChecker };
}

export async function boot(host: FakeHost, startSettings: PhoneSettings): Promise<void> {
  const failing = new Set<FailableCall>();
  let timers: Array<ReturnType<typeof setTimeout>> = [];

  const state: Omit<
    BitMeasurePhoneState,
    'optedIn' | 'storedTests' | 'storedOverlayStatus' | 'testRunning' | 'failing'
  > = {
    settings: startSettings,
    mounted: false,
    theme: startSettings.theme,
    nextTest: 'great',
    usageTabActive: false,
  };

  const phone = startPhoneHost(host, {
    state,
    closeCall: [FakeModuleNames.BITMEASURE_VIEW_CONTROLLER, 'onClose'],
    closedNote: () => `The host closed ${state.settings.root}.`,
    afterLog(module, method) {
      notifySettled();
      if (module === FakeModuleNames.MEASUREMENT_SDK && method === 'startSpeedtest') {
        playTest(state.nextTest);
      }
      if (module === FakeModuleNames.MEASUREMENT_SDK && method === 'cancelSpeedTest') {
        timers.forEach(clearTimeout);
        timers = [];
      }
    },
  });
  const { note, notify, sendHostEvent, whenListening } = phone;

  // A call is logged before the fake answers it; the status (opt-in, stored tests, overlay
  // answers) is read again once the answer has settled.
  let settling: ReturnType<typeof setTimeout> | null = null;
  const notifySettled = (): void => {
    if (settling === null) {
      settling = setTimeout(() => {
        settling = null;
        notify();
      }, 0);
    }
  };

  const platform = () => startSettings.os;

  /** Plays the chosen test's events, one every EVENT_GAP_MS, and stores a finished one. */
  function playTest(play: TestPlay): void {
    timers.forEach(clearTimeout);
    timers = [];
    const at = (delay: number, action: () => void) => timers.push(setTimeout(action, delay));
    if (play === 'didNotStart') {
      at(FIRST_EVENT_MS, () => host.sdk.failToStart(platform()));
      return;
    }
    const run = { ...SPEEDS[play === 'cancel' ? 'average' : play], platform: platform() };
    const events = host.sdk.eventsOf(run);
    const played = play === 'cancel' ? events.slice(0, Math.ceil(events.length / 2)) : events;
    played.forEach((event, index) =>
      at(FIRST_EVENT_MS + index * EVENT_GAP_MS, () => host.sdk.emit(event.name, event.payload)),
    );
    const end = FIRST_EVENT_MS + played.length * EVENT_GAP_MS;
    if (play === 'cancel') {
      at(end, () => host.sdk.cancelTest(platform()));
      return;
    }
    at(end, () => {
      // The SDK stores the test's position when it may read one.
      host.sdk.position = locationReadable() ? host.geolocation.position : null;
      host.sdk.storeTest(run);
      notify();
    });
  }

  /** Location service on and the app's location permission granted. */
  function locationReadable(): boolean {
    const permission = platform() === 'ios' ? IOS_LOCATION : ANDROID_LOCATION[0]!;
    return (
      host.utils.locationServicesEnabled &&
      host.permissions.answerOf(permission).check === 'granted'
    );
  }

  // The host app holds the usage tab in its own screen, under its own content, scrolls the
  // screen as a whole and tells the package how far it scrolled; the phone's page stands for
  // that screen.
  let usageScrollQueued = false;
  window.addEventListener('scroll', () => {
    if (state.settings.root !== 'Usage' || usageScrollQueued) {
      return;
    }
    usageScrollQueued = true;
    setTimeout(() => {
      usageScrollQueued = false;
      sendHostEvent('ON_USAGE_SCROLL', Math.round(window.scrollY));
    }, USAGE_SCROLL_GAP_MS);
  });

  function open(): void {
    document.body.classList.toggle('host-tab', state.settings.root === 'Usage');
    document.documentElement.dataset.theme = state.theme;
    phone.mount(
      state.settings.root,
      initialProps(state.settings, state.theme),
      `The host mounts ${state.settings.root} on ${platform()} (theme ${state.theme}).`,
    );
    if (state.settings.root === 'Usage' && state.usageTabActive) {
      whenListening('USAGE_TAB_ACTIVE', () => sendHostEvent('USAGE_TAB_ACTIVE', true));
    }
    notify();
  }

  const api: BitMeasurePhoneApi = {
    host,
    state: () => ({
      ...state,
      optedIn: host.sdk.optedIn,
      testRunning: timers.length > 0 && host.sdk.running,
      storedTests: host.sdk.storedTests?.length ?? 0,
      storedOverlayStatus: host.store.read('overlayStatus'),
      failing: [...failing],
    }),
    entries: phone.entries,
    subscribe: phone.subscribe,
    clearLog: phone.clearLog,
    remount(settings) {
      state.settings = { ...settings, root: state.settings.root, os: startSettings.os };
      open();
    },
    setTheme(theme) {
      state.theme = theme;
      document.documentElement.dataset.theme = theme;
      sendHostEvent('THEME_MODE_CHANGED', theme);
      notify();
    },
    setConnection(connection) {
      state.settings = { ...state.settings, connection };
      note(`The connection changes: ${connection.type}.`);
      host.netInfo.setConnection(connectionOf(connection));
    },
    setLocationService(enabled) {
      state.settings = { ...state.settings, locationService: enabled };
      host.utils.locationServicesEnabled = enabled;
      note(`Location service ${enabled ? 'on' : 'off'} (read when the app comes back).`);
    },
    setLocationPermission(check, request) {
      state.settings = { ...state.settings, locationCheck: check, locationRequest: request };
      applyLocationPermission(host, check, request);
      note(`App location permission: ${check}; a request answers ${request}.`);
    },
    setOptedIn(optedIn) {
      state.settings = { ...state.settings, optedIn };
      host.sdk.optedIn = optedIn;
      note(`The measurement opt-in is now ${optedIn ? 'on' : 'off'} in the SDK.`);
    },
    backgroundAndBack() {
      note('The app goes to the background and comes back.');
      host.appState.setState('background');
      setTimeout(() => {
        host.appState.setState('active');
        if (platform() === 'android') {
          host.appState.focus();
        }
      }, 200);
    },
    setNextTest(play) {
      state.nextTest = play;
      notify();
    },
    cancelRunningTest() {
      timers.forEach(clearTimeout);
      timers = [];
      note('The SDK cancels the running test.');
      host.sdk.cancelTest(platform());
    },
    sendTicket(ticketId) {
      sendHostEvent('TICKET_ID', ticketId);
    },
    setExtraTabHeight(height) {
      sendHostEvent('EXTRA_TAB_HEIGHT', height);
    },
    setHistory(withTests) {
      host.sdk.storedTests = withTests
        ? storedHistory(platform(), state.settings.connection.carrier)
        : [];
      note(withTests ? 'The SDK holds three stored tests.' : 'The SDK holds no stored tests.');
    },
    setUsageAccess(granted) {
      state.settings = {
        ...state.settings,
        usage: { ...state.settings.usage, sdkGranted: granted },
      };
      host.sdk.usageAccess = granted ? 'GRANTED' : 'PERMISSION_NOT_GRANTED';
      note(`Usage access ${granted ? 'granted' : 'not granted'} (read when the app comes back).`);
    },
    setUsageTabActive(active) {
      state.usageTabActive = active;
      sendHostEvent('USAGE_TAB_ACTIVE', active);
    },
    scrollUsage(offset) {
      sendHostEvent('ON_USAGE_SCROLL', offset);
    },
    setFailing(call, fails) {
      if (fails) {
        failing.add(call);
      } else {
        failing.delete(call);
      }
      if ((UTILS_CALLS as ReadonlyArray<string>).includes(call)) {
        host.utils.setFailing(call as 'getPackageIcon', fails);
      } else {
        host.sdk.setFailing(call as 'requestDataUsage', fails);
      }
      note(`${call} ${fails ? 'now fails' : 'works again'}.`);
    },
  };

  // The bundle entry, as the host app loads the bundle file.
  await import('@ksgroup-corestation/bitmeasure/bundle');

  window.bitmeasurePhone = api;
  announceReady(BITMEASURE_PHONE_READY, open);
}
