/*
 * Supplies shared test data for the overlay page: two themes, English labels, two images and a
 * ready set of props. The props carry label keys rather than texts; installLabels registers the
 * texts for those keys under `en`.
 */
import { TranslationManager } from '@ksgroup-corestation/host/app';
import { DarkThemeColors, LightThemeColors } from '../../theme';
import type { Theme } from '../../theme';
import type { OverlayScreenProps } from './index';

export const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

export const labels = {
  permission_title: 'Allow location',
  permission_description: 'We need your location to measure the network',
  permission_header: 'Permissions',
  permission_ok: 'Allow',
  permission_cancel: 'Not now',
};

export function installLabels(): void {
  TranslationManager.configureI18nTranslations({ en: labels });
}

export const closeIcon = { uri: 'close.png' };
export const centerImage = { uri: 'location.png' };

/** A location-permission page as the speed checker shows it. */
export function pageProps(): OverlayScreenProps {
  // Each call makes new jest mocks, so calls counted in one test do not carry over into another.
  // The image objects are shared between calls.
  return {
    visible: true,
    closeIcon,
    centerImage,
    headerKey: 'permission_title',
    descriptionKey: 'permission_description',
    okButtonText: 'permission_ok',
    cancelButtonText: 'permission_cancel',
    onClose: jest.fn(),
    onProceed: jest.fn(),
    onCancel: jest.fn(),
  };
}
