// What the preview's SDK and host hold: test runs at three speeds, stored tests of each
// platform, usage buckets of the day, week and month, top apps with generated icons and the
// host's app categories.
import {
  androidStoredTest,
  iosStoredTest,
  type SpeedTestRun,
} from '@ksgroup-corestation/host/testing';
import type { SdkAppUsageRecord, SdkUsageBucket } from '@ksgroup-corestation/host/measurement';

import type { OverlayStatusChoice, SpeedChoice } from './settings';

const MB = 1024 * 1024;
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/** Final values (latency ms, kbit/s) and the live values sent while each task runs. */
export const SPEEDS: Readonly<Record<SpeedChoice, SpeedTestRun>> = Object.freeze({
  slow: {
    latency: 84,
    download: 6200,
    upload: 1900,
    live: {
      latency: [140, 110, 84],
      download: [1200, 3400, 5100, 5800, 6400, 6100, 6200],
      upload: [400, 1100, 1600, 1800, 1900],
    },
  },
  average: {
    latency: 31,
    download: 38500,
    upload: 9600,
    live: {
      latency: [60, 42, 31],
      download: [8000, 19000, 27000, 33000, 36500, 38000, 38500],
      upload: [2000, 5200, 7800, 9100, 9600],
    },
  },
  great: {
    latency: 12,
    download: 148000,
    upload: 41000,
    live: {
      latency: [25, 16, 12],
      download: [30000, 72000, 104000, 128000, 141000, 146000, 148000],
      upload: [9000, 22000, 33000, 39000, 41000],
    },
  },
});

/** The "overlayStatus" entry a previous run left: none, every overlay answered, or bad JSON. */
export function overlayStatusEntry(choice: OverlayStatusChoice): Record<string, string> {
  switch (choice) {
    case 'handled':
      return { overlayStatus: JSON.stringify({ 1: true, 2: true, 3: true }) };
    case 'corrupt':
      return { overlayStatus: '{"1": tru' };
    case 'none':
      return {};
  }
}

// Oldest first, as the SDK keeps them: a test run now comes after these.
const HISTORY = [
  { download: 131000, upload: 38000, latency: 14, daysAgo: 9, wifi: true },
  { download: 7800, upload: 2100, latency: 96, daysAgo: 3, wifi: false },
  { download: 52000, upload: 12000, latency: 24, daysAgo: 1, wifi: true },
];

// Tests near the preview's default position, so the history maps show their markers.
const PLACE = { latitude: 52.37, longitude: 4.89 };

/** Three stored tests in the platform's own record form, oldest first. */
export function storedHistory(os: 'android' | 'ios', carrier: string, now = Date.now()) {
  return HISTORY.map(({ download, upload, latency, daysAgo, wifi }, index) => {
    const at = now - daysAgo * DAY;
    const place = {
      latitude: PLACE.latitude + index * 0.002,
      longitude: PLACE.longitude - index * 0.003,
    };
    return os === 'ios'
      ? iosStoredTest({ download, upload, latency, at, isWifi: wifi, ...place })
      : androidStoredTest({
          download,
          upload,
          latency,
          at,
          networkType: wifi ? 'WIFI' : 'MOBILE',
          networkProvider: wifi ? '' : carrier,
          ...place,
        });
  });
}

// A smooth, repeatable pattern: no two previews differ.
const wave = (index: number, size: number) => (1 + Math.sin(index * 1.7) * 0.6) * size;

/** Bytes of one hour (by its number since the Unix epoch) over mobile data and Wi-Fi. */
function hourly(hour: number): { mobile: number; wifi: number } {
  return { mobile: wave(hour, 0.75 * MB), wifi: wave(hour + 2, 1.75 * MB) };
}

/**
 * Bytes used from `from` to `to` (Unix milliseconds), hour by hour: nothing after `now`, a part
 * of the hour under way. Every frame sums the same hours, so a week is its days and a month
 * its weeks.
 */
export function usageBetween(from: number, to: number, now = Date.now()) {
  const end = Math.min(to, now);
  let mobile = 0;
  let wifi = 0;
  for (let start = Math.floor(from / HOUR) * HOUR; start < end; start += HOUR) {
    const share = (Math.min(end, start + HOUR) - Math.max(from, start)) / HOUR;
    const bytes = hourly(start / HOUR);
    mobile += bytes.mobile * share;
    wifi += bytes.wifi * share;
  }
  return { mobile: Math.round(mobile), wifi: Math.round(wifi) };
}

