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

const HISTORY = [
  { download: 52000, upload: 12000, latency: 24, daysAgo: 1, wifi: true },
  { download: 7800, upload: 2100, latency: 96, daysAgo: 3, wifi: false },
  { download: 131000, upload: 38000, latency: 14, daysAgo: 9, wifi: true },
];

// Tests near the preview's default position, so the history maps show their markers.
const PLACE = { latitude: 52.37, longitude: 4.89 };

/** Three stored tests in the platform's own record form, oldest last. */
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

function bucketsOf(start: number, count: number, step: number, mobile: number, wifi: number) {
  return Array.from({ length: count }, (_, index): SdkUsageBucket => ({
    startTs: start + index * step,
    endTs: start + (index + 1) * step,
    mobileUsage: { totalBytes: Math.round(wave(index, mobile)) },
    wifiUsage: { totalBytes: Math.round(wave(index + 2, wifi)) },
  }));
}

/** Hours of today, days of this week (from Monday), weeks of this month. */
export function usageBuckets(now = new Date()) {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const weekday = (now.getDay() + 6) % 7;
  const monday = today - weekday * DAY;
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
  return {
    TIME_FRAME_DAY: bucketsOf(today, 24, HOUR, 18 * MB, 42 * MB),
    TIME_FRAME_WEEK: bucketsOf(monday, 7, DAY, 260 * MB, 720 * MB),
    TIME_FRAME_MONTH: bucketsOf(monthStart, 4, 7 * DAY, 1900 * MB, 5100 * MB),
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

/** Every app's share of the window, biggest first. */
export function topApps(): SdkAppUsageRecord[] {
  return APPS.map((app, index) => ({
    percentage: Math.round(34 / (index + 1)),
    appDetails: { packageName: app.packageName, appName: app.appName },
    mobileUsage: { totalBytes: Math.round((420 * MB) / (index + 1)) },
    wifiUsage: { totalBytes: Math.round((980 * MB) / (index + 1.5)) },
  }));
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
