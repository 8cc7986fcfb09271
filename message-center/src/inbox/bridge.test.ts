/*
 * Checks the bridge in use, on one fake host shared by all tests: the badge count, the expiry
 * rule, the calls passed on to the push SDK and the sharing of inbox reads. The bridge is imported
 * once, so the badge tests rely on the listener it added while loading still being there after
 * `host.reset()`. They send an update, wait with `settle` and then compare the recorded calls.
 */
import { getFakeHost } from '@ksgroup-corestation/host/testing';

import * as bridge from './bridge';
import { FUTURE, PAST, pushMessage } from './fixtures';

const host = getFakeHost();

/** Lets every pending answer and event run (real timers). */
async function settle(): Promise<void> {
  // The badge listener hands back no promise to await, so the tests let a few turns pass instead.
  // Each `setImmediate` lets the promise callbacks queued so far run first.
  for (let turn = 0; turn < 3; turn += 1) {
    await new Promise(resolve => setImmediate(resolve));
  }
}

beforeEach(() => host.reset());

// The expiry tests fake the clock. Left in place, fake timers would also hold back `setImmediate`,
// and `settle` would never finish.
afterEach(() => jest.useRealTimers());

describe('badge', () => {
  // Three of these five count: 'unread', 'unread-later' and 'for-bob'. The read one and the
  // expired one drop out.
  const inbox = [
    pushMessage('unread'),
    pushMessage('unread-later', {}, { expiry: FUTURE }),
    pushMessage('for-bob', {}, { named_user: 'bob' }),
    pushMessage('read', { isRead: true }),
    pushMessage('expired', {}, { expiry: PAST }),
  ];

  it('counts the unread, unexpired messages of the whole inbox on every update', async () => {
    host.inbox.seed(inbox);
    // Set to show that the named user plays no part in the count: the message for bob is still one
    // of the 3.
    host.inbox.namedUser = 'anna';

    host.inbox.emitInboxUpdated();
    await settle();
    host.inbox.deliver(pushMessage('new'));
    await settle();

    // Comparing the full lists also proves that each update sets the badge once, not twice.
    expect(host.inbox.callsOf('setBadgeNumber')).toEqual([[3], [4]]);
    expect(host.callsOf('AirshipBridge', 'getUnreadMessagesCounter')).toEqual([[3], [4]]);
    expect(host.inbox.badgeNumber).toBe(4);
  });

  it('still sets the badge without AirshipBridge', async () => {
    host.inbox.seed(inbox);
    host.removeModule('AirshipBridge');

    host.inbox.emitInboxUpdated();
    await settle();

    expect(host.inbox.callsOf('setBadgeNumber')).toEqual([[3]]);
    expect(host.callsOf('AirshipBridge', 'getUnreadMessagesCounter')).toEqual([]);
  });

  it('follows AirshipBridge as it stands at each update', async () => {
    host.inbox.seed(inbox);
    // The bridge looks `AirshipBridge` up anew on each update, unlike the view controller, which
    // it binds at load. The first update finds none, so just the second leaves a 3.
    host.removeModule('AirshipBridge');
    host.inbox.emitInboxUpdated();
    await settle();
    host.restoreModules();
    host.inbox.emitInboxUpdated();
    await settle();
    expect(host.callsOf('AirshipBridge', 'getUnreadMessagesCounter')).toEqual([[3]]);
  });

  it('updates neither the badge nor the host when the inbox cannot be read', async () => {
    host.inbox.seed(inbox);
    // A failed read gives no count at all. Setting 0 instead would wipe a badge that may still be
    // right.
    host.inbox.failNext('getInboxMessages');
    host.inbox.emitInboxUpdated();
    await settle();
    expect(host.inbox.callsOf('setBadgeNumber')).toEqual([]);
    expect(host.callsOf('AirshipBridge', 'getUnreadMessagesCounter')).toEqual([]);
  });

  it('still tells the host when setting the badge fails', async () => {
    host.inbox.seed(inbox);
    host.inbox.failNext('setBadgeNumber');
    host.inbox.emitInboxUpdated();
    await settle();
    expect(host.callsOf('AirshipBridge', 'getUnreadMessagesCounter')).toEqual([[3]]);
  });

  it('gives the count on request', async () => {
    host.inbox.seed(inbox);
    await expect(bridge.getNotExpiredUnreadMessagesLength()).resolves.toBe(3);
  });
});

