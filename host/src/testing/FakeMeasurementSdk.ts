/**
 * The network-measurement SDK in memory, behind the native modules that `SpeedTestSdk` calls:
 * opt-ins, personalisation, stored tests of both platforms, test runs that send the platform's
 * events through the device emitter as the native side does, usage buckets per time frame, top
 * apps and the display flags. Every call goes to the fake host's call log and obeys its fail and
 * hold switches; `removeMethod` takes `updateComponentInfo` or `addCustomMessage` away.
 */
import { DeviceEventEmitter, Platform } from 'react-native';

import {
  AndroidSpeedTestEvents,
  IosSpeedTestEvents,
  SpeedTestSdkModuleNames,
  type AndroidStoredSpeedTest,
  type IosStoredSpeedTest,
  type SdkAppUsageRecord,
  type SdkStoredSpeedTest,
  type SdkUsageBucket,
  type SpeedTestEventName,
  type UsageAccessState,
  type UsageTimeFrame,
} from '../measurement/types';
import { FakeSwitchboard, runAsync, type DeferredCall } from './callLog';

const SDK = SpeedTestSdkModuleNames.SDK;
const PERMISSIONS = SpeedTestSdkModuleNames.PERMISSIONS;
const DATA = SpeedTestSdkModuleNames.DATA;

/** 2001-01-01 00:00:00 UTC in Unix seconds, the iOS SDK's epoch. */
const IOS_EPOCH_SECONDS = 978307200;

export type SdkPlatform = 'ios' | 'android';

const SDK_METHODS = [
  'isOptedIn',
  'start',
  'stop',
  'isPersonalized',
  'startPersonalized',
  'stopPersonalized',
  'startSpeedtest',
  'cancelSpeedTest',
  'getAllSpeedtests',
  'deleteAllSpeedtests',
  'addCustomMessage',
  'updateComponentInfo',
  'requestLocationPermission',
] as const;
const PERMISSION_METHODS = [
  'hasRequiredPermissionsGranted',
  'getRequiredPermissionsNotGranted',
  'requestMultiple',
  'getUsageAccessState',
] as const;
const DATA_METHODS = [
  'requestDataUsage',
  'requestTopApps',
  'requestTopAppsFiltered',
  'shouldShowCategories',
  'shouldShowDayCard',
  'shouldShowWeekCard',
  'shouldShowTopApps',
] as const;

export type SdkMethod =
  | (typeof SDK_METHODS)[number]
  | (typeof PERMISSION_METHODS)[number]
  | (typeof DATA_METHODS)[number];

/** The SDK methods a host's SDK build may lack. */
export type OptionalSdkMethod = 'updateComponentInfo' | 'addCustomMessage';

function moduleOf(method: SdkMethod): string {
  if ((SDK_METHODS as ReadonlyArray<string>).includes(method)) {
    return SDK;
  }
  if ((PERMISSION_METHODS as ReadonlyArray<string>).includes(method)) {
    return PERMISSIONS;
  }
  if ((DATA_METHODS as ReadonlyArray<string>).includes(method)) {
    return DATA;
  }
  throw new Error(`${method} is no method of the measurement SDK`);
}

/** One event as the native side sends it. */
export interface SpeedTestEvent {
  name: SpeedTestEventName;
  payload?: unknown;
}

/** A whole test with its final values: latency in ms, throughput in kbit/s. */
export interface SpeedTestRun {
  /** Whose events to send; the current `Platform.OS` when absent. */
  platform?: SdkPlatform;
  latency: number;
  download: number;
  upload: number;
  /** Live values sent while each task runs; the final value once when absent. */
  live?: { latency?: number[]; download?: number[]; upload?: number[] };
  /** Fields laid into the finish payload (Android summary, iOS `onFinish`). */
  summary?: Record<string, unknown>;
  /** iOS: start information sent with a first `onStart` that names no task. */
  startInfo?: unknown;
  /** The finished test is kept in the stored tests unless false. */
  store?: boolean;
}

/** What the next `startSpeedtest` plays: a run, events as they stand, or an ending. */
export type SpeedTestScript =
  SpeedTestRun | ReadonlyArray<SpeedTestEvent> | 'cancel' | 'didNotStart' | 'startFailure';

