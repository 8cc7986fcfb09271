// The SDK's test events of each platform as a table: from the test state and one event's payload
// to the next test state and what the controller must do around it. No SDK, React or analytics
// here, so that every row can be checked on its own.
import {
  AndroidSpeedTestEvents,
  IosSpeedTestEvents,
  type AndroidSpeedTestEventName,
  type IosSpeedTestEventName,
} from '@ksgroup-corestation/host/measurement';

import {
  fieldOf,
  firstWord,
  isRecord,
  numberOr0,
  numberOrAbsent,
  type PayloadRecord,
} from './payloads';

/** The state of one task. */
export const taskStatus = Object.freeze({ finished: 0, running: 1, notInitiated: 2 } as const);
export type TaskStatus = (typeof taskStatus)[keyof typeof taskStatus];

export interface SpeedTestState {
  /** kbit/s, live or final. */
  download: number;
  upload: number;
  /** ms, live or final. */
  connection: number;
  downloadActive: TaskStatus;
  uploadActive: TaskStatus;
  connectionActive: TaskStatus;
  testStarted: boolean;
  testFinished: boolean;
  getCellularName: string | null;
  getConnectionType: string;
  isCanceled: boolean;
}

export const initialTestState: Readonly<SpeedTestState> = Object.freeze({
  download: 0,
  upload: 0,
  connection: 0,
  downloadActive: taskStatus.notInitiated,
  uploadActive: taskStatus.notInitiated,
  connectionActive: taskStatus.notInitiated,
  testStarted: false,
  testFinished: false,
  getCellularName: null,
  getConnectionType: 'none',
  isCanceled: false,
});

/** The state of a test that was cancelled or did not start: every value back at its start. */
export const cancelledTestState: Readonly<SpeedTestState> = Object.freeze({
  ...initialTestState,
  isCanceled: true,
});

/**
 * What an Android test has gathered for its result: the last finish payload of each task, and
 * the result record assembled from them so far.
 */
export interface TaskRecords {
  download?: PayloadRecord;
  upload?: PayloadRecord;
  ping?: PayloadRecord;
  result: PayloadRecord;
}

export const emptyTaskRecords = (): TaskRecords => ({ result: {} });

/** One test under way, as the event table sees it. */
export interface TestProgress {
  test: SpeedTestState;
  records: TaskRecords;
}

/** The phases reported once per test. */
export type Phase = 'download' | 'upload' | 'http';

/** What the controller does for an event, besides showing the new state. */
export type ControllerEffect =
  /** Report the phase, unless it was reported already in this test. */
  | { kind: 'trackPhase'; phase: Phase }
  /** `cancelSpeedTest`() of the SDK. */
  | { kind: 'cancelTest' }
  /** `setOnTestStarted`(information). */
  | { kind: 'testStarted'; information: unknown }
  /** `setOnTestFinished`(result). */
  | { kind: 'finishWith'; result: PayloadRecord }
  /** A line for the console log. */
  | { kind: 'log'; message: string; payload: unknown };

export interface EventOutcome extends TestProgress {
  /** Done before the new state is shown. */
  before: ControllerEffect[];
  /** Done once the new state is set. */
  after: ControllerEffect[];
}

export type SpeedTestPlatform = 'android' | 'ios';

type Handler = (progress: TestProgress, payload: unknown) => EventOutcome;

function outcome(
  progress: TestProgress,
  change: Partial<SpeedTestState> | SpeedTestState,
  effects: { before?: ControllerEffect[]; after?: ControllerEffect[]; records?: TaskRecords } = {},
): EventOutcome {
  return {
    test: { ...progress.test, ...change },
    records: effects.records ?? progress.records,
    before: effects.before ?? [],
    after: effects.after ?? [],
  };
}

// ---- Android ----

