/**
 * The native sides of the platform libraries, in memory, under each library's real JS:
 * connectivity (`RNCNetInfo`), runtime permissions (`RNPermissions`), the key-value store
 * (`RNAsyncStorage`), position (`RNCGeolocation`) and the two map services' modules. Events go
 * out through the device emitter as the native sides send them. Permission, store and position
 * calls go to the fake host's call log and obey its switches; connectivity and map plumbing do
 * not, since no feature decides anything by them.
 */
import { DeviceEventEmitter } from 'react-native';

import { FakeSwitchboard, runAsync, type DeferredCall } from './callLog';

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

// ---- Connectivity ----

export type ConnectionType =
  'none' | 'unknown' | 'cellular' | 'wifi' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other';

export interface FakeConnection {
  type: ConnectionType;
  isConnected: boolean | null;
  /** Null: not known yet. */
  isInternetReachable: boolean | null;
  ssid?: string | null;
  carrier?: string | null;
  cellularGeneration?: '2g' | '3g' | '4g' | '5g' | null;
  isWifiEnabled?: boolean;
}

const DEFAULT_CONNECTION: FakeConnection = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  ssid: 'Home',
  carrier: null,
  cellularGeneration: null,
  isWifiEnabled: true,
};

/** The connection as the netinfo library's native side reports it. */
function nativeState(connection: FakeConnection): Record<string, unknown> {
  const { type, isConnected, isInternetReachable, isWifiEnabled } = connection;
  let details: Record<string, unknown> | null = null;
  if (type === 'wifi') {
    details = { isConnectionExpensive: false, ssid: connection.ssid ?? null, bssid: null };
  } else if (type === 'cellular') {
    details = {
      isConnectionExpensive: true,
      carrier: connection.carrier ?? null,
      cellularGeneration: connection.cellularGeneration ?? null,
    };
  } else if (type !== 'none' && type !== 'unknown') {
    details = { isConnectionExpensive: false };
  }
  return { type, isConnected, isInternetReachable, isWifiEnabled, details };
}

/** The device's connection; every change reaches the library's listeners. */
export class FakeNetInfo {
  connection: FakeConnection = { ...DEFAULT_CONNECTION };
  private readonly emitter = DeviceEventEmitter;

  readonly nativeModule = {
    configure: (_configuration: unknown): void => {},
    getCurrentState: (_requestedInterface?: string): Promise<Record<string, unknown>> =>
      Promise.resolve(nativeState(this.connection)),
    addListener: (_eventName: string): void => {},
    removeListeners: (_count: number): void => {},
  };

  /** Changes the connection (fields not given stay) and tells the library's listeners. */
  setConnection(change: Partial<FakeConnection>): void {
    this.connection = { ...this.connection, ...change };
    this.emitter.emit(PlatformNativeEvents.CONNECTIVITY_CHANGED, nativeState(this.connection));
  }

  reset(): void {
    this.connection = { ...DEFAULT_CONNECTION };
  }
}

// ---- Runtime permissions ----

/** Results of react-native-permissions. */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export interface PermissionAnswer {
  /** What `check` answers. */
  check: PermissionStatus;
  /** What `request` answers; a check afterwards answers the same. */
  request: PermissionStatus;
}

const DEFAULT_PERMISSION: PermissionAnswer = { check: 'denied', request: 'granted' };

export type PermissionsMethod = 'check' | 'request' | 'openSettings';

/** Each permission's answers, by the library's permission name ("ios.permission.…"). */
export class FakePermissions {
  private answers = new Map<string, PermissionAnswer>();

  constructor(private readonly board: FakeSwitchboard) {}

