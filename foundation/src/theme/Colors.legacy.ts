import omit from 'lodash/omit';
import base, { NEWER_TOKENS, type Palette } from './Colors.ts';

export { NEWER_TOKENS };
export type { AlphaColor, NewerToken, Palette } from './Colors.ts';

// The legacy palette: without the newer tokens, and with its own notations
// and greys.
const Colors: Palette = {
  ...omit(base, NEWER_TOKENS),
  darkRedTwo: 'rgb(130,0,0)',
  ksRed: 'rgb(230, 0, 0)',
  brownGrey: 'rgb(153, 153, 153)',
  smoothGrey: 'rgb(102,102,102)',
};

export default Colors;
