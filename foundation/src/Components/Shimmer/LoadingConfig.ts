import type { ViewStyle } from 'react-native';

/** One kind of placeholder shape. */
export interface LoadingConfigObject {
  /** "circle" and "line" have sizing rules; any other type (e.g. "square") takes its size from `style`. */
  type: string;
  count: number;
  /** Diameter of a "circle", width of a "line". */
  dimension?: number;
  style?: ViewStyle;
}

/** Layout direction of a section given as a list. */
export type LoadingConfigDirection = 'row' | 'column';

/** One shape, or a list of shapes optionally headed by its layout direction. */
export type LoadingConfigSection =
  LoadingConfigObject | ReadonlyArray<LoadingConfigObject | LoadingConfigDirection>;

export interface LoadingConfigRow {
  left?: LoadingConfigSection;
  main?: LoadingConfigSection;
  right?: LoadingConfigSection;
  /** Laid over the row's inner container. */
  style?: ViewStyle;
  /** Laid over the row's outer container. */
  containerStyle?: ViewStyle;
}

export type LoadingConfig = ReadonlyArray<LoadingConfigRow>;

/** Settings handed to every placeholder view of one `Shimmer`. */
export interface ShimmerPlaceholderSettings {
  autoRun?: boolean;
  duration?: number;
  delay?: number;
  shimmerColors?: string[];
  LinearGradient?: React.ComponentType<any>;
  [setting: string]: unknown;
}

export const shimmerPlaceholderConfig: ShimmerPlaceholderSettings = {
  autoRun: true,
  duration: 600,
  delay: 300,
};

export function setLoadingConfigObject(
  type: string,
  count: number,
  dimension?: number,
  style?: ViewStyle,
): LoadingConfigObject {
  return { type, count, dimension, style };
}
