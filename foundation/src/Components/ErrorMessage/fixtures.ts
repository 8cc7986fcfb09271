/*
 * Supplies the sample labels, themes and caller identifiers for exercising the error notice. The
 * label keys double as translation keys, so a text resolves only after installLabels has
 * registered them under the en locale.
 */
import { TranslationManager } from '@ksgroup-corestation/host/app';
import { DarkThemeColors, LightThemeColors, type Theme } from '../../theme';

export const labels = {
  load_failed: 'We could not load your plan',
  load_failed_hint: 'Please try again later',
};

export function installLabels(): void {
  TranslationManager.configureI18nTranslations({ en: labels });
}

export const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

export const callerIds = {
  containerAccessibilityLabel: 'planError',
  imageAccessibilityLabel: 'planErrorIcon',
  errorMessageAccessibilityLabel: 'planErrorText',
  subErrorMessageAccessibilityLabel: 'planErrorHint',
};
