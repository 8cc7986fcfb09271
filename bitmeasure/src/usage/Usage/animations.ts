// The scroll rules that start the cards' entry animations, once each.
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';

import type { CategoriesHandle, CategoryLayoutEntry, OverTimeHandle } from '../types';

export type ScrollHandler = (offset: number) => void;

// A layout not measured yet never passes.
function passes(a: number | undefined, b: number | undefined, offset: number): boolean {
  return a !== undefined && b !== undefined && a + b < offset;
}

/** The over-time scroll handler, in a one-element list. */
export function useChartAnimation(overTimeRef: RefObject<OverTimeHandle | null>): [ScrollHandler] {
  const handler = useCallback<ScrollHandler>(
    offset => {
      const handle = overTimeRef.current;
      if (!handle) {
        return;
      }
      const { dayCard, weekCard, monthCard } = handle;
      // The day chart starts by itself when its data arrive.
      if (passes(dayCard.layout.chart?.height, dayCard.layout.card?.y, offset)) {
        dayCard.startTopApps();
      }
      if (passes(weekCard.layout.chart?.y, weekCard.layout.card?.y, offset)) {
        weekCard.startChart();
      }
      if (passes(weekCard.layout.chart?.height, weekCard.layout.card?.y, offset)) {
        weekCard.startTopApps();
      }
      if (passes(monthCard.layout.chart?.y, monthCard.layout.card?.y, offset)) {
        monthCard.startChart();
      }
      if (
        monthCard.shouldShowTopApps &&
        passes(monthCard.layout.chart?.height, monthCard.layout.card?.y, offset)
      ) {
        monthCard.startTopApps();
      }
    },
    [overTimeRef],
  );
  return useMemo(() => [handler], [handler]);
}

/**
 * A fresh category scroll handler at each drawing, or nothing while the category view is not
 * there yet. 1 ms after the drawing the handler takes the view's own list (no copy), and each
 * offset starts and removes the first entry above it: at most one category per scroll event.
 */
export function useCategoriesAnimation(
  categoriesRef: RefObject<CategoriesHandle | null>,
): ScrollHandler | undefined {
  const taken: { list: CategoryLayoutEntry[] | undefined } = { list: undefined };
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  // A later drawing does not cancel this one's take: its handler may still be the one in use.
  useEffect(() => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      taken.list = categoriesRef.current?.handleTopAppsLayout;
    }, 1);
    pending.current.add(timer);
  });

  if (!categoriesRef.current) {
    return undefined;
  }
  return offset => {
    const list = taken.list;
    if (!list || list.length === 0) {
      return;
    }
    const index = list.findIndex(entry => entry.y < offset);
    if (index === -1) {
      return;
    }
    const [entry] = list.splice(index, 1);
    entry?.startTopApps.start();
  };
}
