// The key-value store (`RNAsyncStorage`) in memory, under the async-storage library's real JS.
// Calls go to the fake host's call log and obey its switches.
import { FakeSwitchboard, runAsync, type DeferredCall } from '../callLog';
import { PlatformModuleNames } from './names';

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
