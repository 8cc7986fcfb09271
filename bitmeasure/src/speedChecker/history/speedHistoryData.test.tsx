/*
 * Tests the history logic without the real speed checker screen. The pure functions are called
 * directly with stored records, while reading, deleting and the opt-in poll run through a small
 * class component that wires them to its state as the screen does. The fake SDK can hold back or
 * fail a call, and the fake clock moves the poll on, so a test controls what happens first. What
 * the component draws shows which answers reached the state.
 */
import type React from 'react';
import type { FakeHost, PlatformChoice } from '@ksgroup-corestation/host/testing';
import { androidStoredTest, iosStoredTest } from '@ksgroup-corestation/host/testing';

import { ANDROID, IOS } from '../../../test/loadBundle';
import { compileUnitsFirst, loadUnit } from '../../../test/loadUnit';
import type * as History from './index';
import type { SpeedHistoryState } from './types';
import { fakeClockAndQuietLog } from '../../../test/bundleTools';

// Compiles the unit ahead of the tests, so that no single test bears that time.
compileUnitsFirst(['../src/speedChecker/history/speedHistoryData']);

const AT = 1.7e12; // 14/11/2023 22:13:20 UTC

fakeClockAndQuietLog();

/**
 * The history methods wired into a class component's state the way the screen wires them; the
 * component shows how many stored tests it holds and whether its scroll memory is on.
 */
function screenWithHistory(platform: PlatformChoice, prepare?: (host: FakeHost) => void) {
  const bundle = loadUnit(platform, prepare);
  // React comes from the loaded bundle so that the component, the renderer and the unit share one
  // copy; a second copy would break rendering.
  const ReactFresh = bundle.load<typeof React>('react');
  const { Text } = bundle.load<typeof import('react-native')>('react-native');
  const history = bundle.load<typeof History>('../src/speedChecker/history/speedHistoryData');

  // The extra field called other belongs to the component alone. It shows that an update from the
  // history merges into the state and leaves unrelated fields as they were.
  class Screen extends ReactFresh.Component<object, SpeedHistoryState & { other: string }> {
    override state = { speedTestHistory: [], speedHistoryScrollPositionEnabled: true, other: 'x' };
    /**
     * Passes the updater form on to setState, so each update works from the latest state and not
     * from one captured earlier.
     */
    history = new history.SpeedHistoryData(update => this.setState(update));
    override componentDidMount() {
      this.history.startOptInPoll();
    }
    override componentWillUnmount() {
      this.history.stop();
    }
    override render() {
      // No platform is given, so formatData falls back to the platform this bundle was loaded for.
      const entries = history.formatData(this.state.speedTestHistory);
      return ReactFresh.createElement(
        Text,
        { testID: 'held' },
        `${this.state.speedTestHistory.length} ${entries.map(e => e.date).join('|')}`,
      );
    }
  }

  // The ref gives the tests the instance, so they can call its history methods and read its state
  // directly.
  const ref = ReactFresh.createRef<Screen>();
  const view = bundle.rtl.render(ReactFresh.createElement(Screen, { ref }));
  const screen = () => ref.current!;
  return {
    ...bundle,
    view,
    history,
    // A getter, so the ref is read at the time of use. React clears the ref on unmount, so a test
    // that needs the instance afterwards must take it beforehand.
    get screen() {
      return screen();
    },
    // Count, a space, then the dates joined by a bar: '0 ' for an empty list, '2 14/11/2023 -
    // 22:13|14/11/2023 - 22:14' for two tests.
    held: () => String(view.getByTestId('held').props.children),
    /** Runs one of the history methods as a user's action would, and lets it finish. */
    run: async (method: 'getSpeedTestHistory' | 'deleteSpeedTestHistory') => {
      let result: unknown;
      await bundle.rtl.act(async () => {
        result = await screen().history[method]();
      });
      return result;
    },
    /** Starts a method without waiting for it. */
    start: async (method: 'getSpeedTestHistory' | 'deleteSpeedTestHistory') => {
      // The promise is stored and not awaited, so act returns while the SDK call is still held
      // back. The caller gets a function that waits for the end; returning the promise itself from
      // this async function would wait for it here.
      let running: Promise<void> | undefined;
      await bundle.rtl.act(async () => {
        running = screen().history[method]();
      });
      return async () => bundle.rtl.act(async () => running);
    },
  };
}

