import type { AnalyticsAdapter, AnalyticsData } from './AnalyticsManager';

/** One view or event as an adapter hands it to the host's analytics. */
export interface TrackingRecord {
  type: 'event' | 'view';
  name: string;
  data: AnalyticsData;
  /** The bundle component that reported it. */
  component: string;
}

export type TrackingTransport = (record: TrackingRecord) => void;

let transport: TrackingTransport | null = null;

/**
 * Where the adapters deliver. The host's analytics SDK is not linked into the bundles; the
 * preview and the tests plug a transport in here. Without one, records are dropped.
 */
export function setTrackingTransport(next: TrackingTransport | null): void {
  transport = next;
}

function deliver(record: TrackingRecord): void {
  transport?.(record);
}

export const MESSAGE_CENTER_COMPONENT = 'messagecenter';

/** The message-center root's adapter, made without arguments. */
export class MessageCenterAnalyticsAdapter implements AnalyticsAdapter {
  trackEvent(name: string, data: AnalyticsData): void {
    deliver({ type: 'event', name, data, component: MESSAGE_CENTER_COMPONENT });
  }

  trackView(name: string, data: AnalyticsData): void {
    deliver({ type: 'view', name, data, component: MESSAGE_CENTER_COMPONENT });
  }
}

/** A bundle root's adapter, made with the name of the component it reports for. */
export class BundleAppTrackingManager implements AnalyticsAdapter {
  readonly componentName: string;
  readonly analyticsKind: string;

  constructor(componentName: string) {
    this.componentName = componentName;
    // Roots of one bundle each keep their own adapter; a root mounted again replaces its own.
    this.analyticsKind = `BundleAppTrackingManager:${componentName}`;
  }

  trackEvent(name: string, data: AnalyticsData): void {
    deliver({ type: 'event', name, data, component: this.componentName });
  }

  trackView(name: string, data: AnalyticsData): void {
    deliver({ type: 'view', name, data, component: this.componentName });
  }
}
