import { DeviceEventEmitter, NativeModules } from 'react-native';

import { MessageCenterModuleNames } from '../modules/messageCenter';
import { FakeSwitchboard, type RecordedCall } from './callLog';
import {
  FakeLocalization,
  createFakeAirshipBridge,
  createFakeEventModule,
  createFakeViewController,
} from './fakeHostModules';
import { FakePushInbox, PUSH_MODULE } from './FakePushInbox';

/** The host modules the fake provides, by their `NativeModules` names. */
export const FakeModuleNames = Object.freeze({
  PUSH: PUSH_MODULE,
  ...MessageCenterModuleNames,
});

export type FakeModuleName = (typeof FakeModuleNames)[keyof typeof FakeModuleNames];

/**
 * The host app in memory: the push SDK's native module with its inbox, and the message center's
 * host modules, all recording their calls into one log.
 */
export class FakeHost {
  readonly board = new FakeSwitchboard();
  readonly inbox = new FakePushInbox(this.board);
  readonly localization = new FakeLocalization(this.board);
  readonly modules: Readonly<Record<FakeModuleName, object>> = {
    [FakeModuleNames.PUSH]: this.inbox.nativeModule,
    [FakeModuleNames.VIEW_CONTROLLER]: createFakeViewController(this.board),
    [FakeModuleNames.LOCALIZATION]: this.localization.nativeModule,
    [FakeModuleNames.MESSAGE_CENTER_EVENTS]: createFakeEventModule(),
    [FakeModuleNames.MESSAGES_LIST_HEADER_EVENTS]: createFakeEventModule(),
    [FakeModuleNames.AIRSHIP_BRIDGE]: createFakeAirshipBridge(this.board),
  };
  private targets: Array<Record<string, unknown>> = [];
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

  /** Puts back every module that was taken away. */
  restoreModules(): void {
    for (const target of this.targets) {
      Object.assign(target, this.modules);
    }
  }

  /** Sends a host event, as the host's event modules deliver it. */
  emit(eventName: string, payload?: unknown): void {
    this.emitter.emit(eventName, payload);
  }

  /** Empties the inbox and the log, switches every failure and held answer off, restores modules. */
  reset(): void {
    this.board.reset();
    this.inbox.reset();
    this.localization.reset();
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
