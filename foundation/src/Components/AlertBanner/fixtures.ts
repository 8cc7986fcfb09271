/*
 * Holds the labels, themes and icon shared by the banner tests; `installLabels` must run before a
 * render that looks for translated text.
 */
import { TranslationManager } from '@ksgroup-corestation/host/app';
import { DarkThemeColors, LightThemeColors, type Theme } from '../../theme';

export const labels = { offline: 'You are offline', saved: '%1$s saved' };

export function installLabels(): void {
  TranslationManager.configureI18nTranslations({ en: labels });
}

export const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

export const icon = { uri: 'https://example.com/offline.png' };
