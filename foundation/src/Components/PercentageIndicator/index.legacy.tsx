// The legacy bar takes no theme and draws no divider: the plain component, without
// `withTheme` and without `renderDivider`.
export { PercentageIndicator as default } from './PercentageIndicator';
export type { PercentageIndicatorProps } from './PercentageIndicator';
