import type { FakeHost, PlatformChoice } from '@ksgroup-corestation/host/testing';

import {
  compileBundleFirst,
  ANDROID,
  IOS,
  loadBundle,
  type LoadedBundle,
} from '../../test/loadBundle';
import { selectedTab } from '../../test/speedHarness';
import FeatureTestIds from '../resources/FeatureTestIds';

// Mounts registered roots: the whole package compiles before the first test.
compileBundleFirst();
// Each test loads the whole package afresh and mounts a registered root.
jest.setTimeout(15_000);

const VIEW_CONTROLLER = 'KSMBitMeasureViewController';
const platforms: Array<[string, PlatformChoice]> = [
  ['Android', ANDROID],
  ['iOS', IOS],
];
const RUN = { latency: 21, download: 54321, upload: 12345 };

/** A user who has opted in and granted location: no overlay or lock stands in the way. */
function permitted(host: FakeHost): void {
  host.sdk.optedIn = true;
  host.permissions.setPermission('ios.permission.LOCATION_WHEN_IN_USE', { check: 'granted' });
}

/** The SDK runs the test it was asked for to its end. */
async function runTest(bundle: LoadedBundle): Promise<void> {
  await bundle.rtl.act(async () => {
    bundle.host.sdk.runTest(RUN);
  });
}

