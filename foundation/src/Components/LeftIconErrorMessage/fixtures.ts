/*
 * Sample data for the error notice: English texts by translation key, a function that registers
 * them, both themes paired with a name, and identifiers such as a caller would pass.
 */
import { TranslationManager } from '@ksgroup-corestation/host/app';
import { DarkThemeColors, LightThemeColors, type Theme } from '../../theme';

export const labels = {
  card_declined: 'Your card was declined',
  card_declined_title: 'Payment failed',
};

export function installLabels(): void {
  TranslationManager.configureI18nTranslations({ en: labels });
}

export const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

export const callerIds = {
  containerAccessibilityLabel: 'payError',
  imageAccessibilityLabel: 'payErrorIcon',
  errorMessageAccessibilityLabel: 'payErrorText',
  errorTitleAccessibilityLabel: 'payErrorTitle',
};
