/*
 * Checks the overlay in three parts: which layout a type selects, what is drawn behind it, and how
 * showing and hiding it drive the modal and the status bar. Time is faked throughout, because the
 * modal opens one timer tick after isVisible turns true. The visibility tests change isVisible
 * through show, move time forward in steps and read the last call made to the native status bar
 * mock.
 */
import React from 'react';
import { ImageBackground, NativeModules, StyleSheet } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Colors, Images } from '../../theme';
import KSOverlay, { OverlayTypes, getProperOverlayType } from './index';
import type { KSOverlayProps } from './index';
import { CardOverlay, CenteredOverlay, TopOverlay } from './Variants';
import { backdropPicture, installLabels, labels, overlayProps, picture } from './fixtures';

/**
 * The status bar's requests end in this native module, whose setHidden is a mock, so the tests
 * read its recorded calls.
 */
const statusBar = NativeModules.StatusBarManager as { setHidden: jest.Mock };

beforeEach(() => {
  installLabels();
  // Timers must be fake before anything renders, or the delayed opening would run on real time and
  // the steps between could not be observed.
  jest.useFakeTimers();
  // The presenter's animation library warns about a deprecated platform helper.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

/** Lets timers, animations and the status bar's end-of-frame update run out. */
async function settle() {
  // A timer can change state, and the effects of that change can start further timers, so one pass
  // may not reach the end. Each round runs in its own act, which lets React apply the updates
  // before the next round.
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      jest.runAllTimers();
    });
  }
}

/** Whether the status bar was last told to hide. */
const statusBarHidden = () => statusBar.setHidden.mock.calls.at(-1)?.[0];

/** The drawn pictures of a source. */
const picturesWith = (source: unknown) =>
  screen.UNSAFE_root.findAll(node => typeof node.type === 'string' && node.props.source === source);

describe('KSOverlay layouts', () => {
  // A missing type and the unknown 'sideways' both fall back to the centered layout.
  it.each([
    [OverlayTypes.Card, CardOverlay],
    [OverlayTypes.Centered, CenteredOverlay],
    [OverlayTypes.Top, TopOverlay],
    [undefined, CenteredOverlay],
    ['sideways', CenteredOverlay],
  ])('chooses the layout for %s', (type, Variant) => {
    expect(getProperOverlayType(type)).toBe(Variant);
    // Being visible from the first render, the overlay draws its content without any timer having
    // to run.
    render(<KSOverlay {...overlayProps()} type={type} isVisible />);
    expect(screen.UNSAFE_getByType(Variant)).toBeTruthy();
  });

  it.each([OverlayTypes.Card, OverlayTypes.Centered, OverlayTypes.Top])(
    'the %s layout shows picture, texts and button, and reports presses',
    type => {
      const props = overlayProps();
      render(<KSOverlay {...props} type={type} isVisible />);
      expect(screen.getByText(labels.overlay_title)).toBeOnTheScreen();
      expect(screen.getByText(labels.overlay_description)).toBeOnTheScreen();
      // The search compares sources by identity and counts host elements alone, so a component and
      // the native image it draws are not counted twice.
      expect(picturesWith(picture)).toHaveLength(1);
      fireEvent.press(screen.getByText(labels.overlay_button));
      expect(props.onButtonPress).toHaveBeenCalledTimes(1);
      const closeIcon = type === OverlayTypes.Top ? Images.ic_close_white : Images.ic_close;
      // Two of the layouts give the close button no such identifier, so it is found by its
      // picture, and the press travels up to the handler around it.
      fireEvent.press(picturesWith(closeIcon)[0]!);
      expect(props.onClosePress).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [OverlayTypes.Card, null],
    [OverlayTypes.Centered, 'closeButton'],
    [OverlayTypes.Top, null],
  ])('the %s layout marks its close button with %s', (type, testID) => {
    const props = overlayProps();
    render(<KSOverlay {...props} type={type} isVisible />);
    // A null in the table means that the layout must not carry this identifier at all.
    if (testID) {
      fireEvent.press(screen.getByTestId(testID));
      expect(props.onClosePress).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByTestId('closeButton')).toBeNull();
    }
  });

  it('takes a caller close icon, button look and disabled state', () => {
    const props = overlayProps();
    const closeIcon = { uri: 'close.png' };
    render(
      <KSOverlay
        {...props}
        isVisible
        closeIcon={closeIcon}
        buttonDisabled
        buttonType="secondary"
        buttonStyle={{ marginTop: 3 }}
        buttonTextStyle={{ letterSpacing: 2 }}
        imageProps={{ source: { uri: 'replaced.png' }, resizeMode: 'contain' }}
      />,
    );
    expect(picturesWith(closeIcon)).toHaveLength(1);
    // The resize mode from imageProps arrives, yet the picture is still found by its own source,
    // so the source inside imageProps has lost.
    expect(picturesWith(picture)[0]).toHaveProp('resizeMode', 'contain');
    fireEvent.press(screen.getByText(labels.overlay_button));
    expect(props.onButtonPress).not.toHaveBeenCalled();
  });
});

