/*
 * Draws the radio button inside a theme provider and holds the naming tests that both flavours
 * share. A test file passes its flavour, which selects the expected names; the component itself is
 * imported the same way for both.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DarkThemeColors, LightThemeColors, ThemeProvider } from '../../theme';
import type { Theme } from '../../theme';
import RadioButton from './index';
import type { RadioButtonProps } from './index';

export type Flavour = 'newer' | 'legacy';

export const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

/**
 * The provider is needed because the button takes its colours from the theme context, not from a
 * property.
 */
export function drawRadioButton(
  props: Partial<RadioButtonProps> = {},
  theme: Theme = LightThemeColors,
) {
  return render(
    <ThemeProvider theme={theme}>
      <RadioButton {...props} />
    </ThemeProvider>,
  );
}

// What names the parts of the button in each flavour.
const expectedNames: Record<
  Flavour,
  { touchable?: string; label?: string; ring?: string; dot?: string }
> = {
  newer: {
    touchable: 'radioButtonTO',
    label: 'radioButtonTO',
    ring: 'radioButtonView',
    dot: 'radioButtonSelectedView',
  },
  legacy: {},
};

/**
 * Registers two tests, so it has to be called while tests are being collected, not from inside a
 * running test.
 */
export function itNamesItsParts(flavour: Flavour) {
  const names = expectedNames[flavour];

  it('names its parts by the table, or not at all, without caller identifiers', () => {
    const onPress = jest.fn();
    // Selected, because the dot and its identifier are drawn only then.
    drawRadioButton({ selected: true, onPress });
    const ids = ['radioButtonTO', 'radioButtonView', 'radioButtonSelectedView'];
    const drawn = ids.filter(id => screen.queryByTestId(id) !== null);
    // Dropping the undefined names turns the legacy expectation into an empty list. For the newer
    // flavour the order matters: touchable, ring, dot, as in the list of identifiers above.
    expect(drawn).toEqual([names.touchable, names.ring, names.dot].filter(Boolean));
    expect(screen.queryAllByLabelText('radioButtonTO')).toHaveLength(names.label ? 1 : 0);
  });

  it('takes the caller identifier and label for its pressable area', () => {
    const onPress = jest.fn();
    drawRadioButton({ testID: 'planMonthly', onPress });
    const area = screen.getByTestId('planMonthly');
    // The label has its own default and does not follow the caller's identifier: it stays
    // 'radioButtonTO' in the newer flavour and undefined in the legacy one.
    expect(area.props.accessibilityLabel).toBe(names.label);
    fireEvent.press(area);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
}
