export { default as BitMeasureStrings } from './strings';
export type { BitMeasureStringKey } from './strings';
export { default as FeatureTestIds } from './FeatureTestIds';
export type { FeatureTestId } from './FeatureTestIds';
export * from './theme';
