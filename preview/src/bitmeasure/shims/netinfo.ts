// `@react-native-community/netinfo` in the preview: the library's listener API over the fake
// host's connection (`RNCNetInfo`), whose state the page's connection control sets. The
// library's reachability probe, a request to the internet, is not made: the fake connection's
// `isInternetReachable` is taken as its answer.
import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { NetInfoState } from '@react-native-community/netinfo';

export * from '@react-native-community/netinfo/src/internal/types';

const CHANGED = 'netInfo.networkStatusDidChange';

type Listener = (state: NetInfoState) => void;

interface NativeNetInfo {
  getCurrentState(): Promise<NetInfoState>;
}

const native = (): NativeNetInfo => (NativeModules as Record<string, NativeNetInfo>).RNCNetInfo!;

let current: NetInfoState | null = null;
const listeners = new Set<Listener>();

DeviceEventEmitter.addListener(CHANGED, (state: NetInfoState) => {
  current = state;
  for (const listener of [...listeners]) {
    listener(state);
  }
});

function fetch(): Promise<NetInfoState> {
  return native()
    .getCurrentState()
    .then(state => {
      current = state;
      return state;
    });
}

/** As the library does: the listener hears the current state at once, then every change. */
function addEventListener(listener: Listener): () => void {
  listeners.add(listener);
  if (current) {
    listener(current);
  } else {
    fetch().then(state => {
      if (listeners.has(listener)) {
        listener(state);
      }
    });
  }
  return () => {
    listeners.delete(listener);
  };
}

const NetInfo = {
  addEventListener,
  fetch,
  refresh: fetch,
  configure: (_configuration: unknown): void => {},
};

export { addEventListener, fetch };
export default NetInfo;
