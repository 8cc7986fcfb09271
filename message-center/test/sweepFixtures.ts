// The small inbox of the fault sweep and the leak checks: for the named user "anna".
import type { FakeInboxMessage } from '@ksgroup-corestation/host/testing';

/**
 * Months count from zero, so this is 5 March 2024, the given number of minutes past 08:00 UTC.
 */
const sent = (minute: number): number => Date.UTC(2024, 2, 5, 8, minute, 0);

/**
 * `delivered` and `host` belong to no record in the inbox below.
 */
export const SweepTitles = Object.freeze({
  unreadOne: 'Unread one',
  unreadTwo: 'Unread two',
  unreadThree: 'Unread three',
  forBob: 'For Bob',
  readOne: 'Read one',
  readTwo: 'Read two',
  delivered: 'Delivered later',
  host: 'From the host',
});

/**
 * Records run from newest to oldest. u1 has empty extras and u3 none, so both unaddressed forms
 * occur beside u2 for "anna" and b1 for another user.
 */
export const sweepInbox: FakeInboxMessage[] = [
  { id: 'u1', title: SweepTitles.unreadOne, sentDate: sent(50), isRead: false, extras: {} },
  {
    id: 'u2',
    title: SweepTitles.unreadTwo,
    sentDate: sent(40),
    isRead: false,
    extras: { named_user: 'anna', body: 'For you.' },
  },
  { id: 'u3', title: SweepTitles.unreadThree, sentDate: sent(35), isRead: false },
  {
    id: 'b1',
    title: SweepTitles.forBob,
    sentDate: sent(30),
    isRead: false,
    extras: { named_user: 'bob' },
  },
  { id: 'r1', title: SweepTitles.readOne, sentDate: sent(20), isRead: true, extras: {} },
  { id: 'r2', title: SweepTitles.readTwo, sentDate: sent(10), isRead: true, extras: {} },
];
