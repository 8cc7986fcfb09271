/*
 * Draws the categories screen against a seeded host and checks the cards, the month queried, the
 * icon requests and the top-apps animations. In each test renderScreen loads a unit, lets its host
 * be prepared, sets the clock and draws, then hands back helpers bound to that unit. Data runs
 * from the host's installed packages and the SDK's records, through the screen, to cards found by
 * test ID. Timers are faked, so loading and animation advance when a test settles the bundle.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { compileUnitsFirst, loadUnit, type LoadedUnit } from '../../../test/loadUnit';
import type * as Screens from '../screens';
import type { CategoriesHandle } from '../types';

compileUnitsFirst(['../src/usage/screens']);

/**
 * Months count from zero, so 11 is December; the heading 'December, 2026' in the first test
 * depends on this date.
 */
const NOW = new Date(2026, 11, 17, 10); // local time
const MB = 1024 * 1024;

// Fake timers go in before a test loads its unit, so the clock that renderScreen sets and the
// animation waits are under the test's control.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also gives console.log back after the failure cases have silenced it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds a record in the SDK's nested shape. The package name comes from the app name, 'Chat'
 * giving 'com.chat', and must match the names in CATEGORIES and those installed by seed.
 */
function record(name: string, mobile: number, wifi: number, percentage = 10) {
  return {
    percentage,
    appDetails: { packageName: `com.${name.toLowerCase()}`, appName: name },
    mobileUsage: { totalBytes: mobile },
    wifiUsage: { totalBytes: wifi },
  };
}

const SOCIAL = ['Chat', 'Feed', 'Pics', 'Talk', 'Wall'];
const STREAMING = ['Video', 'Music'];
/**
 * The order matters: the place in this list is the number in a card's test ID, so social networks
 * is card 0 and streaming is card 1.
 */
const CATEGORIES = [
  {
    category: 'bitmeasure_usage_social_networks',
    appsPackageName: SOCIAL.map(n => `com.${n.toLowerCase()}`),
  },
  {
    category: 'bitmeasure_usage_streaming',
    appsPackageName: STREAMING.map(n => `com.${n.toLowerCase()}`),
  },
];

/**
 * Installs all seven apps but gives Music no record, so streaming has a single row. The social
 * records add up to 3+1+0+0+1 = 5 MB mobile and 1+0+1+0+1 = 3 MB Wi-Fi.
 */
function seed(host: LoadedUnit['host']) {
  host.utils.install(...[...SOCIAL, ...STREAMING].map(n => `com.${n.toLowerCase()}`));
  host.sdk.topApps = [
    record('Chat', 3 * MB, MB, 40),
    record('Feed', MB, 0, 20),
    record('Pics', 0, MB, 10),
    record('Talk', 0, 0, 0),
    record('Wall', MB, MB, 5),
    record('Video', 2 * MB, 2 * MB, 25),
  ];
}

async function renderScreen(
  prepare: (host: LoadedUnit['host']) => void = seed,
  props: Record<string, unknown> = {},
  now: Date = NOW,
) {
  // The host is prepared while loading, ahead of the first drawing, because the screen's queries
  // must already meet the test's figures and failures.
  const bundle = loadUnit(undefined, prepare);
  // Loading the package afresh puts the clock back to now.
  jest.setSystemTime(now);
  const React = bundle.load<typeof import('react')>('react');
  const { StyleSheet } = bundle.load<typeof import('react-native')>('react-native');
  const { CategoriesScreen } = bundle.load<typeof Screens>('../src/usage/screens');
  const ref = React.createRef<CategoriesHandle>();
  // Later spreads win: defaults, then the test's props, then the properties of one redrawing. The
  // category array stays the same object between drawings, so a redrawing changes just what it
  // names.
  const element = (extra: Record<string, unknown> = {}) =>
    React.createElement(CategoriesScreen, {
      forwardedRef: ref,
      categories: CATEGORIES,
      type: 'OVERTIME',
      ...props,
      ...extra,
    });
  const view = bundle.rtl.render(element());
  // The package filter and the record query answer asynchronously; without this wait the tests
  // would look for cards before the data has arrived.
  await bundle.settle();
  const screen = () => bundle.rtl.screen;
  const card = (index: number) =>
    bundle.rtl.within(screen().getByTestId(`categories-${index}-card`));
  // Counts the rows whose mobile segment has left its starting width of 0%. A row without mobile
  // traffic stays at 0% for good and is never counted, even when its list has been animated.
  const grown = (index: number) =>
    card(index)
      .getAllByTestId('usageIndicatorData')
      .map(bar => (StyleSheet.flatten(bar.props.style as StyleProp<ViewStyle>) as ViewStyle).width)
      .filter(width => width !== '0%').length;
  const rerender = async (extra: Record<string, unknown>) => {
    view.rerender(element(extra));
    await bundle.settle();
  };
  return { bundle, ref, screen, card, grown, rerender };
}

