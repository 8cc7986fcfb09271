// After the root unmounts, only the bridge's badge listener stays subscribed to the push SDK,
// nothing listens to the host's events, and no timer is pending: whenever the user leaves.
import type { FakeHost } from '@ksgroup-corestation/host/testing';

import { cleanupBundle, compileBundleFirst } from './loadBundle';
import { en } from '../src/strings';
import { openBundle, type OpenedBundle } from './harness';
import { SweepTitles as T, sweepInbox } from './sweepFixtures';

jest.useFakeTimers();
// Each test loads the bundle afresh and mounts and unmounts the root.
jest.setTimeout(30_000);
compileBundleFirst();

const HOST_EVENTS = [
  'LIST_HEADER_HEIGHT_CHANGED',
  'ADDITIONAL_MESSAGES',
  'ADDITIONAL_MESSAGES_LOADING',
  'ON_BACK_PRESSED',
];

interface PushListener {
  eventType: string;
  removed: boolean;
}

/** Records every push-SDK subscription of the registry the bundle loads into. */
function watchPushListeners(): PushListener[] {
  const listeners: PushListener[] = [];
  const { UrbanAirship } = require('@ksgroup-corestation/host');
  const subscribe = UrbanAirship.addListener.bind(UrbanAirship);
  jest
    .spyOn(UrbanAirship, 'addListener')
    .mockImplementation((eventType: unknown, callback: unknown) => {
      const subscription = subscribe(eventType, callback);
      const listener: PushListener = { eventType: String(eventType), removed: false };
      listeners.push(listener);
      const remove = subscription.remove.bind(subscription);
      subscription.remove = () => {
        listener.removed = true;
        remove();
      };
      return subscription;
    });
  return listeners;
}

function hostListenerCount(): number {
  const { DeviceEventEmitter } = require('react-native');
  return HOST_EVENTS.reduce(
    (count, eventName) => count + DeviceEventEmitter.listenerCount(eventName),
    0,
  );
}

let listeners: PushListener[];
let bundle: OpenedBundle;

async function open(prepare: (host: FakeHost) => void = () => {}): Promise<OpenedBundle> {
  bundle = await openBundle(sweepInbox, {}, host => {
    listeners = watchPushListeners();
    prepare(host);
  });
  return bundle;
}

afterEach(() => {
  bundle.cards.restore();
  cleanupBundle();
  jest.restoreAllMocks();
});

/** After the unmount: what is still subscribed, pending or answering. */
async function expectNothingLeft(opened: OpenedBundle): Promise<void> {
  const live = listeners.filter(listener => !listener.removed);
  // The badge listener of the inbox bridge, made when the package loaded, and nothing else.
  expect(live).toEqual([{ eventType: listeners[0]!.eventType, removed: false }]);
  expect(hostListenerCount()).toBe(0);
  // React finishes the unmount in zero-delay tasks; nothing may wait longer.
  await opened.pass(0);
  expect(jest.getTimerCount()).toBe(0);

  // What still answers an inbox update is the badge alone: one count, no reload of the inbox.
  const loadsBefore = opened.host.inbox.callsOf('getInboxMessages').length;
  await opened.rtl.act(async () => opened.host.inbox.emitInboxUpdated());
  await opened.pass(100);
  expect(opened.host.inbox.callsOf('getInboxMessages').length).toBe(loadsBefore + 1);
  expect(opened.host.inbox.callsOf('setBadgeNumber').at(-1)).toEqual([
    opened.host.inbox.unreadCount(),
  ]);

  opened.host.inbox.emitDeepLink('app://offers/1');
  await opened.pass(100);
  expect(opened.host.callsOf('KSMMessageCenterViewController', 'onDeepLinkAction')).toEqual([]);
  expect(jest.getTimerCount()).toBe(0);
}

it('the root subscribes while mounted', async () => {
  const opened = await open();
  expect(hostListenerCount()).toBe(HOST_EVENTS.length);
  // The badge, the deep links and the data layer's inbox updates.
  expect(listeners.filter(listener => !listener.removed)).toHaveLength(3);
  opened.unmount();
  await expectNothingLeft(opened);
});

it('leaves nothing behind during the pause after marking all read', async () => {
  const opened = await open();
  const { screen } = opened.rtl;
  await opened.press(screen.getByTestId('markAsReadBtn'));
  opened.rtl.fireEvent.press(screen.getByText(en.messages_mark_all_read_modal_primary_button));
  // Past the sheet's gap, the marking done, the 500 ms pause before listening again begun.
  await opened.pass(600);
  expect(opened.host.inbox.callsOf('markInboxMessageRead').length).toBeGreaterThan(0);
  opened.unmount();
  await opened.pass(1000);
  await expectNothingLeft(opened);
});

it('leaves nothing behind when it goes while the inbox is still loading', async () => {
  let held: ReturnType<FakeHost['inbox']['deferNext']> | undefined;
  const opened = await open(host => {
    held = host.inbox.deferNext('getInboxMessages');
  });
  expect(opened.rtl.screen.getByText(en.messages_inbox_loading)).toBeTruthy();
  opened.unmount();
  expect(held!.called).toBe(true);
  await opened.rtl.act(async () => held!.resolve());
  await opened.pass(100);
  await expectNothingLeft(opened);
});

it('leaves nothing behind when it goes with a sheet open', async () => {
  const opened = await open();
  const { screen } = opened.rtl;
  await opened.press(screen.getByTestId('MCreadTab'));
  const Swipeable = require('react-native-gesture-handler/Swipeable').default;
  const row = screen
    .UNSAFE_getAllByType(Swipeable)
    .find(candidate => opened.rtl.within(candidate).queryByText(T.readOne) !== null);
  await opened.press(opened.rtl.within(row!).getByText(en.messages_delete_text));
  opened.rtl.fireEvent.press(screen.getByText(en.messages_delete_modal_primary_button));
  await opened.pass(100);
  opened.unmount();
  await opened.pass(1000);
  await expectNothingLeft(opened);
});
