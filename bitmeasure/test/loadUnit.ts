// Loads modules of the package without the entry, into a fresh module registry on a chosen
// platform: the fake host is in place first, and `load` then requires the module under test (and
// what it imports) into that registry. For unit tests of stores, listeners, helpers and views;
// tests that go through a registered root load the bundle (`loadBundle`).
import type { FakeHost } from '@ksgroup-corestation/host/testing';
import {
  checkFirstLoad,
  compileFirst,
  loadModule,
  loadModuleForFile,
  type LoadedModule,
  type PlatformChoice,
} from '@ksgroup-corestation/host/testing/jest';

import { ANDROID } from './loadBundle';

export interface LoadedUnit extends Omit<LoadedModule<undefined>, 'loaded'> {
  /** Requires a module (the package's, from this folder, or a library's) into the registry. */
  load<T>(id: string): T;
}

function installDefaultTexts(): undefined {
  const {
    TranslationManager,
  }: typeof import('@ksgroup-corestation/host/app') = require('@ksgroup-corestation/host/app');
  const { BitMeasureStrings }: typeof import('../src/resources') = require('../src/resources');
  TranslationManager.configureI18nTranslations({ en: { ...BitMeasureStrings } });
  return undefined;
}

/**
 * A fresh registry for one test, with the package's English texts in place as the roots install
 * them; modules come in as the test loads them.
 */
export function loadUnit(
  platform: PlatformChoice = ANDROID,
  prepare: (host: FakeHost) => void = () => {},
): LoadedUnit {
  checkFirstLoad('module', 'compileUnitsFirst([...ids]) of bitmeasure/test/loadUnit');
  const loaded = loadModule(platform, host => {
    prepare(host);
    return installDefaultTexts();
  });
  return { ...loaded, load: <T>(id: string): T => require(id) as T };
}

/** Compiles the modules of `ids` in a `beforeAll`, before the file's first test loads them. */
export function compileUnitsFirst(ids: readonly string[]): void {
  compileFirst(() => {
    installDefaultTexts();
    ids.forEach(id => require(id));
  });
}

/**
 * One registry for many of the file's tests of views and pure helpers that keep nothing between
 * tests (made again when another registry was made since): the first load in a `beforeAll` with
 * room for compiling. Call `jest.useFakeTimers()` once at the file's top if the tests use fake
 * timers: the modules keep the clock they were loaded with. The package's English texts are in
 * place, as the roots install them.
 */
export function loadUnitForFile(platform: PlatformChoice = ANDROID): () => LoadedUnit {
  const loaded = loadModuleForFile(platform, installDefaultTexts);
  return () => ({ ...loaded(), load: <T>(id: string): T => require(id) as T });
}
