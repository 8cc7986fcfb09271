import type { PagerTab } from '.';

// Both tab strips are checked through the same element helpers and themes.
export { hostParent, styleOf, themes } from '../KSHeaderTabs/fixtures';

export const pagerTabs: PagerTab[] = [
  { tab_key: 'pager_plans', accessibilityLabel: 'plansTabLabel' },
  { tab_key: 'pager_addons', placeHolders: ['2'], accessibilityLabel: 'addonsTabLabel' },
];

export const translations = { en: { pager_plans: 'Plans', pager_addons: 'Add-ons (%1$s)' } };
