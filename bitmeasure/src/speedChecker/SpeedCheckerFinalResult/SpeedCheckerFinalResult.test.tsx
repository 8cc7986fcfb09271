import type { PlatformChoice } from '@ksgroup-corestation/host/testing';

import { ANDROID, IOS } from '../../../test/loadBundle';
import FeatureTestIds from '../../resources/FeatureTestIds';
import { loadView, loadViewForFile, type ViewInPackage } from '../../../test/loadView';
import type { SpeedCheckerFinalResultProps } from '.';

const OPERATOR_NETWORK: SpeedCheckerFinalResultProps = {
  getConnectionType: 'cellular',
  getCellularName: 'Kestrone',
  KSCellular: 'kestrone',
  enableReportToKestrone: true,
  reportEmail: 'speed@kestrone.example',
};

const TIPS_LINK = 'Tips and tricks for faster network speed';
const SHEET_TITLE = 'Getting better connection';
const REPORT = 'Report results to Kestrone';
const UPGRADE = 'Upgrade my plan';

// One clock for the file: the views keep the timers they were loaded with.
jest.useFakeTimers();

const VIEW = ['../src/speedChecker/SpeedCheckerFinalResult'];
const onPlatform = { android: loadViewForFile(VIEW, ANDROID), ios: loadViewForFile(VIEW, IOS) };

let bundle: ViewInPackage;
let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.clearAllTimers();
  jest.restoreAllMocks();
});

/** `fresh` for the tests that open the sheet: its presenter keeps what it showed last. */
function drawResult(
  props: SpeedCheckerFinalResultProps,
  platform: PlatformChoice = ANDROID,
  fresh = false,
) {
  bundle = fresh ? loadView(VIEW, platform) : onPlatform[platform.os]();
  const { default: SpeedCheckerFinalResult } = bundle.load<typeof import('.')>(
    '../src/speedChecker/SpeedCheckerFinalResult',
  );
  const { Images } = bundle.load<typeof import('../../resources')>('../src/resources');
  const startSpeedTest = jest.fn();
  const all = { download: 30000, upload: 4500, connection: 35, startSpeedTest, ...props };
  const view = bundle.draw(SpeedCheckerFinalResult, all);
  const screen = bundle.rtl.screen;
  const press = (testId: string) => bundle.rtl.fireEvent.press(screen.getByTestId(testId));
  const views = () => bundle.tracking.filter(record => record.type === 'view');
  return { ...bundle, view, screen, startSpeedTest, Images, press, views, props: all };
}

// The sheet's presenter animates in and out on timers and promises.
const animate = () =>
  bundle.rtl.act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });

const gaugeOf = (screen: ViewInPackage['rtl']['screen']) =>
  screen.getByLabelText(FeatureTestIds.BMTestResultGauge).props.source;

describe('verdict', () => {
  it.each([
    [10000, undefined, 'Slow', 'poor_Speed'],
    [10001, undefined, 'Average', 'average_Speed'],
    [60000, undefined, 'Average', 'average_Speed'],
    [60001, undefined, 'Great', 'good_Speed'],
    [0, undefined, 'Slow', 'poor_Speed'],
    [500, { poor: 500, average: 900 }, 'Slow', 'poor_Speed'],
    [900, { poor: 500, average: 900 }, 'Average', 'average_Speed'],
    [901, { poor: 500, average: 900 }, 'Great', 'good_Speed'],
    // a host record with only `poor` keeps the default `average`
    [50000, { poor: 100 }, 'Average', 'average_Speed'],
    // a missing or junk download counts as 0
    [undefined, undefined, 'Slow', 'poor_Speed'],
    [NaN, undefined, 'Slow', 'poor_Speed'],
    [Infinity, undefined, 'Slow', 'poor_Speed'],
  ] as const)(
    'download %p with %p: %s with its gauge, description and analytics',
    (download, speedEvalParams, verdict, gauge) => {
      const { screen, Images, views } = drawResult({
        download: download as number,
        speedEvalParams,
      });
      expect(screen.getByTestId(FeatureTestIds.BMTestResultStatus)).toHaveTextContent(verdict);
      expect(screen.getByTestId(FeatureTestIds.BMTestResultDescription)).toHaveTextContent(verdict);
      expect(gaugeOf(screen)).toBe(Images[gauge]);
      expect(views()[0]).toMatchObject({
        name: `Speed checker - ${verdict} result`,
        data: { tool_results: verdict },
      });
    },
  );
});

