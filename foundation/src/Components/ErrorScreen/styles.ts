/*
 * Builds the panel's styles. Parts that do not depend on the theme are created once in fixed,
 * while the panel and its texts are functions of the theme; both sorts are merged into one
 * ErrorScreenStyles object. Text sizes differ slightly by platform.
 */
import {
  Platform,
  StyleSheet,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Fonts, type Theme } from '../../theme';

// The platform is read once, when the styles are made.
const isIOS = Platform.OS === 'ios';

/**
 * Used for the icon as well as for its empty place, so both take the same room.
 */
export const ILLUSTRATION_SIZE = 92;
export const TRY_ICON_SIZE = 26;

export interface ErrorScreenStyles {
  panel: (theme: Theme) => ViewStyle;
  text: (theme: Theme) => TextStyle;
  tryText: (theme: Theme) => TextStyle;
  illustration: ImageStyle;
  /** The size an absent illustration keeps. */
  illustrationPlace: ViewStyle;
  tryButton: ViewStyle;
  tryIcon: ImageStyle;
  tryIconPlace: ViewStyle;
}

const fixed = StyleSheet.create({
  illustration: { alignSelf: 'center', marginTop: 171 },
  tryButton: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 16,
  },
  tryIcon: { marginLeft: 5, bottom: 4 },
  illustrationPlace: { width: ILLUSTRATION_SIZE, height: ILLUSTRATION_SIZE },
  tryIconPlace: { width: TRY_ICON_SIZE, height: TRY_ICON_SIZE },
});

const styles: ErrorScreenStyles = {
  ...fixed,
  // Returns a plain object, so a variant can spread it and replace single values such as the
  // background.
  panel: theme => ({
    height: 700,
    alignSelf: 'center',
    borderRadius: 12.5,
    backgroundColor: theme.colors.backgroundColorSeven,
  }),
  text: theme => ({
    fontFamily: Fonts.type.KSFont,
    fontSize: isIOS ? 16.6 : 16,
    lineHeight: 18.8,
    textAlign: 'center',
    color: theme.colors.textColorTwo,
    marginHorizontal: 25,
    marginTop: 11.3,
    marginBottom: 23,
  }),
  tryText: theme => ({
    fontSize: isIOS ? 14.6 : 14,
    color: theme.colors.activeTabColor,
  }),
};

export default styles;
