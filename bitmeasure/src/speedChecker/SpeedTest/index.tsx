// The body of the speed-test tab: the permission lock, the no-connection card, the error card
// with a retry, or the speed card over a live map of the user's position.
import React, { Component } from 'react';
import { Animated, View } from 'react-native';
import { PROVIDER_GOOGLE } from 'react-native-maps';
import { withTheme, type Theme } from '@ksgroup-corestation/foundation/theme';

import {
  PERMISSION_STATES,
  SpeedCheckerPermissionsTypeEnum,
  type PermissionState,
} from '../../permissions/permissionStage';
import { FeatureTestIds, getThemeImages } from '../../resources';
import type { MapServiceType } from '../maps/MapServiceTypes';
import ErrorCard from '../ErrorCard';
import {
  clearWatch,
  endLocationRequests,
  getCurrentLocation,
  watchLocation,
  type Region,
} from '../geolocation';
import MapBgView from '../maps/MapBgView';
import PermissinDenied from '../PermissinDenied';
import SpeedCheckerCard from '../SpeedCheckerCard';
import withSpeedTest, {
  type SpeedTestViewProps,
  type SpeedTestWrapperProps,
} from '../withSpeedTest';
import styles from './styles';

/**
 * Both flags have to be truthy before a position is requested or the map is drawn. A missing flag,
 * or no object at all, counts as not granted.
 */
export interface SpeedTestPermissions {
  DEVICE_LOCATION_PERMISSION_STATUS?: boolean;
  APP_LOCATION_PERMISSION?: boolean;
}

/** What the screen hands to the tab; everything also goes on to the speed card. */
export interface SpeedTestProps extends Partial<SpeedTestViewProps>, SpeedTestWrapperProps {
  permissions?: SpeedTestPermissions;
  /**
   * Draws the lock only when it is a number found in one of the two lock sets below. Any other
   * value falls through to the connection check.
   */
  viewStatus?: PermissionState | number;
  INTERNET_CONNECTION?: boolean;
  /**
   * Null and undefined call for the error card just as false does, but only an explicit false can
   * mark the connection as unstable.
   */
  isInternetReachable?: boolean | null;
  isLoading?: boolean;
  handleShowPermissionBtn?: (stage: PermissionState | number) => void;
  showMap?: boolean;
  mapService?: MapServiceType | (string & {});
  mapProvider?: string;
  theme: Theme;
  withTray?: boolean;
  allowFontScaling?: boolean;
  networkName?: string;
  [prop: string]: unknown;
}

interface SpeedTestState {
  /**
   * Region handed to the map. `lastLat` and `lastLong` are kept beside it because they can outlive
   * a report that lacks a usable coordinate.
   */
  currentLocation?: Region;
  lastLat?: number;
  lastLong?: number;
  isMapLoaded?: boolean;
}

const MAP_ZOOM_LEVEL = 17;
const COVER_DELAY_MS = 500;
const COVER_FADE_MS = 1000;

/**
 * `render` shows the lock for a stage in either set, while `renderLock` asks this set alone and
 * takes the rest as app location. A stage added to neither set brings up no lock.
 */
const NETWORK_LOCK = new Set<number>([
  PERMISSION_STATES.SHOW_NETWORK_PERMISSION_OVERLAY,
  PERMISSION_STATES.SHOW_BACKGROUND_LOCK,
]);
const APP_LOCATION_LOCK = new Set<number>([
  PERMISSION_STATES.SHOW_APP_LOCATION_PERMISSION_OVERLAY,
  PERMISSION_STATES.SHOW_BACKGROUND_LOCK_FOR_APP_LOCATION,
]);

function bothGranted(permissions: SpeedTestPermissions | undefined): boolean {
  return Boolean(
    permissions?.DEVICE_LOCATION_PERMISSION_STATUS && permissions?.APP_LOCATION_PERMISSION,
  );
}

/**
 * Exact comparison, deltas included: a report that changes only the zoom span still counts as a
 * new region.
 */
function sameRegion(a: Region | undefined, b: Region): boolean {
  return (
    a !== undefined &&
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta
  );
}

/**
 * Compares the flags by value, so a parent passing a fresh object with the same flags does not
 * restart the location watch.
 */
function samePermissions(a: SpeedTestPermissions = {}, b: SpeedTestPermissions = {}): boolean {
  return (
    a.DEVICE_LOCATION_PERMISSION_STATUS === b.DEVICE_LOCATION_PERMISSION_STATUS &&
    a.APP_LOCATION_PERMISSION === b.APP_LOCATION_PERMISSION
  );
}

