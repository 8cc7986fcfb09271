/*
 * Checks that the overlay follows the flag given to toggle on its ref: absent at first, a looping
 * player while on, gone once switched off. The clock is faked, so the tests advance it by hand
 * before checking what a repeated or final toggle has left on screen.
 */
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import SpinnerOverlay from './index';
import type { SpinnerOverlayHandle } from './index';

// The legacy spinner modal names its player with this literal.
const PLAYER = 'spinnerTestId';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advances the clock inside act, so that state updates made by timers and promises are applied
 * before the next check.
 */
async function settle(ms = 1000) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Returns a function that drives the overlay through its ref, as an owner would. The ref is read
 * at each call, after mounting has filled it.
 */
function renderOverlay() {
  const ref = createRef<SpinnerOverlayHandle>();
  render(<SpinnerOverlay ref={ref} />);
  return (visible: boolean) => act(() => ref.current?.toggle(visible));
}

describe('SpinnerOverlay', () => {
  it('is hidden until switched on', () => {
    renderOverlay();
    expect(screen.queryByTestId(PLAYER)).toBeNull();
  });

  it('plays a looping 125 x 125 spinner centred in a full box while switched on', async () => {
    const toggle = renderOverlay();
    await toggle(true);
    const player = screen.getByTestId(PLAYER);
    expect(player).toHaveStyle({ width: 125, height: 125, alignSelf: 'center' });
    expect(player.props).toMatchObject({ autoPlay: true, loop: true });
    expect(screen.UNSAFE_getByProps({ isVisible: true }).props.containerStyle).toEqual({
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
    });
  });

  it('sets the flag it is given rather than flipping it', async () => {
    const toggle = renderOverlay();
    await toggle(true);
    await toggle(true);
    await settle();
    expect(screen.getByTestId(PLAYER)).toBeOnTheScreen();

    await toggle(false);
    await settle();
    expect(screen.queryByTestId(PLAYER)).toBeNull();

    await toggle(false);
    await settle();
    expect(screen.queryByTestId(PLAYER)).toBeNull();
  });
});
