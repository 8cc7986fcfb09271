// What both usage views share: the SDK's app records and the rows, amounts and labels drawn
// from them.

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

/** One axis label of a chart; `endAt` in the month frame only. */
export interface TimeLabel {
  startAt: string;
  endAt?: string;
}

/** Package identifier → icon as base64 PNG text. */
export type AppsIcons = Readonly<Record<string, string>>;
