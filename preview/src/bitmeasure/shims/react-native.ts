// `react-native` as the bitmeasure package and the design system see it in the preview: the web
// shim, with the platform the page's chooser names (`Platform.OS`, `Platform.Version`,
// `Platform.select`), the app state of the fake host, and links handed to the host's log instead
// of leaving the page. Libraries keep react-native-web's own `Platform` ("web").
import { NativeModules, Platform as WebPlatform } from 'react-native-web';
import type { FakeHost } from '@ksgroup-corestation/host/testing';

import { platformChoice } from '../platform';

export * from '../../shims/react-native';

type Select = <T>(spec: Partial<Record<string, T>>) => T | undefined;

const choice = platformChoice();

export const Platform = {
  ...WebPlatform,
  OS: choice.os,
  Version: choice.os === 'android' ? (choice.apiLevel ?? 33) : (choice.iosVersion ?? '17.0'),
  isTV: false,
  isPad: false,
  constants: { reactNativeVersion: { major: 0, minor: 86, patch: 3 } },
  select: (<T>(spec: Partial<Record<string, T>>): T | undefined =>
    choice.os in spec ? spec[choice.os] : 'native' in spec ? spec.native : spec.default) as Select,
};

// The fake host is kept on the NativeModules record (see `installFakeHost`); taken when used, as
// this module loads before the page installs it.
function fakeHost(): FakeHost {
  const host = (NativeModules as Record<symbol, unknown>)[
    Symbol.for('ksgroup-corestation.fakeHost')
  ];
  if (!host) {
    throw new Error('The fake host is not installed.');
  }
  return host as FakeHost;
}

type AppStateListener = (state?: string) => void;

export const AppState = {
  get currentState() {
    return fakeHost().appState.currentState;
  },
  isAvailable: true,
  addEventListener(event: string, listener: AppStateListener) {
    return fakeHost().appState.addEventListener(event, listener);
  },
};

/** Links go to the host's log; a phone would hand them to the mail or the browser app. */
export const Linking = {
  openURL(url: string): Promise<void> {
    fakeHost().board.record('Linking', 'openURL', [url]);
    return Promise.resolve();
  },
  canOpenURL(url: string): Promise<boolean> {
    fakeHost().board.record('Linking', 'canOpenURL', [url]);
    return Promise.resolve(true);
  },
  openSettings(): Promise<void> {
    fakeHost().board.record('Linking', 'openSettings', []);
    return Promise.resolve();
  },
  getInitialURL: (): Promise<string | null> => Promise.resolve(null),
  addEventListener: () => ({ remove() {} }),
};
