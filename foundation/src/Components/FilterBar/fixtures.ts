/*
 * Supplies the filter strip tests with themes, sample chips and English labels; `installLabels`
 * has to run before drawing for the chip names to resolve.
 */
import { TranslationManager } from '@ksgroup-corestation/host/app';
import { DarkThemeColors, LightThemeColors } from '../../theme';
import type { Theme } from '../../theme';
import type { FilterChip } from './index';

/**
 * Name and theme pairs for `describe.each`. Light stays first, because tests drawn without a
 * provider compare against `themes[0]`.
 */
export const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

/** Chips whose ids cover the falsy and the look-alike cases. */
export const chips: FilterChip[] = [
  { id: 0, name: 'cat_zero' },
  { id: 1, name: 'cat_one' },
  { id: '1', name: 'cat_one_text' },
  { id: 'deals', name: 'cat_deals' },
];

/**
 * Keyed by the `name` of a chip or by a see-all key.
 */
export const labels = {
  shop_addons_see_all_categories: 'see all',
  messages_see_all_filter: 'all messages',
  cat_zero: 'zero',
  cat_one: 'one',
  cat_one_text: 'one as text',
  cat_deals: 'deals',
  cat_new: 'new arrivals',
  cat_absent: 'absent',
  cat_null: 'null',
  cat_empty: 'empty',
};

export function installLabels() {
  TranslationManager.configureI18nTranslations({ en: labels });
}
