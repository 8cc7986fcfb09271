// What the tests of the package share: a fake clock per test, time passed in small steps, the texts
// on screen, and the console output and unhandled rejections of each test.
import type { LoadedBundle } from './loadBundle';

/** Each test of the file on fake timers. */
export function fakeClockPerTest(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/**
 * What the package writes to the console log by design: failures and dropped events under its
 * parts' names, and the speed-test controller's SDK events.
 */
export const PACKAGE_LOG_LINE =
  /^((Speed checker|Speed history|Bitmeasure|Bitmeasure permissions|Usage): |on(TaskFinish|StartFailure) event$)/;

/**
 * Each test of the file on fake timers, with the package's console lines kept out of the output;
 * `log` is the current test's spy on them. A test fails on any other line.
 */
export function fakeClockAndQuietLog(): { readonly log: jest.SpyInstance } {
  const quiet = {} as { log: jest.SpyInstance };
  fakeClockPerTest();
  beforeEach(() => {
    quiet.log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    try {
      for (const [line] of quiet.log.mock.calls) {
        expect(String(line)).toMatch(PACKAGE_LOG_LINE);
      }
    } finally {
      jest.restoreAllMocks();
    }
  });
  return quiet;
}

/** Lets fake time pass in steps of 50 ms, with what answers meanwhile. */
export async function passInSteps(bundle: Pick<LoadedBundle, 'settle'>, ms: number): Promise<void> {
  let left = ms;
  do {
    const step = Math.min(50, left);
    await bundle.settle(step);
    left -= step;
  } while (left > 0);
}

/** Every text on screen, hidden ones too. */
export function screenTexts(bundle: Pick<LoadedBundle, 'rtl'>): string[] {
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') {
      texts.push(node);
    } else if (Array.isArray(node)) {
      node.forEach(walk);
    } else if (node !== null && typeof node === 'object' && 'children' in node) {
      walk((node as { children: unknown }).children);
    }
  };
  walk(bundle.rtl.screen.toJSON());
  return texts;
}

export interface SeenProblems {
  /** What went to `console.log` and `console.warn`. */
  readonly logged: unknown[][];
  readonly errors: unknown[][];
  readonly unhandled: unknown[];
}

/**
 * Keeps what each test of the file logs, reports as an error or leaves unhandled; the lists are
 * emptied before every test. The console spies go with `jest.restoreAllMocks()`.
 */
export function watchProblems(): SeenProblems {
  const seen = { logged: [] as unknown[][], errors: [] as unknown[][], unhandled: [] as unknown[] };
  const onUnhandled = (reason: unknown) => seen.unhandled.push(reason);

  beforeAll(() => process.on('unhandledRejection', onUnhandled));
  afterAll(() => process.off('unhandledRejection', onUnhandled));

  beforeEach(() => {
    seen.logged.length = 0;
    seen.errors.length = 0;
    seen.unhandled.length = 0;
    const keep = (...args: unknown[]) => seen.logged.push(args);
    jest.spyOn(console, 'log').mockImplementation(keep);
    jest.spyOn(console, 'warn').mockImplementation(keep);
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => seen.errors.push(args));
  });
  return seen;
}
