/** A flat record of attributes that goes with a view or an event. */
export type AnalyticsData = Readonly<Record<string, unknown>>;

/** A tracking adapter: where views and events finally go. */
export interface AnalyticsAdapter {
  trackEvent(name: string, data: AnalyticsData): void;
  trackView(name: string, data: AnalyticsData): void;
  /**
   * Adapters of the same kind replace each other on registration. The kind defaults to the
   * adapter's class; adapters of one class that serve different components name their own.
   */
  readonly analyticsKind?: string;
}

export const COMPONENT_OWNER = 'ksgroup-corestation';

function kindOf(adapter: AnalyticsAdapter): unknown {
  return adapter.analyticsKind ?? Object.getPrototypeOf(adapter)?.constructor ?? adapter;
}

export class AnalyticsManagerClass {
  private adapters: AnalyticsAdapter[] = [];

  /**
   * Registers an adapter. A root that mounts again registers a new adapter of the same kind; it
   * takes the place of the old one so that no event is sent twice.
   */
  addAnalyticsInstance = (adapter: AnalyticsAdapter): void => {
    if (adapter == null) {
      return;
    }
    const kind = kindOf(adapter);
    const index = this.adapters.findIndex(existing => kindOf(existing) === kind);
    if (index === -1) {
      this.adapters.push(adapter);
    } else {
      this.adapters[index] = adapter;
    }
  };

  trackEvent = (name: string, data: AnalyticsData = {}): void => {
    this.deliver(adapter => adapter.trackEvent(name, data));
  };

  trackView = (name: string, data: AnalyticsData = {}): void => {
    this.deliver(adapter => adapter.trackView(name, data));
  };

  getComponentName = (name: string): string => name;

  getComponentVersion = (version: string): string => version;

  getComponentOwner = (): string => COMPONENT_OWNER;

  private deliver(send: (adapter: AnalyticsAdapter) => void): void {
    // Copy first: an adapter may register another while handling the call.
    for (const adapter of [...this.adapters]) {
      try {
        send(adapter);
      } catch (error) {
        // Tracking never breaks the screen that reports.
        console.warn('Analytics adapter failed', error);
      }
    }
  }
}

/** The package's single analytics manager. */
export const AnalyticsManager = new AnalyticsManagerClass();
