import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { DarkThemeColors, LightThemeColors } from '../../theme';
import type { PagerTab } from '.';

export const pagerTabs: PagerTab[] = [
  { tab_key: 'pager_plans', accessibilityLabel: 'plansTabLabel' },
  { tab_key: 'pager_addons', placeHolders: ['2'], accessibilityLabel: 'addonsTabLabel' },
];

export const translations = { en: { pager_plans: 'Plans', pager_addons: 'Add-ons (%1$s)' } };

export const themes = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
] as const;

export const styleOf = (element: ReactTestInstance): TextStyle =>
  StyleSheet.flatten(element.props.style) ?? {};

/** The nearest platform element above `element`. */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') {
    node = node.parent;
  }
  if (!node) {
    throw new Error('no platform element above');
  }
  return node;
}
