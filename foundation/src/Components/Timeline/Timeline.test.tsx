/*
 * Checks the newer timeline by rendering it, pressing the buttons in its step bodies and reading
 * back which steps are open and how their circles look. The shared cases run first; the local ones
 * then cover drawing, moves between steps, the reported position of the active step and the event
 * register. Event listeners sit on a global emitter, so their ids are collected here and ended
 * after a test, while fake timers let a test decide when animations finish.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Fonts, LightThemeColors } from '../../theme';
import type { Theme } from '../../theme';
import Timeline, { StepStatuses, TimelineEvents } from './index';
import {
  circleOf,
  installTitles,
  openSteps,
  press,
  renderStepBody,
  steps,
  timeline,
  titles,
} from './fixtures';
import { describeDynamicTimeline, describeTimelineDrawing } from './timelineCases';

// The collapsible views animate on every open and close: let those animations end inside the
// test, not during cleanup.
beforeEach(() => {
  jest.useFakeTimers();
  installTitles();
});

/**
 * Ids handed out by listen during the running test. The emitter outlives a rendered tree, so a
 * listener left on it would also hear later tests.
 */
const subscriptions: string[] = [];
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // splice(0) empties the list while returning its ids, so the next test starts with none.
  subscriptions.splice(0).forEach(id => TimelineEvents.unsubscribe(id));
});

function listen() {
  const listener = jest.fn();
  subscriptions.push(TimelineEvents.subscribe(listener));
  return listener;
}

/**
 * Finds circles by the ids of the fixture steps, so it suits only timelines drawn with those. An
 * open step gives ring whatever its status; a closed one gives filled when completed and grey when
 * new or skipped.
 */
const circles = (theme: Theme = LightThemeColors) =>
  steps.map(step => circleOf(step.id as string, theme, theme.colors.activeStep));
/**
 * No native layout happens under the test renderer, so measurements are sent by hand. Only y
 * matters to these tests.
 */
const layout = (index: number, y: number) =>
  fireEvent(screen.getAllByTestId('timelineAccordionView')[index]!, 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 320, height: 90 } },
  });

describeTimelineDrawing('newer');
describeDynamicTimeline('newer');

describe('Timeline drawing', () => {
  it('writes the open step title bold and the others regular', () => {
    render(timeline());
    const base = { fontSize: 18, lineHeight: 18, letterSpacing: 0, marginLeft: 15, marginRight: 5 };
    expect(screen.getByText(titles[0]!)).toHaveStyle({ ...base, ...Fonts.type.bold });
    expect(screen.getByText(titles[1]!)).toHaveStyle({ ...base, fontFamily: Fonts.type.KSFont });
  });

  it('hands the body its extra properties and images, and draws section titles and own titles', () => {
    render(
      timeline({
        stepBodyProps: { hint: 'Hint' },
        stepsImages: { done: 1, todo: 2 },
        renderSectionTitle: (step, index, isActive) => (
          <Text>{`Section ${index} ${String(step.id)} ${isActive}`}</Text>
        ),
        renderStepTitle: (step, index) => <Text>{`Own title ${index}`}</Text>,
        stepTitleContainerStyle: { paddingTop: 3 },
      }),
    );
    expect(screen.getByText('Hint 2')).toBeOnTheScreen();
    // Three matches with just the first step open: the bodies of closed steps are drawn too.
    expect(screen.getAllByText('Images done,todo')).toHaveLength(3);
    expect(screen.getByText('Section 0 stepOne true')).toBeOnTheScreen();
    expect(screen.getByText('Section 1 stepTwo false')).toBeOnTheScreen();
    expect(screen.getByText('Own title 1')).toBeOnTheScreen();
    expect(screen.queryByText(titles[1]!)).toBeNull();
  });

  it('takes the title and the label from the fields its properties name', () => {
    render(
      timeline({
        steps: [{ heading: 'step_one', key: 'first' }],
        stepTitlePropName: 'heading',
        accessibilityLabelPropName: 'key',
      }),
    );
    // The heading value step_one is still a translation key, so the label shows the translated
    // first title.
    expect(screen.getByLabelText('first')).toHaveTextContent(titles[0]!);
  });
});

