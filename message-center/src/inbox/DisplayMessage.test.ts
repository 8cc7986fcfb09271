/*
 * Checks how push records become display records, how those are ordered by date, and how JSON
 * texts in extras are read. The sorter is fed hand-written date texts first and then records from
 * `toDisplayMessage`, so the two must keep to one date pattern.
 */
import { isJson, sortMessagesByDate, toDisplayMessage } from './DisplayMessage';

describe('sortMessagesByDate', () => {
  it('sorts in place, newest first, keeping the order of equal dates and putting no-dates last', () => {
    const list = [
      { id: 'old', date: 'January 05, 2024 10:00:00' },
      { id: 'broken', date: 'Invalid date' },
      { id: 'new-1', date: 'March 01, 2024 09:00:00' },
      { id: 'none' },
      { id: 'new-2', date: 'March 01, 2024 09:00:00' },
      { id: 'mid', date: 'February 29, 2024 23:59:59' },
    ];
    // The two March dates differ by 0, so position decides and index 2 goes before index 4. Dates
    // that name no time rank below every real one and fall back on position too.
    const sorted = sortMessagesByDate(list);
    expect(sorted).toBe(list);
    expect(sorted.map(message => message.id)).toEqual([
      'new-1',
      'new-2',
      'mid',
      'old',
      'broken',
      'none',
    ]);
  });

  it('orders by time, not by text', () => {
    const list = [
      { id: 'dec', date: 'December 01, 2023 00:00:00' },
      { id: 'jan', date: 'January 01, 2024 00:00:00' },
    ];
    expect(sortMessagesByDate(list).map(message => message.id)).toEqual(['jan', 'dec']);
  });

  it('sorts what the formatting gives', () => {
    const list = [
      toDisplayMessage({ id: 'a', sentDate: '2024-01-01T00:00:00Z' }),
      toDisplayMessage({ id: 'b', sentDate: '2024-06-01T00:00:00Z' }),
    ];
    expect(sortMessagesByDate(list).map(message => message.id)).toEqual(['b', 'a']);
  });
});

describe('toDisplayMessage', () => {
  it.each([
    ['read', true, true],
    ['unread', false, false],
    ['without a read flag', undefined, undefined],
  ])('hands on the read flag of a record %s unchanged, over the extras', (_case, isRead, read) => {
    // The extras are laid over the record, so their `read` lands first; the flag is then written
    // last from `isRead`, even when undefined, which is why the key must exist in all three cases.
    const message = toDisplayMessage({ id: 'a', isRead, extras: { read: 'not this' } });
    expect(message).toHaveProperty('read');
    expect(message.read).toBe(read);
  });
});

describe('isJson', () => {
  it.each([
    ['a record', '{"id":"1","name":"Offers"}', { id: '1', name: 'Offers' }],
    ['true', 'true', true],
    ['false', 'false', false],
    ['0', '0', 0],
    ['null', 'null', null],
    ['the empty text as JSON', '""', ''],
    ['invalid JSON', '{broken', false],
    ['the empty text', '', false],
    ['a non-text', 12, false],
    ['a record given as such', { id: 1 }, false],
    ['nothing', undefined, false],
  ])('gives for %s what it holds, or false', (_case, text, expected) => {
    // A result of false is ambiguous: it comes from the text "false" as well as from "{broken".
    // The number 12 would pass `JSON.parse`, so only the type check turns it away.
    expect(isJson(text)).toEqual(expected);
  });
});
