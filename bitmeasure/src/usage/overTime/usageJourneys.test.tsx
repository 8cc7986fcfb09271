/*
 * Mounts the registered root "Usage" on a host whose SDK answers are set beforehand, then follows
 * one path through the screen: the month card first, the travel card after a press on
 * "Categories". The answers must be in place before the mount, because the provider queries in its
 * mount effect, and the test settles before reading cards, since the figures arrive through
 * promises.
 */
import { compileBundleFirst, loadBundle } from '../../../test/loadBundle';

// Mounts registered roots: the whole package compiles before the first test.
compileBundleFirst();
// Each test loads the whole package afresh and mounts a registered root.
jest.setTimeout(15_000);

const MB = 1024 * 1024;
const DAY = 24 * 3600 * 1000;
const NOW = new Date('2026-12-17T10:00:00Z');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const maps = {
  percentage: 60,
  appDetails: { packageName: 'com.maps', appName: 'Maps' },
  mobileUsage: { totalBytes: 2 * MB },
  wifiUsage: { totalBytes: MB },
};

it('the host mounts "Usage": over-time cards, then the category cards on the switch', async () => {
  const bundle = loadBundle(undefined, host => {
    host.removeModule('KSMLocalization');
    // The second bucket is empty, so the month's total is 2 MB + 1 MB, the "3MB" expected below.
    host.sdk.setUsage('TIME_FRAME_MONTH', [
      {
        startTs: Date.UTC(2026, 11, 1),
        endTs: Date.UTC(2026, 11, 8),
        mobileUsage: { totalBytes: 2 * MB },
        wifiUsage: { totalBytes: MB },
      },
      {
        startTs: Date.UTC(2026, 11, 8),
        endTs: Date.UTC(2026, 11, 8) + 7 * DAY,
        mobileUsage: { totalBytes: 0 },
        wifiUsage: { totalBytes: 0 },
      },
    ]);
    host.sdk.topApps = [maps];
    host.utils.install('com.maps');
  });
  // The month title is formatted from the clock while rendering, so the time is set before the
  // mount.
  jest.setSystemTime(NOW);
  bundle.mount('Usage', {
    isUsagePermissionGranted: true,
    categories: JSON.stringify({
      categories: [{ category: 'Travel', appsPackageName: ['com.maps', 'com.other'] }],
    }),
  });
  await bundle.settle(100);
  const { screen, within, fireEvent } = bundle.rtl;
  const month = within(screen.getByTestId('overTime-month-card'));
  expect(month.getByText('December, 2026')).toBeTruthy();
  expect(month.getByText('3MB')).toBeTruthy();
  expect(month.getByText('Maps')).toBeTruthy();
  expect(month.getByText('(60%)')).toBeTruthy();

  fireEvent.press(screen.getByText('Categories'));
  await bundle.settle(100);
  const travel = within(screen.getByTestId('categories-0-card'));
  expect(travel.getByText('Travel')).toBeTruthy();
  expect(travel.getByText('Maps')).toBeTruthy();
  // The category lists two packages, but the filtered query carries just the installed one.
  expect(bundle.host.sdk.callsOf('requestTopAppsFiltered').map(call => call[2])).toEqual([
    ['com.maps'],
  ]);
  // Both views loaded once; the switch queried nothing more.
  expect(bundle.host.sdk.callsOf('requestDataUsage')).toHaveLength(3);
});
