export { DarkColors, LightColors, getThemeColors } from './Colors';
export type { MessageCenterColors } from './Colors';
export { Images, getThemeImages } from './Images';
export type { MessageCenterImageSet } from './Images';
