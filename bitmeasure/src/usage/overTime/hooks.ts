// What the over-time view holds per card: references to its chart and top-apps list, the card's
// layout record, its layout receivers, and the two start operations, each run at most once.
import { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutRectangle } from 'react-native';

import type { OverTimeCardHandle, OverTimeCardLayout } from '../types';
import type { TopApps } from '../TopApps';
import type { UsageChart } from '../UsageChart';

/**
 * Of these members only `layout` changes during the component's life. The references, receivers
 * and start operations keep their identity, which the memoised cards and the handle rely on.
 */
export interface OverTimeCard {
  chartRef: React.RefObject<UsageChart | null>;
  topAppsRef: React.RefObject<TopApps | null>;
  layout: OverTimeCardLayout;
  cardCallback(layout: LayoutRectangle): void;
  chartCallback(layout: LayoutRectangle): void;
  topAppsCallback(layout: LayoutRectangle): void;
  startChart(): void;
  startTopApps(): void;
}

function useOverTimeCard(): OverTimeCard {
  const chartRef = useRef<UsageChart | null>(null);
  const topAppsRef = useRef<TopApps | null>(null);
  // Empty until the platform measures something. The parts may arrive in any order.
  const [layout, setLayout] = useState<OverTimeCardLayout>({});
  // A reference and not state: setting it draws nothing again, and the stable callback below still
  // reads its current value.
  const chartAnimated = useRef(false);
  const topAppsAnimated = useRef(false);

  // Merges into the latest record, so card and chart measurements reported together both survive:
  // `{ card }` followed by a chart gives `{ card, chart }`. It reads nothing from the current
  // draw, which is why the empty dependency lists below hold.
  const receiver = (part: keyof OverTimeCardLayout) => (measured: LayoutRectangle) =>
    setLayout(last => ({ ...last, [part]: measured }));
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const cardCallback = useCallback(receiver('card'), []);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const chartCallback = useCallback(receiver('chart'), []);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const topAppsCallback = useCallback(receiver('apps'), []);

  const startChart = useCallback(() => {
    if (chartAnimated.current) {
      return;
    }
    // Set before the chart is looked up, so the call counts as the single run whether or not a
    // chart is found. Call it only once the chart is mounted.
    chartAnimated.current = true;
    const chart = chartRef.current;
    if (typeof chart?.runChartAnimation === 'function') {
      chart.runChartAnimation().start();
    }
  }, []);
  const startTopApps = useCallback(() => {
    if (topAppsAnimated.current) {
      return;
    }
    topAppsAnimated.current = true;
    const list = topAppsRef.current;
    if (typeof list?.runTopAppsAnimation === 'function') {
      list.runTopAppsAnimation().start();
    }
  }, []);

  // Gives a new object only when `layout` changes, since the other dependencies are stable.
  return useMemo(
    () => ({
      chartRef,
      topAppsRef,
      layout,
      cardCallback,
      chartCallback,
      topAppsCallback,
      startChart,
      startTopApps,
    }),
    [layout, cardCallback, chartCallback, topAppsCallback, startChart, startTopApps],
  );
}

/** The day card's references, layout and receivers (`dayChartRef`, `dayLayout`, ...). */
export function useOverTimeDay() {
  const card = useOverTimeCard();
  return {
    dayChartRef: card.chartRef,
    dayTopAppsRef: card.topAppsRef,
    dayLayout: card.layout,
    dayCardCallback: card.cardCallback,
    dayChartCallback: card.chartCallback,
    dayTopAppsCallback: card.topAppsCallback,
    card,
  };
}

/**
 * Same shape as the day's, under week names. Each call owns its references and run flags, so
 * starting one card leaves the others waiting.
 */
export function useOverTimeWeek() {
  const card = useOverTimeCard();
  return {
    weekChartRef: card.chartRef,
    weekTopAppsRef: card.topAppsRef,
    weekLayout: card.layout,
    weekCardCallback: card.cardCallback,
    weekChartCallback: card.chartCallback,
    weekTopAppsCallback: card.topAppsCallback,
    card,
  };
}

export function useOverTimeMonth() {
  const card = useOverTimeCard();
  return {
    monthChartRef: card.chartRef,
    monthTopAppsRef: card.topAppsRef,
    monthLayout: card.layout,
    monthCardCallback: card.cardCallback,
    monthChartCallback: card.chartCallback,
    monthTopAppsCallback: card.topAppsCallback,
    card,
  };
}

/** A card as the scroll rules reach it. */
export function cardHandle(card: OverTimeCard): OverTimeCardHandle {
  // Passes on the layout as it stands at this draw, and keeps the references and receivers private
  // to the view.
  return { layout: card.layout, startChart: card.startChart, startTopApps: card.startTopApps };
}
