/*
 * Shared data for the row's tests: named themes for describe.each, one label and two icon sources.
 */
import { TranslationManager } from '@ksgroup-corestation/host/app';
import { DarkThemeColors, LightThemeColors } from '../../theme';
import type { Theme } from '../../theme';

export const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

export const labels = { settings_language: 'Language' };

export const leftIcon = { uri: 'ic_globe.png' };
export const rightIcon = { uri: 'ic_info.png' };

/**
 * Must run before rendering, so that the key finds its text.
 */
export function installLabels(): void {
  TranslationManager.configureI18nTranslations({ en: labels });
}
