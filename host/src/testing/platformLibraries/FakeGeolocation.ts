// Position (`RNCGeolocation`) in memory, under the geolocation library's real JS. Calls go to the
// fake host's call log and obey its switches; watch updates go out through the device emitter.
import { DeviceEventEmitter } from 'react-native';
import { FakeSwitchboard, runAsync, type DeferredCall } from '../callLog';
import { PlatformModuleNames, PlatformNativeEvents } from './names';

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
