/*
 * Drives AnimationView with fake timers and reads the style it has at chosen moments. The
 * `Animated` helper animates opacity with linear easing, so the expected value follows directly
 * from the elapsed share of the duration. The groups cover starting, restarting and ending a run,
 * the scroll placeholder, interpolated styles, and the properties each element kind receives.
 */
import React from 'react';
import { Easing, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { TranslationManager } from '@ksgroup-corestation/host/app';
import { ComponentTestIds } from '../ComponentTestIds';
import { AnimationView } from './index';
import type { AnimationViewProps } from './index';

const linear = Easing.linear;

/**
 * Looks up by accessibility label because the view kind does not pass a `testID` on.
 */
function opacityOf(label = ComponentTestIds.animationView): number {
  return StyleSheet.flatten(screen.getByLabelText(label).props.style).opacity as number;
}

/**
 * `act` lets React apply the state changes that a finished animation triggers before the test
 * reads the tree.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The props are spread last, so a test can override the effect or easing set here.
 */
function Animated(props: AnimationViewProps) {
  return (
    <AnimationView effect="opacity" easing={linear} {...props}>
      <Text>content</Text>
    </AnimationView>
  );
}

// The fake clock has to be in place before a render, since an animation may start on mount.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AnimationView runs', () => {
  it('animates from `from` to `to` in 350 ms when run is set from the start', () => {
    render(<Animated run to={1} />);
    expect(opacityOf()).toBe(0);
    // Half of the default 350 ms gives 0.5; the next 200 ms reach 375 and pass the end.
    advance(175);
    expect(opacityOf()).toBeCloseTo(0.5, 1);
    advance(200);
    expect(opacityOf()).toBe(1);
  });

  it('waits `start` milliseconds and follows `duration`', () => {
    render(<Animated run from={0.2} to={1} start={100} duration={200} />);
    // At 90 ms the delay of 100 still holds the value at 0.2. At 200 ms half the duration has run:
    // 0.2 + 0.8 × 0.5 = 0.6. The last step reaches 350, past the end at 300.
    advance(90);
    expect(opacityOf()).toBeCloseTo(0.2, 2);
    advance(110);
    expect(opacityOf()).toBeCloseTo(0.6, 1);
    advance(150);
    expect(opacityOf()).toBe(1);
  });

  it('starts again from the current value with the full duration when redrawn while running', () => {
    const { rerender } = render(<Animated run to={1} />);
    advance(175);
    const halfway = opacityOf();
    // Any update with `run` set restarts the timing, even with equal props. From about 0.5 the
    // next 175 ms cover half of what remains, giving about 0.75, which lies between the two bounds
    // below.
    rerender(<Animated run to={1} />);
    advance(175);
    // Without the restart the value would have reached 1 by now.
    expect(opacityOf()).toBeGreaterThan(halfway);
    expect(opacityOf()).toBeLessThan(0.9);
    advance(200);
    expect(opacityOf()).toBe(1);
  });

  // Without `oneWay` the end goes back from `to` to `from`; with it the value returns to `from`
  // and plays forward again.
  it.each([
    [false, 1, 0],
    [true, 0, 1],
  ])('ends a run (oneWay %p): jumps to %p and animates to %p', (oneWay, jump, end) => {
    const { rerender } = render(<Animated run to={1} oneWay={oneWay} />);
    // At 100 ms the value is near 0.29, so a jump to either 0 or 1 can be told from simply
    // carrying on.
    advance(100);
    rerender(<Animated run={false} to={1} oneWay={oneWay} />);
    expect(opacityOf()).toBe(jump);
    advance(175);
    expect(opacityOf()).toBeCloseTo(0.5, 1);
    advance(200);
    expect(opacityOf()).toBe(end);
  });

  it('does nothing while run stays cleared', () => {
    const { rerender } = render(<Animated from={0.3} to={1} />);
    // The redraw forces an update, and 500 ms would be ample for a 10 ms animation had one
    // started.
    rerender(<Animated from={0.3} to={1} duration={10} />);
    advance(500);
    expect(opacityOf()).toBe(0.3);
  });
});

