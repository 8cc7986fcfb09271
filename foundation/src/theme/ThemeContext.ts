import { createTheming } from './createTheming';
import { lightTheme } from './Theme';
import type { Theme } from './ThemeTypes';

// Made once, with the light theme as the default: a component drawn outside
// every provider is drawn in the light theme.
export const { ThemeContext, ThemeProvider, useTheme, withTheme } =
  createTheming<Theme>(lightTheme);
