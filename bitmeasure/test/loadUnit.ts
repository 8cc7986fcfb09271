// Loads modules of the package without the entry, into a fresh module registry on a chosen
// platform: the fake host is in place first, and `load` then requires the module under test (and
// what it imports) into that registry. For unit tests of stores, listeners, helpers and views;
// tests that go through a registered root load the bundle (`loadBundle`).
import type { FakeHost } from '@ksgroup-corestation/host/testing';
import {
  compileFirst,
  loadModule,
  type LoadedModule,
  type PlatformChoice,
} from '@ksgroup-corestation/host/testing/jest';

import { ANDROID } from './loadBundle';

export interface LoadedUnit extends Omit<LoadedModule<undefined>, 'loaded'> {
  /** Requires a module (the package's, from this folder, or a library's) into the registry. */
  load<T>(id: string): T;
}

/** A fresh registry for one test; modules come in as the test loads them. */
export function loadUnit(
  platform: PlatformChoice = ANDROID,
  prepare: (host: FakeHost) => void = () => {},
): LoadedUnit {
  const loaded = loadModule(platform, prepare as (host: FakeHost) => undefined);
  return { ...loaded, load: <T>(id: string): T => require(id) as T };
}

/** Compiles the modules of `ids` in a `beforeAll`, before the file's first test loads them. */
export function compileUnitsFirst(ids: readonly string[]): void {
  compileFirst(() => ids.forEach(id => require(id)));
}
