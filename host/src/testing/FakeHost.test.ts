/*
 * Drives the push SDK's `UrbanAirship` against the in-memory fake host and compares what callers
 * see with the state the fake holds. Calls travel through `NativeModules` into the fake inbox, and
 * events come back to listeners, with `settle` giving them time to arrive before the assertions.
 * Later tests cover the switches that fail or hold a call, the removal of modules, and which
 * module registries share one fake.
 */
import { NativeModules } from 'react-native';

import { EventType, UrbanAirship } from '..';
import { getFakeHost } from '.';

const host = getFakeHost();

/**
 * Yields to the microtask queue ten times, so short promise chains finish without a timer. Work
 * that waits on a timer, or a chain needing more turns, would not be done when this returns.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn += 1) {
    await Promise.resolve();
  }
}

// Also switches off failures and held answers, so a switch left on by one test cannot affect the
// next.
beforeEach(() => host.reset());

it('is what the push package reaches through NativeModules', () => {
  expect(NativeModules.UrbanAirshipReactModule).toBe(host.modules.UrbanAirshipReactModule);
  expect(NativeModules.KSMMessageCenterViewController).toBe(
    host.modules.KSMMessageCenterViewController,
  );
});

describe('the inbox under the push package', () => {
  it('lists, marks read and deletes, telling listeners of each change', async () => {
    host.inbox.seed([
      { id: 'a', title: 'A', isRead: false },
      { id: 'b', title: 'B', isRead: false },
    ]);
    const updates = jest.fn();
    UrbanAirship.addListener(EventType.InboxUpdated, updates);

    await UrbanAirship.markInboxMessageRead('a');
    await settle();
    await UrbanAirship.deleteInboxMessage('b');
    await settle();

    expect(await UrbanAirship.getInboxMessages()).toEqual([{ id: 'a', title: 'A', isRead: true }]);
    // Two unread messages are seeded. Marking `a` leaves 1 unread of 2, and deleting the unread
    // `b` then leaves 0 unread of 1.
    expect(updates.mock.calls).toEqual([
      [{ messageUnreadCount: 1, messageCount: 2 }],
      [{ messageUnreadCount: 0, messageCount: 1 }],
    ]);
  });

  it('answers an identifier it does not hold quietly', async () => {
    // An unknown identifier resolves to `false` instead of rejecting, so a caller learns of it
    // from the result and not from a catch.
    await expect(UrbanAirship.markInboxMessageRead('host-1')).resolves.toBe(false);
    await expect(UrbanAirship.deleteInboxMessage('host-1')).resolves.toBe(false);
  });

  it('keeps the named user, badge and settings', async () => {
    host.inbox.namedUser = 'anna';
    UrbanAirship.setBadgeNumber(4);
    UrbanAirship.setAutoLaunchDefaultMessageCenter(false);
    UrbanAirship.setUserNotificationsEnabled(true);

    await expect(UrbanAirship.getNamedUser()).resolves.toBe('anna');
    expect(host.inbox.badgeNumber).toBe(4);
    expect(host.inbox.autoLaunchDefaultMessageCenter).toBe(false);
    expect(host.inbox.userNotificationsEnabled).toBe(true);
    expect(host.inbox.callsOf('setBadgeNumber')).toEqual([[4]]);
  });

  it('hands out copies, so a caller cannot change the inbox', async () => {
    host.inbox.seed([{ id: 'a', isRead: false, extras: { body: 'x' } }]);
    const [message] = (await UrbanAirship.getInboxMessages()) as unknown as Array<
      Record<string, Record<string, string>>
    >;
    // The write goes to a nested object on purpose: a shallow copy would still share `extras` with
    // the inbox, and the check below would fail.
    message!.extras!.body = 'changed';
    expect(host.inbox.list()).toEqual([{ id: 'a', isRead: false, extras: { body: 'x' } }]);
  });

  it('delivers deep-link events', async () => {
    const links = jest.fn();
    UrbanAirship.addListener(EventType.DeepLink, links);
    host.inbox.emitDeepLink('app://offers/12');
    await settle();
    expect(links).toHaveBeenCalledWith({ deepLink: 'app://offers/12' });
  });
});

describe('switches', () => {
  it('fails the next call, or every call until switched off', async () => {
    // `failNext` is used up by one call, so the second request succeeds and gives the empty list
    // left by the reset. `setFailing` stays on until it is called with `false`.
    host.inbox.failNext('getInboxMessages', new Error('offline'));
    await expect(UrbanAirship.getInboxMessages()).rejects.toThrow('offline');
    await expect(UrbanAirship.getInboxMessages()).resolves.toEqual([]);

    host.inbox.setFailing('getNamedUser');
    await expect(UrbanAirship.getNamedUser()).rejects.toThrow();
    await expect(UrbanAirship.getNamedUser()).rejects.toThrow();
    host.inbox.setFailing('getNamedUser', false);
    await expect(UrbanAirship.getNamedUser()).resolves.toBeNull();
  });

  it('fails a synchronous call by throwing', () => {
    host.inbox.failNext('setBadgeNumber');
    // This SDK call returns no promise, so the failure has to surface as a throw. The badge
    // staying at 0 shows that a failed call changes nothing.
    expect(() => UrbanAirship.setBadgeNumber(1)).toThrow();
    expect(host.inbox.badgeNumber).toBe(0);
  });

  it('holds an answer until released: a list as it was when asked', async () => {
    host.inbox.seed([{ id: 'a' }]);
    // The hold must be set before the request it is meant for, and it covers that one request; the
    // second request below is answered at once.
    const held = host.inbox.deferNext('getInboxMessages');
    const answer = UrbanAirship.getInboxMessages();
    host.inbox.seed([{ id: 'a' }, { id: 'b' }]);
    await expect(UrbanAirship.getInboxMessages()).resolves.toHaveLength(2);

    expect(held.called).toBe(true);
    held.resolve();
    // The held list was fixed when asked for, so it has one message although the inbox held two by
    // the time of release.
    await expect(answer).resolves.toEqual([{ id: 'a' }]);
  });

  it('holds a change until released, and can fail it instead', async () => {
    host.inbox.seed([{ id: 'a', isRead: false }]);
    const held = host.inbox.deferNext('markInboxMessageRead');
    const marked = UrbanAirship.markInboxMessageRead('a');
    await settle();
    // Unlike a held list, a held change is not applied at the time of the call: the message stays
    // unread until `resolve`.
    expect(host.inbox.unreadCount()).toBe(1);
    held.resolve();
    await marked;
    expect(host.inbox.unreadCount()).toBe(0);

    const refused = host.inbox.deferNext('deleteInboxMessage');
    const deleting = UrbanAirship.deleteInboxMessage('a');
    // Rejecting drops the change as well as failing the promise, so the message is still in the
    // inbox afterwards.
    refused.reject(new Error('locked'));
    await expect(deleting).rejects.toThrow('locked');
    expect(host.inbox.has('a')).toBe(true);
  });

  it('takes modules away and puts them back', () => {
    host.removeModule('AirshipBridge');
    expect(NativeModules.AirshipBridge).toBeUndefined();
    // `reset` restores removed modules by assigning the same objects again, which is why the
    // identity check holds.
    host.reset();
    expect(NativeModules.AirshipBridge).toBe(host.modules.AirshipBridge);
  });

  it('is shared inside isolated modules, events included', async () => {
    host.inbox.seed([{ id: 'a' }]);
    let isolatedSdk: typeof UrbanAirship | undefined;
    let isolatedTypes: typeof EventType | undefined;
    jest.isolateModules(() => {
      // The isolated registry finds the same fake because it is stored on the shared
      // `NativeModules` record under a `Symbol.for` key, which is equal across registries.
      expect(require('@ksgroup-corestation/host/testing').getFakeHost()).toBe(host);
      ({ UrbanAirship: isolatedSdk, EventType: isolatedTypes } = require('../push'));
    });
    const updates = jest.fn();
    // The listener is added through the isolated copy of the SDK while the event is sent from the
    // outer `host`, so one call proves that both use the same emitter.
    isolatedSdk!.addListener(isolatedTypes!.InboxUpdated, updates);
    host.inbox.emitInboxUpdated();
    await settle();
    expect(updates).toHaveBeenCalledTimes(1);
  });

  it('starts fresh after a module reset', () => {
    host.inbox.seed([{ id: 'a' }]);
    jest.resetModules();
    // The reset registry builds a new `NativeModules` record with no fake stored on it, so a new
    // one is installed. The outer `host` still refers to the old fake and its seeded message.
    const fresh = require('@ksgroup-corestation/host/testing').getFakeHost();
    expect(fresh).not.toBe(host);
    expect(fresh.inbox.list()).toEqual([]);
    // `react-native` is required again because the import at the top belongs to the registry from
    // before the reset and still carries the old modules.
    expect(require('react-native').NativeModules.UrbanAirshipReactModule).toBe(
      fresh.modules.UrbanAirshipReactModule,
    );
  });
});
