// The over-time provider: loads the day, week and month usage from the measurement SDK once, at
// mount, with each frame's top three apps and their icons, and hands the view its column values,
// totals, labels and titles.
import React, { memo, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import moment from 'moment';
import { BitMeasureData, SpeedTestSdk } from '@ksgroup-corestation/host/measurement';

import { TimeFrameEnum, type TimeFrame } from '../enums';
import type { OverTimeHandle } from '../types';
import PackageInfo from '../../packageInfo';
import { useAppIcons } from '../shared/icons';
import { setUsageLocale } from '../shared/locales';
import type { AppUsageEntry, TimeLabel } from '../shared/types';
import type { OverTimeUsageProps } from './types';
import { getFrameFigures, getUsageAmounts, type UsageAmounts } from '../shared/figures';
import { getSlotsWindow } from '../shared/windows';
import { frameWord, getTimeData, getTopApps, getUsageData } from './usageData';

export type FrameWord = 'month' | 'week' | 'day';

/**
 * The usage data are column heights in whole percentages, while the totals stay in bytes until
 * `providedProps` turns them into a quantity and a unit.
 */
export interface FrameState {
  mobileUsageData: number[];
  wiFiUsageData: number[];
  totalMobileUsage: number;
  totalWiFiUsage: number;
  timeData: TimeLabel[];
  topApps: AppUsageEntry[];
}

/**
 * A load's result names its own frame, so that `framesOf` can file it without relying on the order
 * of the results.
 */
export interface FrameResult extends FrameState {
  word: FrameWord;
  weekFirstDay: string;
  weekLastDay: string;
}

export interface Flags {
  shouldShowDayCard: boolean;
  shouldShowWeekCard: boolean;
  shouldShowTopApps: boolean;
}

/**
 * All three frames start from this one object. The freeze does not reach into its arrays, so they
 * must be replaced and not pushed to.
 */
const EMPTY_FRAME: FrameState = Object.freeze({
  mobileUsageData: [],
  wiFiUsageData: [],
  totalMobileUsage: 0,
  totalWiFiUsage: 0,
  timeData: [],
  topApps: [],
}) as FrameState;

export interface OverTimeProviderProps {
  appLocale?: string;
  ref?: Ref<OverTimeHandle>;
  [property: string]: unknown;
}

/** Hands the SDK the package version, when it takes component information. */
function updateComponent(): void {
  const update = SpeedTestSdk.updateComponentInfo;
  if (update) {
    // Calling `update` inside a `then` turns a synchronous throw into a rejection as well, so
    // either kind of failure ends in the log and the mount effect carries on.
    Promise.resolve()
      .then(() => update(PackageInfo.version, -1))
      .catch((error: unknown) => console.log('Usage: component information not taken', error));
  }
}

/** One frame's load: its buckets, top apps, labels, column values and totals. */
export async function getData(
  frame: TimeFrame,
  getAppsIcons: (packageNames: readonly string[]) => void,
): Promise<FrameResult> {
  // The buckets have to come first: the time window for the top apps is derived from their slots.
  // A failed usage query does not throw here but gives the slots read so far, possibly none.
  const { slots, mobile, wifi } = await getUsageData(frame);
  let topApps: AppUsageEntry[] = [];
  const window = getSlotsWindow(slots);
  if (window) {
    const { from, to } = window;
    try {
      // The callback runs after each row is added, so icons are requested for one, then two, then
      // three package names, without waiting for the full list.
      topApps = await getTopApps(from, to, rows => getAppsIcons(rows.map(row => row.packageName)));
    } catch (error) {
      // Only this frame's list is lost: its buckets, totals and chart stay.
      console.log(`Usage: the ${frameWord(frame)} top apps could not be read`, error);
    }
  }
  const { labels, weekFirstDay, weekLastDay } = getTimeData(frame, slots);
  return {
    word: frameWord(frame),
    ...getFrameFigures(mobile, wifi),
    timeData: labels,
    topApps,
    weekFirstDay,
    weekLastDay,
  };
}

/** What the view is handed for the loaded frames. */
export function providedProps(
  frames: Record<FrameWord, FrameState>,
  week: { weekFirstDay: string; weekLastDay: string },
  flags: Flags,
  appsIcons: OverTimeUsageProps['appsIcons'],
  monthCardTitle: string,
  dayCardTitle: string,
): OverTimeUsageProps {
  // The frame is renamed because `week` already holds the two ends of the week's title.
  const { month, week: weekFrame, day } = frames;
  // The total is formatted from the summed bytes, not from the two rounded amounts: 1.5 MB and
  // 0.255 MB give 1.76 MB, although the second is shown as 261.12 KB.
  const amounts = (frame: FrameState) =>
    getUsageAmounts(frame.totalMobileUsage, frame.totalWiFiUsage);
  const [monthAmounts, weekAmounts, dayAmounts] = [month, weekFrame, day].map(amounts) as [
    UsageAmounts,
    UsageAmounts,
    UsageAmounts,
  ];
  return {
    monthCardTitle,
    WeekCardTitle: `${week.weekFirstDay} - ${week.weekLastDay}`,
    dayCardTitle,
    monthTopApps: month.topApps,
    weekTopApps: weekFrame.topApps,
    dayTopApps: day.topApps,
    totalMonthUsage: monthAmounts.total,
    totalWeekUsage: weekAmounts.total,
    totalDayUsage: dayAmounts.total,
    monthTotalMobileUsage: monthAmounts.mobile,
    weekTotalMobileUsage: weekAmounts.mobile,
    dayTotalMobileUsage: dayAmounts.mobile,
    monthTotalWiFiUsage: monthAmounts.wifi,
    weekTotalWiFiUsage: weekAmounts.wifi,
    dayTotalWiFiUsage: dayAmounts.wifi,
    monthMobileUsageData: month.mobileUsageData,
    weekMobileUsageData: weekFrame.mobileUsageData,
    dayMobileUsageData: day.mobileUsageData,
    monthWiFiUsageData: month.wiFiUsageData,
    weekWiFiUsageData: weekFrame.wiFiUsageData,
    dayWiFiUsageData: day.wiFiUsageData,
    monthTimeData: month.timeData,
    weekTimeData: weekFrame.timeData,
    dayTimeData: day.timeData,
    ...flags,
    appsIcons,
  };
}

/** The loaded frames by word, and the week's first and last day. */
export function framesOf(results: ReadonlyArray<FrameResult>): {
  frames: Record<FrameWord, FrameState>;
  week: { weekFirstDay: string; weekLastDay: string } | null;
} {
  // The cast is true only when `results` holds one entry for each of the three frames, as the
  // mount effect passes; `providedProps` reads all three without a check.
  const frames = {} as Record<FrameWord, FrameState>;
  let week: { weekFirstDay: string; weekLastDay: string } | null = null;
  // Taking the word and the week's days out leaves exactly the fields of `FrameState` to be
  // stored.
  for (const { word, weekFirstDay, weekLastDay, ...state } of results) {
    frames[word] = state;
    // `getTimeData` fills both days just for a week with at least two buckets. Otherwise `week`
    // stays null and the caller keeps the days it has.
    if (weekFirstDay !== '' && weekLastDay !== '') {
      week = { weekFirstDay, weekLastDay };
    }
  }
  return { frames, week };
}

/** The month's and the day's card titles, as of `now`. */
export function cardTitles(now = moment()): { monthCardTitle: string; dayCardTitle: string } {
  // In English, 17 December 2026 gives "December, 2026" and "Thursday, 17th Dec".
  return { monthCardTitle: now.format('MMMM, YYYY'), dayCardTitle: now.format('dddd, Do MMM') };
}

/**
 * The arrow functions put the SDK calls off until the mount effect runs them and keep
 * `BitMeasureData` as the receiver. `as const` keeps the names literal, so they can index `Flags`.
 */
const FLAG_QUERIES = [
  ['shouldShowDayCard', () => BitMeasureData.shouldShowDayCard()],
  ['shouldShowWeekCard', () => BitMeasureData.shouldShowWeekCard()],
  ['shouldShowTopApps', () => BitMeasureData.shouldShowTopApps()],
] as const;

export default function withOverTimeUsage<P extends object>(
  View: React.ComponentType<P>,
): React.ComponentType<OverTimeProviderProps> {
  function OverTimeUsage({ appLocale = 'en', ref, ...own }: OverTimeProviderProps) {
    // Shared with `useAppIcons` and turned false on unmount; answers that arrive later are dropped
    // by checking it.
    const alive = useRef(true);
    const [frames, setFrames] = useState<Record<FrameWord, FrameState>>({
      month: EMPTY_FRAME,
      week: EMPTY_FRAME,
      day: EMPTY_FRAME,
    });
    const [week, setWeek] = useState({ weekFirstDay: '', weekLastDay: '' });
    // Everything is shown until the SDK says otherwise: a query that fails or answers with
    // something other than a boolean leaves its flag true.
    const [flags, setFlags] = useState<Flags>({
      shouldShowDayCard: true,
      shouldShowWeekCard: true,
      shouldShowTopApps: true,
    });
    const { appsIcons, getAppsIcons } = useAppIcons(alive);

    // The locale is in place before the first drawing formats a title.
    const localeSet = useRef(false);
    // An effect would run too late, after the render that formats the titles. The ref limits the
    // call to the first render, so a later change of `appLocale` does not set the locale again.
    if (!localeSet.current) {
      localeSet.current = true;
      setUsageLocale(appLocale);
    }

    useEffect(() => {
      // React may run an effect's cleanup and then the effect again on the same instance, as
      // Strict Mode does in development; without this line the ref would stay false and the
      // answers would be dropped.
      alive.current = true;
      updateComponent();
      // The frames load side by side but are stored together, so the slowest one decides when the
      // figures replace the empty frames.
      Promise.all(
        [TimeFrameEnum.MONTH, TimeFrameEnum.WEEK, TimeFrameEnum.DAY].map(frame =>
          getData(frame, getAppsIcons),
        ),
      ).then(results => {
        if (!alive.current) {
          return;
        }
        const loaded = framesOf(results);
        if (loaded.week) {
          setWeek(loaded.week);
        }
        setFrames(loaded.frames);
      });
      for (const [flag, query] of FLAG_QUERIES) {
        Promise.resolve()
          .then(query)
          .then(answer => {
            if (alive.current && typeof answer === 'boolean') {
              // Returning `last` itself when nothing changed keeps the object's identity, so the
              // memoised props below are not rebuilt.
              setFlags(last => (last[flag] === answer ? last : { ...last, [flag]: answer }));
            }
          })
          .catch((error: unknown) => console.log(`Usage: ${flag} could not be read`, error));
      }
      return () => {
        alive.current = false;
      };
      // Loaded once, at mount.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // Formatted on every render, but strings compare by value, so the memo below is rebuilt only
    // when the text differs, such as on a new day.
    const { monthCardTitle, dayCardTitle } = cardTitles();
    // Built again only when a figure changes: the view and its cards are memoised on these.
    const provided = useMemo(
      () => providedProps(frames, week, flags, appsIcons, monthCardTitle, dayCardTitle),
      [frames, week, flags, appsIcons, monthCardTitle, dayCardTitle],
    );
    // The caller's own props come last and so win over the loaded ones. `appLocale` was taken out
    // of them above and has to be put back for the view.
    const props = { ...provided, appLocale, ...own } as unknown as P;
    return <View {...props} ref={ref} />;
  }
  OverTimeUsage.displayName = 'withOverTimeUsage';
  return memo(OverTimeUsage);
}
