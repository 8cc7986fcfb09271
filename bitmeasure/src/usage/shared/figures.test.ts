/*
 * Checks the byte arithmetic behind the usage views with small numbers that can be followed by
 * hand: column heights and their divisor, plain sums, formatted amounts and an app's split share.
 * The functions are pure, so no host or SDK is set up and the cases do not depend on their order.
 */
import {
  getAppShares,
  getFrameFigures,
  getMappedDataUsage,
  getMaxValue,
  getSumOfData,
  getUsageAmounts,
} from './figures';

const MB = 1024 * 1024;

describe('frame figures', () => {
  it('scales each column to the tallest mobile plus the tallest Wi-Fi value', () => {
    // The divisor is 30 + 70, even though no single bucket reaches it.
    expect(getMaxValue([10, 30], [70, 20])).toBe(100);
    // With a divisor of 100 the columns equal the inputs; the totals are plain sums, 10 + 30 and
    // 70 + 20.
    expect(getFrameFigures([10, 30], [70, 20])).toEqual({
      mobileUsageData: [10, 30],
      wiFiUsageData: [70, 20],
      totalMobileUsage: 40,
      totalWiFiUsage: 90,
    });
  });

  // In the first case 1 / 8 is 12.5%, rounded up to 13, and 2 / 8 is exactly 25.
  it.each([
    ['rounds half up to whole percentages', [1, 2], 8, [13, 25]],
    ['gives 0 columns for a divisor of 0', [0, 0], 0, [0, 0]],
    ['gives no columns for no buckets', [], 0, []],
  ])('%s', (_case, values, divisor, columns) => {
    expect(getMappedDataUsage(values, divisor)).toEqual(columns);
  });

  it('sums plainly, a count that is no number adding nothing', () => {
    expect(getSumOfData([1, Number.NaN, 2, undefined as unknown as number, 3])).toBe(6);
    expect(getSumOfData([])).toBe(0);
  });
});

describe('amounts', () => {
  it('formats the totals with two decimal places', () => {
    expect(getUsageAmounts(1.5 * MB, 0.255 * MB)).toEqual({
      total: { qty: 1.76, unit: 'MB' },
      mobile: { qty: 1.5, unit: 'MB' },
      wifi: { qty: 261.12, unit: 'KB' },
    });
  });

  it('gives 0KB for nothing used', () => {
    const none = { qty: 0, unit: 'KB' };
    expect(getUsageAmounts(0, 0)).toEqual({ total: none, mobile: none, wifi: none });
  });
});

describe('app shares', () => {
  it.each([
    ['in proportion to the bytes', 40, 300, 100, { mobilePercentage: 30, wiFiPercentage: 10 }],
    ['mobile only', 12.5, 8, 0, { mobilePercentage: 12.5, wiFiPercentage: 0 }],
    ['both 0 when the app used nothing', 20, 0, 0, { mobilePercentage: 0, wiFiPercentage: 0 }],
  ])('%s', (_case, percentage, mobile, wifi, shares) => {
    // The first case splits 40% over 400 bytes: 40 × 300 / 400 = 30 for mobile, leaving 10 for
    // Wi-Fi.
    expect(getAppShares(percentage, mobile, wifi)).toEqual(shares);
  });
});
