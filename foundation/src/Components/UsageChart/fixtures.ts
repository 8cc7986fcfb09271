/*
 * Sample input for the chart, whose labels are translation keys, so `installTexts` has to run
 * before they can show as the English texts.
 */
import { TranslationManager } from '@ksgroup-corestation/host/app';

import type { UsageChartColumn, UsageChartLegendItem } from './index';

export const colors = ['#0000AA', '#00AA00'];

/** Three weeks of mobile and Wi-Fi shares. */
export const data: UsageChartColumn[] = [
  { startDate: 'week1_start', endDate: 'week1_end', values: [{ value: 30 }, { value: 20 }] },
  { startDate: 'week2_start', values: [{ value: 10 }, { value: 60 }] },
  { values: [{ value: 5 }] },
];

/**
 * The third entry has no texts and no colour at index 2, so only its marker is drawn, in the
 * theme's fallback colour.
 */
export const info: UsageChartLegendItem[] = [
  { label: 'mobile', value: 'mobile_total' },
  { label: 'wifi', value: 'wifi_total' },
  {},
];

export function installTexts(): void {
  TranslationManager.configureI18nTranslations({
    en: {
      week1_start: '1 Mar',
      week1_end: '7 Mar',
      week2_start: '8 Mar',
      mobile: 'Mobile data',
      mobile_total: '3.2 GB',
      wifi: 'Wi-Fi',
      wifi_total: '12 GB',
    },
  });
}
