import React from 'react';
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { DarkThemeColors, LightThemeColors, ThemeProvider } from '../../theme';
import type { Theme } from '../../theme';

export const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

export const picture = { uri: 'https://cdn.example.com/offers/summer.png' };
export const closeIcon = { uri: 'https://cdn.example.com/icons/close_white.png' };

export const inTheme = (theme: Theme, element: React.ReactElement) =>
  React.createElement(ThemeProvider, { theme }, element);

/** Host elements that draw the given source. */
export const drawnWith = (source: unknown): ReactTestInstance[] =>
  screen.UNSAFE_root.findAll(node => typeof node.type === 'string' && node.props.source === source);

/** The host element that lays out the given element's picture box. */
export const boxOf = (image: ReactTestInstance): ReactTestInstance => {
  let current = image.parent;
  while (current && typeof current.type !== 'string') {
    current = current.parent;
  }
  return current!;
};

/** The header's outer container: the outermost host view around its close button. */
export function headerContainer(closeButtonTestID: string): ReactTestInstance {
  let outermost = screen.getByTestId(closeButtonTestID);
  let current = outermost.parent;
  while (current) {
    if (typeof current.type === 'string') {
      outermost = current;
    }
    current = current.parent;
  }
  return outermost;
}
