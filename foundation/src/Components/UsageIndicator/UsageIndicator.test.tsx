/*
 * Renders the indicator under a theme provider and checks the flattened styles and names of its
 * track and bars. `draw` renders, then `track` and `bars` look the parts up by their default
 * identifiers, so both work only after `draw` and only when no label replaces those identifiers.
 * Bars are listed in drawing order, which is the reverse of the order of `values`, and the
 * expected arrays are written that way round.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Colors, DarkThemeColors, LightThemeColors, ThemeProvider } from '../../theme';
import type { Theme } from '../../theme';
import ThemedUsageIndicator, { BORDER_TYPES, ORIENTATION_TYPES, UsageIndicator } from './index';
import type { UsageIndicatorProps } from './index';

/**
 * The name comes first because the test title prints it through `%s`.
 */
const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

/**
 * Written out as literals instead of read from the identifier table, so a changed identifier fails
 * these tests.
 */
const TRACK = 'usageChartUsageIndicatorView';
const BAR = 'usageChartUsageIndicator';

/**
 * Goes through the themed export, so `theme` reaches the indicator by context and not as a prop.
 */
function draw(props: UsageIndicatorProps, theme: Theme = LightThemeColors) {
  render(
    <ThemeProvider theme={theme}>
      <ThemedUsageIndicator {...props} />
    </ThemeProvider>,
  );
}

/**
 * `getByTestId` throws unless exactly one track is found, while `bars` returns an empty list when
 * there are none.
 */
const track = () => StyleSheet.flatten(screen.getByTestId(TRACK).props.style);
/** The bars in drawing order: the last value's bar first. */
const bars = () => screen.queryAllByTestId(BAR).map(bar => StyleSheet.flatten(bar.props.style));

