/** Identifiers of a usage chart's parts, for the host's automated tests. */
export const UsageChartTestIds = Object.freeze({
  chart: 'usageChart',
  columns: 'usageChartColumns',
  labels: 'usageChartLabels',
} as const);
