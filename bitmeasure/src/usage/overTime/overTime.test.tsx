/*
 * Checks the over-time provider and the screen built on it against a fake host, with the clock
 * fixed in December 2026. Each test first fills the host's SDK with buckets and app records, then
 * loads the package, renders and waits for it to settle. `provided` puts a recording view inside
 * the provider, so the computed properties can be compared directly. `renderScreen` draws the
 * whole screen and looks inside single cards. The expected numbers follow from the seeded buckets,
 * so a change to the seeds moves expectations in both groups.
 */
import { compileUnitsFirst, loadUnit, type LoadedUnit } from '../../../test/loadUnit';
import type * as Screens from '../screens';
import type { OverTimeHandle } from '../types';
import type withOverTimeUsageModule from './withOverTimeUsage';

compileUnitsFirst(['../src/usage/screens']);

const NOW = new Date('2026-12-17T10:00:00Z'); // a Thursday
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
const KB = 1024;
const MB = 1024 * KB;

// Titles such as "December, 2026" come from the current date, so the clock must be fixed before
// anything is rendered.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Also undoes the `console.log` spies, so one test's silence does not carry over to the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The end is the first moment after the bucket, so neighbouring buckets share a boundary. The byte
 * counts are `unknown` so that tests can pass text or nothing at all.
 */
function bucket(start: number, length: number, mobile: unknown, wifi: unknown) {
  return {
    startTs: start,
    endTs: start + length,
    mobileUsage: { totalBytes: mobile },
    wifiUsage: { totalBytes: wifi },
  } as never;
}

/**
 * The package name is derived from the app name: "Maps" becomes `com.maps`, the key under which
 * its icon is seeded.
 */
function record(name: string, mobile: number, wifi: number, percentage = 10) {
  return {
    percentage,
    appDetails: { packageName: `com.${name.toLowerCase()}`, appName: name },
    mobileUsage: { totalBytes: mobile },
    wifiUsage: { totalBytes: wifi },
  };
}

/**
 * Months count from 0 in `Date.UTC`, so 11 is December.
 */
const dayStart = Date.UTC(2026, 11, 17);
/**
 * The Monday of the week that holds `NOW`.
 */
const weekStart = Date.UTC(2026, 11, 14);
const monthStart = Date.UTC(2026, 11, 1);

/**
 * Totals to expect: the day has 24 × 10 KB = 240 KB, all mobile; the week has 7 MB of each kind,
 * 14 MB together; the month has 40 mobile and 30 Wi-Fi bytes, 70 together.
 */
function seedThreeFrames(bundleHost: LoadedUnit['host']) {
  const { sdk } = bundleHost;
  sdk.setUsage(
    'TIME_FRAME_DAY',
    Array.from({ length: 24 }, (_, h) => bucket(dayStart + h * HOUR, HOUR, 10 * KB, 0)),
  );
  sdk.setUsage(
    'TIME_FRAME_WEEK',
    Array.from({ length: 7 }, (_, d) => bucket(weekStart + d * DAY, DAY, MB, MB)),
  );
  sdk.setUsage('TIME_FRAME_MONTH', [
    bucket(monthStart, 7 * DAY, 10, 20),
    bucket(monthStart + 7 * DAY, 7 * DAY, 30, 10),
  ]);
}

async function renderScreen(
  prepare: (host: LoadedUnit['host']) => void = seedThreeFrames,
  props: Record<string, unknown> = {},
) {
  const bundle = loadUnit(undefined, prepare);
  // Loading the package afresh puts the clock back to now.
  jest.setSystemTime(NOW);
  // React comes from the same load as the screen. Hooks fail when the element and the component
  // use different copies of React.
  const React = bundle.load<typeof import('react')>('react');
  const { OverTimeScreen } = bundle.load<typeof Screens>('../src/usage/screens');
  const ref = React.createRef<OverTimeHandle>();
  bundle.rtl.render(React.createElement(OverTimeScreen, { ref, ...props }));
  await bundle.settle();
  // Limits a search to one card, since the same text can occur in several. It throws when that
  // card is not drawn.
  const card = (frame: 'day' | 'week' | 'month') =>
    bundle.rtl.within(bundle.rtl.screen.getByTestId(`overTime-${frame}-card`));
  return { bundle, ref, card, screen: () => bundle.rtl.screen };
}

