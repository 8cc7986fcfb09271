/*
 * Checks the sheet from the outside: what it hands to the presenter, how it sizes itself, how it
 * reacts to the keyboard and which callbacks its buttons reach. Nothing is measured under Jest, so
 * the tests feed in a layout event and then read the margin from the presenter's props. Keyboard
 * events are emitted by hand in the same way. The order matters: window and platform are set
 * first, then the sheet is rendered, then laid out, and only then does a keyboard event have a
 * margin to reduce.
 */
import React from 'react';
import { DeviceEventEmitter, Platform, Text, View, processColor } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { Colors, Images, ThemeProvider } from '../../theme';
import type { Theme } from '../../theme';
import QuickActionMenu from './index';
import type { QuickActionMenuProps } from './index';
import { installTitles, keyboardEvent, keyboardHidden, themes, useWindow } from './fixtures';

type SheetProps = Partial<QuickActionMenuProps>;

// The titles have to be registered before a render, since the tests look up translated text. Fake
// timers keep the presenter's animations under the tests' control.
beforeEach(() => {
  installTitles();
  jest.useFakeTimers();
});

// `restoreAllMocks` also puts back replaced properties, so the window, the status bar height and
// the Android platform last for one test only.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Caller props come after the defaults, so a test can override any of them, even with undefined.
 * Without a `theme` no provider is mounted, and the sheet is drawn as it would be outside one.
 */
function renderSheet(props: SheetProps = {}, theme?: Theme) {
  const sheet = (
    <QuickActionMenu isVisible toggleModal={jest.fn()} title="sheet_title" {...props}>
      <View testID="content">
        <Text>Sheet body</Text>
      </View>
    </QuickActionMenu>
  );
  return render(theme ? <ThemeProvider theme={theme}>{sheet}</ThemeProvider> : sheet);
}

/**
 * Reads what the sheet passes to `react-native-modal`, not what that library passes on to the host
 * modal.
 */
const presenter = () => screen.UNSAFE_getByType(Modal).props;
const scroll = () => screen.getByTestId('QAScrollView');

/**
 * Stands in for the native layout pass. The event is fired on the child and climbs to the sheet's
 * own `onLayout` view around it.
 */
function layoutContent(height: number) {
  fireEvent(screen.getByTestId('content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 343, height } },
  });
}

/**
 * Merges nested style arrays into one record, later entries winning; empty entries are dropped
 * first.
 */
function flat(style: unknown): Record<string, unknown> {
  return Object.assign({}, ...[style].flat(4).filter(Boolean));
}

/**
 * The listener counts below rely on this order: the iOS event first, then Android's show and hide.
 */
const events = ['keyboardWillChangeFrame', 'keyboardDidShow', 'keyboardDidHide'];

const marginTop = () => flat(presenter().style).marginTop;

describe('QuickActionMenu visibility', () => {
  it('shows its title and content while visible', () => {
    renderSheet();
    expect(screen.getByText('Sheet title')).toBeOnTheScreen();
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
  });

  it('draws nothing while not visible', () => {
    renderSheet({ isVisible: false });
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(screen.queryByTestId('QAMModal')).toBeNull();
  });

  // `toggleModal` does nothing here, so what appears and disappears can only come from the prop.
  it('follows isVisible alone', async () => {
    const { rerender } = renderSheet({ isVisible: false });
    const sheet = (isVisible: boolean) => (
      <QuickActionMenu isVisible={isVisible} toggleModal={jest.fn()}>
        <Text>Sheet body</Text>
      </QuickActionMenu>
    );
    // Moves the clock past the entrance or exit animation. The async form also lets promises
    // resolve between timers, and `act` applies the state updates they cause.
    const settle = () =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
    rerender(sheet(true));
    await settle();
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
    rerender(sheet(false));
    // The body is expected to be gone only once the exit animation has had time to finish.
    await settle();
    expect(screen.queryByText('Sheet body')).toBeNull();
  });
});

