// Reading each category's month usage: its installed apps from the host, their records from the
// measurement SDK. One category failing fails the whole load.
import { BitMeasureData } from '@ksgroup-corestation/host/measurement';
import { BitMeasureModuleNames, getBitMeasureMethod } from '@ksgroup-corestation/host/modules';

import { getSumOfData, getUsageAmounts } from '../shared/figures';
import { bytesOf, parseRecords, toAppUsageEntry } from '../shared/records';
import { getMonthWindow, type UsageWindow } from '../shared/windows';
import type { CategoryUsage, UsageCategory } from './types';

/** One category's answer: its name and the SDK's record texts. */
export type CategoryRecords = Record<string, unknown[]>;

export type IconWindowRequest = (start: number, end: number, packageNames: string[]) => void;

async function getCategoryRecords(
  category: UsageCategory,
  window: UsageWindow,
): Promise<CategoryRecords | undefined> {
  const filter = getBitMeasureMethod(
    BitMeasureModuleNames.UTILS,
    'filterAndReturnInstalledPackages',
  );
  if (!filter) {
    throw new Error('the host cannot tell the installed apps');
  }
  const installed: unknown = await filter(category.appsPackageName);
  if (!Array.isArray(installed) || installed.length === 0) {
    return undefined;
  }
  const records = await BitMeasureData.requestTopAppsFiltered(
    window.from,
    window.to,
    installed as string[],
  );
  // A category without a name gives an entry without one, which is dropped.
  const name = typeof category.category === 'string' ? category.category : '';
  return { [name]: Array.isArray(records) ? records : [] };
}

/** Each category's records for the month, in the categories' order; nothing without categories. */
export async function getBitMeasureFromBm(
  categories: readonly UsageCategory[] | undefined,
): Promise<Array<CategoryRecords | undefined> | undefined> {
  if (!categories || categories.length === 0) {
    return undefined;
  }
  const window = getMonthWindow();
  return Promise.all(categories.map(category => getCategoryRecords(category, window)));
}

/**
 * The month figures of a category's records, asking for the icons of the window as it goes.
 * Spelled as the category view's callers know it.
 */
export function getCategryDetails(
  records: readonly unknown[],
  count: number,
  window: { start: number; end: number },
  getAppIconsWithLimitation: IconWindowRequest,
): CategoryUsage {
  // A record that is no JSON throws here, before any icon is asked for.
  const parsed = parseRecords(records);
  const packageNames: string[] = [];
  const apps = parsed.map(record => {
    const entry = toAppUsageEntry(record);
    packageNames.push(entry.packageName);
    getAppIconsWithLimitation(
      window.start,
      window.end,
      packageNames.slice(window.start, window.end),
    );
    return entry;
  });
  const amounts = getUsageAmounts(
    getSumOfData(parsed.map(record => bytesOf(record, 'mobileUsage'))),
    getSumOfData(parsed.map(record => bytesOf(record, 'wifiUsage'))),
  );
  return {
    totalCategoryMonthMobileUsage: amounts.mobile,
    totalCategoryMonthWifiUsage: amounts.wifi,
    totalCategoryMonthUsage: amounts.total,
    categoriesLength: count,
    categoriesPackgesNames: packageNames,
    categoriesApps: apps,
  };
}

/**
 * Every category's figures, in the categories' order; categories without installed apps are empty.
 * A failure of the host, of the SDK or of a record rejects the whole answer.
 */
export async function getUsageByCategory(
  categories: readonly UsageCategory[] | undefined,
  window: { start: number; end: number },
  getAppIconsWithLimitation: IconWindowRequest,
): Promise<Array<Record<string, CategoryUsage> | undefined>> {
  const results = await getBitMeasureFromBm(categories);
  if (!results || results.length === 0) {
    return [];
  }
  return results.map(result => {
    const name = result ? Object.keys(result)[0] : undefined;
    if (!result || !name) {
      return undefined;
    }
    const records = result[name] ?? [];
    return {
      [name]: getCategryDetails(records, records.length, window, getAppIconsWithLimitation),
    };
  });
}
