// The speed checker's map on Huawei's map kit.
import React from 'react';
import { Image } from 'react-native';
import HMSMap, { HMSMarker, MapTypes } from '@hmscore/react-native-hms-map';
import { useTheme } from '@ksgroup-corestation/foundation/theme';

import { FeatureTestIds, getHMSMapStyle, getThemeImages } from '../../resources';
import styles from './styles';
import {
  LITE_MARKER,
  LIVE_MARKER,
  cameraCentre,
  type MapRegion,
  type MapViewProps,
  type MarkerDimensions,
  type MarkerIcon,
} from './types';

export type HMSMapViewProps = MapViewProps;

/**
 * The dimensions travel beside the props because they belong to the marker: markerSource merges
 * them into its icon, while the map element receives only the props.
 */
export interface HMSMapProps {
  props: Partial<React.ComponentProps<typeof HMSMap>>;
  dimensions: MarkerDimensions;
}

/** The HMS map's camera and settings, lite (history card) or live (test tab). */
export function getMapProps(
  liteMode: boolean | undefined,
  currentLocation: MapRegion | undefined,
  zoomLevel: number = 17,
  allowMapScroll: boolean | undefined,
  lastLat: number | undefined,
  lastLong: number | undefined,
): HMSMapProps {
  const target = cameraCentre(liteMode, currentLocation, lastLat, lastLong);
  // Both modes share this camera. A zoomLevel of undefined has already become 17 through the
  // parameter default.
  const camera = { target, zoom: zoomLevel, bearing: 0, tilt: 0 };
  if (liteMode) {
    return {
      props: { camera, scrollGesturesEnabled: false, style: styles.fill },
      dimensions: { ...LITE_MARKER },
    };
  }
  // Reached for false and undefined liteMode alike. Scrolling follows allowMapScroll, and the
  // minimum zoom of 13 is set only in this mode.
  return {
    props: {
      camera,
      scrollGesturesEnabled: allowMapScroll,
      minZoomPreference: 13,
      style: styles.overParent,
    },
    dimensions: { ...LIVE_MARKER },
  };
}

/** The marker's image as the HMS marker takes it: a location with the size to draw it at. */
function markerSource(icon: MarkerIcon, dimensions: MarkerDimensions) {
  // A text becomes a uri, a packaged image number is resolved to its asset, and a list gives its
  // first entry. An empty list leaves source undefined, hence the optional access below. The
  // source's own size is dropped: a 100 by 100 image in lite mode is handed over as 61 by 79.
  const source =
    typeof icon === 'string'
      ? { uri: icon }
      : typeof icon === 'number'
        ? Image.resolveAssetSource(icon)
        : Array.isArray(icon)
          ? icon[0]
          : icon;
  // The marker accepts only these fields.
  return { uri: source?.uri, ...dimensions };
}

const doNothing = (): void => {};

/**
 * zoomLevel has no default here, so a missing one reaches getMapProps as undefined and becomes 17.
 * Adding a default would change the zoom of callers that give none.
 */
function HMSMapView({
  lastLat,
  lastLong,
  currentLocation,
  zoomLevel,
  allowMapScroll = false,
  liteMode = false,
  markerIcon,
  onMapReady = doNothing,
}: HMSMapViewProps): React.JSX.Element {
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
  // The style is passed as JSON text, so the theme's style object is serialised on each render.
  // The fixed switches follow the spread and therefore win over any same-named key from
  // getMapProps.
  return (
    <HMSMap
      accessibilityLabel={FeatureTestIds.BMSpeedCheckerHMSMap}
      {...props}
      compassEnabled={false}
      mapType={MapTypes.NORMAL}
      rotateGesturesEnabled={false}
      tiltGesturesEnabled={false}
      zoomGesturesEnabled={false}
      zoomControlsEnabled={false}
      buildingsEnabled={false}
      trafficEnabled={false}
      mapStyle={JSON.stringify(getHMSMapStyle(theme.name))}
      myLocationEnabled={false}
      scrollGesturesEnabledDuringRotateOrZoom={false}
      onMapReady={() => onMapReady()}>
      <HMSMarker
        coordinate={{ latitude: lastLat ?? 0, longitude: lastLong ?? 0 }}
        icon={markerSource(icon, dimensions)}
      />
    </HMSMap>
  );
}

export default HMSMapView;
