// `@react-native-community/geolocation` in the preview: the library's calls over the fake host's
// position (`RNCGeolocation`); the browser's own location is never asked for.
import { DeviceEventEmitter, NativeModules } from 'react-native';
import type {
  GeolocationError,
  GeolocationOptions,
  GeolocationResponse,
} from '@react-native-community/geolocation';

export type * from '@react-native-community/geolocation';

type Success = (position: GeolocationResponse) => void;
type Failure = (error: GeolocationError) => void;

interface NativeGeolocation {
  getCurrentPosition(options: unknown, success: Success, error: Failure): void;
  startObserving(options: unknown): void;
  stopObserving(): void;
  setConfiguration(configuration: unknown): void;
  requestAuthorization(success: () => void, error: Failure): void;
}

const native = (): NativeGeolocation =>
  (NativeModules as Record<string, NativeGeolocation>).RNCGeolocation!;

let nextWatch = 0;
const watches = new Map<number, Array<{ remove(): void }>>();

const Geolocation = {
  setRNConfiguration: (configuration: unknown) => native().setConfiguration(configuration),
  requestAuthorization: (success: () => void = () => {}, error: Failure = () => {}) =>
    native().requestAuthorization(success, error),
  getCurrentPosition: (
    success: Success,
    error: Failure = () => {},
    options: GeolocationOptions = {},
  ) => native().getCurrentPosition(options, success, error),
  watchPosition(success: Success, error: Failure = () => {}, options: GeolocationOptions = {}) {
    if (watches.size === 0) {
      native().startObserving(options);
    }
    const id = nextWatch++;
    watches.set(id, [
      DeviceEventEmitter.addListener('geolocationDidChange', success),
      DeviceEventEmitter.addListener('geolocationError', error),
    ]);
    return id;
  },
  clearWatch(id: number) {
    watches.get(id)?.forEach(subscription => subscription.remove());
    watches.delete(id);
    if (watches.size === 0) {
      native().stopObserving();
    }
  },
  stopObserving() {
    for (const id of [...watches.keys()]) {
      Geolocation.clearWatch(id);
    }
  },
};

export default Geolocation;
