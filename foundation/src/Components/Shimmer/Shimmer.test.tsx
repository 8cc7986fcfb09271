/*
 * Covers the Shimmer components from configuration to drawn placeholders: the layout of rows and
 * sections, the sizing rule of each shape type, and the settings handed to the placeholder view.
 * Containers are found by their identifiers, while placeholders are found by component type and
 * judged by the props they receive. The settings tests run once per theme, since the default
 * colours come from the theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import LinearGradient from 'react-native-linear-gradient';
import ShimmerPlaceholder from 'react-native-shimmer-placeholder';
import { DarkThemeColors, LightThemeColors, ThemeProvider } from '../../theme';
import type { Theme } from '../../theme';
import { ComponentTestIds } from '../ComponentTestIds';
import { Shimmer, ShimmerWrapper, setLoadingConfigObject, shimmerPlaceholderConfig } from './index';
import type { LoadingConfig, LoadingConfigObject } from './index';
import { cardLayout, chip, circle18, lineWithoutDimension, mainOnly, square } from './fixtures';

const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

beforeEach(() => {
  // The placeholders loop their sweep forever.
  jest.useFakeTimers();
});

// Restores the real clock, so each test begins with fake timers of its own.
afterEach(() => {
  jest.useRealTimers();
});

const placeholders = () => screen.UNSAFE_queryAllByType(ShimmerPlaceholder);
/**
 * Flattens the style to one plain object so that `toEqual` can compare exact sizes and catch extra
 * keys.
 */
const placeholderStyle = (index = 0) => StyleSheet.flatten(placeholders()[index]?.props.style);
/**
 * Puts the shape in as a bare object rather than a list, which keeps the group container out of
 * the tree.
 */
const single = (shape: LoadingConfigObject): LoadingConfig => [{ main: shape }];

describe('loading configuration', () => {
  it('makes a shape from its four fields unchanged', () => {
    const style = { margin: 1 };
    expect(setLoadingConfigObject('square', 2, 5, style)).toEqual({
      type: 'square',
      count: 2,
      dimension: 5,
      style,
    });
  });

  it('has default placeholder settings', () => {
    expect(shimmerPlaceholderConfig).toEqual({ autoRun: true, duration: 600, delay: 300 });
  });
});

