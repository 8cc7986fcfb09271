/*
 * Drives a guided tour of tooltip cards through its test identifiers and checks when it shows,
 * where the card lands and how the steps change. A test draws the tour, toggles it with `show`,
 * reports target positions with `place` and then fires the card's layout event; placement can be
 * checked only after all of these, in that order. The expected positions are computed from the
 * target's frame, the card height and the pointer size. Window size, platform and layout animation
 * are global state, so tests that change them put them back.
 */
import { Dimensions, LayoutAnimation, Platform, StyleSheet, UIManager } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Colors, Images } from '../../theme';
import { Directions } from './index';
import type { ToolTipStep } from './index';
import { POINTER_SIZE } from './styles';
import { allMeasured, drawTour, installTexts, measured, tourSteps } from './fixtures';

/**
 * The height reported by measureCard. No native layout runs under Jest, so expected positions
 * above a target count on this number.
 */
const CARD_HEIGHT = 150;

let configureNext: jest.SpyInstance;
beforeEach(() => {
  installTexts();
  // The empty implementation records the requests without starting a native animation. A fresh spy
  // for each test lets call counts start at zero.
  configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
});
// Also puts back the platform replaced with `jest.replaceProperty` in the last test.
afterEach(() => jest.restoreAllMocks());

const windowHeight = () => Dimensions.get('window').height;
const container = () => screen.getByTestId('toolTipsModalView');
/**
 * The container's top is the result of the vertical placement; the container holds both the card
 * and the pointer.
 */
const top = () => StyleSheet.flatten(container().props.style).top;
const counter = () => screen.getByTestId('toolTipsModalStepsText');
const measureCard = (height = CARD_HEIGHT) =>
  fireEvent(container(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } });
const next = () => fireEvent.press(screen.getByTestId('toolTipsModalButtonBtn'));
/**
 * Fires the modal's `onRequestClose`, which the Android back button triggers; the tour treats it
 * as a step back, not as closing.
 */
const back = () => fireEvent(screen.getByTestId('toolTipsModalModal'), 'requestClose');
/** The parts of the container in order: "card" and "pointer". */
const order = () =>
  container()
    .findAll(
      node =>
        typeof node.type === 'string' &&
        (node.props.testID === 'toolTipsModalContentView' ||
          node.props.testID === 'toolTipsModalIndicator'),
    )
    .map(node => (node.props.testID === 'toolTipsModalIndicator' ? 'pointer' : 'card'));

/** A shown, measured and placed tour at its first step. */
function placedTour(steps: ToolTipStep[] = tourSteps) {
  // The order is fixed: the modal exists after `show`, the container after the current target is
  // measured, and only then is there a view to receive the layout event.
  const tour = drawTour({ steps });
  tour.show();
  tour.place(allMeasured);
  measureCard();
  return tour;
}

