// Loads the package the way the host does, into a fresh module registry on a chosen platform: the
// fake host is in place first, then the entry runs and registers its roots. For tests that go
// through a registered root; unit tests load the one module they test (`loadModule`).
import type React from 'react';
import type * as TestingLibrary from '@testing-library/react-native';
import type { TrackingRecord } from '@ksgroup-corestation/host';
import type { FakeHost } from '@ksgroup-corestation/host/testing';
import {
  checkFirstLoad,
  compileFirst,
  deviceFrames,
  loadModule,
  registerEntry,
  type PlatformChoice,
} from '@ksgroup-corestation/host/testing/jest';

export interface LoadedBundle {
  host: FakeHost;
  /** The testing library of the fresh registry, so that it renders with the package's React. */
  rtl: typeof TestingLibrary;
  /** What the entry handed to `AppRegistry.registerComponent`, in order. */
  registrations: ReadonlyArray<[string, React.ComponentType<Record<string, unknown>>]>;
  /** Views and events that reached the registered analytics adapters. */
  tracking: TrackingRecord[];
  /** Mounts a registered root with the host's initial properties. */
  mount(
    appKey?: string,
    initialProps?: Record<string, unknown>,
  ): ReturnType<typeof TestingLibrary.render>;
  /** Lets pending answers, events and timers run. */
  settle(ms?: number): Promise<void>;
  /** Requires a module of the fresh registry (the package's or a library's). */
  load<T>(id: string): T;
}

export const ANDROID: PlatformChoice = { os: 'android', apiLevel: 33 };
export const IOS: PlatformChoice = { os: 'ios' };

/**
 * Compiles the whole package in a `beforeAll`, before the file's first test loads it, and lets the
 * file's animation frames come 16 ms apart as on a device: these tests wait for animations to end
 * rather than read them frame by frame.
 */
export function compileBundleFirst(): void {
  deviceFrames();
  compileFirst(() => require('../index'), 'bundle');
}

/** Takes a load only after `compileBundleFirst()` of the file made the first one. */
export function loadBundle(
  platform: PlatformChoice = ANDROID,
  prepare: (host: FakeHost) => void = () => {},
): LoadedBundle {
  checkFirstLoad('bundle', 'compileBundleFirst() of bitmeasure/test/loadBundle');
  const loaded = loadModule(platform, fresh => {
    prepare(fresh);
    return registerEntry<Record<string, unknown>>(() => require('../index'));
  });
  const registrations: LoadedBundle['registrations'] = loaded.loaded.map(([key, root]) => [
    key,
    root,
  ]);
  const { rtl, React: ReactFresh } = loaded;

  return {
    host: loaded.host,
    rtl,
    registrations,
    tracking: loaded.tracking,
    mount(appKey = 'SpeedChecker', initialProps = {}) {
      const root = registrations.find(([key]) => key === appKey)?.[1];
      if (!root) {
        throw new Error(`The entry registered no "${appKey}"`);
      }
      return rtl.render(ReactFresh.createElement(root, initialProps));
    },
    settle: loaded.settle,
    load: <T,>(id: string): T => require(id) as T,
  };
}