  readonly nativeModule = {
    check: (permission: string): Promise<PermissionStatus> =>
      this.async('check', [permission], () => this.answerOf(permission).check),
    request: (permission: string): Promise<PermissionStatus> =>
      this.async('request', [permission], () => {
        const answer = this.answerOf(permission);
        this.answers.set(permission, { ...answer, check: answer.request });
        return answer.request;
      }),
    openSettings: (type: string): Promise<void> =>
      this.async('openSettings', [type], () => undefined),
    checkMultiple: (permissions: string[]): Promise<Record<string, PermissionStatus>> =>
      Promise.resolve(
        Object.fromEntries(permissions.map(name => [name, this.answerOf(name).check])),
      ),
    requestMultiple: (permissions: string[]): Promise<Record<string, PermissionStatus>> =>
      Promise.all(permissions.map(name => this.nativeModule.request(name))).then(results =>
        Object.fromEntries(permissions.map((name, index) => [name, results[index]!])),
      ),
    shouldShowRequestRationale: (_permission: string): Promise<boolean> => Promise.resolve(false),
    checkNotifications: () => Promise.resolve({ status: 'denied', settings: {} }),
    requestNotifications: () => Promise.resolve({ status: 'granted', settings: {} }),
    checkLocationAccuracy: () => Promise.resolve('full'),
    requestLocationAccuracy: () => Promise.resolve('full'),
    canScheduleExactAlarms: () => Promise.resolve(true),
    canUseFullScreenIntent: () => Promise.resolve(true),
    openContactPicker: () => Promise.resolve(true),
    openPhotoPicker: () => Promise.resolve(true),
  };

  /** Sets what `check` and `request` answer for one permission (denied, then granted by default). */
  setPermission(permission: string, answer: Partial<PermissionAnswer>): void {
    this.answers.set(permission, { ...this.answerOf(permission), ...answer });
  }

  answerOf(permission: string): PermissionAnswer {
    return this.answers.get(permission) ?? DEFAULT_PERMISSION;
  }

  failNext(method: PermissionsMethod, error?: unknown): void {
    this.board.failNext(PlatformModuleNames.PERMISSIONS, method, error);
  }

  deferNext(method: PermissionsMethod): DeferredCall {
    return this.board.deferNext(PlatformModuleNames.PERMISSIONS, method);
  }

  reset(): void {
    this.answers.clear();
  }

  private async<T>(method: PermissionsMethod, args: unknown[], answer: () => T): Promise<T> {
    return runAsync(this.board, PlatformModuleNames.PERMISSIONS, method, args, answer);
  }
}

// ---- Key-value store ----

export type KeyValueStoreMethod =
  | 'legacy_multiGet'
  | 'legacy_multiSet'
  | 'legacy_multiRemove'
  | 'legacy_multiMerge'
  | 'legacy_getAllKeys'
  | 'legacy_clear';

/**
 * The store behind the library's default export (its legacy storage): `getItem` reaches
 * `legacy_multiGet`, `setItem` `legacy_multiSet`, and so on.
 */
export class FakeKeyValueStore {
  private entries = new Map<string, string>();

  constructor(private readonly board: FakeSwitchboard) {}

  readonly nativeModule = {
    legacy_multiGet: (keys: string[]): Promise<Array<[string, string | null]>> =>
      this.async('legacy_multiGet', [keys], () =>
        keys.map(key => [key, this.entries.get(key) ?? null] as [string, string | null]),
      ),
    legacy_multiSet: (pairs: Array<[string, string]>): Promise<void> =>
      this.async('legacy_multiSet', [pairs], () => {
        for (const [key, value] of pairs) {
          this.entries.set(key, value);
        }
      }),
    legacy_multiRemove: (keys: string[]): Promise<void> =>
      this.async('legacy_multiRemove', [keys], () => {
        for (const key of keys) {
          this.entries.delete(key);
        }
      }),
    legacy_multiMerge: (pairs: Array<[string, string]>): Promise<void> =>
      this.async('legacy_multiMerge', [pairs], () => {
        for (const [key, value] of pairs) {
          const before = this.entries.get(key);
          const merged = before === undefined ? value : mergeJson(before, value);
          this.entries.set(key, merged);
        }
      }),
    legacy_getAllKeys: (): Promise<string[]> =>
      this.async('legacy_getAllKeys', [], () => [...this.entries.keys()]),
    legacy_clear: (): Promise<void> => this.async('legacy_clear', [], () => this.entries.clear()),
  };

