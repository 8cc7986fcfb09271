// The speed history lives in the measurement SDK; these are the screen's ways of reading it,
// shaping it for the history tab, deleting it, and waiting for the opt-in before the first read.
import { Platform } from 'react-native';
import { DateCurrencyFromatter } from '@ksgroup-corestation/foundation/utils';
import { SpeedTestSdk } from '@ksgroup-corestation/host/measurement';

import type {
  SpeedHistoryEntry,
  SpeedHistoryState,
  SpeedHistoryUpdate,
  StoredSpeedTest,
} from './types';

/** 2001-01-01 00:00:00 UTC in Unix seconds: the iOS SDK counts its times from there. */
export const IOS_EPOCH_SECONDS = 978307200;

/** Time between two opt-in checks, and before the first. */
export const OPT_IN_POLL_MS = 3000;

export type HistoryPlatform = 'ios' | 'android';

const currentPlatform = (): HistoryPlatform => (Platform.OS === 'ios' ? 'ios' : 'android');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** False exactly for a test that measured nothing: download -1 or 0, upload 0 and ping 0. */
export function validateSpeedHistory(download: unknown, upload: unknown, ping: unknown): boolean {
  return !((download === -1 || download === 0) && upload === 0 && ping === 0);
}

/** Unix milliseconds of a stored test, or null when its time cannot be read as a date. */
export function getTestTime(test: StoredSpeedTest, platform: HistoryPlatform): number | null {
  let ms: number;
  if (platform === 'ios') {
    const seconds = test.timestamp;
    ms = typeof seconds === 'number' ? (IOS_EPOCH_SECONDS + seconds) * 1000 : NaN;
  } else {
    const stored = test.timeStamp;
    ms =
      typeof stored === 'string' || typeof stored === 'number' ? parseInt(String(stored), 10) : NaN;
  }
  // Outside the range of a date the formatter would write "Invalid date".
  return Number.isNaN(new Date(ms).getTime()) ? null : ms;
}

const formatTestTime = (ms: number): string => {
  const { dateCurrencyFromatter } = DateCurrencyFromatter;
  return dateCurrencyFromatter.dateTransformer(
    ms,
    dateCurrencyFromatter.dateFormats.fullDateWithShortTimeWithDash,
  );
};

/** The history entry of one stored test, or null when the test is not listed. */
export function toSpeedHistoryEntry(
  test: unknown,
  platform: HistoryPlatform = currentPlatform(),
): SpeedHistoryEntry | null {
  if (!isRecord(test)) {
    return null;
  }
  const stored = test as StoredSpeedTest;
  const ios = platform === 'ios';
  const download = ios ? stored.downlinkThroughput : stored.dlThroughput;
  const upload = ios ? stored.uplinkThroughput : stored.ulThroughput;
  const connection = ios ? stored.rttMin : stored.minPing;
  if (!validateSpeedHistory(download, upload, connection)) {
    return null;
  }
  const time = getTestTime(stored, platform);
  if (time === null) {
    return null;
  }
  const wifi = ios
    ? Boolean(stored.isWifi)
    : typeof stored.networkType === 'string' && stored.networkType.toUpperCase() === 'WIFI';
  const common = {
    download: download as number,
    upload: upload as number,
    connection: connection as number,
    date: formatTestTime(time),
    connectionName: wifi ? 'bitmeasure_network_wifi' : 'bitmeasure_network_network',
    hasLocation: stored.hasLocation as boolean,
    latitude: stored.latitude as number | undefined,
    longitude: stored.longitude as number | undefined,
  } as const;
  return ios
    ? { ...common, networkType: wifi ? 'wifi' : 'mobile', timestamp: stored.timestamp as number }
    : {
        ...common,
        networkType: stored.networkType as string,
        networkProvider: stored.networkProvider as string | undefined,
        timestamp: stored.timeStamp as string,
      };
}

