/*
 * Supplies sample data for drawing a button: two themes paired with their names, a plain label and
 * one with a placeholder, and icon settings using an image uri and inline SVG.
 */
import { DarkThemeColors, LightThemeColors } from '../../theme';
import type { Theme } from '../../theme';

export const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

export const labels = {
  ok: 'Confirm',
  count: 'Delete %1$s messages',
};

export const leftIcon = {
  name: { uri: 'ic_arrow_left.png' },
  size: 16,
  color: '#FFFFFF',
  iconStyle: { marginRight: 4 },
  containerStyle: { paddingLeft: 2 },
};

export const rightIcon = {
  name: { svg: '<svg viewBox="0 0 4 4"><circle cx="2" cy="2" r="2"/></svg>' },
  size: 12,
};
