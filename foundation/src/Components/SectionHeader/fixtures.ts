/*
 * Provides the themes, translated texts and images that both section header test files share.
 */
import { TranslationManager } from '@ksgroup-corestation/host/app';
import { DarkThemeColors, LightThemeColors } from '../../theme';
import type { Theme } from '../../theme';

export const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

/**
 * The keys are what tests pass to the header; the values are what they expect to see drawn.
 */
export const texts = {
  offer_date: 'March 02, 2024 10:15:00',
  delete_text: 'Delete',
  offer_subtitle: 'Valid this month',
} as const;

export function installTexts() {
  TranslationManager.configureI18nTranslations({ en: texts });
}

/**
 * Tests match images by object identity, so use these constants rather than equal copies.
 */
export const deleteIcon = { uri: 'https://cdn.example.com/icons/delete.png' };
export const illustration = { uri: 'https://cdn.example.com/offers/illustration.png' };
