// The over-time view: the day, week and month cards, each with its column chart and, optionally,
// its top three apps. Its handle lets the usage screen start each card's animations on scroll.
import React, { memo, useImperativeHandle, type Ref } from 'react';
import { View, type LayoutRectangle } from 'react-native';

import { UsageTypesEnum } from '../enums';
import TopApps, { type TopApps as TopAppsList } from '../TopApps';
import type { OverTimeHandle } from '../types';
import UsageCard from '../UsageCard';
import UsageChart, { TimePeriodEnum, type UsageChart as Chart } from '../UsageChart';
import { amountText } from '../shared/getQtyAndUnit';
import { cardHandle, useOverTimeDay, useOverTimeMonth, useOverTimeWeek } from './hooks';
import { OverTimeTestIds } from './testIds';
import type { QtyAndUnit } from '../shared/types';
import type { OverTimeUsageProps } from './types';

/**
 * Every figure is optional, so the view can be drawn with no figures at all. The card then falls
 * back to a zero amount and empty lists instead of failing.
 */
export interface OverTimeProps extends Partial<OverTimeUsageProps> {
  appLocale?: string;
  ref?: Ref<OverTimeHandle>;
}

/**
 * Stands in for a total that has not been given and is shown as "0KB". It is shared by all three
 * cards and frozen, so no card can alter it for the others.
 */
const NO_AMOUNT: QtyAndUnit = Object.freeze({ qty: 0, unit: 'KB' as const });
/**
 * Goes to the month chart when its top apps are hidden, since nothing then follows the chart
 * inside the card.
 */
const NO_BOTTOM_BORDER = Object.freeze({ borderBottomWidth: 0 });
/**
 * Kept outside the component so that each draw hands the card the same object.
 */
const CARD_STYLE = Object.freeze({ marginBottom: 20 });

interface CardProps {
  frame: 'day' | 'week' | 'month';
  /**
   * Takes the key of the card's heading, such as `bitmeasure_usage_daily_card_title`. The
   * formatted date itself, for example "Thursday, 17th Dec", travels in `title`.
   */
  date: string;
  title: string | undefined;
  total: QtyAndUnit | undefined;
  mobile: QtyAndUnit | undefined;
  wifi: QtyAndUnit | undefined;
  timePeriod: string;
  /**
   * Typed after the day's labels, but used for the week and month labels as well.
   */
  timeData: OverTimeUsageProps['dayTimeData'] | undefined;
  mobileData: readonly number[] | undefined;
  wifiData: readonly number[] | undefined;
  /**
   * Set by the day card alone. The week and month charts wait for `startChart` on the handle.
   */
  autoAnimation?: boolean;
  chartStyle?: object;
  topApps: OverTimeUsageProps['dayTopApps'] | undefined;
  /**
   * When false, the list is not mounted at all, so `topAppsRef` stays null and no layout is
   * reported for it.
   */
  shouldShowTopApps: boolean;
  appsIcons: OverTimeUsageProps['appsIcons'] | undefined;
  chartRef: React.RefObject<Chart | null>;
  topAppsRef: React.RefObject<TopAppsList | null>;
  /**
   * The three receivers must keep their identity between draws. A new function here would make the
   * memoised card draw again each time its parent does.
   */
  cardCallback(layout: LayoutRectangle): void;
  chartCallback(layout: LayoutRectangle): void;
  topAppsCallback(layout: LayoutRectangle): void;
}

// Memoised: a card is drawn again only when its own figures, layout receivers or flags change.
const OverTimeCard = memo(function OverTimeCardView(props: CardProps): React.JSX.Element {
  return (
    <UsageCard
      type={UsageTypesEnum.OVERTIME}
      date={props.date}
      title={props.title ?? ''}
      subtitle={amountText(props.total ?? NO_AMOUNT)}
      dataTotalUsage={amountText(props.mobile ?? NO_AMOUNT)}
      wifiTotalUsage={amountText(props.wifi ?? NO_AMOUNT)}
      info=" "
      style={CARD_STYLE}
      handelLayout={props.cardCallback}
      testID={OverTimeTestIds.card(props.frame)}>
      <UsageChart
        ref={props.chartRef}
        timePeriod={props.timePeriod}
        timeData={props.timeData ?? []}
        columnDataUsage={props.mobileData ?? []}
        columnWifiUsage={props.wifiData ?? []}
        columnWidth={6}
        columnBorderRadius={6}
        withAnimation
        autoAnimation={props.autoAnimation}
        style={props.chartStyle}
        handelLayout={props.chartCallback}
      />
      {props.shouldShowTopApps ? (
        <TopApps
          ref={props.topAppsRef}
          title="bitmeasure_usage_top_applications"
          appsData={props.topApps ?? []}
          icons={props.appsIcons}
          withAnimation
          handelLayout={props.topAppsCallback}
        />
      ) : null}
    </UsageCard>
  );
});

