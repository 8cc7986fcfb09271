import omit from 'lodash/omit';
import {
  darkImageEntries as base,
  lightImageEntries,
  type DarkImageEntries,
} from './ImageSetEntries.ts';

export type { DarkImageEntries, LightImageEntries } from './ImageSetEntries.ts';

export { lightImageEntries };

// The legacy base table has no `ic_bold_small_refresh`, so neither does the
// dark record.
export const darkImageEntries: DarkImageEntries = omit(base, ['ic_bold_small_refresh']);
