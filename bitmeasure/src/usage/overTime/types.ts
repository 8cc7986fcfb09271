// Records of the over-time usage: what the SDK answers and what the view is handed.
import type { Moment } from 'moment';

import type { AppUsageEntry, AppsIcons, QtyAndUnit, TimeLabel } from '../shared/types';

/** One time bucket of a usage query, as the SDK writes it in JSON. */
export interface UsageBucket {
  /** Unix milliseconds. */
  startTs: number;
  /** Unix milliseconds; the bucket's last instant is `endTs - 1`. */
  endTs: number;
  mobileUsage: { totalBytes: number };
  wifiUsage: { totalBytes: number };
}

/** One bucket's time span: its first and its last instant. */
export interface UsageTimeSlot {
  startAt: Moment;
  endAt: Moment;
}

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