describe('ToolTipsModal showing', () => {
  it('is hidden at first and shows only once the current target is measured', () => {
    const tour = drawTour();
    expect(screen.queryByTestId('toolTipsModalModal')).toBeNull();
    tour.show();
    expect(screen.getByTestId('toolTipsModalModal')).toHaveProp('transparent', true);
    expect(screen.queryByTestId('toolTipsModalView')).toBeNull();
    // Coordinates alone do not count as measured: the card stays away while `isLoading` is
    // undefined, just as while it is true.
    tour.place({ balance: { ...measured(0, 0), isLoading: undefined } });
    expect(screen.queryByTestId('toolTipsModalView')).toBeNull();
    tour.place({ balance: { ...measured(0, 0), isLoading: true } });
    expect(screen.queryByTestId('toolTipsModalView')).toBeNull();
    tour.place(allMeasured);
    expect(counter()).toHaveTextContent('1/3');
  });

  it('lays the card out below the window until it is measured', () => {
    const tour = drawTour();
    tour.show();
    tour.place(allMeasured);
    // Twice the window height keeps the card out of sight while it is laid out, since its height
    // is needed before it can be placed above a target.
    expect(top()).toBe(2 * windowHeight());
    measureCard();
    expect(top()).not.toBe(2 * windowHeight());
  });

  it.each([
    ['without steps', undefined],
    ['with no steps', []],
  ])('does not open %s', (_case, steps) => {
    // Not even the modal opens here, unlike a list emptied while the tour is shown, where the
    // modal stays.
    const tour = drawTour({ steps });
    tour.show();
    expect(screen.queryByTestId('toolTipsModalModal')).toBeNull();
  });

  it('hides on a second toggle and keeps its step', () => {
    const tour = placedTour();
    act(() => next());
    // `show` is a toggle: this call hides the tour and the next one reopens it at step two,
    // because hiding does not reset the step.
    tour.show();
    expect(screen.queryByTestId('toolTipsModalModal')).toBeNull();
    tour.show();
    expect(counter()).toHaveTextContent('2/3');
  });

  it('counts targets left out of new positions as not measured', () => {
    const tour = placedTour();
    // New positions replace the old ones instead of being merged, so the current target `balance`
    // is lost although it was measured before.
    tour.place({ offers: measured(0, 0) });
    expect(screen.queryByTestId('toolTipsModalView')).toBeNull();
  });

  it('shows the step text as it is, and translates title and button', () => {
    placedTour();
    act(() => next());
    // `tour_title` is a translation key used as the step's text; seeing it raw proves that the
    // text is not translated, while the title and the button are.
    expect(screen.getByTestId('toolTipsModalContentText')).toHaveTextContent('tour_title');
    expect(screen.getByTestId('toolTipsModalContentText')).toHaveProp('numberOfLines', 2);
    expect(screen.getByTestId('toolTipsModalTitleText')).toHaveTextContent('Get to know the app');
    expect(screen.getByTestId('toolTipsModalButton')).toHaveTextContent('Next');
  });

  it('draws the fixed look of card, pointer and button', () => {
    placedTour();
    expect(container()).toHaveStyle({
      position: 'absolute',
      left: 0,
      right: 0,
      shadowColor: Colors.blackRGBA(0.4),
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 4,
      shadowOpacity: 1,
    });
    expect(screen.getByTestId('toolTipsModalContentView')).toHaveStyle({
      marginHorizontal: 16.5,
      borderRadius: 6.3,
      backgroundColor: Colors.ocean,
      elevation: 7,
    });
    // A square turned by 45 degrees, so that one corner sticks out of the card as its arrow.
    expect(screen.getByTestId('toolTipsModalTip')).toHaveStyle({
      width: 21,
      height: 21,
      backgroundColor: Colors.ocean,
      transform: [{ rotate: '45deg' }],
    });
    const icon = screen.getByTestId('toolTipsModalIndicatorIcon');
    expect(icon).toHaveProp('source', Images.toolTipIndicator);
    expect(icon).toHaveStyle({ width: POINTER_SIZE, height: POINTER_SIZE });
    expect(screen.getByTestId('toolTipsModalButtonBtn')).toHaveStyle({
      height: 33.4,
      borderWidth: 0,
      backgroundColor: Colors.white,
    });
    expect(screen.getByText('Next')).toHaveStyle({ fontSize: 16.7, color: Colors.dark_grey });
    for (const id of [
      'toolTipsModalTitleText',
      'toolTipsModalContentText',
      'toolTipsModalStepsText',
    ]) {
      expect(screen.getByTestId(id)).toHaveStyle({
        color: Colors.white,
        fontSize: 16.7,
        lineHeight: 18,
      });
    }
  });
});