export class SpeedTest extends Component<SpeedTestProps, SpeedTestState> {
  /**
   * An instance field, not state: setting it draws nothing by itself. The card cache compares it,
   * so the next drawing does not reuse a card made under the other value.
   */
  private connectionUnstable = false;
  /**
   * Opacity of the dark cover over the map: 1 hides the map, 0 shows it.
   */
  private readonly mapLoadingAnimation = new Animated.Value(1);
  /**
   * Undefined while no watch is held.
   */
  private watchId: number | undefined;
  private mounted = false;
  private coverTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Undefined until the cover delay has run out, hence the optional call on unmount.
   */
  private coverFade: Animated.CompositeAnimation | undefined;

  override state: SpeedTestState = {};
  // The card as last drawn, with what it was drawn from: a drawing of the tab's own state (a
  // position, the map becoming ready) hands it back unchanged, so the card does not draw again.
  private card: { props: SpeedTestProps; unstable: boolean; node: React.ReactNode } | undefined;

  // Taken from the properties at each drawing rather than mirrored in the state, which would
  // cost a drawing of its own after every change.
  private get hasPermissions(): boolean {
    return bothGranted(this.props.permissions);
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.handleWatchLocation();
  }

  override componentDidUpdate(prevProps: SpeedTestProps, prevState: SpeedTestState): void {
    const { INTERNET_CONNECTION, isInternetReachable, permissions } = this.props;
    if (prevProps.INTERNET_CONNECTION !== INTERNET_CONNECTION && isInternetReachable === false) {
      this.connectionUnstable = true;
    }
    // Permissions can be granted after mounting, when the call in `componentDidMount` has already
    // returned without starting anything.
    if (!samePermissions(prevProps.permissions, permissions)) {
      this.handleWatchLocation();
    }
    // `isMapLoaded` only ever goes from undefined to true, so this runs once per mount. The cover
    // stays for 500 ms and then fades for 1000 ms, gone about 1.5 s after the map reports ready.
    if (prevState.isMapLoaded !== this.state.isMapLoaded) {
      clearTimeout(this.coverTimer);
      this.coverTimer = setTimeout(() => {
        this.coverFade = Animated.timing(this.mapLoadingAnimation, {
          toValue: 0,
          duration: COVER_FADE_MS,
          useNativeDriver: false,
        });
        this.coverFade.start();
      }, COVER_DELAY_MS);
    }
  }

  override componentWillUnmount(): void {
    // Lowered first, so that a position arriving from here on is dropped by `onRegionChange`.
    this.mounted = false;
    clearWatch(this.watchId);
    this.watchId = undefined;
    // Fallback requests still on their way must neither go out again nor land here.
    endLocationRequests(this.onRegionChange);
    clearTimeout(this.coverTimer);
    this.coverFade?.stop();
  }

  /**
   * An arrow field keeps one identity for the life of the instance, so `endLocationRequests`
   * receives the very function that `getCurrentLocation` was given.
   */
  onRegionChange = (region: Region, latitude: number, longitude: number): void => {
    if (!this.mounted) {
      return;
    }
    // The updater form reads the newest state, since the single request and the watch may both
    // report before the next drawing. A zero coordinate leaves the previous one standing: with
    // `lastLat` at 12.5, an incoming 0 keeps 12.5.
    this.setState(state => {
      const lastLat = latitude ? latitude : state.lastLat;
      const lastLong = longitude ? longitude : state.lastLong;
      // A watch repeating the same position changes nothing on screen.
      if (
        sameRegion(state.currentLocation, region) &&
        lastLat === state.lastLat &&
        lastLong === state.lastLong
      ) {
        // Returning null from the updater makes React skip the drawing.
        return null;
      }
      return { currentLocation: region, lastLat, lastLong };
    });
  };

  /**
   * Runs after mounting and after each change of the permission flags. The old watch is cleared
   * before a new one starts, so repeated calls never leave two running.
   */
  handleWatchLocation = (): void => {
    if (!this.hasPermissions || !this.mounted) {
      return;
    }
    clearWatch(this.watchId);
    this.watchId = undefined;
    // The single request and the watch share one callback, so whichever answers first can bring up
    // the map.
    getCurrentLocation(this.onRegionChange);
    this.watchId = watchLocation(this.onRegionChange);
  };

  handleMapReady = (): void => {
    // A repeated ready event changes nothing, so it neither draws again nor restarts the cover's
    // timer.
    this.setState(state => (state.isMapLoaded ? null : { isMapLoaded: true }));
  };

  onTryAgain = (): void => {
    // Cleared before the test starts, so a drawing set off by the start no longer sees the old
    // mark. The error card still stays if the test counts as cancelled or the internet as
    // unreachable.
    this.connectionUnstable = false;
    this.props.startSpeedTest?.();
  };

  /**
   * The stage goes back to the host unchanged on proceed, so the host can tell which permission to
   * ask for.
   */
  private renderLock(viewStatus: number): React.ReactNode {
    const { handleShowPermissionBtn, withTray, allowFontScaling } = this.props;
    const permissionType = NETWORK_LOCK.has(viewStatus)
      ? SpeedCheckerPermissionsTypeEnum.NETWORK_PERMISSION
      : SpeedCheckerPermissionsTypeEnum.APP_LOCATION_PERMISSION;
    return (
      <PermissinDenied
        permissionType={permissionType}
        onProceed={() => handleShowPermissionBtn?.(viewStatus)}
        withTray={withTray}
        allowFontScaling={allowFontScaling}
      />
    );
  }