describe('QuickActionMenu presenter', () => {
  it('hands the presenter its settings', () => {
    // The label also serves as the `testID`, because no `testID` is given.
    renderSheet({ mainViewAccessibilityLabel: 'offerSheet' });
    expect(presenter()).toMatchObject({
      isVisible: true,
      animationIn: 'slideInUp',
      backdropTransitionInTiming: 650,
      backdropTransitionOutTiming: 0,
      statusBarTranslucent: true,
      accessibilityLabel: 'offerSheet',
      testID: 'offerSheet',
    });
    // An exact match, so a style added to the presenter fails here. `marginTop` is 0 because no
    // layout has been reported yet.
    expect(flat(presenter().style)).toEqual({
      margin: 0,
      marginTop: 0,
      shadowColor: Colors.dark_grey,
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 0.16,
      shadowRadius: 8,
    });
    // What reaches the platform's modal.
    expect(screen.getByTestId('offerSheet')).toHaveProp('statusBarTranslucent', true);
  });

  it('hands on the caller callbacks and lets caller props replace its own', () => {
    const callbacks = {
      onModalWillShow: jest.fn(),
      onModalWillHide: jest.fn(),
      onModalShow: jest.fn(),
      onModalHide: jest.fn(),
    };
    // A caller `style` takes the place of the sheet's whole style, the computed margin included,
    // whereas callbacks and `avoidKeyboard` simply pass through.
    renderSheet({
      ...callbacks,
      avoidKeyboard: true,
      animationIn: 'fadeIn',
      backdropOpacity: 0.4,
      style: { margin: 4 },
    });
    expect(presenter()).toMatchObject({
      ...callbacks,
      avoidKeyboard: true,
      animationIn: 'fadeIn',
      backdropOpacity: 0.4,
      style: { margin: 4 },
    });
  });

  it('is named QAMModal unless the caller names it', () => {
    renderSheet();
    expect(screen.getByTestId('QAMModal')).toBeOnTheScreen();
    expect(screen.getByTestId('QAMModalContainerView')).toBeOnTheScreen();
  });

  it('puts a caller testID on both the presenter and the container', () => {
    renderSheet({ testID: 'sheet', mainViewAccessibilityLabel: 'label' });
    // Both host elements answer to the name, the outer one first.
    const named = screen.getAllByTestId('sheet');
    expect(named.map(element => element.type)).toEqual(['Modal', 'View']);
    expect(presenter().accessibilityLabel).toBe('label');
  });
});

describe('QuickActionMenu sizing', () => {
  // In a window of 812 the margin is 812 - (height + 100): 312 for a height of 400. With
  // `avoidKeyboard` the reserve is 210, which gives 202. A height of 800 gives -88, below the 5%
  // minimum, so the margin becomes 0.05 * 812 = 40.6. `notScrollable` changes the scrolling but
  // not the margin.
  it.each([
    ['content that fits', 400, {}, 312, false],
    ['content too high', 800, {}, 40.6, true],
    ['room for the presenter keyboard avoidance', 400, { avoidKeyboard: true }, 202, false],
    ['content too high but never scrolling', 800, { notScrollable: true }, 40.6, false],
  ])('sizes to %s', (_case, height, props, margin, scrolls) => {
    useWindow(812);
    renderSheet(props);
    // Before the first layout there is nothing to compute a margin from.
    expect(marginTop()).toBe(0);
    layoutContent(height);
    expect(marginTop()).toBeCloseTo(margin);
    expect(scroll()).toHaveProp('scrollEnabled', scrolls);
  });

  // The margin follows the new height, 812 - (300 + 100) = 412, but the mark left by the first
  // layout stays.
  it('keeps scrolling after too high content shrinks', () => {
    useWindow(812);
    renderSheet();
    layoutContent(800);
    layoutContent(300);
    expect(marginTop()).toBe(412);
    expect(scroll()).toHaveProp('scrollEnabled', true);
  });

  // The props are merged one by one: `testID` is replaced, while the hidden scroll indicator,
  // which the caller does not mention, survives.
  it('lays scrollViewProps over the scroll view', () => {
    renderSheet({ scrollViewProps: { testID: 'mine', bounces: false } });
    expect(screen.queryByTestId('QAScrollView')).toBeNull();
    expect(screen.getByTestId('mine')).toHaveProp('bounces', false);
    expect(screen.getByTestId('mine')).toHaveProp('showsVerticalScrollIndicator', false);
  });
});

