import type { ImageHeaderVariant } from './variant.ts';

export type { ImageHeaderVariant } from './variant.ts';
export { cutTitle } from './variant.ts';

// The older header passes its title on as it is, and a caller's header style
// replaces the fixed one whole.
const variant: ImageHeaderVariant = {
  headerTitle: title => title,
  headerStyle: (fixed, given) => given ?? fixed,
};

export default variant;
