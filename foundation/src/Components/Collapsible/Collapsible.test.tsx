/*
 * Tests the accordion through its rendered output: which contents are visible, how far each
 * chevron is turned, and which colours are drawn. Sections open by pressing a header or through
 * the owner's `activeSections`, and both routes use section numbers that start at 1. Timers are
 * faked, so animations stand still until a test moves the clock. The last group repeats the colour
 * checks in each theme.
 */
import React from 'react';
import { LayoutAnimation, Platform, StyleSheet, UIManager, processColor } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors, ThemeProvider } from '../../theme';
import Collapsible, { Collapsible as NamedCollapsible } from './index';
import type { CollapsibleProps } from './index';
import { OPEN_ANIMATION } from './CollapsibleItem';
import { contents, installLabels, labels, sections, themes } from './fixtures';

beforeEach(() => {
  installLabels();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back properties replaced with `jest.replaceProperty`, such as the platform name.
  jest.restoreAllMocks();
});

const draw = (props: Partial<CollapsibleProps> = {}) =>
  render(<Collapsible items={sections} {...props} />);

/**
 * Results come in the order of the fixtures, not the order in which sections were opened.
 */
const openContents = () => contents.filter(text => screen.queryByText(text));
const arrowLabels = () =>
  screen.getAllByTestId('EIODetailsArrow').map(arrow => arrow.props.accessibilityLabel);
// The drawn view that turns the chevron of `section`.
const rotation = (section: number) => {
  // Section numbers start at 1, hence the subtraction. The first child may be a component wrapper,
  // so the loop goes down until it reaches a host view, whose type is a string and whose style
  // holds the animation's current value.
  let turner = screen.getAllByTestId('EIODetailsArrow')[section - 1]!.children[0];
  while (typeof turner === 'object' && typeof turner.type !== 'string') {
    turner = turner.children[0];
  }
  // The transform also holds a perspective entry, so the rotation is looked up by its key.
  const { transform } = StyleSheet.flatten((turner as ReactTestInstance).props.style);
  return (transform as Array<Record<string, unknown>>).find(entry => 'rotate' in entry)?.rotate;
};
// Animated colours come out in rgba notation: compare them as the platform reads them.
const sameColour = (actual: unknown, expected: string) =>
  expect(processColor(actual as string)).toBe(processColor(expected));
/**
 * Finds the header by its translated title, so the labels must be listed in the same order as the
 * sections.
 */
const pressHeader = (section: number) =>
  fireEvent.press(screen.getByText(Object.values(labels)[section - 1]!));
