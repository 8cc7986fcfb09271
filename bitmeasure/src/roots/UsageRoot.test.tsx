import type { FakeHost } from '@ksgroup-corestation/host/testing';

import {
  compileBundleFirst,
  ANDROID,
  IOS,
  loadBundle,
  type LoadedBundle,
} from '../../test/loadBundle';

// Mounts registered roots: the whole package compiles before the first test.
compileBundleFirst();
// Each test loads the whole package afresh and mounts a registered root.
jest.setTimeout(15_000);

const TEXT = {
  overTime: 'Over time',
  byCategories: 'By categories',
  categories: 'Categories',
  overTimeDescription: "How you're using your data",
  categoriesDescription: "How you're using data by app category",
  lockedTitle: 'Permission disabled',
  modalTitle: 'Grant permission',
  settings: 'Go to settings',
  noThanks: 'No, thanks',
};
const IDS = {
  root: 'usageRoot',
  scroll: 'usageScrollView',
  toggle: 'usageTypesToggle',
  overTime: 'usageOverTimeWrapper',
  categories: 'usageCategoriesWrapper',
  locked: 'lockedView',
  modal: 'usageModal',
};
const USAGE_EVENTS = ['THEME_MODE_CHANGED', 'USAGE_TAB_ACTIVE', 'ON_USAGE_SCROLL'];
const CATEGORIES = JSON.stringify({
  categories: [
    { category: 'bitmeasure_usage_streaming', appsPackageName: ['com.video'] },
    { category: 'bitmeasure_usage_social_networks', appsPackageName: ['com.chat'] },
  ],
});

type Prepare = (host: FakeHost) => void;
type Bundle = LoadedBundle;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.dontMock(SCREENS);
});

// The views' own tests cover the real cards; where a test looks into the cards or their
// animations, the screen index gives the placeholder views, whose parts grow in from nothing.
const SCREENS = '../usage/screens';
function drawStandIns(): void {
  jest.doMock(SCREENS, () => {
    const standIns = jest.requireActual<typeof import('../../test/usageScreenStandIns')>(
      '../../test/usageScreenStandIns',
    );
    return {
      OverTimeScreen: standIns.standInWithOverTimeUsage(standIns.StandInOverTime),
      CategoriesScreen: standIns.standInWithAppCatUsage(standIns.StandInCategories),
    };
  });
}

async function mounted(props: Record<string, unknown> = {}, prepare?: Prepare, platform = ANDROID) {
  const bundle = loadBundle(platform, prepare);
  const view = bundle.mount('Usage', props);
  await bundle.settle();
  return { ...bundle, view };
}

const granted = (props: Record<string, unknown> = {}, prepare?: Prepare) =>
  mounted({ isUsagePermissionGranted: true, ...props }, prepare);

const notGranted: Prepare = host => {
  host.sdk.usageAccess = 'PERMISSION_NOT_GRANTED';
};

function shown(bundle: Bundle, text: string): boolean {
  return bundle.rtl.screen.queryByText(text) !== null;
}

function place(bundle: Bundle, testID: string, y: number, height = 100): void {
  bundle.rtl.fireEvent(bundle.rtl.screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 360, height } },
  });
}

async function emit(bundle: Bundle, event: string, payload: unknown): Promise<void> {
  await bundle.rtl.act(() => bundle.host.emit(event, payload));
  await bundle.settle();
}

async function press(bundle: Bundle, element: Parameters<typeof bundle.rtl.fireEvent.press>[0]) {
  await bundle.rtl.act(() => bundle.rtl.fireEvent.press(element));
  await bundle.settle();
}

function usageQueries(bundle: Bundle): number {
  return bundle.host.sdk.callsOf('requestDataUsage').length;
}

