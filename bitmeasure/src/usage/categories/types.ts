// Records of the category usage.
import type { AppUsageEntry, QtyAndUnit } from '../shared/types';

/** One app category as the host configures it. */
export interface UsageCategory {
  /** A translation key, or a text shown unchanged. */
  category: string;
  appsPackageName: string[];
}

/** The month figures of one category. */
export interface CategoryUsage {
  totalCategoryMonthMobileUsage: QtyAndUnit;
  totalCategoryMonthWifiUsage: QtyAndUnit;
  totalCategoryMonthUsage: QtyAndUnit;
  categoriesLength: number;
  // Spelled as the view reads it.
  categoriesPackgesNames: string[];
  categoriesApps: AppUsageEntry[];
}

/** A record with a single field: the category's name, whose value is its figures. */
export type CategoryUsageEntry = Record<string, CategoryUsage>;