/** The Android events of a run, in the SDK's order: latency, download, upload, summary. */
export function androidSpeedTestEvents(run: SpeedTestRun): SpeedTestEvent[] {
  const { TASK, TASK_DID_FINISH, DID_FINISH } = AndroidSpeedTestEvents;
  const task = (taskType: string, live: number[] | undefined, final: number) =>
    (live ?? [final]).map(ping => ({ name: TASK, payload: { taskType, ping } }));
  return [
    ...task('PING_HTTP', run.live?.latency, run.latency),
    {
      name: TASK_DID_FINISH,
      payload: { taskType: 'PING_HTTP', throughput: 0, ping: run.latency },
    },
    ...task('DOWNLOAD', run.live?.download, run.download),
    { name: TASK_DID_FINISH, payload: { taskType: 'DOWNLOAD', throughput: run.download, ping: 0 } },
    ...task('UPLOAD', run.live?.upload, run.upload),
    { name: TASK_DID_FINISH, payload: { taskType: 'UPLOAD', throughput: run.upload, ping: 0 } },
    {
      name: DID_FINISH,
      payload: {
        dlThroughput: run.download,
        ulThroughput: run.upload,
        minPing: run.latency,
        ...run.summary,
      },
    },
  ];
}

/** The iOS events of a run, in the SDK's order: latency, download, upload, result. */
export function iosSpeedTestEvents(run: SpeedTestRun): SpeedTestEvent[] {
  const { START, PROGRESS_UPDATE, TASK_FINISH, FINISH } = IosSpeedTestEvents;
  const task = (name: string, startText: string, live: number[] | undefined, final: number) => [
    { name: START, payload: startText },
    ...(live ?? [final]).map(value => ({
      name: PROGRESS_UPDATE,
      payload: { TaskType: name, value },
    })),
    { name: TASK_FINISH, payload: { isValid: true, TaskType: name } },
  ];
  return [
    ...(run.startInfo === undefined ? [] : [{ name: START, payload: run.startInfo }]),
    ...task('HTTP Ping', 'HTTP Ping', run.live?.latency, run.latency),
    ...task('Download', 'Download', run.live?.download, run.download),
    ...task('Upload', 'Upload', run.live?.upload, run.upload),
    {
      name: FINISH,
      payload: {
        Downlink: { throughput: run.download },
        Uplink: { throughput: run.upload },
        PingHttp: { minDelayMillis: run.latency },
        ...run.summary,
      },
    },
  ];
}

/** A stored iOS test; `at` is the test time in Unix milliseconds (now when absent). */
export function iosStoredTest(
  values: { download: number; upload: number; latency: number; at?: number; isWifi?: boolean } & {
    latitude?: number;
    longitude?: number;
  },
): IosStoredSpeedTest {
  const at = values.at ?? Date.now();
  const hasLocation = values.latitude !== undefined && values.longitude !== undefined;
  return {
    downlinkThroughput: values.download,
    uplinkThroughput: values.upload,
    rttMin: values.latency,
    timestamp: at / 1000 - IOS_EPOCH_SECONDS,
    isWifi: values.isWifi ?? true,
    hasLocation,
    ...(hasLocation ? { latitude: values.latitude, longitude: values.longitude } : {}),
  };
}

/** A stored Android test; `at` is the test time in Unix milliseconds (now when absent). */
export function androidStoredTest(values: {
  download: number;
  upload: number;
  latency: number;
  at?: number;
  networkType?: string;
  networkProvider?: string;
  latitude?: number;
  longitude?: number;
}): AndroidStoredSpeedTest {
  const hasLocation = values.latitude !== undefined && values.longitude !== undefined;
  return {
    dlThroughput: values.download,
    ulThroughput: values.upload,
    minPing: values.latency,
    timeStamp: String(Math.round(values.at ?? Date.now())),
    networkType: values.networkType ?? 'WIFI',
    networkProvider: values.networkProvider ?? '',
    hasLocation,
    ...(hasLocation ? { latitude: values.latitude, longitude: values.longitude } : {}),
  };
}

/** A bucket or app record as the SDK holds it; a text is answered as it stands (bad JSON too). */
export type Raw<T> = T | string | null;

/** Top apps for a window (decimal texts of Unix milliseconds), best first. */
export type TopAppsAnswer =
  | ReadonlyArray<Raw<SdkAppUsageRecord>>
  | ((from: string, to: string) => ReadonlyArray<Raw<SdkAppUsageRecord>>);

function toText<T extends object>(value: Raw<T>): string | null {
  return value === null || typeof value === 'string' ? value : JSON.stringify(value);
}

function clone<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

export interface StoredPosition {
  latitude: number;
  longitude: number;
}

export interface ConnectionFacts {
  type: string;
  carrier?: string | null;
}

