export { default, UsageChart, COLUMN_STEP_MS, WIFI_PHASE_DELAY_MS } from './UsageChart';
export type { UsageChartProps } from './UsageChart';
export { TimePeriodEnum } from './TimePeriodEnum';
export type { TimePeriod } from './TimePeriodEnum';
export { UsageChartTestIds } from './testIds';
