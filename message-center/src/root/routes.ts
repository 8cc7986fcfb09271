import type { ImageSourcePropType } from 'react-native';

import type { DisplayMessage } from '../inbox';

/** How the entry registers the message center with the host. */
export const BundleAppRegistration = Object.freeze({
  name: 'BundleApp',
  displayName: 'BundleApp',
} as const);

/** Names of the stack's routes; the first is the initial one. */
export const Routes = Object.freeze({
  MESSAGE_CENTER: 'messageCenter',
  OFFER_SCREEN: 'offerScreen',
} as const);

/** The host's initial properties. None has a default. */
export interface MessageCenterRootProps {
  /** "light" or "dark"; the shared layer turns it into the current theme name. */
  theme?: string;
  /** Description line under the inbox's sub-header title. */
  subHeaderDescription?: string;
  /** A card with one action button draws it across the full width. */
  withWideActionButton?: boolean;
  /** Show the host's own area above the unread list. */
  withMessagesListHeader?: boolean;
  /** Height of that area until the host sends its first height. */
  listHeaderHeight?: number;
  /** Images that messages name by key. */
  images?: Readonly<Record<string, ImageSourcePropType>>;
  /** Cards draw the host's native read and unread icons. */
  withMessageIcon?: boolean;
  /** Unread count shown in place of the inbox's own. */
  unreadMessagesTabCount?: number;
  /** Anything else the host hands over is carried along. */
  [property: string]: unknown;
}

/** Parameters of the offer route, given when it is opened. */
export interface OfferScreenRouteParams {
  /** The tapped card's message. */
  message?: DisplayMessage;
  /** Deletes that message; completes once the inbox has been read again. */
  onPressDelete?: () => unknown;
  /** The root's theme property. */
  theme?: string;
}

export type MessageCenterStackParamList = {
  messageCenter: MessageCenterRootProps | undefined;
  offerScreen: OfferScreenRouteParams | undefined;
};
