// The permission layer of the speed checker: connectivity, the permission stage and store, and
// the opt-in functions. Loading it starts the connectivity listener and the permission store.
export {
  formatNetworkName,
  networkInstance,
  type ConnectivityState,
  type NetworkSnapshot,
  type NetworkSubscriber,
} from './networkInstance';
export {
  PERMISSION_STATES,
  SpeedCheckerPermissionsTypeEnum,
  getSpeedCheckerPermissionStage,
  type OverlayStatus,
  type PermissionState,
  type SpeedCheckerPermissionsType,
} from './permissionStage';
export {
  OPT_IN_ANSWER_DELAY_MS,
  OVERLAY_STATUS_KEY,
  permissonInstance,
  type PermissionListener,
  type PermissionSnapshot,
} from './permissionStore';
export {
  BitmeasurePermissionTypes,
  declineBitmeasurePermissions,
  getBitmeasurePermissionsStatus,
  getRequiredPermissionsNotGranted,
  handlePermissions,
  requestBitmeasurePermissions,
  type BitmeasurePermissionType,
  type DeclinePermissionsOptions,
  type RequestPermissionsOptions,
} from './bitmeasurePermissions';
