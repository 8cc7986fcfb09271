// The speed checker's one view of the device's connection, for the whole life of the package.
import NetInfo from '@react-native-community/netinfo';

/** A connectivity state as the connectivity service delivers it (any part may be missing). */
export interface ConnectivityState {
  isConnected?: boolean | null;
  type?: string;
  isInternetReachable?: boolean | null;
  details?: {
    isConnectionExpensive?: boolean;
    ssid?: string | null;
    carrier?: string | null;
    cellularGeneration?: string | null;
  } | null;
}

/** The connection as subscribers see it; empty before the first connectivity event. */
export interface NetworkSnapshot {
  readonly isConnected?: boolean | null;
  readonly networkName?: string;
  readonly networkType?: string;
  /** The carrier, for cellular connections only. */
  readonly cellularName?: string;
  /** Null while not yet determined. */
  readonly isInternetReachable?: boolean | null;
}

export type NetworkSubscriber = (snapshot: NetworkSnapshot) => void;

const NO_CONNECTION = 'No Connection';

/** The network name that goes with a connectivity state. */
export function formatNetworkName(state: ConnectivityState = {}): string {
  if (!state.isConnected) {
    return NO_CONNECTION;
  }
  if (state.type === 'wifi') {
    const ssid = state.details?.ssid;
    return ssid ? `wifi_${ssid}` : 'wifi';
  }
  if (state.type === 'cellular') {
    const carrier = state.details?.carrier ?? '';
    const generation = state.details?.cellularGeneration;
    return `${carrier} ${generation ? generation.toUpperCase() : ''}`;
  }
  return NO_CONNECTION;
}

function toSnapshot(state: ConnectivityState): NetworkSnapshot {
  const carrier = state.type === 'cellular' ? state.details?.carrier : undefined;
  return {
    isConnected: state.isConnected,
    networkName: formatNetworkName(state),
    networkType: state.type,
    ...(carrier == null ? {} : { cellularName: carrier }),
    isInternetReachable: state.isInternetReachable,
  };
}

export class NetworkListener {
  private snapshot: NetworkSnapshot = {};
  private subscribers: NetworkSubscriber[] = [];

  constructor() {
    // Never removed: the listener lives as long as the package.
    NetInfo.addEventListener(state => this.receive(state));
  }

  /** Adds the subscriber and hands it the current snapshot at once. */
  subscribe = (callback: NetworkSubscriber): void => {
    this.subscribers.push(callback);
    callback(this.snapshot);
  };

  unsubscribe = (callback: NetworkSubscriber): void => {
    this.subscribers = this.subscribers.filter(subscriber => subscriber !== callback);
  };

  getNetworkInfo = (): NetworkSnapshot => this.snapshot;

  getConnectionType = (): string | undefined => this.snapshot.networkType;

  getCellularName = (): string | undefined => this.snapshot.cellularName;

  private receive(state: ConnectivityState | null | undefined): void {
    // A new record each time, so a subscriber may keep the one it was given.
    this.snapshot = toSnapshot(state ?? {});
    for (const subscriber of [...this.subscribers]) {
      subscriber(this.snapshot);
    }
  }
}

export const networkInstance = new NetworkListener();
