import ComponentTestIds from '../ComponentTestIds';

/** Where the track and its bars take their identifiers from. */
export interface UsageIndicatorTestIds {
  /** Used when the caller gives no label; absent leaves the part without a default. */
  track: string | undefined;
  bar: string | undefined;
  /** Whether the label is also the part's test identifier. */
  labelIsTestID: boolean;
}

const testIds: UsageIndicatorTestIds = {
  track: ComponentTestIds.usageChartUsageIndicatorView,
  bar: ComponentTestIds.usageChartUsageIndicator,
  labelIsTestID: true,
};

export default testIds;
