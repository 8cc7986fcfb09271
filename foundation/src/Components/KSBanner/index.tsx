export { default } from './KSBanner';
export { KSBannerLoadingConfig } from './LoadingConfig';
export type { KSBannerButtonHandler, KSBannerClose, KSBannerProps } from './KSBanner';
