// What a root may leave behind once it is gone: listeners on the device emitter (every host, SDK
// and library event comes through it), app-state listeners, and timers.
import type { FakeHost } from '@ksgroup-corestation/host/testing';

export interface Listening {
  events: Record<string, number>;
  appState: { change: number; focus: number };
}

export function listening(host: FakeHost): Listening {
  return {
    events: host.liveListeners(),
    appState: {
      change: host.appState.listenerCount('change'),
      focus: host.appState.listenerCount('focus'),
    },
  };
}
