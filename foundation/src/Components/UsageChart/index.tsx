export { default, UsageChart } from './UsageChart';
export type {
  UsageChartColumn,
  UsageChartLegendItem,
  UsageChartProps,
  UsageChartStyle,
} from './UsageChart';
