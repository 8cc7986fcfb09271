// The speed checker's full screen: header with the connection, the tabs, the permission overlays
// and locks that follow the permission stage, the location prompts and the why-this-network sheet.
import React, { Component, createContext, createRef, useContext } from 'react';
import { FlatList, Platform, TouchableOpacity, View } from 'react-native';
import { PERMISSIONS, request } from 'react-native-permissions';
import {
  Icon,
  KSScreen,
  KSText,
  QuickActionMenu,
  type HeaderTab,
  type KSHeaderHandle,
} from '@ksgroup-corestation/foundation';
import OverlayScreen from '@ksgroup-corestation/foundation/OverlayScreen';
import { LightThemeColors, withTheme, type Theme } from '@ksgroup-corestation/foundation/theme';
import { TranslationManager } from '@ksgroup-corestation/host/app';
import { SpeedTestSdk } from '@ksgroup-corestation/host/measurement';
import { getBitMeasureMethod } from '@ksgroup-corestation/host/modules';

import {
  PERMISSION_STATES,
  networkInstance,
  permissonInstance,
  type NetworkSnapshot,
  type PermissionSnapshot,
  type PermissionState,
} from '../../permissions';
import { FeatureTestIds, Images, getThemeImages } from '../../resources';
import { MapServiceTypes } from '../maps/MapServiceTypes';
import { SpeedCheckerTrackingManager } from '../../tracking';
import {
  SpeedHistoryData,
  formatData,
  validateSpeedHistory,
  type SpeedHistoryEntry,
  type SpeedHistoryUpdate,
  type StoredSpeedTest,
} from '../history';
import { OVERLAYS, type OverlayDescriptor } from '../overlays';
import WhyThisNetworkTopUp, { getWhyThisNetworkProps } from '../WhyThisNetworkTopUp';
import SpeedHistory from '../history/SpeedHistory';
import SpeedTest from '../SpeedTest';
import type { SpeedTestHandle } from '../withSpeedTest';
import {
  lockButtonPatch,
  locationRequestFor,
  networkFields,
  permissionFields,
  networkKeyOf,
  overlayNameFor,
  restoresScroll,
  sameFields,
  screenTabs,
  subHeaderMaxHeight,
  subHeaderTitleOf,
  tabBodyFor,
  type LocationRequest,
  type NetworkKey,
} from './screenRules';
import styles, { linkColor } from './styles';
import type { SpeedCheckerScreenHandle, SpeedCheckerScreenProps } from './types';

export type {
  ExtraTab,
  SpeedCheckerScreenHandle,
  SpeedCheckerScreenProps,
  SpeedEvalParams,
  SpeedTestResult,
} from './types';

interface ScreenState {
  speedTestHistory: StoredSpeedTest[];
  networkName: string;
  networkType: string;
  isWhyThisNetwork: boolean;
  showPermissionScreen: boolean;
  viewStatus: PermissionState;
  isOverlaysDiscard: boolean;
  DEVICE_LOCATION_PERMISSION_STATUS: boolean;
  APP_LOCATION_PERMISSION: boolean;
  APP_LOCATION_PERMISSION_DENIED: boolean;
  INTERNET_CONNECTION: boolean;
  isInternetReachable: boolean | null | undefined;
  activeTab: number;
  speedHistoryScrollPositionEnabled: boolean;
  isLocationPrompted: boolean;
  isNetworkPermissionLoading: boolean;
  isLoading: boolean;
  /** The permission store has answered at least once. */
  permissionsAnswered: boolean;
  /** The listener's connected flag, drawn in place of the store's copy until the store answers. */
  heldConnection: boolean;
}

const FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
/**
 * The wait goes through later(), so a screen that unmounts within these 10 ms never puts up the
 * platform prompt.
 */
const LOCATION_REQUEST_DELAY_MS = 10;
const WIFI_SETTINGS_DELAY_MS = 500;
const DEFAULT_MAP_PROVIDER = 'google';
/**
 * One shared object, because handelOverlayData recognises "no overlay" by comparing identity with
 * it. A fresh empty object in its place would count as an overlay that was asked for.
 */
const EMPTY_OVERLAY: Partial<OverlayDescriptor> = Object.freeze({});
/**
 * Kept at module level so that the fallback is the same function on every render and the tabs do
 * not receive a new prop each time.
 */