describe('ToolTipsModal placement', () => {
  const H = () => windowHeight();
  // Targets 40 high; `y` given as a share of the window height.
  it.each([
    ['UP with more room below', Directions.UP, 0.2, true],
    ['DOWN with more room above', Directions.DOWN, 0.8, false],
    ['AUTO with more room above', Directions.AUTO, 0.8, true],
    ['AUTO with more room below', Directions.AUTO, 0.2, false],
    ['an unknown direction with more room above', 'SIDEWAYS', 0.8, true],
    ['no direction with more room below', undefined, 0.2, false],
  ])('places a step with %s', (_case, direction, share, above) => {
    // In a window 1000 high, share 0.8 puts the target at 800 to 840, leaving 800 above and 160
    // below, so AUTO goes above. UP and DOWN ignore the room, while a missing or unknown direction
    // behaves like AUTO.
    const step = { id: 'target', horizontalPercentage: 0.5, verticalPercentage: 0.5, direction };
    const tour = drawTour({ steps: [step] });
    tour.show();
    const y = Math.round(H() * share);
    tour.place({ target: measured(10, y, 200, 40) });
    measureCard();
    // `verticalPercentage` is the share of the pointer that overlaps the target; at 0.5 half of it
    // does.
    const reach = POINTER_SIZE * 0.5;
    // Above, the container's bottom edge ends `reach` inside the target: with y at 800, top is 800
    // - 150 + reach. Below, its top edge starts `reach` before the target's bottom: 840 - reach.
    expect(top()).toBe(above ? y - CARD_HEIGHT + reach : y + 40 - reach);
    expect(order()).toEqual(above ? ['card', 'pointer'] : ['pointer', 'card']);
    const indicator = screen.getByTestId('toolTipsModalIndicator');
    const parts = indicator
      .findAll(
        node =>
          node !== indicator &&
          typeof node.type === 'string' &&
          typeof node.props.testID === 'string',
      )
      .map(node => node.props.testID);
    // The tip lies next to the card and the icon next to the target, so the two swap places
    // together with the card.
    expect(parts).toEqual(
      above
        ? ['toolTipsModalTip', 'toolTipsModalIndicatorIcon']
        : ['toolTipsModalIndicatorIcon', 'toolTipsModalTip'],
    );
    // Half of the tip's 21 side, moved toward the card: up when the card is above, down when it is
    // below. The card then meets the tip at its middle.
    expect(within(indicator).getByTestId('toolTipsModalTip')).toHaveStyle({
      top: above ? -10.5 : 10.5,
    });
  });

  it('puts the card below a target as far from the top as its bottom is from the bottom', () => {
    const step = { id: 'target', horizontalPercentage: 0, verticalPercentage: 0 };
    const tour = drawTour({ steps: [step] });
    tour.show();
    // An exact tie: in a window 1000 high the target spans 480 to 520 with 480 free on both sides.
    // Ties go below, and with no overlap the card starts at 520.
    tour.place({ target: measured(0, (H() - 40) / 2, 50, 40) });
    measureCard();
    expect(order()).toEqual(['pointer', 'card']);
    expect(top()).toBe((H() - 40) / 2 + 40);
  });

  it.each([
    [0.5, 20 + 50 - POINTER_SIZE / 2],
    [0, 20 - POINTER_SIZE / 2],
    [1, 20 + 100 - POINTER_SIZE / 2],
  ])('centres the pointer at %s of the target width', (horizontalPercentage, start) => {
    // The start margin is the target's left edge plus the share of its width, less half the
    // pointer: 20 + 0.5 * 100 - half. At 0 the pointer therefore begins half its size before the
    // target.
    placedTour([{ id: 'balance', horizontalPercentage, verticalPercentage: 0 }]);
    expect(screen.getByTestId('toolTipsModalIndicator')).toHaveStyle({
      width: POINTER_SIZE,
      marginStart: start,
    });
  });

  it('keeps the window height read when its module loaded', () => {
    const original = Dimensions.get('window');
    const step = { id: 'target', horizontalPercentage: 0, verticalPercentage: 0 };
    const tour = drawTour({ steps: [step] });
    tour.show();
    tour.place({ target: measured(0, 500, 50, 40) });
    const taller = { ...original, height: 2000 };
    // `Dimensions.set` is not a mock, so restoreAllMocks does not undo it; without the finally
    // block later tests would compute with the wrong window height.
    try {
      act(() => Dimensions.set({ window: taller, screen: taller }));
      // Hidden below the window as it was at load, then below the target: more room there.
      expect(top()).toBe(2 * original.height);
      measureCard();
      expect(order()).toEqual(['pointer', 'card']);
      // With 600 read anew, the target at 500 to 540 would have 60 below and 500 above, and the
      // card would flip. The pointer staying first shows that the old height still counts.
      act(() => Dimensions.set({ window: { ...original, height: 600 }, screen: original }));
      expect(order()).toEqual(['pointer', 'card']);
    } finally {
      act(() => Dimensions.set({ window: original, screen: original }));
    }
  });
});

