/*
 * Checks both window functions on fixed moments, so today's date plays no part, and expects
 * decimal texts of Unix milliseconds.
 */
import moment from 'moment';

import { getMonthWindow, getSlotsWindow } from './windows';

describe('usage windows', () => {
  it('spans the whole current month, its last instant included', () => {
    const now = moment.utc('2024-02-10T12:00:00Z');
    // `clone()` keeps the UTC mode, so these bounds hold in any machine time zone; 2024 is a leap
    // year, hence the 29th.
    expect(getMonthWindow(now)).toEqual({
      from: String(Date.parse('2024-02-01T00:00:00Z')),
      to: String(Date.parse('2024-02-29T23:59:59.999Z')),
    });
    // The moment it was given is left as it was.
    expect(now.toISOString()).toBe('2024-02-10T12:00:00.000Z');
  });

  it('runs from the first slot start to the last slot end', () => {
    const slot = (start: number, end: number) => ({ startAt: moment(start), endAt: moment(end) });
    expect(getSlotsWindow([slot(1000, 1999), slot(2000, 2999), slot(3000, 3999)])).toEqual({
      from: '1000',
      to: '3999',
    });
  });

  // Each row is an argument list: `slots` is first empty, then a single slot.
  it.each([[[]], [[{ startAt: moment(1000), endAt: moment(1999) }]]])(
    'gives no window for fewer than two slots (%#)',
    slots => {
      expect(getSlotsWindow(slots)).toBeUndefined();
    },
  );
});
