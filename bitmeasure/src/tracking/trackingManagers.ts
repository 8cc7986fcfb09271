import { AnalyticsManager, type AnalyticsData } from '@ksgroup-corestation/host/app';

/** What the host adds to every view and event of the package. */
export type AdditionalTrackingInfo = () => AnalyticsData | null | undefined;

// The host's function may be missing or answer nothing; the view's own attributes keep their
// values, so the host's extras cannot rename a view's page or section.
function withAdditionalInfo(
  attributes: AnalyticsData,
  getAdditionalTrackingInfo: AdditionalTrackingInfo | undefined,
): AnalyticsData {
  const additional =
    typeof getAdditionalTrackingInfo === 'function' ? getAdditionalTrackingInfo() : undefined;
  return additional != null && typeof additional === 'object'
    ? { ...additional, ...attributes }
    : { ...attributes };
}

export class FeatureTrackingManagerClass {
  trackView = (
    viewName: string,
    attributes: AnalyticsData = {},
    getAdditionalTrackingInfo?: AdditionalTrackingInfo,
  ): void => {
    AnalyticsManager.trackView(viewName, withAdditionalInfo(attributes, getAdditionalTrackingInfo));
  };

  trackEvent = (
    eventName: string,
    attributes: AnalyticsData = {},
    getAdditionalTrackingInfo?: AdditionalTrackingInfo,
  ): void => {
    AnalyticsManager.trackEvent(
      eventName,
      withAdditionalInfo(attributes, getAdditionalTrackingInfo),
    );
  };
}

/** Every view and event of the speed checker goes through this one. */
export const SpeedCheckerTrackingManager = new FeatureTrackingManagerClass();

/** The data-usage view reports through this one. */
export const UsageTrackingManager = new FeatureTrackingManagerClass();