describe('Timeline moves', () => {
  it('moves through the steps with next, skip and previous', () => {
    const onStepUpdate = jest.fn();
    render(timeline({ onStepUpdate }));
    act(() => press('Next 0'));
    expect(openSteps(3)).toEqual([1]);
    // The second fixture step starts out completed, yet shows a ring here because being open
    // outranks its status.
    expect(circles()).toEqual(['filled', 'ring', 'grey']);
    act(() => press('Skip 1'));
    expect(openSteps(3)).toEqual([2]);
    act(() => press('Previous 2'));
    expect(openSteps(3)).toEqual([1]);
    // The handler receives the step as it was before the move, then its index, then the new
    // status. Skipping step 1 therefore reports COMPLETED on the record beside SKIPPED as the
    // third argument.
    expect(onStepUpdate.mock.calls).toEqual([
      [expect.objectContaining({ id: 'stepOne', status: 'NEW' }), 0, 'COMPLETED'],
      [expect.objectContaining({ id: 'stepTwo', status: 'COMPLETED' }), 1, 'SKIPPED'],
      [expect.objectContaining({ id: 'stepThree', status: 'NEW' }), 2, 'NEW'],
    ]);
    // The step gone back to kept its skipped status.
    act(() => press('Next 1'));
    expect(onStepUpdate).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 'stepTwo', status: 'SKIPPED' }),
      1,
      'COMPLETED',
    );
  });

  it.each([
    ['next', 'Next 2', StepStatuses.COMPLETED, 'filled'],
    ['skip', 'Skip 2', StepStatuses.SKIPPED, 'grey'],
  ] as const)('finishes the guide on %s of the last step', (_move, button, status, look) => {
    // Both handlers write to one list, so the assertion also fixes their order: finish comes
    // before the update of the last step.
    const calls: string[] = [];
    render(
      timeline({
        initialActiveSections: [2],
        onTimeLineFinish: () => calls.push('finish'),
        onStepUpdate: (_step, index, newStatus) => calls.push(`update ${index} ${newStatus}`),
      }),
    );
    act(() => press(button));
    expect(calls).toEqual(['finish', `update 2 ${status}`]);
    expect(openSteps(3)).toEqual([]);
    expect(circles()[2]).toBe(look);
  });

  it('closes the last step without a finish handler and opens nothing', () => {
    render(timeline({ initialActiveSections: [2] }));
    act(() => press('Next 2'));
    expect(openSteps(3)).toEqual([]);
    // The middle circle is filled from its fixture status; only the last one was completed by the
    // press.
    expect(circles()).toEqual(['grey', 'filled', 'filled']);
  });

  it('marks the first step new and opens nothing on previous', () => {
    render(timeline({ steps: [{ ...steps[0], status: StepStatuses.SKIPPED }, steps[1]!] }));
    act(() => press('Previous 0'));
    // No step lies before index 0, so the open step closes and none takes its place.
    expect(openSteps(2)).toEqual([]);
    expect(circleOf('stepOne', LightThemeColors, LightThemeColors.colors.activeStep)).toBe('grey');
  });

  it('keeps other open steps open and never changes the caller records', () => {
    render(timeline({ initialActiveSections: [0, 2] }));
    act(() => press('Next 0'));
    // Only the index that moved is exchanged: from [0, 2], next on 0 gives [1, 2].
    expect(openSteps(3)).toEqual([1, 2]);
    // The record still has no status field, so the timeline must keep statuses on copies of its
    // own.
    expect(steps[0]).toEqual({ id: 'stepOne', title: 'step_one' });
  });

  it('changes nothing on a header press; a caller onChange hears the proposal', () => {
    const onChange = jest.fn();
    render(timeline({ onChange }));
    act(() => press(titles[1]!));
    act(() => press(titles[0]!));
    // The first proposal, [1], is not applied, so step 0 is still open at the second press and
    // closing it proposes an empty list.
    expect(onChange.mock.calls).toEqual([[[1]], [[]]]);
    expect(openSteps(3)).toEqual([0]);
    expect(circles()).toEqual(['ring', 'filled', 'grey']);
  });

  it('keeps every step closed until the holder starts the guide', () => {
    const ref = createRef<Timeline>();
    const onStart = jest.fn();
    // Rendered directly with no initial open sections, since the timeline helper opens the first
    // step by default.
    render(<Timeline ref={ref} steps={steps} renderStepBody={renderStepBody} onStart={onStart} />);
    expect(openSteps(3)).toEqual([]);
    act(() => ref.current!.startTimeLine());
    expect(openSteps(3)).toEqual([0]);
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  it('shows replaced steps as new and leaves the open steps as they were', () => {
    const ref = createRef<Timeline>();
    render(<Timeline ref={ref} steps={steps} initialActiveSections={[1]} />);
    act(() =>
      ref.current!.updateSteps([{ id: 'a', title: 'step_three' }, { id: 'b' }, { id: 'c' }]),
    );
    expect(screen.getByLabelText('a')).toHaveTextContent(titles[2]!);
    const looks = ['a', 'b', 'c'].map(id =>
      circleOf(id, LightThemeColors, LightThemeColors.colors.activeStep),
    );
    // Open steps are remembered by index, not id: index 1 was open before the replacement, so b
    // gets the ring.
    expect(looks).toEqual(['grey', 'ring', 'grey']);
  });
});

