// The network-measurement SDK has no JS package of its own: this is its JS face, typed access to
// its native modules. Every function looks its module up when called, so a method the host lacks
// shows as missing at that moment.
import {
  DeviceEventEmitter,
  NativeEventEmitter,
  NativeModules,
  type EmitterSubscription,
} from 'react-native';

import {
  SpeedTestSdkModuleNames,
  type SdkStoredSpeedTest,
  type SpeedTestEventName,
  type SpeedTestEventPayloads,
  type StartTestConfig,
  type UsageAccessState,
  type UsageTimeFrame,
} from './types';

/** `BitMeasureSdk` as the native side provides it. */
export interface SpeedTestSdkNativeModule {
  isOptedIn(): Promise<boolean>;
  start(): Promise<boolean>;
  stop(): Promise<boolean>;
  isPersonalized(): Promise<boolean>;
  startPersonalized(phoneNumber: string): Promise<boolean>;
  stopPersonalized(regenerateUserId: boolean): Promise<boolean>;
  startSpeedtest(config?: StartTestConfig): Promise<unknown>;
  cancelSpeedTest(): Promise<unknown>;
  getAllSpeedtests(): Promise<SdkStoredSpeedTest[] | null | undefined>;
  deleteAllSpeedtests(): Promise<unknown>;
  addCustomMessage?(key: string, value: string): Promise<boolean>;
  updateComponentInfo?(version: string, code: number): Promise<unknown>;
  requestLocationPermission(level: 'authorizedWhenInUse'): Promise<unknown>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

/** `BitMeasureSdkPermissions`: the SDK's view of the platform permissions it needs. */
export interface SpeedTestSdkPermissions {
  hasRequiredPermissionsGranted(): Promise<boolean>;
  /** Android permission names ("android.permission.…") the SDK needs and lacks. */
  getRequiredPermissionsNotGranted(): Promise<string[] | null | undefined>;
  requestMultiple(permissions: string[]): Promise<unknown>;
  getUsageAccessState(): Promise<UsageAccessState>;
}

/** `BitMeasureSdkData`: data usage. Times are decimal texts of Unix milliseconds. */
export interface BitMeasureDataApi {
  /** Bucket key → `SdkUsageBucket` JSON text, or nothing. */
  requestDataUsage(timeFrame: UsageTimeFrame): Promise<Record<string, string | null>>;
  /** `SdkAppUsageRecord` JSON texts, best first. */
  requestTopApps(from: string, to: string): Promise<Array<string | null>>;
  requestTopAppsFiltered(
    from: string,
    to: string,
    packageNames: string[],
  ): Promise<Array<string | null>>;
  shouldShowCategories(): Promise<boolean>;
  shouldShowDayCard(): Promise<boolean>;
  shouldShowWeekCard(): Promise<boolean>;
  shouldShowTopApps(): Promise<boolean>;
}

/** The SDK's test events, by name with their payloads. */
export interface SpeedTestEventEmitter {
  addListener<K extends SpeedTestEventName>(
    eventName: K,
    listener: (payload: SpeedTestEventPayloads[K]) => void,
  ): EmitterSubscription;
}

export interface SpeedTestSdkApi {
  isOptedIn(): Promise<boolean>;
  start(): Promise<boolean>;
  stop(): Promise<boolean>;
  isPersonalized(): Promise<boolean>;
  startPersonalized(phoneNumber: string): Promise<boolean>;
  stopPersonalized(regenerateUserId: boolean): Promise<boolean>;
  /** Android takes no configuration; iOS takes the tasks to run. */
  startSpeedtest(config?: StartTestConfig): Promise<unknown>;
  cancelSpeedTest(): Promise<unknown>;
  getAllSpeedtests(): Promise<SdkStoredSpeedTest[] | null | undefined>;
  deleteAllSpeedtests(): Promise<unknown>;
  requestLocationPermission(level: 'authorizedWhenInUse'): Promise<unknown>;
  /** Missing on SDK builds without custom messages. */
  readonly addCustomMessage: ((key: string, value: string) => Promise<boolean>) | undefined;
  /** Missing on SDK builds without component information. */
  readonly updateComponentInfo: ((version: string, code: number) => Promise<unknown>) | undefined;
  readonly BitMeasureSpeedTestEvent: SpeedTestEventEmitter;
  readonly Permissions: SpeedTestSdkPermissions;
  readonly BitMeasureData: BitMeasureDataApi;
}

function lookUp<T>(name: string): T | undefined {
  const module: unknown = (NativeModules as Record<string, unknown>)[name];
  return module != null && typeof module === 'object' ? (module as T) : undefined;
}

function missing(moduleName: string, method: string): Promise<never> {
  return Promise.reject(new Error(`${moduleName}.${method} is not available`));
}

/** A function that calls `method` of the module as it stands at the call. */
function forward<M, K extends keyof M & string>(moduleName: string, method: K): M[K] {
  return ((...args: unknown[]) => {
    const module = lookUp<Record<string, unknown>>(moduleName);
    const fn = module?.[method];
    return typeof fn === 'function' ? fn.apply(module, args) : missing(moduleName, method);
  }) as M[K];
}

/** The method when the module offers it now, bound to it. */
function offered<T>(moduleName: string, method: string): T | undefined {
  const module = lookUp<Record<string, unknown>>(moduleName);
  const fn = module?.[method];
  return typeof fn === 'function' ? (fn.bind(module) as T) : undefined;
}

const SDK = SpeedTestSdkModuleNames.SDK;
const PERMISSIONS = SpeedTestSdkModuleNames.PERMISSIONS;
const DATA = SpeedTestSdkModuleNames.DATA;

function createEventEmitter(): SpeedTestEventEmitter {
  const module = lookUp<ConstructorParameters<typeof NativeEventEmitter>[0]>(SDK);
  // Without the SDK nothing is sent; the device emitter keeps the load from failing (iOS
  // insists on a module).
  const emitter = module ? new NativeEventEmitter(module) : DeviceEventEmitter;
  return {
    addListener(eventName, listener) {
      return emitter.addListener(eventName, listener as (payload: unknown) => void);
    },
  };
}

const sdk = <K extends keyof SpeedTestSdkNativeModule & string>(method: K) =>
  forward<SpeedTestSdkNativeModule, K>(SDK, method);
const permissions = <K extends keyof SpeedTestSdkPermissions & string>(method: K) =>
  forward<SpeedTestSdkPermissions, K>(PERMISSIONS, method);
const data = <K extends keyof BitMeasureDataApi & string>(method: K) =>
  forward<BitMeasureDataApi, K>(DATA, method);

/** The measurement SDK; its event emitter is made when this module loads. */
export const SpeedTestSdk: SpeedTestSdkApi = Object.freeze({
  isOptedIn: sdk('isOptedIn'),
  start: sdk('start'),
  stop: sdk('stop'),
  isPersonalized: sdk('isPersonalized'),
  startPersonalized: sdk('startPersonalized'),
  stopPersonalized: sdk('stopPersonalized'),
  startSpeedtest: sdk('startSpeedtest'),
  cancelSpeedTest: sdk('cancelSpeedTest'),
  getAllSpeedtests: sdk('getAllSpeedtests'),
  deleteAllSpeedtests: sdk('deleteAllSpeedtests'),
  requestLocationPermission: sdk('requestLocationPermission'),
  get addCustomMessage() {
    return offered<SpeedTestSdkApi['addCustomMessage']>(SDK, 'addCustomMessage');
  },
  get updateComponentInfo() {
    return offered<SpeedTestSdkApi['updateComponentInfo']>(SDK, 'updateComponentInfo');
  },
  BitMeasureSpeedTestEvent: createEventEmitter(),
  Permissions: Object.freeze({
    hasRequiredPermissionsGranted: permissions('hasRequiredPermissionsGranted'),
    getRequiredPermissionsNotGranted: permissions('getRequiredPermissionsNotGranted'),
    requestMultiple: permissions('requestMultiple'),
    getUsageAccessState: permissions('getUsageAccessState'),
  }),
  BitMeasureData: Object.freeze({
    requestDataUsage: data('requestDataUsage'),
    requestTopApps: data('requestTopApps'),
    requestTopAppsFiltered: data('requestTopAppsFiltered'),
    shouldShowCategories: data('shouldShowCategories'),
    shouldShowDayCard: data('shouldShowDayCard'),
    shouldShowWeekCard: data('shouldShowWeekCard'),
    shouldShowTopApps: data('shouldShowTopApps'),
  }),
});

export const { BitMeasureSpeedTestEvent, Permissions, BitMeasureData } = SpeedTestSdk;
