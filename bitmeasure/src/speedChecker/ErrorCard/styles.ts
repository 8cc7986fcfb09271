/*
 * Holds the error card's looks in two groups: a style sheet created once for what no theme
 * changes, and functions that build a style from the theme they are given. The functions return a
 * new object per call, so the card calls them while rendering.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Fonts, type Theme } from '@ksgroup-corestation/foundation/theme';

export const ICON_SIZE = 84;
export const TRY_ICON_SIZE = 20;

export const fixedStyles = StyleSheet.create({
  icon: { alignSelf: 'center' },
  tryRow: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 16,
  },
  tryIcon: { marginLeft: 10, bottom: 2 },
});

export const themedStyles = {
  // Elevation draws the shadow on Android, where the shadow offset, radius and opacity have no
  // effect.
  card: (theme: Theme): ViewStyle => ({
    alignSelf: 'center',
    width: '90%',
    borderRadius: 6,
    backgroundColor: theme.colors.cardBackgroundColor,
    shadowColor: Colors.linegrey,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    shadowOpacity: 1,
    elevation: 11,
    paddingVertical: 26,
  }),
  // The font is spread first so that the size and colour after it win.
  text: (theme: Theme): TextStyle => ({
    ...Fonts.type.normal,
    fontSize: 16,
    color: theme.colors.headerColor,
    textAlign: 'center',
    alignSelf: 'center',
    marginTop: 16,
  }),
  tryText: (theme: Theme): TextStyle => ({
    fontSize: 16,
    color: theme.isDark ? Colors.fresh_orange : Colors.ksRed,
  }),
};
