import { Dimensions, StatusBar } from 'react-native';
import type { KeyboardEvent } from 'react-native';
import { TranslationManager } from '@ksgroup-corestation/host/app';
import { DarkThemeColors, LightThemeColors } from '../../theme';
import type { Theme } from '../../theme';

export const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

export function installTitles() {
  TranslationManager.configureI18nTranslations({
    en: { sheet_title: 'Sheet title', sheet_count: '%1$s items' },
  });
}

/** The window the sheet measures itself in, taken when it is built. */
export function useWindow(height: number, statusBar?: number) {
  const window = { width: 375, height, scale: 2, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(window);
  if (statusBar !== undefined) {
    jest.replaceProperty(StatusBar, 'currentHeight', statusBar);
  }
}

/** A keyboard whose end frame is `height` high at the bottom of a screen `screenHeight` high. */
export function keyboardEvent(height: number, screenHeight: number): KeyboardEvent {
  return {
    duration: 250,
    easing: 'keyboard',
    endCoordinates: { height, screenX: 0, screenY: screenHeight - height, width: 375 },
    startCoordinates: { height: 0, screenX: 0, screenY: screenHeight, width: 375 },
    isEventFromThisApp: true,
  };
}

/** The hidden keyboard: its end frame starts at the screen's bottom. */
export function keyboardHidden(lastHeight: number, screenHeight: number): KeyboardEvent {
  return {
    ...keyboardEvent(lastHeight, screenHeight),
    endCoordinates: { height: lastHeight, screenX: 0, screenY: screenHeight, width: 375 },
  };
}
