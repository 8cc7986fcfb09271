/*
 * Pairs fixed text styles, built once by `StyleSheet.create`, with functions that make a style
 * from the theme and, for some, from whether the item is active. The fixed ones are used as plain
 * values; the functions must be called with the current theme, so their colours follow it.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { Colors, Fonts } from '../../theme';
import type { Theme } from '../../theme';

export default {
  ...StyleSheet.create({
    title: {
      fontFamily: Fonts.type.KestroneLt,
      fontSize: 25,
      lineHeight: 31.2,
      paddingHorizontal: 16,
    },
    description: {
      fontFamily: Fonts.type.KSFont,
      fontSize: 14.6,
      lineHeight: 18.7,
      paddingHorizontal: 16,
    },
    circularText: {
      textAlign: 'center',
      fontFamily: Fonts.type.KSFont,
      fontSize: 16.6,
      lineHeight: 20,
      paddingVertical: 12,
    },
  }),
  // Border and padding change together: an active box puts 2 around its content on each side (2 +
  // 0), an inactive one 11 (1 + 10).
  itemBox: (theme: Theme, isActive: boolean): ViewStyle => ({
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    ...(isActive
      ? { borderWidth: 2, borderColor: theme.colors.radioButton, padding: 0 }
      : { borderWidth: 1, borderColor: theme.colors.optionBorderColor, padding: 10 }),
  }),
  itemTitle: (theme: Theme, isActive: boolean): TextStyle => ({
    fontSize: 18,
    ...(isActive ? Fonts.type.bold : { fontFamily: Fonts.type.KSFont }),
    color: theme.colors.textColorThree,
  }),
  itemSubtitle: (theme: Theme): TextStyle => ({
    fontSize: 14,
    color: theme.colors.textColorTwo,
    marginTop: 1,
  }),
  // The radius is half of the 42 side, so a new size needs a new radius to stay round.
  circle: (theme: Theme, isActive: boolean): ViewStyle => ({
    width: 42,
    height: 42,
    borderRadius: 21,
    marginHorizontal: 3.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: isActive ? Colors.ocean : theme.colors.filterBarItemColor,
  }),
  activeCircularText: (theme: Theme): TextStyle => ({ color: theme.colors.activeColorTwo }),
};
