// The one module that imports the push SDK's package; everything else reaches the SDK through
// these names.
import { EventType, UrbanAirship } from 'urbanairship-react-native';
import type {
  DeepLinkEvent,
  InboxMessage as SdkInboxMessage,
  Subscription,
} from 'urbanairship-react-native';

export { EventType, UrbanAirship };

/** The push SDK's inbox record. */
export type PushInboxMessage = SdkInboxMessage;

/** The payload of the SDK's deep-link event. */
export type PushDeepLinkEvent = DeepLinkEvent;

/** What `UrbanAirship.addListener` hands back. */
export type PushSubscription = Subscription;

/** Payload of the SDK's inbox-updated event. */
export interface PushInboxUpdatedEvent {
  messageUnreadCount?: number;
  messageCount?: number;
}
