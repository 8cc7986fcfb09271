/*
 * Describes the strip while it loads: one circle placeholder of chip size, used three times in a
 * row, next to the Shimmer settings passed on unchanged.
 */
import { setLoadingConfigObject, shimmerPlaceholderConfig } from '../Shimmer/LoadingConfig';
import type { LoadingConfig } from '../Shimmer/LoadingConfig';

export { shimmerPlaceholderConfig };

const chip = setLoadingConfigObject('circle', 1, undefined, {
  width: 71,
  height: 33.3,
  borderRadius: 16.6,
  marginRight: 12,
});

/** Three chip-shaped placeholders in a row. */
export const filterLoadingConfig: LoadingConfig = [
  {
    left: ['row', chip, chip, chip],
    containerStyle: { marginLeft: 17.4, marginBottom: 24.7 },
  },
];