describe('texts, analytics and theme', () => {
  it('asks for every key, lays the host texts over the defaults and sends one page view', async () => {
    const bundle = await granted({}, host => {
      host.bitmeasureLocalization.strings = { bitmeasure_usage_overtime: 'Au fil du temps' };
    });
    const { BitMeasureStrings } = bundle.load<typeof import('../resources')>('../src/resources');
    expect(bundle.host.callsOf('KSMLocalization', 'getLocalizationStrings')).toEqual([
      [Object.keys(BitMeasureStrings)],
    ]);
    expect(shown(bundle, 'Au fil du temps')).toBe(true);
    expect(shown(bundle, TEXT.overTimeDescription)).toBe(true);
    expect(bundle.tracking).toEqual([
      {
        type: 'view',
        name: 'page_view',
        data: { page_name: 'Usage', page_section: 'Usage:Usage' },
        component: 'Usage',
      },
    ]);
  });

  it('draws at once with the defaults when the host offers no texts', async () => {
    const bundle = loadBundle(ANDROID, host => host.removeModule('KSMLocalization'));
    bundle.mount('Usage', { isUsagePermissionGranted: true });
    expect(shown(bundle, TEXT.overTime)).toBe(true);
    await bundle.settle();
  });

  it('stays blank and logs the failure when the texts fail', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const bundle = await granted({}, host => host.bitmeasureLocalization.failNext());
    expect(bundle.view.toJSON()).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('texts'), expect.anything());
  });

  it.each([
    ['light', 'dark', 'dark'],
    ['dark', 'light', 'light'],
    ['dark', 'sepia', 'light'],
  ])(
    'starts in the %s theme and THEME_MODE_CHANGED %s draws the %s one',
    async (start, event, end) => {
      const bundle = await granted({ theme: start });
      const { getThemeColors } = bundle.load<
        typeof import('@ksgroup-corestation/foundation/theme')
      >('@ksgroup-corestation/foundation/theme');
      const background = () => bundle.rtl.screen.getByTestId(IDS.root);
      const title = () => bundle.rtl.screen.getByText(TEXT.overTime);
      expect(background()).toHaveStyle({
        backgroundColor: getThemeColors(start).colors.backgroundColorThree,
      });
      await emit(bundle, 'THEME_MODE_CHANGED', event);
      expect(background()).toHaveStyle({
        backgroundColor: getThemeColors(end).colors.backgroundColorThree,
      });
      expect(title()).toHaveStyle({ color: getThemeColors(end).colors.headerColor });
    },
  );
});

describe('Usage for embedding apps', () => {
  it('is exported by the package index and sends the page view again for new tracking info', async () => {
    const bundle = loadBundle(ANDROID);
    const React = bundle.load<typeof import('react')>('react');
    const { Usage } = bundle.load<typeof import('../index')>('../src/index');
    const { AnalyticsManager, BundleAppTrackingManager } = bundle.load<
      typeof import('@ksgroup-corestation/host/app')
    >('@ksgroup-corestation/host/app');
    AnalyticsManager.addAnalyticsInstance(new BundleAppTrackingManager('Embedder'));
    const info = (user: string) => () => ({ user });
    const view = bundle.rtl.render(
      React.createElement(Usage, { isGranted: 'GRANTED', getAdditionalTrackingInfo: info('a') }),
    );
    await bundle.settle();
    view.rerender(
      React.createElement(Usage, { isGranted: 'GRANTED', getAdditionalTrackingInfo: info('b') }),
    );
    await bundle.settle();
    const page = { page_name: 'Usage', page_section: 'Usage:Usage' };
    expect(bundle.tracking.map(record => record.data)).toEqual([
      { ...page, user: 'a' },
      { ...page, user: 'b' },
    ]);
    expect(bundle.rtl.screen.getByText(TEXT.overTime)).toBeTruthy();
  });
});

