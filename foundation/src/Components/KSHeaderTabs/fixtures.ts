/*
 * Supplies sample tabs, translations and themes for tests of the tab strips, with helpers that
 * read back what was drawn. The window width has to be set before the render, because the strips
 * read it while they draw or mount. The underline helpers search the current `screen`, so they
 * need a rendered strip. The animation helpers instead read the calls recorded by the mocked
 * native animation module, since natively driven moves run there.
 */
import { Dimensions, NativeModules, StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { screen } from '@testing-library/react-native';
import { TranslationManager } from '@ksgroup-corestation/host/app';
import { DarkThemeColors, LightThemeColors } from '../../theme';
import type { HeaderTab } from './HeaderTabsConfig';

export const twoTabs: HeaderTab[] = [
  { index: 0, tab_key: 'tabs_unread', accessibilityLabel: 'unreadTabLabel' },
  {
    index: 1,
    tab_key: 'tabs_read',
    placeHolders: ['3'],
    accessibilityLabel: 'readTabLabel',
    testID: 'readTabTestID',
  },
];

/**
 * In a window 360 wide, three equal tabs are 120 each, so a slide to index 2 asks for
 * `getRTLValue(240)`.
 */
export const threeTabs: HeaderTab[] = [
  { index: 0, tab_key: 'tabs_test', accessibilityLabel: 'testTabLabel' },
  { index: 1, tab_key: 'tabs_history', accessibilityLabel: 'historyTabLabel' },
  { index: 2, tab_key: 'tabs_map', accessibilityLabel: 'mapTabLabel' },
];

export const translations = {
  en: {
    tabs_unread: 'Unread',
    tabs_read: 'Read (%1$s)',
    tabs_test: 'Test',
    tabs_history: 'History',
    tabs_map: 'Map',
  },
};

export const themes = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
] as const;

/** Makes the window `width` wide for the rest of the test. */
export function setWindowWidth(width: number) {
  // Taken before the spy is installed; a call to `Dimensions.get` inside the mock would only reach
  // the mock again.
  const get = Dimensions.get.bind(Dimensions);
  jest.spyOn(Dimensions, 'get').mockImplementation(dim => ({ ...get(dim), width, height: 640 }));
}

export function setRTL(isRTL: boolean) {
  // A shared flag that nothing here puts back, so it outlasts the test that sets it.
  TranslationManager.isRTL = isRTL;
}

export const styleOf = (element: ReactTestInstance): TextStyle =>
  StyleSheet.flatten(element.props.style) ?? {};

/** The nearest platform element above `element`. */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  // Platform elements have a string type; components in between have a function or object type and
  // are stepped over.
  while (node && typeof node.type !== 'string') {
    node = node.parent;
  }
  if (!node) {
    throw new Error('no platform element above');
  }
  return node;
}

/** The drawn underline: the only element moved by a transform. */
export function getUnderline(): ReactTestInstance {
  const moved = screen.root.findAll(
    node => typeof node.type === 'string' && Array.isArray(styleOf(node).transform),
  );
  // The search lists elements in tree order, and the strips draw the underline after their tabs.
  const underline = moved[moved.length - 1];
  if (!underline) {
    throw new Error('no underline drawn');
  }
  return underline;
}

/** The underline's drawn offset and scale. */
export function underlineTransform(): { translateX?: number; scaleX?: number } {
  const transform = (styleOf(getUnderline()).transform ?? []) as unknown as Array<
    Record<string, number>
  >;
  // Merges the one-key entries: `[{ translateX: 90 }, { scaleX: 180 }]`, the scrolling strip's
  // start for two tabs in a window 360 wide, becomes `{ translateX: 90, scaleX: 180 }`.
  return Object.assign({}, ...transform);
}

type Animation = { toValue: number; frames: number[] };

const nativeAnimated = () => NativeModules.NativeAnimatedModule as Record<string, jest.Mock>;

/**
 * The animations that the native driver was asked to run on the underline's
 * `property` (a transform of the underline), in order.
 */
export function nativeUnderlineAnimations(property: 'translateX' | 'scaleX'): Animation[] {
  const module = nativeAnimated();
  const transforms = (module.createAnimatedNode?.mock.calls ?? [])
    .map(([, config]) => config)
    .filter(config => config?.type === 'transform');
  // The mock also keeps calls from earlier draws, so the transform node created last is the one
  // looked at. Its entry for `property` names the value node that the animations drive.
  const last = transforms[transforms.length - 1] as
    { transforms: Array<{ property: string; nodeTag: number }> } | undefined;
  const nodeTag = last?.transforms.find(entry => entry.property === property)?.nodeTag;
  // The equal-width strip has no `scaleX`, so asking for it gives an empty list.
  if (nodeTag === undefined) {
    return [];
  }
  return (module.startAnimatingNode?.mock.calls ?? [])
    .filter(([, tag]) => tag === nodeTag)
    .map(([, , config]) => ({ toValue: config.toValue, frames: config.frames }));
}

export const toValues = (property: 'translateX' | 'scaleX') =>
  nativeUnderlineAnimations(property).map(animation => animation.toValue);

/** The frames of a linear animation of `duration` ms at 60 frames a second. */
export function linearFrames(duration: number): number[] {
  // 200 ms gives 12 steps and so 13 frames: 0, 1/12, 2/12 and so on up to 1.
  const count = Math.round(duration / (1000 / 60));
  return Array.from({ length: count + 1 }, (_, frame) => frame / count);
}
