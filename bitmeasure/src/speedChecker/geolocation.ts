// The device position for the speed-test map, over the platform's geolocation service.
import Geolocation, {
  type GeolocationError,
  type GeolocationOptions,
  type GeolocationResponse,
} from '@react-native-community/geolocation';

/** The map's view of a position. */
export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export type LocationCallback = (region: Region, latitude: number, longitude: number) => void;

const REGION_DELTA = 0.002305;
const TIMEOUT_CODE = 3;
/** Time-outs answered with a fallback request in a row; then the next watch position is awaited. */
export const MAX_FALLBACK_REQUESTS = 3;

export const geoLocationOptions = Object.freeze({
  default: Object.freeze({ timeout: 10000, enableHighAccuracy: true }),
  fallback: Object.freeze({ timeout: 20000, enableHighAccuracy: false }),
});

interface CallbackRun {
  fallbacksInARow: number;
  ended: boolean;
}

// Per callback: how many fallback requests went out since its last position, and whether its
// owner has gone.
const runs = new WeakMap<LocationCallback, CallbackRun>();

function runOf(callback: LocationCallback): CallbackRun {
  let run = runs.get(callback);
  if (!run) {
    run = { fallbacksInARow: 0, ended: false };
    runs.set(callback, run);
  }
  return run;
}

export function getRegion(position: GeolocationResponse): Region {
  const { latitude, longitude } = position.coords;
  return { latitude, longitude, latitudeDelta: REGION_DELTA, longitudeDelta: REGION_DELTA };
}

function deliver(callback: LocationCallback, position: GeolocationResponse): void {
  const run = runOf(callback);
  if (run.ended || position?.coords == null) {
    return;
  }
  run.fallbacksInARow = 0;
  const region = getRegion(position);
  callback(region, region.latitude, region.longitude);
}

/** One position request; a time-out is answered by a request with the fallback options. */
export function getCurrentLocation(
  callback: LocationCallback,
  options: GeolocationOptions = geoLocationOptions.default,
): void {
  if (runOf(callback).ended) {
    return;
  }
  Geolocation.getCurrentPosition(
    position => deliver(callback, position),
    error => onLocationError(error, callback),
    options,
  );
}

/** A position watch with the same answers and failure handling as a request; gives its id. */
export function watchLocation(
  callback: LocationCallback,
  options: GeolocationOptions = geoLocationOptions.default,
): number {
  return Geolocation.watchPosition(
    position => deliver(callback, position),
    error => onLocationError(error, callback),
    options,
  );
}

/** A time-out asks once more with the fallback options; every other error is ignored. */
export function onLocationError(
  error: GeolocationError | null | undefined,
  callback: LocationCallback,
): void {
  if (error?.code !== TIMEOUT_CODE) {
    return;
  }
  const run = runOf(callback);
  // Bounded, so a device without a fix is not asked again and again.
  if (run.ended || run.fallbacksInARow >= MAX_FALLBACK_REQUESTS) {
    return;
  }
  run.fallbacksInARow += 1;
  getCurrentLocation(callback, geoLocationOptions.fallback);
}

export function clearWatch(watchId: number | null | undefined): void {
  if (watchId != null) {
    Geolocation.clearWatch(watchId);
  }
}

/**
 * The callback's owner has gone: no further request goes out for it, and answers still on their
 * way are dropped.
 */
export function endLocationRequests(callback: LocationCallback): void {
  runOf(callback).ended = true;
}

/** The service never asks for a location permission itself; the speed checker has its own flows. */
export function geoLocationConfig(): void {
  Geolocation.setRNConfiguration({ skipPermissionRequests: true });
}