function bucketsOf(starts: ReadonlyArray<number>, end: number, now: number): SdkUsageBucket[] {
  return starts.map((startTs, index) => {
    const endTs = starts[index + 1] ?? end;
    const { mobile, wifi } = usageBetween(startTs, endTs, now);
    return {
      startTs,
      endTs,
      mobileUsage: { totalBytes: mobile },
      wifiUsage: { totalBytes: wifi },
    };
  });
}

const localDay = (date: Date, days = 0) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days).getTime();

/** Hours of today, days of this week (from Monday), weeks of this month (the last to its end). */
export function usageBuckets(now = new Date()) {
  const at = now.getTime();
  const weekday = (now.getDay() + 6) % 7;
  const hours = Array.from({ length: 24 }, (_, hour) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour).getTime(),
  );
  const days = Array.from({ length: 7 }, (_, day) => localDay(now, day - weekday));
  const monthDay = (day: number) => new Date(now.getFullYear(), now.getMonth(), day).getTime();
  return {
    TIME_FRAME_DAY: bucketsOf(hours, localDay(now, 1), at),
    TIME_FRAME_WEEK: bucketsOf(days, localDay(now, 7 - weekday), at),
    TIME_FRAME_MONTH: bucketsOf(
      [1, 8, 15, 22].map(monthDay),
      new Date(now.getFullYear(), now.getMonth() + 1, 1).getTime(),
      at,
    ),
  } as const;
}

export interface PreviewApp {
  packageName: string;
  appName: string;
  colour: string;
}

export const APPS: ReadonlyArray<PreviewApp> = [
  { packageName: 'com.example.chat', appName: 'Chatter', colour: '#2e7d32' },
  { packageName: 'com.example.photos', appName: 'Snapgram', colour: '#c2185b' },
  { packageName: 'com.example.friends', appName: 'Friendly', colour: '#1565c0' },
  { packageName: 'com.example.shorts', appName: 'Shorts', colour: '#ef6c00' },
  { packageName: 'com.example.microblog', appName: 'Chirp', colour: '#0097a7' },
  { packageName: 'com.example.movies', appName: 'Movie Night', colour: '#6a1b9a' },
  { packageName: 'com.example.music', appName: 'Tunes', colour: '#ad1457' },
  { packageName: 'com.example.podcasts', appName: 'Podcasts', colour: '#4e342e' },
];

/** The host's categories (text of `categories`); the last app of each is not installed. */
export const CATEGORIES = {
  categories: [
    {
      category: 'bitmeasure_usage_social_networks',
      appsPackageName: [
        'com.example.chat',
        'com.example.photos',
        'com.example.friends',
        'com.example.shorts',
        'com.example.microblog',
        'com.example.notinstalled',
      ],
    },
    {
      category: 'bitmeasure_usage_streaming',
      appsPackageName: ['com.example.movies', 'com.example.music', 'com.example.podcasts'],
    },
  ],
};

// Each app's share of everything used in a window, biggest first; other apps use the rest.
const SHARES = [0.22, 0.16, 0.12, 0.09, 0.07, 0.05, 0.04, 0.03];

/**
 * The top apps of a window (decimal texts of Unix milliseconds), biggest first: each app takes
 * its share of the window's mobile and Wi-Fi bytes, so no app uses more than its window or than
 * a category it belongs to.
 */
export function topApps(from: string, to: string, now = Date.now()): SdkAppUsageRecord[] {
  const used = usageBetween(Number(from), Number(to), now);
  return APPS.map((app, index) => {
    const share = SHARES[index] ?? 0;
    return {
      percentage: Math.round(share * 100),
      appDetails: { packageName: app.packageName, appName: app.appName },
      mobileUsage: { totalBytes: Math.round(used.mobile * share) },
      wifiUsage: { totalBytes: Math.round(used.wifi * share) },
    };
  });
}

/** A square icon with the app's first letter, as base64 PNG text (what the host answers). */
export function iconOf(app: PreviewApp): string {
  const canvas = document.createElement('canvas');
  canvas.width = 48;
  canvas.height = 48;
  const drawing = canvas.getContext('2d');
  if (!drawing) {
    return '';
  }
  drawing.fillStyle = app.colour;
  drawing.beginPath();
  drawing.roundRect(0, 0, 48, 48, 10);
  drawing.fill();
  drawing.fillStyle = 'white';
  drawing.font = 'bold 28px sans-serif';
  drawing.textAlign = 'center';
  drawing.textBaseline = 'middle';
  drawing.fillText(app.appName.charAt(0), 24, 26);
  return canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
}