/** The result record with the task records laid over it; a task not finished has no field. */
function withTaskRecords(records: TaskRecords): TaskRecords {
  const result: PayloadRecord = { ...records.result };
  const tasks = { download: records.download, upload: records.upload, ping: records.ping };
  for (const [name, record] of Object.entries(tasks)) {
    if (record) {
      result[name] = record;
    } else {
      delete result[name];
    }
  }
  return { ...records, result };
}

// The live value of every Android task, throughput or latency, comes in `ping`.
const onAndroidTask: Handler = (progress, payload) => {
  const live = numberOr0(fieldOf(payload, 'ping'));
  switch (fieldOf(payload, 'taskType')) {
    case 'DOWNLOAD':
      return outcome(
        progress,
        { downloadActive: taskStatus.running, download: live },
        { before: [{ kind: 'trackPhase', phase: 'download' }] },
      );
    case 'UPLOAD':
      return outcome(
        progress,
        { uploadActive: taskStatus.running, upload: live },
        { before: [{ kind: 'trackPhase', phase: 'upload' }] },
      );
    case 'PING_HTTP':
      return outcome(
        progress,
        { connectionActive: taskStatus.running, connection: live },
        { before: [{ kind: 'trackPhase', phase: 'http' }] },
      );
    default:
      return outcome(progress, {});
  }
};

const onAndroidTaskDidFinish: Handler = (progress, payload) => {
  const throughput = numberOrAbsent(fieldOf(payload, 'throughput'));
  const ping = numberOrAbsent(fieldOf(payload, 'ping'));
  if (!isRecord(payload) || ((throughput ?? 0) === 0 && (ping ?? 0) === 0)) {
    // A task that measured nothing: the SDK's test went wrong.
    return outcome(progress, cancelledTestState, {
      records: withTaskRecords(progress.records),
      after: [{ kind: 'cancelTest' }],
    });
  }
  const { test, records } = progress;
  switch (payload.taskType) {
    case 'DOWNLOAD':
      return outcome(
        progress,
        { downloadActive: taskStatus.finished, download: throughput ?? 0 },
        { records: withTaskRecords({ ...records, download: payload }) },
      );
    case 'UPLOAD':
      return outcome(
        progress,
        { uploadActive: taskStatus.finished, upload: throughput ?? 0 },
        { records: withTaskRecords({ ...records, upload: payload }) },
      );
    case 'PING_HTTP':
    case 'PING_ICMP': {
      // The lowest latency of the test counts; the record is the last one either way.
      const lower = ping !== undefined && (ping < test.connection || test.connection === 0);
      return outcome(progress, lower ? { connection: ping } : {}, {
        records: withTaskRecords({ ...records, ping: payload }),
      });
    }
    default:
      return outcome(progress, {}, { records: withTaskRecords(records) });
  }
};

const onAndroidTestDidFinish: Handler = (progress, payload) => {
  const result = { ...progress.records.result, ...(isRecord(payload) ? payload : {}) };
  return outcome(
    progress,
    { testFinished: true, testStarted: false, connectionActive: taskStatus.finished },
    { records: { ...progress.records, result }, after: [{ kind: 'finishWith', result }] },
  );
};

/** Android's events in the order of subscription. */
export const androidEventTable: ReadonlyArray<readonly [AndroidSpeedTestEventName, Handler]> = [
  [AndroidSpeedTestEvents.DID_CANCEL, progress => outcome(progress, cancelledTestState)],
  [
    AndroidSpeedTestEvents.DID_NOT_START,
    progress => outcome(progress, cancelledTestState, { after: [{ kind: 'cancelTest' }] }),
  ],
  [AndroidSpeedTestEvents.TASK, onAndroidTask],
  [AndroidSpeedTestEvents.TASK_DID_FINISH, onAndroidTaskDidFinish],
  [AndroidSpeedTestEvents.DID_FINISH, onAndroidTestDidFinish],
];

// ---- iOS ----

