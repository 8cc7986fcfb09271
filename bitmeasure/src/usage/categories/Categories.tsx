// The category view: one card per category with its month usage and, optionally, its apps. Once
// every card is measured it offers the cards' positions with their unstarted top-apps animations,
// from which the usage screen starts each category's animation on scroll.
import React, {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { View } from 'react-native';

import { UsageTypesEnum } from '../enums';
import { amountText } from '../shared/getQtyAndUnit';
import type { AppsIcons } from '../shared/types';
import TopApps, { type TopApps as TopAppsList } from '../TopApps';
import type { CategoriesHandle, CategoryLayoutEntry } from '../types';
import UsageCard, { type UsageCard as Card } from '../UsageCard';
import { CategoriesTestIds } from './testIds';
import type { CategoryUsage, CategoryUsageEntry } from './types';

export type { CategoryLayoutEntry } from '../types';

const NO_CATEGORIES: readonly CategoryUsageEntry[] = Object.freeze([]);

export interface CategoriesProps {
  monthCardTitle?: string;
  usageByCategory?: readonly CategoryUsageEntry[];
  onShowMorePress?: (start: number, end: number, packageNames: string[]) => void;
  appsIcons?: AppsIcons;
  type?: string;
  shouldShowTopApps?: boolean;
  ref?: Ref<CategoriesHandle>;
  [property: string]: unknown;
}

/**
 * Makes the layout list once, at the first drawing after every collected card is measured: each
 * card's y with the top-apps animation of the list drawn in it, built now and started later.
 * Spelled as the category view's callers know it.
 */
export function genrateLayoutData(
  cards: ReadonlyArray<Pick<Card, 'getLayout'>>,
  lists: ReadonlyArray<Pick<TopAppsList, 'runTopAppsAnimation'>>,
  done: { current: boolean },
  setList: (list: CategoryLayoutEntry[]) => void,
): void {
  if (cards.length === 0 || lists.length === 0 || done.current) {
    return;
  }
  const layouts = cards.map(card => card.getLayout());
  if (layouts.some(layout => layout === undefined)) {
    return;
  }
  const list: CategoryLayoutEntry[] = [];
  layouts.forEach((layout, n) => {
    const topApps = lists[n];
    if (layout && topApps) {
      list.push({ y: layout.y, startTopApps: topApps.runTopAppsAnimation() });
    }
  });
  done.current = true;
  setList(list);
}

interface CategoryCardProps {
  index: number;
  position: number;
  name: string;
  usage: CategoryUsage;
  monthCardTitle: string;
  shouldShowTopApps: boolean;
  onShowMorePress: CategoriesProps['onShowMorePress'];
  appsIcons: AppsIcons | undefined;
  type: string | undefined;
  holdCard(position: number, card: Card | null): void;
  holdList(position: number, list: TopAppsList | null): void;
}

// Memoised: a card is drawn again only when its own figures, icons or flags change.
const CategoryCard = memo(function CategoryCardView({
  index,
  position,
  name,
  usage,
  monthCardTitle,
  shouldShowTopApps,
  onShowMorePress,
  appsIcons,
  type,
  holdCard,
  holdList,
}: CategoryCardProps): React.JSX.Element {
  const cardRef = useCallback(
    (card: Card | null) => holdCard(position, card),
    [holdCard, position],
  );
  const listRef = useCallback(
    (list: TopAppsList | null) => holdList(position, list),
    [holdList, position],
  );
  return (
    <UsageCard
      ref={cardRef}
      type={UsageTypesEnum.CATEGORIES}
      title={monthCardTitle}
      category={name}
      subtitle={amountText(usage.totalCategoryMonthUsage)}
      dataTotalUsage={amountText(usage.totalCategoryMonthMobileUsage)}
      wifiTotalUsage={amountText(usage.totalCategoryMonthWifiUsage)}
      info=" "
      testID={CategoriesTestIds.card(index)}>
      {shouldShowTopApps ? (
        <TopApps
          ref={listRef}
          appsData={usage.categoriesApps}
          title="bitmeasure_usage_top_applications"
          onShowMorePress={onShowMorePress}
          appsLength={usage.categoriesLength}
          appsPackageNames={usage.categoriesPackgesNames}
          icons={appsIcons}
          type={type}
          withAnimation
          autoAnimation={index === 0}
        />
      ) : null}
    </UsageCard>
  );
});

function Categories({
  monthCardTitle = '',
  usageByCategory = NO_CATEGORIES,
  onShowMorePress,
  appsIcons,
  type,
  shouldShowTopApps = true,
  ref,
}: CategoriesProps): React.JSX.Element {
  const [handleTopAppsLayout, setHandleTopAppsLayout] = useState<CategoryLayoutEntry[]>([]);
  const done = useRef(false);
  // The cards and lists on screen, by drawing position; a card drawn no more leaves null.
  const cards = useRef<Array<Card | null>>([]);
  const lists = useRef<Array<TopAppsList | null>>([]);
  const drawnCount = useRef(0);
  const holdCard = useCallback((position: number, card: Card | null) => {
    cards.current[position] = card;
  }, []);
  const holdList = useCallback((position: number, list: TopAppsList | null) => {
    lists.current[position] = list;
  }, []);

  useImperativeHandle(ref, () => ({ handleTopAppsLayout }), [handleTopAppsLayout]);

  // After every drawing; the done flag makes the list once.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    const present = <T,>(items: Array<T | null>) =>
      items.slice(0, drawnCount.current).filter((item): item is T => !!item);
    genrateLayoutData(present(cards.current), present(lists.current), done, setHandleTopAppsLayout);
  });

  let drawn = 0;
  const drawnCards = usageByCategory.map((entry, index) => {
    const name = Object.keys(entry ?? {})[0];
    const usage = name ? entry[name] : undefined;
    if (!name || !usage || usage.categoriesApps.length === 0) {
      return null;
    }
    const position = drawn;
    drawn += 1;
    return (
      <CategoryCard
        key={index}
        index={index}
        position={position}
        name={name}
        usage={usage}
        monthCardTitle={monthCardTitle}
        shouldShowTopApps={shouldShowTopApps}
        onShowMorePress={onShowMorePress}
        appsIcons={appsIcons}
        type={type}
        holdCard={holdCard}
        holdList={holdList}
      />
    );
  });
  drawnCount.current = drawn;
  return <View>{drawnCards}</View>;
}

/** Drawn again only when one of its properties changes. */
export default memo(Categories);
