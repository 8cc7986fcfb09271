/*
 * Checks how the stepper draws finished, active and coming steps, and which callbacks a change of
 * activeStepIndex sets off. Drawings with steps go through one helper that adds the theme
 * provider, and two others turn the drawn tree into one word per position, so an expectation reads
 * as a row of states. The move tests draw once and then rerender, because the callbacks answer to
 * a difference between two drawings.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Fonts, LightThemeColors, ThemeProvider } from '../../theme';
import type { Theme } from '../../theme';
import HorizontalStepper from './index';
import type { HorizontalStepperProps } from './index';
import { installLabels, steps, themes, titles } from './fixtures';

beforeEach(installLabels);

/**
 * Props are spread after steps, so a test can pass its own list. The theme goes to the provider,
 * not to the stepper.
 */
function stepper(props: Partial<HorizontalStepperProps>, theme: Theme = LightThemeColors) {
  return (
    <ThemeProvider theme={theme}>
      <HorizontalStepper steps={steps} {...props} />
    </ThemeProvider>
  );
}

/**
 * Merges a style array into one object in which later entries win, so tests compare final values.
 * An index past the end gives undefined, while an unknown testID throws in getAllByTestId.
 */
const flat = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index]?.props.style);

/** Each position's dot, in order: "ring", "finished" or "coming". */
function dots(): string[] {
  return screen.getAllByTestId('horizontalStepperStepView').map(row => {
    // A string type means a host element. Without that test, the wrapping components that carry
    // the same testID would be listed as well.
    const ids = row.findAll(
      node => typeof node.props.testID === 'string' && typeof node.type === 'string',
    );
    const testIDs = ids.map(node => node.props.testID as string);
    if (testIDs.includes('horizontalStepperOuterDotView')) {
      return 'ring';
    }
    // Coming is what remains when neither the ring nor the finished dot is found; the grey dot's
    // own identifier is not looked at.
    return testIDs.includes('horizontalStepperRedDotView') ? 'finished' : 'coming';
  });
}

/** Each title's look: "finished", "active" or "coming". */
function titleLooks(theme: Theme): string[] {
  return screen.getAllByTestId('horizontalStepperTitleText').map(title => {
    const style = StyleSheet.flatten(title.props.style);
    // Colour alone singles out a coming title. Finished and active titles share the header colour
    // and differ in the bold font.
    if (style.color === theme.colors.textColorTwo) {
      return 'coming';
    }
    // Stops a title in some third colour from passing as finished.
    expect(style.color).toBe(theme.colors.headerTitleColor);
    return style.fontFamily === Fonts.type.bold.fontFamily &&
      style.fontWeight === Fonts.type.bold.fontWeight
      ? 'active'
      : 'finished';
  });
}

