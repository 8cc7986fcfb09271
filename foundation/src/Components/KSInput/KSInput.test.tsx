/*
 * Draws the newer flavour of the input and checks what reaches the screen: outline, label, icons,
 * helper line, callbacks and references. The checks shared by both flavours run first, and the
 * cases after them cover colours, insets and odd inputs. Most cases draw through `drawInput`,
 * which supplies a label and a test identifier, and then read the flattened styles of host nodes.
 * The label moves by a timed animation, so a case that changes focus has to run the fake timers
 * out before it reads the label's size.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AllowFontScalingContext, Colors } from '../../theme';
import KSInput from './index';
import type { OutlinedTextFieldHandle } from './index';
import {
  FIELD,
  drawInput,
  field,
  flat,
  installTexts,
  itDrawsTheFlavourBoxes,
  itHandsTheFieldOnce,
  itLeavesAnAbsentValueToTheField,
  outlineOf,
  texts,
} from './fixtures';

// The texts must be in place before anything is drawn, because labels are looked up by their
// translated words. Fake timers hold the 150 ms label animation until a case lets it run.
beforeEach(() => {
  installTexts();
  jest.useFakeTimers();
});
// Putting the mocks back here, not inside the cases, restores `console.error` even when an
// assertion fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * These are functions, not stored nodes, so each call reads the style of the latest draw. The
 * outline is found by climbing from the field to the nearest host ancestor with a `borderWidth`.
 */
const outline = () => flat(outlineOf(field()));
const label = () => flat(screen.getByText(texts.login_email));
/**
 * Runs the pending label animation to its end inside `act`, so that the style read next is the
 * final one and not a step in between.
 */
const settle = () => act(() => jest.runAllTimers());

