/*
 * Follows a ticket from the `TICKET_ID` host event to the completion report on the native view
 * controller, with the whole SpeedChecker root mounted. Each test moves between tabs by pressing
 * them, lets the fake SDK run a test, and reads the host's recorded calls. A ticket has to outlive
 * a cancelled test and still be attached to the next result.
 */
import type { PlatformChoice } from '@ksgroup-corestation/host/testing';

import {
  ANDROID,
  IOS,
  compileBundleFirst,
  loadBundle,
  type LoadedBundle,
} from '../../../test/loadBundle';
import FeatureTestIds from '../../resources/FeatureTestIds';
import { fakeClockAndQuietLog } from '../../../test/bundleTools';
import { permitted, selectedTab } from '../../../test/speedHarness';

const RUN = { latency: 21, download: 54321, upload: 12345 };

function reports(bundle: LoadedBundle): unknown[] {
  return bundle.host.callsOf('KSMBitMeasureViewController', 'onSpeedTestWithTicketIdCompleted');
}

// Mounts registered roots: the whole package compiles before the first test.
compileBundleFirst();
fakeClockAndQuietLog();
compileBundleFirst();

describe('a ticket test cancelled by leaving the speed-test tab', () => {
  it.each<[string, PlatformChoice]>([
    ['Android', ANDROID],
    ['iOS', IOS],
  ])(
    'on %s keeps the ticket flow: the next own test is reported with the ticket and moves the tabs',
    async (_, platform) => {
      const bundle = loadBundle(platform, permitted);
      const { fireEvent, act } = bundle.rtl;
      const screen = () => bundle.rtl.screen;
      bundle.mount('SpeedChecker', { withExtraTab: true });
      await bundle.settle();
      await act(() => bundle.host.emit('TICKET_ID', 'T1'));
      await bundle.settle();
      expect(selectedTab(bundle)).toBe('test');
      // One start before any press: the ticket's arrival alone selected the tab and began the
      // test.
      expect(bundle.host.sdk.callsOf('startSpeedtest')).toHaveLength(1);

      // The user opens the history while the ticket test runs, then comes back.
      await act(() =>
        fireEvent.press(screen().getByTestId(FeatureTestIds.BMNetworkSpeedHistoryText)),
      );
      await bundle.settle();
      expect(bundle.host.sdk.callsOf('cancelSpeedTest').length).toBeGreaterThan(0);
      await act(() => fireEvent.press(screen().getByTestId(FeatureTestIds.BMSpeedTestText)));
      await bundle.settle();

      await act(() => fireEvent.press(screen().getByText('Test network speed')));
      await bundle.settle();
      // Still empty after the cancel and the second press, so the report expected below can come
      // only from the test run next.
      expect(reports(bundle)).toEqual([]);
      await act(async () => {
        bundle.host.sdk.runTest(RUN);
      });
      await bundle.settle(1600);

      expect(reports(bundle)).toEqual([[expect.objectContaining({ ticketId: 'T1' })]]);
      // The ticket reaches the SDK as a custom message once in the whole scenario, although a
      // second test follows the cancelled one.
      expect(bundle.host.sdk.callsOf('addCustomMessage')).toEqual([['ticketid', 'T1']]);
      // The tab moves on only now, after a completed result; the cancelled test left the flow
      // waiting.
      expect(selectedTab(bundle)).toBe('extra');
    },
  );

  // Here the tab change comes before the ticket, so no test is running to be cancelled and the
  // first run is reported.
  it('a ticket test that finishes is still reported after the user only looked at other tabs first', async () => {
    const bundle = loadBundle(ANDROID, permitted);
    const { fireEvent, act } = bundle.rtl;
    const screen = () => bundle.rtl.screen;
    bundle.mount('SpeedChecker', {});
    await bundle.settle();
    await act(() =>
      fireEvent.press(screen().getByTestId(FeatureTestIds.BMNetworkSpeedHistoryText)),
    );
    await bundle.settle();
    await act(() => bundle.host.emit('TICKET_ID', 'T2'));
    await bundle.settle();
    expect(selectedTab(bundle)).toBe('test');
    await act(async () => {
      bundle.host.sdk.runTest(RUN);
    });
    await bundle.settle(1600);
    expect(reports(bundle)).toEqual([[expect.objectContaining({ ticketId: 'T2' })]]);
  });
});
