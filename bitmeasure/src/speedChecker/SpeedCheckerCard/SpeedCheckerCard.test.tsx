import type { PlatformChoice } from '@ksgroup-corestation/host/testing';

import { ANDROID, IOS } from '../../../test/loadBundle';
import FeatureTestIds from '../../resources/FeatureTestIds';
import { loadViewForFile, type ViewInPackage } from '../../../test/loadView';
import type { SpeedCheckerCardProps } from '.';

const FINISHED = 0;
const RUNNING = 1;
const NOT_STARTED = 2;

const IDLE: SpeedCheckerCardProps = {
  download: 0,
  upload: 0,
  connection: 0,
  downloadActive: NOT_STARTED,
  uploadActive: NOT_STARTED,
  connectionActive: NOT_STARTED,
  testStarted: false,
  testFinished: false,
  networkName: 'bitmeasure_network_wifi',
  isLoading: false,
};

// One clock for the file: the views keep the timers they were loaded with.
jest.useFakeTimers();

const VIEW = ['../src/speedChecker/SpeedCheckerCard'];
const onPlatform = { android: loadViewForFile(VIEW, ANDROID), ios: loadViewForFile(VIEW, IOS) };

let bundle: ViewInPackage;

afterEach(() => {
  jest.clearAllTimers();
  jest.restoreAllMocks();
});

function drawCard(props: Partial<SpeedCheckerCardProps>, platform: PlatformChoice = ANDROID) {
  bundle = onPlatform[platform.os]();
  const { default: SpeedCheckerCard } = bundle.load<typeof import('.')>(
    '../src/speedChecker/SpeedCheckerCard',
  );
  const startSpeedTest = jest.fn();
  const view = bundle.draw(SpeedCheckerCard, { ...IDLE, startSpeedTest, ...props });
  return { ...bundle, view, startSpeedTest, screen: bundle.rtl.screen };
}

const liveText = (screen: ViewInPackage['rtl']['screen']) =>
  screen.getByTestId(FeatureTestIds.BMTestResult);

describe('start card', () => {
  it.each([ANDROID, IOS])(
    'shows the image and a start button that starts a test (%p)',
    platform => {
      const { screen, startSpeedTest, rtl, load } = drawCard({}, platform);
      const { Images } = load<typeof import('../../resources')>('../src/resources');
      // the card and its image share one label
      const labelled = screen.getAllByLabelText(FeatureTestIds.BMSpeedCheckerCardIcon);
      expect(
        labelled.filter(element => element.props.source === Images.accelerationHi),
      ).toHaveLength(1);
      expect(screen.getByText('Test network speed')).toBeTruthy();
      expect(screen.queryByTestId(FeatureTestIds.BMTestResult)).toBeNull();
      rtl.fireEvent.press(screen.getByTestId(`${FeatureTestIds.BMTestNetworkSpeedButton}Btn`));
      expect(startSpeedTest).toHaveBeenCalledTimes(1);
      expect(startSpeedTest).toHaveBeenCalledWith();
    },
  );

  it('draws the shimmer alone while loading, whatever the test state', () => {
    const { screen } = drawCard({ isLoading: true, testStarted: true, downloadActive: RUNNING });
    expect(screen.getByTestId('cardLoadingView')).toBeTruthy();
    expect(screen.queryByTestId(FeatureTestIds.BMTestResult)).toBeNull();
    expect(screen.queryByText('Checking Wi-Fi')).toBeNull();
    expect(screen.queryByText('Test network speed')).toBeNull();
  });
});

describe.each([ANDROID, IOS])('live card (%p)', platform => {
  // All of one platform's rows before the other's: each platform keeps its registry.
  it.each([
    // download, upload, connection, statuses (download, upload, connection), text
    [12345, 0, 0, [RUNNING, NOT_STARTED, NOT_STARTED], '12.3Mb/s'],
    [12350, 0, 0, [RUNNING, NOT_STARTED, NOT_STARTED], '12.4Mb/s'],
    [950, 0, 0, [RUNNING, NOT_STARTED, NOT_STARTED], '1Mb/s'],
    [949, 0, 0, [RUNNING, NOT_STARTED, NOT_STARTED], '0.9Mb/s'],
    [50, 0, 0, [RUNNING, NOT_STARTED, NOT_STARTED], '0.1Mb/s'],
    [49, 0, 0, [RUNNING, NOT_STARTED, NOT_STARTED], '0Mb/s'],
    [90000, 4500, 0, [FINISHED, RUNNING, NOT_STARTED], '4.5Mb/s'],
    [90000, 4500, 999.6, [FINISHED, FINISHED, RUNNING], '1000ms'],
    [90000, 4500, 35.4, [FINISHED, FINISHED, RUNNING], '35ms'],
    [90000, 4500, 1000, [FINISHED, FINISHED, RUNNING], '1s'],
    [90000, 4500, 1234, [FINISHED, FINISHED, RUNNING], '1.2s'],
    [90000, 4500, 1250, [FINISHED, FINISHED, RUNNING], '1.3s'],
    // Android keeps the latency task running to the end: the running throughput shows
    [12345, 0, 21, [RUNNING, NOT_STARTED, RUNNING], '12.3Mb/s'],
    [12345, 4500, 21, [FINISHED, RUNNING, RUNNING], '4.5Mb/s'],
    [12345, 0, 21, [FINISHED, NOT_STARTED, RUNNING], '21ms'],
    // between two tasks no value runs
    [90000, 4500, 0, [FINISHED, NOT_STARTED, NOT_STARTED], '0Mb/s'],
    // values that are missing or no numbers show as 0 in their unit
    [undefined, 0, 0, [RUNNING, NOT_STARTED, NOT_STARTED], '0Mb/s'],
    [NaN, 0, 0, [RUNNING, NOT_STARTED, NOT_STARTED], '0Mb/s'],
    [0, 0, undefined, [FINISHED, FINISHED, RUNNING], '0ms'],
    [0, 0, '35', [FINISHED, FINISHED, RUNNING], '0ms'],
  ] as const)('%p / %p / %p with %p shows %s', (download, upload, connection, statuses, text) => {
    const [downloadActive, uploadActive, connectionActive] = statuses;
    const props = {
      testStarted: true,
      download: download as number,
      upload,
      connection: connection as number,
      downloadActive,
      uploadActive,
      connectionActive,
    };
    const { screen } = drawCard(props, platform);
    expect(liveText(screen)).toHaveTextContent(text, { exact: true });
  });
});

