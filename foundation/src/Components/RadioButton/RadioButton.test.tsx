/*
 * Checks how the radio button looks and reacts to presses, finding its parts by their default
 * identifiers. Each test draws the button through the shared helper, then reads flattened styles
 * or fires a press. The naming tests come from the fixtures, so both flavours run the same cases.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Colors } from '../../theme';
import { drawRadioButton, itNamesItsParts, themes } from './fixtures';

/**
 * Flattening merges the style array into one object in which later entries win, so the tests see
 * the values that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('RadioButton', () => {
  itNamesItsParts('newer');

  it.each([
    ['light', themes[0]![1], Colors.blue_two],
    ['dark', themes[1]![1], Colors.blue_three],
  ])('draws a selected ring and dot in the %s theme radio colour', (_name, theme, colour) => {
    // Ties the theme's role to a named colour first, so the checks below cannot pass on a wrongly
    // defined theme.
    expect(theme.colors.radioButton).toBe(colour);
    drawRadioButton({ selected: true }, theme);
    expect(styleOf('radioButtonView')).toMatchObject({
      width: 20.1,
      height: 20.1,
      borderRadius: 10.5,
      borderWidth: 1,
      borderColor: colour,
    });
    expect(styleOf('radioButtonSelectedView')).toMatchObject({
      width: 12.1,
      height: 12.1,
      borderRadius: 6.5,
      backgroundColor: colour,
    });
  });

  it.each([
    ['light', themes[0]![1], Colors.warm_grey_two],
    ['dark', themes[1]![1], Colors.white],
  ])('draws an unselected ring without dot in the %s theme', (_name, theme, colour) => {
    drawRadioButton({}, theme);
    expect(styleOf('radioButtonView').borderColor).toBe(colour);
    expect(screen.queryByTestId('radioButtonSelectedView')).toBeNull();
  });

  // An undefined selection falls back to false and stays pressable; a selected button is disabled,
  // so its press reaches no handler.
  it.each([
    [undefined, 1],
    [false, 1],
    [true, 0],
  ])('with selected %s calls onPress %s times when pressed', (selected, times) => {
    const onPress = jest.fn();
    drawRadioButton({ selected, onPress });
    fireEvent.press(screen.getByTestId('radioButtonTO'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  it('ignores presses without a press function', () => {
    // Null does not trigger the default parameter, so it gets past the do-nothing fallback and
    // reaches the call guard. The cast is needed because the type forbids it.
    drawRadioButton({ onPress: null as unknown as () => void });
    expect(() => fireEvent.press(screen.getByTestId('radioButtonTO'))).not.toThrow();
  });

  it('lays the caller styles over the ring, the dot and the area', () => {
    drawRadioButton({
      selected: true,
      style: { borderColor: 'red' },
      selectedStyle: { width: 8 },
      touchableAreaStyle: { padding: 6 },
      hitSlop: 10,
    });
    expect(styleOf('radioButtonView').borderColor).toBe('red');
    // The width comes from the caller and the height from the base style, which shows that the two
    // are merged rather than replaced.
    expect(styleOf('radioButtonSelectedView')).toMatchObject({ width: 8, height: 12.1 });
    const area = screen.getByTestId('radioButtonTO');
    expect(StyleSheet.flatten(area.props.style)).toMatchObject({ padding: 6 });
    expect(area).toHaveProp('hitSlop', 10);
  });
});
