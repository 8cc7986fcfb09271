/*
 * Loads the two English texts used by the label tests, one of them with a placeholder.
 */
import { TranslationManager } from '@ksgroup-corestation/host/app';

export const labels = {
  history_show_map: 'Show map',
  history_toggle_map: 'Toggle %1$s',
};

export function installLabels(): void {
  TranslationManager.configureI18nTranslations({ en: labels });
}
