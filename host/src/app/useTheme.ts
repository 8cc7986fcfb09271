import { useColorScheme } from 'react-native';

export type ThemeName = 'light' | 'dark';

/**
 * The current theme name for the host's theme property. The host names "light" or "dark"; when it
 * names neither, the device's colour scheme decides, light by default.
 */
export function useTheme(theme?: string | null): ThemeName {
  const scheme = useColorScheme();
  if (theme === 'light' || theme === 'dark') {
    return theme;
  }
  return scheme === 'dark' ? 'dark' : 'light';
}
