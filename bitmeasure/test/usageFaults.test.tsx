// "Usage" keeps working whatever the SDK and the host do, on both platforms: every SDK and host
// operation failing in turn, every host module missing in turn, host events with payloads of the
// wrong type, and usage buckets and app records with fields missing or of the wrong type.
import type { FakeHost, FakeModuleName, SdkMethod } from '@ksgroup-corestation/host/testing';

import { screenTexts, watchProblems } from './bundleTools';
import { compileBundleFirst, ANDROID, IOS } from './loadBundle';
import { openUsage, type OpenedUsage } from './usageHarness';
import { MB } from './usageFixtures';

// Mounts registered roots: the whole package compiles before the first test.
compileBundleFirst();

// The clock is faked for the whole module, so timers run only when a test moves time on. The
// `afterEach` below restores spies and leaves the fake clock in place.
jest.useFakeTimers();
// Each test loads the whole package afresh, mounts the root and plays a fault through it.
jest.setTimeout(30_000);

/**
 * `as const` keeps each row a fixed pair of name and platform, which lets `open` derive its
 * parameter type from the second element.
 */
const PLATFORMS = [
  ['android', ANDROID],
  ['ios', IOS],
] as const;

/**
 * A string given to `getByText` must equal the whole text of an element, so these have to follow
 * the screen's wording exactly. For the same reason "Categories" cannot match the description that
 * ends in "category".
 */
const TEXT = {
  overTimeDescription: "How you're using your data",
  categoriesDescription: "How you're using data by app category",
  toCategories: 'Categories',
  toOverTime: 'Over time',
};

/**
 * Taken once for the whole module, so all tests read the same three lists. A fault that is handled
 * well shows up in `logged` and leaves `errors` and `unhandled` empty.
 */
const { logged, errors, unhandled } = watchProblems();

/**
 * Held outside the tests so that the view is unmounted even when an assertion throws halfway. It
 * stays undefined when opening itself fails, hence the optional call in `afterEach`.
 */
let usage: OpenedUsage | undefined;

// Unmounting comes before the mocks are restored, so whatever the view does on its way out still
// meets the spies. Clearing `usage` keeps a later test that fails to open from unmounting this
// view a second time.
afterEach(() => {
  usage?.view.unmount();
  usage = undefined;
  jest.restoreAllMocks();
});

async function open(
  platform: (typeof PLATFORMS)[number][1],
  prepare: (host: FakeHost) => void = () => {},
  props: Record<string, unknown> = {},
): Promise<OpenedUsage> {
  usage = await openUsage({ platform, prepare, props });
  return usage;
}

/** No text drawn from a missing or wrong value. */
function expectNoBadText(opened: OpenedUsage): void {
  // Comparing the filtered list with an empty one makes a failure print the offending texts. The
  // pattern is case-sensitive and matches anywhere in a text, so "NaN MB" is caught.
  expect(
    screenTexts(opened).filter(text => /NaN|undefined|null|Invalid date|Infinity/.test(text)),
  ).toEqual([]);
}

/** The switch goes to the category view and back, with the description of each. */
async function expectSwitches(opened: OpenedUsage): Promise<void> {
  // The over-time view must be showing on entry, and it is showing again at the end, so a test can
  // go on with its checks afterwards. `getByText` throws by itself when a text is absent or
  // appears twice.
  const { screen, fireEvent } = opened.rtl;
  expect(screen.getByText(TEXT.overTimeDescription)).toBeTruthy();
  fireEvent.press(screen.getByText(TEXT.toCategories));
  // The new description is looked up only after 100 ms of fake time, which gives the switch time
  // to finish.
  await opened.pass(100);
  expect(screen.getByText(TEXT.categoriesDescription)).toBeTruthy();
  fireEvent.press(screen.getByText(TEXT.toOverTime));
  await opened.pass(100);
  expect(screen.getByText(TEXT.overTimeDescription)).toBeTruthy();
}

/**
 * Gives the test ids of the cards in tree order, or an empty list when there are none, since
 * `queryAll` does not throw. Nothing is pressed first: the tests expect three over-time and two
 * category cards right after opening, so cards of both views are found at once.
 */
const cards = (opened: OpenedUsage) =>
  opened.rtl.screen
    .queryAllByTestId(/^(overTime-\w+|categories-\d+)-card$/)
    .map(node => node.props.testID);

