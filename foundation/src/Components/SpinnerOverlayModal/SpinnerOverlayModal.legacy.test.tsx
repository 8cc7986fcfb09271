/*
 * Checks the spinner modal, its Lottie player and `withAsyncAction` where the modal takes its
 * testID from the caller. The player is then the reliable thing to look for, under
 * "spinnerTestId". Fake timers drive both the delayed action and the modal's exit, so time moves
 * only when a test advances it.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import SpinnerOverlayModal, { ThemedLottieView, withAsyncAction } from './index';
import type { WithAsyncActionProps } from './index';
import { delayed, files } from './fixtures';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('legacy spinner unit', () => {
  it('is named by the caller testID and names its player "spinnerTestId"', () => {
    render(<SpinnerOverlayModal isVisible testID="MCSpinner" />);
    expect(screen.getByTestId('MCSpinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('spinnerOverlayModal')).toBeNull();
    // No type or source is given, so this also fixes the default animation.
    expect(screen.getByTestId('spinnerTestId').props.source).toEqual(files.spinnerDark);
  });

  it('sets no progress on the player', () => {
    render(<ThemedLottieView lottieViewTestID="player" autoPlay />);
    expect(screen.getByTestId('player').props.progress).toBeUndefined();
  });

  it('shows the spinner of withAsyncAction while the action runs', async () => {
    const onSuccess = jest.fn();
    function Offer({ onAsyncActionPressed }: WithAsyncActionProps) {
      return (
        <Pressable
          testID="delete"
          onPress={() => onAsyncActionPressed(delayed(1000, { value: 'ok' }), onSuccess)}
        />
      );
    }
    const WithSpinner = withAsyncAction(Offer);
    render(<WithSpinner />);
    fireEvent.press(screen.getByTestId('delete'));
    await act(async () => {
      // Stops halfway through the action's 1000 ms, while the spinner must be up. The async `act`
      // lets promise callbacks and state updates finish before the checks.
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.getByTestId('spinnerTestId')).toHaveStyle({ width: 156, height: 156 });
    expect(screen.queryByTestId('asyncSpinnerOverlay')).toBeNull();
    await act(async () => {
      // Brings the total to 1100 ms, just past the end of the action.
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The presenter slides the spinner out.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByTestId('spinnerTestId')).toBeNull();
  });
});
