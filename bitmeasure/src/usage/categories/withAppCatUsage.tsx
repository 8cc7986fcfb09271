// The category provider: for each app category the host configures, the current month's usage of
// its installed apps, with their icons fetched lazily: three per category at load, the others on
// show more.
import React, { memo, useCallback, useEffect, useRef, useState, type Ref } from 'react';
import moment from 'moment';

import { useAppIcons } from '../shared/icons';
import { setUsageLocale } from '../shared/locales';
import type { CategoriesHandle } from '../types';
import { getUsageByCategory } from './helpers';
import type { CategoryUsageEntry, UsageCategory } from './types';

export interface AppCatUsageProps {
  categories?: UsageCategory[];
  forwardedRef?: Ref<CategoriesHandle>;
  appLocale?: string;
  [property: string]: unknown;
}

/** The icon window at load: each category's first three apps. */
export const INITIAL_ICON_WINDOW = Object.freeze({ start: 0, end: 3 });

export default function withAppCatUsage<P extends object>(
  View: React.ComponentType<P>,
): React.ComponentType<AppCatUsageProps> {
  function AppCatUsage({ categories, forwardedRef, appLocale = 'en', ...own }: AppCatUsageProps) {
    const alive = useRef(true);
    const [usageByCategory, setUsageByCategory] = useState<CategoryUsageEntry[]>([]);
    const [window, setWindow] = useState<{ start: number; end: number }>(INITIAL_ICON_WINDOW);
    const { appsIcons, getAppsIcons } = useAppIcons(alive);

    const localeSet = useRef(false);
    if (!localeSet.current) {
      localeSet.current = true;
      setUsageLocale(appLocale);
    }

    const getAppIconsWithLimitation = useCallback(
      (start: number, end: number, packageNames: string[]) => {
        if (alive.current) {
          setWindow(last => (last.start === start && last.end === end ? last : { start, end }));
        }
        getAppsIcons(packageNames);
      },
      [getAppsIcons],
    );

    useEffect(() => {
      alive.current = true;
      getUsageByCategory(categories, INITIAL_ICON_WINDOW, getAppIconsWithLimitation)
        .then(entries => {
          if (alive.current) {
            setUsageByCategory(entries.filter((entry): entry is CategoryUsageEntry => !!entry));
          }
        })
        .catch((error: unknown) => console.log('Usage: the categories could not be read', error));
      return () => {
        alive.current = false;
      };
      // Read once, at mount.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const props = {
      monthCardTitle: moment().format('MMMM, YYYY'),
      onShowMorePress: getAppIconsWithLimitation,
      usageByCategory,
      start: window.start,
      end: window.end,
      appsIcons,
      appLocale,
      ...own,
    } as unknown as P;
    return <View {...props} ref={forwardedRef} />;
  }
  AppCatUsage.displayName = 'withAppCatUsage';
  // The usage screen draws again for its own state: the provider follows only its properties.
  return memo(AppCatUsage);
}