describe('values', () => {
  it.each([
    [12345, 4500, 35.8, '12.3Mb/s', '4.5Mb/s', '35ms'],
    [12350, 10000, 999.9, '12.4Mb/s', '10Mb/s', '999ms'],
    [0, 49, 1000, '0Mb/s', '0Mb/s', '1s'],
    [950, 950, 1050, '1Mb/s', '1Mb/s', '1.1s'],
    [undefined, NaN, undefined, '0Mb/s', '0Mb/s', '0ms'],
  ])('%p / %p / %p show %s, %s, %s', (download, upload, connection, d, u, c) => {
    const { screen, views } = drawResult({ download, upload, connection });
    expect(screen.getByTestId('BMtestDownloadResult')).toHaveTextContent(d, { exact: true });
    expect(screen.getByTestId('BMtestUploadResult')).toHaveTextContent(u, { exact: true });
    expect(screen.getByTestId('BMtestConnectionResult')).toHaveTextContent(c, { exact: true });
    expect(views()[0]!.data.tool_results_details).toBe(
      `Download ${d}; Upload ${u}; ${c} Connection`,
    );
  });
});

describe('analytics of the finish', () => {
  it.each([ANDROID, IOS])(
    'reports the result once per view, in order, with the host info (%p)',
    platform => {
      const extra = jest.fn(() => ({ journey_id: 'j-1' }));
      const { views, view, props } = drawResult(
        { download: 12345, upload: 4500, connection: 35, getAdditionalTrackingInfo: extra },
        platform,
      );
      const record = {
        event_action: 'OnClick',
        event_category: 'Button',
        event_label: 'Test Network speed',
        page_name: 'Speed checker - Average result',
        tool_name: 'Speed checker',
        tool_type: 'Speed Test',
        page_section: 'Speedchecker:Result',
        tool_results: 'Average',
        tool_results_details: 'Download 12.3Mb/s; Upload 4.5Mb/s; 35ms Connection',
      };
      const expected = [
        { name: 'Speed checker - Average result', data: { ...record, journey_id: 'j-1' } },
        { name: 'page_view', data: { ...record, journey_id: 'j-1' } },
        {
          name: 'tool_end',
          data: {
            tool_name: 'Speed checker',
            tool_type: 'Speed Test',
            tool_results: 'Average',
            tool_results_details: 'Download 12.3Mb/s; Upload 4.5Mb/s; 35ms Connection',
            journey_id: 'j-1',
          },
        },
      ];
      expect(views().map(({ name, data }) => ({ name, data }))).toEqual(expected);
      const ownKeys = Object.keys(views()[0]!.data).filter(key => key !== 'journey_id');
      expect(ownKeys).toEqual(Object.keys(record));

      // drawing the same view again with other values reports nothing new
      view.rerender({ ...props, download: 90000 });
      expect(views()).toHaveLength(3);
    },
  );
});

