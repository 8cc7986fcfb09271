/*
 * Checks what the check box hands to the platform's box: theme colours, fixed animation settings,
 * and the caller's overrides. Drawing and tapping come from the shared fixtures, and the resulting
 * properties are read from the inner box. The control is tapped through its fixed identifier,
 * since this flavour does not use the caller's.
 */
import { Platform, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { Colors } from '../../theme';
import { drawCheckBox, itNamesTheControl, tapCheckBox, themes } from './fixtures';

const box = () => screen.getByTestId('RNCCheckbox');

describe('CheckBox', () => {
  itNamesTheControl('newer');

  it.each(themes)('draws the platform box in the %s theme colours', (_name, theme) => {
    const { checkBox, borderColorFive } = theme.colors;
    drawCheckBox({ value: true }, theme);
    expect(box().props).toMatchObject({
      boxType: 'square',
      onAnimationType: 'bounce',
      offAnimationType: 'bounce',
      animationDuration: 0,
      onFillColor: checkBox.background,
      onTintColor: checkBox.background,
      onCheckColor: checkBox.mark,
      tintColor: borderColorFive,
      tintColors: { true: checkBox.background, false: borderColorFive },
    });
  });

  // Pins the theme entries to named palette colours, so a change in a theme's mapping fails here
  // even though the test above would still pass.
  it.each([
    ['light', themes[0]![1], Colors.ocean, Colors.white, Colors.brownGrey],
    ['dark', themes[1]![1], Colors.lightOcean, Colors.blackTwo, Colors.white],
  ])('uses the %s palette tokens', (_name, theme, fill, mark, outline) => {
    drawCheckBox({}, theme);
    expect(box().props).toMatchObject({
      onFillColor: fill,
      onCheckColor: mark,
      tintColor: outline,
    });
  });

  // The check box keeps no state of its own. A tap on an unchecked box reports true, yet the
  // control still reads as off until the caller passes a new value.
  it.each([
    [false, true],
    [true, false],
  ])('reports a tap on a box checked %s as %s; the value stays the caller', (value, next) => {
    const onValueChange = jest.fn();
    drawCheckBox({ value, onValueChange });
    tapCheckBox('nativeCheckBox');
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(next);
    const control = screen.getByRole('checkbox');
    expect(control).toHaveAccessibilityValue({ text: value ? 'on' : 'off' });
    expect(control.props.accessibilityState).toMatchObject({ checked: value });
  });

  it('reports nothing while disabled', () => {
    const onValueChange = jest.fn();
    drawCheckBox({ disabled: true, onValueChange });
    tapCheckBox('nativeCheckBox');
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // This depends on the caller's properties being spread after the theme's defaults.
  it('lets the caller colours win over the theme', () => {
    drawCheckBox({ onFillColor: 'red', tintColors: { true: 'red', false: 'blue' } });
    expect(box().props).toMatchObject({
      onFillColor: 'red',
      tintColors: { true: 'red', false: 'blue' },
    });
  });

  // The caller's width of 24 replaces 20, while the height, which the caller leaves out, stays 20.
  it('lays the caller style over the 20 by 20 box', () => {
    drawCheckBox({ style: { marginLeft: 8, width: 24 } });
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({
      width: 24,
      height: 20,
      borderRadius: 3,
      padding: Platform.OS === 'android' ? 15 : 0,
      marginLeft: 8,
    });
  });
});
