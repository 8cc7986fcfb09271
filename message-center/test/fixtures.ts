// Inboxes of any size for the render-budget, fault and leak tests and the benchmark: realistic
// push records (texts in the extras, as the SDK delivers them), made from a seed so that every
// run sees the same inbox.
import type { FakeInboxMessage } from '@ksgroup-corestation/host/testing';

/** 2024-03-05 08:09:10 UTC: the newest message of a made inbox. */
export const NEWEST_SENT_AT = Date.UTC(2024, 2, 5, 8, 9, 10);

export const FUTURE = '2999-01-01T00:00:00Z';
export const PAST = '2001-01-01T00:00:00Z';

const CATEGORIES = [
  { id: 'offers', name: 'Offers' },
  { id: 'bills', name: 'Bills' },
  { id: 'news', name: 'News' },
  { id: 3, name: 'Roaming' },
];

/** A small deterministic generator (Park and Miller's minimal standard). */
export function seededRandom(seed: number): () => number {
  const MODULUS = 2147483647;
  let state = Math.abs(Math.trunc(seed)) % MODULUS || 1;
  return () => {
    state = (state * 48271) % MODULUS;
    return (state - 1) / (MODULUS - 1);
  };
}

export interface InboxShape {
  /** Share of read messages. */
  read?: number;
  /** Share of important messages. */
  important?: number;
  /** Share of messages with a category. */
  categorised?: number;
  seed?: number;
}

/** Title of the message numbered `index` in a made inbox. */
export const titleOf = (index: number): string => `Message ${index + 1}`;

/**
 * An inbox of `count` well-formed push messages in the SDK's order (not by date): a minute apart,
 * some read, some important, some in a category, some with an expiry in the future, a button or
 * two and a body.
 */
export function makeInbox(count: number, shape: InboxShape = {}): FakeInboxMessage[] {
  const { read = 0.5, important = 0.1, categorised = 0.5, seed = 7 } = shape;
  const random = seededRandom(seed);
  const messages: FakeInboxMessage[] = [];
  for (let index = 0; index < count; index += 1) {
    const extras: Record<string, string> = { body: `Body of message ${index + 1}.` };
    if (random() < important) {
      extras.important = 'true';
    }
    if (random() < categorised) {
      extras.category = JSON.stringify(CATEGORIES[index % CATEGORIES.length]);
    }
    if (random() < 0.2) {
      extras.expiry = FUTURE;
    }
    if (random() < 0.3) {
      extras.actionText1 = 'Open';
      extras.action1 = `app://messages/${index}`;
      if (random() < 0.5) {
        extras.actionText2 = 'Later';
        extras.action2 = '';
      }
    }
    messages.push({
      id: `m-${index + 1}`,
      title: titleOf(index),
      // Shuffled a little: the inbox must sort.
      sentDate: NEWEST_SENT_AT - (index + Math.floor(random() * 3)) * 60_000,
      isRead: random() < read,
      extras,
    });
  }
  return messages;
}
