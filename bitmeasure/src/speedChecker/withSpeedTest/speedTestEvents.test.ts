/*
 * Checks the rules that turn SDK events into test state, with no SDK, React or tracking involved.
 * Events go through `handleSpeedTestEvent` one by one, and the test and records of each answer are
 * the input of the next. Effects are compared as plain data, each tagged with whether it runs
 * before or after the new state is shown. Android and iOS have separate groups because their event
 * names, payload shapes and cancel rules differ.
 */
import {
  cancelledTestState,
  emptyTaskRecords,
  handleSpeedTestEvent,
  initialTestState,
  speedTestEventTable,
  taskStatus,
  type SpeedTestPlatform,
  type TestProgress,
} from './speedTestEvents';

const { finished, running, notInitiated } = taskStatus;

/**
 * A function, so that each case gets its own records. The 'wifi' value shows whether an event kept
 * the fields it had no business with.
 */
const running0 = (): TestProgress => ({
  test: { ...initialTestState, testStarted: true, getConnectionType: 'wifi' },
  records: emptyTaskRecords(),
});

/** Runs the events one after the other, as the controller does. */
function run(platform: SpeedTestPlatform, events: Array<[string, unknown?]>, from = running0()) {
  // The default `from` is evaluated per call, so runs don't share progress.
  let progress = from;
  const effects: unknown[] = [];
  for (const [name, payload] of events) {
    const next = handleSpeedTestEvent(platform, progress, name, payload);
    // Flattens the effects into pairs such as `['after', { kind: 'cancelTest' }]`, in the order
    // the controller would run them within and across events.
    effects.push(...next.before.map(e => ['before', e]), ...next.after.map(e => ['after', e]));
    progress = { test: next.test, records: next.records };
  }
  return { ...progress, effects };
}

describe('tables', () => {
  it.each([
    [
      'android',
      [
        'onSpeedtestDidCancel',
        'onSpeedTestDidNotStart',
        'onSpeedtestTask',
        'onSpeedtestTaskDidFinish',
        'onSpeedtestDidFinish',
      ],
    ],
    ['ios', ['onStart', 'onStartFailure', 'onFinish', 'onTaskFinish', 'onProgressUpdate']],
  ] as const)('%s subscribes to its five events in order', (platform, names) => {
    // `toEqual` compares arrays by position, so a reordered table fails as well as a missing name.
    expect(speedTestEventTable(platform).map(([name]) => name)).toEqual(names);
  });

  it.each([
    ['android', 'onFinish'],
    ['ios', 'onSpeedtestDidCancel'],
  ] as const)('%s: an event of the other platform changes nothing', (platform, name) => {
    // The payload holds a field the iOS finish would read; the name alone must decide that nothing
    // happens.
    const from = running0();
    expect(handleSpeedTestEvent(platform, from, name, { Downlink: 1 })).toEqual({
      ...from,
      before: [],
      after: [],
    });
  });
});

