// Placeholder over-time and category views and providers: cards that take the real views'
// properties and offer their handles, whose parts grow in from nothing when the usage screen's
// scroll rules start them. The usage screen's tests draw them in place of the real views to watch
// those rules; the over-time provider asks the SDK for the month's usage as the real one does.
import React, { memo, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import { BitMeasureData } from '@ksgroup-corestation/host/measurement';

import { TimeFrameEnum } from '../src/usage/enums';
import type {
  CategoriesProps,
  CategoriesScreenProps,
  CategoryLayoutEntry,
  CategoryUsage,
  OverTimeCardHandle,
  OverTimeCardLayout,
  OverTimeProps,
  UsageCategory,
} from '../src/usage/types';

// A part that grows from nothing, as the real charts and bars do. Built unstarted; the caller
// starts it.
export const STAND_IN_GROWTH_MS = 300;

/**
 * The zero-length first step puts the value back to 0 when the sequence starts, so the growth
 * begins from nothing whatever the value held before. The second step then takes 300 ms to reach
 * 1.
 */
function growFromNothing(progress: Animated.Value): Animated.CompositeAnimation {
  return Animated.sequence([
    Animated.timing(progress, { toValue: 0, duration: 0, useNativeDriver: false }),
    Animated.timing(progress, {
      toValue: 1,
      duration: STAND_IN_GROWTH_MS,
      useNativeDriver: false,
    }),
  ]);
}

export const StandInIds = Object.freeze({
  overTimeCard: (frame: string) => `overTime-${frame}-card`,
  overTimeChart: (frame: string) => `overTime-${frame}-chart`,
  overTimeTopApps: (frame: string) => `overTime-${frame}-topApps`,
  categoryCard: (index: number) => `categories-${index}-card`,
  categoryTopApps: (index: number) => `categories-${index}-topApps`,
});

interface StandInCard extends OverTimeCardHandle {
  chartProgress: Animated.Value;
  topAppsProgress: Animated.Value;
  onCardLayout(event: LayoutChangeEvent): void;
  onChartLayout(event: LayoutChangeEvent): void;
}

/**
 * The layout is state because a new measurement has to redraw and so renew the handle the screen
 * reads. The progress values and flags are refs: they must outlive a drawing without causing one.
 * The returned object is new each time, but its callbacks keep their identity.
 */
function useStandInCard(): StandInCard {
  const [layout, setLayout] = useState<OverTimeCardLayout>({});
  const chartProgress = useRef(new Animated.Value(0)).current;
  const topAppsProgress = useRef(new Animated.Value(0)).current;
  const chartAnimated = useRef(false);
  const topAppsAnimated = useRef(false);
  // The updater merges into the last layout, so card and chart measurements that arrive in one
  // batch both stay: {} becomes { card }, then { card, chart }.
  const onCardLayout = useCallback(
    (event: LayoutChangeEvent) => setLayout(last => ({ ...last, card: event.nativeEvent.layout })),
    [],
  );
  const onChartLayout = useCallback(
    (event: LayoutChangeEvent) => setLayout(last => ({ ...last, chart: event.nativeEvent.layout })),
    [],
  );
  // The flag makes a repeated call do nothing, so a caller may call this on each scroll. Without
  // it, a second call would set the chart back to 0 and grow it again.
  const startChart = useCallback(() => {
    if (!chartAnimated.current) {
      chartAnimated.current = true;
      growFromNothing(chartProgress).start();
    }
  }, [chartProgress]);
  const startTopApps = useCallback(() => {
    if (!topAppsAnimated.current) {
      topAppsAnimated.current = true;
      growFromNothing(topAppsProgress).start();
    }
  }, [topAppsProgress]);
  return {
    layout,
    startChart,
    startTopApps,
    chartProgress,
    topAppsProgress,
    onCardLayout,
    onChartLayout,
  };
}

/**
 * onLayout measures from the parent, so the chart's y is relative to its card and needs the card's
 * y added to place it among the cards.
 */
function OverTimeCard({
  frame,
  card,
  shouldShowTopApps,
}: {
  frame: string;
  card: StandInCard;
  shouldShowTopApps: boolean;
}): React.JSX.Element {
  return (
    <View onLayout={card.onCardLayout} testID={StandInIds.overTimeCard(frame)}>
      <Animated.View
        onLayout={card.onChartLayout}
        style={{ opacity: card.chartProgress }}
        testID={StandInIds.overTimeChart(frame)}
      />
      {shouldShowTopApps ? (
        <Animated.View
          style={{ opacity: card.topAppsProgress }}
          testID={StandInIds.overTimeTopApps(frame)}
        />
      ) : null}
    </View>
  );
}

function StandInOverTimeView({
  shouldShowDayCard = true,
  shouldShowWeekCard = true,
  shouldShowTopApps = true,
  ref,
}: OverTimeProps): React.JSX.Element {
  // The three hooks run even when the day or week card is hidden, because hooks must be called in
  // the same order at each drawing. A card that was never measured keeps the layout {}.
  const day = useStandInCard();
  const week = useStandInCard();
  const month = useStandInCard();
  const handle = (card: StandInCard): OverTimeCardHandle => ({
    layout: card.layout,
    startChart: card.startChart,
    startTopApps: card.startTopApps,
  });
  useImperativeHandle(
    ref,
    () => ({
      dayCard: handle(day),
      weekCard: handle(week),
      monthCard: { ...handle(month), shouldShowTopApps },
    }),
    // Renewed when a layout changes; the start operations are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [day.layout, week.layout, month.layout, shouldShowTopApps],
  );
  return (
    <View>
      {shouldShowDayCard ? (
        <OverTimeCard frame="day" card={day} shouldShowTopApps={shouldShowTopApps} />
      ) : null}
      {shouldShowWeekCard ? (
        <OverTimeCard frame="week" card={week} shouldShowTopApps={shouldShowTopApps} />
      ) : null}
      <OverTimeCard frame="month" card={month} shouldShowTopApps={shouldShowTopApps} />
    </View>
  );
}

export const StandInOverTime = memo(StandInOverTimeView);

/** Hands its properties and reference on; asks the SDK for the month once, at mount. */
export function standInWithOverTimeUsage(
  Wrapped: React.ComponentType<OverTimeProps>,
): React.ComponentType<OverTimeProps> {
  function OverTimeUsage({ appLocale = 'en', ...props }: OverTimeProps): React.JSX.Element {
    const [monthBuckets, setMonthBuckets] = useState(0);
    // The empty dependency list makes one request per mount. The mounted flag drops an answer that
    // comes after the unmount, and a rejection is swallowed, leaving the count at 0.
    useEffect(() => {
      let mounted = true;
      BitMeasureData.requestDataUsage(TimeFrameEnum.MONTH)
        .then(answer => {
          // Object.keys counts a list and a keyed record alike: 31 buckets give 31, and the view
          // gets 31 zeros. null is tested apart because typeof null is 'object' and
          // Object.keys(null) throws.
          if (mounted && answer !== null && typeof answer === 'object') {
            setMonthBuckets(Object.keys(answer).length);
          }
        })
        .catch(() => {});
      return () => {
        mounted = false;
      };
    }, []);
    return (
      <Wrapped
        {...props}
        monthMobileUsageData={Array(monthBuckets).fill(0)}
        appLocale={appLocale}
      />
    );
  }
  OverTimeUsage.displayName = 'withOverTimeUsage';
  return OverTimeUsage;
}

/**
 * An entry carries its category name as its key: { Video: figures } gives 'Video', and {} gives
 * undefined, which leaves its card out.
 */
function categoryName(entry: object): string | undefined {
  return Object.keys(entry)[0];
}

/** One card per category; the layout list is made once every card is measured. */
export function StandInCategories({
  usageByCategory = [],
  shouldShowTopApps = true,
  ref,
}: CategoriesProps): React.JSX.Element {
  const [layoutList, setLayoutList] = useState<CategoryLayoutEntry[]>([]);
  const done = useRef(false);
  const cardYs = useRef(new Map<number, number>());
  const progress = useRef(new Map<number, Animated.Value>());
  // Makes the value at the first request and hands out the same one afterwards, so the part on
  // screen and the animation built for the layout list share it.
  const progressOf = (index: number): Animated.Value => {
    let value = progress.current.get(index);
    if (!value) {
      value = new Animated.Value(0);
      progress.current.set(index, value);
    }
    return value;
  };
  // The index is taken before the filter, so ids, keys and stored measurements follow the position
  // in usageByCategory: [{}, { Video: figures }] draws one card, categories-1-card.
  const drawn = usageByCategory
    .map((entry, index) => ({ index, name: categoryName(entry) }))
    .filter(card => card.name !== undefined);

  useImperativeHandle(ref, () => ({ handleTopAppsLayout: layoutList }), [layoutList]);

  // A measurement alone draws nothing again: the list is made at the first drawing after all
  // cards are measured. It runs after every drawing; the done flag ends the chain.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (done.current || drawn.length === 0 || !shouldShowTopApps) {
      return;
    }
    // A y of 0 is a real measurement, so the test below is for undefined and not for a falsy
    // value.
    const ys = drawn.map(card => cardYs.current.get(card.index));
    if (ys.some(y => y === undefined)) {
      return;
    }
    // Set before the state change, whose drawing runs this effect again; otherwise a fresh list
    // would follow each drawing without end.
    done.current = true;
    // n counts the drawn cards, card.index their original places. startTopApps is here the
    // unstarted animation itself, where the over-time handle has a function that starts one.
    setLayoutList(
      drawn.map((card, n) => ({
        y: ys[n] as number,
        startTopApps: growFromNothing(progressOf(card.index)),
      })),
    );
  });

  return (
    <View>
      {drawn.map(({ index }) => (
        <View
          key={index}
          onLayout={(event: LayoutChangeEvent) => {
            cardYs.current.set(index, event.nativeEvent.layout.y);
          }}
          testID={StandInIds.categoryCard(index)}>
          {shouldShowTopApps ? (
            <Animated.View
              style={{ opacity: progressOf(index) }}
              testID={StandInIds.categoryTopApps(index)}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const NO_AMOUNT = Object.freeze({ qty: 0, unit: 'KB' as const });
const NO_FIGURES: CategoryUsage = Object.freeze({
  totalCategoryMonthMobileUsage: NO_AMOUNT,
  totalCategoryMonthWifiUsage: NO_AMOUNT,
  totalCategoryMonthUsage: NO_AMOUNT,
  categoriesLength: 0,
  categoriesPackgesNames: [],
  categoriesApps: [],
});

const doNothing = (): void => {};

/**
 * Looks at the name alone: null, 3, {} and { category: 7 } are refused, while { category: 'Video'
 * } passes without a package list.
 */
function isCategory(value: unknown): value is UsageCategory {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as { category?: unknown }).category === 'string'
  );
}

/** One entry per configured category, without figures; the reference goes to the view. */
export function standInWithAppCatUsage(
  Wrapped: React.ComponentType<CategoriesProps>,
): React.ComponentType<CategoriesScreenProps> {
  function AppCatUsage({
    categories = [],
    forwardedRef,
    appLocale = 'en',
    ...props
  }: CategoriesScreenProps): React.JSX.Element {
    // What stands before the spread is a default that the caller's properties replace; the locale
    // and the reference come after it and win. Bad categories go before the entries are made, so
    // indexes count the good ones: [null, { category: 'Video' }] gives the entry for Video index
    // 0.
    return (
      <Wrapped
        monthCardTitle=""
        onShowMorePress={doNothing}
        usageByCategory={categories
          .filter(isCategory)
          .map(({ category }) => ({ [category]: NO_FIGURES }))}
        start={0}
        end={3}
        appsIcons={{}}
        {...props}
        appLocale={appLocale}
        ref={forwardedRef}
      />
    );
  }
  AppCatUsage.displayName = 'withAppCatUsage';
  return AppCatUsage;
}
