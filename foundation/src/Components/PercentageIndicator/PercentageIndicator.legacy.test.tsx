/*
 * Checks the legacy bar: no divider, no identifiers of its own, an unclipped track and a fill with
 * rounded corners. As neither part has a fixed identifier, the tests walk the rendered JSON, where
 * the root is the track and its first child the fill. This works only while the bar is rendered
 * without a wrapper that draws an element of its own. Fake timers drive the animation and are
 * removed after each case.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Colors } from '../../theme';
import ComponentTestIds from '../ComponentTestIds';
import * as LegacyModule from './index';
import PercentageIndicator from './index';
import { AnimationTypeEnum, TypeEnum } from './Enums';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const trackJSON = () => screen.toJSON() as ReactTestRendererJSON;
const fillJSON = () => trackJSON().children![0] as ReactTestRendererJSON;
const flat = (node: ReactTestRendererJSON) => StyleSheet.flatten(node.props.style);

describe('legacy PercentageIndicator', () => {
  it('draws no divider and carries no identifiers', () => {
    render(<PercentageIndicator value={40} isAnimated={false} testID="usageBar" />);
    [
      ComponentTestIds.percentageIndicatorView,
      ComponentTestIds.percentageIndicatorProgressView,
      ComponentTestIds.percentageIndicatorDividerView,
    ].forEach(id => expect(screen.queryByTestId(id)).toBeNull());
    // With no identifier of its own, the track falls back to the one its caller gives.
    expect(screen.getByTestId('usageBar')).toBeOnTheScreen();
    // The rendered JSON has null, not an empty list, for an element without children.
    expect(fillJSON().children).toBeNull();
  });

  it('is the plain bar: not wrapped with the theme context, and no divider function', () => {
    // A themed wrapper is a forwarded-reference element type, not a plain function.
    expect(typeof PercentageIndicator).toBe('function');
    // Only runtime exports appear among the keys; exported types leave no trace.
    expect(Object.keys(LegacyModule)).toEqual(['default']);
  });

  it('leaves its track unclipped and rounds its fill like the track', () => {
    render(<PercentageIndicator value={40} isAnimated={false} borderRadius={4} />);
    // toEqual rejects additional styles, so an `overflow` on the track would fail here, where
    // toMatchObject would let it through.
    expect(flat(trackJSON())).toEqual({
      height: 6,
      borderRadius: 4,
      marginTop: 10,
      alignSelf: 'stretch',
      backgroundColor: Colors.lightGrayTwo,
    });
    expect(flat(fillJSON())).toEqual({
      flex: 1,
      backgroundColor: Colors.ksRed,
      borderRadius: 4,
      width: '40%',
    });
  });

  it('is 8 wide and as high as its parent when vertical', () => {
    render(<PercentageIndicator value={30} type={TypeEnum.VERTICAL} isAnimated={false} />);
    expect(flat(trackJSON())).toMatchObject({ width: 8, height: '100%', alignItems: 'flex-end' });
    expect(flat(fillJSON())).toMatchObject({ height: '30%' });
  });

  it('animates like the newer bar and keeps values to 0-100', () => {
    render(<PercentageIndicator value="abc" animationType={AnimationTypeEnum.SCALEUP} animate />);
    act(() => {
      jest.advanceTimersByTime(600);
    });
    // 600 ms is past the default 500, so the run has ended. "abc" counts as 0, so the fill goes
    // from 0% to 0%.
    expect(flat(fillJSON()).width).toBe('0%');
    screen.rerender(<PercentageIndicator value={250} animate />);
    // Progress already stands at its value end, so 250 shows at once, cut to 100%.
    expect(flat(fillJSON()).width).toBe('100%');
  });
});