describe('host events', () => {
  it('subscribes to both usage events before it calls onLoad, once', async () => {
    const listening: Array<Record<string, number>> = [];
    const bundle = await granted({}, host => {
      const module = host.modules.DataUsageModule as { onLoad(): void };
      const onLoad = module.onLoad;
      module.onLoad = () => {
        listening.push({
          USAGE_TAB_ACTIVE: host.listenerCount('USAGE_TAB_ACTIVE'),
          ON_USAGE_SCROLL: host.listenerCount('ON_USAGE_SCROLL'),
        });
        onLoad();
      };
    });
    expect(listening).toEqual([{ USAGE_TAB_ACTIVE: 1, ON_USAGE_SCROLL: 1 }]);
    expect(bundle.host.callsOf('DataUsageModule', 'onLoad')).toEqual([[]]);
  });

  it('calls no onLoad and follows no tab activity without DataUsageModule', async () => {
    const bundle = await mounted({}, host => {
      notGranted(host);
      host.removeModule('DataUsageModule');
    });
    bundle.host.emit('USAGE_TAB_ACTIVE', true);
    await bundle.settle();
    expect(bundle.host.callsOf('DataUsageModule', 'onLoad')).toEqual([]);
    expect(bundle.host.liveListeners()).toEqual(
      expect.not.objectContaining({ USAGE_TAB_ACTIVE: expect.anything() }),
    );
    expect(shown(bundle, TEXT.modalTitle)).toBe(false);
  });

  it('ends every subscription on unmount', async () => {
    const bundle = loadBundle(ANDROID);
    const appStateListeners = bundle.host.appState.listenerCount('change');
    const view = bundle.mount('Usage', { isUsagePermissionGranted: true });
    await bundle.settle();
    expect(Object.keys(bundle.host.liveListeners())).toEqual(expect.arrayContaining(USAGE_EVENTS));
    expect(bundle.host.appState.listenerCount('change')).toBe(appStateListeners + 1);
    view.unmount();
    for (const event of USAGE_EVENTS) {
      expect(bundle.host.listenerCount(event)).toBe(0);
    }
    expect(bundle.host.appState.listenerCount('change')).toBe(appStateListeners);
  });

  it('keeps tab activity but drops a scroll that come before the view is ready', async () => {
    let held: { resolve(): void } | undefined;
    const bundle = loadBundle(ANDROID, host => {
      notGranted(host);
      held = host.bitmeasureLocalization.deferNext();
    });
    bundle.mount('Usage', {});
    await bundle.settle();
    expect(() => bundle.host.emit('ON_USAGE_SCROLL', 500)).not.toThrow();
    await bundle.rtl.act(async () => {
      bundle.host.emit('USAGE_TAB_ACTIVE', true);
    });
    held!.resolve();
    await bundle.settle();
    expect(bundle.rtl.screen.getByTestId(IDS.locked)).toBeTruthy();
    expect(shown(bundle, TEXT.modalTitle)).toBe(true);
  });
});

