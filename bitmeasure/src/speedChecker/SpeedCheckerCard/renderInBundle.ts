// Test helper: renders one of the speed checker's views inside a freshly loaded package, with the
// default English texts installed and an analytics adapter that records into `bundle.tracking`.
import type React from 'react';
import type { PlatformChoice } from '@ksgroup-corestation/host/testing';

import { ANDROID, loadBundle, type LoadedBundle } from '../../../test/loadBundle';

export interface ViewInBundle extends LoadedBundle {
  React: typeof React;
  /** `Linking.openURL` of the fresh registry, as a mock. */
  openURL: jest.Mock;
  /** Draws `component` with `props`; `rerender` draws it again with new ones. */
  draw<P extends object>(
    component: React.ComponentType<P>,
    props: P,
  ): { rerender(next: P): void; unmount(): void };
}

export function renderInBundle(
  platform: PlatformChoice = ANDROID,
  prepare?: Parameters<typeof loadBundle>[1],
): ViewInBundle {
  const bundle = loadBundle(platform, prepare);
  const app = bundle.load<typeof import('@ksgroup-corestation/host/app')>(
    '@ksgroup-corestation/host/app',
  );
  const { BitMeasureStrings } = bundle.load<typeof import('../../resources')>('../src/resources');
  app.TranslationManager.configureI18nTranslations({ en: { ...BitMeasureStrings } });
  app.AnalyticsManager.addAnalyticsInstance(new app.BundleAppTrackingManager('SpeedChecker'));
  const ReactFresh = bundle.load<typeof React>('react');
  const { Linking } = bundle.load<typeof import('react-native')>('react-native');
  const openURL = Linking.openURL as unknown as jest.Mock;
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);

  return {
    ...bundle,
    React: ReactFresh,
    openURL,
    draw(component, props) {
      const view = bundle.rtl.render(ReactFresh.createElement(component, props));
      return {
        rerender: next => view.rerender(ReactFresh.createElement(component, next)),
        unmount: () => view.unmount(),
      };
    },
  };
}