describe('HorizontalStepper drawing', () => {
  it('shows the translated titles under their dots and marks its parts', () => {
    render(stepper({ testID: 'callerId', style: { marginTop: 4 } }));
    titles.forEach(title => expect(screen.getByText(title)).toBeOnTheScreen());
    // The table's identifier replaces the caller's testID, while the caller's style is added to
    // the container's, as marginTop shows.
    expect(screen.queryByTestId('callerId')).toBeNull();
    expect(flat('horizontalStepperView')).toMatchObject({
      paddingTop: 30,
      paddingBottom: 20,
      marginTop: 4,
    });
    expect(screen.getByTestId('horizontalStepperStepsContainerView')).toBeOnTheScreen();
    expect(screen.getByTestId('horizontalStepperTitlesContainerView')).toBeOnTheScreen();
    expect(screen.getAllByTestId('horizontalStepperStepTO')).toHaveLength(3);
    expect(screen.getAllByTestId('horizontalStepperStepLineLeft')).toHaveLength(3);
    expect(screen.getAllByTestId('horizontalStepperStepLineRight')).toHaveLength(3);
    expect(screen.getAllByTestId('horizontalStepperTitleTO')).toHaveLength(3);
    expect(screen.getAllByTestId('horizontalStepperTitleView')).toHaveLength(3);
    // The table's key wins over the step's own accessibility label.
    expect(screen.queryByTestId('downloadStep')).toBeNull();
    expect(screen.getAllByTestId('horizontalStepperTitleText')[0]).toHaveTextContent('Download');
  });

  it.each(themes)('colours dots and titles by position in the %s theme', (_name, theme) => {
    const { colors } = theme;
    // With index 1 of three steps, position 0 lies below it, 1 equals it and 2 lies above it, so
    // one drawing covers all three states.
    render(stepper({ activeStepIndex: 1 }, theme));
    expect(dots()).toEqual(['finished', 'ring', 'coming']);
    expect(titleLooks(theme)).toEqual(['finished', 'active', 'coming']);
    expect(flat('horizontalStepperOuterDotView')).toMatchObject({
      width: 24,
      height: 24,
      borderWidth: 1,
      borderColor: colors.activeTabColorTwo,
    });
    expect(flat('horizontalStepperInnerDotView')).toMatchObject({
      width: 18,
      height: 18,
      backgroundColor: colors.activeTabColorTwo,
    });
    // The finished dot shares its colour with the ring, so only the ring's outline tells the
    // active step apart.
    expect(flat('horizontalStepperRedDotView').backgroundColor).toBe(colors.activeTabColorTwo);
    expect(flat('horizontalStepperGreyDotView').backgroundColor).toBe(colors.inActiveDot);
    expect(flat('horizontalStepperTitleText')).toMatchObject({
      fontSize: 16.6,
      textAlign: 'center',
    });
  });

  it('centres every dot on one line, the larger active ring included', () => {
    render(stepper({ activeStepIndex: 1 }));
    // The dots row is as high as the ring; each position's row fills that height and centres
    // its dot, so the smaller dots do not sit at the top while the ring sits lower.
    screen.getAllByTestId('horizontalStepperStepView').forEach((_row, index) =>
      expect(flat('horizontalStepperStepView', index)).toMatchObject({
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
      }),
    );
  });

  it.each(themes)('joins reached dots in the active colour in the %s theme', (_name, theme) => {
    render(stepper({ activeStepIndex: 1 }, theme));
    const line = (side: 'Left' | 'Right', index: number) =>
      flat(`horizontalStepperStepLine${side}`, index);
    // No line leads out of the first and the last dot.
    expect(line('Left', 0).height).toBe(0);
    expect(line('Right', 2).height).toBe(0);
    // The stretch between the first two dots is made of two halves, the right one of dot 0 (0 < 1)
    // and the left one of dot 1 (1 <= 1). Both must be active, or the line would change colour
    // midway.
    expect(line('Right', 0)).toMatchObject({
      height: 1,
      backgroundColor: theme.colors.activeTabColorTwo,
    });
    expect(line('Left', 1)).toMatchObject({
      height: 1,
      backgroundColor: theme.colors.activeTabColorTwo,
    });
    // For the stretch to the last dot both conditions fail, 1 < 1 and 2 <= 1, so both halves stay
    // inactive.
    expect(line('Right', 1)).toMatchObject({
      height: 1,
      backgroundColor: theme.colors.inActiveDot,
    });
    expect(line('Left', 2)).toMatchObject({ height: 1, backgroundColor: theme.colors.inActiveDot });
  });

  it('shows every step finished once the index reaches the number of steps', () => {
    // Positions run from 0 to 2, so 3 lies above all of them and equals none: no ring is drawn.
    render(stepper({ activeStepIndex: 3 }));
    expect(dots()).toEqual(['finished', 'finished', 'finished']);
    expect(titleLooks(LightThemeColors)).toEqual(['finished', 'finished', 'finished']);
  });

  it('shows every step not started below 0, and filled in edit mode', () => {
    render(stepper({ activeStepIndex: -1 }));
    expect(dots()).toEqual(['coming', 'coming', 'coming']);
    expect(titleLooks(LightThemeColors)).toEqual(['coming', 'coming', 'coming']);
    // Edit mode fills the dots even though none is reached, and no ring appears because -1 matches
    // no position.
    screen.rerender(stepper({ activeStepIndex: -1, isEditMode: true }));
    expect(dots()).toEqual(['finished', 'finished', 'finished']);
  });

  it('draws every dot but the active one filled in edit mode, titles unchanged', () => {
    render(stepper({ activeStepIndex: 1, isEditMode: true }));
    expect(dots()).toEqual(['finished', 'ring', 'finished']);
    // The titles are not told about edit mode and go by position alone, so the last one still
    // looks not started.
    expect(titleLooks(LightThemeColors)).toEqual(['finished', 'active', 'coming']);
  });

  it('reports taps on dot areas and titles with their position', () => {
    const onStepPress = jest.fn();
    render(stepper({ onStepPress }));
    fireEvent.press(screen.getAllByTestId('horizontalStepperStepTO')[2]!);
    fireEvent.press(screen.getByText('Upload'));
    // Comparing whole argument lists also proves that a tap passes the position only, without the
    // press event.
    expect(onStepPress.mock.calls).toEqual([[2], [1]]);
  });

  it.each([
    ['without onStepPress', {}],
    ['with an onStepPress that is not a function', { onStepPress: null as never }],
  ])('ignores taps %s', (_case, props) => {
    // Null does not set off the default handler of the title, and the dot area has no default, so
    // both cases end in callIfFunction with something that is not a function.
    render(stepper(props));
    expect(() => {
      fireEvent.press(screen.getAllByTestId('horizontalStepperStepTO')[0]!);
      fireEvent.press(screen.getByText('Download'));
    }).not.toThrow();
  });

  it('draws empty rows without steps', () => {
    // Drawn without the helper, which would pass its own steps; here the empty default list is
    // used.
    render(<HorizontalStepper />);
    expect(screen.queryAllByTestId('horizontalStepperStepTO')).toHaveLength(0);
  });
});

