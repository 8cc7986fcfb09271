/*
 * Supplies sample data for drawing an accordion of three sections in the light and the dark theme.
 * Section titles are translation keys, so `installLabels` has to register `labels` as the English
 * texts before their words can be looked up.
 */
import React from 'react';
import { Text } from 'react-native';
import { TranslationManager } from '@ksgroup-corestation/host/app';
import { DarkThemeColors, LightThemeColors } from '../../theme';
import type { Theme } from '../../theme';
import type { CollapsibleSection } from './index';

export const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

export const labels = {
  faq_billing: 'Billing',
  faq_roaming: 'Roaming',
  faq_data: 'Mobile data',
  faq_extra: 'Extras',
};

export const sections: CollapsibleSection[] = [
  { title: 'faq_billing', icon: { uri: 'bill.png' }, content: <Text>Bills come monthly</Text> },
  { title: 'faq_roaming', icon: { uri: 'plane.png' }, content: <Text>Roam like at home</Text> },
  { title: 'faq_data', icon: { uri: 'data.png' }, content: <Text>Data rolls over</Text> },
];

/**
 * Runs in the same order as `sections`: `contents[1]` is the text inside `sections[1]`, so change
 * both together.
 */
export const contents = ['Bills come monthly', 'Roam like at home', 'Data rolls over'];

export function installLabels(): void {
  TranslationManager.configureI18nTranslations({ en: labels });
}
