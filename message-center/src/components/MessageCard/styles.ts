/*
 * Holds the card's look in two parts merged into one object: a fixed sheet created once on load,
 * and functions that compute the theme-dependent styles anew on each call. The functions look
 * colours up by the theme's name, except `showMoreColor`, which reads them from the theme object
 * itself.
 */
import { StyleSheet } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { Fonts } from '@ksgroup-corestation/foundation/theme';
import type { Theme } from '@ksgroup-corestation/foundation/theme';

import { getThemeColors } from '../../theme';

/**
 * Shared by title, body, buttons and the show-more text, so they change size together.
 */
const CARD_TEXT_SIZE = 16.1;

/**
 * The picture rounds its own top corners because the card style does not clip its children.
 */
const fixed = StyleSheet.create({
  picture: {
    width: '100%',
    height: 200,
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
  },
  row: {
    flexDirection: 'row',
    marginTop: 15,
    marginHorizontal: 15,
  },
  iconContainer: {
    marginRight: 16,
  },
  content: {
    flex: 1,
    marginTop: 5,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 15,
  },
  button: {
    height: 35,
    width: '48%',
  },
  wideButton: {
    width: '100%',
  },
  buttonText: {
    fontSize: CARD_TEXT_SIZE,
  },
  showMoreText: {
    textAlign: 'center',
    fontFamily: Fonts.type.KSFont,
    fontSize: CARD_TEXT_SIZE,
  },
});

const styles = {
  ...fixed,
  // `elevation` gives the shadow on Android; the offset, opacity and radius give it on iOS.
  card: (theme: Theme): ViewStyle => {
    const colors = getThemeColors(theme.name);
    return {
      borderRadius: 10,
      backgroundColor: colors.cardBackground,
      elevation: 2,
      shadowColor: colors.cardShadow,
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.6,
      shadowRadius: 3,
    };
  },
  // Without a tint the style stays empty, so a picture keeps its own colours.
  icon: (theme: Theme, tinted: boolean): ImageStyle =>
    tinted ? { tintColor: getThemeColors(theme.name).cardIconTintColor } : {},
  // The font style is spread last, so a key it shares with the lines above wins. The width of 85%
  // leaves room in the row for a title suffix.
  title: (theme: Theme, isRead: boolean): TextStyle => ({
    width: '85%',
    fontSize: CARD_TEXT_SIZE,
    color: getThemeColors(theme.name).cardHeader,
    ...(isRead ? Fonts.type.normal : Fonts.type.bold),
  }),
  date: (theme: Theme): TextStyle => ({
    fontFamily: Fonts.type.KSFont,
    fontSize: 14,
    color: getThemeColors(theme.name).cardFootnote,
    marginBottom: 18,
  }),
  body: (theme: Theme): TextStyle => ({
    fontSize: CARD_TEXT_SIZE,
    lineHeight: 23,
    color: getThemeColors(theme.name).cardBody,
  }),
  showMore: (theme: Theme): ViewStyle => ({
    borderTopWidth: 1,
    borderTopColor: getThemeColors(theme.name).showMoreContainerBorder,
    marginHorizontal: 15,
    marginTop: 3,
    paddingVertical: 15,
  }),
  showMoreColor: (theme: Theme): TextStyle => ({ color: theme.colors.showMoreColor }),
};

export type MessageCardStyles = typeof styles;

export default styles;