describe('HorizontalStepper moves', () => {
  // One shared list keeps the order of calls across the three handlers, which matters when one
  // move reports both next and finish.
  function track() {
    const calls: string[] = [];
    const handlers = {
      onNextStep: () => calls.push('next'),
      onPreviousStep: () => calls.push('previous'),
      onFinishSteps: () => calls.push('finish'),
    };
    return { calls, handlers };
  }

  it('reports nothing at the first drawing', () => {
    const { calls, handlers } = track();
    render(stepper({ activeStepIndex: 0, ...handlers }));
    // A second render mounts a new stepper, so index 3 is again a first drawing and not a move
    // from 0.
    render(stepper({ activeStepIndex: 3, ...handlers }));
    expect(calls).toEqual([]);
  });

  it.each([
    [0, 1, ['next']],
    [1, 0, ['previous']],
    [0, 2, []],
    [2, 0, []],
    [2, 3, ['next', 'finish']],
    [3, 2, ['previous']],
    [0, -1, ['previous']],
  ])('reports a move from %d to %d as %j', (from, to, expected) => {
    // The rows use the three fixture steps, so 3 is the finished position. A change by two reports
    // nothing in either direction; 2 to 3 is a single move and also the end, in that order;
    // leaving the end is a plain step back.
    const { calls, handlers } = track();
    render(stepper({ activeStepIndex: from, ...handlers }));
    screen.rerender(stepper({ activeStepIndex: to, ...handlers }));
    expect(calls).toEqual(expected);
  });

  it('walks forward, back and to the end', () => {
    const { calls, handlers } = track();
    render(stepper({ ...handlers }));
    // No index is given at first, so the walk starts at the default 0. The five single moves give
    // six calls, because the last one adds finish.
    for (const index of [1, 2, 1, 2, 3]) {
      screen.rerender(stepper({ activeStepIndex: index, ...handlers }));
    }
    expect(calls).toEqual(['next', 'next', 'previous', 'next', 'next', 'finish']);
    expect(dots()).toEqual(['finished', 'finished', 'finished']);
  });

  it('reports nothing when only the steps change', () => {
    const { calls, handlers } = track();
    render(stepper({ activeStepIndex: 1, ...handlers }));
    // The copied array is a new object with the same steps, so the stepper draws again while the
    // index stays at 1.
    screen.rerender(stepper({ activeStepIndex: 1, steps: [...steps], ...handlers }));
    expect(calls).toEqual([]);
  });

  it('reports nothing when the handlers are absent', () => {
    render(stepper({ activeStepIndex: 2 }));
    // The move from 2 to 3 would call both onNextStep and onFinishSteps, so it tests both guards
    // at once.
    expect(() => screen.rerender(stepper({ activeStepIndex: 3 }))).not.toThrow();
  });
});
