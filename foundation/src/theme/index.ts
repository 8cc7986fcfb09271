export { AllowFontScalingContext } from './AllowFontScalingContext';
export { default as Colors } from './Colors';
export { default as Fonts } from './Fonts';
export { default as Images } from './Images';
export { default as Metrics } from './Metrics';
export { Types } from './Types';
export {
  createTheme,
  darkTheme as DarkThemeColors,
  getThemeColors,
  getThemeImages,
  lightTheme as LightThemeColors,
} from './Theme';
export { createTheming } from './createTheming';
export { ThemeProvider, useTheme, withTheme } from './ThemeContext';

export type * from './ThemeTypes';
export type { TypesKey, TypesValue } from './Types';
