// The package's one permission store: what the permission stage needs, apart from the screen's
// `showMap`, kept fresh for the whole life of the package.
import { AppState, Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { check, PERMISSIONS, RESULTS } from 'react-native-permissions';
import { getBitMeasureMethod } from '@ksgroup-corestation/host/modules';

import {
  getBitmeasurePermissionsStatus,
  getRequiredPermissionsNotGranted,
  requestBitmeasurePermissions,
} from './bitmeasurePermissions';
import { networkInstance } from './networkInstance';
import { OVERLAY_STATUS_KEY, readOverlayStatus } from './overlayStatusRecord';
import type { OverlayStatus } from './permissionStage';

export interface PermissionSnapshot {
  /** Opted in to network measurement. */
  readonly NETWORK_OPTIMIZATION_PERMISSION_STATUS: boolean;
  /** The device's location service is on. */
  readonly DEVICE_LOCATION_PERMISSION_STATUS: boolean;
  /** The app holds a location permission. */
  readonly APP_LOCATION_PERMISSION: boolean;
  /** iOS: when-in-use location is not granted and can still be asked for. */
  readonly APP_LOCATION_PERMISSION_DENIED: boolean;
  /** The latest connectivity event said connected. */
  readonly INTERNET_CONNECTION: boolean;
  readonly overlayStatus: OverlayStatus;
  /** An opt-in request is under way, until its answer is published. */
  readonly isNetworkPermissionLoading: boolean;
}

export type PermissionListener = (snapshot: PermissionSnapshot) => void;

export { OVERLAY_STATUS_KEY, parseOverlayStatus } from './overlayStatusRecord';

/** How long the opt-in overlay stays busy after the SDK has answered. */
export const OPT_IN_ANSWER_DELAY_MS = 3000;

const COARSE_LOCATION = 'android.permission.ACCESS_COARSE_LOCATION';
const FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
const BACKGROUND_LOCATION = 'android.permission.ACCESS_BACKGROUND_LOCATION';

const INITIAL_SNAPSHOT: PermissionSnapshot = {
  NETWORK_OPTIMIZATION_PERMISSION_STATUS: false,
  DEVICE_LOCATION_PERMISSION_STATUS: false,
  APP_LOCATION_PERMISSION: false,
  APP_LOCATION_PERMISSION_DENIED: false,
  INTERNET_CONNECTION: false,
  overlayStatus: {},
  isNetworkPermissionLoading: false,
};

function logFailure(what: string, error: unknown): void {
  console.log(`Bitmeasure permissions: ${what} failed`, error);
}

/** The location permissions of which the app needs one (API level 29 also counts background). */
function locationPermissions(): string[] {
  return Number(Platform.Version) === 29
    ? [COARSE_LOCATION, FINE_LOCATION, BACKGROUND_LOCATION]
    : [COARSE_LOCATION, FINE_LOCATION];
}

export class PermissionStore {
  private snapshot: PermissionSnapshot = INITIAL_SNAPSHOT;
  private listeners: PermissionListener[] = [];
  // Subscriptions still waiting for the opt-in answer; an unsubscribe withdraws them.
  private waiting = new Set<{ listener: PermissionListener; withdrawn: boolean }>();

  constructor() {
    this.readOverlayStatus();
    this.checkDeviceLocationService();
    this.checkAppLocationPermission();
    this.checkNetworkOptIn().then(this.notify);
    networkInstance.subscribe(network => {
      this.update({ INTERNET_CONNECTION: network.isConnected === true });
    });
    // The subscriptions live as long as the package.
    AppState.addEventListener('change', state => {
      if (state === 'active') {
        this.checkDeviceLocationService();
        this.checkAppLocationPermission();
      }
    });
    if (Platform.OS === 'android') {
      AppState.addEventListener('focus', () => {
        this.checkDeviceLocationService();
      });
    }
  }

  /** Adds the listener once the opt-in has been read again, and hands it the snapshot. */
  subscribe = async (listener: PermissionListener): Promise<void> => {
    const entry = { listener, withdrawn: false };
    this.waiting.add(entry);
    await this.checkNetworkOptIn();
    this.waiting.delete(entry);
    // An unmounted screen must not be added late.
    if (entry.withdrawn) {
      return;
    }
    this.listeners.push(listener);
    listener(this.snapshot);
  };

  unsubscribe = (listener: PermissionListener): boolean => {
    this.listeners = this.listeners.filter(candidate => candidate !== listener);
    for (const entry of this.waiting) {
      if (entry.listener === listener) {
        entry.withdrawn = true;
      }
    }
    return true;
  };

  /** The opt-in request of the network overlay; completes once the SDK has answered. */
  changeNetworkOptimizationStatus = async (): Promise<void> => {
    this.update({ isNetworkPermissionLoading: true });
    const optedIn = await requestBitmeasurePermissions('NETWORK');
    setTimeout(() => {
      this.update({
        NETWORK_OPTIMIZATION_PERMISSION_STATUS: optedIn === true,
        isNetworkPermissionLoading: false,
      });
      this.updateOverlayStatus({ 1: true });
    }, OPT_IN_ANSWER_DELAY_MS);
  };

  /** Lays the patch over the overlay answers, stores the whole record and notifies. */
  updateOverlayStatus = (patch: OverlayStatus): void => {
    const overlayStatus: OverlayStatus = { ...this.snapshot.overlayStatus, ...patch };
    this.snapshot = { ...this.snapshot, overlayStatus };
    AsyncStorage.setItem(OVERLAY_STATUS_KEY, JSON.stringify(overlayStatus)).catch(error =>
      logFailure('storing the overlay answers', error),
    );
    this.notify();
  };

  /** Asks the host whether the device's location service is on. */
  checkDeviceLocationService = async (): Promise<void> => {
    const isEnabled = getBitMeasureMethod('Utils', 'IsLocationServicesEnabled');
    if (!isEnabled) {
      return;
    }
    try {
      const enabled = await isEnabled();
      this.update({ DEVICE_LOCATION_PERMISSION_STATUS: enabled });
    } catch (error) {
      logFailure('checking the location service', error);
    }
  };

  private checkAppLocationPermission(): void {
    const checked = Platform.OS === 'ios' ? this.checkIosLocation() : this.checkAndroidLocation();
    checked.then(this.update, error => {
      logFailure('checking the app location permission', error);
      this.update({ APP_LOCATION_PERMISSION: false, APP_LOCATION_PERMISSION_DENIED: false });
    });
  }

  private async checkAndroidLocation(): Promise<Partial<PermissionSnapshot>> {
    const answer = await getRequiredPermissionsNotGranted();
    const missing = Array.isArray(answer) ? answer : [];
    // One location permission is enough; one the SDK does not require is never missing.
    const granted = locationPermissions().some(permission => !missing.includes(permission));
    return { APP_LOCATION_PERMISSION: granted };
  }

  private async checkIosLocation(): Promise<Partial<PermissionSnapshot>> {
    const result = await check(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
    return {
      APP_LOCATION_PERMISSION: result === RESULTS.GRANTED,
      APP_LOCATION_PERMISSION_DENIED: result === RESULTS.DENIED,
    };
  }

  /** Reads the opt-in again without telling anyone. */
  private async checkNetworkOptIn(): Promise<void> {
    const optedIn = await getBitmeasurePermissionsStatus('NETWORK');
    this.snapshot = { ...this.snapshot, NETWORK_OPTIMIZATION_PERMISSION_STATUS: optedIn === true };
  }

  private readOverlayStatus(): void {
    readOverlayStatus().then(
      overlayStatus => this.update({ overlayStatus }),
      error => logFailure('reading the overlay answers', error),
    );
  }

  /** Replaces some fields of the snapshot, in a new record, and notifies. */
  private update = (change: Partial<PermissionSnapshot>): void => {
    this.snapshot = { ...this.snapshot, ...change };
    this.notify();
  };

  private notify = (): void => {
    for (const listener of [...this.listeners]) {
      listener(this.snapshot);
    }
  };
}

// Spelled as the host calls it.
export const permissonInstance = new PermissionStore();
