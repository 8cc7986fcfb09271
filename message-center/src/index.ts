// The message center's package index. The bundle entry registers the root; this file only
// re-exports.
export { withMessages } from './inbox';
export type { DisplayMessage, InboxMessage } from './inbox';
export { en } from './strings';
export {
  MessageCenter,
  MessageCenterInbox as default,
  MessageCenterTestKeys,
} from './screens/MessageCenter';
export { OfferScreen } from './screens/OfferScreen';
