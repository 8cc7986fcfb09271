export { default as CardOverlay } from './CardOverlay';
export { default as CenteredOverlay } from './CenteredOverlay';
export { default as TopOverlay } from './TopOverlay';
export {
  getProperContainer,
  getProperContainerMemoized,
  getProperProps,
  getProperPropsMemoized,
} from './backdrop';
export type { BackgroundColors } from './backdrop';
export type { OverlayVariantProps } from './types';