describe('isMessageNotExpired', () => {
  const NOW = '2024-05-01T12:00:00.000Z';

  // Only an undefined expiry means "none"; null, a number or an unreadable text is present and
  // counts as expired. The offset case is 12:00:01 in UTC, one second after `NOW`.
  it.each([
    ['no extras', { id: 'a' }, true],
    ['extras that are not a record', { id: 'a', extras: 'x' }, true],
    ['no expiry', pushMessage('a'), true],
    ['a later expiry', pushMessage('a', {}, { expiry: '2024-05-01T12:00:00.001Z' }), true],
    ['an expiry of exactly now', pushMessage('a', {}, { expiry: NOW }), false],
    ['an earlier expiry', pushMessage('a', {}, { expiry: '2024-05-01T11:59:59.999Z' }), false],
    ['a later date only', pushMessage('a', {}, { expiry: '2024-05-02' }), true],
    [
      'a later expiry with an offset',
      pushMessage('a', {}, { expiry: '2024-05-01T13:00:01+01:00' }),
      true,
    ],
    ['an empty expiry', pushMessage('a', {}, { expiry: '' }), false],
    ['an expiry that is no date', pushMessage('a', {}, { expiry: 'next week' }), false],
    ['an expiry that is not a text', pushMessage('a', {}, { expiry: 1893456000000 }), false],
    ['an expiry of null', pushMessage('a', {}, { expiry: null }), false],
  ])('with %s gives %s', (_case, message, expected) => {
    // The clock stands still at `NOW`, so the cases one millisecond either side, and the one
    // exactly on it, can be told apart. The comparison is strict: equal is already expired.
    jest.useFakeTimers({ now: new Date(NOW) });
    expect(bridge.isMessageNotExpired(message as never)).toBe(expected);
  });
});

describe('push SDK operations', () => {
  it('reach the SDK with the message identifier', async () => {
    host.inbox.seed([pushMessage('a'), pushMessage('b')]);
    host.inbox.namedUser = 'anna';

    await bridge.markMessageAsRead('a');
    await bridge.deleteMessage('b');

    await expect(bridge.getAllMessages()).resolves.toEqual([{ ...pushMessage('a'), isRead: true }]);
    await expect(bridge.getNamedUser()).resolves.toBe('anna');
  });
});

describe('inbox reads', () => {
  it('share one read while nothing changed', async () => {
    host.inbox.seed([pushMessage('a')]);
    // Both calls are made before the first answer arrives, so the second is given the promise
    // already out.
    const [first, second] = await Promise.all([bridge.getAllMessages(), bridge.getAllMessages()]);
    expect(host.inbox.callsOf('getInboxMessages')).toHaveLength(1);
    expect(second).toEqual(first);
  });

  // The changes are wrapped in functions so that they run inside the test, once the inbox is
  // seeded.
  it.each([
    ['marked read', () => bridge.markMessageAsRead('a'), [{ ...pushMessage('a'), isRead: true }]],
    ['deleted', () => bridge.deleteMessage('a'), []],
  ])('read again once a message was %s', async (_case, change, after) => {
    host.inbox.seed([pushMessage('a')]);
    // Keeps the first read unanswered while the change runs. Otherwise it would be finished and
    // forgotten, and the later read would be a new one anyway.
    const held = host.inbox.deferNext('getInboxMessages');
    const before = bridge.getAllMessages();
    await change();
    const later = bridge.getAllMessages();

    // The read held from before the change does not answer for the one after it.
    await expect(later).resolves.toEqual(after);
    held.resolve();
    // Dropping the shared read cancels nothing: whoever asked before the change still gets the
    // list as it stood then, with 'a' unread.
    await expect(before).resolves.toEqual([pushMessage('a')]);
  });
});