describe('usage-access gate', () => {
  it.each([
    ['granted', 'GRANTED', 'content', 'content', true],
    ['granted', 'PERMISSION_NOT_GRANTED', 'content', 'locked', true],
    ['not granted', 'GRANTED', 'locked', 'content', false],
    ['not granted', 'PERMISSION_NOT_GRANTED', 'locked', 'locked', false],
    ['absent', 'GRANTED', 'locked', 'content', undefined],
    ['absent', 'PERMISSION_NOT_GRANTED', 'locked', 'locked', undefined],
  ] as const)(
    'host %s, SDK %s: the %s first, then the %s',
    async (_, answer, before, after, isUsagePermissionGranted) => {
      let held: { resolve(): void } | undefined;
      const bundle = await mounted({ isUsagePermissionGranted }, host => {
        host.sdk.usageAccess = answer;
        held = host.sdk.deferNext('getUsageAccessState');
      });
      const drawn = () =>
        shown(bundle, TEXT.lockedTitle)
          ? 'locked'
          : shown(bundle, TEXT.overTimeDescription)
            ? 'content'
            : 'nothing';
      expect(drawn()).toBe(before);
      // The screens wait for the SDK's own answer.
      expect(usageQueries(bundle)).toBe(0);
      held!.resolve();
      await bundle.settle();
      expect(drawn()).toBe(after);
      expect(usageQueries(bundle) > 0).toBe(after === 'content');
      expect(shown(bundle, TEXT.modalTitle)).toBe(false);
    },
  );

  it.each([
    ['Android', ANDROID],
    ['iOS', IOS],
  ])('on %s the tab becoming active asks again and opens the modal', async (_, platform) => {
    const bundle = await mounted({}, notGranted, platform);
    expect(bundle.rtl.screen.getByTestId(IDS.locked)).toBeTruthy();
    expect(shown(bundle, TEXT.modalTitle)).toBe(false);
    await emit(bundle, 'USAGE_TAB_ACTIVE', true);
    expect(bundle.host.sdk.callsOf('getUsageAccessState')).toHaveLength(2);
    expect(shown(bundle, TEXT.modalTitle)).toBe(true);
    await emit(bundle, 'USAGE_TAB_ACTIVE', false);
    expect(shown(bundle, TEXT.modalTitle)).toBe(false);
  });

  it('on return to the foreground asks again and opens the modal also on an inactive tab', async () => {
    const bundle = await mounted({}, notGranted);
    await bundle.rtl.act(() => bundle.host.appState.setState('inactive'));
    await bundle.settle();
    expect(bundle.host.sdk.callsOf('getUsageAccessState')).toHaveLength(1);
    await bundle.rtl.act(() => bundle.host.appState.setState('active'));
    await bundle.settle();
    expect(bundle.host.sdk.callsOf('getUsageAccessState')).toHaveLength(2);
    expect(shown(bundle, TEXT.modalTitle)).toBe(true);

    // Access granted in the settings: the content comes back on the next return.
    bundle.host.sdk.usageAccess = 'GRANTED';
    await bundle.rtl.act(() => bundle.host.appState.setState('background'));
    await bundle.rtl.act(() => bundle.host.appState.setState('active'));
    await bundle.settle();
    expect(shown(bundle, TEXT.modalTitle)).toBe(false);
    expect(shown(bundle, TEXT.overTimeDescription)).toBe(true);
    expect(usageQueries(bundle)).toBeGreaterThan(0);
  });

  it('locks the content again when access goes while the tab is shown', async () => {
    const bundle = await granted();
    expect(usageQueries(bundle)).toBeGreaterThan(0);
    notGranted(bundle.host);
    await emit(bundle, 'USAGE_TAB_ACTIVE', true);
    expect(bundle.rtl.screen.getByTestId(IDS.locked)).toBeTruthy();
    expect(shown(bundle, TEXT.modalTitle)).toBe(true);
  });

  it('offers the settings from the locked view', async () => {
    const bundle = await mounted({}, notGranted);
    expect(bundle.rtl.screen.getByText(TEXT.lockedTitle)).toBeTruthy();
    expect(
      bundle.rtl.screen.getByText(
        'You need to enable usage access, to take advantage of this feature.',
      ),
    ).toBeTruthy();
    await press(bundle, bundle.rtl.screen.getByText(TEXT.settings));
    expect(bundle.host.callsOf('Utils', 'openDataUsageAccess')).toEqual([[expect.any(Function)]]);
    expect(shown(bundle, TEXT.modalTitle)).toBe(false);
  });

  describe('modal', () => {
    async function withModal() {
      const bundle = await mounted({}, notGranted);
      await emit(bundle, 'USAGE_TAB_ACTIVE', true);
      expect(shown(bundle, TEXT.modalTitle)).toBe(true);
      return bundle;
    }

    it('shows the description and keeps open over the settings', async () => {
      const bundle = await withModal();
      const { BitMeasureStrings } = bundle.load<typeof import('../resources')>('../src/resources');
      expect(bundle.rtl.screen.getByTestId('desc1')).toHaveTextContent(
        BitMeasureStrings.bitmeasure_grant_permission_usage_access_description1,
      );
      expect(bundle.rtl.screen.getByTestId('desc2')).toHaveTextContent(
        BitMeasureStrings.bitmeasure_grant_permission_usage_access_description2,
      );
      const [, inModal] = bundle.rtl.screen.getAllByText(TEXT.settings);
      await press(bundle, inModal!);
      expect(bundle.host.callsOf('Utils', 'openDataUsageAccess')).toEqual([[expect.any(Function)]]);
      expect(shown(bundle, TEXT.modalTitle)).toBe(true);
    });

    it.each([
      [
        'the secondary button',
        (b: Bundle) => b.rtl.fireEvent.press(b.rtl.screen.getByText(TEXT.noThanks)),
      ],
      [
        'the close icon',
        (b: Bundle) => b.rtl.fireEvent.press(b.rtl.screen.getByTestId('overlayContentTO')),
      ],
      [
        'the back button',
        (b: Bundle) => b.rtl.fireEvent(b.rtl.screen.getByTestId(IDS.modal), 'requestClose'),
      ],
    ])('closes with %s', async (_, close) => {
      const bundle = await withModal();
      await bundle.rtl.act(() => close(bundle));
      expect(shown(bundle, TEXT.modalTitle)).toBe(false);
      expect(bundle.rtl.screen.getByTestId(IDS.locked)).toBeTruthy();
    });
  });

  it('without the locked view draws the content without top apps and the modal, and queries no usage', async () => {
    drawStandIns();
    const bundle = await mounted({ withUsagePermission: false }, notGranted);
    expect(shown(bundle, TEXT.overTimeDescription)).toBe(true);
    expect(bundle.rtl.screen.queryByTestId(IDS.locked)).toBeNull();
    expect(usageQueries(bundle)).toBe(0);
    await emit(bundle, 'USAGE_TAB_ACTIVE', true);
    expect(shown(bundle, TEXT.modalTitle)).toBe(true);

    // Granted later: the cards come, still without top apps.
    bundle.host.sdk.usageAccess = 'GRANTED';
    await press(bundle, bundle.rtl.screen.getByText(TEXT.noThanks));
    await bundle.rtl.act(() => bundle.host.appState.setState('background'));
    await bundle.rtl.act(() => bundle.host.appState.setState('active'));
    await bundle.settle();
    expect(usageQueries(bundle)).toBeGreaterThan(0);
    expect(bundle.rtl.screen.getByTestId('overTime-month-card')).toBeTruthy();
    expect(bundle.rtl.screen.queryByTestId('overTime-month-topApps')).toBeNull();
  });

  it('draws nothing and logs when the access query fails, until a later answer', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const bundle = await granted({}, host => host.sdk.failNext('getUsageAccessState'));
    expect(bundle.rtl.screen.queryByText(TEXT.overTimeDescription)).toBeNull();
    expect(bundle.rtl.screen.queryByTestId(IDS.locked)).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('usage access'), expect.anything());
    await emit(bundle, 'USAGE_TAB_ACTIVE', true);
    expect(shown(bundle, TEXT.overTimeDescription)).toBe(true);
  });

  it('sets nothing when the answers arrive after unmount', async () => {
    const error = jest.spyOn(console, 'error');
    const held: Array<{ resolve(): void }> = [];
    const bundle = await granted({}, host => {
      held.push(
        host.sdk.deferNext('getUsageAccessState'),
        host.sdk.deferNext('shouldShowCategories'),
      );
    });
    bundle.view.unmount();
    held.forEach(call => call.resolve());
    await bundle.settle();
    expect(error).not.toHaveBeenCalled();
    expect(usageQueries(bundle)).toBe(0);
  });
});

