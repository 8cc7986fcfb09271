// Loading one time frame from the measurement SDK: its buckets in key order, the column values,
// totals and labels, and its top three apps.
import moment from 'moment';
import { BitMeasureData } from '@ksgroup-corestation/host/measurement';

import { TimeFrameEnum, type TimeFrame } from '../enums';
import { bytesOf, isShownTopApp, toAppUsageEntry } from '../shared/records';
import type { AppUsageEntry, TimeLabel } from '../shared/types';
import type { UsageTimeSlot } from './types';

export const TOP_APPS_COUNT = 3;

export interface FrameUsage {
  slots: UsageTimeSlot[];
  mobile: number[];
  wifi: number[];
}

/** The frame word of a frame value: "TIME_FRAME_MONTH" gives "month". */
export function frameWord(frame: TimeFrame): 'month' | 'week' | 'day' {
  return (frame.split('_')[2] ?? '').toLowerCase() as 'month' | 'week' | 'day';
}

/** A bucket's time field when it is a finite number of milliseconds. */
function timeOf(bucket: unknown, name: 'startTs' | 'endTs'): number | undefined {
  const value =
    bucket !== null && typeof bucket === 'object' && !Array.isArray(bucket)
      ? (bucket as Record<string, unknown>)[name]
      : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A frame's buckets, read in key order; a failure keeps those read before it. */
export async function getUsageData(frame: TimeFrame): Promise<FrameUsage> {
  const usage: FrameUsage = { slots: [], mobile: [], wifi: [] };
  try {
    const answer: unknown = await BitMeasureData.requestDataUsage(frame);
    if (answer === null || typeof answer !== 'object') {
      return usage;
    }
    // Sorted as text, then read in the record's own order: whole-number keys ascending first.
    const ordered: Record<string, unknown> = {};
    for (const key of Object.keys(answer).sort()) {
      ordered[key] = (answer as Record<string, unknown>)[key];
    }
    for (const text of Object.values(ordered)) {
      if (text === null || text === undefined || text === '') {
        continue;
      }
      const bucket: unknown = typeof text === 'string' ? JSON.parse(text) : text;
      const startTs = timeOf(bucket, 'startTs');
      const endTs = timeOf(bucket, 'endTs');
      if (startTs === undefined || endTs === undefined) {
        // A bucket without its times has no place on the axis: drawn, it would read "Invalid date".
        console.log(`Usage: a ${frameWord(frame)} bucket without readable times was skipped`, text);
        continue;
      }
      usage.slots.push({
        startAt: moment(startTs),
        endAt: moment(endTs - 1),
      });
      usage.mobile.push(bytesOf(bucket, 'mobileUsage'));
      usage.wifi.push(bytesOf(bucket, 'wifiUsage'));
    }
  } catch (error) {
    console.log(`Usage: the ${frameWord(frame)} usage could not be read`, error);
  }
  return usage;
}

/**
 * The first three named apps with traffic in the window. `onRow` hears the rows so far after
 * each row is added. A failed query or a record that is no JSON throws.
 */
export async function getTopApps(
  from: string,
  to: string,
  onRow: (rows: readonly AppUsageEntry[]) => void,
): Promise<AppUsageEntry[]> {
  const answer: unknown = await BitMeasureData.requestTopApps(from, to);
  const rows: AppUsageEntry[] = [];
  if (!Array.isArray(answer)) {
    return rows;
  }
  for (const text of answer) {
    if (rows.length >= TOP_APPS_COUNT) {
      break;
    }
    if (text === null || text === undefined || text === '') {
      continue;
    }
    const record: unknown = typeof text === 'string' ? JSON.parse(text) : text;
    const entry = toAppUsageEntry(record);
    if (isShownTopApp(entry, record)) {
      rows.push(entry);
      onRow(rows.slice());
    }
  }
  return rows;
}

export interface FrameLabels {
  labels: TimeLabel[];
  weekFirstDay: string;
  weekLastDay: string;
}

/** The axis labels of a frame and the ends of the week title, in the current locale. */
export function getTimeData(frame: TimeFrame, slots: readonly UsageTimeSlot[]): FrameLabels {
  const result: FrameLabels = { labels: [], weekFirstDay: '', weekLastDay: '' };
  switch (frame) {
    case TimeFrameEnum.MONTH:
      result.labels = slots.map(slot => ({
        startAt: slot.startAt.format('D MMM'),
        endAt: slot.endAt.format('D MMM'),
      }));
      break;
    case TimeFrameEnum.WEEK:
      result.labels = slots.map(slot => ({ startAt: slot.startAt.format('ddd') }));
      if (slots.length > 1) {
        result.weekFirstDay = slots[0]!.startAt.format('D MMM');
        result.weekLastDay = slots[slots.length - 1]!.startAt.format('D MMM');
      }
      break;
    case TimeFrameEnum.DAY:
      result.labels = slots
        .filter((_slot, index) => index % 3 === 0)
        .map(slot => ({ startAt: slot.startAt.format('HH:mm') }));
      result.labels.push({ startAt: '24:00' });
      break;
  }
  return result;
}

// The column and total figures, kept reachable where the frame loading always offered them.
export { getMappedDataUsage, getMaxValue, getSumOfData } from '../shared/figures';
