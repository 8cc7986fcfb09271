/*
 * Holds the strip's styles; entries that need theme colours are functions of the theme, the others
 * are fixed objects built once at load.
 */
import { Platform } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { Colors } from '../../theme';
import type { Theme } from '../../theme';

export default {
  strip: { flexGrow: 0 } as ViewStyle,
  content: { paddingLeft: 16 } as ViewStyle,
  chip: (theme: Theme): ViewStyle => ({
    paddingHorizontal: 15,
    borderRadius: 20,
    height: 36,
    justifyContent: 'center',
    marginRight: 8,
    marginBottom: 10,
    backgroundColor: theme.colors.backgroundColorFour,
    borderWidth: 1,
    // The colour set has no role for it; the palette's dark grey is meant.
    borderColor: Colors.dark_grey,
  }),
  // Laid over chip, so it must reset the border itself; the fixed height of 36 keeps a chosen chip
  // as tall as the others.
  chosenChip: (theme: Theme): ViewStyle => ({
    backgroundColor: theme.colors.activeColor,
    borderWidth: 0,
  }),
  text: {
    fontSize: 16,
    textTransform: 'capitalize',
    paddingTop: Platform.OS === 'ios' ? 4 : 0,
  } as TextStyle,
  chosenText: (theme: Theme): TextStyle => ({ color: theme.colors.activeColorTwo }),
};