const noTrackingInfo = () => ({});

// What each location request asks the platform for.
const LOCATION_REQUESTS: Record<LocationRequest, () => Promise<unknown>> = {
  // Goes through the measurement SDK's own permission call, unlike the two below, which use
  // react-native-permissions. The withSDKPermissionRequest prop is passed to the rule that picks
  // between them.
  sdkFineLocation: () => SpeedTestSdk.Permissions.requestMultiple([FINE_LOCATION]),
  fineLocation: () => request(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION),
  whenInUse: () => request(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE),
};

function logFailure(what: string, error: unknown): void {
  console.log(`Speed checker: ${what} failed`, error);
}

function sameInputs(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((input, index) => Object.is(input, b[index]));
}

// The active tab's body reaches the screen's list through this rather than as the list's child:
// a drawing that changes the body alone then leaves the header, the sub-header and the tab strip
// as they are.
const TabBodyContext = createContext<React.ReactNode>(null);

function ActiveTabBody(): React.ReactNode {
  // What the list draws in place of a missing body.
  return useContext(TabBodyContext) ?? <View />;
}

export class SpeedCheckerScreen
  extends Component<SpeedCheckerScreenProps, ScreenState>
  implements SpeedCheckerScreenHandle
{
  /**
   * This initialiser runs before those below it, so initialState may use props and prototype
   * methods, but not the arrow-function fields, timers or history, which do not exist yet.
   */
  override state: ScreenState = this.initialState();

  headerRef = createRef<KSHeaderHandle>();
  scrollViewRef = createRef<FlatList<unknown>>();
  speedTestRef = createRef<SpeedTestHandle>();
  /**
   * Last offset by tab index. Tabs that were never scrolled may have no entry, and restoreScroll
   * then falls back to 0.
   */
  scrollPosition: Record<number, number> = { 0: 0, 1: 0 };

  private mounted = false;
  // Set while the screen subscribes on mount, when its state is the latest one.
  private subscribing = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly history = new SpeedHistoryData(update => this.applyHistory(update));
  // One location request at a time: updates while one is out start no other.
  private locationRequestPending = false;
  // The why-this-network sheet is drawn from its first opening on, so that it can slide away.
  private sheetOpened = false;
  // Parts as last drawn, with what they were drawn from: handing React the same element or value
  // again lets it skip that part when the screen draws for a change that does not touch it.
  private readonly remembered = new Map<string, { inputs: readonly unknown[]; value: unknown }>();
  private readonly tabBody = (<ActiveTabBody />);

  override componentDidMount(): void {
    this.mounted = true;
    this.subscribing = true;
    try {
      networkInstance.subscribe(this.receiveNetworkUpdate);
    } finally {
      this.subscribing = false;
    }
    permissonInstance.subscribe(this.receivePermissionsUpdate);
    SpeedCheckerTrackingManager.trackView(
      'page_view',
      { page_name: 'Speed checker', page_section: 'Speedchecker:Speedchecker' },
      this.props.getAdditionalTrackingInfo ?? noTrackingInfo,
    );
    this.history.startOptInPoll();
    this.syncOverlay();
  }

  /**
   * Runs after every update, so both calls have to settle by themselves. If a stage asks for an
   * overlay while showPermissionScreen is false, the first pass sets it to true; the update this
   * causes finds both in agreement and sets nothing, which ends the loop.
   */
  override componentDidUpdate(_prevProps: SpeedCheckerScreenProps, prevState: ScreenState): void {
    this.syncOverlay();
    this.handleShowAppLocationPrompt();
    // Restoring on every update would pull the list back while the user scrolls, so it happens
    // only when the tab has changed.
    if (prevState.activeTab !== this.state.activeTab) {
      this.restoreScroll();
    }
  }

  override componentWillUnmount(): void {
    // Cleared first, so that anything the teardown below still triggers is ignored by the
    // receivers.
    this.mounted = false;
    networkInstance.unsubscribe(this.receiveNetworkUpdate);
    permissonInstance.unsubscribe(this.receivePermissionsUpdate);
    this.history.stop();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  // ---- Operations of the root ----

  onStartSpeedTestWithTicketId = (): boolean => {
    // The tab is counted from the end, because a host tab shifts the indexes: with two tabs 2 - 2
    // gives 0, with three 3 - 2 gives 1. The test starts in the setState callback, when the tab's
    // body has been committed and its ref can be filled.
    this.handleHeaderActiveTab(this.getTabsData().length - 2, () => {
      this.speedTestRef.current?.startSpeedTest();
    });
    // Reports that the switch was requested, not that a test is running.
    return true;
  };

  /**
   * Despite its name this sends the message: it calls the SDK's addCustomMessage with the pair and
   * returns that call's result. False means that the SDK has no such function.
   */
  isCustomMessageEnabled = (key: string, value: string): Promise<unknown> | boolean => {
    const { addCustomMessage } = SpeedTestSdk;
    return typeof addCustomMessage === 'function' ? addCustomMessage(key, value) : false;
  };

  /**
   * The callback runs after the new tab is committed. It defaults to doing nothing, so the header
   * can use this method directly as its setActiveTab.
   */
  handleHeaderActiveTab = (tabIndex: number, callback: () => void = () => {}): void => {
    this.setState({ activeTab: tabIndex }, callback);
  };

  // ---- Drawing helpers ----

  getTabsData = (): HeaderTab[] => {
    // Built anew on each call from the current props. Other methods derive tab indexes from this
    // list's length, so the order and number of tabs matter beyond the header.
    const { extraTab } = this.props;
    const tabs = screenTabs(extraTab?.tabTitle, Boolean(extraTab), {
      speedTest: FeatureTestIds.BMSpeedTestText,
      history: FeatureTestIds.BMNetworkSpeedHistoryText,
    });
    // The host's own tab carries no identifier of ours.
    return tabs.map(
      ({ testId, ...tab }) =>
        (testId ? { ...tab, accessibilityLabel: testId, testID: testId } : tab) as HeaderTab,
    );
  };

  getsubHeaderMaxHeight = (connected: boolean, moreThanOneLine: boolean): number =>
    subHeaderMaxHeight(Platform.OS, connected, moreThanOneLine);

  renderDescriptionInfo = (
    disabled: boolean,
    onPress: (() => void) | undefined,
    textKey: string | undefined,
  ): React.ReactNode => {
    const theme = this.theme();
    const INTERNET_CONNECTION = this.drawnConnection();
    const images = getThemeImages(theme.name);
    return (
      <TouchableOpacity
        style={styles.linkRow}
        disabled={disabled}
        onPress={onPress ?? this.toggleWhyThisNetwork}>
        <KSText
          i18nKey={textKey || 'bitmeasure_why_this_network_title'}
          style={[styles.linkText, linkColor(theme, INTERNET_CONNECTION)]}
          testID={FeatureTestIds.BMWhyThisNetworkText}
          accessibilityLabel={FeatureTestIds.BMWhyThisNetworkText}
          allowFontScaling={this.props.allowFontScaling}
        />
        <Icon
          type="image"
          size={21}
          name={INTERNET_CONNECTION ? images.ic_info_active : images.ic_info_inactive}
          accessibilityLabel={FeatureTestIds.BMWhyThisNetworkIcon}
        />
      </TouchableOpacity>
    );
  };

  handleRenderTabs = (networkKey: NetworkKey | undefined): React.ReactNode => {
    const { extraTab } = this.props;
    // The index alone does not identify a tab, since the host's tab changes the count; the rule
    // therefore also receives the length and whether there is an extra tab.
    switch (tabBodyFor(this.state.activeTab, this.getTabsData().length, Boolean(extraTab))) {
      case 'extra':
        return typeof extraTab?.renderTabContent === 'function'
          ? extraTab.renderTabContent()
          : null;
      case 'history':
        return this.renderTabBodyTwo();
      case 'speedTest':
        return this.renderTabBodyOne(networkKey);
      default:
        return null;
    }
  };

  renderTabBodyOne = (networkKey: NetworkKey | undefined): React.ReactNode => {
    const {
      DEVICE_LOCATION_PERMISSION_STATUS,
      APP_LOCATION_PERMISSION,
      isInternetReachable,
      viewStatus,
      isLoading,
    } = this.state;
    return (
      <SpeedTest
        ref={this.speedTestRef as React.Ref<never>}
        permissions={{ DEVICE_LOCATION_PERMISSION_STATUS, APP_LOCATION_PERMISSION }}
        networkName={networkKey}
        isInternetReachable={isInternetReachable}
        viewStatus={viewStatus}
        INTERNET_CONNECTION={this.drawnConnection()}
        handleShowPermissionBtn={this.handleShowPermissionBtn}
        isLoading={isLoading}
        {...this.props}
        theme={this.theme()}
        showMap={this.props.showMap ?? true}
        mapService={this.props.mapService ?? MapServiceTypes.GMS}
        mapProvider={this.props.mapProvider ?? DEFAULT_MAP_PROVIDER}
        getAdditionalTrackingInfo={this.props.getAdditionalTrackingInfo ?? noTrackingInfo}
        enableTipsAndTricks={this.props.enableTipsAndTricks ?? true}
      />
    );
  };

  renderTabBodyTwo = (): React.ReactNode => {
    // These defaults apply to undefined only; a null showMap stays null here, whereas the speed
    // test tab turns null into true through the ?? operator.
    const {
      speedEvalParams,
      showMap = true,
      mapService = MapServiceTypes.GMS,
      withTray,
      allowFontScaling,
      getAdditionalTrackingInfo = noTrackingInfo,
      withNetworkProviderName,
      withDeleteSpeedHistory,
    } = this.props;
    // The delete handler is added only when withDeleteSpeedHistory is set; otherwise the prop is
    // absent altogether.
    return (
      <SpeedHistory
        data={this.formatData(this.state.speedTestHistory)}
        speedEvalParams={speedEvalParams}
        showMap={showMap}
        mapService={mapService}
        withTray={withTray}
        allowFontScaling={allowFontScaling}
        getAdditionalTrackingInfo={getAdditionalTrackingInfo}
        withNetworkProviderName={withNetworkProviderName}
        getSpeedTestHistory={this.getSpeedTestHistory}
        viewStatus={this.state.viewStatus}
        handleShowPermissionBtn={this.handleShowPermissionBtn}
        {...(withDeleteSpeedHistory
          ? { onDeleteSpeedTestHistoryPress: this.deleteSpeedTestHistory }
          : {})}
      />
    );
  };

  // ---- Subscribers ----

  receiveNetworkUpdate = (snapshot: NetworkSnapshot): void => {
    this.applySnapshot(state => ({
      ...networkFields(snapshot, state),
      // Only drawn until the store answers; afterwards a change of it alone draws nothing.
      ...(state.permissionsAnswered ? {} : { heldConnection: snapshot.isConnected === true }),
    }));
  };

  receivePermissionsUpdate = (snapshot: PermissionSnapshot): void => {
    const next = permissionFields(snapshot, this.props.showMap ?? true);
    this.applySnapshot(state =>
      state.permissionsAnswered ? next : { ...next, permissionsAnswered: true },
    );
  };

  // ---- Permission overlay and location requests ----

  setOverlayVisible = (visible: boolean): void => {
    const { onOpenOverlay, onCloseOverlay } = this.props;
    // A request to show while overlays are discarded takes the closing branch, as nothing will
    // appear. The state below still records the request, which keeps it in step with the stage.
    if (visible && !this.state.isOverlaysDiscard) {
      if (typeof onOpenOverlay === 'function') {
        onOpenOverlay();
      }
    } else if (typeof onCloseOverlay === 'function') {
      onCloseOverlay();
    }
    this.setState({ showPermissionScreen: visible });
  };

  /** The overlay the stage asks for; an empty descriptor when it asks for none. */
  overlayFor = (stage: number): Partial<OverlayDescriptor> => {
    const name = overlayNameFor(stage);
    return name ? OVERLAYS[name] : EMPTY_OVERLAY;
  };

  /** Brings the overlay's visibility in step with the stage, then gives its descriptor. */
  // Spelled as its callers know it: do not correct.
  handelOverlayData = (stage: number): Partial<OverlayDescriptor> => {
    // This can set state and call the host, so it belongs after a commit. Drawing uses overlayFor,
    // which only looks the descriptor up.
    const descriptor = this.overlayFor(stage);
    const asked = descriptor !== EMPTY_OVERLAY;
    const { showPermissionScreen } = this.state;
    if (asked && !showPermissionScreen) {
      this.setOverlayVisible(true);
    } else if (!asked && showPermissionScreen) {
      this.setOverlayVisible(false);
    }
    return descriptor;
  };

  // Spelled as its callers know it: do not correct.
  handleDismisOverlay = (): void => {
    this.setOverlayVisible(false);
    this.setState({ isOverlaysDiscard: true });
  };

  handleShowPermissionBtn = (stage: number): void => {
    // With showPermissionScreen already true for the stage, clearing this flag is enough to bring
    // the dismissed overlay back.
    this.setState({ isOverlaysDiscard: false });
    const patch = lockButtonPatch(stage);
    // Stages without a patch leave the permission store untouched.
    if (patch) {
      permissonInstance.updateOverlayStatus(patch);
    }
    // Called directly because syncOverlay reports only changes of showPermissionScreen, and
    // reopening a discarded overlay changes none.
    const { onOpenOverlay } = this.props;
    if (typeof onOpenOverlay === 'function') {
      onOpenOverlay();
    }
  };

  handleShowAppLocationPrompt = (): void => {
    const {
      viewStatus,
      isLocationPrompted,
      APP_LOCATION_PERMISSION,
      APP_LOCATION_PERMISSION_DENIED,
    } = this.state;
    // Three reasons to stay quiet: already answered during this mount, permission already held, or
    // a request still out. This check runs after every update, so it must be cheap and repeatable.
    if (isLocationPrompted || APP_LOCATION_PERMISSION || this.locationRequestPending) {
      return;
    }
    const ask = this.locationRequest(viewStatus, APP_LOCATION_PERMISSION_DENIED);
    if (!ask) {
      return;
    }
    // Raised before the delay, not when the prompt appears: an update 5 ms later would otherwise
    // schedule a second request.
    this.locationRequestPending = true;
    this.later(LOCATION_REQUEST_DELAY_MS, () => {
      // Starting from a resolved promise turns an exception thrown directly by the request into a
      // rejection, so it too is logged and the pending flag is still released.
      Promise.resolve()
        .then(ask)
        .then(this.onRequestLocationSuccess, error => {
          // Left unprompted: the next update that finds the same conditions asks again.
          logFailure('the location request', error);
        })
        .finally(() => {
          // Runs after either outcome. On success isLocationPrompted has been set by then, so
          // releasing the guard does not lead to another prompt.
          this.locationRequestPending = false;
        });
    });
  };

  onRequestLocationSuccess = (): void => {
    // The platform's prompt may be answered after the screen has gone. Any resolved answer counts,
    // a refusal included, so a user who declines is not asked again in this mount.
    if (this.mounted) {
      this.setState({ isLocationPrompted: true });
    }
  };

  // ---- Why-this-network sheet ----

  toggleWhyThisNetwork = (): void => {
    this.setState(state => ({ isWhyThisNetwork: !state.isWhyThisNetwork }));
  };

  closeWhyThisNetwork = (): void => {
    this.setState({ isWhyThisNetwork: false });
  };

  handlePressWTNSettings = (): void => {
    if (Platform.OS !== 'android') {
      return;
    }
    // The sheet's closing is committed first, and the settings open 500 ms after that. Unmounting
    // in between cancels the jump.
    this.setState({ isWhyThisNetwork: false }, () => {
      this.later(WIFI_SETTINGS_DELAY_MS, () => {
        try {
          // The optional call does nothing when the host offers no such method; the catch covers
          // one that throws.
          getBitMeasureMethod('Utils', 'openWifiSettings')?.();
        } catch (error) {
          logFailure('opening the Wi-Fi settings', error);
        }
      });
    });
  };

  // ---- Scroll memory ----

  handleOnScroll = (offset: number): void => {
    const { activeTab, speedHistoryScrollPositionEnabled } = this.state;
    // Written on every scroll report without setState, so scrolling does not redraw the screen.
    // The flag below costs one drawing, the first time the last tab is scrolled.
    this.scrollPosition[activeTab] = offset;
    if (activeTab === this.getTabsData().length - 1 && !speedHistoryScrollPositionEnabled) {
      this.setState({ speedHistoryScrollPositionEnabled: true });
    }
  };

  scrollTo = (offset: number): void => {
    // A zero delay moves the scroll out of the running commit, and the ref is read only when the
    // timer fires, so a list that has gone by then is skipped.
    this.later(0, () => {
      this.scrollViewRef.current?.scrollToOffset({ offset, animated: Platform.OS === 'android' });
    });
  };

  // ---- History data ----

  getSpeedTestHistory = (): Promise<void> => this.history.getSpeedTestHistory();

  deleteSpeedTestHistory = (): Promise<void> => this.history.deleteSpeedTestHistory();

  formatData = (list: ReadonlyArray<unknown> | null | undefined = []): SpeedHistoryEntry[] =>
    formatData(list);

  validateSpeedHistory = (download: unknown, upload: unknown, ping: unknown): boolean =>
    validateSpeedHistory(download, upload, ping);

  // ---- Inner workings ----

  /**
   * The defaults, with the connection the listener already holds: it hands that over at
   * subscription, in the same commit, and the first drawing would only be replaced at once. The
   * store's copies start false: it answers later, and until then the stage is 0.
   */
  private initialState(): ScreenState {
    const state: ScreenState = {
      speedTestHistory: [],
      networkName: ' ',
      networkType: 'none',
      isWhyThisNetwork: false,
      showPermissionScreen: false,
      viewStatus: PERMISSION_STATES.SHOW_SPEED_CHECKER,
      isOverlaysDiscard: false,
      DEVICE_LOCATION_PERMISSION_STATUS: false,
      APP_LOCATION_PERMISSION: false,
      APP_LOCATION_PERMISSION_DENIED: false,
      INTERNET_CONNECTION: false,
      isInternetReachable: true,
      activeTab: 0,
      speedHistoryScrollPositionEnabled: false,
      isLocationPrompted: false,
      isNetworkPermissionLoading: false,
      isLoading: true,
      permissionsAnswered: false,
      heldConnection: false,
    };
    const network = networkInstance.getNetworkInfo();
    return {
      ...state,
      ...networkFields(network, state),
      heldConnection: network.isConnected === true,
    };
  }

  /**
   * The connection the tab and the link are drawn with: until the store's first answer the
   * listener's own flag, so that a connected user is not shown the no-connection card for a
   * moment. Every decision (stage, overlays, location requests and watch) reads the store's copy.
   */
  private drawnConnection(): boolean {
    const { permissionsAnswered, INTERNET_CONNECTION, heldConnection } = this.state;
    return permissionsAnswered ? INTERNET_CONNECTION : heldConnection;
  }

  /**
   * Lays a snapshot's fields over the latest state. One that changes nothing draws nothing, yet
   * is an update all the same: after a failed location request it asks again.
   */
  private applySnapshot(fieldsOf: (state: ScreenState) => Partial<ScreenState>): void {
    if (!this.mounted) {
      return;
    }
    // The listener's answer at subscription is mostly the snapshot the state was made from: with
    // nothing else pending yet, it can be compared with the state at once, sparing a render pass.
    if (this.subscribing && sameFields(this.state, fieldsOf(this.state))) {
      this.handleShowAppLocationPrompt();
      return;
    }
    let changed = false;
    this.setState(
      state => {
        const next = fieldsOf(state);
        if (sameFields(state, next)) {
          return null;
        }
        changed = true;
        return next as ScreenState;
      },
      () => {
        // A change reaches the request through componentDidUpdate.
        if (!changed) {
          this.handleShowAppLocationPrompt();
        }
      },
    );
  }

  /** The link of the sub-header, drawn anew only when something it shows has changed. */
  private drawnLink(
    disabled: boolean,
    onPress: (() => void) | undefined,
    textKey: string | undefined,
  ): React.ReactNode {
    const inputs = [
      disabled,
      onPress,
      textKey,
      this.theme(),
      this.drawnConnection(),
      this.props.allowFontScaling,
      // Its text is translated as it draws.
      TranslationManager.version,
    ];
    return this.remember('link', inputs, () =>
      this.renderDescriptionInfo(disabled, onPress, textKey),
    );
  }

  /** What `make` gave for the same inputs last time, or what it gives now. */
  private remember<T>(part: string, inputs: readonly unknown[], make: () => T): T {
    const last = this.remembered.get(part);
    if (last && sameInputs(last.inputs, inputs)) {
      return last.value as T;
    }
    const value = make();
    this.remembered.set(part, { inputs, value });
    return value;
  }

  private theme(): Theme {
    // The class is exported without its theme wrapper as well, and drawn that way it may have no
    // theme prop.
    return this.props.theme ?? LightThemeColors;
  }

  private syncOverlay(): void {
    this.handelOverlayData(this.state.viewStatus);
  }

  private applyHistory(update: SpeedHistoryUpdate): void {
    // History work is asynchronous and can finish after the screen is gone. The update is applied
    // to the latest state, not to the one it started from.
    if (this.mounted) {
      this.setState(state => update(state));
    }
  }

  private restoreScroll(): void {
    // Called after the tab change is committed, so activeTab is the tab just opened and the offset
    // read is the one saved when it was last scrolled.
    const { activeTab, speedHistoryScrollPositionEnabled } = this.state;
    const list = this.scrollViewRef.current;
    const canScroll = typeof list?.scrollToOffset === 'function';
    if (canScroll && restoresScroll(activeTab, speedHistoryScrollPositionEnabled)) {
      this.scrollTo(this.scrollPosition[activeTab] ?? 0);
    }
  }

  /** The request the stage calls for, or none. */
  private locationRequest(stage: number, canAsk: boolean): (() => Promise<unknown>) | null {
    // Platform.Version is a number on Android but a string on iOS, where "16.1.1" becomes NaN;
    // apiLevel is therefore usable for Android decisions only.
    const kind = locationRequestFor({
      os: Platform.OS,
      apiLevel: Number(Platform.Version),
      stage,
      canAsk,
      viaSdk: Boolean(this.props.withSDKPermissionRequest),
    });
    return kind ? LOCATION_REQUESTS[kind] : null;
  }

  private sheetDrawn(open: boolean): boolean {
    // A latch that never goes back: false before the first opening, true on opening, and still
    // true after closing, when the menu stays mounted with isVisible false. Called while drawing,
    // it uses a plain field because setting state there is not allowed.
    this.sheetOpened = this.sheetOpened || open;
    return this.sheetOpened;
  }

  /**
   * Use this for every delay in the class; a bare setTimeout would outlive the screen.
   */
  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      // Forgotten before the work runs, so the set holds only timers that are still waiting, even
      // if the work throws.
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  override render(): React.ReactNode {
    const theme = this.theme();
    const {
      networkType,
      networkName,
      isWhyThisNetwork,
      showPermissionScreen,
      isOverlaysDiscard,
      isNetworkPermissionLoading,
      viewStatus,
      activeTab,
    } = this.state;
    const {
      phoneNumber,
      renderSubTitle,
      withNetworkDescription = true,
      subTitlePress,
      subTitleText,
      isDescriptionMoreThanOneLine = false,
      hideMainHeader,
      allowFontScaling,
      activeTabTextStyle,
      inActiveTabTextStyle,
      onClose,
    } = this.props;

    const networkKey = networkKeyOf(networkType);
    const connected = networkKey !== undefined;
    let linkSlot: (() => React.ReactNode) | undefined;
    if (typeof renderSubTitle === 'function') {
      // The host's slot is asked again at every drawing, as it may show more than the screen knows.
      linkSlot = () => renderSubTitle();
    } else if (withNetworkDescription) {
      const disabled = !connected;
      // A new slot whenever the link would look different, so that the header asks for it again.
      linkSlot = this.remember(
        'linkSlot',
        [
          disabled,
          subTitlePress,
          subTitleText,
          theme,
          this.drawnConnection(),
          allowFontScaling,
          TranslationManager.version,
        ],
        () => () => this.drawnLink(disabled, subTitlePress, subTitleText),
      );
    }
    const { extraTab } = this.props;
    const frameProps = {
      ref: this.headerRef,
      getScrollViewRef: this.scrollViewRef,
      containerStyle: this.remember('containerStyle', [theme.colors.backgroundColorThree], () => ({
        backgroundColor: theme.colors.backgroundColorThree,
      })),
      configureHeaderTabs: this.remember(
        'tabs',
        [
          activeTab,
          Boolean(extraTab),
          extraTab?.tabTitle,
          activeTabTextStyle,
          inActiveTabTextStyle,
        ],
        () => ({
          activeTab,
          setActiveTab: this.handleHeaderActiveTab,
          tabs: this.getTabsData(),
          activeTabTextStyle,
          inActiveTabTextStyle,
        }),
      ),
      withSubHeader: true,
      withHeaderSpace: true,
      title: 'bitmeasure_speed_checker',
      subHeaderTitle: subHeaderTitleOf(connected),
      subHeaderSubTitle: networkKey,
      subHeaderDescription: phoneNumber ? phoneNumber : ' ',
      renderDescriptionInfo: linkSlot,
      subHeaderMaxHeight: this.getsubHeaderMaxHeight(connected, isDescriptionMoreThanOneLine),
      onClose,
      hideMainHeader,
      handleOnScroll: this.handleOnScroll,
      allowFontScaling,
      closeButtonAccessibilityLabel: FeatureTestIds.BMCloseIconKSScreen,
      titleTextAccessibilityLabel: FeatureTestIds.BMSpeedCheckerTitle,
      subHeaderTitleAccessibilityLabel: FeatureTestIds.BMConnectedToText,
      subHeaderSubTitleAccessibilityLabel: FeatureTestIds.BMCarrierName,
      subHeaderDescriptionAccessibilityLabel: FeatureTestIds.BMPhoneNumber,
      closeButtonTestID: FeatureTestIds.BMCloseButtonSpeedCheckerView,
      backButtonTestID: FeatureTestIds.BMBackButtonSpeedCheckerView,
    };
    // The header, the sub-header and the tab strip: drawn again only when one of their properties
    // or the text table has changed. The body follows the state through the context.
    const frame = this.remember(
      'frame',
      [TranslationManager.version, ...Object.entries(frameProps).flat()],
      () => <KSScreen {...frameProps}>{this.tabBody}</KSScreen>,
    );
    const overlay = this.overlayFor(viewStatus);

    return (
      <TabBodyContext.Provider value={this.handleRenderTabs(networkKey)}>
        {frame}
        {this.sheetDrawn(isWhyThisNetwork) ? (
          <QuickActionMenu
            isVisible={isWhyThisNetwork}
            toggleModal={this.toggleWhyThisNetwork}
            closeModal={this.closeWhyThisNetwork}
            onBackButtonPress={this.closeWhyThisNetwork}
            type="secondary"
            title="bitmeasure_why_this_network_title"
            TitleAccessibilityLabel={FeatureTestIds.BMErrorWhyNetworkText}
            closeIconAccessibilityLabel={FeatureTestIds.BMCloseIconQuickActionMenu}
            mainViewAccessibilityLabel={FeatureTestIds.BMErrorConnectionView}
            testID={FeatureTestIds.BMQuickActionMenu}
            headerStyle={styles.sheetHeader}
            allowFontScaling={allowFontScaling}>
            <WhyThisNetworkTopUp
              toggleModal={this.toggleWhyThisNetwork}
              {...getWhyThisNetworkProps(networkType, theme)}
              onPressSettings={this.handlePressWTNSettings}
              descriptionPlaceholder={networkName}
              allowFontScaling={allowFontScaling}
            />
          </QuickActionMenu>
        ) : null}
        <OverlayScreen
          visible={showPermissionScreen && !isOverlaysDiscard}
          animationType="slide"
          onFocus={permissonInstance.checkDeviceLocationService}
          centerImage={Images.ic_overlay_settings}
          closeIcon={getThemeImages(theme.name).ic_overlay_close}
          onClose={this.handleDismisOverlay}
          {...overlay}
          closeIconAccessabilityLabel={FeatureTestIds.BMCloseIconOverlayScreen}
          iconAccessabilityLabel={FeatureTestIds.BMGrantPermissionIcon}
          titleAccessabilityLabel={FeatureTestIds.BMGrantPermissionTitle}
          descriptionAccessabilityLabel={FeatureTestIds.BMGrantPermissionDescription}
          primaryBtnAccessabilityLabel={FeatureTestIds.BMGrantPermissionOkActionButton}
          secondaryBtnAccessabilityLabel={FeatureTestIds.BMGrantPermissionNoButton}
          allowFontScaling={allowFontScaling}
          isLoading={isNetworkPermissionLoading}
        />
      </TabBodyContext.Provider>
    );
  }
}

/** The themed speed checker screen. */
export const SpeedChecker = withTheme(SpeedCheckerScreen);

export default SpeedChecker;