describe('category usage', () => {
  it('shows a card per category with records: month, name, totals and every app', async () => {
    const { card, screen } = await renderScreen();
    expect(card(0).getByText('December, 2026')).toBeTruthy();
    expect(card(0).getByText('Social Networks')).toBeTruthy();
    expect(card(0).getByText('8MB')).toBeTruthy(); // 5MB mobile + 3MB Wi-Fi, with Talk's zero
    expect(card(0).getByText('5MB')).toBeTruthy();
    expect(card(0).getByText('3MB')).toBeTruthy();
    expect(card(1).getByText('Streaming')).toBeTruthy();
    // Social networks has five records, but a folded list shows three; streaming's one row needs
    // no button, hence the single 'Show More' on the screen.
    expect(card(0).getAllByTestId(/^topAppsRow-/)).toHaveLength(3);
    expect(screen().getAllByText('Show More')).toHaveLength(1);
  });

  it('queries only the installed apps and drops a category without any', async () => {
    const { bundle, screen } = await renderScreen(
      host => {
        // Seeding comes first because it installs all the apps; the set assigned next then
        // replaces them with com.video alone. Social networks and Games are left with nothing
        // installed, so one query is expected in total.
        seed(host);
        host.utils.installedPackages = new Set(['com.video']);
      },
      { categories: [...CATEGORIES, { category: 'Games', appsPackageName: ['com.none'] }] },
    );
    const queried = bundle.host.sdk.callsOf('requestTopAppsFiltered').map(call => call[2]);
    expect(queried).toEqual([['com.video']]);
    expect(screen().queryByText('Social Networks')).toBeNull();
    expect(screen().getByText('Streaming')).toBeTruthy();
    expect(screen().queryByText('Games')).toBeNull();
  });

  it('draws no card for a category whose installed apps have no records', async () => {
    const { screen } = await renderScreen(host => {
      seed(host);
      // The social apps remain installed here, so this is the case of an empty answer, not of a
      // skipped query. The streaming card keeps number 1, since numbering follows the category
      // list and not the cards drawn.
      host.sdk.topApps = [record('Video', 1, 1)];
    });
    expect(screen().queryByTestId('categories-0-card')).toBeNull();
    expect(screen().getByTestId('categories-1-card')).toBeTruthy();
  });

  it('keeps a row with a zero share for an app without traffic', async () => {
    const { card, bundle } = await renderScreen();
    // Talk is the fourth record, beyond the three rows of the folded list, so the list must be
    // unfolded first.
    bundle.rtl.fireEvent.press(card(0).getByText('Show More'));
    // The icons the press asks for answer inside act.
    await bundle.settle();
    expect(card(0).getByText('Talk')).toBeTruthy();
    expect(card(0).getByText('(0%)')).toBeTruthy();
  });

  it.each([
    ['28-day', new Date(2026, 1, 28, 23, 30)],
    ['30-day, daylight saving starting in many zones', new Date(2026, 3, 30, 12)],
    ['31-day, with a daylight-saving change', new Date(2026, 2, 31, 23, 59)],
    ['31-day, daylight saving ending', new Date(2026, 9, 1, 0, 0)],
  ])('asks for the whole current %s month, its last day included', async (_case, now) => {
    const { bundle } = await renderScreen(seed, {}, now);
    const [[from, to]] = bundle.host.sdk.callsOf('requestTopAppsFiltered') as [[string, string]];
    const first = new Date(now.getFullYear(), now.getMonth(), 1);
    // The window ends one millisecond before the next month begins: for February 2026 it runs from
    // the 1st at 00:00 to the 28th at 23:59:59.999. Building both ends from local calendar dates,
    // not from a count of 24-hour days, keeps them right when a clock change shortens or lengthens
    // a day.
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    expect(Number(from)).toBe(first.getTime());
    expect(Number(to)).toBe(next.getTime() - 1);
    const last = new Date(Number(to));
    expect([last.getDate(), last.getHours(), last.getMinutes(), last.getMilliseconds()]).toEqual([
      new Date(next.getTime() - 1).getDate(),
      23,
      59,
      999,
    ]);
    expect(Number(to)).toBeGreaterThan(now.getTime() - 1);
  });

  it('asks for three icons per category at load, the others on show more, each once', async () => {
    const { bundle, card } = await renderScreen();
    const asked = () => bundle.host.callsOf('Utils', 'getPackageIcon').map(([name]) => name);
    // Three names come from social networks and one from streaming, which has a single record. A
    // name asked for twice would appear twice and fail the comparison.
    expect(asked().sort()).toEqual(['com.chat', 'com.feed', 'com.pics', 'com.video']);
    bundle.rtl.fireEvent.press(card(0).getByText('Show More'));
    await bundle.settle();
    expect(card(0).getAllByTestId(/^topAppsRow-/)).toHaveLength(5);
    expect(asked().slice(4)).toEqual(['com.talk', 'com.wall']);
    bundle.rtl.fireEvent.press(card(0).getByText('Show Less'));
    bundle.rtl.fireEvent.press(card(0).getByText('Show More'));
    await bundle.settle();
    expect(asked()).toHaveLength(6);
    expect(card(0).getAllByTestId(/^topAppsIcon-/)).toHaveLength(5);
  });

  it('animates the first category’s list by itself on each switch to categories', async () => {
    const { grown, rerender, bundle } = await renderScreen();
    await bundle.settle(1000);
    // A second passes with the type still OVERTIME and nothing grows, which shows that the switch
    // below, not the mounting, starts the animation.
    expect([grown(0), grown(1)]).toEqual([0, 0]);
    await rerender({ type: 'CATEGORIES' });
    await bundle.settle(1000);
    expect([grown(0), grown(1)]).toEqual([2, 0]); // Chat and Feed; Pics has no mobile part
  });

  it('offers the cards’ positions with their unstarted animations once all are measured', async () => {
    const { ref, screen, bundle, grown, rerender } = await renderScreen();
    const measure = (index: number, y: number) =>
      bundle.rtl.fireEvent(screen().getByTestId(`categories-${index}-card`), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 320, height: 300 } },
      });
    measure(0, 0);
    // Measuring alone does not make the list; it is tried in an effect after a drawing. The view
    // is memoised, so the type is changed to force one. With card 1 still unmeasured the list
    // stays empty.
    await rerender({ type: 'CATEGORIES' });
    expect(ref.current!.handleTopAppsLayout).toEqual([]);
    measure(1, 320);
    await rerender({ type: 'OVERTIME' });
    const list = ref.current!.handleTopAppsLayout;
    expect(list.map(entry => entry.y)).toEqual([0, 320]);
    // Entry 1 belongs to streaming, whose one row, Video, has mobile traffic, so exactly one
    // segment grows.
    bundle.rtl.act(() => list[1]!.startTopApps.start());
    await bundle.settle(1000);
    expect(grown(1)).toBe(1);
    // Made once: later drawings keep the entries made then.
    measure(1, 999);
    // Identity is compared, not content: a rebuilt list would carry new animations and the y of
    // 999.
    await rerender({ type: 'CATEGORIES' });
    expect(ref.current!.handleTopAppsLayout).toBe(list);
  });

  it('without top apps draws cards only and never makes the list', async () => {
    const { ref, screen, bundle, rerender } = await renderScreen(seed, {
      shouldShowTopApps: false,
    });
    bundle.rtl.fireEvent(screen().getByTestId('categories-0-card'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 300 } },
    });
    bundle.rtl.fireEvent(screen().getByTestId('categories-1-card'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 300, width: 320, height: 300 } },
    });
    // Both cards are measured and a drawing is forced, so the missing lists are the one reason
    // left for making no entries.
    await rerender({ type: 'CATEGORIES' });
    expect(screen().queryAllByTestId('topApps')).toHaveLength(0);
    expect(ref.current!.handleTopAppsLayout).toEqual([]);
  });

  it.each([
    [
      'the host cannot filter',
      (host: LoadedUnit['host']) => host.utils.failNext('filterAndReturnInstalledPackages'),
    ],
    [
      'the SDK query fails',
      (host: LoadedUnit['host']) => host.sdk.failNext('requestTopAppsFiltered'),
    ],
    [
      'a record is no JSON',
      (host: LoadedUnit['host']) => {
        // The original query is kept before its replacement, so the wrapper calls it and not
        // itself. Just the answer for names including com.chat gains a text that JSON cannot
        // parse; streaming's answer passes unchanged.
        const query = host.sdk.dataModule.requestTopAppsFiltered;
        (host.sdk.dataModule as Record<string, unknown>).requestTopAppsFiltered = (
          from: string,
          to: string,
          names: string[],
        ) =>
          query(from, to, names).then(list =>
            names.includes('com.chat') ? [...list, '{bad'] : list,
          );
      },
    ],
  ])('leaves out only the failing category when %s', async (_case, fail) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { screen } = await renderScreen(host => {
      seed(host);
      fail(host);
    });
    expect(screen().queryByText('Social Networks')).toBeNull();
    expect(screen().getByText('Streaming')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('left out'), expect.anything());
  });
});
