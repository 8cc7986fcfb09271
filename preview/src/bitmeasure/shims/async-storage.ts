// `@react-native-async-storage/async-storage` in the preview: the default export's text calls
// over the fake host's store (`RNAsyncStorage`), which the page seeds and shows.
import { NativeModules } from 'react-native';

/**
 * A key with its stored value, where null stands for a key without one; the write calls take plain
 * string pairs, so null can only come back from a read.
 */
type Pair = [string, string | null];

interface NativeStore {
  legacy_multiGet(keys: string[]): Promise<Pair[]>;
  legacy_multiSet(pairs: Array<[string, string]>): Promise<void>;
  legacy_multiRemove(keys: string[]): Promise<void>;
  legacy_multiMerge(pairs: Array<[string, string]>): Promise<void>;
  legacy_getAllKeys(): Promise<string[]>;
  legacy_clear(): Promise<void>;
}

/**
 * Looked up on each call, not at import, so this module may load before the host's store is in
 * place; the store must be there by the first call, as the `!` checks nothing at run time.
 */
const native = (): NativeStore => (NativeModules as Record<string, NativeStore>).RNAsyncStorage!;

const AsyncStorage = {
  // Reads a one-key list and unwraps it: `[['a', '1']]` gives '1', while an empty list or a null
  // value gives null. An empty string stays as it is, since `??` replaces only null and undefined.
  getItem: (key: string): Promise<string | null> =>
    native()
      .legacy_multiGet([key])
      .then(pairs => pairs[0]?.[1] ?? null),
  setItem: (key: string, value: string): Promise<void> => native().legacy_multiSet([[key, value]]),
  removeItem: (key: string): Promise<void> => native().legacy_multiRemove([key]),
  mergeItem: (key: string, value: string): Promise<void> =>
    native().legacy_multiMerge([[key, value]]),
  getAllKeys: (): Promise<string[]> => native().legacy_getAllKeys(),
  clear: (): Promise<void> => native().legacy_clear(),
  multiGet: (keys: string[]): Promise<Pair[]> => native().legacy_multiGet(keys),
  multiSet: (pairs: Array<[string, string]>): Promise<void> => native().legacy_multiSet(pairs),
  multiRemove: (keys: string[]): Promise<void> => native().legacy_multiRemove(keys),
};

export default AsyncStorage;