/** The provider alone, around a view that keeps what it is handed. */
async function provided(
  prepare: (host: LoadedUnit['host']) => void,
  props: Record<string, unknown> = {},
) {
  const bundle = loadUnit(undefined, prepare);
  // Loading the package afresh puts the clock back to now.
  jest.setSystemTime(NOW);
  const React = bundle.load<typeof import('react')>('react');
  const withOverTimeUsage = bundle.load<{ default: typeof withOverTimeUsageModule }>(
    '../src/usage/overTime/withOverTimeUsage',
  ).default;
  // Keeps the properties of every draw. The first ones precede the SDK's answers, so tests read
  // the last.
  const seen: Array<Record<string, any>> = [];
  const Probe = (given: Record<string, unknown>) => {
    seen.push(given);
    return null;
  };
  const Provider = withOverTimeUsage(Probe);
  bundle.rtl.render(React.createElement(Provider, props));
  await bundle.settle();
  return { bundle, last: () => seen[seen.length - 1]! };
}

describe('over-time provider', () => {
  it('turns each frame into column values, totals and labels', async () => {
    const { last } = await provided(seedThreeFrames);
    const props = last();
    // Divisor 30 + 20: the largest of each kind, from different buckets.
    expect(props.monthMobileUsageData).toEqual([20, 60]);
    // Over the divisor 50, mobile bytes 10 and 30 give 20 and 60 percent, and Wi-Fi bytes 20 and
    // 10 give 40 and 20.
    expect(props.monthWiFiUsageData).toEqual([40, 20]);
    // 70 bytes / 1024 = 0.068, rounded to two decimals.
    expect(props.totalMonthUsage).toEqual({ qty: 0.07, unit: 'KB' });
    // The end label names the last day inside the bucket: one that ends as 8 December begins is
    // labelled 7 Dec.
    expect(props.monthTimeData).toEqual([
      { startAt: '1 Dec', endAt: '7 Dec' },
      { startAt: '8 Dec', endAt: '14 Dec' },
    ]);
    expect(props.weekTimeData.map((label: { startAt: string }) => label.startAt)).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    expect(props.WeekCardTitle).toBe('14 Dec - 20 Dec');
    expect(props.weekTotalMobileUsage).toEqual({ qty: 7, unit: 'MB' });
    // Every third of the 24 hourly buckets gives eight labels, and the closing 24:00 makes nine.
    expect(props.dayTimeData.map((label: { startAt: string }) => label.startAt)).toEqual([
      '00:00',
      '03:00',
      '06:00',
      '09:00',
      '12:00',
      '15:00',
      '18:00',
      '21:00',
      '24:00',
    ]);
    // Each bucket holds 10 KB mobile and no Wi-Fi, so the divisor is 10 KB + 0 and every column is
    // full.
    expect(props.dayMobileUsageData).toEqual(Array(24).fill(100));
    expect(props.dayTotalMobileUsage).toEqual({ qty: 240, unit: 'KB' });
    expect(props.monthCardTitle).toBe('December, 2026');
    expect(props.dayCardTitle).toBe('Thursday, 17th Dec');
  });

  it('reads the buckets whole-number keys first, ascending, then the others', async () => {
    // The keys are written in the order a, 10, 9, but JavaScript lists whole-number keys first and
    // ascending: 9, 10, a. The dates are assigned to match that order, and the null entry adds no
    // label.
    const { last } = await provided(host =>
      host.sdk.setUsage('TIME_FRAME_MONTH', {
        a: bucket(monthStart + 2 * DAY, DAY, 3, 0),
        10: bucket(monthStart + DAY, DAY, 2, 0),
        9: bucket(monthStart, DAY, 1, 0),
        '': null,
      }),
    );
    expect(last().monthTimeData.map((label: { startAt: string }) => label.startAt)).toEqual([
      '1 Dec',
      '2 Dec',
      '3 Dec',
    ]);
    // The largest mobile value is 3 and the largest Wi-Fi value 0, so 1, 2 and 3 become 33, 67 and
    // 100.
    expect(last().monthMobileUsageData).toEqual([33, 67, 100]);
  });

  it.each([
    ['de', 'Donnerstag, 17. Dez.', 'Dezember, 2026', 'Mo.'],
    ['en', 'Thursday, 17th Dec', 'December, 2026', 'Mon'],
    ['xx-YY', 'Thursday, 17th Dec', 'December, 2026', 'Mon'],
  ])(
    'formats the dates in the app locale %s, English when it is not bundled',
    async (appLocale, dayTitle, monthTitle, monday) => {
      const { last } = await provided(seedThreeFrames, { appLocale });
      expect(last().dayCardTitle).toBe(dayTitle);
      expect(last().monthCardTitle).toBe(monthTitle);
      expect(last().weekTimeData[0].startAt).toBe(monday);
    },
  );

  // The month column counts from 0: 1 is February, which has 28 days in 2026.
  it.each([
    ['28-day', 2026, 1, 28, '28 Feb'],
    ['30-day', 2026, 3, 30, '30 Apr'],
    ['31-day', 2026, 11, 31, '31 Dec'],
  ])('labels every day of a %s month', async (_case, year, month, days, lastLabel) => {
    const start = Date.UTC(year, month, 1);
    const { last } = await provided(host =>
      host.sdk.setUsage(
        'TIME_FRAME_MONTH',
        Array.from({ length: days }, (_, d) => bucket(start + d * DAY, DAY, 1, 1)),
      ),
    );
    const labels = last().monthTimeData;
    expect(labels).toHaveLength(days);
    // One-day buckets start and end on the same day, so both labels agree.
    expect(labels[days - 1]).toEqual({ startAt: lastLabel, endAt: lastLabel });
  });

  // Buckets 0, 3, up to 21 all exist among 23, so the labels are the same nine as on a full day.
  it('labels a daylight-saving day of 23 buckets by every third bucket and 24:00', async () => {
    const { last } = await provided(host =>
      host.sdk.setUsage(
        'TIME_FRAME_DAY',
        Array.from({ length: 23 }, (_, h) => bucket(dayStart + h * HOUR, HOUR, 1, 1)),
      ),
    );
    expect(last().dayTimeData.map((label: { startAt: string }) => label.startAt)).toEqual([
      '00:00',
      '03:00',
      '06:00',
      '09:00',
      '12:00',
      '15:00',
      '18:00',
      '21:00',
      '24:00',
    ]);
  });

  // An app is on offer from the SDK, so the empty list shows that it was never asked, which the
  // recorded calls confirm.
  it('keeps a one-bucket frame without top apps and the week title " - "', async () => {
    const { last, bundle } = await provided(host => {
      host.sdk.setUsage('TIME_FRAME_WEEK', [bucket(weekStart, DAY, 1, 1)]);
      host.sdk.topApps = [record('Maps', 1, 1)];
    });
    expect(last().WeekCardTitle).toBe(' - ');
    expect(last().weekTopApps).toEqual([]);
    expect(bundle.host.sdk.callsOf('requestTopApps')).toEqual([]);
  });

  it('counts missing or non-numeric byte counts as 0', async () => {
    const { last } = await provided(host =>
      host.sdk.setUsage('TIME_FRAME_MONTH', [
        bucket(monthStart, DAY, 'lots', undefined),
        { startTs: monthStart + DAY, endTs: monthStart + 2 * DAY } as never,
      ]),
    );
    // Both peaks are 0 here, so this also covers the zero divisor: the columns must be 0 and not
    // NaN.
    expect(last().monthMobileUsageData).toEqual([0, 0]);
    expect(last().totalMonthUsage).toEqual({ qty: 0, unit: 'KB' });
  });

  // Reading stops at the broken text, so the valid third bucket is lost too and only 1 Dec
  // remains.
  it('keeps the buckets read before a bucket that is no JSON', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { last } = await provided(host =>
      host.sdk.setUsage('TIME_FRAME_MONTH', [
        bucket(monthStart, DAY, 1, 1),
        '{not json',
        bucket(monthStart + 2 * DAY, DAY, 1, 1),
      ]),
    );
    expect(last().monthTimeData).toEqual([{ startAt: '1 Dec', endAt: '1 Dec' }]);
  });
});

