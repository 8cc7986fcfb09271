import gmsDark from './mapStyles/gms-dark.json';
import gmsLight from './mapStyles/gms-light.json';
import hmsDark from './mapStyles/hms-dark.json';
import hmsLight from './mapStyles/hms-light.json';

// A rule of Google Maps' JSON styling: no feature type styles every feature, no
// element type every element.
export interface GMSMapStyleRule {
  readonly featureType?: string;
  readonly elementType?: string;
  readonly stylers: ReadonlyArray<{ readonly color?: string; readonly visibility?: string }>;
}

// A rule of HMS Map Kit's style; the HMS view hands the list to the map as JSON text.
export interface HMSMapStyleRule {
  readonly mapFeature: string;
  readonly options: string;
  readonly paint?: { readonly color: string };
  readonly visibility?: boolean;
}

export type GMSMapStyle = readonly GMSMapStyleRule[];
export type HMSMapStyle = readonly HMSMapStyleRule[];

const GMSLightStyle: GMSMapStyle = Object.freeze(gmsLight);
const GMSDarkStyle: GMSMapStyle = Object.freeze(gmsDark);
const HMSLightStyle: HMSMapStyle = Object.freeze(hmsLight);
const HMSDarkStyle: HMSMapStyle = Object.freeze(hmsDark);

// The dark style for "dark", the light one for every other name.
export const getGMSMapStyle = (themeName?: string | null): GMSMapStyle =>
  themeName === 'dark' ? GMSDarkStyle : GMSLightStyle;

export const getHMSMapStyle = (themeName?: string | null): HMSMapStyle =>
  themeName === 'dark' ? HMSDarkStyle : HMSLightStyle;
