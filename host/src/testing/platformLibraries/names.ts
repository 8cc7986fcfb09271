// The platform libraries' native module and event names, as their JS looks them up.
export const PlatformModuleNames = Object.freeze({
  NET_INFO: 'RNCNetInfo',
  PERMISSIONS: 'RNPermissions',
  KEY_VALUE_STORE: 'RNAsyncStorage',
  GEOLOCATION: 'RNCGeolocation',
  GOOGLE_MAPS: 'RNMapsAirModule',
  HUAWEI_MAPS: 'HMSMapViewModule',
} as const);

/** The library's event names between its native side and its JS. */
export const PlatformNativeEvents = Object.freeze({
  CONNECTIVITY_CHANGED: 'netInfo.networkStatusDidChange',
  POSITION_CHANGED: 'geolocationDidChange',
  POSITION_ERROR: 'geolocationError',
} as const);
