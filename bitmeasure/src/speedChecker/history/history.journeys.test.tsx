/*
 * Walks through the history tab as a user would, in the whole package mounted against a fake host
 * and SDK. A shared helper prepares the host, mounts the speed checker and opens the tab; the
 * tests then read what is drawn and press what is offered. They cover which stored tests are
 * listed, deletion with and without an SDK failure, and the host flag that offers deletion.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import {
  androidStoredTest,
  iosStoredTest,
  type FakeHost,
  type PlatformChoice,
} from '@ksgroup-corestation/host/testing';

import { compileBundleFirst, ANDROID, IOS, loadBundle } from '../../../test/loadBundle';
import { fakeClockAndQuietLog } from '../../../test/bundleTools';

// Mounts registered roots: the whole package compiles before the first test.
compileBundleFirst();
// Each test loads the whole package afresh and mounts a registered root.
jest.setTimeout(15_000);

/**
 * In Unix milliseconds this is 14/11/2023 22:13:20 UTC, the source of the '14/11/2023 - 22:13'
 * expected below.
 */
const AT = 1.7e12;

fakeClockAndQuietLog();

/**
 * Mounts the screen and presses through to the history tab. The caller's preparation runs after
 * the defaults, so it can override the opt-in or the permission.
 */
async function openHistory(
  platform: PlatformChoice,
  prepare: (host: FakeHost) => void,
  props: Record<string, unknown> = {},
) {
  // The host is prepared in this callback, before the root mounts, so the screen finds the opt-in
  // and the stored tests from its start.
  const bundle = loadBundle(platform, host => {
    host.sdk.optedIn = true;
    host.permissions.setPermission('ios.permission.LOCATION_WHEN_IN_USE', { check: 'granted' });
    prepare(host);
  });
  bundle.mount('SpeedChecker', props);
  await bundle.settle();
  const { screen, fireEvent, act } = bundle.rtl;
  // Settles after the press, so that the work a press starts, such as an SDK call, has shown its
  // result before the test goes on.
  const press = async (element: ReactTestInstance) => {
    await act(() => fireEvent.press(element));
    await bundle.settle();
  };
  await press(screen.getByTestId('BMnetworkSpeedHistoryText'));
  // Queries anew on each call and gives an empty array when no card is drawn, so it serves before
  // and after a deletion.
  const dates = () => screen.queryAllByTestId('BMspeedResultDate').map(d => d.props.children);
  return { ...bundle, screen, press, dates };
}

// One record per platform survives. The ones that measured nothing are dropped, with download 0 on
// Android and -1 on iOS, and so is the Android record whose time 'later' does not parse as a
// number.
it.each([
  [
    'Android',
    ANDROID,
    [
      androidStoredTest({ download: 0, upload: 0, latency: 0, at: AT }),
      androidStoredTest({ download: 5, upload: 5, latency: 5, at: AT, networkType: 'Wifi' }),
      { dlThroughput: 5, ulThroughput: 5, minPing: 5, timeStamp: 'later' },
    ],
    'Wi-Fi',
  ],
  [
    'iOS',
    IOS,
    [
      iosStoredTest({ download: -1, upload: 0, latency: 0, at: AT }),
      iosStoredTest({ download: 5, upload: 5, latency: 5, at: AT, isWifi: false }),
    ],
    'Network',
  ],
])(
  'on %s the history tab lists the stored tests it can show',
  async (_, platform, stored, name) => {
    const app = await openHistory(platform, host => {
      host.sdk.storedTests = stored as never;
    });
    expect(app.dates()).toEqual(['14/11/2023 - 22:13']);
    // getByTestId throws when it finds more than one match, so this also confirms that a single
    // card is drawn.
    expect(app.screen.getByTestId('BMspeedResultTitle')).toHaveTextContent(name);
    expect(app.tracking.map(record => record.name)).toContain('page_view');
  },
);

it('deletes after confirmation, and shows the tests again when the deletion fails', async () => {
  const stored = [androidStoredTest({ download: 5, upload: 5, latency: 5, at: AT })];
  const app = await openHistory(
    ANDROID,
    host => {
      host.sdk.storedTests = stored;
    },
    { withDeleteSpeedHistory: true },
  );
  expect(app.dates()).toHaveLength(1);
  // Makes the next deletion fail. The list is emptied first and then read again, so the card has
  // to be back once the press has settled.
  app.host.sdk.failNext('deleteAllSpeedtests');
  await app.press(app.screen.getByTestId('speedHistoryDeleteButton'));
  await app.press(app.screen.getByText('Confirm'));
  expect(app.host.sdk.callsOf('deleteAllSpeedtests')).toHaveLength(1);
  expect(app.dates()).toHaveLength(1);

  // The failure applied to one call, so the same steps now go through and the empty state appears.
  await app.press(app.screen.getByTestId('speedHistoryDeleteButton'));
  await app.press(app.screen.getByText('Confirm'));
  expect(app.dates()).toHaveLength(0);
  expect(app.screen.getByTestId('BMspeedHistoryNoResult')).toBeTruthy();
});

it('offers no deletion without the host flag', async () => {
  const app = await openHistory(ANDROID, host => {
    host.sdk.storedTests = [androidStoredTest({ download: 5, upload: 5, latency: 5, at: AT })];
  });
  // The card has to be there first; a missing button on an empty list would say nothing about the
  // flag.
  expect(app.dates()).toHaveLength(1);
  expect(app.screen.queryByTestId('speedHistoryDeleteButton')).toBeNull();
});
