/*
 * Draws the dropdown with the fruit fixtures and checks it from outside: which texts are on
 * screen, which styles they carry, and what the owner's callbacks receive. Most tests go through
 * `draw`, then press or type, then read the visible rows back with `rowTexts`. The test renderer
 * computes no layout, so field and row positions exist only where a test fires a layout event
 * itself. Scrolling is likewise observed through a spy on the list's prototype. In the scrolling
 * tests the order matters: rows can be measured only while the list is open, so their positions
 * are given before the press that chooses a row and closes it.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '../../theme';
import KSDropdown from './index';
import type { KSDropdownProps } from './index';
import DropdownHeader from './DropdownHeader';
import { fruits, images, installLabels, themes } from './fixtures';

beforeEach(installLabels);

// The scrolling tests replace a method on `FlatList.prototype`, which all tests here share;
// without the restore, the stub would stay in place for the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * `props` are spread last, so a test can override the items or the label. The returned mock
 * belongs to this drawing only: a later `screen.rerender` replaces the whole set of props and
 * drops it unless it is passed again.
 */
function draw(props: Partial<KSDropdownProps> = {}) {
  const onSelectItem = jest.fn();
  render(<KSDropdown items={fruits} label="fruit_pick" onSelectItem={onSelectItem} {...props} />);
  return onSelectItem;
}

/**
 * The plain header toggles, so the same press also closes an open list. It works only while the
 * header reads "Pick a fruit"; after a choice the header shows the chosen value, and tests press
 * that text instead.
 */
const openList = () => fireEvent.press(screen.getByText('Pick a fruit'));
/**
 * The result follows the order written here, not the order on screen. Strings match whole texts,
 * so a header reading "Banana, yellow" is not counted as the row "Banana", and neither is text
 * held in the search input.
 */
const rowTexts = () =>
  ['Apple', 'Banana', 'Cherry', 'Blueberry'].filter(label => screen.queryByText(label));
