import { DeviceEventEmitter, NativeModules } from 'react-native';

import {
  AndroidSpeedTestEvents,
  IosSpeedTestEvents,
  SpeedTestSdkModuleNames,
} from '../measurement/types';
import { BitMeasureEvents, BitMeasureModuleNames } from '../modules/bitmeasure';
import {
  MessageCenterEvents,
  MessageCenterModuleNames,
  MessagesListHeaderEvents,
} from '../modules/messageCenter';
import { FakeSwitchboard, type RecordedCall } from './callLog';
import {
  FakeBitMeasureLocalization,
  FakeUtils,
  createFakeBitMeasureViewController,
  createFakeDataUsageModule,
  createFakeHostEventModule,
} from './fakeBitMeasureModules';
import {
  FakeLocalization,
  createFakeAirshipBridge,
  createFakeEventModule,
  createFakeViewController,
} from './fakeHostModules';
import { FakeAppState } from './FakeAppState';
import { FakeMeasurementSdk } from './FakeMeasurementSdk';
import {
  FakeGeolocation,
  FakeKeyValueStore,
  FakeNetInfo,
  FakePermissions,
  PlatformModuleNames,
  PlatformNativeEvents,
  createFakeGoogleMapsModule,
  createFakeHuaweiMapsModule,
} from './platformLibraries';
import { FakePushInbox, PUSH_MODULE } from './FakePushInbox';

/** The host modules the fake provides, by their `NativeModules` names. */
export const FakeModuleNames = Object.freeze({
  PUSH: PUSH_MODULE,
  ...MessageCenterModuleNames,
  BITMEASURE_LOCALIZATION: BitMeasureModuleNames.LOCALIZATION,
  THEME: BitMeasureModuleNames.THEME,
  EXTRA_TAB: BitMeasureModuleNames.EXTRA_TAB,
  BITMEASURE_VIEW_CONTROLLER: BitMeasureModuleNames.VIEW_CONTROLLER,
  DATA_USAGE: BitMeasureModuleNames.DATA_USAGE,
  UTILS: BitMeasureModuleNames.UTILS,
  MEASUREMENT_SDK: SpeedTestSdkModuleNames.SDK,
  MEASUREMENT_PERMISSIONS: SpeedTestSdkModuleNames.PERMISSIONS,
  MEASUREMENT_DATA: SpeedTestSdkModuleNames.DATA,
  ...PlatformModuleNames,
});

/** Every event name a fake sends or a package listens to through the device emitter. */
const KNOWN_EVENTS: ReadonlyArray<string> = [
  ...Object.values(MessageCenterEvents),
  ...Object.values(MessagesListHeaderEvents),
  ...Object.values(BitMeasureEvents),
  ...Object.values(AndroidSpeedTestEvents),
  ...Object.values(IosSpeedTestEvents),
  ...Object.values(PlatformNativeEvents),
];

export type FakeModuleName = (typeof FakeModuleNames)[keyof typeof FakeModuleNames];

/**
 * The host app in memory: the push SDK's native module with its inbox, the message center's and
 * the bitmeasure package's host modules, the measurement SDK, and the native sides of the
 * platform libraries, all recording their calls into one log.
 */
export class FakeHost {
  readonly board = new FakeSwitchboard();
  readonly inbox = new FakePushInbox(this.board);
  readonly localization = new FakeLocalization(this.board);
  /** `KSMLocalization`, the bitmeasure package's strings request. */
  readonly bitmeasureLocalization = new FakeBitMeasureLocalization(this.board);
  readonly utils = new FakeUtils(this.board);
  readonly netInfo = new FakeNetInfo();
  readonly sdk = new FakeMeasurementSdk(this.board, () => this.netInfo.connection);
  readonly permissions = new FakePermissions(this.board);
  /** The key-value store. */
  readonly store = new FakeKeyValueStore(this.board);
  readonly geolocation = new FakeGeolocation(this.board);
  /** The app's state and its "change" and "focus" events. */
  readonly appState = new FakeAppState();
  readonly modules: Readonly<Record<FakeModuleName, object>> = {
    [FakeModuleNames.PUSH]: this.inbox.nativeModule,
    [FakeModuleNames.VIEW_CONTROLLER]: createFakeViewController(this.board),
    [FakeModuleNames.LOCALIZATION]: this.localization.nativeModule,
    [FakeModuleNames.MESSAGE_CENTER_EVENTS]: createFakeEventModule(),
    [FakeModuleNames.MESSAGES_LIST_HEADER_EVENTS]: createFakeEventModule(),
    [FakeModuleNames.AIRSHIP_BRIDGE]: createFakeAirshipBridge(this.board),
    [FakeModuleNames.BITMEASURE_LOCALIZATION]: this.bitmeasureLocalization.nativeModule,
    [FakeModuleNames.THEME]: createFakeHostEventModule(),
    [FakeModuleNames.EXTRA_TAB]: createFakeHostEventModule(),
    [FakeModuleNames.BITMEASURE_VIEW_CONTROLLER]: createFakeBitMeasureViewController(this.board),
    [FakeModuleNames.DATA_USAGE]: createFakeDataUsageModule(this.board),
    [FakeModuleNames.UTILS]: this.utils.nativeModule,
    [FakeModuleNames.MEASUREMENT_SDK]: this.sdk.nativeModule,
    [FakeModuleNames.MEASUREMENT_PERMISSIONS]: this.sdk.permissionsModule,
    [FakeModuleNames.MEASUREMENT_DATA]: this.sdk.dataModule,
    [FakeModuleNames.NET_INFO]: this.netInfo.nativeModule,
    [FakeModuleNames.PERMISSIONS]: this.permissions.nativeModule,
    [FakeModuleNames.KEY_VALUE_STORE]: this.store.nativeModule,
    [FakeModuleNames.GEOLOCATION]: this.geolocation.nativeModule,
    [FakeModuleNames.GOOGLE_MAPS]: createFakeGoogleMapsModule(),
    [FakeModuleNames.HUAWEI_MAPS]: createFakeHuaweiMapsModule(),
  };
  private targets: Array<Record<string, unknown>> = [];
  private removedMethods: Array<{ module: Record<string, unknown>; method: string; fn: unknown }> =
    [];
  // The emitter of the module registry the fake was made in, also after a module reset.
  private readonly emitter = DeviceEventEmitter;

