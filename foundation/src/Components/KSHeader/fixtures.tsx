import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { TranslationManager } from '@ksgroup-corestation/host/app';
import { DarkThemeColors, LightThemeColors, ThemeProvider } from '../../theme';
import type { Theme } from '../../theme';
import type { HeaderTabsConfig } from '../KSHeaderTabs/HeaderTabsConfig';
import KSHeader from '.';
import type { KSHeaderHandle, KSHeaderProps } from '.';

/** Texts of the keys the header tests draw. */
export const headerTexts = {
  header_title: 'My messages',
  sub_title: 'Inbox',
  sub_before: 'You have',
  sub_count: '%1$s new',
  sub_after: 'messages',
  sub_description: 'Tap a message to read it',
  tab_unread: 'Unread %1$s',
  tab_read: 'Read',
  subHeader_Error_Title: 'Something went wrong',
  subHeader_Error_SubTitle: 'Try again',
} as const;

export function installHeaderTexts() {
  TranslationManager.configureI18nTranslations({ en: headerTexts });
}

export const themes: ReadonlyArray<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

/** Draws the header of the flavour under test, with a title and a close function. */
export function renderHeader(props: Partial<KSHeaderProps> = {}, theme: Theme = LightThemeColors) {
  const ref = createRef<KSHeaderHandle>();
  const onClose = jest.fn();
  render(
    <ThemeProvider theme={theme}>
      <KSHeader ref={ref} title="header_title" onClose={onClose} {...props} />
    </ThemeProvider>,
  );
  return { ref, onClose };
}

/** A sub-header with a title and all three subtitle texts, each with its owner identifier. */
export const subHeader: Partial<KSHeaderProps> = {
  withSubHeader: true,
  subHeaderTitle: 'sub_title',
  subHeaderTitleAccessibilityLabel: 'subTitleId',
  subHeaderBeforeSubTitle: 'sub_before',
  subHeaderSubTitle: 'sub_count',
  subHeaderSubTitlePlaceholders: [3],
  subHeaderAfterSubTitle: 'sub_after',
  subHeaderBeforeSubTitleAccessibilityLabel: 'beforeId',
  subHeaderSubTitleAccessibilityLabel: 'countId',
  subHeaderAfterSubTitleAccessibilityLabel: 'afterId',
};

export type Device = { os: 'ios' | 'android'; width: number; height: number };

/** Loads a fresh copy of a module as it is built on the given device. */
export function loadOn<T>(device: Device, path: string): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    const rn = require('react-native');
    jest.replaceProperty(rn.Platform, 'OS', device.os);
    jest
      .spyOn(rn.Dimensions, 'get')
      .mockReturnValue({ width: device.width, height: device.height, scale: 2, fontScale: 1 });
    loaded = require(path);
  });
  return loaded as T;
}

export const twoTabs = (overrides: Partial<HeaderTabsConfig> = {}): HeaderTabsConfig => ({
  activeTab: 0,
  setActiveTab: jest.fn(),
  tabs: [
    { index: 0, tab_key: 'tab_unread', placeHolders: ['(3)'], accessibilityLabel: 'unreadTab' },
    { index: 1, tab_key: 'tab_read', accessibilityLabel: 'readTab' },
  ],
  ...overrides,
});

/** A scroll event of the list under the header, as the platform reports it. */
export const scrollEvent = (y: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: 2000 },
      layoutMeasurement: { width: 360, height: 640 },
      contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
      zoomScale: 1,
    },
  }) as unknown as NativeSyntheticEvent<NativeScrollEvent>;

/** A layout event of a box with the given height. */
export const layoutEvent = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
});

export const flatStyle = (element: ReactTestInstance) =>
  (StyleSheet.flatten(element.props.style) ?? {}) as Record<string, unknown>;

/** The host elements above an element, nearest first. */
export function hostAncestors(element: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  let current = element.parent;
  while (current) {
    if (typeof current.type === 'string') {
      found.push(current);
    }
    current = current.parent;
  }
  return found;
}

/** The sub-header's clipping container and the box it moves: found above the sub-header's content. */
export function subHeaderBoxes(content: ReactTestInstance) {
  const ancestors = hostAncestors(content);
  const clipIndex = ancestors.findIndex(node => flatStyle(node).overflow === 'hidden');
  const clip = ancestors[clipIndex];
  const moved = ancestors[clipIndex - 1];
  if (!clip || !moved) {
    throw new Error('no collapsing sub-header above this element');
  }
  return { clip, moved };
}

/** The header's outer container: the absolutely placed box above an element of the header. */
export function headerContainer(element: ReactTestInstance): ReactTestInstance {
  const container = hostAncestors(element).find(node => flatStyle(node).zIndex === 11);
  if (!container) {
    throw new Error('no header above this element');
  }
  return container;
}
