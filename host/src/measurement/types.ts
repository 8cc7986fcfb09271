// Records and event payloads of the network-measurement SDK. Fields the SDK may add are allowed
// on every record; the ones named here are those the feature packages read.

/** Names of the SDK's native modules. */
export const SpeedTestSdkModuleNames = Object.freeze({
  SDK: 'BitMeasureSdk',
  PERMISSIONS: 'BitMeasureSdkPermissions',
  DATA: 'BitMeasureSdkData',
} as const);

/** Test events of the Android SDK. */
export const AndroidSpeedTestEvents = Object.freeze({
  DID_CANCEL: 'onSpeedtestDidCancel',
  DID_NOT_START: 'onSpeedTestDidNotStart',
  TASK: 'onSpeedtestTask',
  TASK_DID_FINISH: 'onSpeedtestTaskDidFinish',
  DID_FINISH: 'onSpeedtestDidFinish',
} as const);

/** Test events of the iOS SDK. */
export const IosSpeedTestEvents = Object.freeze({
  START: 'onStart',
  START_FAILURE: 'onStartFailure',
  FINISH: 'onFinish',
  TASK_FINISH: 'onTaskFinish',
  PROGRESS_UPDATE: 'onProgressUpdate',
} as const);

export type AndroidSpeedTestEventName =
  (typeof AndroidSpeedTestEvents)[keyof typeof AndroidSpeedTestEvents];
export type IosSpeedTestEventName = (typeof IosSpeedTestEvents)[keyof typeof IosSpeedTestEvents];
export type SpeedTestEventName = AndroidSpeedTestEventName | IosSpeedTestEventName;

/** Android task types; the SDK may send others, which callers ignore. */
export type AndroidTaskType = 'DOWNLOAD' | 'UPLOAD' | 'PING_HTTP' | 'PING_ICMP' | (string & {});

/** iOS task names; the SDK may send others. */
export type IosTaskType = 'Download' | 'Upload' | 'HTTP Ping' | (string & {});

/** `onSpeedtestTask`: the live value of the running task is in `ping`, for every task type. */
export interface AndroidTaskEvent {
  taskType: AndroidTaskType;
  ping: number;
  [field: string]: unknown;
}

/** `onSpeedtestTaskDidFinish`: throughput in kbit/s, ping in ms. */
export interface AndroidTaskFinishEvent {
  taskType: AndroidTaskType;
  throughput?: number;
  ping?: number;
  [field: string]: unknown;
}

/** `onSpeedtestDidFinish`: the test's summary, as the SDK composes it. */
export type AndroidTestSummary = Record<string, unknown>;

/** `onStart`: a text naming the starting task ("Download …", "Upload …", "HTTP …"), or other start information. */
export type IosStartEvent = unknown;

/** `onStartFailure`: failure information, as the SDK composes it. */
export type IosStartFailureEvent = unknown;

/** `onFinish`: the test's result. */
export interface IosFinishEvent {
  Downlink: { throughput: number; [field: string]: unknown };
  Uplink: { throughput: number; [field: string]: unknown };
  PingHttp: { minDelayMillis: number; [field: string]: unknown };
  [field: string]: unknown;
}

/** `onTaskFinish`: the test counts as valid only when `isValid` is exactly true. */
export interface IosTaskFinishEvent {
  isValid: unknown;
  TaskType: IosTaskType;
  [field: string]: unknown;
}

/** `onProgressUpdate`: the live value of the running task. */
export interface IosProgressEvent {
  TaskType: IosTaskType;
  value: number;
  [field: string]: unknown;
}

export interface SpeedTestEventPayloads {
  onSpeedtestDidCancel: undefined;
  onSpeedTestDidNotStart: undefined;
  onSpeedtestTask: AndroidTaskEvent;
  onSpeedtestTaskDidFinish: AndroidTaskFinishEvent;
  onSpeedtestDidFinish: AndroidTestSummary;
  onStart: IosStartEvent;
  onStartFailure: IosStartFailureEvent;
  onFinish: IosFinishEvent;
  onTaskFinish: IosTaskFinishEvent;
  onProgressUpdate: IosProgressEvent;
}

/** The tasks of an iOS test. */
export interface StartTestConfig {
  taskDownloadEnabled: boolean;
  taskUploadEnabled: boolean;
  taskPingHttpEnabled: boolean;
  taskPingIcmpEnabled: boolean;
  taskWebsiteEnabled: boolean;
}

/** A stored test on iOS; `timestamp` is in seconds since 2001-01-01 00:00:00 UTC. */
export interface IosStoredSpeedTest {
  downlinkThroughput: number;
  uplinkThroughput: number;
  rttMin: number;
  timestamp: number;
  isWifi: boolean;
  hasLocation: boolean;
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
}

/** A stored test on Android; `timeStamp` is Unix milliseconds as decimal text. */
export interface AndroidStoredSpeedTest {
  dlThroughput: number;
  ulThroughput: number;
  minPing: number;
  timeStamp: string;
  /** "WIFI" (in any case) for Wi-Fi, any other text for a mobile connection. */
  networkType: string;
  networkProvider?: string;
  hasLocation: boolean;
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
}

export type SdkStoredSpeedTest = IosStoredSpeedTest | AndroidStoredSpeedTest;

/** Time frames of a usage query. */
export type UsageTimeFrame = 'TIME_FRAME_DAY' | 'TIME_FRAME_WEEK' | 'TIME_FRAME_MONTH';

/** What `getUsageAccessState` answers. */
export type UsageAccessState = 'GRANTED' | 'PERMISSION_NOT_GRANTED';

/** One usage bucket, before the SDK turns it into JSON text; bytes per connection kind. */
export interface SdkUsageBucket {
  startTs: number;
  endTs: number;
  mobileUsage: { totalBytes: number };
  wifiUsage: { totalBytes: number };
  [field: string]: unknown;
}

/** One app's usage, before the SDK turns it into JSON text. */
export interface SdkAppUsageRecord {
  percentage: number;
  appDetails: { packageName: string; appName: string; [field: string]: unknown };
  mobileUsage: { totalBytes: number };
  wifiUsage: { totalBytes: number };
  [field: string]: unknown;
}
