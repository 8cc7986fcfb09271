// Cases that hold for both flavours of the timeline; each flavour's test file runs them with its
// own expected values. The files set the fake clock and the step titles.
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { Colors, LightThemeColors, ThemeProvider } from '../../theme';
import type { ColorSet, Theme } from '../../theme';
import ComponentTestIds from '../ComponentTestIds';
import Timeline, { DynamicTimeLine } from './index';
import type { TimelineProps } from './index';
import {
  circleOf,
  headerViews,
  lineOf,
  openSteps,
  press,
  renderStepBody,
  steps,
  themes,
  timeline,
  titles,
} from './fixtures';

export type Flavour = 'newer' | 'legacy';

/**
 * Colours are held as role names, not values, so one row per flavour serves both the light and the
 * dark theme: each test looks the role up in the theme it draws with.
 */
interface TimelineExpectations {
  /** The colour role of the ring, the inner circle and the completed circle. */
  stepColor: keyof ColorSet;
  /** The colour role of the line of a new or skipped step. */
  newLine: keyof ColorSet;
  /** Whether the parts carry identifiers of the table. */
  tableIds: boolean;
}

/**
 * The legacy row mirrors the overrides in styles.legacy.ts and the undefined identifiers in
 * differences.legacy.ts; a change there has to be repeated here. The Record type makes a flavour
 * without a row a compile error.
 */
const expectations: Record<Flavour, TimelineExpectations> = {
  newer: { stepColor: 'activeStep', newLine: 'inactiveSeparator', tableIds: true },
  legacy: { stepColor: 'secondryColor', newLine: 'borderColor', tableIds: false },
};

/**
 * The identifiers that differences.ts hands out. Both flavours query them: one expects to find
 * them, the other expects none.
 */
const tableIds = [
  ComponentTestIds.timelineView,
  ComponentTestIds.timelineAccordionContainer,
  ComponentTestIds.timelineAccordionView,
];

/**
 * Accessibility labels of the first `count` steps. The fourth exists just in tests that append a
 * `stepFour` to the fixture's three.
 */
const ids = (count: number) => ['stepOne', 'stepTwo', 'stepThree', 'stepFour'].slice(0, count);

/** The steps as they are drawn: titles, labels, circles and lines. */
export function describeTimelineDrawing(flavour: Flavour) {
  const expected = expectations[flavour];
  // The cast is needed because some colour roles, such as `checkBox`, hold an object of colours
  // instead of a string.
  const colourOf = (theme: Theme) => theme.colors[expected.stepColor] as string;
  // circleOf also asserts the ring or fill colour, so comparing the looks checks the colours on
  // the way.
  const circles = (count: number, theme: Theme = LightThemeColors) =>
    ids(count).map(id => circleOf(id, theme, colourOf(theme)));

  describe(`Timeline drawing (${flavour}, shared)`, () => {
    it(`shows every step title under its status circle, labelled by the step id, ${
      expected.tableIds ? 'with' : 'without'
    } the table identifiers`, () => {
      render(timeline());
      titles.forEach(title => expect(screen.getByText(title)).toBeOnTheScreen());
      expect(screen.getByLabelText('stepOne')).toHaveTextContent(titles[0]!);
      expect(screen.getByLabelText('stepTwo')).toHaveTextContent(titles[1]!);
      // Comparing the presence with the flag lets one line demand the identifiers in the newer
      // flavour and forbid them in the legacy one.
      for (const id of tableIds) {
        expect(screen.queryAllByTestId(id).length > 0).toBe(expected.tableIds);
      }
      if (expected.tableIds) {
        expect(screen.getByTestId(ComponentTestIds.timelineView)).toHaveStyle({ flex: 1 });
      }
      expect(screen.getByText('Body 0 active')).toBeOnTheScreen();
      expect(screen.getByText('Body 2 final')).toBeOnTheScreen();
      // Folded bodies stay mounted, which is why "Body 2 final" is found above although its step
      // is closed. Whether a step is open has to be read from `pointerEvents`, as openSteps does.
      expect(openSteps(3)).toEqual([0]);
    });

    it.each(themes)(
      `draws the circles of each status in ${expected.stepColor} in the %s theme`,
      (_name, theme) => {
        render(timeline({}, theme));
        // Step one is open, hence the ring; step two comes with COMPLETED, hence filled; step
        // three has no status and is closed, hence grey.
        expect(circles(3, theme)).toEqual(['ring', 'filled', 'grey']);
        // Index 0 is the outer circle and index 1 the dot inside it. The outer circle's margin of
        // -22 is the opposite of the 22 by which the line's view is moved in.
        const inner = headerViews('stepOne');
        expect(inner[1]).toMatchObject({
          width: 18,
          height: 18,
          borderRadius: 9,
          backgroundColor: colourOf(theme),
          marginLeft: 0,
        });
        expect(inner[0]).toMatchObject({
          backgroundColor: theme.colors.backgroundColor,
          borderRadius: 20,
          padding: 2,
          marginLeft: -22,
        });
      },
    );

    it.each(themes)('colours the line of each step by progress in the %s theme', (_name, theme) => {
      render(timeline({}, theme));
      // A function, so that the styles are read again after the presses below.
      const lines = () => ids(3).map(id => lineOf(id));
      if (expected.tableIds) {
        // The line is the accordion's section view, which the table names.
        const sections = screen.getAllByTestId(ComponentTestIds.timelineAccordionView);
        expect(sections.map(view => StyleSheet.flatten(view.props.style))).toEqual(lines());
      }
      const shared = { borderLeftWidth: 1, marginLeft: 22 };
      // The open and the completed step share the progress colour, and the final step's line is
      // transparent. The closed middle step has 40 of space below it; the open and the final one
      // have none.
      expect(lines()).toEqual([
        { ...shared, borderColor: theme.colors.secondryColor, paddingBottom: 0 },
        { ...shared, borderColor: theme.colors.secondryColor, paddingBottom: 40 },
        { ...shared, borderColor: Colors.transparent, paddingBottom: 0 },
      ]);
      // The order matters: the body of step 1 starts folded with `pointerEvents` none, and
      // fireEvent calls no press handler under such a view. Each press has its own act, so the
      // second one meets the updated tree.
      act(() => press('Next 0'));
      act(() => press('Previous 1'));
      // Step 1 went back to new: its line is now the one of new steps.
      expect(lines()[1]).toEqual({
        ...shared,
        borderColor: theme.colors[expected.newLine],
        paddingBottom: 40,
      });
    });

    it.each(themes)(
      `draws the lines not reached in ${expected.newLine} in the %s theme`,
      (_name, theme) => {
        // With a fourth step, the third is no longer final, so its line takes the colour of steps
        // not reached instead of transparent. The new step can reuse a title because steps are
        // looked up by id.
        render(timeline({ steps: [...steps, { id: 'stepFour', title: 'step_one' }] }, theme));
        expect(ids(3).map(id => circleOf(id, theme, colourOf(theme)))).toEqual([
          'ring',
          'filled',
          'grey',
        ]);
        expect(headerViews('stepOne')[1]!.backgroundColor).toBe(colourOf(theme));
        const { secondryColor } = theme.colors;
        expect(ids(4).map(id => lineOf(id).borderColor)).toEqual([
          secondryColor,
          secondryColor,
          theme.colors[expected.newLine],
          Colors.transparent,
        ]);
      },
    );

    it('fills in the statuses when it is made, leaving the caller records as they are', () => {
      // The fixture's steps are frozen, so writing a status into them would throw. Without
      // `initialActiveSections` no step is open, and the first circle is grey instead of a ring.
      render(<Timeline steps={steps} renderStepBody={renderStepBody} />);
      expect(circles(2)).toEqual(['grey', 'filled']);
      expect(steps[0]).not.toHaveProperty('status');
    });
  });
}

