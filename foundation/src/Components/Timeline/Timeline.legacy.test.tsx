/*
 * Checks the timeline's legacy flavour: circle and line colours per theme, which identifiers it
 * carries, and how its steps are set and replaced. Steps are found by their id, and the fixture
 * helpers turn the drawn styles into words such as "ring", "filled" and "grey". Fake timers run
 * throughout, so scheduled work finishes under the tests' control.
 */
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { Colors, ThemeProvider } from '../../theme';
import ComponentTestIds from '../ComponentTestIds';
import Timeline, { DynamicTimeLine } from './index';
import type { TimelineProps } from './index';
import {
  circleOf,
  headerViews,
  installTitles,
  lineOf,
  openSteps,
  renderStepBody,
  steps,
  themes,
  titles,
} from './fixtures';

beforeEach(() => {
  jest.useFakeTimers();
  installTitles();
});
// Pending timers run inside `act` while the fake clock is still installed, so any state updates
// they cause are applied before real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe.each(themes)('Timeline (legacy library) in the %s theme', (_name, theme) => {
  // The first step is a ring because it is open; the same steps drawn with none open give grey for
  // it. The added fourth step takes the last place, whose line is transparent, so the third step's
  // line can be seen in `borderColor`.
  it('draws circles in secondryColor and the lines not reached in borderColor', () => {
    render(
      <Timeline
        steps={[...steps, { id: 'stepFour', title: 'step_one' }]}
        initialActiveSections={[0]}
        renderStepBody={renderStepBody}
        theme={theme}
      />,
    );
    const { secondryColor } = theme.colors;
    expect(
      ['stepOne', 'stepTwo', 'stepThree'].map(id => circleOf(id, theme, secondryColor)),
    ).toEqual(['ring', 'filled', 'grey']);
    expect(headerViews('stepOne')[1]!.backgroundColor).toBe(secondryColor);
    expect(
      ['stepOne', 'stepTwo', 'stepThree', 'stepFour'].map(id => lineOf(id).borderColor),
    ).toEqual([secondryColor, secondryColor, theme.colors.borderColor, Colors.transparent]);
  });
});

describe('Timeline (legacy library) identifiers', () => {
  it('carries none of the identifier table, and labels steps by their id', () => {
    render(<Timeline steps={steps} renderStepBody={renderStepBody} />);
    expect(screen.getByLabelText('stepOne')).toBeOnTheScreen();
    for (const id of [
      ComponentTestIds.timelineView,
      ComponentTestIds.timelineAccordionContainer,
      ComponentTestIds.timelineAccordionView,
    ]) {
      // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });
});

describe('Timeline (legacy library) steps', () => {
  // The last check makes sure the caller's own step objects are left unchanged: the status must
  // not be written onto them.
  it('fills in the statuses when it is made and offers no way to replace its steps', () => {
    const ref = createRef<Timeline>();
    render(<Timeline ref={ref} steps={steps} renderStepBody={renderStepBody} />);
    const { secondryColor } = themes[0]![1].colors;
    expect(['stepOne', 'stepTwo'].map(id => circleOf(id, themes[0]![1], secondryColor))).toEqual([
      'grey',
      'filled',
    ]);
    expect(ref.current).not.toHaveProperty('transformSteps');
    expect(ref.current).not.toHaveProperty('updateSteps');
    expect(steps[0]).not.toHaveProperty('status');
  });

  // `DynamicTimeLine` compares `steps` by identity, so the new array triggers a replacement.
  // Section 1 was open before and stays open, which makes the new step `b` the ring.
  it('follows new steps in DynamicTimeLine, keeping the open steps', () => {
    const ref = createRef<Timeline>();
    const dark = themes[1]![1];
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
    screen.rerender(draw([{ id: 'a', title: 'step_three' }, { id: 'b' }, { id: 'c' }]));
    expect(screen.getByLabelText('a')).toHaveTextContent(titles[2]!);
    const { secondryColor } = dark.colors;
    expect(['a', 'b', 'c'].map(id => circleOf(id, dark, secondryColor))).toEqual([
      'grey',
      'ring',
      'grey',
    ]);
    expect(openSteps(3)).toEqual([1]);
    // The forwarded ref reaches the inner timeline. Starting it moves the open section from 1 to
    // 0, and `act` applies that change before the check.
    act(() => ref.current!.startTimeLine());
    expect(openSteps(3)).toEqual([0]);
  });
});