  private renderMap(): React.ReactNode {
    const { showMap, theme, mapService, mapProvider = PROVIDER_GOOGLE } = this.props;
    const { lastLat, lastLong, currentLocation } = this.state;
    // Nothing is drawn until a first position has arrived. The cover is drawn with the map and
    // only in the dark theme; it lets touches through, so the map below can be used while it
    // fades.
    if (!(showMap && this.hasPermissions && lastLat && lastLong && currentLocation)) {
      return null;
    }
    return (
      <>
        <MapBgView
          lastLat={lastLat}
          lastLong={lastLong}
          currentLocation={currentLocation}
          zoomLevel={MAP_ZOOM_LEVEL}
          testID={FeatureTestIds.APSpeedCheckerMapBG}
          onMapReady={this.handleMapReady}
          mapService={mapService}
          mapProvider={mapProvider}
        />
        {theme.isDark ? (
          <Animated.View
            pointerEvents="none"
            style={[
              styles.mapCover,
              {
                backgroundColor: theme.colors.backgroundColorThree,
                opacity: this.mapLoadingAnimation,
              },
            ]}
            testID="SpeedTestMapCover"
          />
        ) : null}
      </>
    );
  }

  private renderCardArea(): React.ReactNode {
    const last = this.card;
    // Comparing the properties by identity is enough: React keeps the same object through a
    // drawing caused by `setState` and passes a new one when the parent draws.
    if (last && last.props === this.props && last.unstable === this.connectionUnstable) {
      return last.node;
    }
    const node = this.drawCardArea();
    this.card = { props: this.props, unstable: this.connectionUnstable, node };
    return node;
  }

  private drawCardArea(): React.ReactNode {
    const { isLoading, isCanceled, isInternetReachable, theme, allowFontScaling } = this.props;
    // Loading outranks every error: a cancelled test that is loading again shows the speed card.
    // Once loading ends, a reachability still undefined gives the error card.
    const showError =
      !isLoading &&
      (Boolean(isCanceled) ||
        isInternetReachable == null ||
        isInternetReachable === false ||
        this.connectionUnstable);
    if (showError) {
      return (
        <ErrorCard
          text="bitmeasure_default_error_text"
          iconButtonName={getThemeImages(theme.name).ic_refresh}
          onPress={this.onTryAgain}
          iconAccessibilityLabel={FeatureTestIds.BMErrorCardNoInternetIcon1}
          textAccessibilityLabel={FeatureTestIds.BMErrorCardNoInternetDesc1}
          cardAccessibilityLabel={FeatureTestIds.BMErrorCardNoInternetCard1}
          cardAccessible={false}
          allowFontScaling={allowFontScaling}
        />
      );
    }
    return <SpeedCheckerCard {...this.props} />;
  }

  override render(): React.ReactNode {
    const { viewStatus, INTERNET_CONNECTION, allowFontScaling } = this.props;
    // The lock is checked before the connection, so a missing permission is shown even when
    // offline. Past it, the map layer comes first in the container and the card area is drawn over
    // it.
    if (
      typeof viewStatus === 'number' &&
      (NETWORK_LOCK.has(viewStatus) || APP_LOCATION_LOCK.has(viewStatus))
    ) {
      return this.renderLock(viewStatus);
    }
    if (INTERNET_CONNECTION) {
      return (
        <View style={styles.container}>
          <View style={styles.mapCover}>{this.renderMap()}</View>
          <View style={styles.cardArea}>{this.renderCardArea()}</View>
        </View>
      );
    }
    // Kept off the tab strip as the speed card is.
    return (
      <View style={styles.noConnection}>
        <ErrorCard
          text="bitmeasure_error_no_connection_text"
          showTryButton={false}
          tryTextAccessibilityLabel={FeatureTestIds.BMNoInternetTryAgainText}
          tryIconAccessibilityLabel={FeatureTestIds.BMNoInternetTryAgainIcon}
          iconAccessibilityLabel={FeatureTestIds.BMErrorCardNoInternetIcon}
          textAccessibilityLabel={FeatureTestIds.BMErrorCardNoInternetDesc}
          cardAccessibilityLabel={FeatureTestIds.BMErrorCardNoInternetCard}
          cardAccessible={false}
          allowFontScaling={allowFontScaling}
        />
      </View>
    );
  }
}

/** The tab as the screen draws it: themed, and driven by the speed-test controller. */
const SpeedTestTab = withSpeedTest(withTheme(SpeedTest));

/**
 * The named `SpeedTest` export is the bare class and needs its theme passed in; this one comes
 * with both wrappers.
 */
export default SpeedTestTab;
