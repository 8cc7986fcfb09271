// Loads the bundle the way the host does, into a fresh module registry: the fake host modules
// are in place first, then the entry runs and registers its root.
import type React from 'react';
import type * as TestingLibrary from '@testing-library/react-native';
import type { TrackingRecord } from '@ksgroup-corestation/host';
import type { FakeHost } from '@ksgroup-corestation/host/testing';
import {
  checkFirstLoad,
  firstLoadBeforeAll,
  freshRenderer,
  recordTracking,
  registerEntry,
  type FreshRenderer,
} from '@ksgroup-corestation/host/testing/jest';

import type { MessageCenterRootProps } from '../src/root/routes';

export interface LoadedBundle {
  host: FakeHost;
  /** The testing library of the fresh registry, so that it renders with the bundle's React. */
  rtl: typeof TestingLibrary;
  /** What the entry handed to `AppRegistry.registerComponent`, by app key. */
  registered: Record<string, React.ComponentType<MessageCenterRootProps>>;
  appKeys: ReadonlyArray<string>;
  /** Views and events that reached the registered analytics adapters. */
  tracking: TrackingRecord[];
  /** Mounts "BundleApp" with the host's initial properties. */
  mount(initialProps?: MessageCenterRootProps): ReturnType<typeof TestingLibrary.render>;
  /** Lets pending answers, events and timers run. */
  settle(ms?: number): Promise<void>;
}

let loaded: LoadedBundle | undefined;

/** Compiles the whole bundle in a `beforeAll`, before the file's first test loads it. */
export function compileBundleFirst(): void {
  firstLoadBeforeAll('bundle', () => {
    loadBundle();
    cleanupBundle();
  });
}

/** Takes a load only after `compileBundleFirst()` of the file made the first one. */
export function loadBundle(prepare: (host: FakeHost) => void = () => {}): LoadedBundle {
  checkFirstLoad('bundle', 'compileBundleFirst() of message-center/test/loadBundle');
  jest.resetModules();
  const host: FakeHost = require('@ksgroup-corestation/host/testing').getFakeHost();
  prepare(host);

  // The helpers require what they use when called, so they reach the fresh registry.
  const registered: LoadedBundle['registered'] = Object.fromEntries(
    registerEntry<MessageCenterRootProps>(() => require('../index')),
  );
  const tracking = recordTracking();
  const { rtl, React: ReactFresh, settle }: FreshRenderer = freshRenderer();

  loaded = {
    host,
    rtl,
    registered,
    appKeys: require('react-native').AppRegistry.getAppKeys(),
    tracking,
    mount(initialProps = {}) {
      const BundleApp = registered.BundleApp;
      if (!BundleApp) {
        throw new Error('The entry registered no "BundleApp"');
      }
      return rtl.render(ReactFresh.createElement(BundleApp, initialProps));
    },
    settle,
  };
  return loaded;
}

/** Unmounts what the last loaded bundle drew. */
export function cleanupBundle(): void {
  loaded?.rtl.cleanup();
  loaded = undefined;
}
