import React, { useCallback, useState } from 'react';
import { Dimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import type { ModalProps } from 'react-native-modal';
import styles from './styles';
import ThemedLottieView, { LottieTypes } from './ThemedLottieView';
import type { LottieSource, LottieType } from './ThemedLottieView';
import differences from './differences';
import { callIfFunction, resultIfFunction } from '../../utils/callIfFunction';

export { default as ThemedLottieView, LottieTypes } from './ThemedLottieView';
export type { LottieSource, LottieType } from './ThemedLottieView';

// Read once: the overlay covers the whole screen whatever the window does later.
const deviceHeight = Dimensions.get('screen').height;

export interface SpinnerOverlayModalProps extends Partial<Omit<ModalProps, 'children'>> {
  isVisible?: boolean;
  type?: LottieType;
  /** Played for the "custom" type. */
  source?: LottieSource;
  autoPlay?: boolean;
  loop?: boolean;
  lottieStyle?: StyleProp<ViewStyle>;
  /**
   * Lets other props through unchecked. They end up typed as unknown, which is why `testID` is
   * cast below.
   */
  [prop: string]: unknown;
}

const noStyle = {};

/**
 * The rest props are spread after the modal's defaults, so a caller may override `deviceHeight` or
 * `useNativeDriver`. `testID` comes after the spread: the flavour's identifier wins, and the
 * caller's is used only where the flavour has none.
 */
export function SpinnerOverlayModal({
  isVisible = false,
  type = LottieTypes.whiteSpinner,
  source,
  autoPlay,
  loop,
  lottieStyle = noStyle,
  ...rest
}: SpinnerOverlayModalProps) {
  return (
    <Modal
      isVisible={isVisible}
      backdropTransitionOutTiming={0}
      statusBarTranslucent
      deviceHeight={deviceHeight}
      useNativeDriver
      {...rest}
      testID={differences.modalTestID ?? (rest.testID as string | undefined)}>
      <ThemedLottieView
        type={type}
        source={source}
        autoPlay={autoPlay}
        loop={loop}
        lottieViewStyle={[styles.centred, lottieStyle]}
        lottieViewTestID={differences.spinnerTestID}
      />
    </Modal>
  );
}

export type AsyncAction = () => unknown;
export type AsyncFailureCallback = (failure: unknown) => unknown;

/**
 * Runs `action` with the loading flag set. A failure of the action or of the
 * success callback goes to the failure callback; the flag is cleared in every case.
 */
export async function onAsyncActionPressed(
  action: AsyncAction,
  onSuccess: (() => unknown) | undefined,
  onFailure: AsyncFailureCallback | undefined,
  setLoading: (loading: boolean) => void,
): Promise<void> {
  // Runs synchronously with the call, before the action starts, so the flag is already set while
  // the action does its work.
  setLoading(true);
  try {
    await action();
    await resultIfFunction(onSuccess);
  } catch (failure) {
    // Not awaited, unlike the success callback, so the flag is cleared without waiting for an
    // asynchronous failure callback to finish.
    callIfFunction(onFailure, failure);
  } finally {
    setLoading(false);
  }
}

export type OnAsyncActionPressed = (
  action: AsyncAction,
  onSuccess?: () => unknown,
  onFailure?: AsyncFailureCallback,
) => Promise<void>;

export interface WithAsyncActionProps {
  onAsyncActionPressed: OnAsyncActionPressed;
}

/**
 * Gives the component `onAsyncActionPressed`, which runs an action behind the
 * spinner modal. All actions share the one loading flag: when two overlap, the
 * first to end hides the spinner.
 */
export function withAsyncAction<P extends WithAsyncActionProps>(Wrapped: React.ComponentType<P>) {
  function WithAsyncAction(
    props: Omit<P, keyof WithAsyncActionProps> & Partial<WithAsyncActionProps>,
  ) {
    const [loading, setLoading] = useState(false);
    const runAction = useCallback<OnAsyncActionPressed>(
      (action, onSuccess, onFailure) =>
        onAsyncActionPressed(action, onSuccess, onFailure, setLoading),
      [],
    );

    return (
      <>
        <SpinnerOverlayModal
          isVisible={loading}
          autoPlay={loading}
          loop
          lottieStyle={styles.asyncSpinner}
          testID={differences.asyncSpinnerTestID}
        />
        <Wrapped {...({ onAsyncActionPressed: runAction, ...props } as P)} />
      </>
    );
  }
  WithAsyncAction.displayName = `withAsyncAction(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithAsyncAction;
}

export default SpinnerOverlayModal;
