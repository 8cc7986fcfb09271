import omit from 'lodash/omit';
import base, { type FontsTable } from './Fonts.ts';

export type { FontRecord, FontTypes, FontsTable } from './Fonts.ts';

// The legacy font table has no `Roboto`.
const Fonts: FontsTable = { ...base, type: omit(base.type, 'Roboto') };

export default Fonts;
