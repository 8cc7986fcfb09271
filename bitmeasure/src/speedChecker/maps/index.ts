export { default as MapBgView, type MapBgViewProps } from './MapBgView';
export {
  default as GMSMapView,
  getMapProps as getGMSMapProps,
  type GMSMapProps,
  type GMSMapViewProps,
} from './GMSMapView';
export {
  default as HMSMapView,
  getMapProps as getHMSMapProps,
  type HMSMapProps,
  type HMSMapViewProps,
} from './HMSMapView';
export { MapServiceTypes, type MapServiceType } from './MapServiceTypes';
export type { MapRegion, MapViewProps, MarkerDimensions, MarkerIcon } from './types';