describe('Shimmer layout', () => {
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('draws nothing when the configuration is %s', (_label, config) => {
    // Both cases end at the early return, before any row is mapped, so not even an empty container
    // remains.
    render(<Shimmer config={config} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('marks rows, inner rows and sections with their identifiers', () => {
    render(<Shimmer config={cardLayout} />);
    expect(screen.getAllByTestId(ComponentTestIds.shimmerContainer)).toHaveLength(2);
    expect(screen.getAllByTestId(ComponentTestIds.shimmerContainer2)).toHaveLength(2);
    // The second row has only a main section, yet its side views are still drawn, so both rows
    // count.
    expect(screen.getAllByTestId(ComponentTestIds.shimmerShapeLeft)).toHaveLength(2);
    expect(screen.getAllByTestId(ComponentTestIds.shimmerShapeRight)).toHaveLength(2);
    // The first row's main list and the second row's "row" list.
    expect(screen.getAllByTestId(ComponentTestIds.shimmerShapeView)).toHaveLength(2);
    // The terms are the circle, the two lines, the chip, and three squares with a count of 3 each.
    expect(placeholders()).toHaveLength(1 + 2 + 1 + 9);
  });

  it('lays the row styles over its row containers', () => {
    render(<Shimmer config={cardLayout} />);
    // Takes the first row, the only one in the fixture with styles of its own. The base layout
    // must survive beside them.
    const [outer] = screen.getAllByTestId(ComponentTestIds.shimmerContainer);
    const [inner] = screen.getAllByTestId(ComponentTestIds.shimmerContainer2);
    expect(outer).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'center',
      overflow: 'hidden',
      paddingVertical: 4,
    });
    expect(inner).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'center',
      overflow: 'hidden',
      marginHorizontal: 16,
    });
  });

  it('leaves left and right empty and lets main take the width for a main-only row', () => {
    render(<Shimmer config={mainOnly} />);
    const left = screen.getByTestId(ComponentTestIds.shimmerShapeLeft);
    const right = screen.getByTestId(ComponentTestIds.shimmerShapeRight);
    const main = screen.getByTestId(ComponentTestIds.shimmerShapeMain);
    // The side views exist but stay childless, because a section that is not configured is skipped
    // inside its view.
    expect(left.children).toHaveLength(0);
    expect(right.children).toHaveLength(0);
    expect(main).toHaveStyle({ flex: 1 });
    expect(screen.getByTestId(ComponentTestIds.shimmerContainer2)).toHaveStyle({ flex: 1 });
    expect(within(main).UNSAFE_getAllByType(ShimmerPlaceholder)).toHaveLength(1);
  });

  // The heading word only picks the direction and is not drawn itself. The one `square` has a
  // count of 3, so three placeholders are expected with or without a heading.
  it.each([
    ['row', ['row', square], 'row'],
    ['column', ['column', square], 'column'],
    ['no direction', [square], 'column'],
  ] as const)('lays a list headed by %s out as a %s', (_label, section, direction) => {
    render(<Shimmer config={[{ main: section }]} />);
    const group = screen.getByTestId(ComponentTestIds.shimmerShapeView);
    expect(group).toHaveStyle({ flexDirection: direction });
    expect(within(group).UNSAFE_getAllByType(ShimmerPlaceholder)).toHaveLength(3);
  });

  it('draws a single shape without a group container', () => {
    render(<Shimmer config={single(circle18)} />);
    expect(screen.queryByTestId(ComponentTestIds.shimmerShapeView)).toBeNull();
    expect(placeholders()).toHaveLength(1);
  });

  it('draws nothing for a section that is not a shape', () => {
    // The casts get past the types on purpose. A direction word means something only at the head
    // of a list, so a bare 'row' is ignored just like the number 3.
    render(<Shimmer config={[{ main: 'row' as never, left: 3 as never }]} />);
    expect(placeholders()).toHaveLength(0);
  });
});

describe('Shimmer shapes', () => {
  it('sizes a circle by its dimension, keeping its style', () => {
    render(<Shimmer config={single(circle18)} />);
    expect(placeholderStyle()).toEqual({ width: 18, height: 18, borderRadius: 9, marginRight: 8 });
  });

  // The radius of 16.6 is the chip's own; with no dimension nothing is computed for it.
  it('lets a circle without dimension take its style alone', () => {
    render(<Shimmer config={single(chip)} />);
    expect(placeholderStyle()).toEqual({ width: 71, height: 33.3, borderRadius: 16.6 });
  });

  // Dimension 10 gives width 10, height 10 and radius 5. The style then replaces only the width,
  // so the radius still follows the dimension and not the new width.
  it('lets a circle style win over the dimension', () => {
    render(<Shimmer config={single(setLoadingConfigObject('circle', 1, 10, { width: 4 }))} />);
    expect(placeholderStyle()).toEqual({ width: 4, height: 10, borderRadius: 5 });
  });

  // The order is the reverse of the circle's: here the dimension 60 is laid over the style's width
  // 5, and no height is added.
  it('gives a line the width of its dimension over its style', () => {
    render(<Shimmer config={single(setLoadingConfigObject('line', 1, 60, { width: 5 }))} />);
    expect(placeholderStyle()).toEqual({ width: 60 });
  });

  it('drops the style width of a line without dimension', () => {
    render(<Shimmer config={single(lineWithoutDimension)} />);
    // The fixture's style asks for width 120, but the missing dimension is still written over it
    // as undefined. The height of 12 is untouched.
    expect(placeholderStyle().width).toBeUndefined();
    expect(placeholderStyle().height).toBe(12);
  });

  it('takes the size of other types from the style alone', () => {
    // The fixture also has a dimension of 40, which must leave no trace in the result.
    render(<Shimmer config={single(square)} />);
    expect(placeholderStyle()).toEqual({ width: 20, height: 20 });
  });

  it.each([
    [3, 3],
    [0, 0],
  ])('draws %p copies for count %p', (count, expected) => {
    render(<Shimmer config={single(setLoadingConfigObject('square', count, 0, { width: 3 }))} />);
    // For count 0 this is the only check that does anything, as the loop below then has no
    // placeholders to visit.
    expect(placeholders()).toHaveLength(expected);
    placeholders().forEach(placeholder =>
      expect(StyleSheet.flatten(placeholder.props.style)).toEqual({ width: 3 }),
    );
  });
});

