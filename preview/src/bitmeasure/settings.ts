// What the bitmeasure phone starts with: the root, the platform, the host's initial properties
// and what the device and the SDK hold before the package loads. The simulator page keeps one of
// these and hands it to the phone frame in its address; a change reloads the frame.
export type RootName = 'BundleApp' | 'SpeedChecker' | 'Usage';
export type ThemeName = 'light' | 'dark';
export type ConnectionChoice = 'wifi' | 'cellular' | 'none' | 'unreachable';
export type PermissionAnswerChoice = 'granted' | 'denied' | 'blocked';
export type OverlayStatusChoice = 'none' | 'handled' | 'corrupt';
export type SpeedChoice = 'slow' | 'average' | 'great';
export type TestPlay = SpeedChoice | 'cancel' | 'didNotStart';

export interface ConnectionSettings {
  type: ConnectionChoice;
  ssid: string;
  carrier: string;
  generation: '2g' | '3g' | '4g' | '5g';
}

export interface PhoneSettings {
  root: RootName;
  os: 'android' | 'ios';
  apiLevel: number;
  iosVersion: string;
  theme: ThemeName;
  connection: ConnectionSettings;
  locationService: boolean;
  /** What the app's location permission check answers, and what a request answers. */
  locationCheck: PermissionAnswerChoice;
  locationRequest: PermissionAnswerChoice;
  /** Android: the SDK's own permissions are missing until requested. */
  sdkPermissionsMissing: boolean;
  optedIn: boolean;
  overlayStatus: OverlayStatusChoice;
  /** Stored tests of the platform in the SDK. */
  history: boolean;
  /** Initial properties of the speed checker that the controls offer. */
  speedChecker: {
    reportEmail: string;
    KSCellular: string;
    phoneNumber: string;
    withDeleteSpeedHistory: boolean;
    enableTipsAndTricksWifi: boolean;
    enableTipsAndTricksCellular: boolean;
    withTipsAndTricksCta: boolean;
    withExtraTab: boolean;
    extraTabTitle: string;
    showMap: boolean;
  };
  usage: {
    /** `isUsagePermissionGranted` of the host, and what the SDK's usage access check answers. */
    hostGranted: boolean;
    sdkGranted: boolean;
    categories: boolean;
    showFlags: { categories: boolean; dayCard: boolean; weekCard: boolean; topApps: boolean };
  };
}

export const DEFAULT_SETTINGS: PhoneSettings = Object.freeze({
  root: 'SpeedChecker',
  os: 'android',
  apiLevel: 33,
  iosVersion: '17.0',
  theme: 'light',
  connection: { type: 'wifi', ssid: 'Home', carrier: 'Kestrone', generation: '4g' },
  locationService: true,
  locationCheck: 'granted',
  locationRequest: 'granted',
  sdkPermissionsMissing: false,
  optedIn: false,
  overlayStatus: 'none',
  history: true,
  speedChecker: {
    reportEmail: 'network@kestrone.example',
    KSCellular: 'kestrone',
    phoneNumber: '+31 6 1234 5678',
    withDeleteSpeedHistory: true,
    enableTipsAndTricksWifi: true,
    enableTipsAndTricksCellular: true,
    withTipsAndTricksCta: true,
    withExtraTab: false,
    extraTabTitle: 'My line',
    showMap: true,
  },
  usage: {
    hostGranted: true,
    sdkGranted: true,
    categories: true,
    showFlags: { categories: true, dayCard: true, weekCard: true, topApps: true },
  },
}) as PhoneSettings;

export function settingsToSearch(settings: PhoneSettings): string {
  const params = new URLSearchParams({
    os: settings.os,
    api: String(settings.apiLevel),
    ios: settings.iosVersion,
    settings: JSON.stringify(settings),
  });
  return `?${params.toString()}`;
}

/** The settings in a phone address; what is missing or unreadable takes the default. */
export function settingsFromSearch(search: string): PhoneSettings {
  const text = new URLSearchParams(search).get('settings');
  let given: Partial<PhoneSettings> = {};
  try {
    const parsed: unknown = text ? JSON.parse(text) : {};
    given = parsed && typeof parsed === 'object' ? (parsed as Partial<PhoneSettings>) : {};
  } catch {
    given = {};
  }
  return {
    ...DEFAULT_SETTINGS,
    ...given,
    connection: { ...DEFAULT_SETTINGS.connection, ...given.connection },
    speedChecker: { ...DEFAULT_SETTINGS.speedChecker, ...given.speedChecker },
    usage: {
      ...DEFAULT_SETTINGS.usage,
      ...given.usage,
      showFlags: { ...DEFAULT_SETTINGS.usage.showFlags, ...given.usage?.showFlags },
    },
  };
}