export class FakeMeasurementSdk {
  optedIn = false;
  /** What `start` leaves the opt-in at: false plays a user who declines. */
  optInAnswer = true;
  personalized = false;
  /** What `startPersonalized` leaves personalisation at. */
  personalizeAnswer = true;
  phoneNumber: string | null = null;
  /**
   * Stored tests as `getAllSpeedtests` answers them, oldest first (a finished test goes last);
   * null plays an SDK that answers nothing.
   */
  storedTests: SdkStoredSpeedTest[] | null = [];
  /** Where the device is while a test runs, stored with it; null: no position to store. */
  position: StoredPosition | null = null;
  /** Every `addCustomMessage`, in order. */
  customMessages: Array<[string, string]> = [];
  /** What `addCustomMessage` answers. */
  customMessageAnswer = true;
  componentInfo: [string, number] | null = null;

  /** Android permission names the SDK needs and lacks. */
  requiredPermissionsNotGranted: string[] = [];
  /** Whether `requestMultiple` grants what it is asked for. */
  grantsOnRequest = true;
  usageAccess: UsageAccessState = 'GRANTED';

  /** Buckets per time frame, in key order; a list is keyed by position. */
  usage: Record<UsageTimeFrame, Record<string, Raw<SdkUsageBucket>>> = emptyUsage();
  topApps: TopAppsAnswer = [];
  showFlags = { categories: true, dayCard: true, weekCard: true, topApps: true };

  private script: SpeedTestScript[] = [];
  private testRunning = false;
  private removed = new Set<OptionalSdkMethod>();
  private readonly emitter = DeviceEventEmitter;

  constructor(
    private readonly board: FakeSwitchboard,
    private readonly connection: () => ConnectionFacts = () => ({ type: 'wifi' }),
  ) {}

  /** `BitMeasureSdk`. */
  readonly nativeModule: Record<string, (...args: never[]) => unknown> = {
    isOptedIn: () => this.async('isOptedIn', [], () => this.optedIn),
    start: () =>
      this.async('start', [], () => {
        this.optedIn = this.optedIn || this.optInAnswer;
        return this.optedIn;
      }),
    stop: () =>
      this.async('stop', [], () => {
        this.optedIn = false;
        return true;
      }),
    isPersonalized: () => this.async('isPersonalized', [], () => this.personalized),
    startPersonalized: (phoneNumber: string) =>
      this.async('startPersonalized', [phoneNumber], () => {
        this.personalized = this.personalized || this.personalizeAnswer;
        if (this.personalized) {
          this.phoneNumber = phoneNumber;
        }
        return this.personalized;
      }),
    stopPersonalized: (regenerateUserId: boolean) =>
      this.async('stopPersonalized', [regenerateUserId], () => {
        this.personalized = false;
        return true;
      }),
    startSpeedtest: (...config: unknown[]) =>
      this.async('startSpeedtest', config, () => {
        this.testRunning = true;
        const next = this.script.shift();
        if (next !== undefined) {
          // The events follow once the caller has the answer, as on a device.
          afterTurns(3, () => this.play(next));
        }
        return true;
      }),
    cancelSpeedTest: () =>
      this.async('cancelSpeedTest', [], () => {
        if (this.testRunning && Platform.OS === 'android') {
          this.emit(AndroidSpeedTestEvents.DID_CANCEL);
        }
        this.testRunning = false;
        return true;
      }),
    getAllSpeedtests: () =>
      this.async(
        'getAllSpeedtests',
        [],
        () => clone(this.storedTests),
        () => {
          const snapshot = clone(this.storedTests);
          return () => snapshot;
        },
      ),
    deleteAllSpeedtests: () =>
      this.async('deleteAllSpeedtests', [], () => {
        this.storedTests = [];
        return true;
      }),
    addCustomMessage: (key: string, value: string) =>
      this.async('addCustomMessage', [key, value], () => {
        this.customMessages.push([key, value]);
        return this.customMessageAnswer;
      }),
    updateComponentInfo: (version: string, code: number) =>
      this.async('updateComponentInfo', [version, code], () => {
        this.componentInfo = [version, code];
        return true;
      }),
    requestLocationPermission: (level: string) =>
      this.async('requestLocationPermission', [level], () => true),
    addListener: () => {},
    removeListeners: () => {},
  };

