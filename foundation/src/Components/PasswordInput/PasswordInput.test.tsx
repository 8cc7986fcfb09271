/*
 * Checks the newer password field: hiding and showing the text, the eye picture for each state,
 * the defaults, typing, and which caller props win. The field is rendered through drawPassword
 * from the fixtures, and the small helpers look up the field and the eye afresh at each call, so
 * they see the drawing that follows a press.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Colors, getThemeImages } from '../../theme';
import {
  EYE,
  drawPassword,
  eyeImage,
  itHandsTheFieldOnceToItsOwner,
  itNamesTheField,
  themes,
} from './fixtures';
import { PasswordIcons } from './index';

const passwordField = () => screen.getByTestId('passInputKSInputTestKey');
const pressEye = () => fireEvent.press(screen.getByTestId(EYE));

describe('PasswordInput', () => {
  itNamesTheField('newer');
  itHandsTheFieldOnceToItsOwner('newer');

  it.each(themes)('hides the text until the eye is pressed, in the %s theme', (_name, theme) => {
    const images = getThemeImages(theme.name);
    drawPassword({ value: 'secret' }, theme);
    expect(passwordField()).toHaveProp('secureTextEntry', true);
    expect(eyeImage()).toBe(images.ic_show_password_insights);
    pressEye();
    expect(passwordField()).toHaveProp('secureTextEntry', false);
    expect(eyeImage()).toBe(images.ic_hide_password);
    expect(passwordField()).toHaveDisplayValue('secret');
    // A second press must bring both the flag and the picture back to their starting pair.
    pressEye();
    expect(passwordField()).toHaveProp('secureTextEntry', true);
    expect(eyeImage()).toBe(images.ic_show_password_insights);
  });

  it('draws the white eyes of the dark set in the dark theme', () => {
    drawPassword({}, themes[1]![1]);
    expect(eyeImage()).toBe(getThemeImages('dark').ic_show_password_insights);
    // Without this, the check above would also pass if both themes shared one picture.
    expect(eyeImage()).not.toBe(getThemeImages('light').ic_show_password_insights);
  });

  it('names its eye icons in a frozen record', () => {
    expect(PasswordIcons).toEqual({
      showPassword: 'ic_show_password_insights',
      hidePassword: 'ic_hide_password',
    });
    expect(Object.isFrozen(PasswordIcons)).toBe(true);
  });

  it('is labelled Password in light grey by default', () => {
    drawPassword();
    expect(screen.getByText('Password')).toBeOnTheScreen();
    // The style may be a nested array, so it is flattened before its colour is read.
    expect(StyleSheet.flatten(passwordField().props.style).color).toBe(Colors.dark_grey);
  });

  it('keeps the text visible when the caller turns hiding off', () => {
    // The caller's value is spread over the component's own, so the press below flips the inner
    // state but the field still receives false.
    drawPassword({ secureTextEntry: false });
    expect(passwordField()).toHaveProp('secureTextEntry', false);
    pressEye();
    expect(passwordField()).toHaveProp('secureTextEntry', false);
  });

  it("lets a caller's right icon press replace the toggle", () => {
    const rightIconPress = jest.fn();
    // The caller's handler takes the place of the inner toggle, so the state never changes and the
    // eye keeps its first picture.
    drawPassword({ rightIconPress });
    pressEye();
    expect(rightIconPress).toHaveBeenCalledTimes(1);
    expect(passwordField()).toHaveProp('secureTextEntry', true);
    expect(eyeImage()).toBe(getThemeImages('light').ic_show_password_insights);
  });

  it('hands typing on to onChangeText', () => {
    const onChangeText = jest.fn();
    drawPassword({ onChangeText });
    fireEvent.changeText(passwordField(), 'p4ss');
    expect(onChangeText).toHaveBeenCalledWith('p4ss');
  });

  it.each([
    ['not a function', 'save'],
    ['absent', undefined],
  ])('ignores typing when onChangeText is %s', (_case, onChangeText) => {
    // The cast gets a string past the prop's type, as an untyped caller could.
    drawPassword({ onChangeText: onChangeText as never });
    expect(() => fireEvent.changeText(passwordField(), 'p4ss')).not.toThrow();
  });

  it('draws with a number as its value', () => {
    drawPassword({ value: 1234 as never });
    expect(passwordField()).toHaveDisplayValue('1234');
  });

  it('leaves an empty place where a caller turns the key icon on', () => {
    // The lookup of the key image finds nothing in the image set, so the icon is drawn with no
    // source.
    drawPassword({ showLeftIcon: true, leftIconAccessibilityLabel: 'keyIcon' });
    expect(screen.getByLabelText('keyIcon').props.source).toBeUndefined();
  });
});
