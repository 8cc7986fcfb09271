/*
 * Checks the newer bar: layout in both orientations and themes, how values become widths, the
 * animation, the precedence of props and the module's exports. The helpers find track, fill and
 * divider by identifier at each call and flatten their styles, so a reading reflects the current
 * frame. Time is under the tests' control: a case renders, moves the fake clock with advance, then
 * reads the width.
 */
import React from 'react';
import { Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { Colors, DarkThemeColors, LightThemeColors, ThemeProvider, type Theme } from '../../theme';
import ComponentTestIds from '../ComponentTestIds';
import * as Module from './index';
import PercentageIndicator, { renderDivider, type PercentageIndicatorProps } from './index';
import { AnimationTypeEnum, TypeEnum } from './Enums';

const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Restores console.error even when the case that mocked it fails midway.
  jest.restoreAllMocks();
});

/**
 * Each rerender passes a whole new set of props: what a later call leaves out returns to its
 * default, while the mounted bar keeps its animation progress.
 */
const bar = (props: PercentageIndicatorProps, theme: Theme = LightThemeColors) => (
  <ThemeProvider theme={theme}>
    <PercentageIndicator {...props} />
  </ThemeProvider>
);

const track = () => screen.getByTestId(ComponentTestIds.percentageIndicatorView);
const fill = () => screen.getByTestId(ComponentTestIds.percentageIndicatorProgressView);
/**
 * Uses a query that gives null instead of throwing, because a full bar has no divider and some
 * cases check for that.
 */