describe('Android', () => {
  it.each([
    ['onSpeedtestDidCancel', []],
    ['onSpeedTestDidNotStart', [['after', { kind: 'cancelTest' }]]],
  ])('%s: back to the start, cancelled', (name, effects) => {
    // A live download comes first, so there is a running task and a figure of 5 to be reset.
    const out = run('android', [['onSpeedtestTask', { taskType: 'DOWNLOAD', ping: 5 }], [name]]);
    expect(out.test).toEqual(cancelledTestState);
    // `slice(1)` drops the `trackPhase` effect of that first download. What remains is nothing for
    // a cancel the SDK reports itself, and a `cancelTest` for a test that did not start.
    expect(out.effects.slice(1)).toEqual(effects);
  });

  it.each([
    ['DOWNLOAD', { downloadActive: running, download: 40 }, 'download'],
    ['UPLOAD', { uploadActive: running, upload: 40 }, 'upload'],
    ['PING_HTTP', { connectionActive: running, connection: 40 }, 'http'],
  ])(
    'a live %s sets its task running with the payload ping and asks for its report',
    (taskType, change, phase) => {
      // `throughput: 999` is a decoy: while a task is live its figure comes from `ping`, even for
      // download and upload, hence 40.
      const out = run('android', [['onSpeedtestTask', { taskType, ping: 40, throughput: 999 }]]);
      expect(out.test).toEqual({ ...running0().test, ...change });
      expect(out.effects).toEqual([['before', { kind: 'trackPhase', phase }]]);
    },
  );

  // 'PING_ICMP' is passed over while live, although its finish counts as latency in the next case.
  it('a live task of another type changes nothing', () => {
    const out = run('android', [['onSpeedtestTask', { taskType: 'PING_ICMP', ping: 40 }]]);
    expect(out.test).toEqual(running0().test);
    expect(out.effects).toEqual([]);
  });

  it.each([
    ['30 then 25 gives 25', 30, 25, 25],
    ['30 then 40 keeps 30', 30, 40, 30],
  ])('latency finishes of %s; the record is the last payload', (_c, first, second, connection) => {
    // The shown latency is the lowest so far: 25 replaces 30, but 40 does not. The record follows
    // another rule and holds the later payload both times, even when its figure lost.
    const last = { taskType: 'PING_ICMP', ping: second };
    const out = run('android', [
      ['onSpeedtestTaskDidFinish', { taskType: 'PING_HTTP', ping: first }],
      ['onSpeedtestTaskDidFinish', last],
    ]);
    expect(out.test.connection).toBe(connection);
    expect(out.records.result).toEqual({ ping: last });
  });

  it('a full test ends finished with the task records and the summary laid over them', () => {
    // `ping: 0` next to a real throughput must not cancel the test: one usable figure is enough.
    const download = { taskType: 'DOWNLOAD', throughput: 54321, ping: 0 };
    const upload = { taskType: 'UPLOAD', throughput: 12345 };
    const ping = { taskType: 'PING_HTTP', ping: 21 };
    // Uses the key `ping` on purpose, which the latency record also has, so the result shows which
    // of the two is laid on top.
    const summary = { ping: 'summary wins', server: 'ams' };
    const out = run('android', [
      ['onSpeedtestTaskDidFinish', download],
      ['onSpeedtestTaskDidFinish', upload],
      ['onSpeedtestTaskDidFinish', ping],
      ['onSpeedtestDidFinish', summary],
    ]);
    // The summary replaces the latency record in the result alone; the state below still shows 21
    // as the connection figure.
    const result = { download, upload, ping: 'summary wins', server: 'ams' };
    expect(out.test).toEqual({
      ...running0().test,
      download: 54321,
      upload: 12345,
      connection: 21,
      downloadActive: finished,
      uploadActive: finished,
      connectionActive: finished,
      testStarted: false,
      testFinished: true,
    });
    // A single effect for four events: the task finishes ask for nothing, and the result is handed
    // over after the finished state is shown.
    expect(out.effects).toEqual([['after', { kind: 'finishWith', result }]]);
  });

  it.each([
    ['neither field', { taskType: 'DOWNLOAD' }],
    ['both 0', { taskType: 'UPLOAD', throughput: 0, ping: 0 }],
    ['no record', 'DOWNLOAD'],
  ])('a task finish with %s cancels the test, keeping the records so far', (_c, payload) => {
    // A good finish first: its 500 leaves the shown state with the cancel but stays in the
    // records.
    const download = { taskType: 'DOWNLOAD', throughput: 500 };
    const out = run('android', [
      ['onSpeedtestTaskDidFinish', download],
      ['onSpeedtestTaskDidFinish', payload],
    ]);
    expect(out.test).toEqual(cancelledTestState);
    expect(out.records.result).toEqual({ download });
    expect(out.effects).toEqual([['after', { kind: 'cancelTest' }]]);
  });

  it('leaves the state it was given as it was', () => {
    const from = running0();
    // A deep copy taken beforehand; comparing `from` with itself could not reveal a change made in
    // place.
    const copy = structuredClone(from);
    handleSpeedTestEvent('android', from, 'onSpeedtestTaskDidFinish', {
      taskType: 'DOWNLOAD',
      throughput: 7,
    });
    expect(from).toEqual(copy);
  });
});

