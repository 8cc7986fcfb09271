// Random sequences of the SDK's test events (well-formed and not), app-state changes and presses of
// the card's button, under the registered "SpeedChecker" root on both platforms: nothing throws,
// nothing shows "NaN" or "undefined", and once the sequence ends (a finish, a cancel or a return
// to the foreground) the tab shows a start card, a verdict or the error card.
import fc from 'fast-check';

import FeatureTestIds from '../src/resources/FeatureTestIds';
import { ANDROID, IOS } from './loadBundle';
import { screenTexts } from './bundleTools';
import { openSpeedChecker, type OpenedSpeedChecker } from './speedHarness';

jest.useFakeTimers();
jest.setTimeout(240_000);

const NUM_RUNS = 30;

const number = fc.oneof(
  fc.integer({ min: 0, max: 200_000 }),
  fc.double({ min: 0, max: 5000, noNaN: true }),
  fc.constantFrom<unknown>(0, -1, Number.NaN, Number.POSITIVE_INFINITY, '12', null, undefined, {}),
);
const junk = fc.constantFrom<unknown>(undefined, null, 0, 'x', '', true, {}, [], [1], { a: 1 });

const androidTask = fc.constantFrom<unknown>(
  'PING_HTTP',
  'PING_ICMP',
  'DOWNLOAD',
  'UPLOAD',
  'OTHER',
  5,
);
const androidEvent = fc.oneof(
  {
    weight: 4,
    arbitrary: fc
      .record({ taskType: androidTask, ping: number })
      .map(p => ['onSpeedtestTask', p] as const),
  },
  {
    weight: 3,
    arbitrary: fc
      .record({ taskType: androidTask, ping: number, throughput: number })
      .map(p => ['onSpeedtestTaskDidFinish', p] as const),
  },
  {
    weight: 1,
    arbitrary: fc
      .record({ dlThroughput: number, ulThroughput: number, minPing: number }, { requiredKeys: [] })
      .map(p => ['onSpeedtestDidFinish', p] as const),
  },
  {
    weight: 1,
    arbitrary: fc
      .constantFrom('onSpeedtestDidCancel', 'onSpeedTestDidNotStart')
      .map(n => [n, undefined] as const),
  },
  {
    weight: 1,
    arbitrary: fc
      .tuple(
        fc.constantFrom('onSpeedtestTask', 'onSpeedtestTaskDidFinish', 'onSpeedtestDidFinish'),
        junk,
      )
      .map(([n, p]) => [n, p] as const),
  },
);

const iosTask = fc.constantFrom<unknown>('Download', 'Upload', 'HTTP Ping', 'Website', 7);
const iosEvent = fc.oneof(
  { weight: 2, arbitrary: fc.oneof(iosTask, junk).map(p => ['onStart', p] as const) },
  {
    weight: 4,
    arbitrary: fc
      .record({ TaskType: iosTask, value: number })
      .map(p => ['onProgressUpdate', p] as const),
  },
  {
    weight: 2,
    arbitrary: fc
      .record({
        TaskType: iosTask,
        isValid: fc.constantFrom<unknown>(true, true, false, 'true', 1),
      })
      .map(p => ['onTaskFinish', p] as const),
  },
  {
    weight: 1,
    arbitrary: fc
      .record(
        {
          Downlink: fc.record({ throughput: number }),
          Uplink: fc.record({ throughput: number }),
          PingHttp: fc.record({ minDelayMillis: number }),
        },
        { requiredKeys: [] },
      )
      .map(p => ['onFinish', p] as const),
  },
  { weight: 1, arbitrary: junk.map(p => ['onStartFailure', p] as const) },
  {
    weight: 1,
    arbitrary: fc
      .tuple(fc.constantFrom('onProgressUpdate', 'onTaskFinish', 'onFinish'), junk)
      .map(([n, p]) => [n, p] as const),
  },
);

type Step =
  | { kind: 'event'; name: string; payload: unknown }
  | { kind: 'appState'; state: 'active' | 'inactive' | 'background' }
  | { kind: 'press' };

