// Wires the log into the prepared host, loads the message center's bundle entry, mounts
// "BundleApp" and offers the simulator page the host's controls.
import { AppRegistry, DeviceEventEmitter } from 'react-native';
import { setTrackingTransport } from '@ksgroup-corestation/host';
import { FakeModuleNames, type FakeHost, type PushMethod } from '@ksgroup-corestation/host/testing';

import { PHONE_READY, type LogEntry, type PhoneApi, type PhoneState } from '../shared/api';
import { hostImages, hostMessages, nextArrival } from './seed';

/**
 * Has to equal the name the bundle registers, because `AppRegistry.runApplication` looks the root
 * up by it.
 */
const APP_KEY = 'BundleApp';

// The push SDK's inbox requests, which the failure switch breaks; the SDK's settings stay.
const FAILING_METHODS: ReadonlyArray<PushMethod> = [
  'getInboxMessages',
  'markInboxMessageRead',
  'deleteInboxMessage',
  'getNamedUser',
];

/**
 * The conditional type applies `Omit` to each member of a union separately. A plain `Omit` on the
 * union would keep just the keys its members share, and fields such as `module` or `text` would be
 * lost.
 */
type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;
/**
 * A log entry as callers write it; `log` adds `seq` and `at`.
 */
type EntryBody = DistributiveOmit<LogEntry, 'seq' | 'at'>;

/** A copy of what was passed, as it was when it was passed. */
function snapshot<T>(value: T): T {
  // A later change to the passed object must not alter the log. Undefined is returned directly, as
  // it has no JSON form to parse back. JSON leaves out functions and undefined fields of an
  // object; a value it cannot write, such as a cyclic one, is logged as its `String` text.
  try {
    return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
  } catch {
    return String(value) as T;
  }
}

