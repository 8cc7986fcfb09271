import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { Colors, Fonts, type Theme } from '../../theme';

export default StyleSheet.create({
  pill: {
    borderRadius: 20.8,
    paddingHorizontal: 12,
    paddingBottom: 3,
    // The platform is read once, when the styles are made.
    paddingTop: Platform.OS === 'ios' ? 5 : 3,
  },
  text: {
    fontFamily: Fonts.type.KSFont,
    color: Colors.white,
    fontSize: 14.6,
    marginBottom: 1,
  },
});

/** The kind's colour of the theme's `badge` group; none for a text that is not a kind. */
export function backgroundOf(type: unknown, theme: Theme): ViewStyle | undefined {
  const { badge } = theme.colors;
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(badge, type)
    ? { backgroundColor: badge[type as keyof typeof badge] }
    : undefined;
}
