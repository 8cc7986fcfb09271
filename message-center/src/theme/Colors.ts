/*
 * Maps the message center's colour roles to the foundation palette, once for light and once for
 * dark. Callers pass a theme name to getThemeColors and read roles from the set it returns,
 * without choosing palette colours themselves.
 */
import { Colors } from '@ksgroup-corestation/foundation/theme';

// Colour roles of the message cards and the empty inbox, per theme.
export interface MessageCenterColors {
  cardHeader: string;
  cardBody: string;
  cardFootnote: string;
  cardBackground: string;
  cardShadow: string;
  cardIconTintColor: string;
  showMoreContainerBorder: string;
  noMessagesHeader: string;
  noMessagesDescription: string;
}

export const LightColors: MessageCenterColors = Object.freeze({
  cardHeader: Colors.blackTwo,
  cardBody: Colors.smoothGrey,
  cardFootnote: Colors.smoothGrey,
  cardBackground: Colors.white,
  cardShadow: Colors.linegrey,
  cardIconTintColor: Colors.dark_grey,
  showMoreContainerBorder: Colors.veryLightPinkTwo,
  noMessagesHeader: Colors.blackTwo,
  noMessagesDescription: Colors.blackTwo,
});

/**
 * The footnote is a shade darker than the body here, while the light set gives both the same grey.
 */
export const DarkColors: MessageCenterColors = Object.freeze({
  cardHeader: Colors.white,
  cardBody: Colors.white,
  cardFootnote: Colors.veryLightPink,
  cardBackground: Colors.blackTwo,
  cardShadow: Colors.linegrey,
  cardIconTintColor: Colors.whiteRGBA(0.6),
  showMoreContainerBorder: Colors.smoothGrey,
  noMessagesHeader: Colors.white,
  noMessagesDescription: Colors.white,
});

/**
 * Only the exact text 'dark' selects the dark set; 'Dark', an empty name, null and undefined give
 * the light one.
 */
export const getThemeColors = (themeName?: string | null): MessageCenterColors =>
  themeName === 'dark' ? DarkColors : LightColors;
