// What the usage view and the over-time and category views hand each other.
import type { Ref } from 'react';
import type { Animated, LayoutRectangle } from 'react-native';

import type { UsageType } from './enums';

import type { AppUsageEntry, QtyAndUnit, TimeLabel } from './shared/types';
import type { CategoryUsage, CategoryUsageEntry, UsageCategory } from './categories/types';

// The records of the providers, as the views hand them on.
export type {
  AppUsageEntry,
  CategoryUsage,
  CategoryUsageEntry,
  QtyAndUnit,
  TimeLabel,
  UsageCategory,
};

/** Where an over-time card, its chart and its last measured top-apps row lie. */
export interface OverTimeCardLayout {
  /** Relative to the over-time view. */
  card?: LayoutRectangle;
  /** Relative to the card. */
  chart?: LayoutRectangle;
  /** Relative to the top-apps list. */
  apps?: LayoutRectangle;
}

/** One over-time card as the scroll rules reach it; each start runs at most once. */
export interface OverTimeCardHandle {
  layout: OverTimeCardLayout;
  startChart(): void;
  startTopApps(): void;
  /** The month card's only. */
  shouldShowTopApps?: boolean;
}

/** What the over-time view offers its reference. */
export interface OverTimeHandle {
  dayCard: OverTimeCardHandle;
  weekCard: OverTimeCardHandle;
  monthCard: OverTimeCardHandle;
}

/** A category card's position and its top-apps animation, built but not started. */
export interface CategoryLayoutEntry {
  y: number;
  startTopApps: Animated.CompositeAnimation;
}

/** What the category view offers its reference: its own list, which the scroll rule empties. */
export interface CategoriesHandle {
  handleTopAppsLayout: CategoryLayoutEntry[];
}

/** What `withOverTimeUsage` hands the over-time view, besides the display flags. */
export interface OverTimeProps {
  dayCardTitle?: string;
  WeekCardTitle?: string;
  monthCardTitle?: string;
  dayTopApps?: AppUsageEntry[];
  weekTopApps?: AppUsageEntry[];
  monthTopApps?: AppUsageEntry[];
  totalDayUsage?: QtyAndUnit;
  totalWeekUsage?: QtyAndUnit;
  totalMonthUsage?: QtyAndUnit;
  dayTotalMobileUsage?: QtyAndUnit;
  weekTotalMobileUsage?: QtyAndUnit;
  monthTotalMobileUsage?: QtyAndUnit;
  dayTotalWiFiUsage?: QtyAndUnit;
  weekTotalWiFiUsage?: QtyAndUnit;
  monthTotalWiFiUsage?: QtyAndUnit;
  dayMobileUsageData?: number[];
  weekMobileUsageData?: number[];
  monthMobileUsageData?: number[];
  dayWiFiUsageData?: number[];
  weekWiFiUsageData?: number[];
  monthWiFiUsageData?: number[];
  dayTimeData?: TimeLabel[];
  weekTimeData?: TimeLabel[];
  monthTimeData?: TimeLabel[];
  appsIcons?: Record<string, string>;
  shouldShowDayCard?: boolean;
  shouldShowWeekCard?: boolean;
  shouldShowTopApps?: boolean;
  appLocale?: string;
  ref?: Ref<OverTimeHandle>;
}

/** What `withAppCatUsage` hands the category view. */
export interface CategoriesProps {
  monthCardTitle?: string;
  usageByCategory?: CategoryUsageEntry[];
  onShowMorePress?: (start: number, end: number, packageNames: string[]) => void;
  appsIcons?: Record<string, string>;
  type?: UsageType;
  shouldShowTopApps?: boolean;
  start?: number;
  end?: number;
  appLocale?: string;
  ref?: Ref<CategoriesHandle>;
}

/** The properties of the over-time screen as `Usage` draws it. */
export interface OverTimeScreenProps {
  appLocale?: string;
  shouldShowTopApps?: boolean;
  ref?: Ref<OverTimeHandle>;
}

/** The properties of the category screen as `Usage` draws it. */
export interface CategoriesScreenProps {
  categories?: UsageCategory[];
  forwardedRef?: Ref<CategoriesHandle>;
  appLocale?: string;
  type?: UsageType;
  shouldShowTopApps?: boolean;
}
