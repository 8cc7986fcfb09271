// One speed test at a time for the view it wraps: the SDK's test events of the platform become
// the test state, each phase goes to analytics, and the result goes to `setOnTestFinished`.
import React, { Component, type ComponentType } from 'react';
import {
  AppState,
  Platform,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';
import {
  AndroidSpeedTestEvents,
  IosSpeedTestEvents,
  SpeedTestSdk,
  type SpeedTestEventName,
  type StartTestConfig,
} from '@ksgroup-corestation/host/measurement';

import { networkInstance } from '../../permissions/networkInstance';
import {
  isAppLocationAnswered,
  readOverlayStatus,
} from '../../permissions/overlayStatusRecord';
import { PackageInfo } from '../../packageInfo';
import { SpeedCheckerTrackingManager, type AdditionalTrackingInfo } from '../../tracking';
import {
  fieldOf,
  firstWord,
  isRecord,
  numberOr0,
  numberOrAbsent,
  type PayloadRecord,
} from './payloads';

/** The state of one task. */
export const taskStatus = Object.freeze({ finished: 0, running: 1, notInitiated: 2 } as const);
export type TaskStatus = (typeof taskStatus)[keyof typeof taskStatus];

/** The tasks of an iOS test, in this order. */
export const startTestConfig: Readonly<StartTestConfig> = Object.freeze({
  taskDownloadEnabled: true,
  taskUploadEnabled: true,
  taskPingHttpEnabled: true,
  taskPingIcmpEnabled: false,
  taskWebsiteEnabled: false,
});

/**
 * What `setOnTestFinished` receives. Android: the last finish payloads of the download, upload and
 * latency tasks under `download`, `upload` and `ping`, with the test summary's fields laid over
 * them. iOS: the SDK's `onFinish` payload as it came.
 */
export type SpeedTestResult = PayloadRecord;

export interface SpeedTestState {
  /** kbit/s, live or final. */
  download: number;
  upload: number;
  /** ms, live or final. */
  connection: number;
  downloadActive: TaskStatus;
  uploadActive: TaskStatus;
  connectionActive: TaskStatus;
  testStarted: boolean;
  testFinished: boolean;
  getCellularName: string | null;
  getConnectionType: string;
  isCanceled: boolean;
}

export const initialTestState: Readonly<SpeedTestState> = Object.freeze({
  download: 0,
  upload: 0,
  connection: 0,
  downloadActive: taskStatus.notInitiated,
  uploadActive: taskStatus.notInitiated,
  connectionActive: taskStatus.notInitiated,
  testStarted: false,
  testFinished: false,
  getCellularName: null,
  getConnectionType: 'none',
  isCanceled: false,
});

interface ControllerState extends SpeedTestState {
  appState: AppStateStatus;
}

export interface SpeedTestWrapperProps {
  onClose?: () => void;
  getAdditionalTrackingInfo?: AdditionalTrackingInfo;
  setOnTestStarted?: (information: unknown) => void;
  setOnTestFinished?: (result: SpeedTestResult) => void;
  /** A test that was cancelled, did not start or failed: the root's ticket flow ends on it. */
  setOnTestCancelled?: () => void;
}

/** What the wrapped view receives besides the wrapper's own properties. */
export interface SpeedTestViewProps extends SpeedTestState {
  appState: AppStateStatus;
  startSpeedTest: () => void;
  onClose: () => void;
}

/** The operations a caller reaches through a reference to the wrapper. */
export interface SpeedTestHandle {
  startSpeedTest(): void;
  onClose(): void;
}

type Subscription = { remove(): void };


const START_ATTRIBUTES = Object.freeze({
  event_action: 'OnClick',
  event_category: 'Button',
  event_label: 'Test Network speed',
  journey_type: 'Speed Checker',
  page_name: 'Speed checker - result',
  page_section: 'Speedchecker:start',
  tool_name: 'Speed checker',
  tool_type: 'Speed Test',
});
const TOOL = Object.freeze({ tool_name: 'Speed checker', tool_type: 'Speed Test' });

const PHASE_VIEWS = Object.freeze({
  download: ['Speed checker - Checking download speed', 'Speedchecker:Download'],
  upload: ['Speed checker - Checking upload speed', 'Speedchecker:Upload'],
  http: ['Speed checker - Checking connection speed', 'Speedchecker:Connection'],
} as const);
type Phase = keyof typeof PHASE_VIEWS;

const emptyRecord = (): PayloadRecord => ({});
const isFunction = (value: unknown): value is (...args: never[]) => unknown =>
  typeof value === 'function';

/** Whether the app-location overlay was answered; a record that cannot be read counts as not. */
async function appLocationAnswered(): Promise<boolean> {
  try {
    return isAppLocationAnswered(await readOverlayStatus());
  } catch (error) {
    // An unreadable store must not keep a test running in the background.
    console.log('Speed checker: the overlay answers could not be read', error);
    return false;
  }
}

/** An SDK call whose answer nobody needs; a failure only reaches the console log. */
function callSdk(what: string, call: () => unknown): void {
  try {
    Promise.resolve(call()).catch(error => console.log(`Speed checker: ${what} failed`, error));
  } catch (error) {
    console.log(`Speed checker: ${what} failed`, error);
  }
}

function withSpeedTest<P extends object>(
  WrappedView: ComponentType<P & SpeedTestViewProps & SpeedTestWrapperProps>,
) {
  type OuterProps = Omit<P, keyof SpeedTestViewProps> & SpeedTestWrapperProps;

  class WithSpeedTest extends Component<OuterProps, ControllerState> implements SpeedTestHandle {
    static displayName = `withSpeedTest(${WrappedView.displayName ?? WrappedView.name ?? 'View'})`;

    override state: ControllerState = {
      ...initialTestState,
      appState: AppState.currentState as AppStateStatus,
    };

    private downloadTracked = false;
    private uploadTracked = false;
    private httpTracked = false;
    private mounted = false;
    // Kept beside the state: app-state changes compare with the latest one, even before React
    // has applied it.
    private appState: AppStateStatus = this.state.appState;
    private appStateSubscription: NativeEventSubscription | undefined;
    private testSubscriptions: Subscription[] = [];
    private result: PayloadRecord = {};
    private downloadRecord: PayloadRecord | undefined;
    private uploadRecord: PayloadRecord | undefined;
    private pingRecord: PayloadRecord | undefined;

    override componentDidMount(): void {
      this.mounted = true;
      this.updateComponent();
      this.appStateSubscription = AppState.addEventListener('change', this._handleAppStateChange);
    }

    override componentWillUnmount(): void {
      this.mounted = false;
      this.appStateSubscription?.remove();
      this.appStateSubscription = undefined;
      this.removeTestSubscriptions();
      this.cancelSpeedTest();
      // The cancel event can no longer reach us: whoever waits for this test learns it here.
      const { testStarted, testFinished } = this.state;
      if (testStarted && !testFinished) {
        this.notifyCancelled();
      }
    }

    private updateComponent(): void {
      const update = SpeedTestSdk.updateComponentInfo;
      if (isFunction(update)) {
        callSdk('updateComponentInfo', () => update(PackageInfo.version, -1));
      }
    }

    private getAdditionalTrackingInfo(): AdditionalTrackingInfo {
      const given = this.props.getAdditionalTrackingInfo;
      return isFunction(given) ? given : emptyRecord;
    }

    private trackPhase(phase: Phase): void {
      const flag = `${phase}Tracked` as const;
      if (this[flag]) {
        return;
      }
      this[flag] = true;
      const [viewName, pageSection] = PHASE_VIEWS[phase];
      SpeedCheckerTrackingManager.trackView(
        viewName,
        { page_name: 'Speed checker - result', page_section: pageSection, ...TOOL },
        this.getAdditionalTrackingInfo(),
      );
    }

    startSpeedTest = (): void => {
      this.downloadTracked = false;
      this.uploadTracked = false;
      this.httpTracked = false;
      const additional = this.getAdditionalTrackingInfo();
      SpeedCheckerTrackingManager.trackView('Speed checker', START_ATTRIBUTES, additional);
      SpeedCheckerTrackingManager.trackEvent('ui_interaction', START_ATTRIBUTES, additional);
      SpeedCheckerTrackingManager.trackView('tool_start', TOOL, additional);
      this.setState({ ...initialTestState, testStarted: true, ...this.handleWachConnectivity() });
      this.removeTestSubscriptions();
      this.result = {};
      this.downloadRecord = undefined;
      this.uploadRecord = undefined;
      this.pingRecord = undefined;
      const subscriptions = Platform.OS === 'ios' ? this.subscribeIos() : this.subscribeAndroid();
      this.testSubscriptions = subscriptions;
      const start = () =>
        Platform.OS === 'ios'
          ? SpeedTestSdk.startSpeedtest(startTestConfig)
          : SpeedTestSdk.startSpeedtest();
      try {
        Promise.resolve(start()).catch(error => this.startRejected(subscriptions, error));
      } catch (error) {
        this.startRejected(subscriptions, error);
      }
    };

    onClose = (): void => {
      (this.props.onClose as () => void)();
    };

    // A start the SDK refuses sends no events: without this the card would wait for ever.
    private startRejected(subscriptions: Subscription[], error: unknown): void {
      console.log('Speed checker: the test could not start', error);
      if (this.mounted && this.testSubscriptions === subscriptions) {
        this.cancelled();
      }
    }

    private handleWachConnectivity(): Pick<
      SpeedTestState,
      'getConnectionType' | 'getCellularName'
    > {
      const { networkType, cellularName } = networkInstance.getNetworkInfo();
      return {
        getConnectionType: networkType ?? initialTestState.getConnectionType,
        getCellularName: cellularName ?? null,
      };
    }

    private cancelSpeedTest(): void {
      callSdk('cancelSpeedTest', () => SpeedTestSdk.cancelSpeedTest());
    }

    private cancelled(): void {
      this.setState({ ...initialTestState, isCanceled: true });
      this.notifyCancelled();
    }

    private notifyCancelled(): void {
      const { setOnTestCancelled } = this.props;
      if (isFunction(setOnTestCancelled)) {
        setOnTestCancelled();
      }
    }

    private listen(name: SpeedTestEventName, handler: (payload: unknown) => void): Subscription {
      return SpeedTestSdk.BitMeasureSpeedTestEvent.addListener(name, handler as never);
    }

    private removeTestSubscriptions(): void {
      for (const subscription of this.testSubscriptions) {
        subscription.remove();
      }
      this.testSubscriptions = [];
    }

    // ---- Android ----

    private subscribeAndroid(): Subscription[] {
      const { DID_CANCEL, DID_NOT_START, TASK, TASK_DID_FINISH, DID_FINISH } =
        AndroidSpeedTestEvents;
      return [
        this.listen(DID_CANCEL, () => this.cancelled()),
        this.listen(DID_NOT_START, () => {
          this.cancelled();
          this.cancelSpeedTest();
        }),
        this.listen(TASK, this.onAndroidTask),
        this.listen(TASK_DID_FINISH, this.onAndroidTaskDidFinish),
        this.listen(DID_FINISH, this.onAndroidTestDidFinish),
      ];
    }

    // The live value of every Android task, throughput or latency, comes in `ping`.
    private readonly onAndroidTask = (payload: unknown): void => {
      const live = numberOr0(fieldOf(payload, 'ping'));
      switch (fieldOf(payload, 'taskType')) {
        case 'DOWNLOAD':
          this.trackPhase('download');
          this.setState({ downloadActive: taskStatus.running, download: live });
          break;
        case 'UPLOAD':
          this.trackPhase('upload');
          this.setState({ uploadActive: taskStatus.running, upload: live });
          break;
        case 'PING_HTTP':
          this.trackPhase('http');
          this.setState({ connectionActive: taskStatus.running, connection: live });
          break;
        default:
          break;
      }
    };

    private readonly onAndroidTaskDidFinish = (payload: unknown): void => {
      const throughput = numberOrAbsent(fieldOf(payload, 'throughput'));
      const ping = numberOrAbsent(fieldOf(payload, 'ping'));
      if (isRecord(payload) && ((throughput ?? 0) !== 0 || (ping ?? 0) !== 0)) {
        switch (payload.taskType) {
          case 'DOWNLOAD':
            this.downloadRecord = payload;
            this.setState({ downloadActive: taskStatus.finished, download: throughput ?? 0 });
            break;
          case 'UPLOAD':
            this.uploadRecord = payload;
            this.setState({ uploadActive: taskStatus.finished, upload: throughput ?? 0 });
            break;
          case 'PING_HTTP':
          case 'PING_ICMP':
            this.pingRecord = payload;
            if (ping !== undefined) {
              this.setState(state =>
                ping < state.connection || state.connection === 0 ? { connection: ping } : null,
              );
            }
            break;
          default:
            break;
        }
      } else {
        // A task that measured nothing: the SDK's test went wrong.
        this.cancelled();
        this.cancelSpeedTest();
      }
      this.result = this.withTaskRecords(this.result);
    };

    private withTaskRecords(result: PayloadRecord): PayloadRecord {
      const next: PayloadRecord = { ...result };
      const records = {
        download: this.downloadRecord,
        upload: this.uploadRecord,
        ping: this.pingRecord,
      };
      for (const [name, record] of Object.entries(records)) {
        if (record) {
          next[name] = record;
        } else {
          delete next[name];
        }
      }
      return next;
    }

    private readonly onAndroidTestDidFinish = (payload: unknown): void => {
      this.setState({
        testFinished: true,
        testStarted: false,
        connectionActive: taskStatus.finished,
      });
      this.result = { ...this.result, ...(isRecord(payload) ? payload : {}) };
      const { setOnTestFinished } = this.props;
      if (isFunction(setOnTestFinished)) {
        setOnTestFinished(this.result);
      }
    };

    // ---- iOS ----

    private subscribeIos(): Subscription[] {
      const { START, START_FAILURE, FINISH, TASK_FINISH, PROGRESS_UPDATE } = IosSpeedTestEvents;
      return [
        this.listen(START, this.onIosStart),
        this.listen(START_FAILURE, payload => {
          this.setState({ isCanceled: true });
          this.notifyCancelled();
          console.log('onStartFailure event', payload);
        }),
        this.listen(FINISH, this.onIosFinish),
        this.listen(TASK_FINISH, this.onIosTaskFinish),
        this.listen(PROGRESS_UPDATE, this.onIosProgress),
      ];
    }

    private readonly onIosStart = (payload: unknown): void => {
      this.setState({ testStarted: true });
      switch (firstWord(payload)) {
        case 'Download':
          this.trackPhase('download');
          this.setState({ downloadActive: taskStatus.running });
          break;
        case 'Upload':
          this.trackPhase('upload');
          this.setState({ uploadActive: taskStatus.running });
          break;
        case 'HTTP':
          this.trackPhase('http');
          this.setState({ connectionActive: taskStatus.running });
          break;
        default: {
          const { setOnTestStarted } = this.props;
          if (isFunction(setOnTestStarted)) {
            setOnTestStarted(payload);
          }
        }
      }
    };

    private readonly onIosFinish = (payload: unknown): void => {
      const { setOnTestFinished } = this.props;
      if (isFunction(setOnTestFinished)) {
        setOnTestFinished(isRecord(payload) ? payload : {});
      }
      this.setState({
        testFinished: true,
        download: numberOr0(fieldOf(fieldOf(payload, 'Downlink'), 'throughput')),
        upload: numberOr0(fieldOf(fieldOf(payload, 'Uplink'), 'throughput')),
        connection: numberOr0(fieldOf(fieldOf(payload, 'PingHttp'), 'minDelayMillis')),
      });
    };

    private readonly onIosTaskFinish = (payload: unknown): void => {
      console.log('onTaskFinish event', payload);
      if (fieldOf(payload, 'isValid') !== true) {
        this.setState({ isCanceled: true });
        this.notifyCancelled();
        return;
      }
      switch (fieldOf(payload, 'TaskType')) {
        case 'Download':
          this.setState({ downloadActive: taskStatus.finished });
          break;
        case 'Upload':
          this.setState({ uploadActive: taskStatus.finished });
          break;
        case 'HTTP Ping':
          this.setState({ connectionActive: taskStatus.finished });
          break;
        default:
          break;
      }
    };

    private readonly onIosProgress = (payload: unknown): void => {
      const value = numberOr0(fieldOf(payload, 'value'));
      switch (fieldOf(payload, 'TaskType')) {
        case 'Download':
          this.setState({ download: value });
          break;
        case 'Upload':
          this.setState({ upload: value });
          break;
        case 'HTTP Ping':
          this.setState({ connection: value });
          break;
        default:
          break;
      }
    };

    // ---- App state ----

    _handleAppStateChange = async (nextAppState: AppStateStatus): Promise<void> => {
      const answered = await appLocationAnswered();
      if (!this.mounted) {
        return;
      }
      const previous = this.appState;
      if ((previous === 'inactive' || previous === 'background') && nextAppState === 'active') {
        if (answered) {
          this.handleRequestLocationPermission();
        }
        this.setState({ ...initialTestState });
      } else if (
        (nextAppState === 'inactive' || nextAppState === 'background') &&
        previous === 'active'
      ) {
        this.cancelSpeedTest();
        this.notifyCancelled();
      }
      this.appState = nextAppState;
      this.setState({ appState: nextAppState });
    };

    private handleRequestLocationPermission(): void {
      if (Platform.OS === 'ios') {
        callSdk('requestLocationPermission', () =>
          SpeedTestSdk.requestLocationPermission('authorizedWhenInUse'),
        );
      }
    }

    override render(): React.ReactNode {
      const viewProps = {
        ...this.props,
        ...this.state,
        startSpeedTest: this.startSpeedTest,
        onClose: this.onClose,
      } as unknown as P & SpeedTestViewProps & SpeedTestWrapperProps;
      return <WrappedView {...viewProps} />;
    }
  }

  return WithSpeedTest;
}

export default withSpeedTest;
