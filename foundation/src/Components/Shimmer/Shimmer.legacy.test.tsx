/*
 * Checks the Shimmer components when `shimmerTestIds` is the empty set: the same shapes and theme
 * colours must appear, but no view may carry a testID. With no identifiers to look up, the tests
 * walk the rendered tree or find placeholders by component type. The layouts come from the shared
 * fixtures.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import ShimmerPlaceholder from 'react-native-shimmer-placeholder';
import { DarkThemeColors, LightThemeColors, ThemeProvider } from '../../theme';
import { Shimmer, ShimmerWrapper } from './index';
import { cardLayout, circle18 } from './fixtures';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

type Node = ReturnType<typeof screen.toJSON>;

/**
 * Collects identifiers depth first, parents before children. Text and null nodes give an empty
 * list, arrays of nodes are walked one by one, and a node with null children adds only its own
 * testID.
 */
function testIdsIn(node: Node): string[] {
  if (node == null || typeof node === 'string') {
    return [];
  }
  if (Array.isArray(node)) {
    return node.flatMap(testIdsIn);
  }
  const own = node.props.testID === undefined ? [] : [String(node.props.testID)];
  return [...own, ...(node.children ?? []).flatMap(child => testIdsIn(child as Node))];
}

describe.each([
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
])('legacy Shimmer in the %s theme', (_name, theme) => {
  it('draws the same layout without any identifiers', () => {
    render(
      <ThemeProvider theme={theme}>
        <ShimmerWrapper isLoading loadingConfig={cardLayout} />
      </ThemeProvider>,
    );
    const tree = screen.toJSON();
    expect(testIdsIn(tree)).toEqual([]);
    const placeholders = screen.UNSAFE_getAllByType(ShimmerPlaceholder);
    // One circle, two lines, one chip and three squares of three copies each: 1 + 2 + 1 + 9.
    expect(placeholders).toHaveLength(13);
    expect(placeholders[0]!.props.shimmerColors).toEqual([
      theme.colors.shimmerEdgesColor,
      theme.colors.shimmerCenterColor,
      theme.colors.shimmerEdgesColor,
    ]);
    // The root of the tree is the wrapper's own view, so its style holds the card colour.
    expect(
      StyleSheet.flatten((tree as unknown as { props: { style: object } }).props.style),
    ).toEqual(expect.objectContaining({ backgroundColor: theme.colors.cardBackgroundColor }));
  });

  it('sizes its shapes as the newer one', () => {
    render(<Shimmer config={[{ left: circle18 }]} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ShimmerPlaceholder).props.style)).toEqual({
      width: 18,
      height: 18,
      borderRadius: 9,
      marginRight: 8,
    });
  });
});