describe('QuickActionMenu keyboard on iOS', () => {
  // Has to equal the window height used in the tests, because a keyboard counts as hidden when its
  // end frame starts exactly there.
  const screenHeight = 812;
  // The sheet's keyboard listeners end up on this emitter, so emitting here reaches them without a
  // native keyboard.
  const emit = (event: ReturnType<typeof keyboardEvent>) =>
    act(() => {
      DeviceEventEmitter.emit('keyboardWillChangeFrame', event);
    });

  it('moves up by the keyboard and back', () => {
    useWindow(screenHeight);
    renderSheet({ withKeyboardAvoid: true });
    layoutContent(400);
    expect(marginTop()).toBe(312);

    // 312 - 300 leaves 12, which is not negative, so the sheet still fits and need not scroll.
    emit(keyboardEvent(300, screenHeight));
    expect(marginTop()).toBe(12);
    expect(scroll()).toHaveProp('scrollEnabled', false);

    // 312 - 336 would be -24, so the margin falls back to the fixed iOS minimum of 36 and the
    // content has to scroll.
    emit(keyboardEvent(336, screenHeight));
    expect(marginTop()).toBe(36);
    expect(scroll()).toHaveProp('scrollEnabled', true);

    // The event still carries a height of 336; only its `screenY` of 812 tells that the keyboard
    // is gone. Scrolling goes off again because the content itself was never too high.
    emit(keyboardHidden(336, screenHeight));
    expect(marginTop()).toBe(312);
    expect(scroll()).toHaveProp('scrollEnabled', false);
  });

  // The event does reach the sheet, which listens either way, but the margin ignores it.
  it('stays put without withKeyboardAvoid', () => {
    useWindow(screenHeight);
    renderSheet();
    layoutContent(400);
    emit(keyboardEvent(300, screenHeight));
    expect(marginTop()).toBe(312);
  });

  it('listens only while mounted', () => {
    const counts = () => events.map(event => DeviceEventEmitter.listenerCount(event));
    // Compared with a count taken beforehand and not with zero, so listeners from elsewhere do not
    // disturb the result.
    const before = counts();
    const { unmount } = renderSheet({ withKeyboardAvoid: true });
    expect(counts()).toEqual([before[0]! + 1, before[1], before[2]]);
    unmount();
    expect(counts()).toEqual(before);
  });
});

describe('QuickActionMenu keyboard on Android', () => {
  // Runs before the render in each test, as the platform decides both the screen height at
  // construction and the events chosen on mount.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('adds the status bar to the window height', () => {
    useWindow(760, 24);
    renderSheet();
    layoutContent(400);
    // 760 + 24 - (400 + 100)
    expect(marginTop()).toBe(284);
  });

  it('follows keyboardDidShow and keyboardDidHide', () => {
    // The window's 760 plus the status bar's 24, the height the sheet works with on Android.
    const screenHeight = 784;
    useWindow(760, 24);
    renderSheet({ withKeyboardAvoid: true });
    layoutContent(400);

    // 284 - 200 leaves 84.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', keyboardEvent(200, screenHeight));
    });
    expect(marginTop()).toBe(84);

    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', keyboardEvent(300, screenHeight));
    });
    // Too little room: the sheet goes up to the status bar and scrolls.
    expect(marginTop()).toBe(24);
    expect(scroll()).toHaveProp('scrollEnabled', true);

    // The end frame starts at 784, the bottom of the screen, so the full margin returns.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', keyboardHidden(0, screenHeight));
    });
    expect(marginTop()).toBe(284);
  });

  // The sheet first moves up for a keyboard of 200, so that the return to 284 shows the null event
  // had an effect.
  it('takes a hide event without a frame as no keyboard', () => {
    useWindow(760, 24);
    renderSheet({ withKeyboardAvoid: true });
    layoutContent(400);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', keyboardEvent(200, 784));
    });
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', null);
    });
    expect(marginTop()).toBe(284);
  });

  it('listens to the Android keyboard events only while mounted', () => {
    const counts = () => events.map(event => DeviceEventEmitter.listenerCount(event));
    const before = counts();
    // No `withKeyboardAvoid` here: the sheet subscribes regardless of that prop.
    const { unmount } = renderSheet();
    expect(counts()).toEqual([before[0], before[1]! + 1, before[2]! + 1]);
    unmount();
    expect(counts()).toEqual(before);
  });
});

