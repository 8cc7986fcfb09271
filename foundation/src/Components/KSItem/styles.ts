/*
 * Styles of the list row, where the parts that need theme colours are functions of the theme.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { Fonts } from '../../theme';
import type { Theme } from '../../theme';

export default {
  row: (theme: Theme): ViewStyle => ({
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.divider,
  }),
  leftIcon: { marginLeft: 5 } as ImageStyle,
  // flex: 1 lets the name fill the space between the icons, which keeps the right one at the end.
  name: (theme: Theme): TextStyle => ({
    ...Fonts.type.bold,
    fontSize: 16,
    flex: 1,
    marginHorizontal: 18,
    color: theme.colors.headerTitleColor,
  }),
};