/**
 * Wrapped in `act` so that updates caused by the animation are applied before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Collapsible', () => {
  it('is exported by name and as default', () => {
    expect(NamedCollapsible).toBe(Collapsible);
  });

  it('starts with every section closed', () => {
    draw();
    expect(openContents()).toEqual([]);
    expect(arrowLabels()).toEqual(['false', 'false', 'false']);
    expect(screen.getAllByTestId('collapsibleItemNotAccessibleTWFEmptyView')).toHaveLength(3);
    expect([1, 2, 3].map(rotation)).toEqual(['0deg', '0deg', '0deg']);
  });

  // Opening one section leaves the others alone: pressing 2, then 3, then 2 again leaves only 3
  // open.
  it('opens several sections at once and closes only the pressed one', () => {
    draw();
    pressHeader(2);
    expect(openContents()).toEqual(['Roam like at home']);
    pressHeader(3);
    expect(openContents()).toEqual(['Roam like at home', 'Data rolls over']);
    expect(arrowLabels()).toEqual(['false', 'true', 'true']);
    pressHeader(2);
    expect(openContents()).toEqual(['Data rolls over']);
  });

  it('animates the opening: the layout, and the chevron to -180° in 200 ms', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    draw();
    pressHeader(2);
    expect(configureNext).toHaveBeenCalledTimes(1);
    expect(configureNext).toHaveBeenCalledWith({
      duration: 200,
      create: { type: 'linear', property: 'opacity' },
      update: { type: 'easeInEaseOut' },
      delete: { duration: 50, type: 'linear', property: 'opacity' },
    });
    // Compares identity, so the shared constant itself must be passed and not an equal copy.
    expect(configureNext.mock.calls[0]?.[0]).toBe(OPEN_ANIMATION);
    // The press only starts the turn; with the clock standing still the chevron has not moved yet.
    expect(rotation(2)).toBe('0deg');
    wait(200);
    expect(rotation(2)).toBe('-180deg');
    expect(rotation(1)).toBe('0deg');
  });

  // Even sections named from the start open by an animated change. An item made already open would
  // have its chevron at -180deg at once and would never ask for a layout animation, so the single
  // call and the initial 0deg prove the closed first drawing.
  it('opens the sections the owner names after a first drawing with all closed', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    draw({ activeSections: [2] });
    expect(openContents()).toEqual(['Roam like at home']);
    expect(configureNext).toHaveBeenCalledTimes(1);
    expect(rotation(2)).toBe('0deg');
    wait(200);
    expect(rotation(2)).toBe('-180deg');
  });

  // With three sections numbered from 1, neither 0 nor 5 matches, and their presence must not stop
  // a press from opening section 1.
  it('ignores section numbers that name no section', () => {
    draw({ activeSections: [0, 5] });
    expect(openContents()).toEqual([]);
    pressHeader(1);
    expect(openContents()).toEqual(['Bills come monthly']);
  });

  // A toggle on a list of numbers. Section 1 is missing from [0, 5] and goes to the end; section 2
  // is in [2, 3, 2] and both copies go, leaving [3]. Numbers that match no section are kept.
  it.each<[string, number, number[], number[]]>([
    ['appends a closed section', 1, [0, 5], [0, 5, 1]],
    ['removes an open one', 2, [2, 3], [3]],
    ['removes every occurrence', 2, [2, 3, 2], [3]],
  ])('updateList %s', (_case, section, open, expected) => {
    // Called on an instance that was never rendered, so the method has to work from its arguments
    // alone.
    expect(new Collapsible({}).updateList(section, open)).toEqual(expected);
  });

  // The owner's list is compared by identity. Passing the same array again keeps section 3, which
  // the user opened, while a fresh [1] replaces the open sections and closes it.
  it('takes another list from the owner even with equal content, not the same list again', () => {
    const open = [1];
    draw({ activeSections: open });
    pressHeader(3);
    screen.rerender(<Collapsible items={sections} activeSections={open} />);
    expect(openContents()).toEqual(['Bills come monthly', 'Data rolls over']);
    screen.rerender(<Collapsible items={sections} activeSections={[1]} />);
    expect(openContents()).toEqual(['Bills come monthly']);
  });

  it('ignores presses on a disabled section', () => {
    draw({ items: [sections[0]!, { ...sections[1], disabled: true }] });
    pressHeader(2);
    expect(openContents()).toEqual([]);
  });

  // Section 3 is named before it exists. When its item is added it is constructed open, so the
  // chevron starts at its end position and no waiting is needed before reading -180deg.
  it('draws an item added into an open section open, without animation', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    draw({ items: sections.slice(0, 2), activeSections: [3] });
    // Drops calls from the first drawing, so that only those caused by the added item are counted.
    configureNext.mockClear();
    screen.rerender(<Collapsible items={sections} activeSections={[3]} />);
    expect(openContents()).toEqual(['Data rolls over']);
    expect(rotation(3)).toBe('-180deg');
    expect(configureNext).not.toHaveBeenCalled();
  });

  // An undefined opacity means that no dimming style was applied at all.
  it.each<[string, unknown, number | undefined]>([
    ['dims the icon at status 2', 2, 0.4],
    ['keeps it full at status 1', 1, undefined],
  ])('%s', (_case, status, opacity) => {
    draw({ items: [{ ...sections[0], status, iconTestID: 'billIcon' }] });
    expect(StyleSheet.flatten(screen.getByTestId('billIcon').props.style).opacity).toBe(opacity);
  });

  it('blinks the icon of a blinking section only', () => {
    draw({
      items: [
        { ...sections[0], isBlinking: true, iconAccessibilityLabel: 'billIcon' },
        { ...sections[1], iconAccessibilityLabel: 'planeIcon' },
      ],
    });
    // This query throws on more than one match, so it also shows that only one section blinks.
    const blinker = screen.getByLabelText('animationView');
    expect(blinker).toContainElement(screen.getByLabelText('billIcon'));
    expect(blinker).not.toContainElement(screen.getByLabelText('planeIcon'));
  });

  it('gives only the last section a bottom border', () => {
    draw();
    const widths = screen
      .getAllByTestId('checkItemLayout')
      .map(box => StyleSheet.flatten(box.props.style).borderBottomWidth);
    expect(widths).toEqual([undefined, undefined, 1]);
  });

  // With one of three sections open, there is one content view and two empty placeholders.
  it('carries its identifiers', () => {
    draw({ activeSections: [1] });
    const [first] = screen.getAllByTestId('checkItemLayout');
    expect(first).toHaveProp('accessibilityLabel', 'checkItemLayout');
    expect(screen.getAllByTestId('collapsibleItemTWF')[0]).toHaveProp('accessible', false);
    expect(screen.getAllByTestId('collapsibleItemContainerView')).toHaveLength(3);
    expect(screen.getAllByTestId('collapsibleItemTextView')).toHaveLength(3);
    expect(screen.getAllByTestId('checkItemTitle')[0]).toHaveTextContent('Billing');
    expect(screen.getAllByTestId('collapsibleItemNotAccessibleTWF')[0]).toHaveProp(
      'accessible',
      false,
    );
    expect(screen.getByTestId('collapsibleItemNotAccessibleTWFView')).toHaveTextContent(
      'Bills come monthly',
    );
    expect(screen.getAllByTestId('collapsibleItemNotAccessibleTWFEmptyView')).toHaveLength(2);
  });

  // The switch is made in the item's constructor, so drawing a single section is enough to trigger
  // it.
  it('switches layout animation on when an item is made on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const enable = jest.fn();
    const manager = UIManager as { setLayoutAnimationEnabledExperimental?: unknown };
    // Assigned by hand rather than through a Jest spy, so restoring mocks would not undo it; the
    // `finally` block removes it even when the check fails.
    manager.setLayoutAnimationEnabledExperimental = enable;
    try {
      draw({ items: sections.slice(0, 1) });
      expect(enable).toHaveBeenCalledWith(true);
    } finally {
      delete manager.setLayoutAnimationEnabledExperimental;
    }
  });
});

describe.each(themes)('Collapsible looks in the %s theme', (_name, theme) => {
  const { textColor, KSDivider } = theme.colors;
  // Both types give the same element tree, so a rerender updates the mounted accordion and
  // animates it rather than building a new one.
  const inTheme = (type: 'primary' | 'secondary') => (
    <ThemeProvider theme={theme}>
      <Collapsible items={sections} type={type} />
    </ThemeProvider>
  );
  const title = () => screen.getByText('Billing');
  const border = () => StyleSheet.flatten(screen.getAllByTestId('checkItemLayout')[0]!.props.style);

  // A new item starts with its look already at the end value, so the colours can be read without
  // moving the clock.
  it.each<['primary' | 'secondary', string, string]>([
    ['primary', textColor, KSDivider.tertiary],
    ['secondary', Colors.white, KSDivider.secondary],
  ])('draws %s sections in their colours', (type, content, borderColor) => {
    render(inTheme(type));
    expect(title()).toHaveStyle({ fontSize: 20 });
    sameColour(StyleSheet.flatten(title().props.style).color, content);
    sameColour(border().borderColor, borderColor);
    expect(border()).toMatchObject({ borderTopWidth: 1, paddingVertical: 15 });
  });

  it('moves to the secondary look over 500 ms', () => {
    render(inTheme('primary'));
    screen.rerender(inTheme('secondary'));
    // Straight after the switch the primary colours must still be drawn, which shows that the look
    // fades instead of jumping.
    sameColour(StyleSheet.flatten(title().props.style).color, textColor);
    sameColour(border().borderColor, KSDivider.tertiary);
    wait(500);
    sameColour(StyleSheet.flatten(title().props.style).color, Colors.white);
    sameColour(border().borderColor, KSDivider.secondary);
  });
});
