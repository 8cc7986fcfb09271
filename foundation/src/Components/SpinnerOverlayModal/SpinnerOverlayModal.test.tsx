/*
 * Checks a full-screen spinner modal and the two ways of tying it to an asynchronous action: a
 * component wrapper and the bare function that takes a loading setter. The modal is rendered alone
 * first, then driven through a small component whose buttons start actions of a known length. Time
 * is simulated, so a test presses a button, moves the clock and looks at what is drawn or which
 * callbacks ran. The last group needs no rendering and records the calls the bare function makes.
 */
import React, { useState } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import SpinnerOverlayModal, { onAsyncActionPressed, withAsyncAction } from './index';
import type { WithAsyncActionProps } from './index';
import { customAnimation, delayed, files } from './fixtures';

// The actions' delays and the modal's closing run on timers, so the tests move a fake clock
// instead of waiting. Real timers come back after each test so that nothing later inherits the
// fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the clock inside `act` and lets pending promises run between timers, so the state updates
 * an action causes are rendered before the next assertion.
 */
const settle = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('SpinnerOverlayModal', () => {
  it('plays the looping white spinner over the screen', () => {
    render(<SpinnerOverlayModal isVisible autoPlay loop />);
    const spinner = screen.getByTestId('spinnerTestId');
    expect(spinner.props).toMatchObject({ source: files.spinnerDark, autoPlay: true, loop: true });
    expect(spinner).toHaveStyle({ width: 31, height: 31, alignSelf: 'center' });
    // These settings cannot be seen on the spinner element, so they are read from the props the
    // modal library receives.
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      isVisible: true,
      backdropTransitionOutTiming: 0,
      statusBarTranslucent: true,
      useNativeDriver: true,
      deviceHeight: Dimensions.get('screen').height,
    });
  });

  it('plays a custom source in the given style', () => {
    render(
      <SpinnerOverlayModal
        isVisible
        type="custom"
        source={customAnimation}
        lottieStyle={{ width: 125, height: 125 }}
      />,
    );
    const spinner = screen.getByTestId('spinnerTestId');
    expect(spinner.props.source).toBe(customAnimation);
    expect(spinner).toHaveStyle({ width: 125, height: 125 });
  });

  it('keeps its own identifier over the caller one and hands on the rest', () => {
    // The caller's `testID` loses to the component's own, while an unrelated setting such as
    // `backdropOpacity` reaches the modal unchanged.
    render(<SpinnerOverlayModal isVisible testID="mine" backdropOpacity={0.3} />);
    expect(screen.getByTestId('spinnerOverlayModal')).toBeOnTheScreen();
    expect(screen.queryByTestId('mine')).toBeNull();
    expect(screen.UNSAFE_getByType(Modal).props.backdropOpacity).toBe(0.3);
  });

  it('draws nothing while not visible', () => {
    render(<SpinnerOverlayModal />);
    expect(screen.queryByTestId('spinnerOverlayModal')).toBeNull();
  });
});

type Outcome = { value?: string; failure?: Error };

function Offer({
  onAsyncActionPressed: run,
  onSuccess,
  onFailure,
}: WithAsyncActionProps & {
  onSuccess?: () => void;
  onFailure?: (failure: unknown) => void;
}) {
  const [last, setLast] = useState('');
  // Called while rendering, it returns the press handler; the action itself is built and run only
  // on a press.
  const start = (ms: number, outcome: Outcome) => () => {
    // The text changes only if the returned promise resolves. There is no rejection handler, so
    // "done 1000" after the failing button also shows that the failure did not escape.
    run(delayed(ms, outcome), onSuccess, onFailure).then(() => setLast(`done ${ms}`));
  };
  return (
    <>
      <Pressable testID="short" onPress={start(1000, { value: 'ok' })} />
      <Pressable testID="long" onPress={start(3000, { value: 'ok' })} />
      <Pressable testID="failing" onPress={start(1000, { failure: new Error('offline') })} />
      <Text>{last}</Text>
    </>
  );
}

const WithSpinner = withAsyncAction(Offer);
/**
 * Tells whether the modal is drawn, which can stay true for a while after `isVisible` turns false.
 */
const spinnerShown = () => screen.queryByTestId('spinnerOverlayModal') !== null;
/**
 * Reads the component's props even when it draws nothing, so the request to hide can be checked
 * apart from the end of the closing.
 */
const spinnerProps = () => screen.UNSAFE_getByType(SpinnerOverlayModal).props;

