/**
 * Loads what a unit test needs, and nothing more, into a fresh module registry on a chosen
 * platform: the fake host in place, then `load`, which requires the module under test (and
 * whatever else of the same registry the test reaches for). Loading the whole package through its
 * entry is for tests that go through a registered root.
 */
import type React from 'react';
import type * as TestingLibrary from '@testing-library/react-native';

import type { TrackingRecord } from '../../app';
import type { FakeHost } from '../FakeHost';
import type { PlatformChoice } from '../platform';
import { checkFirstLoad, firstLoadBeforeAll, type FirstLoadKind } from './firstLoad';
import { freshRenderer, recordTracking, type FreshRenderer } from './freshRenderer';
import { loadOnPlatform } from './loadOnPlatform';

export interface Drawn<P> extends Omit<ReturnType<typeof TestingLibrary.render>, 'rerender'> {
  /** Draws the same component again with new properties. */
  rerender(next: P): void;
}

export interface LoadedModule<T> extends FreshRenderer {
  /** The fake host of the fresh registry. */
  host: FakeHost;
  /** What `load` gave, from the fresh registry. */
  loaded: T;
  /** Views and events that reached the registry's analytics adapters. */
  tracking: TrackingRecord[];
  /** Draws `component` with `props` with the registry's React and testing library. */
  draw<P extends object>(component: React.ComponentType<P>, props: P): Drawn<P>;
}

const drawnIn = new Set<FreshRenderer['rtl']>();

/** Unmounts what loaded modules drew; `jest/afterEach.ts` runs it after every test. */
export function cleanupLoaded(): void {
  for (const rtl of drawnIn) {
    rtl.cleanup();
  }
  drawnIn.clear();
}

/**
 * A fresh registry on `choice` with `load`'s modules in it: its singletons start now, on that
 * platform, over a fresh fake host (which `load` may prepare before it requires anything).
 */
export function loadModule<T>(
  choice: PlatformChoice,
  load: (host: FakeHost) => T,
): LoadedModule<T> {
  checkFirstLoad('module', 'compileFirst(load), or loadModuleForFile(choice, load)');
  const { host, loaded } = loadOnPlatform(choice, load);
  const tracking = recordTracking();
  const renderer = freshRenderer();
  const { rtl, React: ReactFresh } = renderer;
  return {
    ...renderer,
    host,
    loaded,
    tracking,
    draw<P extends object>(component: React.ComponentType<P>, props: P): Drawn<P> {
      drawnIn.add(rtl);
      const view = rtl.render(ReactFresh.createElement(component, props));
      return {
        ...view,
        rerender: (next: P) => view.rerender(ReactFresh.createElement(component, next)),
      };
    },
  };
}

/** Whether the registry `loaded` came from is still the one that `require` reaches. */
function stillCurrent(loaded: { mark: object }): boolean {
  return (require('./registryMark') as typeof import('./registryMark')).mark === loaded.mark;
}

/**
 * Loads once for many tests, for tests of views and pure helpers that keep nothing between tests:
 * the first load in a `beforeAll` with room for compiling, and the tests take it with the returned
 * getter. Lazy requires reach only the current registry, so the getter loads afresh whenever
 * another registry was made since (say, the other platform's). Between tests the tracking record
 * empties and what was drawn is unmounted.
 */
export function loadModuleForFile<T>(
  choice: PlatformChoice,
  load: (host: FakeHost) => T,
): () => LoadedModule<T> {
  let kept: (LoadedModule<T> & { mark: object }) | undefined;
  const get = (): LoadedModule<T> => {
    if (!kept || !stillCurrent(kept)) {
      const loaded = loadModule(choice, load);
      kept = {
        ...loaded,
        mark: (require('./registryMark') as typeof import('./registryMark')).mark,
      };
    }
    return kept;
  };
  firstLoadBeforeAll('module', get);
  beforeEach(() => {
    kept?.tracking.splice(0);
  });
  return get;
}

/**
 * Runs `load` once in a `beforeAll` with room for compiling, through the same loader the tests use
 * (so the testing library and the analytics layer compile there too), so that a file whose tests
 * each load afresh does not pay for the compile inside its first test. The loaders take loads of
 * `kind` only after it (a whole bundle: `'bundle'`).
 */
export function compileFirst(
  load: (host: FakeHost) => unknown,
  kind: FirstLoadKind = 'module',
): void {
  firstLoadBeforeAll(kind, () => {
    loadModule({ os: 'android' }, load);
    cleanupLoaded();
  });
}
