/*
 * Gives the tests a light and a dark theme row for describe.each, and an English label table to
 * install before drawing, so that keys resolve to texts.
 */
import { TranslationManager } from '@ksgroup-corestation/host/app';
import { DarkThemeColors, LightThemeColors } from '../../theme';
import type { Theme } from '../../theme';

export const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

export const labels = {
  plan_terms: 'Calls, texts and data within the country are included in your monthly fee.',
  show_more: 'Show more',
  show_less: 'Show less',
};

export function installLabels(): void {
  TranslationManager.configureI18nTranslations({ en: labels });
}
