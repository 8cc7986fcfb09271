import React, { createRef } from 'react';
import { BackHandler, Dimensions, NativeModules, Platform, StatusBar, Text } from 'react-native';
import type { StatusBarProps } from 'react-native';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { LightThemeColors, ThemeProvider } from '../../theme';
import type { Theme } from '../../theme';
import type { KSHeaderHandle } from '../KSHeader';
import { flatStyle, hostAncestors, installHeaderTexts } from '../KSHeader/fixtures';
import KSScreen from '.';
import type { KSScreenProps } from '.';

// The screen draws the header: its texts, events and element helpers serve here too.
export * from '../KSHeader/fixtures';

export const body = <Text testID="body">Body</Text>;

export const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');
export const windowHeight = () => Dimensions.get('window').height;

/** A sub-header with a title and its owner identifier. */
export const withSubHeaderTitle: Partial<KSScreenProps> = {
  withSubHeader: true,
  subHeaderTitle: 'sub_title',
  subHeaderTitleAccessibilityLabel: 'subTitleId',
};

/** Draws the screen of the flavour under test around `body`, with a title and a close button. */
export function renderScreen(
  props: Partial<KSScreenProps> = {},
  { theme = LightThemeColors, withRef = true }: { theme?: Theme; withRef?: boolean } = {},
) {
  const ref = createRef<KSHeaderHandle>();
  const onClose = jest.fn();
  const element = (next: Partial<KSScreenProps>) => (
    <ThemeProvider theme={theme}>
      <KSScreen
        ref={withRef ? ref : undefined}
        title="header_title"
        titleTextHeaderAccessibilityLabel="titleId"
        closeButtonTestID="closeBtn"
        onClose={onClose}
        {...next}>
        {body}
      </KSScreen>
    </ThemeProvider>
  );
  const view = render(element(props));
  return {
    ref,
    onClose,
    rerender: (next: Partial<KSScreenProps>) => view.rerender(element(next)),
    unmount: view.unmount,
  };
}

/** Installs the header texts and runs each test of the file on the fake clock. */
export function runEachScreenTestOnFakeTimers() {
  beforeEach(() => {
    installHeaderTexts();
    jest.useFakeTimers();
  });

  // Unmount inside the fake clock and let the status bar apply what is left, so
  // every test starts from the platform's default settings.
  afterEach(() => {
    cleanup();
    act(() => jest.runOnlyPendingTimers());
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}

/** The box the screen places its body in: the nearest element above the body with a top margin. */
export function bodyBox(
  element: ReactTestInstance = screen.getByTestId('body'),
): ReactTestInstance {
  const box = hostAncestors(element).find(node => flatStyle(node).marginTop !== undefined);
  if (!box) {
    throw new Error('no body box above this element');
  }
  return box;
}

/** The platform's status-bar module, as the host sees its calls. */
export const statusBarModule = NativeModules.StatusBarManager as Record<string, jest.Mock>;

/** Lets the status bar apply its stack, as it does at the end of a frame. */
export const flushTimers = () => act(() => jest.runAllTimers());

/** A status-bar element of the screen before this one, mounted outside the screen. */
export function pushEarlierScreen(props: StatusBarProps) {
  const entry = StatusBar.pushStackEntry(props);
  return () => StatusBar.popStackEntry(entry);
}

/**
 * For a block of tests: the returned push works as `pushEarlierScreen`, and what a test pushed
 * with it is popped after that test, the latest first.
 */
export function pushEarlierScreenPerTest() {
  const pops: Array<() => void> = [];
  afterEach(() => {
    pops
      .splice(0)
      .reverse()
      .forEach(pop => pop());
  });
  return (props: StatusBarProps) => {
    pops.push(pushEarlierScreen(props));
  };
}

/** Captures the hardware-back listeners that screens register. */
export function watchBackButton() {
  const listeners: Array<{ handler: (...args: never[]) => unknown; remove: jest.Mock }> = [];
  const addEventListener = jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_name, handler) => {
      const remove = jest.fn();
      listeners.push({ handler, remove });
      return { remove };
    });
  const active = () => listeners.filter(listener => listener.remove.mock.calls.length === 0);
  return {
    addEventListener,
    listeners,
    active,
    /** Presses the back button: every active listener, as the platform calls them. */
    press: () => active().map(listener => listener.handler()),
  };
}