  /** Puts entries in without a call, as a previous run of the app left them. */
  seed(entries: Record<string, string>): void {
    for (const [key, value] of Object.entries(entries)) {
      this.entries.set(key, value);
    }
  }

  /** The stored text, or null. */
  read(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  /** Everything stored. */
  contents(): Record<string, string> {
    return Object.fromEntries(this.entries);
  }

  failNext(method: KeyValueStoreMethod, error?: unknown): void {
    this.board.failNext(PlatformModuleNames.KEY_VALUE_STORE, method, error);
  }

  setFailing(method: KeyValueStoreMethod, failing: boolean | { error: unknown } = true): void {
    this.board.setFailing(PlatformModuleNames.KEY_VALUE_STORE, method, failing);
  }

  deferNext(method: KeyValueStoreMethod): DeferredCall {
    return this.board.deferNext(PlatformModuleNames.KEY_VALUE_STORE, method);
  }

  reset(): void {
    this.entries.clear();
  }

  private async<T>(method: KeyValueStoreMethod, args: unknown[], answer: () => T): Promise<T> {
    return runAsync(this.board, PlatformModuleNames.KEY_VALUE_STORE, method, args, answer);
  }
}

function mergeJson(before: string, value: string): string {
  try {
    return JSON.stringify({ ...JSON.parse(before), ...JSON.parse(value) });
  } catch {
    return value;
  }
}

// ---- Position ----

export interface FakeCoordinates {
  latitude: number;
  longitude: number;
  accuracy?: number;
}

/** Error codes of the geolocation library. */
export const GeolocationErrorCodes = Object.freeze({
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const);

export function geolocationError(code: number, message = `Location error ${code}`) {
  return { code, message, ...GeolocationErrorCodes };
}

export type GeolocationMethod =
  | 'getCurrentPosition'
  | 'startObserving'
  | 'stopObserving'
  | 'setConfiguration'
  | 'requestAuthorization';

type PositionCallback = (position: unknown) => void;
type ErrorCallback = (error: unknown) => void;

/**
 * The device's position. A request answers the current position on a later turn; while there is
 * none it waits until `answerPending` or `timeOutPending`. `moveTo` reaches the watches.
 */
export class FakeGeolocation {
  position: FakeCoordinates | null = { latitude: 52.37, longitude: 4.89 };
  /** Whether the library's watch is running (between its start and stop). */
  observing = false;
  private pending: Array<{ success: PositionCallback; error: ErrorCallback }> = [];
  private readonly emitter = DeviceEventEmitter;

  constructor(private readonly board: FakeSwitchboard) {}

  readonly nativeModule = {
    getCurrentPosition: (
      options: unknown,
      success: PositionCallback,
      error: ErrorCallback,
    ): void => {
      this.async('getCurrentPosition', [options], () => this.position).then(
        position => {
          if (position) {
            success(toPosition(position));
          } else {
            this.pending.push({ success, error });
          }
        },
        failure => error(failure),
      );
    },
    startObserving: (options: unknown): void => {
      this.board.record(PlatformModuleNames.GEOLOCATION, 'startObserving', [options]);
      this.observing = true;
    },
    stopObserving: (): void => {
      this.board.record(PlatformModuleNames.GEOLOCATION, 'stopObserving', []);
      this.observing = false;
    },
    setConfiguration: (configuration: unknown): void => {
      this.board.record(PlatformModuleNames.GEOLOCATION, 'setConfiguration', [configuration]);
    },
    requestAuthorization: (success: () => void, _error: ErrorCallback): void => {
      this.board.record(PlatformModuleNames.GEOLOCATION, 'requestAuthorization', []);
      success();
    },
    addListener: (_eventName: string): void => {},
    removeListeners: (_count: number): void => {},
  };

  /** Position requests waiting for an answer. */
  get pendingCount(): number {
    return this.pending.length;
  }

  /** Answers every waiting request with `position` (or the current one). */
  answerPending(position: FakeCoordinates | null = this.position): void {
    if (!position) {
      throw new Error('No position to answer with');
    }
    this.position = position;
    this.settle(({ success }) => success(toPosition(position)));
  }

  /** Fails every waiting request with the time-out error (code 3). */
  timeOutPending(): void {
    this.settle(({ error }) => error(geolocationError(GeolocationErrorCodes.TIMEOUT, 'Timeout')));
  }

  /** The next request fails with the time-out error (code 3). */
  timeOutNext(): void {
    this.board.failNext(
      PlatformModuleNames.GEOLOCATION,
      'getCurrentPosition',
      geolocationError(GeolocationErrorCodes.TIMEOUT, 'Timeout'),
    );
  }

  /** Holds the next request until the test settles it. */
  deferNext(): DeferredCall {
    return this.board.deferNext(PlatformModuleNames.GEOLOCATION, 'getCurrentPosition');
  }

  /** The device moves: the watches receive the new position. */
  moveTo(position: FakeCoordinates): void {
    this.position = position;
    if (this.observing) {
      this.emitter.emit(PlatformNativeEvents.POSITION_CHANGED, toPosition(position));
    }
  }

  /** The watches receive an error. */
  failWatch(code: number = GeolocationErrorCodes.POSITION_UNAVAILABLE): void {
    if (this.observing) {
      this.emitter.emit(PlatformNativeEvents.POSITION_ERROR, geolocationError(code));
    }
  }

  reset(): void {
    this.position = { latitude: 52.37, longitude: 4.89 };
    this.pending = [];
  }

  private settle(answer: (request: { success: PositionCallback; error: ErrorCallback }) => void) {
    const waiting = this.pending;
    this.pending = [];
    waiting.forEach(answer);
  }

  private async<T>(method: GeolocationMethod, args: unknown[], answer: () => T): Promise<T> {
    return runAsync(this.board, PlatformModuleNames.GEOLOCATION, method, args, answer);
  }
}

function toPosition({ latitude, longitude, accuracy = 5 }: FakeCoordinates) {
  return {
    coords: {
      latitude,
      longitude,
      accuracy,
      altitude: 0,
      altitudeAccuracy: 0,
      heading: 0,
      speed: 0,
    },
    timestamp: Date.now(),
  };
}

// ---- Maps ----

/** `RNMapsAirModule`: what the Google map view's JS asks of its native side. */
export function createFakeGoogleMapsModule() {
  const center = { latitude: 0, longitude: 0 };
  return {
    getCamera: () => Promise.resolve({ center, pitch: 0, heading: 0, zoom: 15, altitude: 0 }),
    getMarkersFrames: () => Promise.resolve({}),
    getMapBoundaries: () => Promise.resolve({ northEast: center, southWest: center }),
    takeSnapshot: () => Promise.resolve(''),
    getAddressFromCoordinates: () => Promise.resolve({}),
    getPointForCoordinate: () => Promise.resolve({ x: 0, y: 0 }),
    getCoordinateForPoint: () => Promise.resolve(center),
  };
}

/** `HMSMapViewModule`: what the Huawei map view's JS asks of its native side. */
export function createFakeHuaweiMapsModule() {
  return {
    setLiteMod: (_liteMode: boolean): void => {},
    enableLogger: (): void => {},
    disableLogger: (): void => {},
    getHuaweiMapInfo: () => Promise.resolve({}),
    getScalePerPixel: () => Promise.resolve(1),
    getLayerInfo: () => Promise.resolve({}),
    getLayerOptionsInfo: () => Promise.resolve({}),
    getDistance: () => Promise.resolve(0),
    getPointFromCoordinate: () => Promise.resolve({ x: 0, y: 0 }),
    getCoordinateFromPoint: () => Promise.resolve({ latitude: 0, longitude: 0 }),
  };
}
