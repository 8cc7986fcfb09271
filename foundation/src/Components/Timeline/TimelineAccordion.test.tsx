/*
 * Checks the accordion as a controlled component: `accordion` draws three sections with B open,
 * and a test changes the open list only by rendering again with other properties, since a press
 * merely calls `onChange`. An open header adds " open" to its text, so the screen tells which
 * sections are open. Further tests cover the order of the parts, layout reports, the forwarding of
 * view properties, the measured height of an open body and the end of an animation; the last two
 * move the fake clock by hand.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import TimelineAccordion from './TimelineAccordion';
import type { TimelineAccordionProps } from './TimelineAccordion';

interface Section {
  name: string;
}

const sections: Section[] = [{ name: 'A' }, { name: 'B' }, { name: 'C' }];

beforeEach(() => jest.useFakeTimers());
// Animations still under way end inside `act`, before the real clock returns.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function accordion(props: Partial<TimelineAccordionProps<Section>> = {}) {
  return (
    <TimelineAccordion<Section>
      sections={sections}
      activeSections={[1]}
      renderHeader={(section, index, isActive) => (
        <Text>{`Header ${section.name}${isActive ? ' open' : ''}`}</Text>
      )}
      renderContent={section => <Text>{`Body ${section.name}`}</Text>}
      renderSectionTitle={section => <Text>{`Title ${section.name}`}</Text>}
      onSectionContainerLayout={jest.fn()}
      {...props}
    />
  );
}

/**
 * Matches the start of the text only, because an open header has " open" after its name.
 */
const press = (name: string) => fireEvent.press(screen.getByText(new RegExp(`^Header ${name}`)));