describe('KSOverlay backdrop', () => {
  // A function rather than a value, so that a call after a rerender reads the new tree.
  const gradientColors = () => screen.UNSAFE_getByType(LinearGradient).props.colors;

  it.each([
    [OverlayTypes.Card, [Colors.transparent, Colors.transparent]],
    [OverlayTypes.Centered, [Colors.offWhite, Colors.white]],
    [OverlayTypes.Top, [Colors.ksRed, Colors.ksRed]],
  ])('the %s layout has its own gradient by default', (type, colors) => {
    render(<KSOverlay {...overlayProps()} type={type} isVisible />);
    expect(gradientColors()).toEqual(colors);
  });

  it('draws one colour as a flat fill and a list as a gradient', () => {
    render(<KSOverlay {...overlayProps()} isVisible backgroundColors="#123456" />);
    // A single colour fills both ends of the gradient, which makes it look flat.
    expect(gradientColors()).toEqual(['#123456', '#123456']);
    screen.rerender(
      <KSOverlay {...overlayProps()} isVisible backgroundColors={['#111', '#222']} />,
    );
    expect(gradientColors()).toEqual(['#111', '#222']);
  });

  it('shows a backdrop picture instead of the colours', () => {
    render(
      <KSOverlay
        {...overlayProps()}
        type={OverlayTypes.Top}
        isVisible
        backgroundImage={backdropPicture}
        backgroundColors={['#111', '#222']}
      />,
    );
    // The picture wins even though colours are given too, and the gradient is not mounted at all.
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBe(backdropPicture);
  });

  it('lets its own choices win over containerProps, and fills the screen', () => {
    render(
      <KSOverlay
        {...overlayProps()}
        isVisible
        backgroundColors={['#111', '#222']}
        containerStyle={{ paddingTop: 8 }}
        containerProps={{ colors: ['#999', '#999'], style: { flex: 0 }, accessibilityHint: 'hint' }}
      />,
    );
    const backdrop = screen.UNSAFE_getByType(LinearGradient);
    // The overlay's own colours beat those in containerProps, while a prop it does not set itself,
    // such as the hint, passes through.
    expect(backdrop.props.colors).toEqual(['#111', '#222']);
    expect(backdrop.props.accessibilityHint).toBe('hint');
    // The exact comparison shows that flex: 0 from containerProps is gone and that containerStyle
    // is added to the full-screen flex: 1.
    expect(StyleSheet.flatten(backdrop.props.style)).toEqual({ flex: 1, paddingTop: 8 });
  });

  it('replaces a picture source among containerProps', () => {
    render(
      <KSOverlay
        {...overlayProps()}
        isVisible
        backgroundImage={backdropPicture}
        containerProps={{ source: { uri: 'other.png' } }}
      />,
    );
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBe(backdropPicture);
  });

  it('warns in development about backdrop colours that are not colour texts', () => {
    // The mock keeps the expected message off the console and records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <KSOverlay
        {...overlayProps()}
        type={OverlayTypes.Card}
        isVisible
        backgroundColors={['#fff', 'white']}
      />,
    );
    // The number in the message is the position in the list: '#fff' at 0 is accepted, and the word
    // 'white' at 1 is reported.
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining(
        'Invalid prop 1 passed to component CardOverlay, invalid color value.',
      ),
    );
    error.mockRestore();
  });
});

