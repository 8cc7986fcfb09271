/*
 * Keeps the strip, content and chosenText entries of the base and replaces the other three whole,
 * because the spread does not merge the keys inside an entry.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { Theme } from '../../theme';
import base from './styles.ts';

// Legacy chips size to their text and have no border.
export default {
  ...base,
  chip: (theme: Theme): ViewStyle => ({
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 20,
    justifyContent: 'center',
    marginRight: 10,
    marginBottom: 10,
    backgroundColor: theme.colors.backgroundColorFour,
  }),
  chosenChip: (theme: Theme): ViewStyle => ({ backgroundColor: theme.colors.activeColor }),
  text: { fontSize: 16.6, textTransform: 'capitalize' } as TextStyle,
};
