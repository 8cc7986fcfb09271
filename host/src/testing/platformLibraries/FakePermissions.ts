// Runtime permissions (`RNPermissions`) in memory, under react-native-permissions' real JS. Calls
// go to the fake host's call log and obey its switches.
import { FakeSwitchboard, runAsync, type DeferredCall } from '../callLog';
import { PlatformModuleNames } from './names';

/** Results of react-native-permissions. */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export interface PermissionAnswer {
  /** What `check` answers. */
  check: PermissionStatus;
  /** What `request` answers; a check afterwards answers the same. */
  request: PermissionStatus;
}

/**
 * Shared by every permission without an entry of its own, so updates spread it into a new object
 * and never write to it.
 */
const DEFAULT_PERMISSION: PermissionAnswer = { check: 'denied', request: 'granted' };

export type PermissionsMethod = 'check' | 'request' | 'openSettings';

/** Each permission's answers, by the library's permission name ("ios.permission.…"). */
export class FakePermissions {
  /**
   * Holds only permissions that were set or requested; a missing name means the default answers.
   */
  private answers = new Map<string, PermissionAnswer>();

  constructor(private readonly board: FakeSwitchboard) {}

  readonly nativeModule = {
    check: (permission: string): Promise<PermissionStatus> =>
      this.async('check', [permission], () => this.answerOf(permission).check),
    request: (permission: string): Promise<PermissionStatus> =>
      this.async('request', [permission], () => {
        const answer = this.answerOf(permission);
        // Keeps the request's result for later checks: with the default, denied/granted becomes
        // granted/granted, so the next `check` answers 'granted'. The spread leaves the shared
        // default untouched.
        this.answers.set(permission, { ...answer, check: answer.request });
        return answer.request;
      }),
    openSettings: (type: string): Promise<void> =>
      this.async('openSettings', [type], () => undefined),
    // Reads the answers directly, bypassing the board, so a failure or deferral set for `check`
    // does not reach it. Nothing is stored, and a repeated name yields one key.
    checkMultiple: (permissions: string[]): Promise<Record<string, PermissionStatus>> =>
      Promise.resolve(
        Object.fromEntries(permissions.map(name => [name, this.answerOf(name).check])),
      ),
    // Each name goes through `request`, so the board's switches for `request` apply and later
    // checks see the results. `Promise.all` keeps input order, which lets the index pair names
    // with results; one rejection rejects the whole call.
    requestMultiple: (permissions: string[]): Promise<Record<string, PermissionStatus>> =>
      Promise.all(permissions.map(name => this.nativeModule.request(name))).then(results =>
        Object.fromEntries(permissions.map((name, index) => [name, results[index]!])),
      ),
    // From here on the answers are constants, which neither `setPermission` nor `request` changes.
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
    // Merges over the current answers: setting only `request: 'blocked'` on an untouched
    // permission stores denied/blocked.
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
    // Drops the answers only; switches set on the board are not cleared here.
    this.answers.clear();
  }

  /**
   * Uses the same module name as `failNext` and `deferNext`, so their switches and these calls
   * meet under one key.
   */
  private async<T>(method: PermissionsMethod, args: unknown[], answer: () => T): Promise<T> {
    return runAsync(this.board, PlatformModuleNames.PERMISSIONS, method, args, answer);
  }
}