describe('iOS', () => {
  it.each([
    ['Download 1', { downloadActive: running }, 'download'],
    ['Upload', { uploadActive: running }, 'upload'],
    ['HTTP Ping', { connectionActive: running }, 'http'],
  ])('a start "%s" sets its task running and asks for its report', (text, change, phase) => {
    // `running0` already has `testStarted` true and would hide whether the event sets it.
    // 'Download 1' also shows that text after the task's name does no harm.
    const from = { ...running0(), test: { ...initialTestState } };
    const out = run('ios', [['onStart', text]], from);
    expect(out.test).toEqual({ ...initialTestState, testStarted: true, ...change });
    expect(out.effects).toEqual([['before', { kind: 'trackPhase', phase }]]);
  });

  it.each([['Latency test'], [{ server: 'ams' }], [null]])(
    'any other start (%j) goes to setOnTestStarted',
    information => {
      // Text that names no known task, an object and null are all handed on unchanged, and no
      // phase is tracked.
      const out = run('ios', [['onStart', information]]);
      expect(out.test.testStarted).toBe(true);
      expect(out.effects).toEqual([['after', { kind: 'testStarted', information }]]);
    },
  );

  it('a finish hands the payload on before it shows the figures, and keeps testStarted', () => {
    // Each figure sits in its own nested record, and latency is read from `minDelayMillis`: 900,
    // 300 and 12 end up as download, upload and connection.
    const payload = {
      Downlink: { throughput: 900 },
      Uplink: { throughput: 300 },
      PingHttp: { minDelayMillis: 12 },
    };
    const out = run('ios', [['onFinish', payload]]);
    expect(out.test).toEqual({
      ...running0().test,
      testFinished: true,
      download: 900,
      upload: 300,
      connection: 12,
    });
    expect(out.effects).toEqual([['before', { kind: 'finishWith', result: payload }]]);
  });

  // 'Website' has no field in the state, so its finish is logged and changes nothing else.
  it.each([
    ['Download', { downloadActive: finished }],
    ['Upload', { uploadActive: finished }],
    ['HTTP Ping', { connectionActive: finished }],
    ['Website', {}],
  ])('a valid %s task finish is logged and marks it finished', (TaskType, change) => {
    const payload = { isValid: true, TaskType };
    const out = run('ios', [['onTaskFinish', payload]]);
    expect(out.test).toEqual({ ...running0().test, ...change });
    expect(out.effects).toEqual([
      ['before', { kind: 'log', message: 'onTaskFinish event', payload }],
    ]);
  });

  // Just the boolean true counts as valid; the text 'true' and the number 1 are treated like
  // false.
  it.each([[false], ['true'], [undefined], [1]])(
    'a task finish with isValid %p marks the test cancelled without resetting it',
    isValid => {
      // The progress event puts 77 on show first, and the figure must survive: unlike Android, an
      // invalid finish here does not go back to the cancelled start state.
      const out = run('ios', [
        ['onProgressUpdate', { TaskType: 'Download', value: 77 }],
        ['onTaskFinish', { isValid, TaskType: 'Download' }],
      ]);
      expect(out.test).toEqual({
        ...running0().test,
        download: 77,
        downloadActive: notInitiated,
        isCanceled: true,
      });
      expect(out.effects.at(-1)).toEqual([
        'before',
        { kind: 'log', message: 'onTaskFinish event', payload: { isValid, TaskType: 'Download' } },
      ]);
    },
  );

  it('a start failure marks the test cancelled and logs it', () => {
    const payload = { error: 'x' };
    const out = run('ios', [['onStartFailure', payload]]);
    expect(out.test).toEqual({ ...running0().test, isCanceled: true });
    // This log comes after the state change, whereas the one for a task finish comes before it.
    expect(out.effects).toEqual([
      ['after', { kind: 'log', message: 'onStartFailure event', payload }],
    ]);
  });

  it.each([
    ['Download', 'download'],
    ['Upload', 'upload'],
    ['HTTP Ping', 'connection'],
  ])(
    'progress of %s sets the live %s; a value that is no number counts as 0',
    (TaskType, field) => {
      expect(run('ios', [['onProgressUpdate', { TaskType, value: 77 }]]).test).toEqual({
        ...running0().test,
        [field]: 77,
      });
      // The 77 comes first so that 'fast' has something to overwrite: the figure falls back to 0,
      // which equals the untouched start state, instead of staying at 77.
      expect(
        run('ios', [
          ['onProgressUpdate', { TaskType, value: 77 }],
          ['onProgressUpdate', { TaskType, value: 'fast' }],
        ]).test,
      ).toEqual(running0().test);
    },
  );
});
