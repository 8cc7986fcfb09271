// The legacy banner never draws a placeholder, so its module has no loading configuration.
export { default } from './KSBanner';
export type { KSBannerButtonHandler, KSBannerClose, KSBannerProps } from './KSBanner';
