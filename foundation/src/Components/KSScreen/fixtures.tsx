import React from 'react';
import { BackHandler, NativeModules, StatusBar, Text } from 'react-native';
import type { StatusBarProps } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { flatStyle, hostAncestors } from '../KSHeader/fixtures';

export {
  flatStyle,
  headerContainer,
  hostAncestors,
  installHeaderTexts,
  layoutEvent,
  scrollEvent,
  subHeaderBoxes,
  twoTabs,
} from '../KSHeader/fixtures';

export const body = <Text testID="body">Body</Text>;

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
