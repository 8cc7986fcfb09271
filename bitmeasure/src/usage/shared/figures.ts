// The figures both usage views draw: column heights, totals, amounts and an app's shares. Plain
// arithmetic on byte counts, so that the providers only load and hand over.
import { getQtyAndUnit, roundHalfUp } from './getQtyAndUnit';
import type { QtyAndUnit } from './types';

/** A finite number, else 0. */
function finiteOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

const largest = (values: readonly number[]): number =>
  values.reduce((max, value) => Math.max(max, value), 0);

/** The largest Wi-Fi value plus the largest mobile value of the frame. */
export function getMaxValue(mobile: readonly number[], wifi: readonly number[]): number {
  return largest(wifi) + largest(mobile);
}

/** Each value as a whole percentage of the divisor; all 0 when the divisor is 0. */
export function getMappedDataUsage(values: readonly number[], divisor: number): number[] {
  return values.map(value => (divisor > 0 ? roundHalfUp((value / divisor) * 100, 0) : 0));
}

/** The plain sum of the byte counts; one that is no number counts as 0. */
export function getSumOfData(values: readonly number[]): number {
  return values.reduce((sum, value) => sum + finiteOr0(value), 0);
}

/** A frame's columns (percentages of the tallest stacked column) and byte totals. */
export interface FrameFigures {
  mobileUsageData: number[];
  wiFiUsageData: number[];
  totalMobileUsage: number;
  totalWiFiUsage: number;
}

export function getFrameFigures(mobile: readonly number[], wifi: readonly number[]): FrameFigures {
  const divisor = getMaxValue(mobile, wifi);
  return {
    mobileUsageData: getMappedDataUsage(mobile, divisor),
    wiFiUsageData: getMappedDataUsage(wifi, divisor),
    totalMobileUsage: getSumOfData(mobile),
    totalWiFiUsage: getSumOfData(wifi),
  };
}

/** Totals as shown: both kinds together, mobile and Wi-Fi, with two decimal places. */
export interface UsageAmounts {
  total: QtyAndUnit;
  mobile: QtyAndUnit;
  wifi: QtyAndUnit;
}

export function getUsageAmounts(mobileBytes: number, wifiBytes: number): UsageAmounts {
  return {
    total: getQtyAndUnit(mobileBytes + wifiBytes),
    mobile: getQtyAndUnit(mobileBytes),
    wifi: getQtyAndUnit(wifiBytes),
  };
}

/** An app's share split by kind in proportion to its bytes; both 0 when it used nothing. */
export function getAppShares(
  percentage: number,
  mobileBytes: number,
  wifiBytes: number,
): { mobilePercentage: number; wiFiPercentage: number } {
  const sum = mobileBytes + wifiBytes;
  return {
    mobilePercentage: sum > 0 ? (percentage * mobileBytes) / sum : 0,
    wiFiPercentage: sum > 0 ? (percentage * wifiBytes) / sum : 0,
  };
}
