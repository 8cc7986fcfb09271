// What the phone frame offers the simulator page: the host's controls and its log.
import type { FakeHost } from '@ksgroup-corestation/host/testing';

export type ThemeName = 'light' | 'dark';

/** One thing that passed between the package and the host. */
export type LogEntry = {
  seq: number;
  /** Milliseconds since the page loaded. */
  at: number;
} & (
  | {
      /** The package called a host module or the push SDK. */
      kind: 'call';
      module: string;
      method: string;
      args: unknown[];
    }
  | {
      /** The package reported a view or an event to its analytics adapter. */
      kind: 'analytics';
      type: 'event' | 'view';
      name: string;
      data: Readonly<Record<string, unknown>>;
    }
  | {
      /** The simulated host sent an event to the package. */
      kind: 'host-event';
      name: string;
      payload: unknown;
    }
  | {
      /** Something the simulated host did itself. */
      kind: 'note';
      text: string;
    }
);

export interface PhoneState {
  /** Whether "BundleApp" is mounted (the host closes it on `closeButtonTapped`). */
  mounted: boolean;
  theme: ThemeName;
  /** What the package last set as the app badge. */
  badge: number;
  /** What the package last handed to `AirshipBridge.getUnreadMessagesCounter`. */
  hostUnreadCounter: number | null;
  pushFailing: boolean;
  hostMessagesSent: boolean;
  hostMessagesLoading: boolean;
  listHeaderHeight: number;
  pushMessagesDelivered: number;
}

export interface PhoneApi {
  /** The in-memory host itself, for what the controls do not offer (from the devtools). */
  readonly host: FakeHost;
  state(): PhoneState;
  entries(): ReadonlyArray<LogEntry>;
  /** Called after every change: with the new log entry, or null when only the state changed. */
  subscribe(listener: (entry: LogEntry | null) => void): () => void;
  /** Mounts "BundleApp" again with the current settings, as the host does when it opens it. */
  open(): void;
  /** The theme is an initial property: the host mounts the message center again with it. */
  setTheme(theme: ThemeName): void;
  sendHostMessages(): void;
  clearHostMessages(): void;
  setHostMessagesLoading(loading: boolean): void;
  setListHeaderHeight(height: number): void;
  backPress(): void;
  deliverPushMessage(): void;
  setPushFailing(failing: boolean): void;
  clearLog(): void;
}

/** Posted to the simulator page when the phone frame is ready. */
export const PHONE_READY = 'ksgroup-corestation:phone-ready';

declare global {
  interface Window {
    phone?: PhoneApi;
  }
}
