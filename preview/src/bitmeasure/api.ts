// What the bitmeasure phone frame offers its simulator page: the host's live controls and the
// log of what passes between the package, the host and the SDK.
import type { FakeHost } from '@ksgroup-corestation/host/testing';

import type { LogEntry } from '../shared/api';
import type {
  ConnectionSettings,
  PermissionAnswerChoice,
  PhoneSettings,
  TestPlay,
  ThemeName,
} from './settings';

export type { LogEntry };

export interface BitMeasurePhoneState {
  settings: PhoneSettings;
  mounted: boolean;
  /** The theme the host last announced. */
  theme: ThemeName;
  /** What the SDK plays at the next `startSpeedtest`. */
  nextTest: TestPlay;
  testRunning: boolean;
  optedIn: boolean;
  storedTests: number;
  storedOverlayStatus: string | null;
  usageTabActive: boolean;
  failing: ReadonlyArray<string>;
}

/** Calls the failure switch breaks: SDK and host calls of the usage view. */
export const FAILABLE_CALLS = Object.freeze([
  'requestDataUsage',
  'requestTopApps',
  'requestTopAppsFiltered',
  'getUsageAccessState',
  'filterAndReturnInstalledPackages',
  'getPackageIcon',
] as const);
export type FailableCall = (typeof FAILABLE_CALLS)[number];

export interface BitMeasurePhoneApi {
  readonly host: FakeHost;
  state(): BitMeasurePhoneState;
  entries(): ReadonlyArray<LogEntry>;
  subscribe(listener: () => void): () => void;
  clearLog(): void;
  /** Mounts the root again with these initial properties (the package stays loaded). */
  remount(settings: PhoneSettings): void;
  setTheme(theme: ThemeName): void;
  setConnection(connection: ConnectionSettings): void;
  setLocationService(enabled: boolean): void;
  setLocationPermission(check: PermissionAnswerChoice, request: PermissionAnswerChoice): void;
  setOptedIn(optedIn: boolean): void;
  /** The app goes to the background and comes back, as after a visit to the settings. */
  backgroundAndBack(): void;
  setNextTest(play: TestPlay): void;
  /** The SDK ends the running test: cancelled. */
  cancelRunningTest(): void;
  sendTicket(ticketId: string): void;
  setExtraTabHeight(height: number): void;
  setHistory(withTests: boolean): void;
  setUsageAccess(granted: boolean): void;
  setUsageTabActive(active: boolean): void;
  scrollUsage(offset: number): void;
  setFailing(call: FailableCall, failing: boolean): void;
}

/** Posted to the simulator page when the phone frame is ready. */
export const BITMEASURE_PHONE_READY = 'ksgroup-corestation:bitmeasure-phone-ready';

declare global {
  interface Window {
    bitmeasurePhone?: BitMeasurePhoneApi;
  }
}
