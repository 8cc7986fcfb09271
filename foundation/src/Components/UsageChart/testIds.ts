/*
 * Maps the chart's parts to the shared component identifiers. The chart reads them by part name,
 * so it needs no knowledge of whether a part has one.
 */
import ComponentTestIds from '../ComponentTestIds';

/** Identifiers of the chart's parts; absent where the part carries none. */
export interface UsageChartTestIds {
  /**
   * Typed as `string | undefined` instead of optional, so a table must list every part. A part
   * added here therefore also needs an entry in the legacy table, even if that entry is undefined.
   */
  main: string | undefined;
  infoHeader: string | undefined;
  info: string | undefined;
  infoLabel: string | undefined;
  infoValue: string | undefined;
  chartContainer: string | undefined;
  columns: string | undefined;
  timeLabels: string | undefined;
  timeLabel: string | undefined;
  startDate: string | undefined;
  endDate: string | undefined;
}

const testIds: UsageChartTestIds = {
  main: ComponentTestIds.usageChartMainView,
  infoHeader: ComponentTestIds.usageChartInfoHeaderView,
  info: ComponentTestIds.usageChartInfoView,
  infoLabel: ComponentTestIds.usageChartInfoLabel,
  infoValue: ComponentTestIds.usageChartInfoValue,
  chartContainer: ComponentTestIds.usageChartContainerView,
  columns: ComponentTestIds.usageChartColumnsView,
  timeLabels: ComponentTestIds.usageChartTimeLabelsContainerView,
  timeLabel: ComponentTestIds.usageChartTimeLabel,
  startDate: ComponentTestIds.usageChartTimeLabelStartDate,
  endDate: ComponentTestIds.usageChartTimeLabelEndDate,
};

export default testIds;
