/*
 * Draws the speed checker screen for a native host and carries events and results between the two.
 * Nothing is drawn until the host's texts have loaded; theme and extra-tab height events then go
 * into state and redraw the screen. A ticket event instead calls the screen through its ref to
 * start a test and marks a ticket flow on the instance. The screen's start and finish callbacks
 * feed that flow: the result is tagged through the SDK, reported to the view controller, and the
 * first tab is selected after a delay.
 */
import React, { Component, createRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { AnalyticsManager } from '@ksgroup-corestation/host/app';
import { ThemeProvider, getThemeColors } from '@ksgroup-corestation/foundation/theme';

import { SpeedChecker, type SpeedCheckerScreen } from '../speedChecker/SpeedCheckerScreen';
import type {
  ExtraTab,
  SpeedCheckerScreenHandle,
  SpeedCheckerScreenProps,
  SpeedEvalParams,
  SpeedTestResult,
} from '../speedChecker/SpeedCheckerScreen/types';
import { ExtraTabContent, type ExtraTabHeight } from './ExtraTabContent';
import { BundleAppTrackingManager, removeSubscription } from '../hostGlue/hostApp';
import { loadHostTexts } from '../hostGlue/hostTexts';
import { BitMeasureModuleNames, getBitMeasureMethod } from '@ksgroup-corestation/host/modules';
import {
  extraTabEvents,
  follow,
  themeEvents,
  type HostEmitter,
  type HostEventSubscription,
} from '../hostGlue/hostEvents';
import {
  isPlainRecord,
  readExtraTabHeight,
  readThemeName,
  readTicketId,
} from '../hostGlue/payloads';

/** The screen's properties that the host hands on as they are. */
type HandedOn =
  | 'showMap'
  | 'withTray'
  | 'enableTipsAndTricks'
  | 'enableReportToKestrone'
  | 'speedEvalParams'
  | 'phoneNumber'
  | 'subTitleText'
  | 'KSCellular'
  | 'reportEmail'
  | 'activeTabTextStyle'
  | 'inActiveTabTextStyle'
  | 'withNetworkProviderName'
  | 'withNetworkDescription'
  | 'onGetHelpButtonPress'
  | 'enableTipsAndTricksWifi'
  | 'enableTipsAndTricksCellular'
  | 'tipsAndTricksLinkStyle'
  | 'tipsAndTricksLinkViewStyle'
  | 'withTipsAndTricksCta'
  | 'withDeleteSpeedHistory'
  | 'isDescriptionMoreThanOneLine';

/** The initial properties of "BundleApp" and "SpeedChecker". */
export interface SpeedCheckerRootProps extends Pick<SpeedCheckerScreenProps, HandedOn> {
  /**
   * When true, the subtitle press goes to the host; otherwise the screen gets no handler and opens
   * its own why-this-network sheet.
   */
  shouldUseOnSubtitlePress?: boolean;
  withExtraTab?: boolean;
  extraTabTitle?: string;
  /**
   * Read once, in the constructor; after mounting, the theme changes only through
   * THEME_MODE_CHANGED.
   */
  theme?: string;
}

/** What the host receives at the end of a ticket test; the fields in this order. */
export interface TicketTestReport {
  speedTestResult: SpeedTestResult;
  /**
   * The SDK's resolved answer as it came, or false when the tag could not be offered to it.
   */
  addCustomMessageStatus: unknown;
  ticketId: string;
}

interface SpeedCheckerRootState {
  /**
   * Turns true when the texts arrive and never goes back; if loading them fails, the root stays
   * blank.
   */
  ready: boolean;
  themeName: string;
  extraTabHeight: ExtraTabHeight;
}

const { VIEW_CONTROLLER } = BitMeasureModuleNames;
type ViewControllerMethod =
  | 'onClose'
  | 'onSubTitlePress'
  | 'onOpenOverlay'
  | 'onCloseOverlay'
  | 'onSpeedTestWithTicketIdCompleted';
const TRACKING_NAME = 'Speed Checker';
/**
 * In milliseconds, counted from the report, not from the end of the test.
 */
const TAB_RESET_DELAY = 1500;
/**
 * One frozen object for the whole module, so the screen gets the same reference at each render.
 */
const DEFAULT_SPEED_EVAL: SpeedEvalParams = Object.freeze({ poor: 10000, average: 60000 });

const styles = StyleSheet.create({ root: { flex: 1 } });

// Initial properties the root keeps to itself; every other one goes on to the screen unchanged.
const ROOT_ONLY = new Set(['withExtraTab', 'extraTabTitle', 'theme', 'shouldUseOnSubtitlePress']);

type PassedOn = Omit<SpeedCheckerRootProps, 'withExtraTab' | 'extraTabTitle' | 'theme'>;

function passedOnProps(props: SpeedCheckerRootProps): PassedOn {
  // Filters by name, so a property this root does not know still reaches the screen.
  return Object.fromEntries(Object.entries(props).filter(([name]) => !ROOT_ONLY.has(name)));
}

/** One line per dropped host event; only the payload's kind, never its content, is written. */
function logDropped(eventName: string, expected: string, payload: unknown): void {
  // Null and lists are checked first because `typeof` calls both "object"; NaN is written as
  // "number".
  const kind = payload === null ? 'null' : Array.isArray(payload) ? 'list' : typeof payload;
  console.log(`Speed checker: ${eventName} dropped, its payload (${kind}) is not ${expected}`);
}

/** Calls a view-controller method the host must offer; a host without it gets a warning. */
function callRequired(method: ViewControllerMethod): void {
  const call = getBitMeasureMethod(VIEW_CONTROLLER, method) as (() => void) | undefined;
  if (call) {
    call();
  } else {
    console.warn(
      `Speed checker: the host offers no ${VIEW_CONTROLLER}.${method}; nothing happens.`,
    );
  }
}

/** Calls a view-controller method when the host offers it. */
function callOptional(method: ViewControllerMethod, ...args: unknown[]): void {
  (getBitMeasureMethod(VIEW_CONTROLLER, method) as ((...a: unknown[]) => void) | undefined)?.(
    ...args,
  );
}

/**
 * The speed checker's root: the host's texts, theme and extra-tab events, and the ticket flow (a
 * test the host starts with a ticket identifier, whose result goes back to the host).
 */
export class SpeedCheckerRoot extends Component<SpeedCheckerRootProps, SpeedCheckerRootState> {
  /**
   * Null until the texts are there, since nothing is rendered before; callers therefore use `?.`
   * or check it.
   */
  private readonly screenRef = createRef<SpeedCheckerScreen & SpeedCheckerScreenHandle>();
  private mounted = false;
  /**
   * Each emitter is kept beside its subscription because removal needs both; the subscription may
   * be false.
   */
  private subscriptions: Array<[HostEmitter, HostEventSubscription | false]> = [];
  /**
   * A set, because two tests finishing in one flow can each leave a timer pending.
   */
  private readonly tabResetTimers = new Set<ReturnType<typeof setTimeout>>();
  private startInformation: unknown = {};
  private ticketId = '';
  /**
   * Set by a ticket event and cleared only once a report has gone out, so a cancelled or failed
   * test does not end it.
   */
  private ticketFlow = false;
  private dropTexts: () => void = () => {};

  constructor(props: SpeedCheckerRootProps) {
    super(props);
    this.state = { ready: false, themeName: props.theme ?? 'light', extraTabHeight: '100%' };
  }

  override componentDidMount(): void {
    this.mounted = true;
    // The returned function cancels the callback, which may otherwise come after unmount.
    this.dropTexts = loadHostTexts('Speed checker', () => this.setState({ ready: true }));
    this.subscriptions = [
      [themeEvents, follow(themeEvents, 'THEME_MODE_CHANGED', this.onThemeChanged)],
      [extraTabEvents, follow(extraTabEvents, 'EXTRA_TAB_HEIGHT', this.onExtraTabHeight)],
      [extraTabEvents, follow(extraTabEvents, 'TICKET_ID', this.onTicketId)],
    ];
    AnalyticsManager.addAnalyticsInstance(new BundleAppTrackingManager(TRACKING_NAME));
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.dropTexts();
    for (const [emitter, subscription] of this.subscriptions) {
      removeSubscription(emitter as never, subscription);
    }
    this.subscriptions = [];
    this.tabResetTimers.forEach(clearTimeout);
    this.tabResetTimers.clear();
  }

  private readonly onThemeChanged = (payload: unknown): void => {
    const themeName = readThemeName(payload);
    // An unreadable name keeps the current theme and, unlike the other two events, writes no line.
    if (themeName !== undefined) {
      this.setState({ themeName });
    }
  };

  private readonly onExtraTabHeight = (payload: unknown): void => {
    const extraTabHeight = readExtraTabHeight(payload);
    // Compared with undefined, not by truthiness, because 0 is a valid height. A payload such as
    // -5 or "tall" leaves the last height in place.
    if (extraTabHeight === undefined) {
      logDropped('EXTRA_TAB_HEIGHT', 'a height', payload);
      return;
    }
    this.setState({ extraTabHeight });
  };

  private readonly onTicketId = (payload: unknown): void => {
    const ticketId = readTicketId(payload);
    if (ticketId === undefined) {
      logDropped('TICKET_ID', 'a ticket identifier', payload);
      return;
    }
    // A later ticket replaces the earlier one: T1 cancelled, then T2, reports the next result
    // under T2.
    this.ticketId = ticketId;
    // Before the texts there is no screen and no test, but the next finished test is the ticket's.
    this.screenRef.current?.onStartSpeedTestWithTicketId();
    this.ticketFlow = true;
  };

  private readonly setOnTestStarted = (information: unknown): void => {
    if (this.ticketFlow) {
      this.startInformation = information;
    }
  };

  // A ticket test that was cancelled or never started leaves the flow waiting for the next result.
  private readonly setOnTestFinished = (result: SpeedTestResult): void => {
    if (!this.ticketFlow) {
      return;
    }
    const information = this.startInformation;
    // On iOS the start information is laid over the result and wins on shared keys: a start
    // `Downlink` of "from start" replaces the result's own. A text or a list is not spread, as its
    // indexes would become keys.
    const speedTestResult =
      Platform.OS === 'ios' && isPlainRecord(information) ? { ...result, ...information } : result;
    // Copied before the asynchronous step, so a ticket arriving meanwhile cannot change this
    // report's identifier.
    const ticketId = this.ticketId;
    this.customMessageStatus(ticketId).then(
      addCustomMessageStatus => {
        const report: TicketTestReport = { speedTestResult, addCustomMessageStatus, ticketId };
        callOptional('onSpeedTestWithTicketIdCompleted', report);
        // The report goes out even after unmount; only the tab change needs a mounted screen.
        if (this.mounted) {
          const timer = setTimeout(() => {
            // Removes itself, so the set holds pending timers only.
            this.tabResetTimers.delete(timer);
            // Index 0 is the extra tab when there is one, otherwise the test tab.
            this.screenRef.current?.handleHeaderActiveTab(0);
          }, TAB_RESET_DELAY);
          this.tabResetTimers.add(timer);
        }
        // Cleared after the SDK's answer, not at the finish, so a second test ending while the
        // first waits is reported too, with the same ticket.
        this.ticketFlow = false;
      },
      error => {
        // Not reported: the flow stays active and the tab where it is.
        console.log('Speed checker: the ticket identifier could not be added', error);
      },
    );
  };

  /** The SDK's answer to the ticket tag; false when the SDK has no `addCustomMessage`. */
  private customMessageStatus(ticketId: string): Promise<unknown> {
    const screen = this.screenRef.current;
    if (!screen) {
      return Promise.resolve(false);
    }
    // Calling inside the executor turns a synchronous throw into a rejection, which the caller's
    // error handler receives; a returned promise is waited for.
    return new Promise(resolve => resolve(screen.isCustomMessageEnabled('ticketid', ticketId)));
  }

  /**
   * These four are fields, so their identity is stable between renders. A host lacking the first
   * two methods gets a warning; the overlay ones are skipped silently.
   */
  private readonly onClose = (): void => callRequired('onClose');
  private readonly onSubTitlePress = (): void => callRequired('onSubTitlePress');
  private readonly onOpenOverlay = (): void => callOptional('onOpenOverlay');
  private readonly onCloseOverlay = (): void => callOptional('onCloseOverlay');

  private extraTab(): ExtraTab | null {
    if (!this.props.withExtraTab) {
      return null;
    }
    // The height is captured here, so a new one reaches the tab through the render that `setState`
    // causes.
    const { extraTabHeight } = this.state;
    return {
      tabTitle: this.props.extraTabTitle,
      renderTabContent: () => <ExtraTabContent extraTabHeight={extraTabHeight} />,
    };
  }

  override render(): React.ReactNode {
    const { ready, themeName } = this.state;
    if (!ready) {
      return null;
    }
    // Defaults replace only undefined; a null from the host goes through as null.
    const {
      showMap = true,
      withTray = true,
      enableTipsAndTricks = true,
      enableReportToKestrone = true,
      speedEvalParams = DEFAULT_SPEED_EVAL,
      KSCellular = 'kestrone',
      shouldUseOnSubtitlePress = false,
      withNetworkProviderName = false,
      withNetworkDescription = true,
      isDescriptionMoreThanOneLine = false,
    } = this.props;
    // Spread before the named properties below, so that an explicit undefined from the host cannot
    // undo a default.
    const passedOn = passedOnProps(this.props);
    const theme = getThemeColors(themeName);
    return (
      <ThemeProvider theme={theme}>
        <View style={[styles.root, { backgroundColor: theme.colors.backgroundColor }]}>
          <SpeedChecker
            {...passedOn}
            ref={this.screenRef}
            showMap={showMap}
            withTray={withTray}
            enableTipsAndTricks={enableTipsAndTricks}
            enableReportToKestrone={enableReportToKestrone}
            speedEvalParams={speedEvalParams}
            KSCellular={KSCellular}
            withNetworkProviderName={withNetworkProviderName}
            withNetworkDescription={withNetworkDescription}
            isDescriptionMoreThanOneLine={isDescriptionMoreThanOneLine}
            subTitlePress={shouldUseOnSubtitlePress ? this.onSubTitlePress : undefined}
            extraTab={this.extraTab()}
            onClose={this.onClose}
            onOpenOverlay={this.onOpenOverlay}
            onCloseOverlay={this.onCloseOverlay}
            setOnTestStarted={this.setOnTestStarted}
            setOnTestFinished={this.setOnTestFinished}
            withSDKPermissionRequest
          />
        </View>
      </ThemeProvider>
    );
  }
}

export default SpeedCheckerRoot;