describe.each(themes)('Shimmer settings in the %s theme', (_name, theme) => {
  // Renders below a provider of the theme under test, so the expected colours can be read from the
  // same theme object.
  const inTheme = (element: React.ReactElement) =>
    render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
  const { shimmerEdgesColor, shimmerCenterColor } = theme.colors;

  it('hands each placeholder the theme colours, the gradient view and the defaults', () => {
    inTheme(<Shimmer config={single(square)} />);
    placeholders().forEach(placeholder =>
      expect(placeholder.props).toEqual(
        expect.objectContaining({
          shimmerColors: [shimmerEdgesColor, shimmerCenterColor, shimmerEdgesColor],
          LinearGradient,
          autoRun: true,
          duration: 600,
          delay: 300,
        }),
      ),
    );
  });

  // The defaults are used only when no settings are given. Passing just a duration therefore loses
  // `autoRun` and `delay`, while the colours stay because they are added separately, beneath the
  // caller's settings.
  it('replaces the default settings as a whole, keeping the theme colours', () => {
    inTheme(<Shimmer config={single(square)} shimmerPlaceholderConfig={{ duration: 1000 }} />);
    const { props } = placeholders()[0]!;
    expect(props.shimmerColors).toEqual([shimmerEdgesColor, shimmerCenterColor, shimmerEdgesColor]);
    expect(props.duration).toBe(1000);
    expect(props.autoRun).toBeUndefined();
    expect(props.delay).toBeUndefined();
  });

  it('lets caller colours replace the theme colours', () => {
    const shimmerColors = ['#111111', '#222222', '#111111'];
    inTheme(<Shimmer config={single(square)} shimmerPlaceholderConfig={{ shimmerColors }} />);
    // The caller's settings are spread after the theme colours, so the given list wins as a whole
    // and is not merged colour by colour.
    expect(placeholders()[0]!.props.shimmerColors).toEqual(shimmerColors);
  });

  it('stops the sweep of placeholders told not to run', () => {
    inTheme(<Shimmer config={single(square)} shimmerPlaceholderConfig={{ autoRun: false }} />);
    // `autoRun: false` is translated into the extra `stopAutoRun` prop, which is what this checks.
    expect(placeholders()[0]!.props.stopAutoRun).toBe(true);
  });

  it('draws ShimmerWrapper on the card colour while loading', () => {
    inTheme(<ShimmerWrapper isLoading loadingConfig={mainOnly} containerStyle={{ padding: 6 }} />);
    const wrapper = screen.getByTestId(ComponentTestIds.shimmerWrapperView);
    // The padding comes from `containerStyle` and must join the card colour rather than replace
    // it.
    expect(wrapper).toHaveStyle({ backgroundColor: theme.colors.cardBackgroundColor, padding: 6 });
    expect(within(wrapper).getByTestId(ComponentTestIds.shimmerContainer)).toBeOnTheScreen();
    expect(placeholders()[0]!.props).toEqual(
      expect.objectContaining({
        shimmerColors: [shimmerEdgesColor, shimmerCenterColor, shimmerEdgesColor],
        duration: 600,
      }),
    );
  });
});

describe('ShimmerWrapper', () => {
  it('draws nothing at all while not loading', () => {
    // A full layout is passed so that the null result can only come from `isLoading`, not from an
    // empty configuration.
    render(<ShimmerWrapper isLoading={false} loadingConfig={cardLayout} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('hands its own settings on to the placeholders', () => {
    render(
      <View>
        <ShimmerWrapper
          isLoading
          loadingConfig={mainOnly}
          shimmerPlaceholderConfig={{ delay: 5 }}
        />
      </View>,
    );
    expect(placeholders()[0]!.props.delay).toBe(5);
    // The whole-object replacement holds through the wrapper too: giving only a delay leaves the
    // default duration of 600 out.
    expect(placeholders()[0]!.props.duration).toBeUndefined();
  });
});