describe('withAsyncAction', () => {
  it('shows the spinner while an action runs, then calls back success', async () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    render(<WithSpinner onSuccess={onSuccess} onFailure={onFailure} />);
    expect(spinnerShown()).toBe(false);

    fireEvent.press(screen.getByTestId('short'));
    await settle(500);
    expect(spinnerShown()).toBe(true);
    expect(spinnerProps()).toMatchObject({ isVisible: true, autoPlay: true, loop: true });
    expect(screen.getByTestId('spinnerTestId')).toHaveStyle({ width: 156, height: 156 });
    expect(onSuccess).not.toHaveBeenCalled();

    // 500 + 600 = 1100 ms, just past the 1000 ms action.
    await settle(600);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
    expect(spinnerProps().isVisible).toBe(false);
    await settle(1000);
    expect(spinnerShown()).toBe(false);
    expect(screen.getByText('done 1000')).toBeOnTheScreen();
  });

  it('hands a failure to the failure callback and hides the spinner', async () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    render(<WithSpinner onSuccess={onSuccess} onFailure={onFailure} />);
    fireEvent.press(screen.getByTestId('failing'));
    await settle(1100);
    // Jest compares errors by message here, so a new error with the same text matches.
    expect(onFailure).toHaveBeenCalledWith(new Error('offline'));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(spinnerProps().isVisible).toBe(false);
  });

  // Long runs from 0 to 3000 ms and short from 500 to 1500 ms. The spinner is still up at 1000,
  // told to hide at 1500 and gone by 2500, while long finishes unseen before the last check at
  // 3100.
  it('hides the spinner when the first of overlapping actions ends', async () => {
    render(<WithSpinner />);
    fireEvent.press(screen.getByTestId('long'));
    await settle(500);
    fireEvent.press(screen.getByTestId('short'));
    await settle(500);
    expect(spinnerProps().isVisible).toBe(true);
    await settle(500);
    expect(screen.getByText('done 1000')).toBeOnTheScreen();
    expect(spinnerProps().isVisible).toBe(false);
    await settle(1000);
    expect(spinnerShown()).toBe(false);
    await settle(600);
    expect(screen.getByText('done 3000')).toBeOnTheScreen();
    expect(spinnerProps().isVisible).toBe(false);
  });

  it('runs without callbacks, also when the action fails', async () => {
    render(<WithSpinner />);
    fireEvent.press(screen.getByTestId('failing'));
    await settle(1100);
    expect(screen.getByText('done 1000')).toBeOnTheScreen();
    expect(spinnerProps().isVisible).toBe(false);
  });

  it('lets a property of the caller replace onAsyncActionPressed', async () => {
    const own = jest.fn(() => Promise.resolve());
    render(<WithSpinner onAsyncActionPressed={own} />);
    fireEvent.press(screen.getByTestId('short'));
    // Advancing by zero still flushes the resolved promise and the state update that follows it.
    await settle(0);
    expect(own).toHaveBeenCalledTimes(1);
    expect(spinnerShown()).toBe(false);
  });

  it('names its spinner modal with the spinner identifier', async () => {
    render(<WithSpinner />);
    fireEvent.press(screen.getByTestId('long'));
    await settle(10);
    expect(screen.getByTestId('spinnerOverlayModal')).toBeOnTheScreen();
    expect(screen.queryByTestId('asyncSpinnerOverlay')).toBeNull();
  });
});

describe('onAsyncActionPressed', () => {
  it('sets loading around the action and the success callback', async () => {
    const steps: string[] = [];
    await onAsyncActionPressed(
      async () => {
        steps.push('action');
      },
      () => steps.push('success'),
      () => steps.push('failure'),
      loading => steps.push(`loading ${loading}`),
    );
    // Success is called before loading is cleared, so the callback runs while the spinner is still
    // up.
    expect(steps).toEqual(['loading true', 'action', 'success', 'loading false']);
  });

  it('sends a failing success callback to the failure callback', async () => {
    const failure = new Error('render failed');
    const onFailure = jest.fn();
    const setLoading = jest.fn();
    await onAsyncActionPressed(
      () => Promise.resolve(),
      () => {
        throw failure;
      },
      onFailure,
      setLoading,
    );
    expect(onFailure).toHaveBeenCalledWith(failure);
    // Loading is cleared once, even though both the success and the failure callback were entered.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('completes without the optional callbacks', async () => {
    const setLoading = jest.fn();
    await expect(
      onAsyncActionPressed(() => Promise.reject(new Error('x')), undefined, undefined, setLoading),
    ).resolves.toBeUndefined();
    await expect(
      onAsyncActionPressed(() => Promise.resolve(), undefined, undefined, setLoading),
    ).resolves.toBeUndefined();
    // One setter serves both runs, so the rejected and the resolved action each contribute a true
    // and false pair.
    expect(setLoading.mock.calls).toEqual([[true], [false], [true], [false]]);
  });
});
