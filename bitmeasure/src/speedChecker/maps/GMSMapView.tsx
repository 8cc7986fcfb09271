// The speed checker's map on Google's map service.
import React from 'react';
import MapView, { Marker, PROVIDER_GOOGLE, type MapStyleElement } from 'react-native-maps';
import { Icon, IconTypes } from '@ksgroup-corestation/foundation';
import { useTheme } from '@ksgroup-corestation/foundation/theme';

import { FeatureTestIds, getGMSMapStyle, getThemeImages } from '../../resources';
import styles from './styles';
import {
  LITE_MARKER,
  LIVE_MARKER,
  cameraCentre,
  type MapRegion,
  type MapViewProps,
  type MarkerDimensions,
} from './types';

export interface GMSMapViewProps extends MapViewProps {
  /** The map platform's provider; Google's when absent. */
  mapProvider?: string;
}

/**
 * The props are spread onto the map element and the dimensions size the marker image; one call
 * yields both, so they follow the same mode.
 */
export interface GMSMapProps {
  props: Partial<React.ComponentProps<typeof MapView>>;
  dimensions: MarkerDimensions;
}

/** The Google map's camera and settings, lite (history card) or live (test tab). */
export function getMapProps(
  liteMode: boolean | undefined,
  currentLocation: MapRegion | undefined,
  zoomLevel: number = 17,
  allowMapScroll: boolean | undefined,
  lastLat: number | undefined,
  lastLong: number | undefined,
): GMSMapProps {
  // With lastLat 1, lastLong 2 and a region at 10, 20, lite mode centres on 1.0002, 2.0004 and
  // live mode on 10.0009, 20.0004.
  const center = cameraCentre(liteMode, currentLocation, lastLat, lastLong);
  if (liteMode) {
    return {
      props: {
        camera: { center, zoom: zoomLevel, heading: 0, pitch: 0, altitude: 1400 },
        liteMode: true,
        scrollEnabled: false,
        style: styles.fill,
      },
      dimensions: { ...LITE_MARKER },
    };
  }
  // An undefined liteMode also ends here. allowMapScroll passes through as given, so a direct
  // caller that omits it gets scrollEnabled undefined, not false.
  return {
    props: {
      camera: { center, zoom: zoomLevel, heading: 0, pitch: 0, altitude: 1200 },
      scrollEnabled: allowMapScroll,
      minZoomLevel: 13,
      followsUserLocation: true,
      style: styles.overParent,
    },
    dimensions: { ...LIVE_MARKER },
  };
}

const doNothing = (): void => {};

/**
 * These defaults apply before getMapProps runs: a missing zoomLevel becomes 13 here, so the 17 in
 * that function serves only direct callers.
 */
function GMSMapView({
  lastLat,
  lastLong,
  currentLocation,
  zoomLevel = 13,
  allowMapScroll = false,
  liteMode = false,
  markerIcon,
  onMapReady = doNothing,
  mapProvider = PROVIDER_GOOGLE,
}: GMSMapViewProps): React.JSX.Element {
  const theme = useTheme();
  const { props, dimensions } = getMapProps(
    liteMode,
    currentLocation,
    zoomLevel,
    allowMapScroll,
    lastLat,
    lastLong,
  );
  const icon = markerIcon ?? getThemeImages(theme.name).ic_location_pin;
  // Order matters: the computed props come before the fixed switches, so a key added to
  // getMapProps can't turn zooming or traffic back on. Missing coordinates put the marker at 0, 0,
  // the fallback cameraCentre also uses. The onMapReady wrapper drops the event, since the
  // callback takes no arguments.
  return (
    <MapView
      accessibilityLabel={FeatureTestIds.BMSpeedCheckerMapView}
      provider={mapProvider as React.ComponentProps<typeof MapView>['provider']}
      {...props}
      zoomEnabled={false}
      showsTraffic={false}
      showsCompass={false}
      showsBuildings={false}
      showsPointsOfInterests={false}
      customMapStyle={getGMSMapStyle(theme.name) as MapStyleElement[]}
      onMapReady={() => onMapReady()}>
      <Marker
        coordinate={{ latitude: lastLat ?? 0, longitude: lastLong ?? 0 }}
        anchor={{ x: 0, y: 1 }}
        centerOffset={{ x: 0, y: 1 }}>
        <Icon
          type={IconTypes.image}
          name={typeof icon === 'string' ? { uri: icon } : icon}
          style={dimensions}
        />
      </Marker>
    </MapView>
  );
}

export default GMSMapView;
