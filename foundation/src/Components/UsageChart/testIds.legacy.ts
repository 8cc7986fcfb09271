import type { UsageChartTestIds } from './testIds.ts';

export type { UsageChartTestIds } from './testIds.ts';

// No part of the legacy chart carries an identifier.
const testIds: UsageChartTestIds = {
  main: undefined,
  infoHeader: undefined,
  info: undefined,
  infoLabel: undefined,
  infoValue: undefined,
  chartContainer: undefined,
  columns: undefined,
  timeLabels: undefined,
  timeLabel: undefined,
  startDate: undefined,
  endDate: undefined,
};

export default testIds;
