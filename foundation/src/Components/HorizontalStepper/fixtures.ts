/*
 * Supplies themes, three steps and their titles for drawing the stepper; the last step has no
 * accessibilityLabel, which lets tests cover that case.
 */
import { TranslationManager } from '@ksgroup-corestation/host/app';
import { DarkThemeColors, LightThemeColors } from '../../theme';
import type { Theme } from '../../theme';
import type { StepDescription } from './index';

export const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

/** The three tasks of a speed test. */
export const steps: StepDescription[] = [
  { i18nKey: 'step_download', accessibilityLabel: 'downloadStep' },
  { i18nKey: 'step_upload', accessibilityLabel: 'uploadStep' },
  { i18nKey: 'step_connection' },
];

/**
 * In the order of steps and equal to the texts registered below, so change them together.
 */
export const titles = ['Download', 'Upload', 'Connection'];

export function installLabels(): void {
  TranslationManager.configureI18nTranslations({
    en: { step_download: 'Download', step_upload: 'Upload', step_connection: 'Connection' },
  });
}
