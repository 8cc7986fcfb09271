// Reading the SDK's usage records. A byte count or share that is missing or no number counts as 0,
// so that no amount, width or share is drawn from NaN.
import { getAppShares } from './figures';
import { getQtyAndUnit } from './getQtyAndUnit';
import type { AppUsageEntry } from './types';

/** A finite number, else 0. */
export function numberOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function field(record: unknown, name: string): unknown {
  return record !== null && typeof record === 'object'
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

/** `totalBytes` of a record's "mobileUsage" or "wifiUsage". */
export function bytesOf(record: unknown, kind: 'mobileUsage' | 'wifiUsage'): number {
  return numberOr0(field(field(record, kind), 'totalBytes'));
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The app row of a parsed `AppUsageRecord`; shares are 0 when the app used nothing. */
export function toAppUsageEntry(record: unknown): AppUsageEntry {
  const mobile = bytesOf(record, 'mobileUsage');
  const wifi = bytesOf(record, 'wifiUsage');
  const percentage = numberOr0(field(record, 'percentage'));
  const details = field(record, 'appDetails');
  return {
    packageName: textOf(field(details, 'packageName')),
    name: textOf(field(details, 'appName')),
    percentage,
    ...getAppShares(percentage, mobile, wifi),
    mobileUsage: getQtyAndUnit(mobile, true),
    wiFiUsage: getQtyAndUnit(wifi, true),
  };
}

/** Whether a row may stand in a top-apps list: named, identified and with some traffic. */
export function isShownTopApp(entry: AppUsageEntry, record: unknown): boolean {
  return (
    entry.name !== '' &&
    entry.packageName !== '' &&
    (bytesOf(record, 'mobileUsage') > 0 || bytesOf(record, 'wifiUsage') > 0)
  );
}

/** The SDK's texts of a list, skipping empty entries; a text that is not JSON throws. */
export function parseRecords(texts: unknown): unknown[] {
  if (!Array.isArray(texts)) {
    return [];
  }
  return texts
    .filter(text => text !== null && text !== undefined && text !== '')
    .map(text => (typeof text === 'string' ? (JSON.parse(text) as unknown) : text));
}
