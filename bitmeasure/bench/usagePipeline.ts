// The over-time provider's load, run through the provider's own functions: each frame's
// buckets read in key order, its top three apps, labels, column values and totals, then the
// amounts and titles it hands the view. The baseline parses the same JSON texts and does
// nothing else.
import type { FakeHost } from '@ksgroup-corestation/host/testing';

import { TimeFrameEnum, type TimeFrame } from '../src/usage/enums';
import type { OverTimeUsageProps } from '../src/usage/overTime/types';
import {
  cardTitles,
  framesOf,
  getData,
  providedProps,
} from '../src/usage/overTime/withOverTimeUsage';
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

const FLAGS = { shouldShowDayCard: true, shouldShowWeekCard: true, shouldShowTopApps: true };
const NO_WEEK = { weekFirstDay: '', weekLastDay: '' };
// Icons are asked of the host apart from the figures, and arrive later.
const noIcons = () => {};

/** One load of the three frames, in the provider's order, to what it hands the view. */
export async function runPipeline(): Promise<OverTimeUsageProps> {
  const results = await Promise.all(FRAMES.map(([frame]) => getData(frame, noIcons)));
  const { frames, week } = framesOf(results);
  const { monthCardTitle, dayCardTitle } = cardTitles();
  return providedProps(frames, week ?? NO_WEEK, FLAGS, {}, monthCardTitle, dayCardTitle);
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
