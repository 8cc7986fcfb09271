import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { TranslationManager } from '@ksgroup-corestation/host/app';
import React, { useState } from 'react';
import KSInput from './index';
import type { KSInputProps, OutlinedTextFieldHandle } from './index';

export type Flavour = 'newer' | 'legacy';

export const texts = {
  login_email: 'Email address',
  login_email_hint: 'Your login',
  login_email_invalid: 'Enter a valid email address',
};

export function installTexts(): void {
  TranslationManager.configureI18nTranslations({ en: texts });
}

export const FIELD = 'emailField';

export function drawInput(props: Partial<KSInputProps> = {}) {
  const element = (next: Partial<KSInputProps>) => (
    <KSInput label="login_email" testID={FIELD} {...next} />
  );
  const result = render(element(props));
  return { ...result, redraw: (next: Partial<KSInputProps>) => result.rerender(element(next)) };
}

export const field = () => screen.getByTestId(FIELD);
export const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

/** The outlined box around a field's text: its nearest host ancestor with a border. */
export function outlineOf(input: ReactTestInstance): ReactTestInstance {
  for (let node = input.parent; node; node = node.parent) {
    if (typeof node.type === 'string' && flat(node)?.borderWidth !== undefined) {
      return node;
    }
  }
  throw new Error('The field has no outline');
}

// What tells the flavours apart: who names the outer box, and whether the right icon box
// takes the caller's style.
const expected: Record<Flavour, { containerTestID: string; rightBoxMargin: number | undefined }> = {
  newer: { containerTestID: 'emailBox', rightBoxMargin: 4 },
  legacy: { containerTestID: 'ksInput', rightBoxMargin: undefined },
};

export function itDrawsTheFlavourBoxes(flavour: Flavour) {
  const { containerTestID, rightBoxMargin } = expected[flavour];

  it(`names the outer box ${containerTestID} when the caller asks for emailBox`, () => {
    drawInput({ containerTestID: 'emailBox', containerAccessibilityLabel: 'emailArea' });
    const box = screen.getByTestId(containerTestID);
    expect(box).toContainElement(field());
    expect(box).toHaveProp('accessibilityLabel', 'emailArea');
  });

  it('lays the right icon box style of the caller only where the flavour has one', () => {
    drawInput({
      showRightIcon: true,
      rigthIconTestID: 'clearEmail',
      rightIconContainerStyle: { marginTop: 4 },
    });
    expect(flat(screen.getByTestId('clearEmail'))).toMatchObject({
      position: 'absolute',
      right: 10,
      top: 17,
    });
    expect(flat(screen.getByTestId('clearEmail')).marginTop).toBe(rightBoxMargin);
  });
}

type Receiver = (handle: OutlinedTextFieldHandle | null) => void;

/** An input as an owner draws it, with the field's receiver set by `receive`. */
export type DrawWithReceiver = (props: {
  receive: Receiver;
  value: string;
  onChangeText: (text: string) => void;
}) => React.JSX.Element;

const drawKSInput: DrawWithReceiver = ({ receive, value, onChangeText }) => (
  <KSInput
    label="login_email"
    testID={FIELD}
    fieldRef={receive}
    value={value}
    onChangeText={onChangeText}
  />
);

/**
 * The field reaches its owner's receivers once when it is attached and once, as null, when it
 * is detached; typing and redraws in between hand nothing.
 */
export function itHandsTheFieldOnce(
  draw: DrawWithReceiver = drawKSInput,
  fieldTestID: string = FIELD,
) {
  it('hands its field once on attach and null once on detach, whatever is redrawn', () => {
    const received: Array<OutlinedTextFieldHandle | null> = [];
    function Owner() {
      const [value, setValue] = useState('');
      // A fresh receiver at every draw, as an inline arrow is.
      return draw({ receive: handle => received.push(handle), value, onChangeText: setValue });
    }
    const { unmount, rerender } = render(<Owner />);
    fireEvent.changeText(screen.getByTestId(fieldTestID), 'a');
    fireEvent.changeText(screen.getByTestId(fieldTestID), 'ab');
    rerender(<Owner />);
    expect(screen.getByTestId(fieldTestID)).toHaveDisplayValue('ab');
    expect(received).toHaveLength(1);
    expect(typeof received[0]?.focus).toBe('function');
    unmount();
    expect(received).toEqual([received[0], null]);
  });

  it('lets an owner keep the field in its state', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    let kept: OutlinedTextFieldHandle | null = null;
    function Owner() {
      const [handle, setHandle] = useState<OutlinedTextFieldHandle | null>(null);
      const [value, setValue] = useState('');
      kept = handle;
      return draw({ receive: setHandle, value, onChangeText: setValue });
    }
    render(<Owner />);
    fireEvent.changeText(screen.getByTestId(fieldTestID), 'a');
    expect(kept).not.toBeNull();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
}

/** Without a `value` the field keeps its own text: a default shows and typing stays. */
export function itLeavesAnAbsentValueToTheField() {
  it('shows a default value and keeps typed text when no value is given', () => {
    drawInput({ defaultValue: 'ada@example.com' });
    expect(field()).toHaveDisplayValue('ada@example.com');
    expect(field().props.value).toBeUndefined();
    // The label floats over the default as it does over a value.
    expect(flat(screen.getByText(texts.login_email)).fontSize).toBe(14.6);
    fireEvent.changeText(field(), 'grace@example.com');
    expect(field().props.value).toBeUndefined();
  });
}
