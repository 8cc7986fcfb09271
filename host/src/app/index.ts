export {
  TranslationManager,
  TranslationManagerClass,
  type I18nTranslations,
  type PlaceHolders,
  type TranslateOption,
  type TranslationTable,
} from './TranslationManager';
export {
  AnalyticsManager,
  AnalyticsManagerClass,
  COMPONENT_OWNER,
  type AnalyticsAdapter,
  type AnalyticsData,
} from './AnalyticsManager';
export {
  BundleAppTrackingManager,
  MESSAGE_CENTER_COMPONENT,
  MessageCenterAnalyticsAdapter,
  setTrackingTransport,
  type TrackingRecord,
  type TrackingTransport,
} from './trackingAdapters';
export {
  removeSubscription,
  type RemovableSubscription,
  type SubscriptionSource,
} from './removeSubscription';
export { useTheme, type ThemeName } from './useTheme';
export {
  HostContentArea,
  HOST_CONTENT_AREA_TEST_ID,
  type HostContentAreaProps,
} from './HostContentArea';
export { layOverTexts } from './hostTexts';