describe('KSOverlay visibility and the status bar', () => {
  // The props are built once and shared by all renders, so show changes nothing but isVisible on
  // the same mounted overlay.
  function renderOverlay(isVisible: boolean, props: Partial<KSOverlayProps> = {}) {
    const shared = { ...overlayProps(), ...props };
    const view = render(<KSOverlay {...shared} isVisible={isVisible} />);
    const show = (visible: boolean) => view.rerender(<KSOverlay {...shared} isVisible={visible} />);
    return { ...view, show };
  }

  const shown = () => screen.queryByText(labels.overlay_title) !== null;

  it('is open from its first drawing when mounted visible', () => {
    renderOverlay(true);
    expect(shown()).toBe(true);
  });

  it('hides the status bar at once and opens the modal one tick later', async () => {
    const { show } = renderOverlay(false);
    // Lets everything from the hidden mount finish, so that what follows comes from show(true)
    // alone.
    await settle();
    expect(shown()).toBe(false);

    show(true);
    // The rerender by itself opens nothing, because the opening waits for a timer.
    expect(shown()).toBe(false);
    // The bar is told to hide while the modal is still opening.
    await act(async () => {
      // Runs the timers already waiting but not those they start, so the bar is read before the
      // opening has run its course.
      jest.runOnlyPendingTimers();
    });
    expect(statusBarHidden()).toBe(true);
    await settle();
    expect(shown()).toBe(true);
    expect(statusBarHidden()).toBe(true);
  });

  it('gives the status bar back at once when hidden, while the modal closes', async () => {
    const { show } = renderOverlay(false);
    show(true);
    await settle();
    // Forgets the calls made while opening, so the next value read must come from hiding.
    statusBar.setHidden.mockClear();

    show(false);
    await act(async () => {
      // Moving by zero milliseconds runs just what is already due. That is enough for the status
      // bar update, without waiting for the modal to close.
      jest.advanceTimersByTime(0);
    });
    expect(statusBarHidden()).toBe(false);
    await settle();
    expect(shown()).toBe(false);
  });

  it('stays closed when hidden again within one tick', async () => {
    const { show } = renderOverlay(false);
    show(true);
    // No time passes between the two calls, so the opening is still pending and has to be
    // cancelled here.
    show(false);
    await settle();
    expect(shown()).toBe(false);
    // A request to show the bar would be harmless, so the check rules out just the calls that hide
    // it.
    expect(statusBar.setHidden).not.toHaveBeenCalledWith(true, expect.anything());
  });

  it('gives the status bar back when it unmounts while shown', async () => {
    const { show, unmount } = renderOverlay(false);
    show(true);
    await settle();
    expect(statusBarHidden()).toBe(true);

    // There is no show(false) first, so the unmount itself has to release the bar, or it would
    // stay hidden after the overlay is gone.
    unmount();
    await settle();
    expect(statusBarHidden()).toBe(false);
  });

  it('drops a pending opening when it unmounts', async () => {
    const { show, unmount } = renderOverlay(false);
    show(true);
    // The opening timer has not fired yet. If it outlived the overlay, it would hide the bar with
    // nothing left to bring it back.
    unmount();
    await settle();
    expect(statusBar.setHidden).not.toHaveBeenCalledWith(true, expect.anything());
  });

  it.each(['ios', 'android'] as const)('places the close button for %s', platform => {
    // The style sheet reads the platform when it is loaded. A separate module registry makes it
    // load again for each case, after Platform.OS has been replaced.
    jest.isolateModules(() => {
      jest.replaceProperty(require('react-native').Platform, 'OS', platform);
      const styles = require('./OverlayCloseButton/styles').default;
      expect(styles.container).toMatchObject({
        position: 'absolute',
        right: 15,
        zIndex: 1,
        padding: 5,
        marginTop: platform === 'ios' ? 31 : 15,
      });
    });
  });

  it('keeps clear of the notch on a notched iPhone', () => {
    jest.isolateModules(() => {
      const window = { width: 375, height: 812, scale: 3, fontScale: 1 };
      // The window has to be set before the sheets are required, since they work out their margins
      // on loading.
      require('react-native').Dimensions.set({ window, screen: window });
      // The notch raises this margin from the 31 expected for iOS in the test above to 45.
      expect(require('./OverlayCloseButton/styles').default.container.marginTop).toBe(45);
      expect(require('./Variants/styles').cardStyles.card.marginBottom).toBe(45);
      expect(require('./Variants/styles').centeredStyles.button.marginBottom).toBe(45);
    });
    // Required outside the isolated registry, where the window was not changed, so this shows a
    // bottom margin without a notch: 32.
    expect(require('./Variants/styles').topStyles.button.marginBottom).toBe(32);
  });
});
