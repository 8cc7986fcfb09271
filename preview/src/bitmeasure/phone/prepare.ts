// The fake host's state from the phone's settings: connection, location, permissions, opt-in,
// stored overlay answers, stored tests, usage data and installed apps.
import type { FakeConnection, FakeHost } from '@ksgroup-corestation/host/testing';

import { APPS, iconOf, overlayStatusEntry, storedHistory, topApps, usageBuckets } from '../seed';
import type { ConnectionSettings, PermissionAnswerChoice, PhoneSettings } from '../settings';

export const IOS_LOCATION = 'ios.permission.LOCATION_WHEN_IN_USE';
/**
 * The test player in boot checks only the first entry, which is enough while both always get the
 * same answers.
 */
export const ANDROID_LOCATION = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
];

/**
 * Used for the starting state and for each live change. With no default case, a new connection
 * type needs its own branch here.
 */
export function connectionOf(connection: ConnectionSettings): FakeConnection {
  switch (connection.type) {
    case 'wifi':
      return {
        type: 'wifi',
        isConnected: true,
        isInternetReachable: true,
        ssid: connection.ssid,
        carrier: null,
        cellularGeneration: null,
        isWifiEnabled: true,
      };
    case 'cellular':
      return {
        type: 'cellular',
        isConnected: true,
        isInternetReachable: true,
        ssid: null,
        carrier: connection.carrier,
        cellularGeneration: connection.generation,
        isWifiEnabled: false,
      };
    // Still connected to Wi-Fi, network name included, but without internet; `none` has no link at
    // all.
    case 'unreachable':
      return {
        type: 'wifi',
        isConnected: true,
        isInternetReachable: false,
        ssid: connection.ssid,
        carrier: null,
        cellularGeneration: null,
        isWifiEnabled: true,
      };
    case 'none':
      return {
        type: 'none',
        isConnected: false,
        isInternetReachable: false,
        ssid: null,
        carrier: null,
        cellularGeneration: null,
        isWifiEnabled: false,
      };
  }
}

/** iOS asks the permission library; Android the SDK's list of required permissions. */
export function applyLocationPermission(
  host: FakeHost,
  check: PermissionAnswerChoice,
  request: PermissionAnswerChoice,
): void {
  // Both platforms' names are set whichever one runs, so callers need not pass the platform.
  host.permissions.setPermission(IOS_LOCATION, { check, request });
  for (const permission of ANDROID_LOCATION) {
    host.permissions.setPermission(permission, { check, request });
  }
  // Any check answer but `granted` lists both permissions as missing, in a fresh array so that
  // changes to it can't reach the shared constant.
  host.sdk.requiredPermissionsNotGranted = check === 'granted' ? [] : [...ANDROID_LOCATION];
  host.sdk.grantsOnRequest = request === 'granted';
}

export function prepareHost(host: FakeHost, settings: PhoneSettings): void {
  host.netInfo.connection = connectionOf(settings.connection);
  host.utils.locationServicesEnabled = settings.locationService;
  applyLocationPermission(host, settings.locationCheck, settings.locationRequest);
  host.sdk.optedIn = settings.optedIn;
  host.store.seed(overlayStatusEntry(settings.overlayStatus));
  // The carrier shows only in Android's one mobile test (7800 kbit/s down); the two Wi-Fi tests
  // leave it blank.
  host.sdk.storedTests = settings.history
    ? storedHistory(settings.os, settings.connection.carrier)
    : [];

  // One call builds all three frames from the same moment. The totals then stay fixed: at 10:30
  // the 10:00 bucket holds half an hour's bytes and later ones 0.
  const buckets = usageBuckets();
  host.sdk.setUsage('TIME_FRAME_DAY', buckets.TIME_FRAME_DAY);
  host.sdk.setUsage('TIME_FRAME_WEEK', buckets.TIME_FRAME_WEEK);
  host.sdk.setUsage('TIME_FRAME_MONTH', buckets.TIME_FRAME_MONTH);
  // Worked out at each request, so unlike the buckets above these totals grow as time passes.
  host.sdk.topApps = (from, to) => topApps(from, to);
  host.sdk.usageAccess = settings.usage.sdkGranted ? 'GRANTED' : 'PERMISSION_NOT_GRANTED';
  // A copy, so that changing the SDK's flags leaves the settings untouched.
  host.sdk.showFlags = { ...settings.usage.showFlags };
  host.utils.install(...APPS.map(app => ({ packageName: app.packageName, icon: iconOf(app) })));
}
