/*
 * Sample themes, translations and options shared by the selection list tests. The plans hold
 * translation keys, which turn into readable text once `installLabels` has run.
 */
import { TranslationManager } from '@ksgroup-corestation/host/app';
import { DarkThemeColors, LightThemeColors } from '../../theme';
import type { Theme } from '../../theme';

export const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

export const labels = {
  plan_small: '5 GB',
  plan_medium: '20 GB',
  plan_large: 'Unlimited',
  plan_monthly: 'per month',
  plan_pick: 'Pick a plan',
  plan_note: 'You can change it every month',
};

/**
 * The middle plan has no subtitle on purpose: tests count two subtitles and pick them by position.
 */
export const plans = [
  { title: 'plan_small', subTitle: 'plan_monthly' },
  { title: 'plan_medium' },
  { title: 'plan_large', subTitle: 'plan_monthly' },
];

/** Twelve amounts, more than fit the window at 60 wide. */
export const amounts = Array.from({ length: 12 }, (_, i) => (i + 1) * 5);

export function installLabels(): void {
  TranslationManager.configureI18nTranslations({ en: labels });
}