describe('formatData and validateSpeedHistory', () => {
  // A test is left out when download is 0 or -1 and both others are exactly 0. An undefined
  // download is neither of the two, so that row is listed.
  it.each([
    [0, 0, 0, false],
    [-1, 0, 0, false],
    [0, 5, 0, true],
    [0, 0, 3, true],
    [-1, 1, 0, true],
    [undefined, 0, 0, true],
    [5, 0, 0, true],
  ])('download %p, upload %p, ping %p is listed: %p', (download, upload, ping, listed) => {
    const { history } = screenWithHistory(ANDROID);
    expect(history.validateSpeedHistory(download, upload, ping)).toBe(listed);
    const ios = { downlinkThroughput: download, uplinkThroughput: upload, rttMin: ping };
    // The same verdict has to come out of the whole conversion. Timestamp 0 is a valid iOS time,
    // the epoch itself, so the values alone decide whether the record is listed.
    expect(history.formatData([{ ...ios, timestamp: 0, isWifi: true }], 'ios')).toHaveLength(
      listed ? 1 : 0,
    );
  });

  it('turns iOS records into entries, by the 2001 epoch, in the SDK order', () => {
    const { history } = screenWithHistory(IOS);
    // 90300 s is one day (86400) plus 1 h 5 min (3900), which turns the start of 2001 into
    // 02/01/2001 01:05.
    const wifi = { ...iosStoredTest({ download: 1, upload: 2, latency: 3 }), timestamp: 90300 };
    // The timestamp is the shared time moved to the 2001 epoch: 1700000000 - 978307200 = 721692800
    // s. Adding the epoch back must give 14/11/2023 22:13.
    const mobile = {
      ...iosStoredTest({ download: 4, upload: 5, latency: 6, isWifi: false }),
      timestamp: AT / 1000 - 978307200,
      hasLocation: true,
      latitude: 1,
      longitude: 2,
    };
    // toEqual ignores keys whose value is undefined, so the missing coordinates of the first entry
    // need no mention.
    expect(history.formatData([wifi, mobile])).toEqual([
      {
        download: 1,
        upload: 2,
        connection: 3,
        // (978307200 + 90300) s, written in UTC.
        date: '02/01/2001 - 01:05',
        connectionName: 'bitmeasure_network_wifi',
        hasLocation: false,
        networkType: 'wifi',
        timestamp: 90300,
      },
      {
        download: 4,
        upload: 5,
        connection: 6,
        date: '14/11/2023 - 22:13',
        connectionName: 'bitmeasure_network_network',
        hasLocation: true,
        latitude: 1,
        longitude: 2,
        networkType: 'mobile',
        timestamp: AT / 1000 - 978307200,
      },
    ]);
  });

  // Upper and lower case do not matter for the name, but the entry keeps the type as it was
  // stored; anything other than Wi-Fi gets the general network name.
  it.each([
    ['WIFI', 'bitmeasure_network_wifi'],
    ['wifi', 'bitmeasure_network_wifi'],
    ['Wifi', 'bitmeasure_network_wifi'],
    ['MOBILE', 'bitmeasure_network_network'],
    ['4G', 'bitmeasure_network_network'],
  ])('an Android test on %p is named %p and keeps its type', (networkType, connectionName) => {
    const { history } = screenWithHistory(ANDROID);
    const stored = androidStoredTest({
      download: 9,
      upload: 8,
      latency: 7,
      at: AT,
      networkType,
      networkProvider: '"Home"',
    });
    // The quotes around the provider name stay in the entry; they are taken off when the card
    // draws it. The timestamp also stays the stored string and is not turned into a number.
    expect(history.formatData([stored])).toEqual([
      {
        download: 9,
        upload: 8,
        connection: 7,
        date: '14/11/2023 - 22:13',
        connectionName,
        hasLocation: false,
        networkType,
        networkProvider: '"Home"',
        timestamp: String(AT),
      },
    ]);
  });

  it('skips what is not a record and any time that is not a date, and never throws', () => {
    const { history } = screenWithHistory(ANDROID);
    const good = androidStoredTest({ download: 1, upload: 1, latency: 1, at: AT });
    // Each bad item fails at a different point: null, text, a number and an array are not records,
    // 'soon' and undefined give no number, and thirty nines parse to about 1e30 ms, far beyond the
    // 8.64e15 ms that a date can hold. The good record at the end shows that the loop goes on
    // after them.
    const list = [
      null,
      'text',
      42,
      [good],
      { ...good, timeStamp: 'soon' },
      { ...good, timeStamp: undefined },
      { ...good, timeStamp: '9'.repeat(30) },
      good,
    ];
    const entries = history.formatData(list);
    expect(entries.map(entry => entry.date)).toEqual(['14/11/2023 - 22:13']);
    expect(history.formatData({ not: 'a list' } as never)).toEqual([]);
    expect(history.formatData(undefined)).toEqual([]);
    // Listed by its values, but without a timestamp there is no time to show, so the record is
    // dropped.
    expect(
      history.formatData([{ downlinkThroughput: 1, uplinkThroughput: 1, rttMin: 1 }], 'ios'),
    ).toEqual([]);
  });
});