describe('tips link', () => {
  it.each([
    // connection, carrier, switches, shown
    ['cellular', 'KESTRONE', {}, true],
    ['cellular', 'kestrone', { enableTipsAndTricksCellular: false }, false],
    ['cellular', 'kestrone', { enableTipsAndTricks: false }, false],
    ['cellular', 'Other', {}, false],
    ['wifi', 'kestrone', {}, false],
    ['wifi', null, { enableTipsAndTricksWifi: true }, true],
    ['cellular', 'Other', { enableTipsAndTricksWifi: true }, true],
    ['none', null, { enableTipsAndTricks: false, enableTipsAndTricksWifi: true }, true],
  ] as const)(
    '%s on %p with %p: shown %p',
    (getConnectionType, getCellularName, switches, shown) => {
      const { screen } = drawResult({
        getConnectionType,
        getCellularName,
        KSCellular: 'kestrone',
        ...switches,
      });
      expect(screen.queryByText(TIPS_LINK) !== null).toBe(shown);
    },
  );

  it('warns at every drawing while the deprecated switch is off', () => {
    const { view, props, screen } = drawResult({
      enableTipsAndTricks: false,
      getConnectionType: 'cellular',
      getCellularName: 'kestrone',
      KSCellular: 'kestrone',
    });
    view.rerender({ ...props, upload: 1 });
    const deprecations = warn.mock.calls.filter(
      ([text]) =>
        text === 'enableTipsAndTricks is deprecated, please use enableTipsAndTricksCellular',
    );
    expect(deprecations).toHaveLength(2);
    expect(screen.queryByText(TIPS_LINK)).toBeNull();
  });

  it('reports the press and opens the sheet with the three tips; its close hides it', async () => {
    const { screen, press, views, rtl } = drawResult(
      {
        download: 90000,
        enableTipsAndTricksWifi: true,
        getAdditionalTrackingInfo: () => ({ journey_id: 'j-2' }),
      },
      ANDROID,
      true,
    );
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    press(FeatureTestIds.BMShowTipsAndTricks);
    expect(views().at(-1)).toEqual(
      expect.objectContaining({
        name: 'Speed checker - Tips overlay',
        data: {
          event_action: 'OnClick',
          event_category: 'Button',
          event_label: 'Test Network speed',
          journey_type: 'Speed Checker',
          page_name: 'Speed checker - Great result',
          page_section: 'Speedchecker:Result',
          tool_name: 'Speed checker',
          tool_type: 'Speed Test',
          journey_id: 'j-2',
        },
      }),
    );
    await animate();
    expect(screen.getByText(SHEET_TITLE)).toBeTruthy();
    expect(screen.getByText('Location')).toBeTruthy();
    expect(screen.getByText('Your data plan')).toBeTruthy();
    expect(screen.getByText('Still slow?')).toBeTruthy();
    rtl.fireEvent.press(screen.getByTestId(FeatureTestIds.BMBetterConnectionClose));
    await animate();
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
  });

  it.each([
    ['with', true],
    ['without', false],
  ])('"Get help" %s the host callback', async (_name, withCallback) => {
    const onGetHelpButtonPress = jest.fn();
    const { screen, press } = drawResult(
      {
        enableTipsAndTricksWifi: true,
        onGetHelpButtonPress: withCallback ? onGetHelpButtonPress : undefined,
      },
      ANDROID,
      true,
    );
    press(FeatureTestIds.BMShowTipsAndTricks);
    await animate();
    press(`${FeatureTestIds.BMBetterConnectionHelpButton}Btn`);
    await animate();
    if (withCallback) {
      expect(onGetHelpButtonPress).toHaveBeenCalledTimes(1);
      // the sheet stays until the host closes it with the function it was handed
      expect(screen.getByText(SHEET_TITLE)).toBeTruthy();
      const [close] = onGetHelpButtonPress.mock.calls[0] as [() => void];
      bundle.rtl.act(() => close());
      await animate();
    }
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
  });

  it('hands withTipsAndTricksCta on: no "Get help" when it is off', () => {
    const { screen, press } = drawResult({
      enableTipsAndTricksWifi: true,
      withTipsAndTricksCta: false,
    });
    press(FeatureTestIds.BMShowTipsAndTricks);
    expect(screen.getByText('Still slow?')).toBeTruthy();
    expect(screen.queryByText('Get help')).toBeNull();
  });
});

