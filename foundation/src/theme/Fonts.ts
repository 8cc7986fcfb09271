/*
 * Builds the newer font table from three parts: families, sizes, and text styles that combine the
 * two. The legacy table spreads this one and replaces only `type`, so a change to `size` or
 * `style` reaches both.
 */
import { Platform, type TextStyle } from 'react-native';

// The platform is read once, when the table is made.
const isIOS = Platform.OS === 'ios';

/**
 * Use both fields together. On iOS bold is `Kestrone Rg` with weight bold, and on every other
 * platform `Kestrone Rg Bold` with weight normal, so the family alone loses the bold on iOS and
 * the weight alone loses it elsewhere.
 */
export type FontRecord = {
  fontFamily: string;
  fontWeight: NonNullable<TextStyle['fontWeight']>;
};

const type = {
  base: 'Avenir-Book',
  emphasis: 'HelveticaNeue-Italic',
  KSFont: isIOS ? 'Kestrone Rg' : 'KestroneRg',
  Roboto: 'Roboto',
  KestroneLt: isIOS ? 'Kestrone Lt' : 'KestroneLt',
  bold: (isIOS
    ? { fontFamily: 'Kestrone Rg', fontWeight: 'bold' }
    : { fontFamily: 'Kestrone Rg Bold', fontWeight: 'normal' }) as FontRecord,
  normal: {
    fontFamily: isIOS ? 'Kestrone Rg' : 'KestroneRg',
    fontWeight: 'normal',
  } as FontRecord,
};

const size = {
  h1: 38,
  h2: 34,
  h3: 30,
  h4: 26,
  h5: 20,
  h6: 19,
  input: 18,
  regular: 17,
  regularSmall: 16,
  medium: 14,
  small: 12,
  tiny: 8.5,
};

/**
 * `h2` sets a weight but no family, so unlike the other styles it leaves the family to the text
 * that uses it.
 */
const style: Record<'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'normal' | 'description', TextStyle> =
  {
    h1: { fontFamily: type.base, fontSize: size.h1 },
    h2: { fontWeight: 'bold', fontSize: size.h2 },
    h3: { fontFamily: type.emphasis, fontSize: size.h3 },
    h4: { fontFamily: type.base, fontSize: size.h4 },
    h5: { fontFamily: type.base, fontSize: size.h5 },
    h6: { fontFamily: type.emphasis, fontSize: size.h6 },
    normal: { fontFamily: type.base, fontSize: size.regular },
    description: { fontFamily: type.base, fontSize: size.medium },
  };

type FullFontTypes = typeof type;
// `Roboto` exists in the newer table only.
export type FontTypes = Omit<FullFontTypes, 'Roboto'> & Partial<Pick<FullFontTypes, 'Roboto'>>;

export type FontsTable = {
  type: FontTypes;
  size: typeof size;
  style: typeof style;
};

const Fonts: FontsTable = { type, size, style };

export default Fonts;
