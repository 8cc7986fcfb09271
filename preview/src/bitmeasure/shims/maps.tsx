// `react-native-maps` in the preview: Google's map drawn as the local stand-in.
import React from 'react';

import {
  MapStandIn,
  MarkerStandIn,
  type MapStandInProps,
  type MarkerStandInProps,
} from './mapStandIn';

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
export const MAP_TYPES = Object.freeze({ STANDARD: 'standard', NONE: 'none' });

export function Marker(props: MarkerStandInProps) {
  return <MarkerStandIn {...props} />;
}
export const MapMarker = Marker;

/**
 * A `customMapStyle` among the props sets the land and road colours; the spread comes last, so its
 * values win.
 */
export default function MapView(props: Omit<MapStandInProps, 'service'>) {
  return <MapStandIn service="Google Maps" {...props} />;
}
