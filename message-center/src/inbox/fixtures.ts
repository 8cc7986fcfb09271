/*
 * Builds sample inbox data: push messages from one helper with shared defaults, and host messages
 * written out in full.
 */
import type { FakeInboxMessage } from '@ksgroup-corestation/host/testing';

import type { InboxMessage } from './types';

/** 2024-03-05 08:09:10 UTC. */
export const SENT_AT = Date.UTC(2024, 2, 5, 8, 9, 10);

/**
 * Far enough ahead that an expiry set to it does not depend on the day the code runs.
 */
export const FUTURE = '2999-01-01T00:00:00Z';
export const PAST = '2001-01-01T00:00:00Z';

/**
 * Every message gets the same `sentDate` unless `fields` sets one, so a stable date sort keeps
 * their list order.
 */
export function pushMessage(
  id: string,
  fields: Partial<FakeInboxMessage> = {},
  extras: Record<string, unknown> = {},
): FakeInboxMessage {
  // `fields` is spread last and wins: `{ isRead: true }` replaces the default, and an `extras`
  // inside it would replace the third argument whole, not merge.
  return { id, title: `Title ${id}`, sentDate: SENT_AT, isRead: false, extras, ...fields };
}

/** What the push inbox holds for a user "anna" and others. */
export const inboxForAnna: FakeInboxMessage[] = [
  pushMessage('for-anyone'),
  pushMessage('for-anna', {}, { named_user: 'anna' }),
  pushMessage('for-bob', {}, { named_user: 'bob' }),
  pushMessage('for-null', {}, { named_user: null }),
  pushMessage('expired', {}, { expiry: PAST }),
  pushMessage('not-expired', {}, { expiry: FUTURE }),
  pushMessage('read', { isRead: true }),
];

/** Messages the host sends with "ADDITIONAL_MESSAGES"; never filtered. */
export const hostMessages: InboxMessage[] = [
  {
    id: 'host-2',
    title: 'Host two',
    sentDate: '2024-03-01T10:00:00Z',
    isRead: false,
    extras: { named_user: 'bob' },
  },
  {
    id: 'host-1',
    title: 'Host one',
    sentDate: '2024-03-02T10:00:00Z',
    isRead: false,
    extras: { expiry: PAST },
  },
];