describe('UsageIndicator', () => {
  it('offers its enumerations', () => {
    expect(ORIENTATION_TYPES).toEqual({ VERTICAL: 'vertical', HORIZONTAL: 'horizontal' });
    expect(BORDER_TYPES).toEqual({ ALL: 'all', START: 'start', END: 'end' });
  });

  it('draws only a transparent horizontal track without values', () => {
    draw({});
    expect(bars()).toEqual([]);
    expect(track()).toEqual({
      backgroundColor: Colors.transparent,
      borderRadius: 2.5,
      height: 4,
      width: '100%',
    });
  });

  // Heights are running totals, listed last value first: 10, 20, 30 reach 10%, 30% and 60%. A
  // missing value counts as 0. A NaN also spoils the total carried to later bars, so the 20 after
  // it is drawn at 0% as well.
  it.each([
    ['one value', [30], ['30%']],
    ['two values', [30, 20], ['50%', '30%']],
    ['three values', [10, 20, 30], ['60%', '30%', '10%']],
    ['a value missing', [undefined, 20], ['20%', '0%']],
    ['a value not a number', [Number.NaN, 20], ['0%', '0%']],
  ])('stacks %s from the same origin, the first uppermost', (_case, values, heights) => {
    const colors = ['#111111', '#222222', '#333333'];
    draw({ type: ORIENTATION_TYPES.VERTICAL, values: values.map(value => ({ value })), colors });
    expect(bars().map(bar => bar.height)).toEqual(heights);
    // With fewer values than colours the surplus colours go unused, hence the `slice` before the
    // reversal.
    expect(bars().map(bar => bar.backgroundColor)).toEqual(
      colors.slice(0, values.length).reverse(),
    );
    bars().forEach(bar =>
      expect(bar).toMatchObject({ position: 'absolute', zIndex: 100, width: 4 }),
    );
  });

  // A horizontal bar swaps the axes: the running total becomes the width and the thickness of 6
  // the height.
  it('lays horizontal bars along the width, as thick as the track', () => {
    draw({ values: [{ value: 40 }, { value: 10 }], width: 6 });
    expect(bars()).toEqual([
      expect.objectContaining({ width: '50%', height: 6 }),
      expect.objectContaining({ width: '40%', height: 6 }),
    ]);
  });

  it('stands a vertical track on its far end, full height', () => {
    draw({ type: ORIENTATION_TYPES.VERTICAL, width: 2, values: [{ value: 100 }] });
    expect(track()).toMatchObject({ width: 2, height: '100%', justifyContent: 'flex-end' });
    expect(bars()[0]).toMatchObject({ width: 2, height: '100%' });
  });

  // The style helpers return an empty object for an unknown type, so neither dimension is set on
  // the track or its bar.
  it('gives a track of another type no thickness and no length', () => {
    draw({ type: 'diagonal', values: [{ value: 50 }] });
    const [bar] = bars();
    for (const style of [track(), bar!]) {
      expect(style).not.toHaveProperty('width');
      expect(style).not.toHaveProperty('height');
    }
  });

  const all = { borderRadius: 3 };
  const noRounding = { borderRadius: 0 };
  // The start of a vertical track is its bottom, where the bars begin, so `start` rounds the
  // bottom corners and `end` the top ones. A border type outside the enumeration gives a radius of
  // 0.
  it.each([
    ['vertical', 'all', all],
    ['vertical', 'start', { borderBottomLeftRadius: 3, borderBottomRightRadius: 3 }],
    ['vertical', 'end', { borderTopLeftRadius: 3, borderTopRightRadius: 3 }],
    ['vertical', 'none', noRounding],
    ['horizontal', 'all', all],
    ['horizontal', 'start', { borderBottomLeftRadius: 3, borderTopLeftRadius: 3 }],
    ['horizontal', 'end', { borderBottomRightRadius: 3, borderTopRightRadius: 3 }],
    ['horizontal', 'none', noRounding],
  ])('rounds a %s track with border type %s', (type, borderType, corners) => {
    draw({ type, borderType, borderRadius: 3, values: [{ value: 10 }] });
    // Keeps just the radius properties, so that `toEqual` also fails on a corner rounded by
    // mistake.
    const radiusOf = (style: object) =>
      Object.fromEntries(Object.entries(style).filter(([key]) => key.includes('Radius')));
    expect(radiusOf(track())).toEqual(corners);
    expect(radiusOf(bars()[0]!)).toEqual(corners);
  });

  it.each(themes)('colours bars without a colour of their own in the %s theme', (_name, theme) => {
    draw({ values: [{ value: 10 }, { value: 10 }, { value: 10 }], colors: ['#123456', ''] }, theme);
    // Index 2 lies past the end of `colors` and takes the theme's colour. The bar at index 0 has
    // its own and comes last, being drawn last.
    expect(bars().map(bar => bar.backgroundColor)).toEqual([
      theme.colors.activeColorThree,
      theme.colors.activeColorThree,
      '#123456',
    ]);
  });

  it('lets its own values win over the caller style', () => {
    draw({
      style: { backgroundColor: 'red', height: 99, borderRadius: 9, marginTop: 5 },
      fillColor: '#EEEEEE',
    });
    // The caller's style is flattened first, so the computed colour, height and radius replace its
    // values. `marginTop` survives because the indicator sets none.
    expect(track()).toEqual({
      backgroundColor: '#EEEEEE',
      height: 4,
      borderRadius: 2.5,
      marginTop: 5,
      width: '100%',
    });
  });

  it.each([
    ['given labels', 'usage', 'bar'],
    ['empty labels', '', ''],
  ])('names track and bars by %s', (_case, fillLabel, barLabel) => {
    draw({
      values: [{ value: 1 }, { value: 2 }],
      fillAccessabilityLabel: fillLabel,
      indicatorAccessabilityLabel: barLabel,
    });
    // Reads the rendered tree directly, since the names differ from case to case and both bars
    // share one.
    type Node = { props: Record<string, unknown>; children: Node[] };
    const trackView = screen.toJSON() as unknown as Node;
    const names = (node: Node) => [node.props.testID, node.props.accessibilityLabel];
    expect(names(trackView)).toEqual([fillLabel, fillLabel]);
    expect(trackView.children.map(names)).toEqual([
      [barLabel, barLabel],
      [barLabel, barLabel],
    ]);
    expect(screen.queryByTestId(TRACK)).toBeNull();
  });

  it('names track and bars from the table by default', () => {
    draw({ values: [{ value: 1 }] });
    expect(screen.getByTestId(TRACK)).toHaveProp('accessibilityLabel', TRACK);
    expect(screen.getByTestId(BAR)).toHaveProp('accessibilityLabel', BAR);
  });

  // The plain class ignores the provider around it and uses its light default, so the two bars
  // differ in colour.
  it('takes its theme from the context, and offers the plain class beside it', () => {
    render(
      <ThemeProvider theme={DarkThemeColors}>
        <ThemedUsageIndicator values={[{ value: 5 }]} />
        <UsageIndicator values={[{ value: 5 }]} />
      </ThemeProvider>,
    );
    expect(bars().map(bar => bar.backgroundColor)).toEqual([
      DarkThemeColors.colors.activeColorThree,
      LightThemeColors.colors.activeColorThree,
    ]);
  });
});
