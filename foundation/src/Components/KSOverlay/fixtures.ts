/*
 * Supplies overlay tests with English labels, pictures and a ready set of properties whose text
 * keys match those labels.
 */
import { TranslationManager } from '@ksgroup-corestation/host/app';

import type { KSOverlayProps } from './index';

export const labels = {
  overlay_title: 'Stay in touch',
  overlay_description: 'Turn notifications on',
  overlay_button: 'Turn on',
};

export function installLabels(): void {
  TranslationManager.configureI18nTranslations({ en: labels });
}

export const picture = { uri: 'overlay-picture.png' };
export const backdropPicture = { uri: 'overlay-backdrop.png' };

/**
 * Each call makes new mock functions, so recorded presses do not carry over; `isVisible` is left
 * for the test to state.
 */
export function overlayProps(): Omit<KSOverlayProps, 'isVisible'> {
  return {
    title: 'overlay_title',
    description: 'overlay_description',
    buttonTitle: 'overlay_button',
    image: picture,
    onClosePress: jest.fn(),
    onButtonPress: jest.fn(),
  };
}
