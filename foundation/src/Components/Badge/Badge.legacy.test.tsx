/*
 * Expects a badge that carries no identifiers of its own: the usual ones are not found, and a
 * caller's testKey names the text. The labels are installed before each test, so 'active' reads as
 * 'Active'.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '../../theme';
import ComponentTestIds from '../ComponentTestIds';
import Badge from './index';
import { installLabels, labels, themes } from './fixtures';

beforeEach(installLabels);

describe('legacy Badge', () => {
  it.each(themes)('draws its kind colour in the %s theme without identifiers', (_name, theme) => {
    render(
      <ThemeProvider theme={theme}>
        <Badge text="active" type="critical" />
      </ThemeProvider>,
    );
    expect(screen.queryByTestId(ComponentTestIds.badgeView)).toBeNull();
    expect(screen.queryByTestId(ComponentTestIds.badgeText)).toBeNull();
    // With no identifier to look up, the pill is taken as the first View drawn.
    const pill = screen.UNSAFE_getAllByType(View)[0]!;
    expect(StyleSheet.flatten(pill.props.style)).toMatchObject({
      borderRadius: 20.8,
      backgroundColor: theme.colors.badge.critical,
    });
  });

  it("lets a caller's testKey reach the text", () => {
    render(<Badge text="active" testKey="planBadge" />);
    expect(screen.getByTestId('planBadge')).toHaveTextContent(labels.active);
  });

  it('takes the legacy neutral colour without a type', () => {
    render(<Badge text="active" />);
    const pill = screen.UNSAFE_getAllByType(View)[0]!;
    // themes[0] is the light theme, the one the badge falls back on when useTheme gives none.
    expect(StyleSheet.flatten(pill.props.style).backgroundColor).toBe(
      themes[0]![1].colors.badge.neutral,
    );
  });
});