describe('header and toggle', () => {
  it('switches between the views without asking the SDK or the host again', async () => {
    drawStandIns();
    const bundle = await granted({ categories: CATEGORIES });
    const { Dimensions } = bundle.load<typeof import('react-native')>('react-native');
    const offScreen = { position: 'absolute' as const, left: -2 * Dimensions.get('screen').width };
    expect(bundle.rtl.screen.getByTestId(IDS.categories)).toHaveStyle(offScreen);
    const calls = bundle.host.calls.length;

    await press(bundle, bundle.rtl.screen.getByTestId(IDS.toggle));
    expect(shown(bundle, TEXT.byCategories)).toBe(true);
    expect(shown(bundle, TEXT.categoriesDescription)).toBe(true);
    expect(bundle.rtl.screen.getByTestId(IDS.toggle)).toHaveTextContent(TEXT.overTime);
    expect(bundle.rtl.screen.getByTestId(IDS.overTime)).toHaveStyle(offScreen);
    expect(bundle.rtl.screen.getByTestId(IDS.categories)).not.toHaveStyle({ position: 'absolute' });
    expect(bundle.rtl.screen.getByTestId('categories-1-card')).toBeTruthy();

    await press(bundle, bundle.rtl.screen.getByTestId(IDS.toggle));
    expect(shown(bundle, TEXT.overTimeDescription)).toBe(true);
    expect(bundle.rtl.screen.getByTestId(IDS.toggle)).toHaveTextContent(TEXT.categories);
    expect(bundle.host.calls.length).toBe(calls);
  });

  it('keeps the active view over the locked view', async () => {
    const bundle = await granted();
    await press(bundle, bundle.rtl.screen.getByTestId(IDS.toggle));
    notGranted(bundle.host);
    await emit(bundle, 'USAGE_TAB_ACTIVE', true);
    expect(bundle.rtl.screen.getByTestId(IDS.locked)).toBeTruthy();
    bundle.host.sdk.usageAccess = 'GRANTED';
    await emit(bundle, 'USAGE_TAB_ACTIVE', false);
    expect(shown(bundle, TEXT.categoriesDescription)).toBe(true);
  });

  it.each([
    ['shouldShowCategories false', false, false, {}, false],
    ['shouldShowTypesToggle false', true, false, { shouldShowTypesToggle: false }, true],
    ['a failed shouldShowCategories', true, true, {}, 'fail'],
  ] as const)('with %s: title %p, switch %p', async (_, title, toggle, props, flag) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const bundle = await granted(props, host => {
      if (flag === 'fail') {
        host.sdk.failNext('shouldShowCategories');
      } else {
        host.sdk.showFlags.categories = flag;
      }
    });
    expect(shown(bundle, TEXT.overTime)).toBe(title);
    expect(bundle.rtl.screen.queryByTestId(IDS.toggle) !== null).toBe(toggle);
    expect(shown(bundle, TEXT.overTimeDescription)).toBe(true);
  });

  it.each([
    [true, 110],
    [false, 30],
    [undefined, 30],
  ])('with withTray %p the content ends with a padding of %p', async (withTray, paddingBottom) => {
    const bundle = await granted({ withTray });
    const { StyleSheet } = bundle.load<typeof import('react-native')>('react-native');
    const scroll = bundle.rtl.screen.getByTestId(IDS.scroll);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ paddingBottom });
    expect(scroll).toHaveStyle({ paddingTop: 20 });
  });
});