describe('ToolTipsModal moves', () => {
  it('leads through the tour with next, then hides and starts over', () => {
    const onNext = [jest.fn(), jest.fn(), jest.fn()];
    const tour = placedTour(tourSteps.map((step, index) => ({ ...step, onNext: onNext[index] })));
    act(() => next());
    expect(counter()).toHaveTextContent('2/3');
    act(() => next());
    expect(counter()).toHaveTextContent('3/3');
    expect(screen.getByTestId('toolTipsModalButton')).toHaveTextContent('Got it');
    // Two requests for two changes of step; finishing the tour below adds none.
    expect(configureNext).toHaveBeenCalledTimes(2);
    expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    act(() => next());
    expect(configureNext).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('toolTipsModalModal')).toBeNull();
    // The last step's `onNext` runs too, although that press ends the tour. Finishing also resets
    // the step, so the next `show` starts at 1/3, unlike hiding midway.
    expect(onNext.map(fn => fn.mock.calls.length)).toEqual([1, 1, 1]);
    tour.show();
    expect(counter()).toHaveTextContent('1/3');
  });

  it('goes back on the platform close request, never before the first step', () => {
    const onBack = [jest.fn(), jest.fn(), jest.fn()];
    placedTour(tourSteps.map((step, index) => ({ ...step, onBack: onBack[index] })));
    act(() => back());
    expect(counter()).toHaveTextContent('1/3');
    expect(screen.getByTestId('toolTipsModalModal')).toBeOnTheScreen();
    act(() => next());
    act(() => back());
    expect(counter()).toHaveTextContent('1/3');
    // The handler called is that of the step being left, the second one; a back press on the first
    // step calls none.
    expect(onBack.map(fn => fn.mock.calls.length)).toEqual([0, 1, 0]);
    // One request each for the refused back, the next and the second back: the animation is
    // requested even when the step cannot change.
    expect(configureNext).toHaveBeenCalledTimes(3);
  });

  it('ends a one-step tour with the finish title', () => {
    placedTour([tourSteps[0]!]);
    expect(counter()).toHaveTextContent('1/1');
    expect(screen.getByTestId('toolTipsModalButton')).toHaveTextContent('Got it');
    act(() => next());
    expect(screen.queryByTestId('toolTipsModalModal')).toBeNull();
  });

  it('keeps its step inside a shortened list instead of failing', () => {
    const tour = placedTour();
    act(() => next());
    act(() => next());
    tour.rerender(tour.element({ steps: tourSteps.slice(0, 2) }));
    // The stored step was index 2 and the list now ends at index 1, so the last remaining step is
    // shown, with the finish title.
    expect(counter()).toHaveTextContent('2/2');
    expect(screen.getByTestId('toolTipsModalButton')).toHaveTextContent('Got it');
    act(() => back());
    // Back counts from the step shown, index 1, and lands on index 0. Counting from the old index
    // 2 would have left the tour at 2/2.
    expect(counter()).toHaveTextContent('1/2');
  });

  it('draws nothing once the list is emptied while shown, and presses do nothing', () => {
    const tour = placedTour();
    act(() => next());
    tour.rerender(tour.element({ steps: [] }));
    // The open modal outlives its steps and merely loses its content, so a close request can still
    // arrive with no step to act on.
    expect(screen.getByTestId('toolTipsModalModal')).toBeOnTheScreen();
    expect(screen.queryByTestId('toolTipsModalView')).toBeNull();
    expect(() => act(() => back())).not.toThrow();
  });

  it.each([
    ['android', false, 1],
    ['android', true, 0],
    ['ios', false, 0],
  ])(
    'switches layout animation on at mount on %s (new architecture %s)',
    (os, bridgeless, calls) => {
      jest.replaceProperty(Platform, 'OS', os as 'android' | 'ios');
      const global = globalThis as { RN$Bridgeless?: boolean };
      const before = global.RN$Bridgeless;
      const manager = UIManager as { setLayoutAnimationEnabledExperimental?: unknown };
      const enable = jest.fn();
      // Assigned directly, not spied on, so the finally block has to delete it; the same goes for
      // the architecture flag, which is written back by hand.
      manager.setLayoutAnimationEnabledExperimental = enable;
      global.RN$Bridgeless = bridgeless;
      try {
        // The tour is drawn but not shown, so a call counted here comes from mounting alone. It is
        // expected just on Android without the new architecture.
        drawTour();
        expect(enable).toHaveBeenCalledTimes(calls);
      } finally {
        delete manager.setLayoutAnimationEnabledExperimental;
        global.RN$Bridgeless = before;
      }
    },
  );
});
