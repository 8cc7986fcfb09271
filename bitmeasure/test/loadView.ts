// Loads views of the speed checker without the entry: a fresh registry on a chosen platform with
// the default English texts installed, an analytics adapter that records into `tracking`, and
// `Linking.openURL` as a resolving mock. `ids` (from this folder, as `load` takes them) are
// required into that registry as it is made, so that a file may keep one registry per platform.
import type { FakeHost } from '@ksgroup-corestation/host/testing';
import {
  checkFirstLoad,
  loadModule,
  loadModuleForFile,
  type LoadedModule,
  type PlatformChoice,
} from '@ksgroup-corestation/host/testing/jest';

import { ANDROID } from './loadBundle';

export interface ViewInPackage extends Omit<LoadedModule<unknown>, 'loaded'> {
  /** `Linking.openURL` of the fresh registry, as a mock. */
  openURL: jest.Mock;
  /** One of the modules required into the registry as it was made. */
  load<T>(id: string): T;
}

function loadInto(ids: readonly string[], prepare?: (host: FakeHost) => void) {
  return (host: FakeHost) => {
    prepare?.(host);
    const app: typeof import('@ksgroup-corestation/host/app') = require('@ksgroup-corestation/host/app');
    const { BitMeasureStrings }: typeof import('../src/resources') = require('../src/resources');
    app.TranslationManager.configureI18nTranslations({ en: { ...BitMeasureStrings } });
    app.AnalyticsManager.addAnalyticsInstance(new app.BundleAppTrackingManager('SpeedChecker'));
    const modules = new Map<string, unknown>(ids.map(id => [id, require(id)]));
    modules.set('../src/resources', require('../src/resources'));
    modules.set('react-native', require('react-native'));
    return modules;
  };
}

function asView(loaded: LoadedModule<Map<string, unknown>>): ViewInPackage {
  const modules = loaded.loaded;
  const { Linking } = modules.get('react-native') as typeof import('react-native');
  const openURL = Linking.openURL as unknown as jest.Mock;
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
  return {
    ...loaded,
    openURL,
    load<T>(id: string): T {
      if (!modules.has(id)) {
        throw new Error(`"${id}" was not loaded with the view`);
      }
      return modules.get(id) as T;
    },
  };
}

/** A fresh registry for one test. */
export function loadView(
  ids: readonly string[],
  platform: PlatformChoice = ANDROID,
  prepare?: (host: FakeHost) => void,
): ViewInPackage {
  checkFirstLoad(
    'module',
    'compileUnitsFirst(ids) of bitmeasure/test/loadUnit, or loadViewForFile(ids, platform)',
  );
  return asView(loadModule(platform, loadInto(ids, prepare)));
}

/**
 * One registry for many of the file's tests of views that keep nothing between draws (made again
 * when another registry was made since); the tests take it with the returned getter.
 */
export function loadViewForFile(
  ids: readonly string[],
  platform: PlatformChoice = ANDROID,
): () => ViewInPackage {
  const loaded = loadModuleForFile(platform, loadInto(ids));
  const views = new WeakMap<object, ViewInPackage>();
  return () => {
    const current = loaded();
    let view = views.get(current);
    if (!view) {
      view = asView(current);
      views.set(current, view);
    }
    view.openURL.mockReset();
    view.openURL.mockResolvedValue(undefined);
    return view;
  };
}
