// Usage figures in the sizes the SDK gives them: the day in 24 hourly buckets, the week in 7 daily
// ones, the month in one bucket per day, and a list of top apps, at a fixed clock.
import type { FakeHost } from '@ksgroup-corestation/host/testing';

export const MB = 1024 * 1024;
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/** The clock of every usage test: a Thursday in December. */
export const NOW = Date.UTC(2026, 11, 17, 10, 0, 0);

export interface Bucket {
  startTs: number;
  endTs: number;
  mobileUsage: { totalBytes: number };
  wifiUsage: { totalBytes: number };
  [field: string]: unknown;
}

export interface AppRecord {
  percentage: number;
  appDetails: { packageName: string; appName: string };
  mobileUsage: { totalBytes: number };
  wifiUsage: { totalBytes: number };
  [field: string]: unknown;
}

/** `count` buckets of `step` from `start`, with traffic that varies from one to the next. */
export function buckets(count: number, start: number, step: number): Bucket[] {
  return Array.from({ length: count }, (_, n) => ({
    startTs: start + n * step,
    endTs: start + (n + 1) * step,
    mobileUsage: { totalBytes: ((n * 7) % 11) * 3 * MB + 1024 },
    wifiUsage: { totalBytes: ((n * 5) % 13) * 4 * MB },
  }));
}

export const packageOf = (n: number) => `com.app${n}`;

/** `count` app records, largest first; every third has Wi-Fi only. */
export function apps(count: number): AppRecord[] {
  return Array.from({ length: count }, (_, n) => ({
    percentage: Math.max(1, 60 - n),
    appDetails: { packageName: packageOf(n), appName: `App ${n}` },
    mobileUsage: { totalBytes: n % 3 === 2 ? 0 : (count - n) * MB },
    wifiUsage: { totalBytes: (count - n) * 2 * MB },
  }));
}

/** The SDK's sizes, times `scale`: buckets of the same span cut finer, apps more of them. */
export function usageData(scale = 1) {
  const today = Date.UTC(2026, 11, 17);
  return {
    day: buckets(24 * scale, today, HOUR / scale),
    week: buckets(7 * scale, today - 3 * DAY, DAY / scale),
    month: buckets(31 * scale, Date.UTC(2026, 11, 1), DAY / scale),
    apps: apps(30 * scale),
  };
}

export const CATEGORIES = [
  { category: 'bitmeasure_usage_streaming', appsPackageName: [0, 1, 2, 3, 4].map(packageOf) },
  { category: 'bitmeasure_usage_social_networks', appsPackageName: [5, 6, 7].map(packageOf) },
];
export const CATEGORIES_TEXT = JSON.stringify({ categories: CATEGORIES });

/** The SDK and the host hold a month of usage, every app installed. */
export function seedUsage(host: FakeHost, scale = 1): void {
  const data = usageData(scale);
  host.sdk.usageAccess = 'GRANTED';
  host.sdk.setUsage('TIME_FRAME_DAY', data.day);
  host.sdk.setUsage('TIME_FRAME_WEEK', data.week);
  host.sdk.setUsage('TIME_FRAME_MONTH', data.month);
  host.sdk.topApps = data.apps;
  host.utils.install(...data.apps.map(app => app.appDetails.packageName));
}

/** "Usage" granted, with both categories. */
export const USAGE_PROPS = Object.freeze({
  isUsagePermissionGranted: true,
  categories: CATEGORIES_TEXT,
  theme: 'light',
});
