/*
 * Sample labels, themes and props for exercising the banner.
 */
import { TranslationManager } from '@ksgroup-corestation/host/app';
import { DarkThemeColors, LightThemeColors, type Theme } from '../../theme';

export const labels = {
  promo_title: 'Double data for %1$s',
  promo_text: 'Get twice the data this month',
  promo_ok: 'Activate',
  promo_later: 'Later',
};

/**
 * Registers the labels as English translations; needed before rendering, since bannerTexts holds
 * keys, not readable text.
 */
export function installLabels(): void {
  TranslationManager.configureI18nTranslations({ en: labels });
}

export const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

export const bannerTexts = {
  title: 'promo_title',
  titlePlaceholders: ['you'],
  description: 'promo_text',
  primaryButtonTitle: 'promo_ok',
};

/**
 * The promo_title label with its marker filled from bannerTexts.titlePlaceholders.
 */
export const shownTitle = 'Double data for you';
