/**
 * Loads modules afresh on a chosen platform: a new module registry (Jest's), a new fake host
 * installed in its `NativeModules`, `Platform.OS`, `Platform.Version` and `Platform.select` set,
 * and only then the caller's `load`. Singletons that start at load (listeners, stores, emitters
 * made only for modules that exist, tables picked by platform) start on that platform. The fresh
 * registry has its own React: render what `load` gives with the testing library required there.
 */
import type { FakeHost } from '../FakeHost';
import { setPlatform, type PlatformChoice } from '../platform';
import { checkFirstLoad } from './firstLoad';

export interface LoadedOnPlatform<T> {
  /** The fake host of the fresh registry. */
  host: FakeHost;
  loaded: T;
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
  checkFirstLoad('module', 'compileFirst(load)');
  jest.resetModules();
  setPlatform(require('react-native').Platform, choice);
  const host: FakeHost = require('../FakeHost').getFakeHost();
  return { host, loaded: load(host) };
}