const onIosStart: Handler = (progress, payload) => {
  switch (firstWord(payload)) {
    case 'Download':
      return outcome(
        progress,
        { testStarted: true, downloadActive: taskStatus.running },
        { before: [{ kind: 'trackPhase', phase: 'download' }] },
      );
    case 'Upload':
      return outcome(
        progress,
        { testStarted: true, uploadActive: taskStatus.running },
        { before: [{ kind: 'trackPhase', phase: 'upload' }] },
      );
    case 'HTTP':
      return outcome(
        progress,
        { testStarted: true, connectionActive: taskStatus.running },
        { before: [{ kind: 'trackPhase', phase: 'http' }] },
      );
    default:
      return outcome(
        progress,
        { testStarted: true },
        { after: [{ kind: 'testStarted', information: payload }] },
      );
  }
};

const onIosFinish: Handler = (progress, payload) =>
  // The result is handed on before the card shows the end of the test.
  outcome(
    progress,
    {
      testFinished: true,
      download: numberOr0(fieldOf(fieldOf(payload, 'Downlink'), 'throughput')),
      upload: numberOr0(fieldOf(fieldOf(payload, 'Uplink'), 'throughput')),
      connection: numberOr0(fieldOf(fieldOf(payload, 'PingHttp'), 'minDelayMillis')),
    },
    { before: [{ kind: 'finishWith', result: isRecord(payload) ? payload : {} }] },
  );

const IOS_TASKS = Object.freeze({
  Download: ['downloadActive', 'download'],
  Upload: ['uploadActive', 'upload'],
  'HTTP Ping': ['connectionActive', 'connection'],
} as const);

function iosTask(payload: unknown): (typeof IOS_TASKS)[keyof typeof IOS_TASKS] | undefined {
  const name = fieldOf(payload, 'TaskType');
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(IOS_TASKS, name)
    ? IOS_TASKS[name as keyof typeof IOS_TASKS]
    : undefined;
}

const onIosTaskFinish: Handler = (progress, payload) => {
  const before: ControllerEffect[] = [{ kind: 'log', message: 'onTaskFinish event', payload }];
  if (fieldOf(payload, 'isValid') !== true) {
    // Marked on top of what the test shows so far.
    return outcome(progress, { isCanceled: true }, { before });
  }
  const task = iosTask(payload);
  return outcome(progress, task ? { [task[0]]: taskStatus.finished } : {}, { before });
};

const onIosProgress: Handler = (progress, payload) => {
  const task = iosTask(payload);
  return outcome(progress, task ? { [task[1]]: numberOr0(fieldOf(payload, 'value')) } : {});
};

/** iOS's events in the order of subscription. */
export const iosEventTable: ReadonlyArray<readonly [IosSpeedTestEventName, Handler]> = [
  [IosSpeedTestEvents.START, onIosStart],
  [
    IosSpeedTestEvents.START_FAILURE,
    (progress, payload) =>
      outcome(
        progress,
        { isCanceled: true },
        {
          after: [{ kind: 'log', message: 'onStartFailure event', payload }],
        },
      ),
  ],
  [IosSpeedTestEvents.FINISH, onIosFinish],
  [IosSpeedTestEvents.TASK_FINISH, onIosTaskFinish],
  [IosSpeedTestEvents.PROGRESS_UPDATE, onIosProgress],
];

/** The platform's event table, in the order of subscription. */
export function speedTestEventTable(
  platform: SpeedTestPlatform,
): ReadonlyArray<readonly [AndroidSpeedTestEventName | IosSpeedTestEventName, Handler]> {
  return platform === 'ios' ? iosEventTable : androidEventTable;
}

/** The outcome of one event of the platform; an event the platform does not send changes nothing. */
export function handleSpeedTestEvent(
  platform: SpeedTestPlatform,
  progress: TestProgress,
  eventName: string,
  payload: unknown,
): EventOutcome {
  const row = speedTestEventTable(platform).find(([name]) => name === eventName);
  return row ? row[1](progress, payload) : outcome(progress, {});
}