describe('reading, deleting and the opt-in poll', () => {
  // The tests lie one minute apart, so two of them show as 22:13 and 22:14 and their order can be
  // seen.
  const stored = (count: number) =>
    Array.from({ length: count }, (_, index) =>
      androidStoredTest({ download: 100, upload: 10, latency: 5, at: AT + index * 60000 }),
    );

  it('reads once the opt-in is seen, checking every 3000 ms, and then stops', async () => {
    const app = screenWithHistory(ANDROID, host => {
      host.sdk.storedTests = stored(2);
    });
    await app.settle();
    const checks = () => app.host.sdk.callsOf('isOptedIn').length;
    // Later counts are compared with this one, so checks made before this point do not matter.
    const before = checks();
    // One millisecond short of the interval nothing may happen yet; the next millisecond brings
    // the first check.
    await app.settle(2999);
    expect(checks()).toBe(before);
    await app.settle(1);
    expect(checks()).toBe(before + 1);
    expect(app.host.sdk.callsOf('getAllSpeedtests')).toHaveLength(0);
    expect(app.held()).toBe('0 ');

    // A check that fails must leave the poll running. Without that, the opt-in set below would go
    // unnoticed.
    app.host.sdk.failNext('isOptedIn');
    await app.settle(3000);
    expect(app.held()).toBe('0 ');

    app.host.sdk.optedIn = true;
    await app.settle(3000);
    expect(app.host.sdk.callsOf('getAllSpeedtests')).toHaveLength(1);
    expect(app.held()).toBe('2 14/11/2023 - 22:13|14/11/2023 - 22:14');

    await app.settle(9000);
    // Three checks in all: the refused one at 3000 ms, the failed one at 6000 and the successful
    // one at 9000. Three more intervals add none, because the poll has ended.
    expect(checks()).toBe(before + 3);
    expect(app.host.sdk.callsOf('getAllSpeedtests')).toHaveLength(1);
  });

  it('stops the poll on unmount and sets nothing from an answer that comes after', async () => {
    const app = screenWithHistory(ANDROID, host => {
      host.sdk.optedIn = true;
      host.sdk.storedTests = stored(1);
    });
    await app.settle();
    const error = jest.spyOn(console, 'error');
    // Keeps the opt-in answer back, so the screen can be unmounted while the check is still under
    // way.
    const held = app.host.sdk.deferNext('isOptedIn');
    await app.settle(3000);
    // Confirms that the check has started; otherwise the expectations below could hold without
    // testing a late answer.
    expect(held.called).toBe(true);
    const checks = app.host.sdk.callsOf('isOptedIn').length;
    const { screen } = app;
    // Watches the instance's setState from just before the unmount, so an update that arrives
    // afterwards is counted.
    const apply = jest.spyOn(screen, 'setState');
    app.view.unmount();
    // The answer is a true opt-in, yet it must neither start a reading nor touch the state,
    // because stop has run by now.
    held.resolve();
    await app.settle(9000);
    expect(app.host.sdk.callsOf('isOptedIn')).toHaveLength(checks);
    expect(app.host.sdk.callsOf('getAllSpeedtests')).toHaveLength(0);
    expect(apply).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  // Columns: tests held before, the SDK's second answer, the resulting count, and whether the
  // scroll memory stays on. With nothing held the memory is switched off even if the answer is
  // empty too, and null counts as an empty list.
  it.each([
    ['an empty list while none is held', 0, [], 0, false],
    ['nothing while none is held', 0, null, 0, false],
    ['a longer list', 1, stored(2), 2, false],
    ['as many tests', 2, stored(2), 2, true],
    ['fewer tests', 2, stored(1), 1, true],
    ['an empty list', 1, [], 0, true],
  ])(
    'a reading of %s replaces the list; the scroll memory stays only when it did not grow',
    async (_case, held, answer, count, scrollKept) => {
      const app = screenWithHistory(ANDROID, host => {
        host.sdk.storedTests = stored(held);
      });
      await app.run('getSpeedTestHistory');
      // The first reading started from an empty list and switched the memory off, so it is turned
      // on again here. Otherwise the rows that expect it to be kept could not pass.
      await app.rtl.act(async () =>
        app.screen.setState({ speedHistoryScrollPositionEnabled: true }),
      );
      app.host.sdk.storedTests = answer;
      await app.run('getSpeedTestHistory');
      expect(app.screen.state.speedTestHistory).toHaveLength(count);
      expect(app.screen.state.speedHistoryScrollPositionEnabled).toBe(scrollKept);
      // The update carries just the two history fields, so the rest of the component's state must
      // survive it.
      expect(app.screen.state.other).toBe('x');
    },
  );

  // Two ways to get no usable list: the call rejects, or it resolves with an object that is not an
  // array. Both must leave the two held tests in place.
  it.each([
    ['fails', (host: FakeHost) => host.sdk.failNext('getAllSpeedtests')],
    ['answers no list', (host: FakeHost) => (host.sdk.storedTests = { 0: 'x' } as never)],
  ])('a reading that %s keeps the list as it was', async (_case, spoil) => {
    const app = screenWithHistory(ANDROID, host => {
      host.sdk.storedTests = stored(2);
    });
    await app.run('getSpeedTestHistory');
    spoil(app.host);
    // The method catches the failure itself, so callers may start it without handling a rejection.
    await expect(app.run('getSpeedTestHistory')).resolves.toBeUndefined();
    expect(app.held()).toMatch(/^2 /);
  });

  it('empties the list at once on delete, and the tests stay gone', async () => {
    const app = screenWithHistory(IOS, host => {
      host.sdk.storedTests = [iosStoredTest({ download: 1, upload: 1, latency: 1, at: AT })];
    });
    await app.run('getSpeedTestHistory');
    const held = app.host.sdk.deferNext('deleteAllSpeedtests');
    const finish = await app.start('deleteSpeedTestHistory');
    // The SDK has not answered yet, so the list is emptied before the deletion is confirmed.
    expect(app.held()).toBe('0 ');
    held.resolve();
    await finish();
    // Reads from the SDK again, so the empty list reflects what is stored and not just the earlier
    // clearing of the state.
    await app.run('getSpeedTestHistory');
    expect(app.held()).toBe('0 ');
    expect(app.host.sdk.storedTests).toEqual([]);
  });

  it('reads the history again when the deletion fails, so the stored tests show again', async () => {
    const app = screenWithHistory(ANDROID, host => {
      host.sdk.storedTests = stored(2);
    });
    await app.run('getSpeedTestHistory');
    const held = app.host.sdk.deferNext('deleteAllSpeedtests');
    const finish = await app.start('deleteSpeedTestHistory');
    expect(app.held()).toBe('0 ');
    // Rejecting after the list was seen empty gives the order a user would meet: the tests vanish,
    // the deletion fails, and they come back.
    held.reject(new Error('disk full'));
    await finish();
    expect(app.held()).toMatch(/^2 /);
    // One reading by the test itself and one started by the failed deletion.
    expect(app.host.sdk.callsOf('getAllSpeedtests')).toHaveLength(2);
  });
});
