// The package's public names, for an embedding app.
export { MapServiceTypes, type MapServiceType } from './speedChecker/maps/MapServiceTypes';
export { SpeedChecker } from './speedChecker/SpeedCheckerScreen';
export { Usage } from './usage/Usage';
export type { SpeedCheckerRootProps, TicketTestReport } from './roots/SpeedCheckerRoot';
export {
  declineBitmeasurePermissions,
  getBitmeasurePermissionsStatus,
  getRequiredPermissionsNotGranted,
  handlePermissions,
  requestBitmeasurePermissions,
} from './permissions';
