// `@hmscore/react-native-hms-map` in the preview: Huawei's map drawn as the local stand-in.
import React from 'react';

import {
  MapStandIn,
  MarkerStandIn,
  type MapStandInProps,
  type MarkerStandInProps,
} from './mapStandIn';

export const MapTypes = Object.freeze({ NONE: 0, NORMAL: 1, SATELLITE: 2, TERRAIN: 3, HYBRID: 4 });

/** The marker draws its picture itself on a device; here the stand-in's dot. */
export function HMSMarker({ coordinate }: MarkerStandInProps) {
  return <MarkerStandIn coordinate={coordinate} />;
}

export default function HMSMap(props: Omit<MapStandInProps, 'service'>) {
  return <MapStandIn service="HMS Map Kit" {...props} />;
}