describe('live card', () => {
  it.each([
    ['bitmeasure_network_wifi', 'Checking Wi-Fi'],
    ['bitmeasure_network_network', 'Checking Network'],
    ['', 'Checking Network'],
    [null, 'Checking Network'],
  ])('names the network under test: %p → %s', (networkName, text) => {
    const { screen } = drawCard({ testStarted: true, downloadActive: RUNNING, networkName });
    expect(screen.getByTestId(FeatureTestIds.BMCheckCarrierText)).toHaveTextContent(text);
  });

  it.each([
    // statuses, active step (-1: none)
    [[RUNNING, NOT_STARTED, NOT_STARTED], 0],
    [[FINISHED, RUNNING, NOT_STARTED], 1],
    [[FINISHED, FINISHED, RUNNING], 2],
    [[FINISHED, NOT_STARTED, NOT_STARTED], 0],
    [[FINISHED, FINISHED, NOT_STARTED], 1],
    [[NOT_STARTED, NOT_STARTED, NOT_STARTED], 0],
    [[NOT_STARTED, NOT_STARTED, RUNNING], 2],
    [[FINISHED, FINISHED, FINISHED], -1],
  ] as const)('task states %p make step %p active', (statuses, active) => {
    const [downloadActive, uploadActive, connectionActive] = statuses;
    const { screen } = drawCard({
      testStarted: true,
      downloadActive,
      uploadActive,
      connectionActive,
    });
    expect(screen.getByText('Download')).toBeTruthy();
    expect(screen.getByText('Upload')).toBeTruthy();
    expect(screen.getByText('Connection')).toBeTruthy();
    const rings = screen.queryAllByTestId('horizontalStepperOuterDotView');
    const reached = screen.queryAllByTestId('horizontalStepperRedDotView');
    const coming = screen.queryAllByTestId('horizontalStepperGreyDotView');
    if (active === -1) {
      expect([rings.length, reached.length, coming.length]).toEqual([0, 0, 3]);
    } else {
      expect([rings.length, reached.length, coming.length]).toEqual([1, active, 2 - active]);
    }
  });
});

describe('finished test', () => {
  it.each([
    ['Android', ANDROID, false],
    ['iOS, where testStarted stays set', IOS, true],
  ])('hands over to the result (%s)', (_name, platform, testStarted) => {
    const { screen, rtl, startSpeedTest } = drawCard(
      {
        testStarted,
        testFinished: true,
        download: 12345,
        upload: 4500,
        connection: 999.6,
        downloadActive: FINISHED,
        uploadActive: FINISHED,
        connectionActive: FINISHED,
      },
      platform,
    );
    expect(screen.queryByTestId(FeatureTestIds.BMSpeedCheckerCard)).toBeNull();
    expect(screen.queryByTestId(FeatureTestIds.BMTestResult)).toBeNull();
    expect(screen.getByTestId(FeatureTestIds.BMTestResultStatus)).toHaveTextContent('Average');
    expect(screen.getByText('12.3Mb/s')).toBeTruthy();
    // the result rounds latency down, the live card to the nearest
    expect(screen.getByText('999ms')).toBeTruthy();
    rtl.fireEvent.press(screen.getByTestId(`${FeatureTestIds.BMCheckAgainButton}Btn`));
    expect(startSpeedTest).toHaveBeenCalledWith();
  });

  it('hands the card defaults on: the maker is "kestrone" and the report button is on', () => {
    const { screen } = drawCard({
      testFinished: true,
      download: 5000,
      getConnectionType: 'cellular',
      getCellularName: 'Kestrone',
    });
    expect(screen.getByText('Report results to Kestrone')).toBeTruthy();
  });
});
