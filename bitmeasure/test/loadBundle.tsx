// Loads the package the way the host does, into a fresh module registry on a chosen platform: the
// fake host is in place first, then the entry runs and registers its roots.
import type React from 'react';
import type * as TestingLibrary from '@testing-library/react-native';
import type { TrackingRecord } from '@ksgroup-corestation/host';
import type * as HostTesting from '@ksgroup-corestation/host/testing';
import type { FakeHost, PlatformChoice, FreshRenderer } from '@ksgroup-corestation/host/testing';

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

export function loadBundle(
  platform: PlatformChoice = ANDROID,
  prepare: (host: FakeHost) => void = () => {},
): LoadedBundle {
  const { loadOnPlatform } = require('@ksgroup-corestation/host/testing');
  const { host, loaded } = loadOnPlatform(platform, (fresh: FakeHost) => {
    prepare(fresh);
    const testing: typeof HostTesting = require('@ksgroup-corestation/host/testing');
    return testing.registerEntry(() => require('../index'));
  });

  const testing: typeof HostTesting = require('@ksgroup-corestation/host/testing');
  const tracking = testing.recordTracking();
  const { rtl, React: ReactFresh, settle }: FreshRenderer = testing.freshRenderer();
  const registrations = loaded as LoadedBundle['registrations'];

  return {
    host,
    rtl,
    registrations,
    tracking,
    mount(appKey = 'SpeedChecker', initialProps = {}) {
      const root = registrations.find(([key]) => key === appKey)?.[1];
      if (!root) {
        throw new Error(`The entry registered no "${appKey}"`);
      }
      return rtl.render(ReactFresh.createElement(root, initialProps));
    },
    settle,
    load: <T,>(id: string): T => require(id) as T,
  };
}