  /** `BitMeasureSdkPermissions`. */
  readonly permissionsModule = {
    hasRequiredPermissionsGranted: () =>
      this.async(
        'hasRequiredPermissionsGranted',
        [],
        () => this.requiredPermissionsNotGranted.length === 0,
      ),
    getRequiredPermissionsNotGranted: () =>
      this.async('getRequiredPermissionsNotGranted', [], () => [
        ...this.requiredPermissionsNotGranted,
      ]),
    requestMultiple: (permissions: string[]) =>
      this.async('requestMultiple', [permissions], () => {
        if (this.grantsOnRequest) {
          this.requiredPermissionsNotGranted = this.requiredPermissionsNotGranted.filter(
            name => !permissions.includes(name),
          );
        }
        return Object.fromEntries(
          permissions.map(name => [
            name,
            this.requiredPermissionsNotGranted.includes(name) ? 'denied' : 'granted',
          ]),
        );
      }),
    getUsageAccessState: () => this.async('getUsageAccessState', [], () => this.usageAccess),
  };

  /** `BitMeasureSdkData`. */
  readonly dataModule = {
    requestDataUsage: (timeFrame: UsageTimeFrame) =>
      this.async('requestDataUsage', [timeFrame], () =>
        Object.fromEntries(
          Object.entries(this.usage[timeFrame] ?? {}).map(([key, bucket]) => [key, toText(bucket)]),
        ),
      ),
    requestTopApps: (from: string, to: string) =>
      this.async('requestTopApps', [from, to], () => this.topAppsFor(from, to).map(toText)),
    requestTopAppsFiltered: (from: string, to: string, packageNames: string[]) =>
      this.async('requestTopAppsFiltered', [from, to, packageNames], () =>
        this.topAppsFor(from, to)
          .filter(
            record =>
              record !== null &&
              typeof record !== 'string' &&
              packageNames.includes(record.appDetails.packageName),
          )
          .map(toText),
      ),
    shouldShowCategories: () =>
      this.async('shouldShowCategories', [], () => this.showFlags.categories),
    shouldShowDayCard: () => this.async('shouldShowDayCard', [], () => this.showFlags.dayCard),
    shouldShowWeekCard: () => this.async('shouldShowWeekCard', [], () => this.showFlags.weekCard),
    shouldShowTopApps: () => this.async('shouldShowTopApps', [], () => this.showFlags.topApps),
  };

  /** Whether a test was started and has not ended yet. */
  get running(): boolean {
    return this.testRunning;
  }

  /** Sets a frame's buckets; a list is keyed by position, which keeps its order. */
  setUsage(
    timeFrame: UsageTimeFrame,
    buckets: ReadonlyArray<Raw<SdkUsageBucket>> | Record<string, Raw<SdkUsageBucket>>,
  ): void {
    this.usage[timeFrame] = Array.isArray(buckets)
      ? Object.fromEntries(buckets.map((bucket, index) => [String(index), bucket]))
      : { ...(buckets as Record<string, Raw<SdkUsageBucket>>) };
  }

  /** Queues what the next `startSpeedtest` plays; each start takes one. */
  scriptNextTest(...scripts: SpeedTestScript[]): void {
    this.script.push(...scripts);
  }

  /** The events of a run on the platform it names (else the current one). */
  eventsOf(run: SpeedTestRun): SpeedTestEvent[] {
    return this.platformOf(run.platform) === 'ios'
      ? iosSpeedTestEvents(run)
      : androidSpeedTestEvents(run);
  }

  /** Sends a whole run's events now, in order, and stores the finished test. */
  runTest(run: SpeedTestRun): SpeedTestEvent[] {
    const events = this.eventsOf(run);
    this.emitEvents(events);
    if (run.store !== false) {
      this.storeTest(run);
    }
    return events;
  }

  /** The SDK cancels the test: Android's cancel event, or an invalid task on iOS. */
  cancelTest(platform?: SdkPlatform): void {
    if (this.platformOf(platform) === 'ios') {
      this.emit(IosSpeedTestEvents.TASK_FINISH, { isValid: false, TaskType: 'Download' });
    } else {
      this.emit(AndroidSpeedTestEvents.DID_CANCEL);
    }
  }

  /** The test does not start: Android's did-not-start event, or iOS's start failure. */
  failToStart(platform?: SdkPlatform, info: unknown = { error: 'The test could not start' }): void {
    if (this.platformOf(platform) === 'ios') {
      this.emit(IosSpeedTestEvents.START_FAILURE, info);
    } else {
      this.emit(AndroidSpeedTestEvents.DID_NOT_START);
    }
  }

  emitEvents(events: ReadonlyArray<SpeedTestEvent>): void {
    for (const event of events) {
      this.emit(event.name, event.payload);
    }
  }