/** The history tab's entries, in the SDK's order; tests that are not listed are left out. */
export function formatData(
  list: ReadonlyArray<unknown> | null | undefined = [],
  platform: HistoryPlatform = currentPlatform(),
): SpeedHistoryEntry[] {
  if (!Array.isArray(list)) {
    return [];
  }
  const entries: SpeedHistoryEntry[] = [];
  for (const test of list) {
    const entry = toSpeedHistoryEntry(test, platform);
    if (entry) {
      entries.push(entry);
    }
  }
  return entries;
}

/**
 * The state after a reading: the answer replaces the held list; when the list grows (or was
 * empty) the history tab's scroll memory starts over.
 */
export function applyReading(
  state: Readonly<SpeedHistoryState>,
  answer: StoredSpeedTest[],
): SpeedHistoryState {
  const grows =
    state.speedTestHistory.length === 0 || state.speedTestHistory.length < answer.length;
  return {
    speedTestHistory: answer,
    speedHistoryScrollPositionEnabled: grows ? false : state.speedHistoryScrollPositionEnabled,
  };
}

/**
 * The history methods of the speed checker screen. The screen makes one with its own `setState`
 * (`new SpeedHistoryData(update => this.setState(update))`), calls `startOptInPoll` on mount and
 * `stop` on unmount; after `stop` no answer changes its state.
 */
export class SpeedHistoryData {
  private stopped = false;
  private poll: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly apply: (update: SpeedHistoryUpdate) => void) {}

  /** Reads all stored tests into the state. Never rejects; a failed reading changes nothing. */
  getSpeedTestHistory = async (): Promise<void> => {
    let answer: unknown;
    try {
      answer = await SpeedTestSdk.getAllSpeedtests();
    } catch (error) {
      console.log('Speed history: the stored tests could not be read', error);
      return;
    }
    if (answer != null && !Array.isArray(answer)) {
      console.log('Speed history: the stored tests came in an unknown shape', answer);
      return;
    }
    const list = (answer ?? []) as StoredSpeedTest[];
    this.update(state => applyReading(state, list));
  };

  /**
   * Empties the list at once and deletes every stored test; when the SDK fails to delete, the
   * history is read again so that the tests still stored show again.
   */
  deleteSpeedTestHistory = async (): Promise<void> => {
    this.update(state => ({
      speedTestHistory: [],
      speedHistoryScrollPositionEnabled: state.speedHistoryScrollPositionEnabled,
    }));
    try {
      await SpeedTestSdk.deleteAllSpeedtests();
    } catch (error) {
      console.log('Speed history: the stored tests could not be deleted', error);
      await this.getSpeedTestHistory();
    }
  };

  /** Checks the opt-in every 3000 ms; the first true answer reads the history and ends the poll. */
  startOptInPoll = (): void => {
    // A screen mounted again (as React's strict mode does) takes its answers again.
    this.stopped = false;
    if (this.poll === null) {
      this.poll = setInterval(this.checkOptIn, OPT_IN_POLL_MS);
    }
  };

  /** Whether the opt-in poll is still running. */
  get polling(): boolean {
    return this.poll !== null;
  }

  /** Ends the poll; answers still on their way are dropped. */
  stop = (): void => {
    this.stopped = true;
    this.stopPoll();
  };

  private checkOptIn = async (): Promise<void> => {
    let optedIn: unknown;
    try {
      optedIn = await SpeedTestSdk.isOptedIn();
    } catch (error) {
      // Only this check is lost; the next one follows.
      console.log('Speed history: the opt-in could not be checked', error);
      return;
    }
    // A later check may have found the opt-in already.
    if (optedIn === true && this.poll !== null && !this.stopped) {
      this.stopPoll();
      await this.getSpeedTestHistory();
    }
  };

  private stopPoll(): void {
    if (this.poll !== null) {
      clearInterval(this.poll);
      this.poll = null;
    }
  }

  private update(update: SpeedHistoryUpdate): void {
    if (!this.stopped) {
      this.apply(update);
    }
  }
}
