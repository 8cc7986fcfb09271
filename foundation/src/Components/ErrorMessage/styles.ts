/*
 * Holds the look of the error notice. The frame and strip styles do not depend on the theme and
 * are created once, while the text styles are functions that read their colours from the theme
 * passed in.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { Colors, Fonts, type Theme } from '../../theme';

/**
 * Shared by the frame and the strip's top corners, so both curves coincide.
 */
const RADIUS = 6.2;

export const fixedStyles = StyleSheet.create({
  // Open at the top: the strip draws that edge.
  frame: {
    borderRadius: RADIUS,
    borderColor: Colors.red,
    borderTopWidth: 0,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    overflow: 'hidden',
    marginHorizontal: 16.5,
    marginTop: 15.6,
    paddingBottom: 16.5,
  },
  strip: {
    height: 37.4,
    backgroundColor: Colors.red,
    borderWidth: 1,
    borderColor: Colors.red,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

/**
 * Each call builds a new object; the component puts the caller's overrides after it in a style
 * array.
 */
export const textStyles = {
  message: (theme: Theme): TextStyle => ({
    fontFamily: Fonts.type.KSFont,
    fontSize: 20.8,
    lineHeight: 29.1,
    color: theme.colors.errorMessageColor,
    marginHorizontal: 20.8,
    marginTop: 16.6,
    marginBottom: 8.3,
  }),
  subMessage: (theme: Theme): TextStyle => ({
    fontFamily: Fonts.type.KSFont,
    fontSize: 16.6,
    lineHeight: 22.9,
    color: theme.colors.subErrorMessageColor,
    marginHorizontal: 20.8,
  }),
};

export const WARNING_ICON_SIZE = 20.8;
