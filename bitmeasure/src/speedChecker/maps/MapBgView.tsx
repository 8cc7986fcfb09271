// The speed checker's map background: Google's map or Huawei's, by the host's map service.
import React from 'react';
import { View } from 'react-native';

import { MapServiceTypes, type MapServiceType } from './MapServiceTypes';
import GMSMapView from './GMSMapView';
import HMSMapView from './HMSMapView';
import styles from './styles';
import type { MapRegion, MarkerIcon } from './types';

export interface MapBgViewProps {
  lastLat?: number;
  lastLong?: number;
  currentLocation?: MapRegion;
  zoomLevel?: number;
  liteMode?: boolean;
  markerIcon?: MarkerIcon;
  onMapReady?: () => void;
  mapService?: MapServiceType | (string & {});
  /** Google only. */
  mapProvider?: string;
  /** Identifier of the area the map fills. */
  testID?: string;
}

function MapBgView({
  lastLat,
  lastLong,
  currentLocation,
  zoomLevel,
  liteMode,
  markerIcon,
  onMapReady,
  mapService,
  mapProvider,
  testID,
}: MapBgViewProps): React.JSX.Element {
  const given = { lastLat, lastLong, currentLocation, zoomLevel, liteMode, markerIcon, onMapReady };
  return (
    <View style={styles.fill} testID={testID}>
      {mapService === MapServiceTypes.HMS ? (
        <HMSMapView {...given} />
      ) : (
        // Google's service unless Huawei's is asked for, as the screen defaults to it.
        <GMSMapView {...given} mapProvider={mapProvider} />
      )}
    </View>
  );
}

export default MapBgView;