const divider = () => screen.queryByTestId(ComponentTestIds.percentageIndicatorDividerView);
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>);
const fillWidth = () => flat(fill()).width;
/**
 * Moving the clock runs animation frames that redraw the fill, so it is done inside act and the
 * new width is ready for the next line.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('PercentageIndicator enumerations', () => {
  it('name the orientations and the animation starts', () => {
    expect(TypeEnum).toEqual({ VERTICAL: 'vertical', HORIZONTAL: 'horizontal' });
    expect(AnimationTypeEnum).toEqual({ SCALEUP: 'scaleUp', SCALEDOWN: 'scaleDown' });
  });
});

describe.each(themes)('PercentageIndicator in the %s theme', (_name, theme) => {
  it('draws a horizontal fill of 40 % at once, with the divider at its end', () => {
    render(bar({ value: 40, isAnimated: false }, theme));
    expect(flat(track())).toEqual({
      overflow: 'hidden',
      height: 6,
      borderRadius: 2.5,
      marginTop: 10,
      alignSelf: 'stretch',
      backgroundColor: Colors.lightGrayTwo,
    });
    // The exact match also shows that the fill has no borderRadius of its own; the clipped track
    // does the rounding.
    expect(flat(fill())).toEqual({ flex: 1, backgroundColor: Colors.ksRed, width: '40%' });
    expect(flat(divider()!)).toEqual({
      position: 'absolute',
      top: 0,
      bottom: 0,
      end: 0,
      width: 2,
      backgroundColor: theme.colors.backgroundColorSeven,
    });
    // As a child of the fill, the divider travels with the fill's edge while the width animates.
    expect(fill()).toContainElement(divider());
  });

  it('draws a vertical fill from the bottom, with the divider on its top', () => {
    render(bar({ value: 30, type: TypeEnum.VERTICAL, isAnimated: false }, theme));
    // In a row, `flex-end` aligns children to the bottom, which is what makes the 30% fill rise
    // from there.
    expect(flat(track())).toMatchObject({
      overflow: 'hidden',
      width: 6,
      height: 105,
      borderRadius: 2.5,
      flexDirection: 'row',
      alignItems: 'flex-end',
    });
    expect(flat(fill())).toMatchObject({ flex: 1, height: '30%' });
    expect(flat(divider()!)).toEqual({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: 2,
      backgroundColor: theme.colors.backgroundColorSeven,
    });
  });
});

describe('PercentageIndicator values', () => {
  // Each row gives the case, the value, the expected width and whether a divider is drawn. 150 is
  // cut to 100% and so loses its divider, while -20 is raised to 0% and keeps it.
  it.each<[string, unknown, string, boolean]>([
    ['a number', 55, '55%', true],
    ['numeric text', '25', '25%', true],
    ['100', 100, '100%', false],
    ['NaN', Number.NaN, '0%', true],
    ['text that is not a number', 'abc', '0%', true],
    ['empty text', '', '0%', true],
    ['something else', { value: 3 }, '0%', true],
    ['above 100', 150, '100%', false],
    ['below 0', -20, '0%', true],
  ])('draws %s as %s', (_case, value, width, hasDivider) => {
    render(bar({ value: value as number, isAnimated: false }));
    expect(fillWidth()).toBe(width);
    expect(divider() !== null).toBe(hasDivider);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('shows a later value at once', () => {
    render(bar({ value: 20, isAnimated: false }));
    // The first drawing has already set progress to its value end, so the new percentage alone
    // moves the width from 20% to 70%.
    screen.rerender(bar({ value: 70, isAnimated: false }));
    expect(fillWidth()).toBe('70%');
  });
});

describe('PercentageIndicator animation', () => {
  it('shrinks from full to its value over 500 ms when animate is set at the first drawing', () => {
    render(bar({ value: 60, animate: true }));
    // The default "scaleDown" starts full, and no time has passed yet.
    expect(fillWidth()).toBe('100%');
    advance(250);
    // The eased midpoint is about 100 - 40 / 2 = 80%, but frames need not fall on the exact
    // millisecond, so only the bounds are checked.
    const halfway = parseFloat(String(fillWidth()));
    expect(halfway).toBeGreaterThan(60);
    expect(halfway).toBeLessThan(100);
    // 250 + 300 = 550 ms, a little past the 500 of the run, which leaves room for its last frame.
    advance(300);
    expect(fillWidth()).toBe('60%');
  });

  it('stays empty with "scaleUp" until animate is set, then grows to its value', () => {
    render(bar({ value: 60, animationType: AnimationTypeEnum.SCALEUP }));
    // Twice the default duration passes, which shows that time alone does not start the growth.
    advance(1000);
    expect(fillWidth()).toBe('0%');
    screen.rerender(bar({ value: 60, animationType: AnimationTypeEnum.SCALEUP, animate: true }));
    advance(250);
    const halfway = parseFloat(String(fillWidth()));
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(60);
    advance(300);
    expect(fillWidth()).toBe('60%');
  });

  it('waits for its delay and follows its duration and easing', () => {
    // Linear easing makes the midpoint easy to work out. The run lasts from 200 to 300 ms, so the
    // reading at 150 ms still falls within the delay.
    render(bar({ value: 50, animate: true, delay: 200, duration: 100, easing: Easing.linear }));
    advance(150);
    expect(fillWidth()).toBe('100%');
    advance(100);
    // At 250 ms the run is half done: halfway from 100% to 50% is 75%. A precision of -1 accepts a
    // difference below 10 / 2 = 5.
    expect(parseFloat(String(fillWidth()))).toBeCloseTo(75, -1);
    advance(100);
    expect(fillWidth()).toBe('50%');
  });

  it('shows no movement when animate is unset and set again', () => {
    render(bar({ value: 60, animate: true }));
    advance(600);
    screen.rerender(bar({ value: 60, animate: false }));
    screen.rerender(bar({ value: 60, animate: true }));
    // Progress stands at 0 after the first run and nothing sets it back to 1, so a second run has
    // no distance to cover and the fill does not jump to full.
    expect(fillWidth()).toBe('60%');
    advance(100);
    expect(fillWidth()).toBe('60%');
  });

  it('shows its value at once when not animated, whatever animate says', () => {
    render(bar({ value: 60, animate: false, isAnimated: false }));
    // No time is advanced: with isAnimated false the effect sets progress directly, without a
    // timed run.
    expect(fillWidth()).toBe('60%');
  });
});

describe('PercentageIndicator properties', () => {
  it('lays the caller styles and colours over its own, in their order', () => {
    render(
      bar({
        value: 10,
        isAnimated: false,
        color: '#00FF00',
        fillColor: '#0000FF',
        borderRadius: 4,
        containerStyle: { backgroundColor: 'black', borderRadius: 1, marginTop: 0 },
        style: { backgroundColor: 'black', opacity: 0.5 },
      }),
    );
    // fillColor and borderRadius are laid over containerStyle, so of its three entries only
    // marginTop survives. In the same way the fill keeps the opacity from `style` but takes its
    // background from `color`.
    expect(flat(track())).toMatchObject({
      backgroundColor: '#0000FF',
      borderRadius: 4,
      marginTop: 0,
    });
    expect(flat(fill())).toMatchObject({ backgroundColor: '#00FF00', opacity: 0.5, width: '10%' });
  });

  it("keeps the track's identifier over a caller's and hands other properties to the track", () => {
    render(
      bar({
        value: 10,
        testID: 'mine',
        accessibilityRole: 'progressbar',
        progressAccessibilityLabel: 'usage',
      }),
    );
    expect(screen.queryByTestId('mine')).toBeNull();
    expect(track()).toHaveProp('accessibilityRole', 'progressbar');
    expect(fill()).toHaveProp('accessibilityLabel', 'usage');
  });

  it('builds no new track style when redrawn with the same properties', () => {
    const containerStyle = { marginTop: 2 };
    const style = { opacity: 0.5 };
    render(bar({ value: 10, isAnimated: false, containerStyle, style }));
    const trackStyle = track().props.style;
    screen.rerender(bar({ value: 10, isAnimated: false, containerStyle, style }));
    // toBe compares references: the memoized builder returns its last object only while each
    // argument is identical. The containerStyle literal further down has equal contents but is a
    // new object, so it forces a rebuild; callers that write styles inline lose the saving.
    expect(track().props.style).toBe(trackStyle);
    screen.rerender(bar({ value: 10, isAnimated: false, containerStyle: { marginTop: 2 }, style }));
    expect(track().props.style).not.toBe(trackStyle);
  });

  it('warns about a colour that is not one', () => {
    // The mock keeps the expected warning out of the test output; afterEach restores the real
    // function.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(bar({ value: 10, color: 'reddish' }));
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining(
        'Invalid prop color passed to component PercentageIndicator, invalid color value.',
      ),
    );
  });
});

describe('renderDivider', () => {
  // 100 is the first whole number without a divider, and the text '40' is converted before it is
  // compared.
  it.each([
    [99, true],
    [100, false],
    ['40', true],
  ])('for %p gives a divider: %s', (value, expected) => {
    // renderDivider is a plain function without hooks, so it can be called directly and its
    // returned element checked without rendering.
    expect(renderDivider(value, TypeEnum.HORIZONTAL, LightThemeColors) !== null).toBe(expected);
  });
});

describe('PercentageIndicator module', () => {
  it('offers the themed bar and renderDivider', () => {
    // Sorting makes the comparison independent of the order in which the exports are listed.
    expect(Object.keys(Module).sort()).toEqual(['default', 'renderDivider']);
    // The display name tells the wrapped bar from the bare one, which matters because only the
    // wrapped one takes its theme from the provider.
    expect((PercentageIndicator as unknown as { displayName: string }).displayName).toBe(
      'withTheme(PercentageIndicator)',
    );
  });
});