describe('categories property', () => {
  it.each([
    ['not JSON', '{"categories": [', 1],
    ['a field that is no list', '{"categories": "streaming"}', 1],
    ['a JSON list', '[]', 1],
    ['absent', undefined, 0],
    ['empty', '', 0],
    ['a record without the field', '{}', 0],
  ])(
    '%s: no categories, %p warnings, also over later drawings',
    async (_, categories, warnings) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const bundle = await granted({ categories });
      await press(bundle, bundle.rtl.screen.getByTestId(IDS.toggle));
      await emit(bundle, 'THEME_MODE_CHANGED', 'dark');
      expect(shown(bundle, TEXT.categoriesDescription)).toBe(true);
      expect(bundle.rtl.screen.queryByTestId('categories-0-card')).toBeNull();
      expect(bundle.rtl.screen.getByTestId('overTime-month-card')).toBeTruthy();
      expect(warn).toHaveBeenCalledTimes(warnings);
    },
  );
});

describe('scroll-started animations', () => {
  beforeEach(drawStandIns);

  const opacity = (bundle: Bundle, testID: string) =>
    bundle.rtl.screen.getByTestId(testID).props.style.opacity as number;

  async function overTimeLaidOut() {
    const bundle = await granted();
    place(bundle, IDS.overTime, 100);
    for (const [frame, cardY] of [
      ['day', 0],
      ['week', 400],
      ['month', 800],
    ] as const) {
      place(bundle, `overTime-${frame}-card`, cardY, 380);
      place(bundle, `overTime-${frame}-chart`, 60, 200);
    }
    return bundle;
  }

  async function scrollHost(bundle: Bundle, offset: number) {
    await emit(bundle, 'ON_USAGE_SCROLL', offset);
    await bundle.settle(400);
  }

  it('adds the wrapper y, the top padding and 160 to the host offset (the 280 example)', async () => {
    const bundle = await granted();
    place(bundle, IDS.overTime, 100);
    place(bundle, 'overTime-week-card', 200);
    place(bundle, 'overTime-week-chart', 80);
    await scrollHost(bundle, 0);
    expect(opacity(bundle, 'overTime-week-chart')).toBe(0);
    place(bundle, 'overTime-week-chart', 79);
    await scrollHost(bundle, 0);
    expect(opacity(bundle, 'overTime-week-chart')).toBe(1);
  });

  it.each([
    // The offset the rules see: the host's plus 280. Charts lie 60 into their cards, 200 high.
    [200, []],
    [201, ['day-topApps']],
    [461, ['day-topApps', 'week-chart']],
    [601, ['day-topApps', 'week-chart', 'week-topApps']],
    [861, ['day-topApps', 'week-chart', 'week-topApps', 'month-chart']],
    [1001, ['day-topApps', 'week-chart', 'week-topApps', 'month-chart', 'month-topApps']],
  ])('offset %p starts %p, never the day chart', async (offset, started) => {
    const bundle = await overTimeLaidOut();
    await scrollHost(bundle, offset - 280);
    for (const part of [
      'day-chart',
      'day-topApps',
      'week-chart',
      'week-topApps',
      'month-chart',
      'month-topApps',
    ]) {
      expect([part, opacity(bundle, `overTime-${part}`)]).toEqual([
        part,
        started.includes(part) ? 1 : 0,
      ]);
    }
  });

  it('takes the own scroll offset as it stands and runs each animation once', async () => {
    const bundle = await overTimeLaidOut();
    bundle.rtl.fireEvent.scroll(bundle.rtl.screen.getByTestId(IDS.scroll), {
      nativeEvent: { contentOffset: { y: 461 } },
    });
    await bundle.settle(400);
    expect(opacity(bundle, 'overTime-week-chart')).toBe(1);
    expect(opacity(bundle, 'overTime-week-topApps')).toBe(0);
    await scrollHost(bundle, 1000);
    await emit(bundle, 'ON_USAGE_SCROLL', 1000);
    await bundle.settle(20);
    for (const part of [
      'day-topApps',
      'week-chart',
      'week-topApps',
      'month-chart',
      'month-topApps',
    ]) {
      expect([part, opacity(bundle, `overTime-${part}`)]).toEqual([part, 1]);
    }
  });

  it('starts no month top apps without top apps', async () => {
    const bundle = await granted({ shouldShowTopApps: false });
    place(bundle, 'overTime-month-card', 0);
    place(bundle, 'overTime-month-chart', 0);
    await scrollHost(bundle, 1000);
    expect(opacity(bundle, 'overTime-month-chart')).toBe(1);
    expect(bundle.rtl.screen.queryByTestId('overTime-month-topApps')).toBeNull();
  });

  it('starts one category per scroll event, each once, from the list taken after the switch', async () => {
    const bundle = await granted({ categories: CATEGORIES });
    place(bundle, IDS.categories, 0);
    place(bundle, 'categories-0-card', 0);
    place(bundle, 'categories-1-card', 600);
    // While over time is active the categories do not follow the scroll.
    await scrollHost(bundle, 1000);
    expect(opacity(bundle, 'categories-0-topApps')).toBe(0);

    await press(bundle, bundle.rtl.screen.getByTestId(IDS.toggle));
    await bundle.settle(1);
    await scrollHost(bundle, 1000);
    expect(opacity(bundle, 'categories-0-topApps')).toBe(1);
    expect(opacity(bundle, 'categories-1-topApps')).toBe(0);
    await scrollHost(bundle, 1000);
    expect(opacity(bundle, 'categories-1-topApps')).toBe(1);

    // Both taken from the list: nothing runs again.
    await emit(bundle, 'ON_USAGE_SCROLL', 1000);
    await bundle.settle(20);
    expect(opacity(bundle, 'categories-0-topApps')).toBe(1);
    expect(opacity(bundle, 'categories-1-topApps')).toBe(1);
  });

  it('starts a category only once the offset passes its card', async () => {
    const bundle = await granted({ categories: CATEGORIES });
    place(bundle, IDS.categories, 0);
    place(bundle, 'categories-0-card', 300);
    place(bundle, 'categories-1-card', 600);
    await press(bundle, bundle.rtl.screen.getByTestId(IDS.toggle));
    await bundle.settle(1);
    await scrollHost(bundle, 120); // 120 + 180 = 300: not past the first card
    expect(opacity(bundle, 'categories-0-topApps')).toBe(0);
    await scrollHost(bundle, 121);
    expect(opacity(bundle, 'categories-0-topApps')).toBe(1);
    expect(opacity(bundle, 'categories-1-topApps')).toBe(0);
  });
});
