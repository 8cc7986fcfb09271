import {
  DeviceEventEmitter,
  NativeEventEmitter,
  NativeModules,
  type EmitterSubscription,
} from 'react-native';

/** Names of the host's native modules that the message center uses. */
export const MessageCenterModuleNames = Object.freeze({
  VIEW_CONTROLLER: 'KSMMessageCenterViewController',
  LOCALIZATION: 'KSMMessageCenterLocalization',
  MESSAGE_CENTER_EVENTS: 'KSMMessageCenterMessageCenterEvents',
  MESSAGES_LIST_HEADER_EVENTS: 'KSMMessageCenterMessagesListHeaderEvents',
  AIRSHIP_BRIDGE: 'AirshipBridge',
} as const);

/** Names of the host's native views that draw the read and unread message icons. */
export const MessageCenterNativeViewNames = Object.freeze({
  READ_ICON: 'KSMMessageCenterReadIcon',
  UNREAD_ICON: 'KSMMessageCenterUnreadIcon',
} as const);

/** Events of `KSMMessageCenterMessageCenterEvents`. */
export const MessageCenterEvents = Object.freeze({
  ADDITIONAL_MESSAGES: 'ADDITIONAL_MESSAGES',
  ADDITIONAL_MESSAGES_LOADING: 'ADDITIONAL_MESSAGES_LOADING',
  ON_BACK_PRESSED: 'ON_BACK_PRESSED',
} as const);

/** Events of `KSMMessageCenterMessagesListHeaderEvents`. */
export const MessagesListHeaderEvents = Object.freeze({
  LIST_HEADER_HEIGHT_CHANGED: 'LIST_HEADER_HEIGHT_CHANGED',
} as const);

export interface MessageCenterEventPayloads {
  /** The host's additional messages, records of the push inbox's form. */
  ADDITIONAL_MESSAGES: ReadonlyArray<unknown>;
  ADDITIONAL_MESSAGES_LOADING: boolean;
  ON_BACK_PRESSED: undefined;
}

export interface MessagesListHeaderEventPayloads {
  LIST_HEADER_HEIGHT_CHANGED: number;
}

/** `KSMMessageCenterViewController` as the host provides it. */
export interface MessageCenterViewControllerModule {
  closeButtonTapped?: () => void;
  actionButtonTapped?: (action: string, messageId: string) => void;
  messageCardTapped?: (messageId: string) => void;
  offerMessageDetailsActionButtonTapped?: (action: string, messageId: string) => void;
  onDeepLinkAction?: (event: unknown) => void;
}

/** `KSMMessageCenterLocalization` as the host provides it. */
export interface MessageCenterLocalizationModule {
  getLocalizationStrings?: (keys: string[]) => Promise<Record<string, string>>;
}

/** `AirshipBridge` as the host provides it. */
export interface AirshipBridgeModule {
  getUnreadMessagesCounter?: (count: number) => void;
}

/** The four view-controller methods, fixed when bound. */
export interface BoundViewControllerMethods {
  closeButtonTapped: () => void;
  actionButtonTapped: (action: string, messageId: string) => void;
  messageCardTapped: (messageId: string) => void;
  offerMessageDetailsActionButtonTapped: (action: string, messageId: string) => void;
}

function lookUp<T>(name: string): T | undefined {
  const module: unknown = (NativeModules as Record<string, unknown>)[name];
  return module != null && typeof module === 'object' ? (module as T) : undefined;
}

const doNothing = (): void => {};

function bindMethod<K extends keyof BoundViewControllerMethods>(
  module: MessageCenterViewControllerModule | undefined,
  name: K,
): BoundViewControllerMethods[K] {
  const method = module?.[name];
  return (
    typeof method === 'function' ? method.bind(module) : doNothing
  ) as BoundViewControllerMethods[K];
}

/**
 * Looks the view controller up now and binds its four methods; a module added later is not
 * used. Each method does nothing when the module (or the method) is missing now.
 */
export function bindMessageCenterViewController(): BoundViewControllerMethods {
  const module = lookUp<MessageCenterViewControllerModule>(
    MessageCenterModuleNames.VIEW_CONTROLLER,
  );
  return {
    closeButtonTapped: bindMethod(module, 'closeButtonTapped'),
    actionButtonTapped: bindMethod(module, 'actionButtonTapped'),
    messageCardTapped: bindMethod(module, 'messageCardTapped'),
    offerMessageDetailsActionButtonTapped: bindMethod(
      module,
      'offerMessageDetailsActionButtonTapped',
    ),
  };
}

/** The host's deep-link handler as it stands now, when it is a function. */
export function getOnDeepLinkAction(): ((event: unknown) => void) | undefined {
  const module = lookUp<MessageCenterViewControllerModule>(
    MessageCenterModuleNames.VIEW_CONTROLLER,
  );
  const handler = module?.onDeepLinkAction;
  return typeof handler === 'function' ? handler.bind(module) : undefined;
}

/** The host's strings request as it stands now, when it is a function. */
export function getLocalizationStrings():
  ((keys: string[]) => Promise<Record<string, string>>) | undefined {
  const module = lookUp<MessageCenterLocalizationModule>(MessageCenterModuleNames.LOCALIZATION);
  const request = module?.getLocalizationStrings;
  return typeof request === 'function' ? request.bind(module) : undefined;
}

/** `AirshipBridge` as it stands now; the module is optional. */
export function getAirshipBridge(): AirshipBridgeModule | undefined {
  return lookUp<AirshipBridgeModule>(MessageCenterModuleNames.AIRSHIP_BRIDGE);
}

/** A host event module wrapped for subscribing by event name. */
export interface HostEventSource<Payloads> {
  addListener<K extends keyof Payloads & string>(
    eventName: K,
    listener: (payload: Payloads[K]) => void,
  ): EmitterSubscription;
  removeSubscription(subscription: { remove?: () => void } | null | undefined): void;
}

function createHostEventSource<Payloads>(moduleName: string): HostEventSource<Payloads> {
  const module = lookUp<{ addListener?: unknown; removeListeners?: unknown }>(moduleName);
  // Without the module nothing will be sent; listening on the device emitter keeps the
  // package from failing at load (NativeEventEmitter insists on a module on iOS).
  const emitter = module
    ? new NativeEventEmitter(module as ConstructorParameters<typeof NativeEventEmitter>[0])
    : DeviceEventEmitter;
  return {
    addListener(eventName, listener) {
      return emitter.addListener(eventName, listener as (payload: unknown) => void);
    },
    removeSubscription(subscription) {
      subscription?.remove?.();
    },
  };
}

/** `KSMMessageCenterMessageCenterEvents` as an event source, made when called. */
export function createMessageCenterEventSource(): HostEventSource<MessageCenterEventPayloads> {
  return createHostEventSource(MessageCenterModuleNames.MESSAGE_CENTER_EVENTS);
}

/** `KSMMessageCenterMessagesListHeaderEvents` as an event source, made when called. */
export function createMessagesListHeaderEventSource(): HostEventSource<MessagesListHeaderEventPayloads> {
  return createHostEventSource(MessageCenterModuleNames.MESSAGES_LIST_HEADER_EVENTS);
}
