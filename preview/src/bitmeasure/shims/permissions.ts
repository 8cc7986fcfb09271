// `react-native-permissions` in the preview: the library's names and results, with its calls
// going to the fake host's `RNPermissions`, whose answers the page's permission controls set.
import { NativeModules } from 'react-native';
import type { Permission, PermissionStatus } from 'react-native-permissions';
// The library's tables, by path: its `exports` offer only its entry.
import { PERMISSIONS as ANDROID_TABLE } from '../../../../node_modules/react-native-permissions/src/permissions.android';
import { PERMISSIONS as IOS_TABLE } from '../../../../node_modules/react-native-permissions/src/permissions.ios';
import { RESULTS } from '../../../../node_modules/react-native-permissions/src/results';

export { RESULTS };
export type * from 'react-native-permissions';

export const PERMISSIONS = Object.freeze({
  ANDROID: ANDROID_TABLE.ANDROID,
  IOS: IOS_TABLE.IOS,
  WINDOWS: Object.freeze({}),
});

interface NativePermissions {
  check(permission: string): Promise<PermissionStatus>;
  request(permission: string): Promise<PermissionStatus>;
  openSettings(type: string): Promise<void>;
  checkMultiple(permissions: string[]): Promise<Record<string, PermissionStatus>>;
  requestMultiple(permissions: string[]): Promise<Record<string, PermissionStatus>>;
}

const native = (): NativePermissions =>
  (NativeModules as Record<string, NativePermissions>).RNPermissions!;

export const check = (permission: Permission) => native().check(permission);
export const request = (permission: Permission) => native().request(permission);
export const openSettings = (type = 'application') => native().openSettings(type);
export const checkMultiple = <P extends Permission[]>(permissions: P) =>
  native().checkMultiple(permissions) as Promise<Record<P[number], PermissionStatus>>;
export const requestMultiple = <P extends Permission[]>(permissions: P) =>
  native().requestMultiple(permissions) as Promise<Record<P[number], PermissionStatus>>;

export default {
  PERMISSIONS,
  RESULTS,
  check,
  request,
  openSettings,
  checkMultiple,
  requestMultiple,
};