describe('QuickActionMenu buttons', () => {
  // `requestClose` is what React Native's modal reports when the system back button is pressed.
  const systemBack = () => fireEvent(screen.getByTestId('QAMModal'), 'requestClose');

  // Without `onBackButtonPress` the press goes to a function that does nothing; it does not fall
  // through to the close callbacks.
  it('leaves the sheet open on the system back button by default', () => {
    const toggleModal = jest.fn();
    const closeModal = jest.fn();
    renderSheet({ toggleModal, closeModal });
    systemBack();
    expect(toggleModal).not.toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
  });

  it('hands the system back button and the header back button to onBackButtonPress', () => {
    const onBackButtonPress = jest.fn();
    renderSheet({ onBackButtonPress, isBackButton: true });
    systemBack();
    fireEvent.press(screen.getByTestId('QAMModalContainerTWF'));
    // One call from the system button and one from the header.
    expect(onBackButtonPress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('QAMModalContainerTWFIcon')).toHaveProp(
      'source',
      Images.ic_arrow_left,
    );
  });

  it('draws no back button unless asked', () => {
    renderSheet();
    expect(screen.queryByTestId('QAMModalContainerTWF')).toBeNull();
  });

  // Both mocks exist in each case, but the second case withholds `closeModal` from the sheet.
  it.each([
    ['closeModal first', true, 'closeModal'],
    ['toggleModal without closeModal', false, 'toggleModal'],
  ])('closes with %s', (_case, withClose, expected) => {
    const toggleModal = jest.fn();
    const closeModal = jest.fn();
    renderSheet({ toggleModal, closeModal: withClose ? closeModal : undefined });
    fireEvent.press(screen.getByTestId('quickActionMenuCloseIcon'));
    const calls = { closeModal, toggleModal };
    expect(calls[expected as keyof typeof calls]).toHaveBeenCalledTimes(1);
    // Exactly one call in total, so the other callback was not run as well.
    expect(closeModal.mock.calls.length + toggleModal.mock.calls.length).toBe(1);
  });

  it('ignores the close button when there is nothing to call', () => {
    // The type requires `toggleModal`, so the cast is needed to leave it out.
    renderSheet({ toggleModal: undefined as unknown as () => void });
    expect(() => fireEvent.press(screen.getByTestId('quickActionMenuCloseIcon'))).not.toThrow();
  });

  it('names the close icon as the caller asks', () => {
    renderSheet({
      quickActionMenuCloseIconTestID: 'closeOffer',
      closeIconAccessibilityLabel: 'Close',
    });
    expect(screen.getByTestId('closeOffer')).toHaveProp('accessibilityLabel', 'Close');
  });

  it('leaves out the close button and the title on request', () => {
    renderSheet({ withCloseButton: false, withTitle: false });
    expect(screen.queryByTestId('quickActionMenuCloseIcon')).toBeNull();
    expect(screen.queryByText('Sheet title')).toBeNull();
  });
});

