/*
 * Checks the badge kinds and how a badge combines its own styles, theme colours and identifiers
 * with what the caller passes. Most tests go through draw and then read the flattened style by
 * identifier with styleOf. The platform test instead reloads the styles, since they are made once
 * per module load.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Colors, Fonts, ThemeProvider, type Theme } from '../../theme';
import ComponentTestIds from '../ComponentTestIds';
import Badge, { type BadgeProps } from './index';
import BadgeTypesDefault, { BadgeTypes, BadgeTypesList, type BadgeTypesValue } from './BadgeTypes';
import { installLabels, labels, themes } from './fixtures';

beforeEach(installLabels);

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Without a theme no provider is mounted, so the badge has to find its colours by itself.
 */
function draw(props: Partial<BadgeProps>, theme?: Theme) {
  const badge = <Badge text="active" {...props} />;
  return render(theme ? <ThemeProvider theme={theme}>{badge}</ThemeProvider> : badge);
}

describe('BadgeTypes', () => {
  it('names the four kinds, in order, and is its module default', () => {
    expect(BadgeTypes).toEqual({
      POSITIVE: 'positive',
      NEUTRAL: 'neutral',
      CRITICAL: 'critical',
      PROCESSING: 'processing',
    });
    expect(BadgeTypesList).toEqual(['positive', 'neutral', 'critical', 'processing']);
    expect(BadgeTypesDefault).toBe(BadgeTypes);
  });
});

describe.each(themes)('Badge in the %s theme', (_name, theme) => {
  // The first row passes undefined and expects the neutral colour; the others pair each listed
  // kind with its own colour.
  it.each<[string, BadgeTypesValue | undefined, string]>([
    ['without a type', undefined, theme.colors.badge.neutral],
    ...BadgeTypesList.map(
      type => [type, type, theme.colors.badge[type]] as [string, BadgeTypesValue, string],
    ),
  ])('draws a %s pill in its kind colour and white text', (_case, type, color) => {
    draw({ type }, theme);
    // toEqual compares the whole style, so a property added to the pill fails here too.
    expect(styleOf(ComponentTestIds.badgeView)).toEqual({
      borderRadius: 20.8,
      paddingHorizontal: 12,
      paddingBottom: 3,
      paddingTop: 5,
      backgroundColor: color,
    });
    expect(styleOf(ComponentTestIds.badgeText)).toMatchObject({
      fontFamily: Fonts.type.KSFont,
      color: Colors.white,
      fontSize: 14.6,
      marginBottom: 1,
    });
    expect(screen.getByTestId(ComponentTestIds.badgeText)).toHaveTextContent(labels.active);
  });
});

describe('Badge', () => {
  // The default kind replaces undefined but not null, so null reaches the colour lookup.
  // 'toString' exists on every plain object, and the own-property check keeps it from being taken
  // for a colour.
  it.each([
    ['empty', ''],
    ['null', null],
    ['unknown', 'urgent'],
    ['an inherited name', 'toString'],
  ])('draws an %s type without a background, without failing', (_case, type) => {
    expect(() => draw({ type })).not.toThrow();
    expect(styleOf(ComponentTestIds.badgeView).backgroundColor).toBeUndefined();
    expect(screen.getByText(labels.active)).toBeOnTheScreen();
  });

  it("replaces a caller's testKey by its own and hands other properties to the text", () => {
    // The placeholder 3 fills %1$s. The badge sets testKey after spreading the caller's
    // properties, so 'mine' is overwritten while allowFontScaling passes through.
    draw({ text: 'days_left', placeHolders: [3], testKey: 'mine', allowFontScaling: false });
    expect(screen.queryByTestId('mine')).toBeNull();
    const text = screen.getByTestId(ComponentTestIds.badgeText);
    expect(text).toHaveTextContent('3 days left');
    expect(text).toHaveProp('allowFontScaling', false);
  });

  it("lets a caller's testID name the text, by the rule of the text", () => {
    draw({ testID: 'mine' });
    expect(screen.getByTestId('mine')).toHaveTextContent(labels.active);
  });

  it('lays the caller styles over its own', () => {
    // The caller's styles come last in each style array: borderRadius becomes 4, and paddingTop
    // keeps its 5.
    draw({ style: { borderRadius: 4 }, textStyle: { fontSize: 12 } });
    expect(styleOf(ComponentTestIds.badgeView)).toMatchObject({ borderRadius: 4, paddingTop: 5 });
    expect(styleOf(ComponentTestIds.badgeText)).toMatchObject({
      fontSize: 12,
      color: Colors.white,
    });
  });

  it.each([
    ['ios', 5],
    ['android', 3],
  ])('pads the top of the pill on %s by %d', (os, paddingTop) => {
    // A fresh module registry makes the styles load again; OS must be replaced before they are
    // required, because paddingTop is settled at that moment.
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      expect(require('./styles').default.pill.paddingTop).toBe(paddingTop);
    });
  });
});
