/*
 * Follows the first fade of a blinking view, found by the literal label 'animationView' and driven
 * by fake timers.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { BlinkView } from './index';

describe('legacy BlinkView', () => {
  it('blinks its content under the legacy default label', () => {
    jest.useFakeTimers();
    render(
      <BlinkView>
        <Text>dot</Text>
      </BlinkView>,
    );
    const opacity = () =>
      StyleSheet.flatten(screen.getByLabelText('animationView').props.style).opacity;
    expect(opacity()).toBe(0.4);
    // Sixteen steps of 10 ms make 160 ms: past the 150 ms fade, before the flip at 300 ms.
    for (let step = 0; step < 16; step += 1) {
      act(() => {
        jest.advanceTimersByTime(10);
      });
    }
    expect(opacity()).toBe(1);
    expect(screen.getByText('dot')).toBeOnTheScreen();
    jest.useRealTimers();
  });
});
