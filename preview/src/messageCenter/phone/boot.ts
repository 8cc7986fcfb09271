// Wires the log into the prepared host, loads the message center's bundle entry, mounts
// "BundleApp" and offers the simulator page the host's controls.
import { FakeModuleNames, type FakeHost, type PushMethod } from '@ksgroup-corestation/host/testing';

import { PHONE_READY, type PhoneApi, type PhoneState } from '../../shared/api';
import { announceReady, startPhoneHost } from '../../shared/phoneHost';
import { hostImages, hostMessages, nextArrival } from './seed';

/**
 * The bundle has to register its root under this same name, since `open` asks for the mount by it.
 */
const APP_KEY = 'BundleApp';

// The push SDK's inbox requests, which the failure switch breaks; the SDK's settings stay.
const FAILING_METHODS: ReadonlyArray<PushMethod> = [
  'getInboxMessages',
  'markInboxMessageRead',
  'deleteInboxMessage',
  'getNamedUser',
];

export async function boot(host: FakeHost): Promise<void> {
  // The one mutable record behind the simulator's controls. `open` reads the theme, the header
  // height and the two host message flags from it, so a choice made while the message center is
  // closed takes effect at the next mount. `hostMessagesSent` starts true, so the first mount
  // already gets host messages.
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

  const phone = startPhoneHost(host, {
    state,
    closeCall: [FakeModuleNames.VIEW_CONTROLLER, 'closeButtonTapped'],
    closedNote: () => 'The host closed the message center.',
    // Picks two figures for the status list out of the calls to the fake modules. `Number` turns
    // the first argument into a number, so "3" and 3 both give 3.
    beforeLog(module, method, args) {
      if (module === FakeModuleNames.PUSH && method === 'setBadgeNumber') {
        state.badge = Number(args[0]);
      }
      if (module === FakeModuleNames.AIRSHIP_BRIDGE && method === 'getUnreadMessagesCounter') {
        state.hostUnreadCounter = Number(args[0]);
      }
    },
  });
  const { log, notify, sendHostEvent, whenListening } = phone;

  function open(): void {
    phone.mount(
      APP_KEY,
      {
        theme: state.theme,
        subHeaderDescription: 'Bills, offers and news for your line',
        withMessagesListHeader: true,
        listHeaderHeight: state.listHeaderHeight,
        images: hostImages,
        withWideActionButton: true,
      },
      `The host mounts ${APP_KEY} (theme ${state.theme}).`,
    );
    // A new root knows nothing of earlier events, so what the host has switched on is sent again
    // after each mount. After `clearHostMessages` the flag is false and nothing is sent.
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
    // Hands out a copy, so that callers cannot change the record and a result they hold stays as
    // it was.
    state: () => ({ ...state }),
    entries: phone.entries,
    subscribe: phone.subscribe,
    open,
    setTheme(theme) {
      state.theme = theme;
      // The theme is passed with the mount, not by an event, so a change needs a new mount.
      open();
    },
    sendHostMessages() {
      state.hostMessagesSent = true;
      sendHostEvent('ADDITIONAL_MESSAGES', hostMessages(Date.now()));
      notify(null);
    },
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
    // Stores the height for later mounts and also sends it as an event, which spares the present
    // root a new mount.
    setListHeaderHeight(height) {
      state.listHeaderHeight = height;
      sendHostEvent('LIST_HEADER_HEIGHT_CHANGED', height);
      notify(null);
    },
    backPress() {
      sendHostEvent('ON_BACK_PRESSED');
    },
    deliverPushMessage() {
      // Count first, then build: `nextArrival` expects 1 for the first message, which becomes
      // `push-1`.
      state.pushMessagesDelivered += 1;
      const message = nextArrival(state.pushMessagesDelivered, Date.now());
      log({ kind: 'note', text: `A push message arrives: ${message.id}.` });
      host.inbox.deliver(message);
    },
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
    clearLog: phone.clearLog,
  };

  // The bundle entry, as the host app loads the bundle file: it registers "BundleApp". Its
  // start-up calls to the push SDK are in the log.
  await import('@ksgroup-corestation/message-center/bundle');

  // Set before the announcement, because the simulator page picks the controls up from this window
  // property.
  window.phone = api;
  announceReady(PHONE_READY, open);
}