describe('Timeline active-step position', () => {
  it('emits every layout of the open step and reports the first one', () => {
    const listener = listen();
    const getActiveSectionYPosition = jest.fn();
    render(timeline({ getActiveSectionYPosition }));
    layout(1, 200);
    layout(0, 12);
    layout(0, 16);
    // The 200 from closed step 1 is dropped. Both measurements of open step 0 are emitted, but the
    // callback hears just the first, 12.
    expect(listener.mock.calls).toEqual([[12], [16]]);
    expect(getActiveSectionYPosition.mock.calls).toEqual([[12]]);
  });

  it('emits the stored position again when a step ends its animation', () => {
    const listener = listen();
    const getActiveSectionYPosition = jest.fn();
    render(timeline({ getActiveSectionYPosition }));
    layout(0, 30);
    act(() => press('Next 0'));
    // The press only starts the animation; running the timers brings it to its end, which triggers
    // the second emit.
    act(() => jest.runAllTimers());
    // The closed step's animation: emitted, not reported.
    expect(listener.mock.calls).toEqual([[30], [30]]);
    expect(getActiveSectionYPosition.mock.calls).toEqual([[30]]);
  });

  it('emits an unset position when an animation ends before any measurement', () => {
    const listener = listen();
    render(timeline());
    act(() => press('Next 0'));
    act(() => jest.runAllTimers());
    // Without a layout there is no stored y, so listeners must accept undefined as a position.
    expect(listener.mock.calls).toEqual([[undefined]]);
  });
});

describe('TimelineEvents', () => {
  it('sends the position to every listener of "onActiveStepYChange"', () => {
    expect(TimelineEvents.eventName).toBe('onActiveStepYChange');
    const first = listen();
    const second = listen();
    TimelineEvents.emit(42);
    expect(first).toHaveBeenCalledWith(42);
    expect(second).toHaveBeenCalledWith(42);
  });

  it('ends a subscription by the id it handed back', () => {
    // Subscribed without listen because the test ends this subscription itself and needs its id.
    const listener = jest.fn();
    const id = TimelineEvents.subscribe(listener);
    const other = listen();
    expect(TimelineEvents.unsubscribe(id)).toBe(true);
    // The first call removed the id from the register, so repeating it returns false, just as an
    // unknown id does, and does not throw.
    expect(TimelineEvents.unsubscribe(id)).toBe(false);
    expect(TimelineEvents.unsubscribe('unknown')).toBe(false);
    TimelineEvents.emit(7);
    expect(listener).not.toHaveBeenCalled();
    // Ending one subscription leaves the others on the same event in place.
    expect(other).toHaveBeenCalledWith(7);
  });
});
