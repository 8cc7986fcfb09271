/*
 * Holds the overlay page's fixed styles and one style that depends on the theme. The column's
 * padding lives in COLUMN_PADDING because the page also adds its top and bottom, 90 together, to
 * the measured heights; a padding changed only in the column style would make the scrolling
 * decision wrong.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { Fonts, type Theme } from '../../../theme';

/** The page column's inner spacing. */
export const COLUMN_PADDING = Object.freeze({ top: 50, bottom: 40, horizontal: 30 });

export const fixedStyles = StyleSheet.create({
  column: {
    paddingTop: COLUMN_PADDING.top,
    paddingBottom: COLUMN_PADDING.bottom,
    paddingHorizontal: COLUMN_PADDING.horizontal,
    justifyContent: 'space-between',
  },
  header: {
    alignItems: 'flex-end',
  },
  headerWithTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  headerTitle: {
    fontSize: 17,
    ...Fonts.type.bold,
  },
  body: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bodyWhenScrolling: {
    marginBottom: 40,
  },
  centerImage: {
    marginBottom: 10,
  },
  heading: {
    fontSize: 30,
    fontWeight: 'bold',
    fontFamily: Fonts.type.KSFont,
    textAlign: 'center',
    marginBottom: 25,
  },
  description: {
    textAlign: 'center',
    fontFamily: Fonts.type.KSFont,
    fontSize: 17,
    lineHeight: 22,
  },
  proceedButton: {
    marginBottom: 17,
  },
  spinner: {
    width: 156,
    height: 156,
  },
});

export default {
  ...fixedStyles,
  // Has to be called with a theme, unlike the plain style objects exported beside it.
  scroll: (theme: Theme): ViewStyle => ({
    flex: 1,
    backgroundColor: theme.colors.backgroundColor,
  }),
};
