/*
 * Checks the newer toggle through its rendered parts, found by their default identifiers or by the
 * switch role. The shared checks from the fixtures run first, then the exports, presses, colours,
 * sizes and the slide. The toggle holds no value of its own, so a test switches it by redrawing
 * with another `value`.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import ToggleSizeModule from './ToggleSize';
import { Toggle as IndexToggle, ToggleSize as IndexToggleSize } from '../../index';
import Toggle, { ToggleSize } from './index';
import { drawToggle, itNamesItsParts, itSlidesTowardTheEndInRightToLeft, themes } from './fixtures';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const thumbOffset = () => styleOf('toggleThumb').transform?.[0]?.translateX;

// Fake timers let a test finish the thumb's 200 ms slide at once with `runAllTimers`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Toggle', () => {
  itNamesItsParts('newer');
  itSlidesTowardTheEndInRightToLeft();

  it('is exported with its sizes, which live in a module of their own', () => {
    expect(ToggleSize).toBe(ToggleSizeModule);
    expect(IndexToggle).toBe(Toggle);
    expect(IndexToggleSize).toBe(ToggleSizeModule);
    expect(Object.values(ToggleSize)).toEqual(['small', 'medium', 'large']);
  });

  it.each([
    [false, true],
    [true, false],
  ])('reports a press on a toggle that is %s as %s', (value, next) => {
    const onValueChange = jest.fn();
    drawToggle({ value, onValueChange });
    const control = screen.getByRole('switch');
    expect(control.props.accessibilityState).toEqual({ checked: value, disabled: false });
    fireEvent.press(control);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(next);
  });

  it('reports nothing while disabled, and does not fail without a callback', () => {
    const onValueChange = jest.fn();
    const { redraw } = drawToggle({ disabled: true, onValueChange });
    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(styleOf('toggleTrack').opacity).toBe(0.4);
    // A redraw replaces the props instead of merging them, so `disabled` is back to false here and
    // the press does reach the handler that must tolerate a non-function.
    redraw({ onValueChange: 'not a function' as unknown as () => void });
    expect(() => fireEvent.press(screen.getByRole('switch'))).not.toThrow();
  });

  it.each(themes)('colours its track and thumb from the %s theme', (_name, theme) => {
    const { redraw } = drawToggle({ value: false }, theme);
    expect(styleOf('toggleTrack').backgroundColor).toBe(theme.colors.borderColorFive);
    expect(styleOf('toggleThumb').backgroundColor).toBe(theme.colors.checkBox.mark);
    // No timers are run: the track's colour follows `value` directly, and only the thumb's
    // position is animated.
    redraw({ value: true });
    expect(styleOf('toggleTrack').backgroundColor).toBe(theme.colors.checkBox.background);
  });

  // Columns are size, track width, track height and thumb side.
  it.each([
    [ToggleSize.SMALL, 36, 20, 16],
    [ToggleSize.MEDIUM, 48, 28, 24],
    [ToggleSize.LARGE, 60, 34, 30],
  ])('slides its %s thumb to the on side when switched on', (size, width, height, side) => {
    const { redraw } = drawToggle({ size, value: false });
    expect(styleOf('toggleTrack')).toMatchObject({ width, height, borderRadius: height / 2 });
    expect(styleOf('toggleThumb')).toMatchObject({ width: side, height: side });
    expect(thumbOffset()).toBe(0);
    redraw({ size, value: true });
    act(() => jest.runAllTimers());
    // The 4 is the inset of 2 on both edges: the large thumb travels 60 - 30 - 4 = 26, the small
    // one 36 - 16 - 4 = 16.
    expect(thumbOffset()).toBe(width - side - 4);
    redraw({ size, value: false });
    act(() => jest.runAllTimers());
    expect(thumbOffset()).toBe(0);
  });

  // The cast gets an unlisted size past the type check; its lookup in the measures finds nothing,
  // so the medium ones are used.
  it('draws the medium size for a size it does not know', () => {
    drawToggle({ size: 'huge' as never });
    expect(styleOf('toggleTrack')).toMatchObject({ width: 48, height: 28 });
  });
});
