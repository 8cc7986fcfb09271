// Push inboxes of the inbox-screen tests, as the fake push SDK holds them. The shared card
// fixtures (`components/fixtures.ts`) give the full inbox; these give the category cases.
import type { FakeInboxMessage } from '@ksgroup-corestation/host/testing';

const sent = (day: number): number => Date.UTC(2024, 2, day, 9, 0, 0);

function message(
  id: string,
  title: string,
  day: number,
  isRead: boolean,
  extras: Record<string, unknown> = {},
): FakeInboxMessage {
  return { id, title, sentDate: sent(day), isRead, extras };
}

const offers = JSON.stringify({ id: 'offers', name: 'Offers' });
const news = JSON.stringify({ id: 'news', name: 'News' });

/** Categories on both tabs: offers on both, bills (a numeric id, given as a record) on unread. */
export const categoryInbox: FakeInboxMessage[] = [
  message('u-offer', 'Unread offer', 9, false, { important: 'true', category: offers }),
  message('u-bill', 'Unread bill', 8, false, { category: { id: 1, name: 'Bills' } }),
  message('u-plain', 'Unread plain', 7, false, { category: 'just text' }),
  message('r-offer', 'Read offer', 6, true, { category: offers }),
  message('r-news', 'Read news', 5, true, { category: news }),
  message('r-plain', 'Read plain', 4, true),
];

/** Titles by tab, newest first, as the list shows them. */
export const categoryTitles = Object.freeze({
  unread: ['Unread offer', 'Unread bill', 'Unread plain'],
  read: ['Read offer', 'Read news', 'Read plain'],
});

/** A read message that arrives later, without a category. */
export const lateReadMessage = message('r-late', 'Read later', 3, true);

/** Two unread and one read message, none of them important. */
export const smallInbox: FakeInboxMessage[] = [
  message('m1', 'First unread', 9, false),
  message('m2', 'Second unread', 8, false),
  message('r1', 'Old news', 7, true),
];
