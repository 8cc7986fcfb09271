import { AnalyticsManager, type AnalyticsData } from '@ksgroup-corestation/host';

import { PackageInfo } from './PackageInfo';

/** The view name of every page view of the message center. */
export const PAGE_VIEW = 'page_view';

/** The event name of every interaction of the message center. */
export const UI_INTERACTION = 'ui_interaction';

/** The attributes of the interactions that the inbox reports. */
export const MessageCenterInteractions = Object.freeze({
  CLOSE: { event_action: 'OnClick', event_category: 'Button', event_label: 'Close' },
  UNREAD_TAB: { event_action: 'OnClick', event_category: 'Button', event_label: 'Unread' },
  READ_TAB: { event_action: 'OnClick', event_category: 'Button', event_label: 'All' },
  CARD: { event_action: 'OnClick', event_category: 'Card', event_label: 'Message' },
  SHOW_MORE: { event_action: 'OnClick', event_category: 'Toggle', event_label: 'Show more' },
  SHOW_LESS: { event_action: 'OnClick', event_category: 'Toggle', event_label: 'Show less' },
} as const);

export class MessageCenterTrackingManagerClass {
  readonly commonData: Readonly<{ journey_type: string }> = { journey_type: 'Messages' };

  /** An interaction; the caller's attributes are laid over the common ones. */
  trackEvent = (eventName: string, attributes: AnalyticsData = {}): void => {
    AnalyticsManager.trackEvent(eventName, { ...this.commonData, ...attributes });
  };

  /** A page view; the component fields always come from the package record. */
  trackView = (attributes: AnalyticsData = {}): void => {
    AnalyticsManager.trackView(PAGE_VIEW, {
      ...this.commonData,
      ...attributes,
      component_name: AnalyticsManager.getComponentName(PackageInfo.name),
      component_version: AnalyticsManager.getComponentVersion(PackageInfo.version),
      component_owner: AnalyticsManager.getComponentOwner(),
    });
  };
}

/** The one tracking manager through which every part of the inbox reports. */
export const MessageCenterTrackingManager = new MessageCenterTrackingManagerClass();
