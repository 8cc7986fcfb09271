/*
 * Runs byte counts through the conversion and its text form together, covering the unit steps,
 * rounding with and without decimals, and input that is no number.
 */
import { amountText, getQtyAndUnit } from './getQtyAndUnit';

const KB = 1024;
const MB = 1024 * KB;
const GB = 1024 * MB;

describe('getQtyAndUnit', () => {
  // With `whole` set, 2.5 KB becomes 3 because a half goes up, while 2.4 MB becomes 2.
  it.each([
    [0, false, 0, 'KB', '0KB'],
    [1.5 * KB, false, 1.5, 'KB', '1.5KB'],
    [1.005 * KB, false, 1.01, 'KB', '1.01KB'],
    [512 * KB, false, 512, 'KB', '512KB'],
    [MB - 1, false, 1024, 'KB', '1024KB'], // the unit is chosen before rounding
    [MB, false, 1, 'MB', '1MB'],
    [2.345 * MB, false, 2.35, 'MB', '2.35MB'],
    [1.5 * GB, false, 1.5, 'GB', '1.5GB'],
    [GB, false, 1, 'GB', '1GB'],
    [2.5 * KB, true, 3, 'KB', '3KB'],
    [2.4 * MB, true, 2, 'MB', '2MB'],
    [MB - 1, true, 1024, 'KB', '1024KB'],
    [Number.NaN, false, 0, 'KB', '0KB'],
    [undefined as unknown as number, true, 0, 'KB', '0KB'],
  ])('%p bytes (whole %p) give %p %s', (bytes, whole, qty, unit, text) => {
    const amount = getQtyAndUnit(bytes, whole);
    expect(amount).toEqual({ qty, unit });
    expect(amountText(amount)).toBe(text);
  });
});
