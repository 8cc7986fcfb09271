import type { ImageHeaderDifferences } from './differences.ts';

export type { ImageHeaderDifferences } from './differences.ts';
export { cutTitle } from './differences.ts';

// The legacy header passes its title on as it is, and a caller's header style
// replaces the fixed one whole.
const differences: ImageHeaderDifferences = {
  headerTitle: title => title,
  headerStyle: (fixed, given) => given ?? fixed,
};

export default differences;
