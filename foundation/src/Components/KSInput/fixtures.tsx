import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { TranslationManager } from '@ksgroup-corestation/host/app';
import React from 'react';
import KSInput from './index';
import type { KSInputProps } from './index';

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
