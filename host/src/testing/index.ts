// In-memory stand-ins for the host app and its SDKs, for the tests and the preview (so nothing
// here needs Jest; the Jest-only helpers are in './jest').
export {
  FakeHost,
  FakeModuleNames,
  emitHostEvent,
  getFakeHost,
  installFakeHost,
  type FakeModuleName,
} from './FakeHost';
export {
  FakePushInbox,
  PUSH_MODULE,
  PushNativeEvents,
  type FakeInboxMessage,
  type PushMethod,
} from './FakePushInbox';
export { FakeLocalization, type ViewControllerMethod } from './fakeHostModules';
export { FakeSwitchboard, type DeferredCall, type RecordedCall } from './callLog';
export {
  FakeMeasurementSdk,
  androidSpeedTestEvents,
  androidStoredTest,
  iosSpeedTestEvents,
  iosStoredTest,
  type ConnectionFacts,
  type OptionalSdkMethod,
  type Raw,
  type SdkMethod,
  type SdkPlatform,
  type SpeedTestEvent,
  type SpeedTestRun,
  type SpeedTestScript,
  type TopAppsAnswer,
} from './FakeMeasurementSdk';
export {
  FakeBitMeasureLocalization,
  FakeUtils,
  PLACEHOLDER_ICON,
  type BitMeasureViewControllerMethod,
  type UtilsMethod,
} from './fakeBitMeasureModules';
export {
  FakeGeolocation,
  FakeKeyValueStore,
  FakeNetInfo,
  FakePermissions,
  GeolocationErrorCodes,
  PlatformModuleNames,
  PlatformNativeEvents,
  geolocationError,
  type ConnectionType,
  type FakeConnection,
  type FakeCoordinates,
  type GeolocationMethod,
  type KeyValueStoreMethod,
  type PermissionAnswer,
  type PermissionStatus,
  type PermissionsMethod,
} from './platformLibraries';
export type { PlatformChoice } from './platform';
export { FakeAppState, type AppStateEvent, type AppStateStatus } from './FakeAppState';
