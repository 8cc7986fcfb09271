// Connectivity (`RNCNetInfo`) in memory, under the netinfo library's real JS. Every change goes out
// through the device emitter as the native side sends it.
import { DeviceEventEmitter } from 'react-native';
import { PlatformNativeEvents } from './names';

export type ConnectionType =
  'none' | 'unknown' | 'cellular' | 'wifi' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other';

export interface FakeConnection {
  type: ConnectionType;
  isConnected: boolean | null;
  /** Null: not known yet. */
  isInternetReachable: boolean | null;
  ssid?: string | null;
  carrier?: string | null;
  cellularGeneration?: '2g' | '3g' | '4g' | '5g' | null;
  isWifiEnabled?: boolean;
}

const DEFAULT_CONNECTION: FakeConnection = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  ssid: 'Home',
  carrier: null,
  cellularGeneration: null,
  isWifiEnabled: true,
};

/** The connection as the netinfo library's native side reports it. */
function nativeState(connection: FakeConnection): Record<string, unknown> {
  const { type, isConnected, isInternetReachable, isWifiEnabled } = connection;
  let details: Record<string, unknown> | null = null;
  if (type === 'wifi') {
    details = { isConnectionExpensive: false, ssid: connection.ssid ?? null, bssid: null };
  } else if (type === 'cellular') {
    details = {
      isConnectionExpensive: true,
      carrier: connection.carrier ?? null,
      cellularGeneration: connection.cellularGeneration ?? null,
    };
  } else if (type !== 'none' && type !== 'unknown') {
    details = { isConnectionExpensive: false };
  }
  return { type, isConnected, isInternetReachable, isWifiEnabled, details };
}

/** The device's connection; every change reaches the library's listeners. */
export class FakeNetInfo {
  connection: FakeConnection = { ...DEFAULT_CONNECTION };
  private readonly emitter = DeviceEventEmitter;

  readonly nativeModule = {
    configure: (_configuration: unknown): void => {},
    getCurrentState: (_requestedInterface?: string): Promise<Record<string, unknown>> =>
      Promise.resolve(nativeState(this.connection)),
    addListener: (_eventName: string): void => {},
    removeListeners: (_count: number): void => {},
  };

  /** Changes the connection (fields not given stay) and tells the library's listeners. */
  setConnection(change: Partial<FakeConnection>): void {
    this.connection = { ...this.connection, ...change };
    this.emitter.emit(PlatformNativeEvents.CONNECTIVITY_CHANGED, nativeState(this.connection));
  }

  reset(): void {
    this.connection = { ...DEFAULT_CONNECTION };
  }
}