/** The user starts a test of their own from the test tab: start, check again or try again. */
async function startOwnTest(bundle: LoadedBundle): Promise<void> {
  const { screen, fireEvent, act } = bundle.rtl;
  const [button] = screen.getAllByText(/^(Test network speed|Check again|Try again)$/);
  await act(() => fireEvent.press(button!));
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mounted(
  props: Record<string, unknown> = {},
  platform: PlatformChoice = ANDROID,
  prepare?: Parameters<typeof loadBundle>[1],
) {
  const bundle = loadBundle(platform, host => {
    permitted(host);
    prepare?.(host);
  });
  const view = bundle.mount('SpeedChecker', props);
  await bundle.settle();
  return { ...bundle, view };
}

/** The package's console lines of the test, kept out of the run's output for it to check. */
function consoleLog(): jest.SpyInstance {
  return jest.spyOn(console, 'log').mockImplementation(() => {});
}

/** What the controller writes for the three tasks of a test the iOS SDK runs. */
const IOS_RUN_LOG = ['HTTP Ping', 'Download', 'Upload'].map(TaskType => [
  'onTaskFinish event',
  { isValid: true, TaskType },
]);

function reports(bundle: LoadedBundle): unknown[] {
  return bundle.host.callsOf(VIEW_CONTROLLER, 'onSpeedTestWithTicketIdCompleted').map(([r]) => r);
}

describe('entry', () => {
  it('registers BundleApp, Usage and SpeedChecker in this order, both speed checkers as one root', () => {
    const { registrations } = loadBundle();
    expect(registrations.map(([key]) => key)).toEqual(['BundleApp', 'Usage', 'SpeedChecker']);
    expect(registrations[0]![1]).toBe(registrations[2]![1]);
  });
});

describe('texts', () => {
  it('asks for every key in table order and lays the host texts over the defaults', async () => {
    const bundle = await mounted({}, ANDROID, host => {
      host.bitmeasureLocalization.strings = { bitmeasure_speed_checker: 'Vitesse' };
    });
    const [[keys]] = bundle.host.callsOf('KSMLocalization', 'getLocalizationStrings') as [
      [string[]],
    ];
    const { BitMeasureStrings } = bundle.load<typeof import('../resources')>('../src/resources');
    expect(keys).toEqual(Object.keys(BitMeasureStrings));
    expect(keys).toHaveLength(89);
    expect(bundle.rtl.screen.getByText('Vitesse')).toBeTruthy();
    const { TranslationManager } = bundle.load<typeof import('@ksgroup-corestation/host')>(
      '@ksgroup-corestation/host',
    );
    expect(TranslationManager.translate('bitmeasure_download')).toBe(
      BitMeasureStrings.bitmeasure_download,
    );
  });

  it('draws at once with the defaults when the host offers no texts', async () => {
    const bundle = loadBundle(ANDROID, host => host.removeModule('KSMLocalization'));
    bundle.mount('BundleApp');
    expect(bundle.rtl.screen.getByText('Speed checker')).toBeTruthy();
    // The checks the screen starts answer inside act.
    await bundle.settle();
  });

  it('stays blank and writes the failure to the console when the texts fail', async () => {
    const log = consoleLog();
    const bundle = await mounted({}, ANDROID, host => host.bitmeasureLocalization.failNext());
    expect(bundle.view.toJSON()).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('texts'), expect.anything());
  });

  it('sets nothing when the texts arrive after unmount', async () => {
    const error = jest.spyOn(console, 'error');
    let held: { resolve(value: unknown): void } | undefined;
    const bundle = loadBundle(ANDROID, host => {
      held = host.bitmeasureLocalization.deferNext();
    });
    bundle.mount().unmount();
    held!.resolve({});
    await bundle.settle();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('theme and extra tab', () => {
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['sepia', 'light'],
  ])('THEME_MODE_CHANGED %s draws the %s theme', async (payload, expected) => {
    const bundle = await mounted({ theme: payload === 'dark' ? 'light' : 'dark' });
    const { getThemeColors } = bundle.load<typeof import('@ksgroup-corestation/foundation/theme')>(
      '@ksgroup-corestation/foundation/theme',
    );
    await bundle.rtl.act(() => bundle.host.emit('THEME_MODE_CHANGED', payload));
    const { colors } = getThemeColors(expected);
    expect(colors.headerColor).not.toBe(
      getThemeColors(expected === 'dark' ? 'light' : 'dark').colors.headerColor,
    );
    expect(bundle.rtl.screen.getByText('Speed checker')).toHaveStyle({
      color: colors.headerColor,
    });
  });

  it.each<[unknown, number | `${number}%`]>([
    [250, 250],
    ['50%', '50%'],
    [0, 0],
    [-5, '100%'],
    [Number.NaN, '100%'],
    ['tall', '100%'],
    [null, '100%'],
    [{ height: 3 }, '100%'],
  ])('EXTRA_TAB_HEIGHT %p sizes the extra tab to %p', async (payload, height) => {
    const log = consoleLog();
    const bundle = await mounted({ withExtraTab: true, extraTabTitle: 'bitmeasure_history' });
    await bundle.rtl.act(() => bundle.host.emit('EXTRA_TAB_HEIGHT', payload));
    expect(bundle.rtl.screen.getByTestId('HostContentArea')).toHaveStyle({ height });
    expect(log.mock.calls).toEqual(
      height === '100%'
        ? [[expect.stringMatching(/^Speed checker: EXTRA_TAB_HEIGHT dropped, its payload /)]]
        : [],
    );
  });

  it('keeps the extra tab at 100% and runs no ticket flow without KSMExtraTab', async () => {
    const bundle = await mounted({ withExtraTab: true }, ANDROID, host =>
      host.removeModule('KSMExtraTab'),
    );
    bundle.host.emit('EXTRA_TAB_HEIGHT', 10);
    bundle.host.emit('TICKET_ID', 'T1');
    await bundle.settle();
    expect(bundle.rtl.screen.getByTestId('HostContentArea')).toHaveStyle({ height: '100%' });
    expect(bundle.host.sdk.callsOf('startSpeedtest')).toEqual([]);
  });
});

describe('ticket flow', () => {
  it.each(platforms)(
    'on %s reports the ticket test, then selects the first tab after 1500 ms',
    async (_, platform) => {
      const log = consoleLog();
      const bundle = await mounted({ withExtraTab: true }, platform);
      await bundle.rtl.act(() => bundle.host.emit('TICKET_ID', 'T-42'));
      await bundle.settle();
      expect(selectedTab(bundle)).toBe('test');
      expect(bundle.host.sdk.callsOf('startSpeedtest')).toHaveLength(1);

      const startInfo = { server: 'Oslo', Downlink: 'from start' };
      await bundle.rtl.act(async () => {
        bundle.host.sdk.runTest({ ...RUN, startInfo: platform === IOS ? startInfo : undefined });
      });
      await bundle.settle();

      expect(bundle.host.sdk.callsOf('addCustomMessage')).toEqual([['ticketid', 'T-42']]);
      const [report] = reports(bundle) as [Record<string, unknown>];
      expect(Object.keys(report)).toEqual([
        'speedTestResult',
        'addCustomMessageStatus',
        'ticketId',
      ]);
      expect(report.addCustomMessageStatus).toBe(true);
      expect(report.ticketId).toBe('T-42');
      const finish = bundle.host.sdk.eventsOf(RUN).at(-1)!.payload as Record<string, unknown>;
      if (platform === IOS) {
        expect(report.speedTestResult).toEqual({ ...finish, ...startInfo });
      } else {
        // Android: the finish summary laid over whatever the test assembled.
        expect(report.speedTestResult).toMatchObject(finish);
      }

      await bundle.settle(1499);
      expect(selectedTab(bundle)).toBe('test');
      await bundle.settle(1);
      expect(selectedTab(bundle)).toBe('extra');
      expect(log.mock.calls).toEqual(platform === IOS ? IOS_RUN_LOG : []);
    },
  );

  it('without an extra tab the ticket test runs in the first tab, which stays selected', async () => {
    const bundle = await mounted();
    await bundle.rtl.act(() => bundle.host.emit('TICKET_ID', 'T1'));
    await runTest(bundle);
    await bundle.settle(1500);
    expect(reports(bundle)).toHaveLength(1);
    expect(selectedTab(bundle)).toBe('test');
  });

  it('reports false without addCustomMessage', async () => {
    const bundle = await mounted({}, ANDROID, host => host.sdk.removeMethod('addCustomMessage'));
    await bundle.rtl.act(() => bundle.host.emit('TICKET_ID', 'T1'));
    await runTest(bundle);
    await bundle.settle();
    expect(reports(bundle)).toEqual([expect.objectContaining({ addCustomMessageStatus: false })]);
  });

  it.each(platforms)(
    'on %s a failing addCustomMessage sends no report, keeps the tab and the flow',
    async (_, platform) => {
      const log = consoleLog();
      const bundle = await mounted({ withExtraTab: true }, platform, host =>
        host.sdk.failNext('addCustomMessage'),
      );
      await bundle.rtl.act(() => bundle.host.emit('TICKET_ID', 'T1'));
      await runTest(bundle);
      await bundle.settle(1500);
      expect(bundle.host.sdk.callsOf('addCustomMessage')).toEqual([['ticketid', 'T1']]);
      expect(reports(bundle)).toEqual([]);
      expect(selectedTab(bundle)).toBe('test');
      expect(log).toHaveBeenCalledWith(
        'Speed checker: the ticket identifier could not be added',
        expect.anything(),
      );

      // The flow is still active: the user's own next test is the ticket's result.
      await startOwnTest(bundle);
      await runTest(bundle);
      await bundle.settle();
      expect(bundle.host.sdk.callsOf('addCustomMessage')).toHaveLength(2);
      expect(reports(bundle)).toEqual([
        expect.objectContaining({ addCustomMessageStatus: true, ticketId: 'T1' }),
      ]);
      await bundle.settle(1500);
      expect(selectedTab(bundle)).toBe('extra');

      // Reported once: the flow is over now.
      await bundle.rtl.act(() =>
        bundle.rtl.fireEvent.press(bundle.rtl.screen.getByTestId(FeatureTestIds.BMSpeedTestText)),
      );
      await startOwnTest(bundle);
      await runTest(bundle);
      await bundle.settle(1500);
      expect(reports(bundle)).toHaveLength(1);
    },
  );

  it('keeps the flow until addCustomMessage answers, then reports and selects the first tab', async () => {
    let held: ReturnType<FakeHost['sdk']['deferNext']> | undefined;
    const bundle = await mounted({ withExtraTab: true }, ANDROID, host => {
      held = host.sdk.deferNext('addCustomMessage');
    });
    await bundle.rtl.act(() => bundle.host.emit('TICKET_ID', 'T1'));
    await runTest(bundle);
    await bundle.settle(1500);
    expect(held!.called).toBe(true);
    expect(reports(bundle)).toEqual([]);
    expect(selectedTab(bundle)).toBe('test');

    // A test that finishes meanwhile still belongs to the flow.
    await startOwnTest(bundle);
    await bundle.rtl.act(async () => {
      bundle.host.sdk.runTest({ ...RUN, download: 1000 });
    });
    await bundle.settle();
    expect(bundle.host.sdk.callsOf('addCustomMessage')).toHaveLength(2);
    expect(reports(bundle)).toHaveLength(1);

    await bundle.rtl.act(async () => held!.resolve());
    await bundle.settle();
    expect(reports(bundle)).toHaveLength(2);
    expect(reports(bundle)).toEqual([
      expect.objectContaining({ ticketId: 'T1' }),
      expect.objectContaining({ ticketId: 'T1' }),
    ]);
  });

  type Ending = 'cancel' | 'didNotStart' | 'startRejected' | 'background';
  const endings: Record<Ending, (bundle: LoadedBundle) => Promise<void>> = {
    cancel: async bundle => bundle.host.sdk.cancelTest(),
    didNotStart: async bundle => bundle.host.sdk.failToStart(),
    // The rejection is armed before the ticket's start (see `prepare` below).
    startRejected: async () => {},
    background: async bundle => {
      bundle.host.appState.setState('background');
      await bundle.settle(100);
      bundle.host.appState.setState('active');
    },
  };

  it.each(
    (['Android', 'iOS'] as const).flatMap(os =>
      (Object.keys(endings) as Ending[]).map(ending => [os, ending] as const),
    ),
  )(
    'on %s a ticket test that ends by %s is not reported, and the next own test is, with the ticket',
    async (os, ending) => {
      consoleLog();
      const platform = os === 'iOS' ? IOS : ANDROID;
      const bundle = await mounted({ withExtraTab: true }, platform, host => {
        if (ending === 'startRejected') {
          host.sdk.failNext('startSpeedtest', new Error('busy'));
        }
      });
      await bundle.rtl.act(() => bundle.host.emit('TICKET_ID', 'T1'));
      await bundle.settle();
      expect(bundle.host.sdk.callsOf('startSpeedtest')).toHaveLength(1);
      await bundle.rtl.act(async () => endings[ending](bundle));
      await bundle.settle(1500);
      expect(reports(bundle)).toEqual([]);
      expect(bundle.host.sdk.callsOf('addCustomMessage')).toEqual([]);
      expect(selectedTab(bundle)).toBe('test');

      await startOwnTest(bundle);
      await runTest(bundle);
      await bundle.settle();
      expect(bundle.host.sdk.callsOf('addCustomMessage')).toEqual([['ticketid', 'T1']]);
      expect(reports(bundle)).toEqual([expect.objectContaining({ ticketId: 'T1' })]);
      await bundle.settle(1500);
      expect(selectedTab(bundle)).toBe('extra');
    },
  );

  it.each(platforms)(
    'on %s a later TICKET_ID after a cancelled ticket test is reported with the later ticket',
    async (_, platform) => {
      consoleLog();
      const bundle = await mounted({}, platform);
      await bundle.rtl.act(() => bundle.host.emit('TICKET_ID', 'T1'));
      await bundle.rtl.act(async () => bundle.host.sdk.cancelTest());
      await bundle.settle();
      await bundle.rtl.act(() => bundle.host.emit('TICKET_ID', 'T2'));
      await bundle.settle();
      expect(bundle.host.sdk.callsOf('startSpeedtest')).toHaveLength(2);
      await runTest(bundle);
      await bundle.settle(1500);
      expect(bundle.host.sdk.callsOf('addCustomMessage')).toEqual([['ticketid', 'T2']]);
      expect(reports(bundle)).toEqual([expect.objectContaining({ ticketId: 'T2' })]);
    },
  );

  it.each(platforms)(
    'on %s a ticket before the texts arrive starts nothing, yet the next test is reported',
    async (_, platform) => {
      consoleLog();
      let held: { resolve(value: unknown): void } | undefined;
      const bundle = loadBundle(platform, host => {
        permitted(host);
        held = host.bitmeasureLocalization.deferNext();
      });
      bundle.mount();
      bundle.host.emit('TICKET_ID', 'T1');
      await bundle.rtl.act(async () => held!.resolve({}));
      await bundle.settle();
      expect(bundle.host.sdk.callsOf('startSpeedtest')).toEqual([]);
      await startOwnTest(bundle);
      await runTest(bundle);
      await bundle.settle(1500);
      expect(reports(bundle)).toEqual([expect.objectContaining({ ticketId: 'T1' })]);
    },
  );

  it('a finished test outside a ticket flow sends nothing to the host', async () => {
    const bundle = await mounted();
    await startOwnTest(bundle);
    await runTest(bundle);
    await bundle.settle(1500);
    expect(reports(bundle)).toEqual([]);
  });

  it.each([[''], [42], [null], [{ id: 'T1' }]])('ignores the ticket %p', async payload => {
    const log = consoleLog();
    const bundle = await mounted();
    bundle.host.emit('TICKET_ID', payload);
    await bundle.settle();
    expect(bundle.host.sdk.callsOf('startSpeedtest')).toEqual([]);
    expect(log.mock.calls).toEqual([
      [expect.stringMatching(/^Speed checker: TICKET_ID dropped, its payload \(\w+\) is not a/)],
    ]);
  });

  it.each([
    ['a text', 'HTTP server Oslo'],
    ['a list', [1, 2]],
  ])('on iOS lays no start information over the result when it is %s', async (_, startInfo) => {
    const log = consoleLog();
    const bundle = await mounted({}, IOS);
    await bundle.rtl.act(() => bundle.host.emit('TICKET_ID', 'T1'));
    await bundle.rtl.act(async () => {
      bundle.host.sdk.runTest({ ...RUN, startInfo });
    });
    await bundle.settle();
    const finish = bundle.host.sdk.eventsOf(RUN).at(-1)!.payload;
    expect(reports(bundle)).toEqual([expect.objectContaining({ speedTestResult: finish })]);
    expect(log.mock.calls).toEqual(IOS_RUN_LOG);
  });
});

describe('host calls', () => {
  it('closes through the host, and the subtitle press only when asked', async () => {
    const bundle = await mounted({ shouldUseOnSubtitlePress: true });
    const { screen, fireEvent } = bundle.rtl;
    fireEvent.press(screen.getByTestId(FeatureTestIds.BMCloseButtonSpeedCheckerView));
    fireEvent.press(screen.getByTestId(FeatureTestIds.BMWhyThisNetworkText));
    expect(bundle.host.callsOf(VIEW_CONTROLLER, 'onClose')).toEqual([[]]);
    expect(bundle.host.callsOf(VIEW_CONTROLLER, 'onSubTitlePress')).toEqual([[]]);
    expect(screen.queryByTestId(FeatureTestIds.BMErrorConnectionTitle)).toBeNull();

    // Without it the link opens the why-this-network sheet instead.
    const plain = await mounted();
    await plain.rtl.act(() =>
      plain.rtl.fireEvent.press(plain.rtl.screen.getByTestId(FeatureTestIds.BMWhyThisNetworkText)),
    );
    expect(plain.host.callsOf(VIEW_CONTROLLER, 'onSubTitlePress')).toEqual([]);
    expect(plain.rtl.screen.getByTestId(FeatureTestIds.BMErrorConnectionTitle)).toBeTruthy();
  });

  it.each(['onClose', 'onSubTitlePress'])(
    'a host without %s gets one warning per press, no crash',
    async method => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const bundle = await mounted({ shouldUseOnSubtitlePress: true }, ANDROID, host =>
        host.removeMethod('KSMBitMeasureViewController', method),
      );
      const testID =
        method === 'onClose'
          ? FeatureTestIds.BMCloseButtonSpeedCheckerView
          : FeatureTestIds.BMWhyThisNetworkText;
      expect(() => bundle.rtl.fireEvent.press(bundle.rtl.screen.getByTestId(testID))).not.toThrow();
      expect(warn.mock.calls.filter(([text]) => String(text).includes(method))).toHaveLength(1);
    },
  );
});

describe('unmount', () => {
  it('leaves no listener of the host emitters and no timer', async () => {
    const bundle = await mounted({ withExtraTab: true });
    await bundle.rtl.act(() => bundle.host.emit('TICKET_ID', 'T1'));
    await runTest(bundle);
    await bundle.settle();
    bundle.view.unmount();
    // The platform's own unmount work (status bar, one animation frame) runs first.
    await bundle.settle(16);
    expect(bundle.host.listenerCount('THEME_MODE_CHANGED')).toBe(0);
    expect(bundle.host.listenerCount('EXTRA_TAB_HEIGHT')).toBe(0);
    expect(bundle.host.listenerCount('TICKET_ID')).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
