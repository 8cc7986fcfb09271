import Images, { TImages } from './Images';
import { darkImageEntries, lightImageEntries } from './ImageSetEntries';
import type { ImageSet, ImageSource, TypedImages } from './ThemeTypes';

// A copy of a resolved record; a packaged-asset number is its own copy.
const copySource = (source: ImageSource): ImageSource =>
  typeof source === 'object' && source !== null && !Array.isArray(source) ? { ...source } : source;

// The light set keeps the base typed images, built from the base entries
// rather than from the light entries laid over them.
export const LightImages: ImageSet = {
  ...Images,
  TImages,
  ...lightImageEntries,
};

const darkEntries = { ...LightImages, ...darkImageEntries };

const darkTImages: TypedImages = {
  ...LightImages.TImages,
  KSLogo: {
    primary: copySource(darkEntries.logo_ks_white),
    secondary: copySource(darkEntries.logo_ks_white),
  },
  ic_close: {
    primary: darkEntries.ic_close_white,
    secondary: darkEntries.ic_close_white,
  },
  ic_chevron_down: {
    primary: darkEntries.ic_chevron_down,
    secondary: darkEntries.ic_chevron_down,
  },
  ic_chevron_up: {
    primary: darkEntries.ic_chevron_up_white,
    secondary: darkEntries.ic_chevron_up,
  },
  ic_tick_solved: {
    primary: darkEntries.ic_tick_solved_lemon,
    secondary: darkEntries.ic_tick_solved,
  },
};

export const DarkImages: ImageSet = { ...darkEntries, TImages: darkTImages };

// The dark set for "dark", the light set for every other name.
export const getThemeImages = (themeName?: string | null): ImageSet =>
  themeName === 'dark' ? DarkImages : LightImages;
