export { BundleApp, MessageCenterApp } from './MessageCenterApp';
export { MessageCenterRoot, type MessageCenterRootScreenProps } from './MessageCenterRoot';
export { OfferScreenRoute, type OfferScreenRouteProps } from './OfferScreenRoute';
export { messageCenterEvents, messagesListHeaderEvents } from './hostEvents';
export {
  BundleAppRegistration,
  Routes,
  type MessageCenterRootProps,
  type MessageCenterStackParamList,
  type OfferScreenRouteParams,
} from './routes';