/**
 * The show flags default to true only when they are undefined: an explicit false hides the part.
 * `ref` is taken out by name, so it does not end up among the figures in `data`.
 */
function OverTime({
  shouldShowDayCard = true,
  shouldShowWeekCard = true,
  shouldShowTopApps = true,
  appsIcons,
  ref,
  ...data
}: OverTimeProps): React.JSX.Element {
  // All three hooks run even when a card is hidden, because React needs the same hooks in the same
  // order on every draw. A card that was never drawn simply keeps an empty layout and null
  // references.
  const day = useOverTimeDay();
  const week = useOverTimeWeek();
  const month = useOverTimeMonth();

  // Each new layout record replaces the handle, so callers should read `ref.current` afresh: a
  // handle kept from earlier still holds the old measurements. `shouldShowTopApps` is carried by
  // the month card only, and is a dependency so that a changed flag reaches the caller.
  useImperativeHandle(
    ref,
    () => ({
      dayCard: cardHandle(day.card),
      weekCard: cardHandle(week.card),
      monthCard: { ...cardHandle(month.card), shouldShowTopApps },
    }),
    // The start operations are stable; the handle follows the three layout records.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [day.dayLayout, week.weekLayout, month.monthLayout, shouldShowTopApps],
  );

  // The day and week cards depend on their flags, while the month card is always drawn. The week
  // title is read as `WeekCardTitle`, with the capital letter the provider uses, so renaming it on
  // one side alone would leave the title blank.
  return (
    <View>
      {shouldShowDayCard ? (
        <OverTimeCard
          frame="day"
          date="bitmeasure_usage_daily_card_title"
          title={data.dayCardTitle}
          total={data.totalDayUsage}
          mobile={data.dayTotalMobileUsage}
          wifi={data.dayTotalWiFiUsage}
          timePeriod={TimePeriodEnum.Day}
          timeData={data.dayTimeData}
          mobileData={data.dayMobileUsageData}
          wifiData={data.dayWiFiUsageData}
          autoAnimation
          topApps={data.dayTopApps}
          shouldShowTopApps={shouldShowTopApps}
          appsIcons={appsIcons}
          chartRef={day.dayChartRef}
          topAppsRef={day.dayTopAppsRef}
          cardCallback={day.dayCardCallback}
          chartCallback={day.dayChartCallback}
          topAppsCallback={day.dayTopAppsCallback}
        />
      ) : null}
      {shouldShowWeekCard ? (
        <OverTimeCard
          frame="week"
          date="bitmeasure_usage_weekly_card_title"
          title={data.WeekCardTitle}
          total={data.totalWeekUsage}
          mobile={data.weekTotalMobileUsage}
          wifi={data.weekTotalWiFiUsage}
          timePeriod={TimePeriodEnum.Week}
          timeData={data.weekTimeData}
          mobileData={data.weekMobileUsageData}
          wifiData={data.weekWiFiUsageData}
          topApps={data.weekTopApps}
          shouldShowTopApps={shouldShowTopApps}
          appsIcons={appsIcons}
          chartRef={week.weekChartRef}
          topAppsRef={week.weekTopAppsRef}
          cardCallback={week.weekCardCallback}
          chartCallback={week.weekChartCallback}
          topAppsCallback={week.weekTopAppsCallback}
        />
      ) : null}
      <OverTimeCard
        frame="month"
        date="bitmeasure_usage_monthly_card_title"
        title={data.monthCardTitle}
        total={data.totalMonthUsage}
        mobile={data.monthTotalMobileUsage}
        wifi={data.monthTotalWiFiUsage}
        timePeriod={TimePeriodEnum.Month}
        timeData={data.monthTimeData}
        mobileData={data.monthMobileUsageData}
        wifiData={data.monthWiFiUsageData}
        chartStyle={shouldShowTopApps ? undefined : NO_BOTTOM_BORDER}
        topApps={data.monthTopApps}
        shouldShowTopApps={shouldShowTopApps}
        appsIcons={appsIcons}
        chartRef={month.monthChartRef}
        topAppsRef={month.monthTopAppsRef}
        cardCallback={month.monthCardCallback}
        chartCallback={month.monthChartCallback}
        topAppsCallback={month.monthTopAppsCallback}
      />
    </View>
  );
}

/** Drawn again only when one of its properties changes. */
export default memo(OverTime);
