// The package's public names, for an embedding app.
export { MapServiceTypes, type MapServiceType } from './root/MapServiceTypes';
export { SpeedChecker } from './speedChecker/SpeedCheckerScreen';
export { Usage } from './usage/Usage';
export type { SpeedCheckerRootProps, TicketTestReport } from './root/SpeedCheckerRoot';
export {
  declineBitmeasurePermissions,
  getBitmeasurePermissionsStatus,
  getRequiredPermissionsNotGranted,
  handlePermissions,
  requestBitmeasurePermissions,
} from './permissions';
