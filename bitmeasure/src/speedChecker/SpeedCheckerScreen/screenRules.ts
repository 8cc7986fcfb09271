// The speed checker screen's decisions, apart from drawing: the connection's kind and sub-header,
// which tab body and overlay to show, what the permission lock's button resets and which location
// request the stage calls for. The screen's operations call into these.
import type { NetworkSnapshot } from '../../permissions/networkInstance';
import {
  PERMISSION_STATES,
  getSpeedCheckerPermissionStage,
  type OverlayStatus,
  type PermissionState,
} from '../../permissions/permissionStage';
import type { PermissionSnapshot } from '../../permissions/permissionStore';

export type NetworkKey = 'bitmeasure_network_wifi' | 'bitmeasure_network_network';

/** Connected: a connection type that is neither empty nor "unknown" nor "none". */
export function isConnected(networkType: string | undefined): boolean {
  return Boolean(networkType) && networkType !== 'unknown' && networkType !== 'none';
}

/** The sub-header's name of the connection; none while not connected. */
export function networkKeyOf(networkType: string | undefined): NetworkKey | undefined {
  if (!isConnected(networkType)) {
    return undefined;
  }
  return networkType === 'wifi' ? 'bitmeasure_network_wifi' : 'bitmeasure_network_network';
}

export function subHeaderTitleOf(connected: boolean): string {
  return connected ? 'bitmeasure_network_connected_to' : 'bitmeasure_network_not_connected';
}

// Full sub-header heights per platform.
const SUB_HEADER_HEIGHTS = Object.freeze({
  ios: { connectedTall: 130, tall: 105, connected: 105, plain: 85 },
  android: { connectedTall: 132, tall: 122, connected: 112, plain: 90 },
});

export function subHeaderMaxHeight(
  os: string,
  connected: boolean,
  moreThanOneLine: boolean,
): number {
  const heights = os === 'ios' ? SUB_HEADER_HEIGHTS.ios : SUB_HEADER_HEIGHTS.android;
  if (moreThanOneLine) {
    return connected ? heights.connectedTall : heights.tall;
  }
  return connected ? heights.connected : heights.plain;
}

/** Whether every field of `next` already holds its value in `state`. */
export function sameFields<T extends object>(state: T, next: Partial<T>): boolean {
  return (Object.keys(next) as Array<keyof T>).every(key => Object.is(state[key], next[key]));
}

export interface ConnectionFields {
  isInternetReachable: boolean | null | undefined;
  networkName: string;
  networkType: string;
  isLoading: boolean;
  isWhyThisNetwork: boolean;
}

/**
 * The screen's connection fields after a snapshot: loading ends with the first known
 * reachability, and the why-this-network sheet closes without a connection.
 */
export function networkFields(
  snapshot: NetworkSnapshot,
  state: Pick<ConnectionFields, 'isLoading' | 'isWhyThisNetwork'>,
): ConnectionFields {
  const known = snapshot.isInternetReachable != null;
  return {
    isInternetReachable: snapshot.isInternetReachable,
    networkName: snapshot.networkName ?? ' ',
    networkType: snapshot.networkType ?? 'none',
    isLoading: known ? false : state.isLoading,
    isWhyThisNetwork: snapshot.networkType === 'none' ? false : state.isWhyThisNetwork,
  };
}

export interface PermissionFields {
  viewStatus: PermissionState;
  isNetworkPermissionLoading: boolean;
  DEVICE_LOCATION_PERMISSION_STATUS: boolean;
  APP_LOCATION_PERMISSION: boolean;
  APP_LOCATION_PERMISSION_DENIED: boolean;
  INTERNET_CONNECTION: boolean;
}

/** The screen's permission fields after a snapshot of the permission store. */
export function permissionFields(snapshot: PermissionSnapshot, showMap: boolean): PermissionFields {
  return {
    viewStatus: getSpeedCheckerPermissionStage(
      snapshot.NETWORK_OPTIMIZATION_PERMISSION_STATUS,
      snapshot.DEVICE_LOCATION_PERMISSION_STATUS,
      snapshot.APP_LOCATION_PERMISSION,
      snapshot.INTERNET_CONNECTION,
      showMap,
      snapshot.overlayStatus,
    ),
    isNetworkPermissionLoading: snapshot.isNetworkPermissionLoading,
    DEVICE_LOCATION_PERMISSION_STATUS: snapshot.DEVICE_LOCATION_PERMISSION_STATUS,
    APP_LOCATION_PERMISSION: snapshot.APP_LOCATION_PERMISSION,
    APP_LOCATION_PERMISSION_DENIED: snapshot.APP_LOCATION_PERMISSION_DENIED,
    INTERNET_CONNECTION: snapshot.INTERNET_CONNECTION,
  };
}

