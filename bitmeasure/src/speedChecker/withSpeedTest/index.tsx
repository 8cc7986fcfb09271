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
  SpeedTestSdk,
  type SpeedTestEventName,
  type StartTestConfig,
} from '@ksgroup-corestation/host/measurement';

import { networkInstance } from '../../permissions/networkInstance';
import { readAppLocationAnswered } from './appLocationAnswer';
import { PackageInfo } from '../../packageInfo';
import { SpeedCheckerTrackingManager, type AdditionalTrackingInfo } from '../../tracking';
import type { PayloadRecord } from './payloads';
import {
  cancelledTestState,
  emptyTaskRecords,
  handleSpeedTestEvent,
  initialTestState,
  speedTestEventTable,
  type ControllerEffect,
  type Phase,
  type SpeedTestState,
  type TestProgress,
} from './speedTestEvents';

export {
  initialTestState,
  taskStatus,
  type SpeedTestState,
  type TaskStatus,
} from './speedTestEvents';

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

/**
 * What React draws from. The class keeps the same facts in `progress` and `appState`, writes those
 * first, and lets `setState` follow.
 */
interface ControllerState extends SpeedTestState {
  appState: AppStateStatus;
}

export interface SpeedTestWrapperProps {
  onClose?: () => void;
  getAdditionalTrackingInfo?: AdditionalTrackingInfo;
  setOnTestStarted?: (information: unknown) => void;
  setOnTestFinished?: (result: SpeedTestResult) => void;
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

/**
 * Removal is the one thing the wrapper needs from a listener, so the SDK's own subscription type
 * stays out of the class.
 */
type Subscription = { remove(): void };

/**
 * Sent twice at a start, as the 'Speed checker' view and as the 'ui_interaction' event; frozen
 * because runs share the one object.
 */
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
/**
 * Goes out alone with 'tool_start' and is spread into the attributes of each phase view.
 */
const TOOL = Object.freeze({ tool_name: 'Speed checker', tool_type: 'Speed Test' });

/**
 * View name, then page section. `satisfies` makes a phase without an entry a compile error and
 * still keeps the literal strings as types.
 */
const PHASE_VIEWS = Object.freeze({
  download: ['Speed checker - Checking download speed', 'Speedchecker:Download'],
  upload: ['Speed checker - Checking upload speed', 'Speedchecker:Upload'],
  http: ['Speed checker - Checking connection speed', 'Speedchecker:Connection'],
} as const satisfies Record<Phase, readonly [string, string]>);

/**
 * Fills in for a missing tracking getter, so the tracking manager is handed a function either way.
 */
const emptyRecord = (): PayloadRecord => ({});
const isFunction = (value: unknown): value is (...args: never[]) => unknown =>
  typeof value === 'function';

/** An SDK call whose answer nobody needs; a failure only reaches the console log. */
function callSdk(what: string, call: () => unknown): void {
  // Two ways to fail are covered: the `catch` block takes a synchronous throw, the promise's
  // `catch` a later rejection. `Promise.resolve` lets a call that returns a plain value pass
  // through the same path.
  try {
    Promise.resolve(call()).catch(error => console.log(`Speed checker: ${what} failed`, error));
  } catch (error) {
    console.log(`Speed checker: ${what} failed`, error);
  }
}

/**
 * Builds the wrapper class around one view. The wrapper owns the test and its listeners; the view
 * gets the state as plain properties plus `startSpeedTest` and `onClose`.
 */
function withSpeedTest<P extends object>(
  WrappedView: ComponentType<P & SpeedTestViewProps & SpeedTestWrapperProps>,
) {
  // Properties the wrapper supplies itself are taken off what the caller must pass; adding the
  // wrapper's own back makes `onClose` optional.
  type OuterProps = Omit<P, keyof SpeedTestViewProps> & SpeedTestWrapperProps;

  class WithSpeedTest extends Component<OuterProps, ControllerState> implements SpeedTestHandle {
    static displayName = `withSpeedTest(${WrappedView.displayName ?? WrappedView.name ?? 'View'})`;

    /**
     * Must stay above the `appState` field: class fields initialise in order, and that one reads
     * `this.state`.
     */
    override state: ControllerState = {
      ...initialTestState,
      appState: AppState.currentState as AppStateStatus,
    };

    /**
     * One flag per phase, cleared at each start. The names matter: `trackPhase` builds them as
     * `${phase}Tracked`, so 'http' needs `httpTracked`.
     */
    private downloadTracked = false;
    private uploadTracked = false;
    private httpTracked = false;
    /**
     * Looked at after waits, since a refused start or a storage read can settle when the view is
     * already gone.
     */
    private mounted = false;
    // Kept beside the state: app-state changes compare with the latest one, even before React
    // has applied it.
    private appState: AppStateStatus = this.state.appState;
    private appStateSubscription: NativeEventSubscription | undefined;
    /**
     * Doubles as the mark of the current run: `startRejected` compares this very array, so it has
     * to be replaced, not refilled in place.
     */
    private testSubscriptions: Subscription[] = [];
    // The test as the event tables last left it, kept beside the state for the same reason.
    private progress: TestProgress = { test: { ...initialTestState }, records: emptyTaskRecords() };

    override componentDidMount(): void {
      this.mounted = true;
      this.updateComponent();
      this.appStateSubscription = AppState.addEventListener('change', this._handleAppStateChange);
    }

    /**
     * `mounted` drops first so that late answers are ignored, and the listeners go before the
     * cancel so that events it causes no longer reach this component. The cancel is sent whether
     * or not a test is running.
     */
    override componentWillUnmount(): void {
      this.mounted = false;
      this.appStateSubscription?.remove();
      this.appStateSubscription = undefined;
      this.removeTestSubscriptions();
      this.cancelSpeedTest();
    }

    private updateComponent(): void {
      const update = SpeedTestSdk.updateComponentInfo;
      if (isFunction(update)) {
        callSdk('updateComponentInfo', () => update(PackageInfo.version, -1));
      }
    }

    /**
     * Returns the getter, not its result. The property is read anew at each call, so a changed one
     * counts from the next tracking call.
     */
    private getAdditionalTrackingInfo(): AdditionalTrackingInfo {
      const given = this.props.getAdditionalTrackingInfo;
      return isFunction(given) ? given : emptyRecord;
    }

    /**
     * Live events of one phase repeat during a test; the flag lets the first one through, so
     * twenty download events give one download view.
     */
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

    /**
     * Resets what the last run left, reports the start, shows the fresh state, swaps the listeners
     * and then calls the SDK. A repeated call replaces the earlier run's listeners and records.
     */
    startSpeedTest = (): void => {
      this.downloadTracked = false;
      this.uploadTracked = false;
      this.httpTracked = false;
      const additional = this.getAdditionalTrackingInfo();
      SpeedCheckerTrackingManager.trackView('Speed checker', START_ATTRIBUTES, additional);
      SpeedCheckerTrackingManager.trackEvent('ui_interaction', START_ATTRIBUTES, additional);
      SpeedCheckerTrackingManager.trackView('tool_start', TOOL, additional);
      // Spread order counts: the network fields come last and replace the connection type and
      // cellular name of the initial state.
      this.showTest({ ...initialTestState, testStarted: true, ...this.handleWachConnectivity() });
      // Without this a second start would leave the old listeners in place and each event would be
      // handled twice.
      this.removeTestSubscriptions();
      // Empties the task payloads, which would otherwise be merged into the next result. `test`
      // stays as `showTest` has just set it.
      this.progress = { ...this.progress, records: emptyTaskRecords() };
      // Listeners are in place before the SDK is called, so events sent during the start are not
      // missed.
      const subscriptions = this.subscribeTestEvents();
      this.testSubscriptions = subscriptions;
      const start = () =>
        Platform.OS === 'ios'
          ? SpeedTestSdk.startSpeedtest(startTestConfig)
          : SpeedTestSdk.startSpeedtest();
      // A synchronous throw and a rejection end in the same handler. Both pass this run's own
      // `subscriptions`, not the field, which a later start may have replaced by then.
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
      // If a second start has replaced the list, the first start's late rejection fails this
      // comparison and leaves the newer test alone.
      if (this.mounted && this.testSubscriptions === subscriptions) {
        this.showTest(cancelledTestState);
      }
    }

    // Spelled as its callers know it: do not correct.
    private handleWachConnectivity(): Pick<
      SpeedTestState,
      'getConnectionType' | 'getCellularName'
    > {
      // `??` falls back on null and undefined alone, so an empty string from the network info
      // would be kept.
      const { networkType, cellularName } = networkInstance.getNetworkInfo();
      return {
        getConnectionType: networkType ?? initialTestState.getConnectionType,
        getCellularName: cellularName ?? null,
      };
    }

    private cancelSpeedTest(): void {
      callSdk('cancelSpeedTest', () => SpeedTestSdk.cancelSpeedTest());
    }

    /** Shows a new test state; fields that keep their value draw nothing. */
    private showTest(test: SpeedTestState): void {
      // Compares with `progress.test` because `this.state` may lag behind a pending update. If
      // just `download` went from 40 to 55, `setState` receives `{ download: 55 }`; with no
      // difference it isn't called.
      const shown = this.progress.test;
      this.progress = { ...this.progress, test };
      const changed = (Object.keys(test) as Array<keyof SpeedTestState>).filter(
        key => !Object.is(shown[key], test[key]),
      );
      if (changed.length > 0) {
        this.setState(
          Object.fromEntries(changed.map(key => [key, test[key]])) as Pick<
            ControllerState,
            keyof SpeedTestState
          >,
        );
      }
    }

    /**
     * The cast lets one handler type serve all event names; payloads arrive as `unknown` and are
     * sorted out in `handleSpeedTestEvent`.
     */
    private listen(name: SpeedTestEventName, handler: (payload: unknown) => void): Subscription {
      return SpeedTestSdk.BitMeasureSpeedTestEvent.addListener(name, handler as never);
    }

    private removeTestSubscriptions(): void {
      for (const subscription of this.testSubscriptions) {
        subscription.remove();
      }
      // Emptied after removal, so an unmount following this doesn't remove the same listeners
      // again.
      this.testSubscriptions = [];
    }

    // ---- The platform's test events ----

    /** The five test events of the platform, in the order of its table. */
    private subscribeTestEvents(): Subscription[] {
      // Anything that isn't iOS takes the Android table, the same split `startSpeedTest` makes.
      const platform = Platform.OS === 'ios' ? 'ios' : 'android';
      return speedTestEventTable(platform).map(([name]) =>
        this.listen(name, payload => this.onTestEvent(platform, name, payload)),
      );
    }

    /**
     * The table computes, this method applies: effects marked `before`, then records and state,
     * then those marked `after`. So the iOS finish reaches `setOnTestFinished` before its figures
     * are shown, while the Android one arrives once they are.
     */
    private onTestEvent(platform: 'android' | 'ios', name: string, payload: unknown): void {
      const next = handleSpeedTestEvent(platform, this.progress, name, payload);
      this.runEffects(next.before);
      this.progress = { ...this.progress, records: next.records };
      this.showTest(next.test);
      this.runEffects(next.after);
    }

    private runEffects(effects: readonly ControllerEffect[]): void {
      for (const effect of effects) {
        switch (effect.kind) {
          case 'trackPhase':
            this.trackPhase(effect.phase);
            break;
          case 'cancelTest':
            this.cancelSpeedTest();
            break;
          case 'testStarted': {
            // Read from the properties when the effect runs, so a callback swapped during the test
            // is the one called.
            const { setOnTestStarted } = this.props;
            if (isFunction(setOnTestStarted)) {
              setOnTestStarted(effect.information);
            }
            break;
          }
          case 'finishWith': {
            const { setOnTestFinished } = this.props;
            if (isFunction(setOnTestFinished)) {
              setOnTestFinished(effect.result);
            }
            break;
          }
          case 'log':
            console.log(effect.message, effect.payload);
            break;
        }
      }
    }

    // ---- App state ----

    _handleAppStateChange = async (nextAppState: AppStateStatus): Promise<void> => {
      let answered: boolean;
      try {
        answered = await readAppLocationAnswered();
      } catch (error) {
        // Without the overlay answers this change is left alone, and `appState` with it.
        console.log('Speed checker: the overlay answers could not be read', error);
        return;
      }
      // The view may have been unmounted during the storage read.
      if (!this.mounted) {
        return;
      }
      // Read after the wait, so that of two overlapping changes the later to continue compares
      // with what the earlier one left.
      const previous = this.appState;
      if ((previous === 'inactive' || previous === 'background') && nextAppState === 'active') {
        if (answered) {
          this.handleRequestLocationPermission();
        }
        this.showTest({ ...initialTestState });
      } else if (
        (nextAppState === 'inactive' || nextAppState === 'background') &&
        previous === 'active'
      ) {
        this.cancelSpeedTest();
      }
      // The field goes first: the next change compares with it, while the state update may still
      // be pending.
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
      // Later spreads win: state and the two handlers replace properties of the same name, so the
      // view's `onClose` is the wrapper's, which forwards to the caller's.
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
