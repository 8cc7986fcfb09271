import { darkColors, lightColors } from './ColorSets';
import type { ColorSet, Theme } from './ThemeTypes';

export { getThemeImages } from './ImageSets';

// Nothing is copied: the theme refers to the colour set it is given.
export function createTheme(name: string, isDark?: boolean): Theme<Partial<ColorSet>>;
export function createTheme<C extends object>(
  name: string,
  isDark: boolean | undefined,
  colors: C,
): Theme<C>;
export function createTheme(
  name: string,
  isDark: boolean = false,
  colors: object = {},
): Theme<object> {
  return { name, isDark, colors };
}

// Made once; readers compare themes by identity.
export const lightTheme: Theme = createTheme('light', false, lightColors);
export const darkTheme: Theme = createTheme('dark', true, darkColors);

// The dark theme for "dark" (exactly), the light one for any other name.
export const getThemeColors = (themeName?: string | null): Theme =>
  themeName === 'dark' ? darkTheme : lightTheme;
