/**
 * A file's first load of a module (or of a whole bundle) compiles everything it reaches when the
 * Jest cache is empty, which takes far more than a test's 5 s. The loaders therefore refuse a load
 * until the file's first load ran in the `beforeAll` of a first-load helper, on every run, warm or
 * cold, so that a misplaced first load fails where it is written and not only on a fresh machine.
 */

/**
 * Room for the first load of a file: on an empty cache the transformer compiles every module it
 * reaches, many workers at once.
 */
export const FIRST_LOAD_TIMEOUT = 120_000;

/** `module`: one module and what it imports; `bundle`: a package through its entry. */
export type FirstLoadKind = 'module' | 'bundle';

interface FirstLoads {
  module: boolean;
  bundle: boolean;
  /** The kind a first-load helper is loading right now. */
  opening?: FirstLoadKind;
}

// On the test file's global: the loaders' modules are required anew in every fresh registry, the
// global stays for the whole file (and only that file).
const KEY = Symbol.for('@ksgroup-corestation/host/testing/jest:firstLoads');

function firstLoads(): FirstLoads {
  const global = globalThis as { [KEY]?: FirstLoads };
  global[KEY] ??= { module: false, bundle: false };
  return global[KEY];
}

function covers(kind: FirstLoadKind, loaded: FirstLoadKind | undefined): boolean {
  return loaded === kind || loaded === 'bundle';
}

/**
 * Throws unless the file's first load of `kind` ran in a first-load helper; `helper` is what to
 * call at the top of the file instead.
 */
export function checkFirstLoad(kind: FirstLoadKind, helper: string): void {
  const state = firstLoads();
  if (state[kind] || (kind === 'module' && state.bundle) || covers(kind, state.opening)) {
    return;
  }
  const what = kind === 'bundle' ? 'whole-bundle' : 'module';
  throw new Error(
    `This file's first ${what} load runs inside a test (or a beforeEach, or a beforeAll of its ` +
      `own), where Jest allows 5 s and an empty cache needs many seconds to compile. Call ` +
      `${helper} at the top of the file: it makes the first load in a beforeAll with ` +
      `FIRST_LOAD_TIMEOUT (see docs/testing.md, "Timeouts").`,
  );
}

/**
 * Registers the `beforeAll` that makes the file's first load of `kind` with room for compiling;
 * loads of that kind are taken from then on.
 */
export function firstLoadBeforeAll(kind: FirstLoadKind, load: () => void): void {
  beforeAll(() => {
    const state = firstLoads();
    const outer = state.opening;
    state.opening = kind;
    try {
      load();
    } finally {
      state.opening = outer;
      // Also after a failed load: the tests then show their own errors, not this check's.
      state[kind] = true;
    }
  }, FIRST_LOAD_TIMEOUT);
}