  /** Every call any fake module received, in order. */
  get calls(): ReadonlyArray<RecordedCall> {
    return this.board.calls;
  }

  /** Arguments of every call of `method` of `module`, in order. */
  callsOf(module: FakeModuleName, method: string): unknown[][] {
    return this.board.callsTo(module, method).map(call => call.args);
  }

  /** Puts the fake modules into a `NativeModules` record. */
  installInto(nativeModules: Record<string, unknown>): void {
    if (!this.targets.includes(nativeModules)) {
      this.targets.push(nativeModules);
    }
    Object.assign(nativeModules, this.modules);
  }

  /** Takes a module away, as on a host that lacks it. */
  removeModule(name: FakeModuleName): void {
    for (const target of this.targets) {
      delete target[name];
    }
  }

  /** Takes one method of a module away, as on a host whose module lacks it. */
  removeMethod(name: FakeModuleName, method: string): void {
    const module = this.modules[name] as Record<string, unknown>;
    if (method in module) {
      this.removedMethods.push({ module, method, fn: module[method] });
      delete module[method];
    }
  }

  /** Puts back every module and method that was taken away. */
  restoreModules(): void {
    for (const { module, method, fn } of this.removedMethods) {
      module[method] = fn;
    }
    this.removedMethods = [];
    for (const target of this.targets) {
      Object.assign(target, this.modules);
    }
  }

  /** Live listeners of an event on the device emitter, through which every native event comes. */
  listenerCount(eventName: string): number {
    return this.emitter.listenerCount(eventName);
  }

  /** Live listeners of every host, SDK and library event that has any, by event name. */
  liveListeners(): Record<string, number> {
    const live: Record<string, number> = {};
    for (const eventName of KNOWN_EVENTS) {
      const count = this.listenerCount(eventName);
      if (count > 0) {
        live[eventName] = count;
      }
    }
    return live;
  }

  /** Sends a host event, as the host's event modules deliver it. */
  emit(eventName: string, payload?: unknown): void {
    this.emitter.emit(eventName, payload);
  }

  /**
   * Empties the inbox, the SDK, the store and the log, puts the connection, permissions and
   * position back, switches every failure and held answer off, restores modules and methods.
   */
  reset(): void {
    this.board.reset();
    this.inbox.reset();
    this.localization.reset();
    this.bitmeasureLocalization.reset();
    this.utils.reset();
    this.netInfo.reset();
    this.sdk.reset();
    this.permissions.reset();
    this.store.reset();
    this.geolocation.reset();
    this.appState.reset();
    this.restoreModules();
  }
}

// Kept on the NativeModules record itself, so that every module registry that shares the record
// (jest.isolateModules shares mocked modules) finds the same fake.
const FAKE_HOST = Symbol.for('ksgroup-corestation.fakeHost');

/** Installs a fake host into a `NativeModules` record once, and gives the one installed there. */
export function installFakeHost(nativeModules: Record<string | symbol, unknown>): FakeHost {
  const installed = nativeModules[FAKE_HOST];
  if (installed instanceof Object && 'inbox' in installed) {
    return installed as FakeHost;
  }
  const host = new FakeHost();
  host.installInto(nativeModules as Record<string, unknown>);
  Object.defineProperty(nativeModules, FAKE_HOST, { value: host, configurable: true });
  return host;
}

/**
 * The fake host in the current `NativeModules` (in Jest: one per test file, and a new one after
 * jest.resetModules), installed on first use where none is.
 */
export function getFakeHost(): FakeHost {
  return installFakeHost(NativeModules as unknown as Record<string | symbol, unknown>);
}

/** Sends a host event through the device emitter, where the host's event modules deliver. */
export function emitHostEvent(eventName: string, payload?: unknown): void {
  DeviceEventEmitter.emit(eventName, payload);
}
