import type { ImageSourcePropType } from 'react-native';

// The message center's own pictures, each required once here.
const ic3G: ImageSourcePropType = require('./Images/ic_3g.png');
const icWhite3G: ImageSourcePropType = require('./Images/ic_white_3g.png');
const icRefresh: ImageSourcePropType = require('./Images/ic_refresh.png');
const icRefreshWhite: ImageSourcePropType = require('./Images/ic_refresh_white.png');
const icCloseWhite: ImageSourcePropType = require('./Images/ic_close_white.png');
const icMessage: ImageSourcePropType = require('./Images/ic_message.png');
const icDeleteWhite: ImageSourcePropType = require('./Images/ic_delete_white.png');
const icDeleteRed: ImageSourcePropType = require('./Images/ic_delete_red.png');
const icDeleteOrange: ImageSourcePropType = require('./Images/ic_delete_orange.png');

// Every image set answers the same keys; the dark set lacks some of them, and
// callers fall back on their own picture where it gives nothing.
export interface MessageCenterImageSet {
  ic3G?: ImageSourcePropType;
  ic_refresh?: ImageSourcePropType;
  ic_close_white?: ImageSourcePropType;
  ic_message?: ImageSourcePropType;
  ic_delete_white?: ImageSourcePropType;
  ic_delete?: ImageSourcePropType;
}

export const Images = Object.freeze({
  ic3G,
  ic_refresh: icRefresh,
  ic_close_white: icCloseWhite,
  ic_message: icMessage,
  ic_delete_white: icDeleteWhite,
});

export const LightImages: MessageCenterImageSet = Object.freeze({
  ...Images,
  ic_delete: icDeleteRed,
});

export const DarkImages: MessageCenterImageSet = Object.freeze({
  ic3G: icWhite3G,
  ic_refresh: icRefreshWhite,
  ic_message: icMessage,
  ic_delete: icDeleteOrange,
});

export const getThemeImages = (themeName?: string | null): MessageCenterImageSet =>
  themeName === 'dark' ? DarkImages : LightImages;