/** `DynamicTimeLine`: new steps from its owner, the theme of the context, the open steps kept. */
export function describeDynamicTimeline(flavour: Flavour) {
  const expected = expectations[flavour];
  const dark = themes[1]![1];
  const darkColour = dark.colors[expected.stepColor] as string;

  describe(`DynamicTimeLine (${flavour}, shared)`, () => {
    it('follows added steps with the theme of the context, keeping the open steps', () => {
      const ref = createRef<Timeline>();
      // No `theme` property is passed; the dark colours expected below have to arrive through the
      // provider.
      const draw = (drawn: TimelineProps['steps']) => (
        <ThemeProvider theme={dark}>
          <DynamicTimeLine ref={ref} steps={drawn} initialActiveSections={[0]} />
        </ThemeProvider>
      );
      render(draw(steps));
      expect(lineOf('stepOne').borderColor).toBe(dark.colors.secondryColor);
      screen.rerender(draw([...steps, { id: 'stepFour', title: 'step_one', status: 'COMPLETED' }]));
      expect(screen.getByLabelText('stepFour')).toHaveTextContent(titles[0]!);
      expect(circleOf('stepOne', dark, darkColour)).toBe('ring');
      expect(circleOf('stepFour', dark, darkColour)).toBe('filled');
      // Starting the timeline opens the first step, which is open already, so its ring must
      // survive the call.
      act(() => ref.current!.startTimeLine());
      expect(circleOf('stepOne', dark, darkColour)).toBe('ring');
    });

    it('follows replaced steps, shown as new, keeping the open steps', () => {
      const ref = createRef<Timeline>();
      const draw = (drawn: TimelineProps['steps']) => (
        <ThemeProvider theme={dark}>
          <DynamicTimeLine
            ref={ref}
            steps={drawn}
            initialActiveSections={[1]}
            renderStepBody={renderStepBody}
          />
        </ThemeProvider>
      );
      render(draw(steps));
      // Open steps are kept by position, not by id: index 1 was open, so `b` takes over the ring
      // although the old second step is gone.
      screen.rerender(draw([{ id: 'a', title: 'step_three' }, { id: 'b' }, { id: 'c' }]));
      expect(screen.getByLabelText('a')).toHaveTextContent(titles[2]!);
      expect(['a', 'b', 'c'].map(id => circleOf(id, dark, darkColour))).toEqual([
        'grey',
        'ring',
        'grey',
      ]);
      expect(openSteps(3)).toEqual([1]);
      // Here the start is visible: the open step moves from index 1 to index 0.
      act(() => ref.current!.startTimeLine());
      expect(openSteps(3)).toEqual([0]);
    });
  });
}