/** The tab strip: the host's extra tab first when there is one, then speed test and history. */
export interface ScreenTab {
  index: number;
  tab_key: string;
  /** Absent on the host's own tab. */
  testId?: string;
}

export function screenTabs(
  extraTabTitle: string | undefined | null,
  hasExtraTab: boolean,
  ids: { speedTest: string; history: string },
): ScreenTab[] {
  const tabs: ScreenTab[] = hasExtraTab ? [{ index: 0, tab_key: extraTabTitle ?? '' }] : [];
  tabs.push({
    index: tabs.length,
    tab_key: 'bitmeasure_speed_test_tab_title',
    testId: ids.speedTest,
  });
  tabs.push({
    index: tabs.length,
    tab_key: 'bitmeasure_speed_test_history_tab_title',
    testId: ids.history,
  });
  return tabs;
}

export type TabBody = 'extra' | 'speedTest' | 'history';

/** The body of the active tab: speed test and history are always the last two tabs. */
export function tabBodyFor(
  activeTab: number,
  tabCount: number,
  hasExtraTab: boolean,
): TabBody | undefined {
  if (hasExtraTab && activeTab === 0) {
    return 'extra';
  }
  if (activeTab === tabCount - 1) {
    return 'history';
  }
  if (activeTab === tabCount - 2) {
    return 'speedTest';
  }
  return undefined;
}

export type OverlayName =
  'networkOpmizationOverlay' | 'deviceLocationOverlay' | 'appLocationOverlay';

/** The overlay a stage asks for; the other stages ask for none. */
export function overlayNameFor(stage: number): OverlayName | undefined {
  switch (stage) {
    case PERMISSION_STATES.SHOW_NETWORK_PERMISSION_OVERLAY:
      return 'networkOpmizationOverlay';
    case PERMISSION_STATES.SHOW_DEVICE_LOCATION_PERMISSION_OVERLAY:
      return 'deviceLocationOverlay';
    case PERMISSION_STATES.SHOW_APP_LOCATION_PERMISSION_OVERLAY:
      return 'appLocationOverlay';
    default:
      return undefined;
  }
}

/** The answer a lock's button takes back, so that its overlay opens again; none for others. */
export function lockButtonPatch(stage: number): OverlayStatus | undefined {
  switch (stage) {
    case PERMISSION_STATES.SHOW_NETWORK_PERMISSION_OVERLAY:
    case PERMISSION_STATES.SHOW_BACKGROUND_LOCK:
      return { 1: false };
    case PERMISSION_STATES.SHOW_APP_LOCATION_PERMISSION_OVERLAY:
    case PERMISSION_STATES.SHOW_BACKGROUND_LOCK_FOR_APP_LOCATION:
      return { 3: false };
    default:
      return undefined;
  }
}

const FIRST_LEVEL_WITH_LOCATION_LOCK = 30;

export type LocationRequest = 'sdkFineLocation' | 'fineLocation' | 'whenInUse';

export interface LocationConditions {
  os: string;
  apiLevel: number;
  stage: number;
  /** iOS: the when-in-use permission can still be asked for. */
  canAsk: boolean;
  /** Android: ask through the measurement SDK. */
  viaSdk: boolean;
}

/** The location request the stage calls for on this platform, or none. */
export function locationRequestFor({
  os,
  apiLevel,
  stage,
  canAsk,
  viaSdk,
}: LocationConditions): LocationRequest | undefined {
  if (os === 'android') {
    const lockedOut =
      apiLevel >= FIRST_LEVEL_WITH_LOCATION_LOCK &&
      stage === PERMISSION_STATES.SHOW_BACKGROUND_LOCK_FOR_APP_LOCATION;
    if (!lockedOut) {
      return undefined;
    }
    return viaSdk ? 'sdkFineLocation' : 'fineLocation';
  }
  return canAsk && stage === PERMISSION_STATES.SHOW_SPEED_CHECKER ? 'whenInUse' : undefined;
}

/** After a change of tab: tab 0 always returns to its offset, history only once scrolled. */
export function restoresScroll(activeTab: number, historyScrolled: boolean): boolean {
  return activeTab === 0 || historyScrolled;
}
