/*
 * Checks how the legacy button looks and reacts: label size, borders, pressed and disabled states,
 * and the label's identifier per platform. Each test renders through draw, then reads the surface
 * by its test identifier and the label by its translated text. The look tests run once for each
 * theme in the fixtures.
 */
import React from 'react';
import { Platform, StyleSheet, TouchableHighlight } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TranslationManager } from '@ksgroup-corestation/host/app';
import { Colors, ThemeProvider } from '../../theme';
import type { Theme } from '../../theme';
import { KSButton } from './index';
import type { KSButtonProps } from './index';
import { labels, themes } from './fixtures';

beforeEach(() => {
  TranslationManager.configureI18nTranslations({ en: { ok: labels.ok } });
});

// Puts Platform.OS back after the tests that replace it; otherwise the replaced value would carry
// over into later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * onPress is placed after the spread props, so the returned mock is the handler the button
 * receives.
 */
function draw(props: Partial<KSButtonProps>, theme: Theme) {
  const onPress = jest.fn();
  render(
    <ThemeProvider theme={theme}>
      <KSButton title="ok" testKey="ok" {...props} onPress={onPress} />
    </ThemeProvider>,
  );
  return onPress;
}

/**
 * The surface identifier is the testKey "ok" plus "Btn". Flattening merges the style list into one
 * object, with later entries winning.
 */
const surfaceStyle = () => StyleSheet.flatten(screen.getByTestId('okBtn').props.style);
const label = () => screen.getByText(labels.ok);

describe.each(themes)('legacy KSButton in the %s theme', (_name, theme) => {
  const { buttons, textButtons } = theme.colors;

  it.each(['primary', 'secondary', 'tertiary', 'tray'] as const)(
    'writes the label of a %s button 18 high',
    type => {
      draw({ type }, theme);
      expect(label()).toHaveStyle({ fontSize: 18, textAlign: 'center' });
    },
  );

  it('borders a secondary button 1 wide in brown grey', () => {
    draw({ type: 'secondary' }, theme);
    expect(surfaceStyle()).toEqual(
      expect.objectContaining({
        backgroundColor: buttons.secondary.default,
        borderWidth: 1,
        borderColor: Colors.brownGrey,
      }),
    );
  });

  // The border and the label colour stay as they were; the pressed look comes from the underlay
  // colour alone, which TouchableHighlight shows while held.
  it('changes a held secondary button only by its colour while pressed', () => {
    draw({ type: 'secondary' }, theme);
    fireEvent(screen.getByTestId('okBtn'), 'pressIn');
    expect(surfaceStyle().borderWidth).toBe(1);
    expect(label()).toHaveStyle({ color: textButtons.secondary.default });
    expect(screen.UNSAFE_getByType(TouchableHighlight).props.underlayColor).toBe(
      buttons.secondary.active,
    );
  });

  // The press is fired on the label and would travel up to the surface's handler, so a silent mock
  // shows that disabled blocks it.
  it.each(['primary', 'secondary'] as const)(
    'shows a disabled %s button in the fixed disabled style, without dimming',
    type => {
      const onPress = draw({ type, disabled: true }, theme);
      fireEvent.press(label());
      expect(onPress).not.toHaveBeenCalled();
      const style = surfaceStyle();
      expect(style).toEqual(
        expect.objectContaining({ backgroundColor: Colors.veryLightPink, borderWidth: 0 }),
      );
      expect(style.opacity).toBeUndefined();
    },
  );

  it('lays the caller disabled style over the fixed one', () => {
    draw({ disabled: true, disabledStyle: { backgroundColor: 'grey' } }, theme);
    expect(surfaceStyle().backgroundColor).toBe('grey');
  });

  // No type is passed, which also pins primary as the default.
  it('draws an enabled primary button as the newer one, bar the label size', () => {
    draw({}, theme);
    expect(surfaceStyle()).toEqual(
      expect.objectContaining({ backgroundColor: buttons.primary.default, height: 44 }),
    );
    expect(label()).toHaveStyle({ color: textButtons.primary.default });
  });
});

// The label is a legacy KSText: on Android its identifier is its accessibility label.
describe.each([
  ['android', { accessibilityLabel: 'ok' }],
  ['ios', { testID: 'ok' }],
] as const)('legacy KSButton label identifier on %s', (os, expected) => {
  // The label takes "ok" from testKey although testID is "other". Each row names one property, and
  // the casts let the test read the other one as undefined, so an identifier set on both
  // properties would fail.
  it('comes from the base of the identifiers', () => {
    jest.replaceProperty(Platform, 'OS', os);
    draw({ testID: 'other' }, themes[0]![1]);
    expect(screen.getByTestId('okBtn')).toBeOnTheScreen();
    expect(label().props.testID).toBe((expected as { testID?: string }).testID);
    expect(label().props.accessibilityLabel).toBe(
      (expected as { accessibilityLabel?: string }).accessibilityLabel,
    );
  });
});
