// Every permission decision of the speed checker goes through one number, the permission stage.
import { Platform } from 'react-native';

/** The permission stages; 1, 2 and 3 are also the members of the overlay answers. */
export const PERMISSION_STATES = Object.freeze({
  SHOW_SPEED_CHECKER: 0,
  SHOW_NETWORK_PERMISSION_OVERLAY: 1,
  SHOW_DEVICE_LOCATION_PERMISSION_OVERLAY: 2,
  SHOW_APP_LOCATION_PERMISSION_OVERLAY: 3,
  SHOW_NO_CONNECTION_OVERLAY: 4,
  SHOW_BACKGROUND_LOCK: 5,
  // Android only.
  SHOW_BACKGROUND_LOCK_FOR_APP_LOCATION: 6,
} as const);

export type PermissionState = (typeof PERMISSION_STATES)[keyof typeof PERMISSION_STATES];

/** Which permission the permission lock asks for. */
export const SpeedCheckerPermissionsTypeEnum = Object.freeze({
  NETWORK_PERMISSION: 'NETWORK_PERMISSION',
  APP_LOCATION_PERMISSION: 'APP_LOCATION_PERMISSION',
} as const);

export type SpeedCheckerPermissionsType =
  (typeof SpeedCheckerPermissionsTypeEnum)[keyof typeof SpeedCheckerPermissionsTypeEnum];

/**
 * Which overlays the user has answered, by stage: true answered, false show again, missing not
 * answered. Stored as JSON under "overlayStatus", e.g. {"1":true,"3":false}.
 */
export interface OverlayStatus {
  readonly 1?: boolean;
  readonly 2?: boolean;
  readonly 3?: boolean;
}

type Flag = boolean | null | undefined;

/** The stage: the first rule that applies. Every flag counts by its truth. */
export function getSpeedCheckerPermissionStage(
  network: Flag,
  deviceLocation: Flag,
  appLocation: Flag,
  internet: Flag,
  showMap: Flag,
  overlayStatus?: OverlayStatus | null,
): PermissionState {
  const networkAnswered = Boolean(overlayStatus?.[1]);
  const deviceLocationAnswered = Boolean(overlayStatus?.[2]);
  const appLocationAnswered = Boolean(overlayStatus?.[3]);
  const isAndroid = Platform.OS === 'android';

  if (!network) {
    return networkAnswered
      ? PERMISSION_STATES.SHOW_BACKGROUND_LOCK
      : PERMISSION_STATES.SHOW_NETWORK_PERMISSION_OVERLAY;
  }
  if (!deviceLocation && showMap && !deviceLocationAnswered) {
    return PERMISSION_STATES.SHOW_DEVICE_LOCATION_PERMISSION_OVERLAY;
  }
  if (!appLocation) {
    if (isAndroid) {
      return appLocationAnswered
        ? PERMISSION_STATES.SHOW_BACKGROUND_LOCK_FOR_APP_LOCATION
        : PERMISSION_STATES.SHOW_APP_LOCATION_PERMISSION_OVERLAY;
    }
    // iOS asks only for the map, and only once.
    if (showMap && !appLocationAnswered) {
      return PERMISSION_STATES.SHOW_APP_LOCATION_PERMISSION_OVERLAY;
    }
  }
  return internet
    ? PERMISSION_STATES.SHOW_SPEED_CHECKER
    : PERMISSION_STATES.SHOW_NO_CONNECTION_OVERLAY;
}
