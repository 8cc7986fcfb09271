/**
 * Loads modules afresh on a chosen platform: a new module registry (Jest's), a new fake host
 * installed in its `NativeModules`, `Platform.OS`, `Platform.Version` and `Platform.select` set,
 * and only then the caller's `load`. Singletons that start at load (listeners, stores, emitters
 * made only for modules that exist, tables picked by platform) start on that platform. The fresh
 * registry has its own React: render what `load` gives with the testing library required there.
 */
import type { PlatformOSType } from 'react-native';

import type { FakeHost } from './FakeHost';

export interface PlatformChoice {
  os: 'ios' | 'android';
  /** Android API level (`Platform.Version`); 33 when absent. */
  apiLevel?: number;
  /** iOS version text (`Platform.Version`); "17.0" when absent. */
  iosVersion?: string;
}

export interface LoadedOnPlatform<T> {
  /** The fake host of the fresh registry. */
  host: FakeHost;
  loaded: T;
}

/** Sets the platform on a `Platform` record of react-native. */
export function setPlatform(platform: Record<string, unknown>, choice: PlatformChoice): void {
  const os: PlatformOSType = choice.os;
  const version = os === 'android' ? (choice.apiLevel ?? 33) : (choice.iosVersion ?? '17.0');
  const select = <T>(
    spec: Partial<Record<PlatformOSType | 'native' | 'default', T>>,
  ): T | undefined => (os in spec ? spec[os] : 'native' in spec ? spec.native : spec.default);
  Object.defineProperty(platform, 'OS', { value: os, configurable: true, writable: true });
  Object.defineProperty(platform, 'Version', {
    value: version,
    configurable: true,
    writable: true,
  });
  Object.defineProperty(platform, 'select', { value: select, configurable: true, writable: true });
}

/**
 * Resets the module registry, sets the platform, and runs `load` with the fresh fake host (which
 * `load` may prepare before it requires what it tests). Earlier imports of the test file keep
 * the registry they came from.
 */
export function loadOnPlatform<T>(
  choice: PlatformChoice,
  load: (host: FakeHost) => T,
): LoadedOnPlatform<T> {
  // Taken when called: the preview shares this index and has no Jest.
  const { jest } = require('@jest/globals') as { jest: { resetModules(): void } };
  jest.resetModules();
  setPlatform(require('react-native').Platform, choice);
  const host: FakeHost = require('./FakeHost').getFakeHost();
  return { host, loaded: load(host) };
}
