// The one module through which the feature packages reach the network-measurement SDK.
export {
  BitMeasureData,
  BitMeasureSpeedTestEvent,
  Permissions,
  SpeedTestSdk,
  type BitMeasureDataApi,
  type SpeedTestEventEmitter,
  type SpeedTestSdkApi,
  type SpeedTestSdkNativeModule,
  type SpeedTestSdkPermissions,
} from './SpeedTestSdk';
export * from './types';
