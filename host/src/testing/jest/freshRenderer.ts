/**
 * The testing library of the current module registry (Jest's, after a reset), with its matchers
 * and act switched on as the library's own index would, and `settle`, which lets pending answers,
 * events and timers run.
 */
import type React from 'react';
import type * as TestingLibrary from '@testing-library/react-native';

import type { TrackingRecord } from '../../app';

export interface FreshRenderer {
  rtl: typeof TestingLibrary;
  /** The registry's React, to create elements the registry's renderer accepts. */
  React: typeof React;
  settle(ms?: number): Promise<void>;
}

export function freshRenderer(): FreshRenderer {
  const rtl: typeof TestingLibrary = require('@testing-library/react-native/pure');
  expect.extend(require('@testing-library/react-native/matchers'));
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

  const flush = async () => {
    for (let turn = 0; turn < 20; turn += 1) {
      await Promise.resolve();
    }
  };
  const settle = async (ms = 0): Promise<void> => {
    await rtl.act(async () => {
      await flush();
      jest.advanceTimersByTime(ms);
      await flush();
    });
  };
  return { rtl, React: require('react'), settle };
}

/**
 * Runs a bundle entry in the current registry and gives the roots it handed to
 * `AppRegistry.registerComponent`, in order.
 */
export function registerEntry<P>(
  runEntry: () => void,
): Array<readonly [string, React.ComponentType<P>]> {
  const { AppRegistry } = require('react-native');
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  runEntry();
  return (register.mock.calls as Array<[string, () => React.ComponentType<P>]>).map(
    ([appKey, provider]) => [appKey, provider()] as const,
  );
}

/** What reaches the analytics adapters of the current registry, as it arrives. */
export function recordTracking(): TrackingRecord[] {
  const tracking: TrackingRecord[] = [];
  const { setTrackingTransport } = require('../../app') as typeof import('../../app');
  setTrackingTransport(record => tracking.push(record));
  return tracking;
}
