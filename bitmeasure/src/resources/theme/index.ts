// The speed checker's theme resources; the data-usage view takes its icons from here too.
export { DarkImages, Images, LightImages, getThemeImages } from './Images';
export type { SpeedCheckerImageSet, SpeedCheckerImages } from './Images';
export { getGMSMapStyle, getHMSMapStyle } from './mapStyles';
export type { GMSMapStyle, GMSMapStyleRule, HMSMapStyle, HMSMapStyleRule } from './mapStyles';