describe.each(PLATFORMS)('on %s', (_name, platform) => {
  // What each failure leaves of the cards: over time, categories.
  const sdkCases: Array<[SdkMethod, string[]]> = [
    [
      'requestDataUsage',
      [
        'overTime-day-card',
        'overTime-week-card',
        'overTime-month-card',
        'categories-0-card',
        'categories-1-card',
      ],
    ],
    [
      'requestTopApps',
      [
        'overTime-day-card',
        'overTime-week-card',
        'overTime-month-card',
        'categories-0-card',
        'categories-1-card',
      ],
    ],
    ['requestTopAppsFiltered', ['overTime-day-card', 'overTime-week-card', 'overTime-month-card']],
    [
      'shouldShowDayCard',
      [
        'overTime-day-card',
        'overTime-week-card',
        'overTime-month-card',
        'categories-0-card',
        'categories-1-card',
      ],
    ],
    [
      'shouldShowWeekCard',
      [
        'overTime-day-card',
        'overTime-week-card',
        'overTime-month-card',
        'categories-0-card',
        'categories-1-card',
      ],
    ],
    [
      'shouldShowTopApps',
      [
        'overTime-day-card',
        'overTime-week-card',
        'overTime-month-card',
        'categories-0-card',
        'categories-1-card',
      ],
    ],
    [
      'shouldShowCategories',
      [
        'overTime-day-card',
        'overTime-week-card',
        'overTime-month-card',
        'categories-0-card',
        'categories-1-card',
      ],
    ],
    [
      'updateComponentInfo',
      [
        'overTime-day-card',
        'overTime-week-card',
        'overTime-month-card',
        'categories-0-card',
        'categories-1-card',
      ],
    ],
  ];

  it.each(sdkCases)('with %s failing the view draws, switches and logs', async (method, drawn) => {
    const opened = await open(platform, host => host.sdk.setFailing(method));
    // Both sides are sorted because only the set of cards matters. The expected row is copied
    // first, since `sort` would reorder the shared table in place.
    expect(cards(opened).sort()).toEqual([...drawn].sort());
    await expectSwitches(opened);
    expectNoBadText(opened);
    expect(logged.length).toBeGreaterThan(0);
    expect(unhandled).toEqual([]);
    expect(errors).toEqual([]);
  });

  // The view is not remounted here. The first query fails and leaves no scroll view; once the
  // failure is switched off, `USAGE_TAB_ACTIVE` has to be enough to bring up all five cards.
  it('with the access query failing it draws nothing, then the content once a query answers', async () => {
    const opened = await open(platform, host => host.sdk.setFailing('getUsageAccessState'));
    expect(opened.rtl.screen.queryByTestId('usageScrollView')).toBeNull();
    expect(logged.length).toBeGreaterThan(0);
    opened.host.sdk.setFailing('getUsageAccessState', false);
    await opened.emit('USAGE_TAB_ACTIVE', true);
    expect(cards(opened)).toHaveLength(5);
    await expectSwitches(opened);
    expect(unhandled).toEqual([]);
    expect(errors).toEqual([]);
  });

  // A failing icon costs no card, so 3 + 2 = 5 remain. A failing package filter takes both
  // category cards with it and leaves the three over-time ones.
  it.each<['getPackageIcon' | 'filterAndReturnInstalledPackages', number]>([
    ['getPackageIcon', 5],
    ['filterAndReturnInstalledPackages', 3],
  ])("with the host's %s failing the view draws %i cards and logs", async (method, count) => {
    const opened = await open(platform, host => host.utils.setFailing(method));
    expect(cards(opened)).toHaveLength(count);
    await expectSwitches(opened);
    expect(logged.length).toBeGreaterThan(0);
    expect(unhandled).toEqual([]);
    expect(errors).toEqual([]);
  });

  // One category failing: the category load fails as a whole, even where the other category
  // would have answered.
  it.each<[string, (host: FakeHost) => void]>([
    [
      "the host's filterAndReturnInstalledPackages",
      host => host.utils.failNext('filterAndReturnInstalledPackages'),
    ],
    ["the SDK's requestTopAppsFiltered", host => host.sdk.failNext('requestTopAppsFiltered')],
    [
      'a record that is no JSON',
      host => {
        const data = host.sdk.dataModule as Record<string, unknown>;
        // The original query is kept before the property is replaced; looked up inside the
        // replacement, it would call itself without end.
        const query = host.sdk.dataModule.requestTopAppsFiltered;
        // Only the answer for a query naming `com.app5` gets the broken record "{". In the
        // fixtures that package belongs to the second category (apps 5 to 7), so the first one
        // (apps 0 to 4) still gets a readable list.
        data.requestTopAppsFiltered = (from: string, to: string, names: string[]) =>
          query(from, to, names).then(list => (names.includes('com.app5') ? [...list, '{'] : list));
      },
    ],
  ])('with one category failing on %s no category is drawn', async (_case, fail) => {
    const opened = await open(platform, fail);
    // The literal list is in alphabetical order (day, month, week) to line up with the sorted ids.
    expect(cards(opened).sort()).toEqual([
      'overTime-day-card',
      'overTime-month-card',
      'overTime-week-card',
    ]);
    await expectSwitches(opened);
    // Matches a log call with exactly two arguments, where the second may be anything except null
    // and undefined.
    expect(logged).toContainEqual([
      expect.stringContaining('categories could not be read'),
      expect.anything(),
    ]);
    expect(unhandled).toEqual([]);
    expect(errors).toEqual([]);
  });

  // The number is the count of cards left. `Utils` and `BitMeasureSdkData` cost the two category
  // cards; the other modules cost none. `BitMeasureSdkPermissions` has its own test below because
  // nothing is drawn without it.
  const modules: Array<[FakeModuleName, number]> = [
    ['KSMLocalization', 5],
    ['KSMTheme', 5],
    ['DataUsageModule', 5],
    ['Utils', 3],
    ['BitMeasureSdk', 5],
    ['BitMeasureSdkData', 3],
  ];

  it.each(modules)('without %s the view draws %i cards and switches', async (name, count) => {
    const opened = await open(platform, host => host.removeModule(name));
    expect(cards(opened)).toHaveLength(count);
    await expectSwitches(opened);
    // These events run the theme and scroll handling with the module gone as well, beyond what
    // mounting already does.
    await opened.emit('THEME_MODE_CHANGED', 'dark');
    await opened.emit('ON_USAGE_SCROLL', 2000);
    expectNoBadText(opened);
    expect(unhandled).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('without BitMeasureSdkPermissions it draws nothing and logs, without a crash', async () => {
    const opened = await open(platform, host => host.removeModule('BitMeasureSdkPermissions'));
    expect(opened.rtl.screen.queryByTestId('usageScrollView')).toBeNull();
    await opened.emit('USAGE_TAB_ACTIVE', true);
    expect(logged.length).toBeGreaterThan(0);
    expect(unhandled).toEqual([]);
    expect(errors).toEqual([]);
  });

  // One list serves three events, so some entries are valid for one of them: 'dark' is a proper
  // theme, `true` a proper tab state and 1 a proper scroll number. The cards must survive those
  // too.
  const wrong: unknown[] = [
    undefined,
    null,
    0,
    1,
    -5,
    Number.NaN,
    'dark',
    'true',
    '120',
    true,
    {},
    [],
    [true],
    { y: 3 },
  ];

  it.each(['THEME_MODE_CHANGED', 'USAGE_TAB_ACTIVE', 'ON_USAGE_SCROLL'])(
    '%s with payloads of the wrong type leaves the view working',
    async eventName => {
      const opened = await open(platform);
      // All payloads go to the same mounted view in turn, so anything a bad one leaves behind is
      // carried into the next. Checking the cards inside the loop ties a failure to its payload.
      for (const payload of wrong) {
        await opened.emit(eventName, payload);
        expect(cards(opened)).toHaveLength(5);
      }
      await expectSwitches(opened);
      expectNoBadText(opened);
      expect(unhandled).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  // Months count from zero in `Date.UTC`, so 11 is December: `at(0)` is midnight UTC on 17
  // December 2026, the same day as the fixtures' `NOW`.
  const at = (hour: number) => Date.UTC(2026, 11, 17, hour);
  // `fields` is spread last and so wins over the valid defaults. A field set to undefined is
  // dropped by `JSON.stringify`, which is how a bucket comes to lack it altogether.
  const bucket = (hour: number, fields: Record<string, unknown>) => ({
    startTs: at(hour),
    endTs: at(hour + 1),
    mobileUsage: { totalBytes: MB },
    wifiUsage: { totalBytes: 2 * MB },
    ...fields,
  });
  const badBuckets: Array<[string, unknown[]]> = [
    [
      'without byte records',
      [bucket(0, { mobileUsage: undefined }), bucket(1, { wifiUsage: undefined })],
    ],
    [
      'with bytes as texts',
      [
        bucket(0, { mobileUsage: { totalBytes: '12' } }),
        bucket(1, { wifiUsage: { totalBytes: null } }),
      ],
    ],
    ['not JSON', ['{"startTs":', bucket(1, {})]],
  ];
  // Buckets without readable times are left out: drawn, their labels and the week title would
  // read "Invalid date".
  const timelessBuckets: Array<[string, unknown[]]> = [
    ['without times', [bucket(0, { startTs: undefined }), bucket(1, { endTs: 'later' })]],
    ['empty records, lists and numbers', [{}, [], 7, bucket(2, {})]],
  ];

  it.each([...badBuckets, ...timelessBuckets])(
    'buckets %s draw no NaN, undefined or bad date',
    async (_case, buckets) => {
      const opened = await open(platform, host => {
        // The three time frames get the same list, so no over-time card is spared the bad data.
        // Strings pass unchanged, which keeps the broken JSON broken, while 7 becomes "7" and `{}`
        // becomes "{}".
        for (const frame of ['TIME_FRAME_DAY', 'TIME_FRAME_WEEK', 'TIME_FRAME_MONTH'] as const) {
          host.sdk.setUsage(
            frame,
            buckets.map(b => (typeof b === 'string' ? b : JSON.stringify(b))),
          );
        }
      });
      // A lower bound: the three over-time cards satisfy it whether or not category cards are
      // drawn.
      expect(cards(opened).length).toBeGreaterThanOrEqual(3);
      expectNoBadText(opened);
      await expectSwitches(opened);
      expect(unhandled).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  // Overrides replace a whole field and are not merged: `appDetails: { packageName: 'com.app1' }`
  // leaves the record without an `appName`.
  const app = (fields: Record<string, unknown>) =>
    JSON.stringify({
      percentage: 40,
      appDetails: { packageName: 'com.app0', appName: 'App 0' },
      mobileUsage: { totalBytes: MB },
      wifiUsage: { totalBytes: MB },
      ...fields,
    });
  // The last row mixes texts that parse to something other than an app record, such as "7", with a
  // real null that is no text at all, and ends with one valid record.
  const badApps: Array<[string, unknown[]]> = [
    [
      'without details',
      [app({ appDetails: undefined }), app({ appDetails: { packageName: 'com.app1' } })],
    ],
    [
      'without a share or bytes',
      [app({ percentage: undefined }), app({ mobileUsage: {}, wifiUsage: null })],
    ],
    [
      'with fields of the wrong type',
      [app({ percentage: '40%', appDetails: { packageName: 5, appName: [] } })],
    ],
    ['empty records, lists and nulls', ['{}', '[]', null, '7', app({})]],
  ];

  it.each(badApps)('app records %s draw no NaN or undefined', async (_case, records) => {
    const opened = await open(platform, host => {
      // Replaces the whole seeded list of apps. The cast is needed because the records break the
      // declared type on purpose.
      host.sdk.topApps = records as never;
    });
    expect(cards(opened).length).toBeGreaterThanOrEqual(3);
    expectNoBadText(opened);
    await expectSwitches(opened);
    expect(unhandled).toEqual([]);
    expect(errors).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['not JSON', '{"categories":'],
    ['no record', '[1,2]'],
    ['no list', '{"categories":"Video"}'],
    [
      'bad entries',
      JSON.stringify({
        categories: [
          null,
          3,
          {},
          { category: 7, appsPackageName: 'com.app0' },
          { category: 'Video' },
        ],
      }),
    ],
    ['a number', 42],
  ])('categories %s: over time as usual, the view switches', async (_case, categories) => {
    const opened = await open(platform, () => {}, { categories });
    // Only the over-time cards are counted, as they do not depend on the `categories` prop; how
    // many category cards appear is left open.
    expect(cards(opened).filter(id => id.startsWith('overTime'))).toHaveLength(3);
    await expectSwitches(opened);
    expectNoBadText(opened);
    expect(unhandled).toEqual([]);
    expect(errors).toEqual([]);
  });
});
