/*
 * Supplies labels, themes and an image set for the error panel's tests. The first two label keys
 * are the panel's default texts and must match them character for character, typographic
 * apostrophe included.
 */
import { TranslationManager } from '@ksgroup-corestation/host/app';
import { DarkThemeColors, LightThemeColors, type Theme } from '../../theme';

export const labels = {
  'An error has occurred and we’re having some trouble loading your content.':
    'Something went wrong loading this page.',
  'Try again': 'Retry',
  bills_failed: 'Your %1$s bills could not be loaded',
  reload: 'Reload',
};

export function installLabels(): void {
  TranslationManager.configureI18nTranslations({ en: labels });
}

export const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

export const ownImages = {
  broken: { uri: 'https://example.com/broken.png' },
  arrow: { uri: 'https://example.com/arrow.png' },
};
