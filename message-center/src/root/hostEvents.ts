// The host's two event modules, wrapped once when the package loads. The inbox bridge is loaded
// first so that its push-SDK start-up calls come before anything else.
import '../inbox/bridge';
import { NativeModules } from 'react-native';
import {
  MessageCenterModuleNames,
  createMessageCenterEventSource,
  createMessagesListHeaderEventSource,
  type MessageCenterEventPayloads,
  type MessagesListHeaderEventPayloads,
} from '@ksgroup-corestation/host';

/** A subscription to one host event. */
export interface HostEventSubscription {
  remove(): void;
}

/** A host event module as the root subscribes to it. */
export interface RootEventSource<Payloads> {
  addListener<K extends keyof Payloads & string>(
    eventName: K,
    listener: (payload: Payloads[K]) => void,
  ): HostEventSubscription;
  removeSubscription(subscription: { remove?: () => void } | null | undefined): void;
}

const NO_SUBSCRIPTION: HostEventSubscription = Object.freeze({ remove: () => {} });

// A host without the module never sends its events; the package still loads and draws.
function silentSource<Payloads>(): RootEventSource<Payloads> {
  return {
    addListener: () => NO_SUBSCRIPTION,
    removeSubscription: () => {},
  };
}

function wrap<Payloads>(
  moduleName: string,
  create: () => RootEventSource<Payloads>,
): RootEventSource<Payloads> {
  if ((NativeModules as Record<string, unknown>)[moduleName] == null) {
    console.warn(
      `Message center: the host module ${moduleName} is missing; its events will not be received.`,
    );
    return silentSource<Payloads>();
  }
  return create();
}

/** `KSMMessageCenterMessageCenterEvents`: additional messages, their loading flag, back press. */
export const messageCenterEvents: RootEventSource<MessageCenterEventPayloads> = wrap(
  MessageCenterModuleNames.MESSAGE_CENTER_EVENTS,
  createMessageCenterEventSource,
);

/** `KSMMessageCenterMessagesListHeaderEvents`: the height of the host's list-header area. */
export const messagesListHeaderEvents: RootEventSource<MessagesListHeaderEventPayloads> = wrap(
  MessageCenterModuleNames.MESSAGES_LIST_HEADER_EVENTS,
  createMessagesListHeaderEventSource,
);
