import type {
  AndroidStoredSpeedTest,
  IosStoredSpeedTest,
} from '@ksgroup-corestation/host/measurement';

export type { AndroidStoredSpeedTest, IosStoredSpeedTest };

/** One stored test as the measurement SDK answers it, in the shape of the platform it runs on. */
export type StoredSpeedTest = IosStoredSpeedTest | AndroidStoredSpeedTest;

/** One entry of the history list, as its cards read it. */
export interface SpeedHistoryEntry {
  /** kbit/s. */
  download: number;
  /** kbit/s. */
  upload: number;
  /** Latency, ms. */
  connection: number;
  /** The test time, "DD/MM/YYYY - HH:mm" in the device's zone. */
  date: string;
  connectionName: 'bitmeasure_network_wifi' | 'bitmeasure_network_network';
  hasLocation: boolean;
  latitude: number | undefined;
  longitude: number | undefined;
  /** iOS: "wifi" or "mobile"; Android: the stored text, unchanged. */
  networkType: string;
  /** Android only: the stored operator or Wi-Fi name. */
  networkProvider?: string;
  /** iOS: seconds since 2001 (a number); Android: Unix milliseconds as stored (a text). */
  timestamp: number | string;
}

/** What the history methods keep in the screen's state. */
export interface SpeedHistoryState {
  /** The stored tests as the SDK gave them. */
  speedTestHistory: StoredSpeedTest[];
  /** The user has scrolled the history tab since its list last grew. */
  speedHistoryScrollPositionEnabled: boolean;
}

/** A state change in the form of React's `setState` updater. */
export type SpeedHistoryUpdate = (state: Readonly<SpeedHistoryState>) => SpeedHistoryState;