  /** Sends one SDK event, as the native side does. */
  emit(name: SpeedTestEventName, payload?: unknown): void {
    if (ENDING_EVENTS.has(name)) {
      this.testRunning = false;
    }
    this.emitter.emit(name, payload);
  }

  /** Takes an optional method away, as on an SDK build without it (until `reset`). */
  removeMethod(method: OptionalSdkMethod): void {
    this.removed.add(method);
    delete this.nativeModule[method];
  }

  failNext(method: SdkMethod, error?: unknown): void {
    this.board.failNext(moduleOf(method), method, error);
  }

  setFailing(method: SdkMethod, failing: boolean | { error: unknown } = true): void {
    this.board.setFailing(moduleOf(method), method, failing);
  }

  /** Holds the next answer of `method` until the test settles it. */
  deferNext(method: SdkMethod): DeferredCall {
    return this.board.deferNext(moduleOf(method), method);
  }

  /** Arguments of every call of `method`, in order. */
  callsOf(method: SdkMethod): unknown[][] {
    return this.board.callsTo(moduleOf(method), method).map(call => call.args);
  }

  reset(): void {
    this.optedIn = false;
    this.optInAnswer = true;
    this.personalized = false;
    this.personalizeAnswer = true;
    this.phoneNumber = null;
    this.storedTests = [];
    this.position = null;
    this.customMessages = [];
    this.customMessageAnswer = true;
    this.componentInfo = null;
    this.requiredPermissionsNotGranted = [];
    this.grantsOnRequest = true;
    this.usageAccess = 'GRANTED';
    this.usage = emptyUsage();
    this.topApps = [];
    this.showFlags = { categories: true, dayCard: true, weekCard: true, topApps: true };
    this.script = [];
    this.testRunning = false;
    for (const method of this.removed) {
      this.nativeModule[method] = this.optional[method];
    }
    this.removed.clear();
  }

  private readonly optional = {
    addCustomMessage: this.nativeModule.addCustomMessage!,
    updateComponentInfo: this.nativeModule.updateComponentInfo!,
  };

  private play(script: SpeedTestScript): void {
    if (script === 'cancel') {
      this.cancelTest();
    } else if (script === 'didNotStart' || script === 'startFailure') {
      this.failToStart();
    } else if (Array.isArray(script)) {
      this.emitEvents(script as ReadonlyArray<SpeedTestEvent>);
    } else {
      this.runTest(script as SpeedTestRun);
    }
  }

  /** Stores a finished run after the tests held, with the connection and the position now. */
  storeTest(run: SpeedTestRun): void {
    const { type, carrier } = this.connection();
    const values = {
      download: run.download,
      upload: run.upload,
      latency: run.latency,
      ...(this.position
        ? { latitude: this.position.latitude, longitude: this.position.longitude }
        : {}),
    };
    const record =
      this.platformOf(run.platform) === 'ios'
        ? iosStoredTest({ ...values, isWifi: type === 'wifi' })
        : androidStoredTest({
            ...values,
            networkType: type === 'wifi' ? 'WIFI' : 'MOBILE',
            networkProvider: carrier ?? '',
          });
    this.storedTests = [...(this.storedTests ?? []), record];
  }

  private topAppsFor(from: string, to: string): ReadonlyArray<Raw<SdkAppUsageRecord>> {
    return typeof this.topApps === 'function' ? this.topApps(from, to) : this.topApps;
  }

  private platformOf(platform: SdkPlatform | undefined): SdkPlatform {
    return platform ?? (Platform.OS === 'ios' ? 'ios' : 'android');
  }

  private async<T>(
    method: SdkMethod,
    args: unknown[],
    answer: () => T,
    prepare?: () => () => T,
  ): Promise<T> {
    return runAsync(this.board, moduleOf(method), method, args, answer, prepare);
  }
}

const ENDING_EVENTS = new Set<string>([
  AndroidSpeedTestEvents.DID_CANCEL,
  AndroidSpeedTestEvents.DID_NOT_START,
  AndroidSpeedTestEvents.DID_FINISH,
  IosSpeedTestEvents.START_FAILURE,
  IosSpeedTestEvents.FINISH,
]);

function afterTurns(turns: number, action: () => void): void {
  if (turns <= 0) {
    action();
    return;
  }
  Promise.resolve().then(() => afterTurns(turns - 1, action));
}

function emptyUsage(): Record<UsageTimeFrame, Record<string, Raw<SdkUsageBucket>>> {
  return { TIME_FRAME_DAY: {}, TIME_FRAME_WEEK: {}, TIME_FRAME_MONTH: {} };
}
