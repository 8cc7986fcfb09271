/*
 * Draws KSBackground in both themes and both variants, and checks the gradient, the logo and the
 * order of header and content. It also checks the exports of the newer library index against the
 * lists in fixtures.ts, which the legacy test shares.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import LinearGradient from 'react-native-linear-gradient';

import { DarkThemeColors, LightThemeColors, ThemeProvider, type Theme } from '../../theme';
import { TImages } from '../../theme/Images';
import ComponentTestIds from '../ComponentTestIds';
import * as library from '../../index';
import ErrorCard from '../ErrorCard';
import KSBackground from './index';
import { keptOut, offeredByBoth } from './fixtures';

const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

describe.each(themes)('KSBackground in the %s theme', (_name, theme) => {
  it.each(['primary', 'secondary'] as const)(
    "fills the screen with the theme's %s background, the header on top",
    type => {
      render(
        <ThemeProvider theme={theme}>
          <KSBackground type={type}>
            <Text>Body</Text>
          </KSBackground>
        </ThemeProvider>,
      );
      // The gradient is the outermost element, so its colours and style are those of the whole
      // background.
      const background = screen.UNSAFE_getByType(LinearGradient);
      expect(background.props.colors).toEqual(theme.colors.background[type]);
      expect(StyleSheet.flatten(background.props.style)).toMatchObject({ flex: 1 });
      expect(screen.getByLabelText(ComponentTestIds.KSLogo).props.source).toBe(
        TImages.KSLogo[type],
      );
      // The header comes first, the children below it.
      const [header, content] = (screen.toJSON() as { children: unknown[] }).children;
      expect(header).toMatchObject({ props: { accessibilityLabel: ComponentTestIds.headerView } });
      // The nesting is the content view, then the text element, then its string.
      expect(content).toMatchObject({ children: [{ children: ['Body'] }] });
    },
  );
});

describe('KSBackground', () => {
  it('draws the primary variant by default and hands the close press to onClose', () => {
    const onClose = jest.fn();
    // No provider surrounds this drawing, so the light theme's colours are expected below.
    render(<KSBackground onClose={onClose} style={{ paddingBottom: 8 }} />);
    const background = screen.UNSAFE_getByType(LinearGradient);
    expect(background.props.colors).toEqual(LightThemeColors.colors.background.primary);
    expect(StyleSheet.flatten(background.props.style)).toMatchObject({ paddingBottom: 8 });
    const header = screen.getByLabelText(ComponentTestIds.headerView);
    // The search is limited to the header, which proves that the close icon sits inside it.
    fireEvent.press(within(header).getByTestId(ComponentTestIds.EIOCloseButton));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('newer library index', () => {
  // The shared list plus ErrorCard, which the legacy index must not offer.
  const offered: ReadonlyArray<readonly [string, unknown]> = [
    ...offeredByBoth,
    ['ErrorCard', ErrorCard],
  ];

  it.each(offered)('offers %s as its component', (name, component) => {
    expect((library as Record<string, unknown>)[name]).toBe(component);
  });

  it.each(keptOut)('does not offer %s', name => {
    expect(Object.keys(library)).not.toContain(name);
  });
});
