/*
 * Shared test data for the dropdown: themes, translations, items and an image table, with a
 * function that installs the translations as English texts.
 */
import { TranslationManager } from '@ksgroup-corestation/host/app';
import { DarkThemeColors, LightThemeColors } from '../../theme';
import type { Theme } from '../../theme';
import type { DropdownItemData } from './types';

export const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

export const labels = {
  fruit_pick: 'Pick a fruit',
  fruit_other: 'Another fruit',
  // A value is drawn as a key, so a host can give it a text.
  banana: 'Banana, yellow',
};

/**
 * Tests address these by index, so the order matters. The items cover an icon key, an image
 * source, a disabled row and a plain row.
 */
export const fruits: DropdownItemData[] = [
  { value: 'apple', label: 'Apple', icon: 'red' },
  { value: 'banana', label: 'Banana', icon: { uri: 'banana.png' } },
  { value: 'cherry', label: 'Cherry', disabled: true },
  { value: 'blueberry', label: 'Blueberry' },
];

export const images = { red: { uri: 'red.png' } };

export function installLabels(): void {
  TranslationManager.configureI18nTranslations({ en: labels });
}