describe('KSInput', () => {
  itDrawsTheFlavourBoxes('newer');
  itHandsTheFieldOnce();
  itLeavesAnAbsentValueToTheField();

  it('draws, from its label alone, an idle dark grey field without icons or helper line', () => {
    drawInput();
    expect(screen.getByText(texts.login_email)).toBeOnTheScreen();
    expect(flat(field())).toMatchObject({ color: Colors.dark_grey, fontSize: 18.7 });
    // The bottom 12.5 comes from the input's own base insets. The sides are not set there without
    // icons, so the field's default of 12 shows through.
    expect(outline()).toMatchObject({
      borderColor: Colors.dark_grey,
      borderWidth: 1,
      paddingBottom: 12.5,
      paddingLeft: 12,
      paddingRight: 12,
    });
    // The label is paler than the outline because the default label style is laid over the
    // outline's colour.
    expect(label()).toMatchObject({ color: Colors.light_grey, fontSize: 18.7 });
    expect(screen.queryByRole('image')).toBeNull();
    // A role query finds only elements that expose the role, so the tree is also searched by host
    // type name.
    expect(screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'Image')).toHaveLength(0);
  });

  // Icons are 24 wide by default, which gives 24 + 7 = 31 on the left and 24 + 17 = 41 on the
  // right. The larger pair gives 30 + 7 = 37 and 20 + 17 = 37. A caller's inset replaces the sum
  // for its own side alone, so a left of 0 leaves the right at 41.
  it.each([
    ['no icons', {}, 12, 12],
    ['both icons', { showLeftIcon: true, showRightIcon: true }, 31, 41],
    [
      'larger icons',
      { showLeftIcon: true, leftIconSize: 30, showRightIcon: true, rightIconSize: 20 },
      37,
      37,
    ],
    [
      'a caller inset',
      { showLeftIcon: true, showRightIcon: true, contentInset: { left: 0 } },
      0,
      41,
    ],
  ])('leaves room inside the outline for %s', (_case, props, paddingLeft, paddingRight) => {
    drawInput(props);
    expect(outline()).toMatchObject({ paddingLeft, paddingRight });
  });

  // The outline takes its colour straight from the focus state, while the label's size follows the
  // animation from 18.7 to 14.6 and back. With no text in the field, blur brings the label down
  // again.
  it('floats its label and takes the focus colour while focused, then returns', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    drawInput({ tintColor: '#0000FF', baseColor: '#00FF00', onFocus, onBlur });
    expect(outline().borderColor).toBe('#00FF00');
    fireEvent(field(), 'focus');
    settle();
    expect(outline().borderColor).toBe('#0000FF');
    expect(label().fontSize).toBe(14.6);
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(field(), 'blur');
    settle();
    expect(outline().borderColor).toBe('#00FF00');
    expect(label().fontSize).toBe(18.7);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // No timers are run here: with text at the first draw, the animated position starts at its
  // floated end.
  it('keeps its label floated over a value', () => {
    drawInput({ value: 'ada@example.com' });
    expect(label().fontSize).toBe(14.6);
  });

  it('shows the error look: red outline and label, and the helper line in red', () => {
    drawInput({
      error: true,
      showHelperText: true,
      helperText: 'login_email_invalid',
      helperTextTestID: 'emailError',
    });
    expect(outline().borderColor).toBe(Colors.ksRed);
    // The error colour has to come after the label style in the field, or the default light grey
    // would win.
    expect(label().color).toBe(Colors.ksRed);
    expect(screen.getByTestId('emailError')).toHaveTextContent(texts.login_email_invalid);
    expect(flat(screen.getByTestId('emailError'))).toMatchObject({
      color: Colors.ksRed,
      fontSize: 14.6,
      lineHeight: 18.7,
      paddingLeft: 7,
      paddingTop: 3,
      flex: 1,
    });
  });

  // `showHelperText` gates the whole line, so a key alone draws nothing. Once the line is shown, a
  // custom element takes the place of the translated text.
  it('draws the helper line only when asked, with the custom element in place of the key', () => {
    const { redraw } = drawInput({ helperText: 'login_email_invalid' });
    expect(screen.queryByText(texts.login_email_invalid)).toBeNull();
    redraw({
      showHelperText: true,
      helperText: 'login_email_invalid',
      customHelperText: <Text>Custom help</Text>,
    });
    expect(screen.getByText('Custom help')).toBeOnTheScreen();
    expect(screen.queryByText(texts.login_email_invalid)).toBeNull();
    redraw({ showHelperText: true, helperText: 'login_email_invalid', helperTextColor: '#123456' });
    expect(flat(screen.getByText(texts.login_email_invalid)).color).toBe('#123456');
  });

  // Nothing feeds the typed text back as a new value here; the case checks only that the callback
  // receives it.
  it('reports typing and draws the text it is given', () => {
    const onChangeText = jest.fn();
    drawInput({ value: 'ada', onChangeText });
    expect(field()).toHaveDisplayValue('ada');
    fireEvent.changeText(field(), 'ada@');
    expect(onChangeText).toHaveBeenCalledWith('ada@');
  });

  // Null still counts as a given value and is drawn as empty text. Undefined takes the other path,
  // where the field keeps its own text, which starts empty without a default.
  it.each([
    ['a number', 42, '42'],
    ['null', null, ''],
    ['a record', { text: 'x' }, ''],
    ['nothing', undefined, ''],
  ])('draws %s as a value without failing', (_case, value, shown) => {
    drawInput({ value: value as never });
    expect(field()).toHaveDisplayValue(shown);
  });

  // The default callback stands in only for a missing one. Null and the string get past it and
  // must be stopped by the function check at the moment of the call.
  it.each([
    ['missing', {}],
    ['null', { onChangeText: null }],
    ['not a function', { onChangeText: 'save' }],
  ])('ignores typing when onChangeText is %s', (_case, props) => {
    drawInput(props as never);
    expect(() => fireEvent.changeText(field(), 'x')).not.toThrow();
  });

  it('calls the right icon press, does nothing without one, and nothing when disabled', () => {
    const rightIconPress = jest.fn();
    const icon = { uri: 'https://cdn.example.com/clear.png' };
    const { redraw } = drawInput({
      showRightIcon: true,
      rightIconName: icon,
      rigthIconTestID: 'clearEmail',
      rightIconAccessibilityLabel: 'Clear',
      rightIconPress,
    });
    const box = screen.getByTestId('clearEmail');
    expect(box).toHaveProp('accessibilityLabel', 'Clear');
    expect(box).toHaveProp('accessible', false);
    // `toBe` demands the very same object, so the source must reach the image uncopied.
    expect(box.findAll(node => (node.type as unknown) === 'Image')[0]!.props.source).toBe(icon);
    fireEvent.press(box);
    expect(rightIconPress).toHaveBeenCalledTimes(1);
    // The same handler is passed again with the press disabled, so the count must stay at 1.
    redraw({
      showRightIcon: true,
      rigthIconTestID: 'clearEmail',
      disableRightIconPress: true,
      rightIconPress,
    });
    fireEvent.press(screen.getByTestId('clearEmail'));
    expect(rightIconPress).toHaveBeenCalledTimes(1);
    // Without a handler the box is still pressable, and the press runs an empty default.
    redraw({ showRightIcon: true, rigthIconTestID: 'clearEmail' });
    expect(() => fireEvent.press(screen.getByTestId('clearEmail'))).not.toThrow();
  });

  it('draws the left icon with its label, size and colour', () => {
    const icon = { uri: 'https://cdn.example.com/mail.png' };
    drawInput({
      showLeftIcon: true,
      leftIconName: icon,
      leftIconColor: '#FF0000',
      leftIconSize: 20,
      leftIconAccessibilityLabel: 'mailIcon',
    });
    const image = screen.getByLabelText('mailIcon');
    expect(image.props).toMatchObject({ source: icon, color: '#FF0000' });
    expect(flat(image)).toMatchObject({ width: 20, height: 20 });
  });

  // A context value of false beats the input's own true, and true beats its own false; the own
  // setting counts only while the context is undefined.
  it.each([
    [undefined, true, true],
    [false, true, false],
    [true, false, true],
  ])(
    'with the font scaling context %s and allowFontScaling %s scales: %s',
    (context, own, scales) => {
      render(
        <AllowFontScalingContext.Provider value={context}>
          <KSInput label="login_email" testID={FIELD} allowFontScaling={own} />
        </AllowFontScalingContext.Provider>,
      );
      expect(field()).toHaveProp('allowFontScaling', scales);
    },
  );

  // With no `testID`, the accessibility label serves as the field's test identifier and must not
  // reach the accessibility tree.
  it('names the field by inputAccessibilityLabel without giving it a label', () => {
    render(<KSInput label="login_email" inputAccessibilityLabel="emailInput" />);
    expect(screen.getByTestId('emailInput').props.accessibilityLabel).toBeUndefined();
  });

  it('translates the upper label, and draws none for an empty key or label', () => {
    const { redraw } = drawInput({ upperLabel: 'login_email_hint' });
    expect(screen.getByText(texts.login_email_hint)).toBeOnTheScreen();
    redraw({ upperLabel: '', label: '' });
    expect(screen.queryByText(texts.login_email_hint)).toBeNull();
    expect(screen.queryByText(texts.login_email)).toBeNull();
  });

  // The radius of 20 must not show: the caller's `inputContainerStyle` is overridden by
  // `textInputContainerStyle`, whose background is the one that appears.
  it('hands other settings to the field, but not a caller inputContainerStyle', () => {
    drawInput({
      secureTextEntry: true,
      keyboardType: 'email-address',
      selectionColor: '#00FF00',
      inputContainerStyle: { borderRadius: 20 },
      textInputContainerStyle: { backgroundColor: '#EEEEEE' },
    });
    expect(field().props).toMatchObject({
      secureTextEntry: true,
      keyboardType: 'email-address',
      selectionColor: '#00FF00',
    });
    expect(outline()).toMatchObject({ backgroundColor: '#EEEEEE', borderRadius: 4 });
  });

  // The default is picked from the platform when the input's module loads, so this expectation
  // holds for a run as iOS.
  it('selects in red on iOS by default', () => {
    drawInput();
    expect(field()).toHaveProp('selectionColor', Colors.ksRed);
  });

  it('hands the field to both receivers, and leaves a record without current alone', () => {
    const ref = createRef<OutlinedTextFieldHandle>();
    const received: Array<OutlinedTextFieldHandle | null> = [];
    const plain: { current?: OutlinedTextFieldHandle | null } = {};
    const onChangeText = jest.fn();
    const { unmount } = render(
      <KSInput
        label="login_email"
        testID={FIELD}
        ref={handle => {
          received.push(handle);
        }}
        fieldRef={ref}
        onChangeText={onChangeText}
      />,
    );
    expect(received[0]).toBe(ref.current);
    // Clearing sets state in the field, hence `act`. It also reports the empty text, although
    // nothing was typed.
    act(() => ref.current!.clear());
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(ref.current!.isFocused()).toBe(false);
    unmount();
    // Detaching hands null to the function and the holder alike, so neither keeps a handle to a
    // field that is gone.
    expect(received[received.length - 1]).toBeNull();
    expect(ref.current).toBeNull();

    // A record without a `current` key must come out with no key added.
    render(<KSInput label="login_email" fieldRef={plain} />);
    expect(plain).toEqual({});
  });

  it('warns in development about a colour that is none', () => {
    // The spy also keeps the expected warning out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    drawInput({ tintColor: 'blueish' });
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining(
        'Invalid prop tintColor passed to component KSInput, invalid color value.',
      ),
    );
  });
});