// The style of the nearest drawn element around `element` that sets `property`.
function closestStyle(element: ReactTestInstance, property: string) {
  // Only host elements, whose type is a string, are considered: a component's `style` prop need
  // not be what is finally drawn. The walk starts at the element itself and ends at the root.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const style = typeof node.type === 'string' ? StyleSheet.flatten(node.props.style) : undefined;
    if (style && property in style) {
      return style;
    }
  }
  return undefined;
}

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('KSDropdown with the plain header', () => {
  it('shows the translated label with its arrow and no rows while closed', () => {
    draw({ placeholderStyle: { fontStyle: 'italic' }, selectedLabelStyle: { fontWeight: '700' } });
    expect(screen.getByText('Pick a fruit')).toHaveStyle({ fontStyle: 'italic', fontSize: 16 });
    // The style for a chosen label must not leak into the header before anything is chosen.
    expect(styleOf('Pick a fruit')).not.toHaveProperty('fontWeight', '700');
    // Exactly one match also proves that no floating title is drawn while the field is empty.
    expect(screen.getAllByText('Pick a fruit')).toHaveLength(1);
    expect(screen.getByTestId('dropdownIcon')).toBeOnTheScreen();
    expect(rowTexts()).toEqual([]);
  });

  it('opens and closes the list from the header', () => {
    draw();
    openList();
    expect(rowTexts()).toEqual(['Apple', 'Banana', 'Cherry', 'Blueberry']);
    openList();
    expect(rowTexts()).toEqual([]);
  });

  it('sets a chosen item, closes the list and tells the owner', () => {
    const onSelectItem = draw({ selectedLabelStyle: { fontWeight: '700' } });
    openList();
    fireEvent.press(screen.getByText('Banana'));
    expect(onSelectItem).toHaveBeenCalledWith(fruits[1]);
    expect(rowTexts()).toEqual([]);
    // The value is drawn as a key, under the first label over the border.
    expect(screen.getByText('Banana, yellow')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('Pick a fruit')).toHaveStyle({
      position: 'absolute',
      top: -12,
      left: 4,
    });
  });

  it('marks the chosen row when it opens again', () => {
    draw({ activeItemTextStyle: { fontSize: 20 }, activeItemStyle: { paddingHorizontal: 2 } });
    openList();
    fireEvent.press(screen.getByText('Apple'));
    // The header now reads "apple", the item's value, while the row reads "Apple". Matching is
    // case-sensitive, so this press reaches the header and reopens the list.
    fireEvent.press(screen.getByText('apple'));
    expect(screen.getByText('Apple')).toHaveStyle({ fontSize: 20 });
    expect(screen.getByText('Banana')).toHaveStyle({ fontSize: 18 });
  });

  it('draws a disabled item dimmed and ignores presses on it', () => {
    const onSelectItem = draw();
    openList();
    fireEvent.press(screen.getByText('Cherry'));
    expect(onSelectItem).not.toHaveBeenCalled();
    // The list stays open, because closing is part of the selection handler, which a disabled row
    // must not reach.
    expect(rowTexts()).toContain('Cherry');
    expect(screen.getByText('Cherry')).toBeDisabled();
    expect(closestStyle(screen.getByText('Cherry'), 'opacity')).toMatchObject({ opacity: 0.3 });
    expect(closestStyle(screen.getByText('Apple'), 'opacity')).toMatchObject({ opacity: 1 });
  });

  it('draws only what renderItem returns in a row', () => {
    draw({ renderItem: item => <Text>{`~${item.value}~`}</Text>, isItemWithImage: true });
    openList();
    expect(screen.getByText('~apple~')).toBeOnTheScreen();
    // The list is open here, so an empty result means that the custom content replaced the usual
    // labels.
    expect(rowTexts()).toEqual([]);
    expect(screen.UNSAFE_queryAllByProps({ source: images.red })).toEqual([]);
  });

  it("draws the item's image from images, else the icon itself", () => {
    draw({ isItemWithImage: true, images, itemImageSize: 18 });
    openList();
    // The arrow is an `Image` as well, so it is removed by its identifier, leaving one image per
    // row.
    const sources = screen
      .UNSAFE_getAllByType(Image)
      .filter(image => image.props.testID !== 'dropdownIcon')
      .map(image => image.props.source);
    // Apple is found in `images`, Banana falls back to its own icon, and the last two rows still
    // draw an image element, with no source.
    expect(sources).toEqual([images.red, fruits[1]!.icon, undefined, undefined]);
  });

  it('does not open while disabled, looking as when enabled', () => {
    draw({ isDisabled: true });
    openList();
    expect(rowTexts()).toEqual([]);
    expect(screen.getByText('Pick a fruit')).toHaveStyle({ fontSize: 16 });
  });

  it('dims the text and arrow by opacity and leaves the arrow out on request', () => {
    draw({ opacity: 0.5 });
    expect(screen.getByText('Pick a fruit')).toHaveStyle({ opacity: 0.5 });
    screen.rerender(<KSDropdown items={fruits} label="fruit_pick" isArrowShown={false} />);
    expect(screen.queryByTestId('dropdownIcon')).toBeNull();
  });

  it('keeps the first label as the floating title; an empty first label never floats', () => {
    draw();
    // A rerender keeps the same component mounted, so its state survives the new label; a fresh
    // `draw` would start over with "Another fruit" as its first label.
    screen.rerender(<KSDropdown items={fruits} label="fruit_other" />);
    expect(screen.getByText('Another fruit')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Another fruit'));
    fireEvent.press(screen.getByText('Banana'));
    expect(screen.getByText('Pick a fruit')).toBeOnTheScreen();
    expect(screen.queryByText('Another fruit')).toBeNull();

    // Unmounts the first dropdown, so that the next one starts with its own state.
    screen.rerender(<></>);
    draw({ label: '' });
    fireEvent.press(screen.getByTestId('dropdownIcon'));
    fireEvent.press(screen.getByText('Banana'));
    screen.rerender(<KSDropdown items={fruits} label="fruit_pick" />);
    expect(screen.queryByText('Pick a fruit')).toBeNull();
  });

  it('tells the owner where the field is laid out', () => {
    const getLayout = jest.fn();
    draw({ getLayout });
    const layout = { x: 10, y: 20, width: 300, height: 48 };
    // The text need not handle the event itself: `fireEvent` climbs to the nearest ancestor with
    // an `onLayout` handler.
    fireEvent(screen.getByText('Pick a fruit'), 'layout', { nativeEvent: { layout } });
    expect(getLayout).toHaveBeenCalledWith(layout);
  });

  // Both orders must give the same result: the field's place is kept in state, so it can arrive
  // before the list exists or while it is already drawn.
  it.each([
    ['before the list opens', false],
    ['while the list is open', true],
  ])('opens its list in line with the field and as wide as it, laid out %s', (_case, openFirst) => {
    draw();
    const layOut = (x: number, width: number) =>
      fireEvent(screen.getByText('Pick a fruit'), 'layout', {
        nativeEvent: { layout: { x, y: 0, width, height: 48 } },
      });
    if (openFirst) {
      openList();
    }
    layOut(11, 338);
    if (!openFirst) {
      openList();
    }
    // The nearest box around the rows that places itself across.
    const listPlace = () => {
      // Climbs from a row to the first host element with a numeric width, which is the box
      // carrying the field's `x` as its left margin.
      for (let node = screen.getByText('Apple').parent; node; node = node.parent) {
        const style = typeof node.type === 'string' ? StyleSheet.flatten(node.props.style) : null;
        if (typeof style?.width === 'number') {
          return { marginLeft: style.marginLeft, width: style.width };
        }
      }
      return undefined;
    };
    expect(listPlace()).toEqual({ marginLeft: 11, width: 338 });
    // A second layout while the list is open must move it: x 20 and width 320 replace 11 and 338.
    // The place is read again because the tree has been redrawn.
    layOut(20, 320);
    expect(listPlace()).toEqual({ marginLeft: 20, width: 320 });
  });
});

describe('KSDropdown with the searchable header', () => {
  // Typing also opens the list, so the search tests need no press first. The placeholder still
  // finds the input once it holds text.
  const typeIn = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Pick a fruit'), text);

  it('filters by label, case-insensitively, anywhere in the label', () => {
    draw({ isSearchable: true });
    // Both sides are lowercased: "berr" occurs in "blueberry" but not in "cherry". Below, "an"
    // matches in the middle of "banana".
    typeIn('BERR');
    expect(rowTexts()).toEqual(['Blueberry']);
    typeIn('an');
    expect(rowTexts()).toEqual(['Banana']);
    typeIn('');
    expect(rowTexts()).toEqual(['Apple', 'Banana', 'Cherry', 'Blueberry']);
  });

  it('opens on focus, and a choice closes it, fills the field and tells the owner', () => {
    const onSelectItem = draw({ isSearchable: true });
    fireEvent(screen.getByPlaceholderText('Pick a fruit'), 'focus');
    expect(rowTexts()).toHaveLength(4);
    // Narrows the rows to Banana and Blueberry, so the choice is made from filtered rows and must
    // still hand over the right item, `fruits[3]`.
    typeIn('b');
    fireEvent.press(screen.getByText('Blueberry'));
    expect(onSelectItem).toHaveBeenCalledWith(fruits[3]);
    expect(screen.getByPlaceholderText('Pick a fruit')).toHaveDisplayValue('Blueberry');
    expect(screen.queryByText('Banana')).toBeNull();
    // Opened again, it shows every row: the chosen label does not filter.
    fireEvent.press(screen.getByTestId('dropdownIcon'));
    // The field still holds "Blueberry", which as a filter would leave one row; four rows show
    // that choosing switched filtering off.
    expect(rowTexts()).toHaveLength(4);
  });

  it('cannot be typed in while disabled', () => {
    draw({ isSearchable: true, isDisabled: true });
    expect(screen.getByPlaceholderText('Pick a fruit')).toHaveProp('editable', false);
    // Blocking the keyboard is not enough, since the arrow is a second way to open the list.
    fireEvent.press(screen.getByTestId('dropdownIcon'));
    expect(rowTexts()).toEqual([]);
  });

  it('gets none of the plain header settings by name', () => {
    // The header is drawn directly, with settings meant for the plain variant mixed in, to see
    // which of them reach the text input.
    render(
      <DropdownHeader
        isSearchable
        label="fruit_pick"
        selectedItem={{ value: 'apple', label: 'Apple' }}
        isDisabled
        opacity={0.4}
        titleStyle={{ color: 'red' }}
        placeholderStyle={{ color: 'blue' }}
        selectedLabelStyle={{ color: 'green' }}
        isVisible
        searchLabel="fruit_other"
        autoCorrect={false}
      />,
    );
    const input = screen.UNSAFE_getByType(TextInput);
    // A setting the header has no use for itself, such as `autoCorrect`, is passed on to the
    // input.
    expect(input.props).toMatchObject({ autoCorrect: false });
    for (const name of [
      'selectedItem',
      'isDisabled',
      'opacity',
      'titleStyle',
      'placeholderStyle',
      'selectedLabelStyle',
      'isVisible',
      'searchLabel',
    ]) {
      expect(input.props).not.toHaveProperty(name);
    }
    expect(screen.queryByText('Another fruit')).toBeNull();
  });
});

describe('KSDropdown scrolling to the chosen row', () => {
  // Only the nearest layout handler, the row's own, receives this event. The surrounding cell
  // reports nothing, so `y` counts as the place in the list.
  const rowAt = (label: string, y: number) =>
    fireEvent(screen.getByText(label), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 300, height: 40 } },
    });

  it('scrolls to the chosen row where it was laid out when the list opens again', () => {
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => {});
    draw({ isSearchable: true });
    fireEvent.press(screen.getByTestId('dropdownIcon'));
    [0, 45, 90, 135].forEach((y, i) => rowAt(['Apple', 'Banana', 'Cherry', 'Blueberry'][i]!, y));
    fireEvent.press(screen.getByText('Blueberry'));
    fireEvent.press(screen.getByTestId('dropdownIcon'));
    // Blueberry is row 3, measured at 135. Its position outlives the closing because positions are
    // tied to the array of rows, and an unfiltered list is the same `items` array before and
    // after.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 135, animated: false });
  });

  it("scrolls to the chosen row's place in the list, where a device lays each row out in its own cell", () => {
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => {});
    // The nearest boxes around a row's text that are told their layout: the row, then its cell.
    const laidOutAround = (label: string) => {
      const boxes: ReactTestInstance[] = [];
      for (let node = screen.getByText(label).parent; node; node = node.parent) {
        if (typeof node.type === 'string' && typeof node.props.onLayout === 'function') {
          boxes.push(node);
        }
      }
      return boxes;
    };
    const layout = (y: number) => ({
      nativeEvent: { layout: { x: 0, y, width: 300, height: 40 } },
    });
    draw();
    openList();
    ['Apple', 'Banana', 'Cherry', 'Blueberry'].forEach((label, i) => {
      // Boxes further out, such as the list itself, may listen for layout too; only the two
      // innermost matter.
      const [row, cell] = laidOutAround(label);
      // As on a device, each row reports 0 inside its own cell and only the cell knows the real
      // place: 3 * 45 = 135 for Blueberry. Using the row's value alone would scroll to 0.
      fireEvent(row!, 'layout', layout(0));
      fireEvent(cell!, 'layout', layout(i * 45));
    });
    fireEvent.press(screen.getByText('Blueberry'));
    fireEvent.press(screen.getByText('blueberry'));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 135, animated: false });
  });

  it('forgets the row positions when the rows change, so a search never scrolls to a stale row', () => {
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => {});
    draw({ isSearchable: true });
    fireEvent.press(screen.getByTestId('dropdownIcon'));
    [0, 45, 90, 135].forEach((y, i) => rowAt(['Apple', 'Banana', 'Cherry', 'Blueberry'][i]!, y));
    fireEvent.press(screen.getByText('Blueberry'));
    // Forgets the calls made so far but keeps the empty implementation.
    scrollToOffset.mockClear();

    // Blueberry is row 1 of the results; row 1 used to be Banana at 45.
    fireEvent.changeText(screen.getByPlaceholderText('Pick a fruit'), 'b');
    expect(rowTexts()).toEqual(['Banana', 'Blueberry']);
    // Filtering makes a new array, and with it an empty set of positions. The chosen row moves
    // from index 3 to 1, finds no position there, and nothing scrolls.
    expect(scrollToOffset).not.toHaveBeenCalled();

    // Laid out as results, the positions hold for the next opening.
    rowAt('Banana', 0);
    rowAt('Blueberry', 40);
    // The first press closes the list and the second reopens it. The search text is unchanged, so
    // the filtered array and its positions are reused, giving one scroll to 40.
    fireEvent.press(screen.getByTestId('dropdownIcon'));
    fireEvent.press(screen.getByTestId('dropdownIcon'));
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 40, animated: false });
  });

  it('forgets them when the owner hands new items', () => {
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => {});
    draw();
    openList();
    rowAt('Banana', 45);
    fireEvent.press(screen.getByText('Banana'));
    // The choice is held by value, so Banana stays chosen although it is now row 0. The new array
    // starts without positions.
    screen.rerender(<KSDropdown items={[fruits[1]!, fruits[0]!]} label="fruit_pick" />);
    fireEvent.press(screen.getByText('Banana, yellow'));
    expect(scrollToOffset).not.toHaveBeenCalled();
  });
});

describe.each(themes)('KSDropdown in the %s theme', (_name, theme) => {
  it('draws the field, the list and the rows in the theme colours', () => {
    // The theme comes through the provider rather than as a prop, the way an app supplies it.
    render(
      <ThemeProvider theme={theme}>
        <KSDropdown items={fruits} label="fruit_pick" />
      </ThemeProvider>,
    );
    openList();
    expect(screen.getByText('Apple')).toHaveStyle({
      color: theme.colors.picker.itemColor,
      fontSize: 18,
      marginLeft: 16,
    });
    expect(screen.getByText('Pick a fruit')).toHaveStyle({ color: theme.colors.picker.itemColor });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({
      backgroundColor: theme.colors.cardBackgroundColor,
      borderRadius: 5,
      marginTop: 10,
      elevation: 6,
    });
    // Cherry is disabled, yet keeps the normal text colour: dimming is done by opacity alone.
    expect(screen.getByText('Cherry')).toHaveStyle({ color: theme.colors.picker.itemColor });
  });
});
