// A reload keeps the items of records that say the same and makes new ones for records that
// changed in any field, of the record or of its extras.
import { buildInboxModel } from './model';
import type { InboxMessage } from './types';

/**
 * Midnight UTC on 6 March 2024, as months count from 0. It is handed to each build as `now`, and
 * the records count their own dates back from it.
 */
const NOW = Date.UTC(2024, 2, 6);

/**
 * Each call makes new records and new extras, so an item can be kept only by comparing content,
 * not by identity. The dates fall by a minute per record (a 00:00, b 23:59, c 23:58), so the input
 * order is also newest first and `items[1]` belongs to b.
 */
function inbox(): InboxMessage[] {
  return ['a', 'b', 'c'].map((id, index) => ({
    id,
    title: `Title ${id}`,
    sentDate: NOW - index * 60_000,
    isRead: false,
    tempVisible: false,
    extras: { body: `Body ${id}`, important: 'false' },
  }));
}

type Change = (record: Record<string, unknown>, extras: Record<string, unknown>) => void;

describe('a reload', () => {
  it('keeps every item of records that say the same, in new objects', () => {
    const first = buildInboxModel({ records: inbox() }, undefined, NOW);
    const again = buildInboxModel({ records: inbox() }, first, NOW);
    expect(again.items).toBe(first.items);
    expect(again.messages).toBe(first.messages);
  });

  // The last column holds the fields to look for on the new message; undefined there means the
  // field must be absent. An empty record checks only that a new item was made.
  it.each<[string, Change, Record<string, unknown>]>([
    ['gains a field', record => (record.badge = 1), { badge: 1 }],
    ['loses a field', record => delete record.tempVisible, { tempVisible: undefined }],
    [
      'has a field of undefined in place of a missing one',
      record => (record.other = undefined),
      {},
    ],
    ['gains an extras field', (_record, extras) => (extras.image = 'pic'), { image: 'pic' }],
    ['loses an extras field', (_record, extras) => delete extras.body, { body: undefined }],
    ['changes an extras value', (_record, extras) => (extras.body = 'New'), { body: 'New' }],
    ['gets a list for extras', record => (record.extras = ['body']), { body: undefined }],
    ['gets no extras', record => (record.extras = null), { body: undefined }],
  ])('makes a new item for a record that %s, and keeps the others', (_case, change, shown) => {
    const first = buildInboxModel({ records: inbox() }, undefined, NOW);
    const records = inbox();
    const changed = records[1] as Record<string, unknown>;
    change(changed, changed.extras as Record<string, unknown>);
    const again = buildInboxModel({ records }, first, NOW);

    expect(again.items[0]).toBe(first.items[0]);
    expect(again.items[2]).toBe(first.items[2]);
    expect(again.items[1]).not.toBe(first.items[1]);
    const message = again.items[1]!.message as unknown as Record<string, unknown>;
    for (const [field, value] of Object.entries(shown)) {
      expect(message[field]).toEqual(value);
      // `toEqual(undefined)` passes for a missing field and for one holding undefined, so `in` has
      // to tell them apart.
      expect(field in message).toBe(value !== undefined);
    }
  });
});

describe('repeated ids', () => {
  it('keep the first record of each id, and a reload in another order finds every item', () => {
    const [a, b, c] = inbox() as [InboxMessage, InboxMessage, InboxMessage];
    const records = [a, b, { ...a, title: 'Second a' }, c, { ...b, title: 'Second b' }, { ...a }];
    const first = buildInboxModel({ records }, undefined, NOW);
    expect(first.messages.map(message => message.title)).toEqual(['Title a', 'Title b', 'Title c']);

    // The first record is now c where the previous build had a, so walking in step fails at once
    // and each item is found through `positions` by its id.
    const reordered = inbox().reverse();
    const again = buildInboxModel({ records: reordered }, first, NOW);
    expect(again.messages.map(message => message.id)).toEqual(['c', 'b', 'a']);
    for (const item of first.items) {
      expect(again.items).toContain(item);
    }
  });
});
