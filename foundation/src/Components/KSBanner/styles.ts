/*
 * Holds the banner's measurements and colours in two groups: fixed styles created once when the
 * module loads, and functions that build a style from the theme passed at render time. The block
 * style sets no background, because the gradient or the card style supplies it.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { Colors, Fonts, type Theme } from '../../theme';

// The platform is read once, when the styles are made.
const isIOS = Platform.OS === 'ios';
/**
 * Shared by the title and the button labels, so both change together.
 */
const titleSize = isIOS ? 16.6 : 16;

export const DEFAULT_CLOSE_ICON_SIZE = 20;

// Bottom left to top right.
export const GRADIENT_START = { x: 0, y: 1 };
export const GRADIENT_END = { x: 1, y: 0 };

export const fixedStyles = StyleSheet.create({
  block: {
    borderRadius: 6.2,
    padding: 16,
    marginTop: 16.7,
    marginHorizontal: 16,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8.3,
  },
  iconAndTitle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  leftIcon: { marginRight: 8 },
  title: {
    ...Fonts.type.bold,
    fontSize: titleSize,
    flexShrink: 1,
  },
  description: {
    fontSize: isIOS ? 14.6 : 14,
    lineHeight: 18.7,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 16.6,
  },
  button: {
    flex: 1,
    height: 32,
    paddingHorizontal: 17,
  },
  besideSecondary: { marginRight: 16.6 },
  buttonText: {
    ...Fonts.type.bold,
    fontSize: titleSize,
  },
});

export const themedStyles = {
  // Android draws its shadow from elevation, iOS from the shadow properties. Elsewhere than iOS
  // the spread of null adds no keys.
  card: (theme: Theme): ViewStyle => ({
    backgroundColor: theme.colors.cardBackgroundColor,
    elevation: 6,
    ...(isIOS
      ? {
          shadowColor: Colors.linegrey,
          shadowOffset: { width: 0, height: 2 },
          shadowRadius: 6,
          shadowOpacity: 1,
        }
      : null),
  }),
  // Has a fixed height, as the shimmer shapes replace the real content.
  placeholder: (theme: Theme): ViewStyle => ({
    height: 166,
    borderRadius: 6,
    padding: 16,
    marginTop: 16,
    backgroundColor: theme.colors.cardBackgroundColorThree,
  }),
};