export async function boot(host: FakeHost): Promise<void> {
  const appElement = document.getElementById('app')!;
  const closedElement = document.getElementById('closed')!;
  const entries: LogEntry[] = [];
  // Listeners get the new entry, or null when the state or the log changed without one.
  const listeners = new Set<(entry: LogEntry | null) => void>();
  let seq = 0;
  let application: { unmount(): void } | null = null;
  let mountCount = 0;

  const state: PhoneState = {
    mounted: false,
    theme: 'light',
    badge: host.inbox.badgeNumber,
    hostUnreadCounter: null,
    pushFailing: false,
    hostMessagesSent: true,
    hostMessagesLoading: false,
    listHeaderHeight: 64,
    pushMessagesDelivered: 0,
  };

  const notify = (entry: LogEntry | null): void => {
    // Goes through a copy, so that a listener may subscribe or unsubscribe during the call without
    // changing this round.
    for (const listener of [...listeners]) {
      listener(entry);
    }
  };

  const log = (body: EntryBody): void => {
    // Numbers start at 1 and go on after `clearLog`, so no two entries of one page load share a
    // number.
    seq += 1;
    const entry = { seq, at: Math.round(performance.now()), ...body } as LogEntry;
    entries.push(entry);
    notify(entry);
  };

  // Every call of a fake module goes through the shared switchboard's record.
  const record = host.board.record.bind(host.board);
  // The earlier method still runs first, so the host's own record stays complete. The state is
  // updated before `log`, because `log` notifies listeners and they may read the state at once.
  host.board.record = (module, method, args) => {
    record(module, method, args);
    if (module === FakeModuleNames.PUSH && method === 'setBadgeNumber') {
      state.badge = Number(args[0]);
    }
    if (module === FakeModuleNames.AIRSHIP_BRIDGE && method === 'getUnreadMessagesCounter') {
      state.hostUnreadCounter = Number(args[0]);
    }
    log({ kind: 'call', module, method, args: snapshot(args) });
    if (module === FakeModuleNames.VIEW_CONTROLLER && method === 'closeButtonTapped') {
      // The host closes the message center once the call has returned.
      setTimeout(close, 0);
    }
  };

  setTrackingTransport(({ type, name, data }) => {
    log({ kind: 'analytics', type, name, data: snapshot(data) });
  });

  // Logs before emitting, so that the event stands ahead of the calls the root makes in answer.
  const sendHostEvent = (name: string, payload?: unknown): void => {
    log({ kind: 'host-event', name, payload: snapshot(payload) });
    host.emit(name, payload);
  };

  // Host events sent before the root listens are lost, so the host waits for the root.
  const whenListening = (eventName: string, send: () => void): void => {
    // Remembers which mount this wait belongs to. If the root is closed or mounted again
    // meanwhile, the check ends without sending; otherwise an old wait could send its event to the
    // new root a second time.
    const mount = mountCount;
    const check = () => {
      if (!state.mounted || mount !== mountCount) {
        return;
      }
      if (DeviceEventEmitter.listenerCount(eventName) > 0) {
        send();
      } else {
        // Looks again after about one frame, for as long as this mount lasts.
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

  // Does nothing when already closed, so two close calls in a row leave one note in the log.
  function close(): void {
    if (!state.mounted) {
      return;
    }
    unmount();
    appElement.replaceChildren();
    closedElement.hidden = false;
    log({ kind: 'note', text: 'The host closed the message center.' });
  }

  // Also serves to mount again: the old root is unmounted first and a new element takes its place.
  // The mount count and `mounted` must be set before `whenListening` is called, since its check
  // gives up at once when nothing is mounted.
  function open(): void {
    unmount();
    closedElement.hidden = true;
    const rootTag = document.createElement('div');
    rootTag.className = 'root';
    appElement.replaceChildren(rootTag);
    mountCount += 1;
    state.mounted = true;
    log({ kind: 'note', text: `The host mounts ${APP_KEY} (theme ${state.theme}).` });
    application = AppRegistry.runApplication(APP_KEY, {
      rootTag,
      initialProps: {
        theme: state.theme,
        subHeaderDescription: 'Bills, offers and news for your line',
        withMessagesListHeader: true,
        listHeaderHeight: state.listHeaderHeight,
        images: hostImages,
        withWideActionButton: true,
      },
    }) as unknown as { unmount(): void };
    if (state.hostMessagesSent) {
      whenListening('ADDITIONAL_MESSAGES', () =>
        sendHostEvent('ADDITIONAL_MESSAGES', hostMessages(Date.now())),
      );
    }
    if (state.hostMessagesLoading) {
      whenListening('ADDITIONAL_MESSAGES_LOADING', () =>
        sendHostEvent('ADDITIONAL_MESSAGES_LOADING', true),
      );
    }
    notify(null);
  }

  const api: PhoneApi = {
    host,
    // A shallow copy, enough because the fields hold plain values; the caller's object does not
    // change with later events.
    state: () => ({ ...state }),
    // The live array, not a copy: it grows with each entry, and `clearLog` empties this same
    // array.
    entries: () => entries,
    // Returns the function that ends the subscription. The set holds a listener once, even if it
    // subscribes twice.
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    open,
    setTheme(theme) {
      state.theme = theme;
      open();
    },
    sendHostMessages() {
      state.hostMessagesSent = true;
      sendHostEvent('ADDITIONAL_MESSAGES', hostMessages(Date.now()));
      notify(null);
    },
    // Sends an empty list to the present root and clears the flag, so that the next mount does not
    // bring the messages back.
    clearHostMessages() {
      state.hostMessagesSent = false;
      sendHostEvent('ADDITIONAL_MESSAGES', []);
      notify(null);
    },
    setHostMessagesLoading(loading) {
      state.hostMessagesLoading = loading;
      sendHostEvent('ADDITIONAL_MESSAGES_LOADING', loading);
      notify(null);
    },
    setListHeaderHeight(height) {
      state.listHeaderHeight = height;
      sendHostEvent('LIST_HEADER_HEIGHT_CHANGED', height);
      notify(null);
    },
    // Changes no state, so the notification from the log entry is enough.
    backPress() {
      sendHostEvent('ON_BACK_PRESSED');
    },
    deliverPushMessage() {
      state.pushMessagesDelivered += 1;
      const message = nextArrival(state.pushMessagesDelivered, Date.now());
      log({ kind: 'note', text: `A push message arrives: ${message.id}.` });
      host.inbox.deliver(message);
    },
    // The flag is set before the log entry, whose notification lets listeners see the new value.
    setPushFailing(failing) {
      state.pushFailing = failing;
      for (const method of FAILING_METHODS) {
        host.inbox.setFailing(method, failing);
      }
      log({
        kind: 'note',
        text: failing ? 'Push SDK inbox calls now fail.' : 'Push SDK inbox calls work again.',
      });
    },
    clearLog() {
      entries.length = 0;
      notify(null);
    },
  };

  // The bundle entry, as the host app loads the bundle file: it registers "BundleApp". Its
  // start-up calls to the push SDK are in the log.
  await import('../../../message-center/index.ts');

  document.getElementById('reopen')!.addEventListener('click', open);
  // The order matters: the bundle is loaded by now, so `open` finds the root registered, and the
  // controls are in place before the parent page hears that the phone is ready.
  window.phone = api;
  open();
  // Opened on its own, a page is its own parent and there is nobody to tell. In a frame, the
  // message goes to a parent of the same origin only.
  if (window.parent !== window) {
    window.parent.postMessage({ type: PHONE_READY }, window.location.origin);
  }
}
