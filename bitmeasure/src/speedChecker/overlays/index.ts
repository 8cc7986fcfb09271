// What each permission overlay of the speed checker says and what its buttons do.
import { Platform } from 'react-native';
import { openSettings } from 'react-native-permissions';
import { SpeedTestSdk } from '@ksgroup-corestation/host/measurement';
import { getBitMeasureMethod } from '@ksgroup-corestation/host/modules';

import { PERMISSION_STATES, permissonInstance } from '../../permissions';

/** The stages whose overlays the user answers. */
export type OverlayStage =
  | typeof PERMISSION_STATES.SHOW_NETWORK_PERMISSION_OVERLAY
  | typeof PERMISSION_STATES.SHOW_DEVICE_LOCATION_PERMISSION_OVERLAY
  | typeof PERMISSION_STATES.SHOW_APP_LOCATION_PERMISSION_OVERLAY;

/** The `OverlayScreen` properties of one overlay. */
export interface OverlayDescriptor {
  readonly headerKey: string;
  readonly descriptionKey: string;
  readonly okButtonText: string;
  readonly cancelButtonText: string;
  readonly hasSingleButton?: boolean;
  readonly onProceed: () => void;
  readonly onCancel: () => void;
}

function logFailure(what: string, error: unknown): void {
  console.log(`Speed checker: ${what} failed`, error);
}

/** Marks the overlay of `stage` answered. */
export function handleCancel(stage: OverlayStage): void {
  permissonInstance.updateOverlayStatus({ [stage]: true });
}

/** The network overlay's OK: the opt-in request, whose answer the store publishes. */
export async function handleNetworkOptmizationPress(): Promise<void> {
  try {
    await permissonInstance.changeNetworkOptimizationStatus();
  } catch {
    // The store answers a failed request as a refusal.
  }
}

/** The device-location overlay's OK; Android also opens the system's location settings. */
export function handleDeviceLocationService(): void {
  handleCancel(PERMISSION_STATES.SHOW_DEVICE_LOCATION_PERMISSION_OVERLAY);
  if (Platform.OS !== 'android') {
    return;
  }
  try {
    getBitMeasureMethod('Utils', 'openLocationSettings')?.();
  } catch (error) {
    logFailure('opening the location settings', error);
  }
}

/** The app-location overlay's OK: the iOS prompt, or the app's settings page on Android. */
export function handleAppLocationService(): void {
  handleCancel(PERMISSION_STATES.SHOW_APP_LOCATION_PERMISSION_OVERLAY);
  const asked =
    Platform.OS === 'ios'
      ? Promise.resolve().then(() => SpeedTestSdk.requestLocationPermission('authorizedWhenInUse'))
      : Promise.resolve().then(() => openSettings());
  asked.catch(error => logFailure('asking for the app location', error));
}

const HEADER_KEY = 'bitmeasure_grant_permission_header';
const isIos = Platform.OS === 'ios';

/** The three overlays, by the stage that shows them; chosen for the platform once. */
export const OVERLAYS = Object.freeze({
  networkOpmizationOverlay: Object.freeze<OverlayDescriptor>({
    headerKey: HEADER_KEY,
    descriptionKey: 'bitmeasure_grant_permission_description',
    okButtonText: 'bitmeasure_grant_permission_proceed_button',
    cancelButtonText: 'bitmeasure_grant_permission_no_thanks_button',
    onProceed: () => {
      handleNetworkOptmizationPress();
    },
    onCancel: () => handleCancel(PERMISSION_STATES.SHOW_NETWORK_PERMISSION_OVERLAY),
  }),
  deviceLocationOverlay: Object.freeze<OverlayDescriptor>({
    headerKey: HEADER_KEY,
    descriptionKey: isIos
      ? 'bitmeasure_grant_permission_deveice_location_description_ios'
      : 'bitmeasure_grant_permission_deveice_location_description_android',
    okButtonText: isIos
      ? 'bitmeasure_grant_permission_ok_button'
      : 'bitmeasure_grant_permission_settings_button',
    cancelButtonText: 'bitmeasure_grant_permission_no_button',
    hasSingleButton: isIos,
    onProceed: handleDeviceLocationService,
    onCancel: () => handleCancel(PERMISSION_STATES.SHOW_DEVICE_LOCATION_PERMISSION_OVERLAY),
  }),
  appLocationOverlay: Object.freeze<OverlayDescriptor>({
    headerKey: HEADER_KEY,
    descriptionKey: isIos
      ? 'bitmeasure_grant_permission_app_location_description_ios'
      : 'bitmeasure_grant_permission_app_location_description_android',
    okButtonText: isIos
      ? 'bitmeasure_grant_permission_grant_permission'
      : 'bitmeasure_grant_permission_settings_button',
    cancelButtonText: 'bitmeasure_grant_permission_no_button',
    onProceed: handleAppLocationService,
    onCancel: () => handleCancel(PERMISSION_STATES.SHOW_APP_LOCATION_PERMISSION_OVERLAY),
  }),
});

export type OverlayName = keyof typeof OVERLAYS;