describe('over-time view', () => {
  it('shows the three cards with titles, totals and legends', async () => {
    const { card } = await renderScreen();
    expect(card('day').getByText('Your day')).toBeTruthy();
    expect(card('day').getByText('Thursday, 17th Dec')).toBeTruthy();
    expect(card('day').getAllByText('240KB')).toHaveLength(2); // total and mobile
    expect(card('day').getByText('0KB')).toBeTruthy();
    expect(card('week').getByText('Your week')).toBeTruthy();
    expect(card('week').getByText('14 Dec - 20 Dec')).toBeTruthy();
    expect(card('week').getByText('14MB')).toBeTruthy();
    // Mobile and Wi-Fi are 7 MB each, hence two matches beside the 14MB total.
    expect(card('week').getAllByText('7MB')).toHaveLength(2);
    expect(card('month').getByText('Your month')).toBeTruthy();
    expect(card('month').getByText('December, 2026')).toBeTruthy();
    expect(card('month').getByText('1 Dec')).toBeTruthy();
  });

  // The null, the nameless and the idle record are passed over before counting to three, so Maps,
  // Mail and Chat remain and Video is the fourth. Mail has only mobile traffic and Chat only
  // Wi-Fi: either kind is enough.
  it('lists each frame its first three named apps with traffic, with their icons', async () => {
    const { card, bundle, screen } = await renderScreen(host => {
      seedThreeFrames(host);
      host.utils.icons = { 'com.maps': 'TUFQUw==' };
      host.sdk.topApps = [
        null,
        { ...record('', 5, 5) },
        record('Idle', 0, 0),
        record('Maps', 3 * MB, MB, 40),
        record('Mail', MB, 0, 12.5),
        record('Chat', 0, MB, 5),
        record('Video', MB, MB, 1),
      ];
    });
    for (const frame of ['day', 'week', 'month'] as const) {
      expect(card(frame).getByText('Maps')).toBeTruthy();
      expect(card(frame).getByText('(40%)')).toBeTruthy();
      expect(card(frame).getByText('(12.5%)')).toBeTruthy();
      expect(card(frame).getByText('Chat')).toBeTruthy();
      expect(card(frame).queryByText('Video')).toBeNull();
      expect(card(frame).queryByText('Idle')).toBeNull();
    }
    expect(screen().getAllByTestId('topAppsIcon-com.maps')[0]!.props.source).toEqual({
      uri: 'data:image/png;base64,TUFQUw==',
    });
    // One request per package, shared by the three frames.
    const asked = bundle.host.callsOf('Utils', 'getPackageIcon').map(([name]) => name);
    // Three requests, although the three cards show nine icons between them.
    expect(asked.sort()).toEqual(['com.chat', 'com.mail', 'com.maps']);
    // The first request is the month's. It runs from the first bucket's start to one millisecond
    // before the last one's end, passed as text.
    const [[from, to]] = bundle.host.sdk.callsOf('requestTopApps') as [[string, string]];
    expect([from, to]).toEqual([String(monthStart), String(monthStart + 14 * DAY - 1)]);
  });

  it('asks for an icon once while its request runs, and draws no image until it arrives', async () => {
    let held: { resolve(): void } | undefined;
    const { bundle, screen } = await renderScreen(host => {
      seedThreeFrames(host);
      host.sdk.topApps = [record('Maps', 1, 1)];
      // Holds the icon's answer back until `resolve` is called, so the state in between can be
      // examined.
      held = host.utils.deferNext('getPackageIcon');
    });
    expect(bundle.host.callsOf('Utils', 'getPackageIcon')).toEqual([['com.maps']]);
    expect(screen().queryAllByTestId('topAppsIcon-com.maps')).toHaveLength(0);
    held!.resolve();
    await bundle.settle();
    // One image in each of the three cards, all from the single answer.
    expect(screen().getAllByTestId('topAppsIcon-com.maps')).toHaveLength(3);
  });

  it('loses only the failing frame its top apps, keeping its figures', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { card } = await renderScreen(host => {
      seedThreeFrames(host);
      // Answers by the start of the requested range: the month's request throws, the week's list
      // holds a broken second record, and the day's is good. The week loses Maps as well, because
      // one unreadable record drops that frame's whole list.
      host.sdk.topApps = from => {
        if (from === String(monthStart)) {
          throw new Error('top apps failed');
        }
        return from === String(weekStart) ? [record('Maps', 1, 1), '{bad'] : [record('Maps', 1, 1)];
      };
    });
    expect(card('month').queryByText('Maps')).toBeNull();
    expect(card('month').getByText('1 Dec')).toBeTruthy();
    expect(card('month').getByText('0.07KB')).toBeTruthy();
    expect(card('week').queryByText('Maps')).toBeNull();
    expect(card('week').getByText('14MB')).toBeTruthy();
    expect(card('day').getByText('Maps')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('top apps'), expect.anything());
  });

  // Each row gives a name, the SDK's flags, the caller's properties, the cards expected from top
  // to bottom, and whether the lists are drawn.
  it.each([
    ['no day card', { dayCard: false }, {}, ['week', 'month'], true],
    ['no week card', { weekCard: false }, {}, ['day', 'month'], true],
    ['no top apps from the SDK', { topApps: false }, {}, ['day', 'week', 'month'], false],
    [
      'the caller’s top apps over the SDK’s',
      { topApps: false },
      { shouldShowTopApps: true },
      ['day', 'week', 'month'],
      true,
    ],
  ])('follows the show flags: %s', async (_case, flags, props, cards, lists) => {
    const { screen, ref } = await renderScreen(host => {
      seedThreeFrames(host);
      // Only the named flags are replaced; the host's other flags keep their values.
      host.sdk.showFlags = { ...host.sdk.showFlags, ...flags };
    }, props);
    const drawn = screen()
      .queryAllByTestId(/^overTime-/)
      .map(card => card.props.testID);
    expect(drawn).toEqual(cards.map(frame => `overTime-${frame}-card`));
    // One list for each drawn card, or none at all.
    expect(screen().queryAllByTestId('topApps')).toHaveLength(lists ? cards.length : 0);
    expect(ref.current!.monthCard.shouldShowTopApps).toBe(lists);
  });

  it('starts each card animation once through the handle, the day chart by itself', async () => {
    const { screen, ref, bundle } = await renderScreen(host => {
      seedThreeFrames(host);
      host.sdk.topApps = [record('Maps', 1, 1)];
    });
    const week = bundle.rtl.within(screen().getByTestId('overTime-week-card'));
    const day = bundle.rtl.within(screen().getByTestId('overTime-day-card'));
    // Counts the bars that have left their zero size. Checking both height and width lets one
    // count cover chart columns and top-apps bars, which share a test identifier.
    const grown = (scope: typeof week) =>
      scope.getAllByTestId('usageIndicatorData').filter(bar => {
        const { StyleSheet } = bundle.load<typeof import('react-native')>('react-native');
        return (
          StyleSheet.flatten(bar.props.style).height !== '0%' &&
          StyleSheet.flatten(bar.props.style).width !== '0%'
        );
      }).length;
    await bundle.settle(2000);
    expect(grown(day)).toBe(24); // the day chart ran by itself; its list waits
    expect(grown(week)).toBe(0);
    bundle.rtl.act(() => ref.current!.weekCard.startChart());
    await bundle.settle(2000);
    // One column for each day of the week. The week's list has not been started yet.
    expect(grown(week)).toBe(7);
    bundle.rtl.act(() => ref.current!.weekCard.startTopApps());
    await bundle.settle(1000);
    // The seven columns plus the single bar of Maps.
    expect(grown(week)).toBe(8);
    // The layout records fill from the platform's measurements.
    const layout = { x: 0, y: 300, width: 320, height: 400 };
    // The test sends the layout event itself, as nothing is measured without a real platform.
    bundle.rtl.fireEvent(screen().getByTestId('overTime-week-card'), 'layout', {
      nativeEvent: { layout },
    });
    // Read through `ref.current` again, because the new measurement has replaced the handle.
    expect(ref.current!.weekCard.layout.card).toEqual(layout);
    expect(ref.current!.dayCard.layout.card).toBeUndefined();
  });
});
