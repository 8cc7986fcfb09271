import { setLoadingConfigObject, shimmerPlaceholderConfig } from '../Shimmer/LoadingConfig';
import type { LoadingConfig } from '../Shimmer/LoadingConfig';

export { shimmerPlaceholderConfig };

/** A single placeholder bar, 20 high, across the sub-header's loading box. */
export const headerLoadingConfig: LoadingConfig = [
  {
    main: setLoadingConfigObject('square', 1, undefined, { width: '100%', height: 20 }),
  },
];
