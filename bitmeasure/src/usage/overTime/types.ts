// Records of the over-time usage: what the SDK answers and what the view is handed.
import type { Moment } from 'moment';

/** One time bucket of a usage query, as the SDK writes it in JSON. */
export interface UsageBucket {
  /** Unix milliseconds. */
  startTs: number;
  /** Unix milliseconds; the bucket's last instant is `endTs - 1`. */
  endTs: number;
  mobileUsage: { totalBytes: number };
  wifiUsage: { totalBytes: number };
}

/** One app's consumption, as the SDK writes it in JSON. */
export interface AppUsageRecord {
  /** Share of the consumption in percent, as the SDK computes it. */
  percentage: number;
  appDetails: { packageName: string; appName: string };
  mobileUsage: { totalBytes: number };
  wifiUsage: { totalBytes: number };
}

/** An amount in its unit; shown as the number followed directly by the unit ("1.5GB"). */
export interface QtyAndUnit {
  qty: number;
  unit: 'KB' | 'MB' | 'GB';
}

/** One app row of a top-apps list. */
export interface AppUsageEntry {
  packageName: string;
  name: string;
  percentage: number;
  mobilePercentage: number;
  wiFiPercentage: number;
  mobileUsage: QtyAndUnit;
  wiFiUsage: QtyAndUnit;
}

/** One bucket's time span: its first and its last instant. */
export interface UsageTimeSlot {
  startAt: Moment;
  endAt: Moment;
}

/** One axis label of a chart; `endAt` in the month frame only. */
export interface TimeLabel {
  startAt: string;
  endAt?: string;
}

/** Package identifier → icon as base64 PNG text. */
export type AppsIcons = Readonly<Record<string, string>>;

/** What the provider hands to its view. */
export interface OverTimeUsageProps {
  monthCardTitle: string;
  // Spelled as the view reads it.
  WeekCardTitle: string;
  dayCardTitle: string;
  monthTopApps: readonly AppUsageEntry[];
  weekTopApps: readonly AppUsageEntry[];
  dayTopApps: readonly AppUsageEntry[];
  totalMonthUsage: QtyAndUnit;
  totalWeekUsage: QtyAndUnit;
  totalDayUsage: QtyAndUnit;
  monthTotalMobileUsage: QtyAndUnit;
  weekTotalMobileUsage: QtyAndUnit;
  dayTotalMobileUsage: QtyAndUnit;
  monthTotalWiFiUsage: QtyAndUnit;
  weekTotalWiFiUsage: QtyAndUnit;
  dayTotalWiFiUsage: QtyAndUnit;
  monthMobileUsageData: readonly number[];
  weekMobileUsageData: readonly number[];
  dayMobileUsageData: readonly number[];
  monthWiFiUsageData: readonly number[];
  weekWiFiUsageData: readonly number[];
  dayWiFiUsageData: readonly number[];
  monthTimeData: readonly TimeLabel[];
  weekTimeData: readonly TimeLabel[];
  dayTimeData: readonly TimeLabel[];
  shouldShowDayCard: boolean;
  shouldShowWeekCard: boolean;
  shouldShowTopApps: boolean;
  appsIcons: AppsIcons;
}
