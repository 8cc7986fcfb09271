// Mounts "SpeedChecker" as the host does (a fresh registry on a fresh fake host, the user opted in,
// location granted, on Wi-Fi) and records which texts of the design system draw, without touching
// the components: the text's class render is observed through a spy on its prototype. Every text
// of the screen is a `KSText`, named here by its accessibility label or else its key.
import { StyleSheet } from 'react-native';
import type { FakeHost, PlatformChoice } from '@ksgroup-corestation/host/testing';

import FeatureTestIds from '../src/resources/FeatureTestIds';

import { passInSteps } from './bundleTools';
import { ANDROID, loadBundle, type LoadedBundle } from './loadBundle';

/** Long enough for the permission checks, the history and the texts to answer. */
export const SPEED_SETTLE_MS = 1500;

export const START = 'Test network speed';

/** A user who has opted in and granted location, on a Wi-Fi connection. */
export function permitted(host: FakeHost): void {
  host.sdk.optedIn = true;
  host.permissions.setPermission('ios.permission.LOCATION_WHEN_IN_USE', { check: 'granted' });
  host.permissions.setPermission('android.permission.ACCESS_FINE_LOCATION', { check: 'granted' });
}

/** Which tab the strip shows selected: the host's extra tab, the speed test or the history. */
export function selectedTab(bundle: Pick<LoadedBundle, 'rtl'>): 'extra' | 'test' | 'history' {
  const bold = (testID: string) =>
    StyleSheet.flatten(bundle.rtl.screen.getByTestId(testID).props.style).fontWeight === 'bold';
  if (bold(FeatureTestIds.BMSpeedTestText)) {
    return 'test';
  }
  return bold(FeatureTestIds.BMNetworkSpeedHistoryText) ? 'history' : 'extra';
}

export interface TextDraws {
  take(): string[];
}

export function countTextDraws(bundle: Pick<LoadedBundle, 'load'>): TextDraws {
  // The library's texts, counted where they draw: the themed wrappers' render functions.
  const library = bundle.load<typeof import('@ksgroup-corestation/foundation')>(
    '@ksgroup-corestation/foundation',
  );
  type TextProps = {
    accessibilityLabel?: string;
    testKey?: string;
    i18nKey?: unknown;
    children?: unknown;
  };
  let drawn: string[] = [];
  for (const wrapper of [library.KSText, library.AnimatedKSText]) {
    const themed = wrapper as unknown as { render: (props: TextProps, ref: unknown) => unknown };
    const original = themed.render;
    jest.spyOn(themed, 'render').mockImplementation((props, ref) => {
      const { accessibilityLabel, testKey, i18nKey, children } = props;
      drawn.push(String(accessibilityLabel ?? testKey ?? i18nKey ?? children));
      return original(props, ref);
    });
  }
  return {
    take() {
      const taken = drawn;
      drawn = [];
      return taken;
    },
  };
}

export interface OpenedSpeedChecker extends LoadedBundle {
  view: ReturnType<LoadedBundle['mount']>;
  texts: TextDraws;
  pass(ms?: number): Promise<void>;
  /** Sends an SDK or host event inside act and lets what it starts end. */
  emit(eventName: string, payload?: unknown, ms?: number): Promise<void>;
  /** Presses the start, check-again or try-again button. */
  start(): Promise<void>;
}

export async function openSpeedChecker(
  options: {
    platform?: PlatformChoice;
    props?: Record<string, unknown>;
    prepare?: (host: FakeHost) => void;
  } = {},
): Promise<OpenedSpeedChecker> {
  const bundle = loadBundle(options.platform ?? ANDROID, host => {
    permitted(host);
    options.prepare?.(host);
  });
  const texts = countTextDraws(bundle);
  const pass = (ms = SPEED_SETTLE_MS) => passInSteps(bundle, ms);
  const view = bundle.mount('SpeedChecker', { theme: 'light', ...options.props });
  await pass();
  return {
    ...bundle,
    view,
    texts,
    pass,
    async emit(eventName, payload, ms = 0) {
      await bundle.rtl.act(async () => bundle.host.emit(eventName, payload));
      await pass(ms);
    },
    async start() {
      const { screen, fireEvent, act } = bundle.rtl;
      const [button] = screen.getAllByText(/^(Test network speed|Check again|Try again)$/);
      await act(async () => fireEvent.press(button!));
      await pass(100);
    },
  };
}
