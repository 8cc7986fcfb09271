// The phone frame's host, as both simulators run it: the log of what passes between the package
// and the in-memory host, and the one root the host mounts, closes and mounts again.
import { AppRegistry, DeviceEventEmitter } from 'react-native';
import { setTrackingTransport } from '@ksgroup-corestation/host';
import type { FakeHost } from '@ksgroup-corestation/host/testing';

import type { LogEntry } from './api';

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;
export type EntryBody = DistributiveOmit<LogEntry, 'seq' | 'at'>;

type CallHook = (module: string, method: string, args: unknown[]) => void;

/** A copy of what was passed, as it was when it was passed. */
export function snapshot<T>(value: T): T {
  try {
    return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
  } catch {
    return String(value) as T;
  }
}

export interface PhoneHostOptions {
  /** The state the page reads; `mounted` is kept here. */
  state: { mounted: boolean };
  /** The host module call with which the root asks the host to close it. */
  closeCall: readonly [module: string, method: string];
  /** What the log says once the host has closed the root. */
  closedNote: () => string;
  /** Sees every call of a fake module before its log entry (the page then reads what it set). */
  beforeLog?: CallHook;
  /** Sees every call of a fake module after its log entry. */
  afterLog?: CallHook;
}

export function startPhoneHost(host: FakeHost, options: PhoneHostOptions) {
  const { state, closeCall, closedNote, beforeLog, afterLog } = options;
  const appElement = document.getElementById('app')!;
  const closedElement = document.getElementById('closed')!;
  const entries: LogEntry[] = [];
  const listeners = new Set<(entry: LogEntry | null) => void>();
  let seq = 0;
  let application: { unmount(): void } | null = null;
  let mountCount = 0;

  const notify = (entry: LogEntry | null = null): void => {
    for (const listener of [...listeners]) {
      listener(entry);
    }
  };

  const log = (body: EntryBody): void => {
    seq += 1;
    const entry = { seq, at: Math.round(performance.now()), ...body } as LogEntry;
    entries.push(entry);
    notify(entry);
  };

  const note = (text: string): void => log({ kind: 'note', text });

  // Every call of a fake module goes through the shared switchboard's record.
  const record = host.board.record.bind(host.board);
  host.board.record = (module, method, args) => {
    record(module, method, args);
    beforeLog?.(module, method, args);
    log({ kind: 'call', module, method, args: snapshot(args) });
    afterLog?.(module, method, args);
    if (module === closeCall[0] && method === closeCall[1]) {
      // The host closes the root once the call has returned.
      setTimeout(close, 0);
    }
  };

  setTrackingTransport(({ type, name, data }) => {
    log({ kind: 'analytics', type, name, data: snapshot(data) });
  });

  const sendHostEvent = (name: string, payload?: unknown): void => {
    log({ kind: 'host-event', name, payload: snapshot(payload) });
    host.emit(name, payload);
  };

  // Host events sent before the root listens are lost, so the host waits for the root.
  const whenListening = (eventName: string, send: () => void): void => {
    const listeningMount = mountCount;
    const check = () => {
      if (!state.mounted || listeningMount !== mountCount) {
        return;
      }
      if (DeviceEventEmitter.listenerCount(eventName) > 0) {
        send();
      } else {
        setTimeout(check, 16);
      }
    };
    check();
  };

  function unmount(): void {
    application?.unmount();
    application = null;
    state.mounted = false;
  }

  function close(): void {
    if (!state.mounted) {
      return;
    }
    unmount();
    appElement.replaceChildren();
    closedElement.hidden = false;
    note(closedNote());
  }

  /** Mounts `appKey` afresh in place of what is mounted, with `text` in the log. */
  function mount(appKey: string, initialProps: Record<string, unknown>, text: string): void {
    unmount();
    closedElement.hidden = true;
    const rootTag = document.createElement('div');
    rootTag.className = 'root';
    appElement.replaceChildren(rootTag);
    mountCount += 1;
    state.mounted = true;
    note(text);
    application = AppRegistry.runApplication(appKey, {
      rootTag,
      initialProps,
    }) as unknown as { unmount(): void };
  }

  return {
    log,
    note,
    notify,
    sendHostEvent,
    whenListening,
    mount,
    entries: (): ReadonlyArray<LogEntry> => entries,
    subscribe(listener: (entry: LogEntry | null) => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clearLog(): void {
      entries.length = 0;
      notify();
    },
  };
}

/** Hands the page the phone: the reopen button, the first mount and the `ready` message. */
export function announceReady(ready: string, open: () => void): void {
  document.getElementById('reopen')!.addEventListener('click', open);
  open();
  if (window.parent !== window) {
    window.parent.postMessage({ type: ready }, window.location.origin);
  }
}
