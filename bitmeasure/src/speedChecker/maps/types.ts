import type { ImageSourcePropType } from 'react-native';

/** A map region: centre and span. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The marker image: a packaged image source or a location text. */
export type MarkerIcon = ImageSourcePropType | string;

/** Width and height of the marker image. */
export interface MarkerDimensions {
  width: number;
  height: number;
}

/** What the history card and the test tab hand to either map view. */
export interface MapViewProps {
  /** Where the marker stands; in lite mode also the camera's centre. */
  lastLat?: number;
  lastLong?: number;
  /** The live map's region; its camera looks at a point just north-east of the centre. */
  currentLocation?: MapRegion;
  zoomLevel?: number;
  allowMapScroll?: boolean;
  liteMode?: boolean;
  markerIcon?: MarkerIcon;
  /** Called once the map has loaded. */
  onMapReady?: () => void;
}

/** Marker image size: lite (history card) and live (test tab). */
export const LITE_MARKER: Readonly<MarkerDimensions> = Object.freeze({ width: 61, height: 79 });
export const LIVE_MARKER: Readonly<MarkerDimensions> = Object.freeze({ width: 45, height: 45 });

/** The camera of either map: centre, zoom and, on Google, the altitude. */
export function cameraCentre(
  liteMode: boolean | undefined,
  currentLocation: MapRegion | undefined,
  lastLat: number | undefined,
  lastLong: number | undefined,
): { latitude: number; longitude: number } {
  // The live map looks a little above its marker so the card below does not hide it.
  if (!liteMode && currentLocation) {
    return {
      latitude: currentLocation.latitude + 0.0009,
      longitude: currentLocation.longitude + 0.0004,
    };
  }
  if (!liteMode) {
    // No region yet: look at the marker from the live map's angle.
    return { latitude: (lastLat ?? 0) + 0.0009, longitude: (lastLong ?? 0) + 0.0004 };
  }
  return { latitude: (lastLat ?? 0) + 0.0002, longitude: (lastLong ?? 0) + 0.0004 };
}