const stepsOf = (event: fc.Arbitrary<readonly [string, unknown]>): fc.Arbitrary<Step[]> =>
  fc.array(
    fc.oneof(
      {
        weight: 8,
        arbitrary: event.map(([name, payload]): Step => ({ kind: 'event', name, payload })),
      },
      {
        weight: 2,
        arbitrary: fc
          .constantFrom('active', 'inactive', 'background')
          .map((state): Step => ({ kind: 'appState', state: state as 'active' })),
      },
      { weight: 1, arbitrary: fc.constant<Step>({ kind: 'press' }) },
    ),
    { maxLength: 14 },
  );

type Ending = 'finish' | 'cancel' | 'foreground';

const ENDINGS: Record<'android' | 'ios', Record<Exclude<Ending, 'foreground'>, Step>> = {
  android: {
    finish: {
      kind: 'event',
      name: 'onSpeedtestDidFinish',
      payload: { dlThroughput: 20_000, ulThroughput: 5_000, minPing: 30 },
    },
    cancel: { kind: 'event', name: 'onSpeedtestDidCancel', payload: undefined },
  },
  ios: {
    finish: {
      kind: 'event',
      name: 'onFinish',
      payload: {
        Downlink: { throughput: 20_000 },
        Uplink: { throughput: 5_000 },
        PingHttp: { minDelayMillis: 30 },
      },
    },
    cancel: {
      kind: 'event',
      name: 'onTaskFinish',
      payload: { isValid: false, TaskType: 'Download' },
    },
  },
};

async function play(bundle: OpenedSpeedChecker, step: Step): Promise<void> {
  const { act, screen, fireEvent } = bundle.rtl;
  if (step.kind === 'event') {
    await act(async () => bundle.host.emit(step.name, step.payload));
  } else if (step.kind === 'appState') {
    await act(async () => bundle.host.appState.setState(step.state));
  } else {
    const [button] = screen.queryAllByText(/^(Test network speed|Check again|Try again)$/);
    if (button) {
      await act(async () => fireEvent.press(button));
    }
  }
  await bundle.pass(50);
}

function badTexts(bundle: OpenedSpeedChecker): string[] {
  return screenTexts(bundle).filter(text => /NaN|undefined|Infinity|\[object/.test(text));
}

function endState(bundle: OpenedSpeedChecker): 'start' | 'verdict' | 'error' | 'other' {
  const { screen } = bundle.rtl;
  if (screen.queryAllByTestId(FeatureTestIds.BMTestResultStatus).length > 0) {
    return 'verdict';
  }
  if (screen.queryAllByTestId(FeatureTestIds.BMTestResult).length > 0) {
    return 'other';
  }
  if (screen.queryAllByText('An error has occurred').length > 0) {
    return 'error';
  }
  return screen.queryAllByText('Test network speed').length > 0 ? 'start' : 'other';
}

let errors: unknown[][] = [];
let unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => errors.push(args));
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['android', ANDROID, androidEvent],
  ['ios', IOS, iosEvent],
] as const)('on %s', (name, platform, event) => {
  it('random test events and app states end in a start card, a verdict or the error card', async () => {
    await fc.assert(
      fc.asyncProperty(
        stepsOf(event),
        fc.constantFrom<Ending>('finish', 'cancel', 'foreground'),
        async (steps, ending) => {
          errors = [];
          unhandled = [];
          const bundle = await openSpeedChecker({ platform });
          try {
            await play(bundle, { kind: 'press' });
            for (const step of steps) {
              await play(bundle, step);
              expect(badTexts(bundle)).toEqual([]);
            }
            if (ending === 'foreground') {
              await play(bundle, { kind: 'appState', state: 'background' });
              await play(bundle, { kind: 'appState', state: 'active' });
            } else {
              // The app is in front while the SDK ends the test.
              await play(bundle, { kind: 'appState', state: 'active' });
              await play(bundle, ENDINGS[name][ending]);
            }
            await bundle.pass(500);
            expect(badTexts(bundle)).toEqual([]);
            expect(['start', 'verdict', 'error']).toContain(endState(bundle));
            expect(unhandled).toEqual([]);
            expect(errors).toEqual([]);
          } finally {
            bundle.view.unmount();
          }
        },
      ),
      { numRuns: NUM_RUNS },
    );
  });
});
