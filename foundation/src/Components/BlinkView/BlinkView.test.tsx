/*
 * Follows the opacity of a blinking view over time with fake timers. A flip comes every blinkRate
 * milliseconds and each fade takes half of that, so the tests advance just past a fade's end
 * before reading the opacity. They also cover disabling, a changed rate and unmounting.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ComponentTestIds } from '../ComponentTestIds';
import { BlinkView } from './index';
import type { BlinkViewProps } from './index';

function Blinking(props: BlinkViewProps) {
  return (
    <BlinkView {...props}>
      <Text>dot</Text>
    </BlinkView>
  );
}

const opacity = () =>
  StyleSheet.flatten(screen.getByLabelText(ComponentTestIds.animationView).props.style)
    .opacity as number;

// Small steps, so that each flip of the timer is drawn when it happens.
function advance(ms: number) {
  // The last step is cut to what remains: 25 ms runs as 10, 10 and 5.
  for (let elapsed = 0; elapsed < ms; elapsed += 10) {
    act(() => {
      jest.advanceTimersByTime(Math.min(10, ms - elapsed));
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BlinkView', () => {
  it('rises to full opacity in 150 ms and falls back at the next flip', () => {
    render(<Blinking style={{ width: 8 }} />);
    expect(screen.getByText('dot')).toBeOnTheScreen();
    expect(opacity()).toBe(0.4);
    advance(160);
    expect(opacity()).toBe(1);
    advance(140);
    // Flipped at 300 ms: falls from 1 towards 0.4.
    advance(160);
    expect(opacity()).toBe(0.4);
    // From 460 ms to 760 ms: the flip at 600 ms starts a rise that ends at 750 ms.
    advance(140 + 160);
    expect(opacity()).toBe(1);
    expect(
      StyleSheet.flatten(screen.getByLabelText(ComponentTestIds.animationView).props.style).width,
    ).toBe(8);
  });

  it('blinks between its own opacities at its own rate', () => {
    render(<Blinking from={0} to={0.8} blinkRate={1000} />);
    // Each fade lasts 500 ms here. The rise is over at 510 ms, and the fall begun at 1000 ms is
    // over at 1510 ms.
    advance(510);
    expect(opacity()).toBe(0.8);
    advance(490 + 510);
    expect(opacity()).toBe(0);
  });

  it('draws the children alone while disabled, with the timer still running', () => {
    const { rerender } = render(<Blinking disabled />);
    expect(screen.getByText('dot')).toBeOnTheScreen();
    expect(screen.queryByLabelText(ComponentTestIds.animationView)).toBeNull();
    expect(jest.getTimerCount()).toBe(1);

    // One flip later the content is in its dim phase: re-enabled, it starts there.
    advance(300);
    rerender(<Blinking />);
    // After one flip run is false and from holds the full opacity, so the remounted view is
    // expected to stay at 1 until the next flip.
    expect(opacity()).toBe(1);
    advance(160);
    expect(opacity()).toBe(1);
  });

  it('keeps the timer rate of mount while the fades follow a new rate', () => {
    const { rerender } = render(<Blinking />);
    rerender(<Blinking blinkRate={1000} />);
    // The flip at 300 ms is 250 ms ago, so the fade is at 1 - 0.6 * 0.5 = 0.7.
    advance(300 + 250);
    // Fading down over 500 ms: about halfway.
    expect(opacity()).toBeCloseTo(0.7, 1);
    advance(40);
    const beforeFlip = opacity();
    // The timer still flips at 600 ms: rising again from where it was.
    advance(100);
    expect(opacity()).toBeGreaterThan(beforeFlip);
    expect(opacity()).toBeLessThan(1);
  });

  it('stops its timer when unmounted', () => {
    const { unmount } = render(<Blinking />);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    // This gives pending animation callbacks time to run out; an interval left behind would still
    // be counted.
    advance(1000);
    expect(jest.getTimerCount()).toBe(0);
  });
});
