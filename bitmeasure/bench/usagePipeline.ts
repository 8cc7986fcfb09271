// The over-time provider's pipeline for one load, put together from its own steps as the provider
// runs them: each frame's buckets read in key order, its top three apps, labels, column values and
// totals, then the amounts and titles it hands the view. The baseline parses the same JSON texts
// and does nothing else.
import moment from 'moment';
import type { FakeHost } from '@ksgroup-corestation/host/testing';

import { TimeFrameEnum, type TimeFrame } from '../src/usage/enums';
import { amountText, getQtyAndUnit } from '../src/usage/shared/getQtyAndUnit';
import {
  getMappedDataUsage,
  getMaxValue,
  getSumOfData,
  getTimeData,
  getTopApps,
  getUsageData,
} from '../src/usage/overTime/usageData';
import { usageData } from '../test/usageFixtures';

const FRAMES: ReadonlyArray<[TimeFrame, 'day' | 'week' | 'month']> = [
  [TimeFrameEnum.MONTH, 'month'],
  [TimeFrameEnum.WEEK, 'week'],
  [TimeFrameEnum.DAY, 'day'],
];

/** The SDK's answers as texts, at the SDK's sizes times `scale`. */
export interface UsageTexts {
  buckets: Record<TimeFrame, string[]>;
  apps: string[];
  bucketCount: number;
}

export function usageTexts(scale: number): UsageTexts {
  const data = usageData(scale);
  const buckets = {
    [TimeFrameEnum.MONTH]: data.month.map(bucket => JSON.stringify(bucket)),
    [TimeFrameEnum.WEEK]: data.week.map(bucket => JSON.stringify(bucket)),
    [TimeFrameEnum.DAY]: data.day.map(bucket => JSON.stringify(bucket)),
  } as Record<TimeFrame, string[]>;
  return {
    buckets,
    apps: data.apps.map(app => JSON.stringify(app)),
    bucketCount: data.month.length + data.week.length + data.day.length,
  };
}

/** The fake SDK answers the texts as they stand (no encoding of its own in the timing). */
export function seedTexts(host: FakeHost, texts: UsageTexts): void {
  host.reset();
  for (const [frame] of FRAMES) {
    host.sdk.setUsage(frame as never, texts.buckets[frame]);
  }
  host.sdk.topApps = texts.apps;
}

async function frameFigures(frame: TimeFrame) {
  const { slots, mobile, wifi } = await getUsageData(frame);
  const from = String(slots[0]?.startAt.valueOf());
  const to = String(slots[slots.length - 1]?.endAt.valueOf());
  const topApps = slots.length > 1 ? await getTopApps(from, to, () => {}) : [];
  const { labels, weekFirstDay, weekLastDay } = getTimeData(frame, slots);
  const divisor = getMaxValue(mobile, wifi);
  return {
    mobileUsageData: getMappedDataUsage(mobile, divisor),
    wiFiUsageData: getMappedDataUsage(wifi, divisor),
    totalMobileUsage: getSumOfData(mobile),
    totalWiFiUsage: getSumOfData(wifi),
    timeData: labels,
    topApps,
    weekFirstDay,
    weekLastDay,
  };
}

/** One load of the three frames, to the texts the cards show. */
export async function runPipeline(): Promise<string[]> {
  const frames = await Promise.all(FRAMES.map(([frame]) => frameFigures(frame)));
  const shown: string[] = [moment().format('MMMM, YYYY'), moment().format('dddd, Do MMM')];
  for (const figures of frames) {
    const { totalMobileUsage: mobile, totalWiFiUsage: wifi } = figures;
    shown.push(
      amountText(getQtyAndUnit(mobile + wifi)),
      amountText(getQtyAndUnit(mobile)),
      amountText(getQtyAndUnit(wifi)),
      `${figures.weekFirstDay} - ${figures.weekLastDay}`,
      ...figures.topApps.map(app => amountText(app.mobileUsage)),
    );
  }
  return shown;
}

/**
 * The baseline: the texts the pipeline reads, parsed and nothing else: every bucket of the three
 * frames and, per frame, the app records up to its three top apps (every fixture app qualifies).
 */
export function baselineParse(texts: UsageTexts): unknown[] {
  const parsed: unknown[] = [];
  for (const [frame] of FRAMES) {
    for (const text of texts.buckets[frame]) {
      parsed.push(JSON.parse(text));
    }
    for (const text of texts.apps.slice(0, 3)) {
      parsed.push(JSON.parse(text));
    }
  }
  return parsed;
}