describe('AnimationView with scroll', () => {
  it('draws only the placeholder until a run starts, and again after its end animation', () => {
    const { rerender } = render(<Animated scroll to={1} />);
    expect(screen.queryByText('content')).toBeNull();
    const placeholder = screen.getByTestId(ComponentTestIds.animationView);
    expect(placeholder.props.accessibilityLabel).toBe(ComponentTestIds.animationView);

    rerender(<Animated scroll run to={1} />);
    expect(screen.getByText('content')).toBeOnTheScreen();

    rerender(<Animated scroll run={false} to={1} />);
    // The end animation takes 350 ms: at 200 the content must still be there, at 400 the
    // placeholder is back.
    advance(200);
    expect(screen.getByText('content')).toBeOnTheScreen();
    advance(200);
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByTestId(ComponentTestIds.animationView)).toBeOnTheScreen();
  });

  it('keeps the content while a new run cuts the end animation short', () => {
    const { rerender } = render(<Animated scroll run to={1} />);
    rerender(<Animated scroll run={false} to={1} />);
    advance(100);
    // The new run stops the end animation, which then reports `finished` as false and so does not
    // hide the content. The 1000 ms go well past both durations.
    rerender(<Animated scroll run to={1} />);
    advance(1000);
    expect(screen.getByText('content')).toBeOnTheScreen();
  });
});

describe('AnimationView style', () => {
  it('derives interpolated properties and collects transforms, replacing the caller transform', () => {
    render(
      <AnimationView
        run
        to={1}
        easing={linear}
        style={{ width: 10, transform: [{ scale: 2 }] }}
        interpolateValues={[
          {
            effect: 'rotate',
            inputRange: [0, 1],
            outputRange: ['0deg', '180deg'],
            type: 'transform',
          },
          { effect: 'opacity', inputRange: [0, 1], outputRange: [0.5, 1] },
        ]}
      />,
    );
    // 400 ms complete the run at 1, which maps to '180deg' and to opacity 1. The caller's `scale`
    // is gone because the collected list replaces `transform` as a whole.
    advance(400);
    const style = StyleSheet.flatten(
      screen.getByLabelText(ComponentTestIds.animationView).props.style,
    );
    expect(style).toEqual(
      expect.objectContaining({ width: 10, opacity: 1, transform: [{ rotate: '180deg' }] }),
    );
  });

  it('gives an empty transform list when no interpolation is a transform', () => {
    // Nothing runs, so the number stays at 5: `height` takes it directly, and 5 within [0, 10]
    // maps to opacity 0.5. The list is written even when empty, which again removes the caller's
    // `scale`.
    render(
      <AnimationView
        effect="height"
        from={5}
        style={{ transform: [{ scale: 2 }] }}
        interpolateValues={[{ effect: 'opacity', inputRange: [0, 10], outputRange: [0, 1] }]}
      />,
    );
    const style = StyleSheet.flatten(
      screen.getByLabelText(ComponentTestIds.animationView).props.style,
    );
    expect(style).toEqual(expect.objectContaining({ height: 5, opacity: 0.5, transform: [] }));
  });

  it('leaves the caller style alone without effect or interpolations', () => {
    render(<AnimationView style={{ width: 12 }} accessibilityLabel="plain" />);
    // `toEqual` would fail on an added `transform`, so this shows that the list appears only with
    // interpolations.
    expect(StyleSheet.flatten(screen.getByLabelText('plain').props.style)).toEqual({ width: 12 });
  });
});

describe('AnimationView elements', () => {
  // The view kind gets only the label, style and children, so both the image source and the
  // `testID` are dropped.
  it('hands no other properties to a view', () => {
    render(<AnimationView source={{ uri: 'a.png' }} testID="view" accessibilityLabel="v" />);
    const view = screen.getByLabelText('v');
    expect(view.props.source).toBeUndefined();
    expect(view.props.testID).toBeUndefined();
  });

  it('hands the source and other properties to an image', () => {
    render(
      <AnimationView
        type="image"
        source={{ uri: 'a.png' }}
        testID="img"
        effect="opacity"
        from={0.5}
      />,
    );
    // Finding the image by `testID` already proves that the extra properties were passed on; the
    // label falls back to the default.
    const image = screen.getByTestId('img');
    expect(image.props.source).toEqual({ uri: 'a.png' });
    expect(image.props.accessibilityLabel).toBe(ComponentTestIds.animationView);
    expect(StyleSheet.flatten(image.props.style).opacity).toBe(0.5);
  });

  it('draws a translated text for the text kind', () => {
    // The translation has to be registered before the render that looks up its key.
    TranslationManager.configureI18nTranslations({ en: { anim_title: 'Animated title' } });
    render(<AnimationView type="text" i18nKey="anim_title" effect="opacity" from={0.7} />);
    const text = screen.getByText('Animated title');
    expect(StyleSheet.flatten(text.props.style).opacity).toBe(0.7);
  });
});
