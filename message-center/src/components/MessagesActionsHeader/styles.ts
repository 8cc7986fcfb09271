/*
 * Styles of the heading row, in two forms: entries that need a colour are functions to be called
 * with the theme, and the rest are plain objects used as they are.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { Fonts } from '@ksgroup-corestation/foundation/theme';
import type { Theme } from '@ksgroup-corestation/foundation/theme';

export default {
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 32,
    marginBottom: 25,
    marginHorizontal: 15,
  } as ViewStyle,
  // The inbox draws the title under the host's area with this same style.
  title: (theme: Theme): TextStyle => ({
    ...Fonts.type.bold,
    fontSize: 25,
    color: theme.colors.headerTitleColor,
  }),
  action: { flexDirection: 'row', alignItems: 'center' } as ViewStyle,
  actionText: (theme: Theme): TextStyle => ({
    fontSize: 16,
    marginRight: 5,
    marginTop: 5,
    color: theme.colors.activeTabColorThree,
  }),
  // Takes the same colour as the action's label, so that text and icon change together.
  actionIcon: (theme: Theme): ImageStyle => ({ tintColor: theme.colors.activeTabColorThree }),
};