describe('QuickActionMenu header', () => {
  it('draws the title with placeholders and the centre area', () => {
    // The title is a translation key for `%1$s items`, and the placeholder `3` fills it to read `3
    // items`.
    renderSheet({
      title: 'sheet_count',
      titlePlaceholders: ['3'],
      TitleAccessibilityLabel: 'offerTitle',
      renderCenterHeader: () => <Text>centre</Text>,
    });
    expect(screen.getByTestId('offerTitle')).toHaveTextContent('3 items');
    expect(screen.getByTestId('QAMModalContainerCenterHeaderView')).toHaveTextContent('centre');
    expect(screen.getByTestId('QAMModalContainerHeaderView')).toBeOnTheScreen();
    expect(screen.getByTestId('QAMModalContainerTitleView')).toBeOnTheScreen();
  });

  // None of these is a function. The record matters too: React throws when given a plain object as
  // a child, so drawing it would bring down the sheet.
  it.each([
    ['null', null],
    ['a text', 'centre'],
    ['a record', { title: 'centre' }],
  ])('leaves the centre area empty when renderCenterHeader is %s', (_case, value) => {
    renderSheet({ renderCenterHeader: value as unknown as () => React.ReactNode });
    expect(screen.getByTestId('QAMModalContainerCenterHeaderView')).toBeEmptyElement();
    expect(screen.getByText('Sheet title')).toBeOnTheScreen();
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
  });
});

// Runs the whole block once for the light and once for the dark theme of the fixtures.
describe.each(themes)('QuickActionMenu colours in the %s theme', (_name, theme) => {
  const gradient = () => screen.getByTestId('QAMModalLinearGradient');

  it('draws a primary sheet red with a white title and close icon', () => {
    renderSheet({}, theme);
    // The gradient hands processed colours to its native view, so the expected ones go through
    // `processColor` too.
    expect(gradient().props.colors).toEqual(
      theme.colors.quickActionGradientColors.primary!.map(color => processColor(color)),
    );
    // The native view's names for the sheet's gradient start and end: from the top right corner to
    // the bottom left.
    expect(gradient().props).toMatchObject({
      startPoint: { x: 1, y: 0 },
      endPoint: { x: 0, y: 1 },
    });
    expect(screen.getByText('Sheet title')).toHaveStyle({ color: Colors.white, fontSize: 16.6 });
    expect(screen.getByTestId('quickActionMenuCloseIcon')).toHaveProp(
      'source',
      Images.ic_close_white,
    );
  });

  it('draws a secondary sheet in the theme colours', () => {
    renderSheet({ type: 'secondary' }, theme);
    expect(gradient().props.colors).toEqual(
      theme.colors.quickActionGradientColors.secondary!.map(color => processColor(color)),
    );
    expect(screen.getByText('Sheet title')).toHaveStyle({ color: theme.colors.headerTitleColor });
    // The dark close icon is drawn only on a secondary sheet in a light theme; a dark theme keeps
    // the white one.
    expect(screen.getByTestId('quickActionMenuCloseIcon')).toHaveProp(
      'source',
      theme.isDark ? Images.ic_close_white : Images.ic_close,
    );
  });

  it('draws custom gradient colours', () => {
    renderSheet({ customGradientBackgroundColors: ['#111111', '#222222'] }, theme);
    expect(gradient().props.colors).toEqual([processColor('#111111'), processColor('#222222')]);
  });

  // An empty list does not bring back the theme's gradient; it selects the theme's plain
  // background colour.
  it.each([
    ['no colours', [] as string[], () => theme.colors.quickActionBackground],
    ['one colour', ['#123456'], () => '#123456'],
  ])('draws a plain background for %s', (_case, colors, background) => {
    renderSheet({ customGradientBackgroundColors: colors }, theme);
    // A host `View` shows that the native gradient, which needs two colours, was not used.
    expect(gradient().type).toBe('View');
    expect(gradient()).toHaveStyle({ backgroundColor: background(), borderTopLeftRadius: 6 });
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
  });
});