describe('TimelineAccordion', () => {
  // The columns are the case, `expandMultiple`, the open list, the header pressed and the
  // proposal. With [1] open, A (index 0) proposes [0], or [1, 0] when several may be open. Closing
  // removes by value, so [1, 1, 2] without B is [2] and not [1, 2].
  it.each([
    ['a closed header alone', false, [1], 'A', [0]],
    ['a closed header beside the open ones', true, [1], 'A', [1, 0]],
    ['an open header removed', false, [1, 2], 'B', [2]],
    ['an open header removed with several open', true, [1, 2], 'B', [2]],
    ['every entry of a doubled index removed', false, [1, 1, 2], 'B', [2]],
  ])('proposes %s', (_case, expandMultiple, activeSections, pressed, proposed) => {
    const onChange = jest.fn();
    render(accordion({ expandMultiple, activeSections, onChange }));
    press(pressed);
    expect(onChange.mock.calls).toEqual([[proposed]]);
  });

  it('opens a section whose index is listed twice', () => {
    // The open list is tested for membership, so a doubled index counts as one.
    render(accordion({ activeSections: [2, 2] }));
    expect(screen.getByText('Header C open')).toBeOnTheScreen();
  });

  it('calls nothing while disabled, and a press without onChange does nothing', () => {
    const onChange = jest.fn();
    render(accordion({ disabled: true, onChange }));
    press('A');
    // A disabled accordion stops before it works out a proposal, so there is no call at all, not
    // even with the unchanged list.
    expect(onChange).not.toHaveBeenCalled();
    // This rerender leaves out both `disabled` and `onChange`: the press now gets through but
    // finds no function to call. B stays open, as the open list belongs to the caller.
    screen.rerender(accordion());
    expect(() => press('A')).not.toThrow();
    expect(screen.getByText('Header B open')).toBeOnTheScreen();
  });

  it.each([
    [false, ['Title A', 'Header A', 'Body A']],
    [true, ['Title A', 'Body A', 'Header A']],
  ])('with expandFromBottom %s draws its parts in order', (expandFromBottom, order) => {
    render(accordion({ expandFromBottom }));
    const [first] = screen.getAllByTestId('timelineAccordionView');
    // Host elements have the string type "Text", component elements a class or function, so this
    // filter finds each text once. The search follows the tree, which gives the texts in drawing
    // order.
    const texts = first!
      .findAll(node => (node.type as unknown) === 'Text')
      .map(node => node.props.children as string);
    expect(texts).toEqual(order);
  });

  it('reports section layouts and asks its holder for their looks', () => {
    const onSectionContainerLayout = jest.fn();
    // Gives a style to the open section alone; the undefined of the closed ones must arrive at
    // their views unchanged.
    const renderSectionContainerStyle = jest.fn((_s: Section, index: number, isActive: boolean) =>
      isActive ? { paddingTop: index } : undefined,
    );
    render(accordion({ onSectionContainerLayout, renderSectionContainerStyle }));
    const views = screen.getAllByTestId('timelineAccordionView');
    expect(views[1]).toHaveStyle({ paddingTop: 1 });
    expect(views[0]!.props.style).toBeUndefined();
    const event = { nativeEvent: { layout: { x: 0, y: 50, width: 10, height: 10 } } };
    fireEvent(views[1]!, 'layout', event);
    expect(onSectionContainerLayout).toHaveBeenCalledWith(event, sections[1], 1, true);
  });

  it('keeps its own identifier over a passed one and hands view properties to its container', () => {
    render(
      accordion({ testID: 'callerId', accessibilityHint: 'steps', containerStyle: { margin: 2 } }),
    );
    const container = screen.getByTestId('timelineAccordionContainer');
    expect(container).toHaveProp('accessibilityHint', 'steps');
    expect(container).toHaveStyle({ margin: 2 });
    // The accordion sets its own `testID` after the properties taken over from the caller, so the
    // passed one is overwritten.
    expect(screen.queryByTestId('callerId')).toBeNull();
  });

  it('shows a section that is open from the start at its measured height', () => {
    // The platform's measurement of every mocked view: this body is 48 high.
    const { measure } = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
      .default as { measure: jest.Mock };
    // The mock reports at once, with x, y, width and height in that order.
    measure.mockImplementation((report: (...box: number[]) => void) => report(0, 0, 320, 48));
    try {
      render(accordion());
      // The body is measured on the next frame, then the section opens to that height.
      act(() => jest.advanceTimersByTime(16));
      act(() => jest.advanceTimersByTime(500));
      // Climbs from the body text to the nearest ancestor that clips its overflow: the view whose
      // height the opening animates.
      let frame = screen.getByText('Body B').parent;
      while (frame && StyleSheet.flatten(frame.props.style)?.overflow !== 'hidden') {
        frame = frame.parent;
      }
      expect(StyleSheet.flatten(frame!.props.style).height).toBe(48);
    } finally {
      // Stands in `finally` because the mock is shared: a failed assertion would otherwise leave
      // later tests with bodies 48 high.
      measure.mockReset();
    }
  });

  it('hands its container every property of a plain view, and no other', () => {
    const onTouchStart = jest.fn();
    const onPointerDown = jest.fn();
    const viewProps = {
      role: 'list',
      'aria-label': 'Delivery steps',
      'aria-busy': true,
      id: 'steps',
      focusable: true,
      tabIndex: 0,
      screenReaderFocusable: true,
      onTouchStart,
      onPointerDown,
    } as const;
    render(accordion({ ...viewProps, expandMultiple: true }));
    const container = screen.getByTestId('timelineAccordionContainer');
    for (const [name, value] of Object.entries(viewProps)) {
      expect(container).toHaveProp(name, value);
    }
    // Properties are picked for the container from a list of names, so the accordion's own ones do
    // not appear on it.
    expect(container.props).not.toHaveProperty('expandMultiple');
    expect(container.props).not.toHaveProperty('sections');
  });

  it('reports the end of a section animation with the section as it was drawn', () => {
    const onAnimationEnd = jest.fn();
    render(accordion({ onAnimationEnd, duration: 100 }));
    screen.rerender(accordion({ onAnimationEnd, duration: 100, activeSections: [] }));
    act(() => jest.advanceTimersByTime(100));
    // The rerender with an empty open list starts the closing of B and renews its handler, so the
    // end after 100 ms reports false, the state in which B was last drawn.
    expect(onAnimationEnd).toHaveBeenCalledWith(sections[1], 1, false);
  });
});