describe('report or upgrade button', () => {
  it.each([
    // connection, carrier, operator, enableReportToKestrone, shown
    ['cellular', 'KESTRONE', 'kestrone', true, true],
    ['cellular', 'kestrone', 'KESTRONE', true, true],
    ['cellular', 'Kestrone Mobile', 'kestrone', true, false],
    ['Cellular', 'kestrone', 'kestrone', true, false],
    ['wifi', 'kestrone', 'kestrone', true, false],
    ['cellular', 'kestrone', 'kestrone', false, false],
    ['cellular', 'kestrone', 'kestrone', undefined, false],
    // an empty name never matches, not even an empty carrier
    ['cellular', '', '', true, false],
    ['cellular', null, '', true, false],
    ['cellular', null, null, true, false],
  ] as const)(
    '%s, carrier %p, operator %p, switch %p: shown %p',
    (getConnectionType, getCellularName, KSCellular, enableReportToKestrone, shown) => {
      const { screen } = drawResult({
        download: 5000,
        getConnectionType,
        getCellularName,
        KSCellular,
        enableReportToKestrone,
      });
      expect(screen.queryByText(REPORT) !== null).toBe(shown);
      expect(
        screen.queryByTestId(`${FeatureTestIds.BMReportResultUpgradeButton}Btn`) !== null,
      ).toBe(shown);
    },
  );

  it.each([
    [10000, REPORT],
    [60000, REPORT],
    [60001, UPGRADE],
  ])('download %p offers %s', (download, title) => {
    const { screen } = drawResult({ ...OPERATOR_NETWORK, download });
    expect(screen.getByTestId(FeatureTestIds.BMReportResultUpgradeButton)).toHaveTextContent(title);
  });

  it('opens the report e-mail as a mailto link', () => {
    const { press, openURL } = drawResult({ ...OPERATOR_NETWORK, download: 5000 });
    press(`${FeatureTestIds.BMReportResultUpgradeButton}Btn`);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('mailto:speed@kestrone.example');
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    'a@x.com?subject=Hi',
    'a@x.com,b@y.com',
    'speed@kestrone.example?cc=other@evil.example',
    'speed@kestrone.example,other@evil.example',
    'a@x.com,b@y.com?cc=c@z.com&subject=Speed%20test&body=Slow%0D%0AToday',
    'first.last+tag@sub.kestrone.example',
    "o'brien!%23@kestrone.example",
    'info@b\u00fccher.example',
    'a@x.com?subject=Why%3F',
  ])('opens "mailto:" followed directly by %p', reportEmail => {
    const { press, openURL } = drawResult({ ...OPERATOR_NETWORK, reportEmail, download: 5000 });
    press(`${FeatureTestIds.BMReportResultUpgradeButton}Btn`);
    expect(openURL.mock.calls).toEqual([[`mailto:${reportEmail}`]]);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    undefined,
    null,
    '',
    'no-at-sign',
    'a@b@c.example',
    '@kestrone.example',
    'speed@',
    'speed@kestrone.example&body=x',
    'speed@kestrone.example#x',
    'speed%40kestrone.example@x',
    'speed@kestrone.example;other@evil.example',
    'https://evil.example',
    'tel:+4712345678',
    'mailto:speed@kestrone.example',
    // eslint-disable-next-line no-script-url -- a link that must not open
    'javascript:alert(1)//@kestrone.example',
    'speed@kestrone.example?subject=Hi\r\nBcc: other@evil.example',
    'speed@kestrone.example\u2028',
    'speed%0A@kestrone.example',
    'speed@kestrone.example,',
    ',speed@kestrone.example',
    '?subject=Hi',
    'speed@kestrone.example?',
    'speed@kestrone.example?subject',
    'speed@kestrone.example?=Hi',
    'speed@kestrone.example?subject=%E0%A4%A',
    'speed@kestrone.example?subject=a=b',
    'speed @kestrone.example',
    'speed@kestrone.example\n',
    'speed@kestrone\u0000.example',
    'speed@kestrone\u0085.example',
    42,
  ])('opens nothing for the address %p and warns once', reportEmail => {
    const { press, openURL } = drawResult({
      ...OPERATOR_NETWORK,
      reportEmail: reportEmail as string,
      download: 5000,
    });
    press(`${FeatureTestIds.BMReportResultUpgradeButton}Btn`);
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', (openURL: jest.Mock) => openURL.mockRejectedValueOnce(new Error('no mail app'))],
    [
      'throws',
      (openURL: jest.Mock) =>
        openURL.mockImplementationOnce(() => {
          throw new Error('no opener');
        }),
    ],
  ])('survives an opener that %s', async (_name, fail) => {
    const { press, openURL, settle, screen } = drawResult({ ...OPERATOR_NETWORK, download: 5000 });
    fail(openURL);
    press(`${FeatureTestIds.BMReportResultUpgradeButton}Btn`);
    await settle();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(screen.getByText(REPORT)).toBeTruthy();
  });

  it('upgrades through the host callback, with no argument and no mail link', () => {
    const onUpgradePlanPress = jest.fn();
    const { press, openURL } = drawResult({
      ...OPERATOR_NETWORK,
      download: 90000,
      onUpgradePlanPress,
    });
    press(`${FeatureTestIds.BMReportResultUpgradeButton}Btn`);
    expect(onUpgradePlanPress).toHaveBeenCalledTimes(1);
    expect(onUpgradePlanPress).toHaveBeenCalledWith();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('does nothing on upgrade without a host callback', () => {
    const { press, openURL, screen } = drawResult({ ...OPERATOR_NETWORK, download: 90000 });
    press(`${FeatureTestIds.BMReportResultUpgradeButton}Btn`);
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText(UPGRADE)).toBeTruthy();
  });
});

it('checks again through startSpeedTest with no argument', () => {
  const { press, startSpeedTest, screen } = drawResult({});
  expect(screen.getByText('Check again')).toBeTruthy();
  press(`${FeatureTestIds.BMCheckAgainButton}Btn`);
  expect(startSpeedTest).toHaveBeenCalledTimes(1);
  expect(startSpeedTest).toHaveBeenCalledWith();
});
