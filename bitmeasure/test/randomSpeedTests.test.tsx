// Random sequences of the SDK's test events (well-formed and not), app-state changes and presses of
// the card's button, on both platforms. Most sequences run on the speed-test controller alone (it
// turns the SDK's events into the test state, and holds that logic itself): every value it hands
// the view stays a number, a flag or a name, and once the sequence ends (a finish, a cancel or a
// return to the foreground) the state is one the tab draws as a start card, a verdict or the error
// card. A few run under the registered "SpeedChecker" root: nothing throws, nothing shows "NaN" or
// "undefined", and the tab shows a start card, a verdict or the error card.
import fc from 'fast-check';
import { loadModuleForFile } from '@ksgroup-corestation/host/testing/jest';

import FeatureTestIds from '../src/resources/FeatureTestIds';
import type * as Controller from '../src/speedChecker/withSpeedTest';
import { ANDROID, IOS, compileBundleFirst } from './loadBundle';
import { screenTexts } from './bundleTools';
import { openSpeedChecker, type OpenedSpeedChecker } from './speedHarness';

jest.useFakeTimers();
// The cases through the root each load the whole package and mount it.
jest.setTimeout(60_000);
compileBundleFirst();

const CONTROLLER_RUNS = 500;
const ROOT_RUNS = 5;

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

/**
 * Presses start, plays `steps` (with `afterStep` after each), then ends the test as `ending` says:
 * the app sent to the background and back, or the SDK's finish or cancel with the app in front.
 */
async function playThrough(
  platformName: keyof typeof ENDINGS,
  playStep: (step: Step) => Promise<void>,
  steps: readonly Step[],
  ending: Ending,
  afterStep: () => void,
): Promise<void> {
  await playStep({ kind: 'press' });
  for (const step of steps) {
    await playStep(step);
    afterStep();
  }
  if (ending === 'foreground') {
    await playStep({ kind: 'appState', state: 'background' });
    await playStep({ kind: 'appState', state: 'active' });
  } else {
    // The app is in front while the SDK ends the test.
    await playStep({ kind: 'appState', state: 'active' });
    await playStep(ENDINGS[platformName][ending]);
  }
}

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

type Shown = 'start' | 'verdict' | 'error' | 'other';

function endState(bundle: OpenedSpeedChecker): Shown {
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

// ---- the controller alone ----

type ViewProps = Controller.SpeedTestViewProps;

/** What the tab draws for the controller's state: the error card first, then the verdict. */
function shownFor(state: ViewProps): Shown {
  if (state.isCanceled) {
    return 'error';
  }
  if (state.testFinished) {
    return 'verdict';
  }
  return state.testStarted ? 'other' : 'start';
}

/** Every value of the state that the views could not draw as a number, a flag or a name. */
function badValues(state: ViewProps): string[] {
  const bad: string[] = [];
  for (const key of ['download', 'upload', 'connection'] as const) {
    if (typeof state[key] !== 'number' || !Number.isFinite(state[key])) {
      bad.push(`${key} ${String(state[key])}`);
    }
  }
  for (const key of ['downloadActive', 'uploadActive', 'connectionActive'] as const) {
    if (![0, 1, 2].includes(state[key])) {
      bad.push(`${key} ${String(state[key])}`);
    }
  }
  for (const key of ['testStarted', 'testFinished', 'isCanceled'] as const) {
    if (typeof state[key] !== 'boolean') {
      bad.push(`${key} ${String(state[key])}`);
    }
  }
  if (typeof state.getConnectionType !== 'string') {
    bad.push(`getConnectionType ${String(state.getConnectionType)}`);
  }
  if (state.getCellularName !== null && typeof state.getCellularName !== 'string') {
    bad.push(`getCellularName ${String(state.getCellularName)}`);
  }
  return bad;
}

let errors: unknown[][] = [];
let unhandled: unknown[] = [];

/** Runs `body` on `runs` random sequences of `event`'s SDK events, each with fresh problem lists. */
function randomRuns(
  event: fc.Arbitrary<readonly [string, unknown]>,
  runs: number,
  body: (steps: Step[], ending: Ending) => Promise<void>,
): Promise<void> {
  return fc.assert(
    fc.asyncProperty(
      stepsOf(event),
      fc.constantFrom<Ending>('finish', 'cancel', 'foreground'),
      async (steps, ending) => {
        errors = [];
        unhandled = [];
        await body(steps, ending);
      },
    ),
    { numRuns: runs },
  );
}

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
  // One registry for the controller's cases: each case mounts a new controller on a host whose
  // SDK and app state start over.
  const controllerModule = loadModuleForFile(platform, () => ({
    controller: require('../src/speedChecker/withSpeedTest') as typeof Controller,
  }));

  it('random test events and app states leave the controller in a state the tab draws as a start card, a verdict or the error card', async () => {
    await randomRuns(event, CONTROLLER_RUNS, async (steps, ending) => {
      const unit = controllerModule();
      jest.clearAllTimers();
      unit.host.sdk.reset();
      unit.host.appState.setState('active');
      let state: ViewProps | undefined;
      const Probe = (props: ViewProps) => {
        state = props;
        return null;
      };
      const Wrapped = unit.loaded.controller.default(Probe);
      const view = unit.draw(Wrapped, {});
      const playOn = async (step: Step) => {
        if (step.kind === 'event') {
          await unit.rtl.act(async () => unit.host.emit(step.name, step.payload));
        } else if (step.kind === 'appState') {
          const next = step.state;
          await unit.rtl.act(async () => unit.host.appState.setState(next));
        } else if (shownFor(state!) !== 'other') {
          // The start, check-again and try-again buttons all start a test.
          await unit.rtl.act(async () => state!.startSpeedTest());
        }
        await unit.settle(50);
      };
      try {
        await unit.settle();
        await playThrough(name, playOn, steps, ending, () => expect(badValues(state!)).toEqual([]));
        for (let step = 0; step < 10; step += 1) {
          await unit.settle(50);
        }
        expect(badValues(state!)).toEqual([]);
        expect(['start', 'verdict', 'error']).toContain(shownFor(state!));
        expect(unhandled).toEqual([]);
        expect(errors).toEqual([]);
      } finally {
        view.unmount();
      }
    });
  });

  it('random test events and app states end in a start card, a verdict or the error card', async () => {
    await randomRuns(event, ROOT_RUNS, async (steps, ending) => {
      const bundle = await openSpeedChecker({ platform });
      try {
        await playThrough(
          name,
          step => play(bundle, step),
          steps,
          ending,
          () => expect(badTexts(bundle)).toEqual([]),
        );
        await bundle.pass(500);
        expect(badTexts(bundle)).toEqual([]);
        expect(['start', 'verdict', 'error']).toContain(endState(bundle));
        expect(unhandled).toEqual([]);
        expect(errors).toEqual([]);
      } finally {
        bundle.view.unmount();
      }
    });
  });
});
