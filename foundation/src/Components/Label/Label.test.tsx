/*
 * Checks the label as its users meet it: translated text, presses, identifiers, accessibility and
 * style. Each test renders with the labels that `installLabels` loads beforehand, and most then
 * look up the pressable area or the text by the component's own identifiers.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors, DarkThemeColors, Fonts, LightThemeColors, ThemeProvider } from '../../theme';
import type { Theme } from '../../theme';
import Label from './index';
import { installLabels } from './fixtures';

beforeEach(installLabels);

const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

/**
 * Flattening merges the style array, with later entries winning, so tests see the values that take
 * effect.
 */
const textStyle = () => StyleSheet.flatten(screen.getByTestId('labelText').props.style);

describe('Label', () => {
  it('shows its translated key and fills placeholders', () => {
    render(<Label title="history_show_map" />);
    expect(screen.getByText('Show map')).toBeOnTheScreen();
    // `%1$s` stands for the first placeholder, so 'Toggle %1$s' with 'map' reads 'Toggle map'.
    screen.rerender(<Label title="history_toggle_map" placeHolders={['map']} />);
    expect(screen.getByText('Toggle map')).toBeOnTheScreen();
  });

  it('translates without placeholders when none are given', () => {
    render(<Label title="history_toggle_map" />);
    // With the default empty list nothing is substituted, and the marker stays in the text as it
    // is.
    expect(screen.getByText('Toggle %1$s')).toBeOnTheScreen();
  });

  it('reports presses and ignores them without a handler', () => {
    const onPress = jest.fn();
    render(<Label title="history_show_map" onPress={onPress} />);
    fireEvent.press(screen.getByText('Show map'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.rerender(<Label title="history_show_map" />);
    // The second drawing drops the handler, so this press reaches a label that has none.
    expect(() => fireEvent.press(screen.getByText('Show map'))).not.toThrow();
  });

  it('keeps its own identifiers over the caller testID', () => {
    // The table's identifier for the area wins over `testID`, and `textAccessibilityLabel` is
    // taken out of the props without being used, so neither string may turn up as an identifier.
    render(<Label title="history_show_map" testID="callerId" textAccessibilityLabel="ignored" />);
    expect(screen.queryByTestId('callerId')).toBeNull();
    expect(screen.queryByTestId('ignored')).toBeNull();
    expect(screen.getByTestId('labelTO')).toContainElement(screen.getByTestId('labelText'));
    expect(screen.getByTestId('labelText')).toHaveTextContent('Show map');
  });

  it('names its text by secondLabelTestId when given', () => {
    render(<Label title="history_show_map" secondLabelTestId="mapToggle" />);
    expect(screen.getByTestId('mapToggle')).toHaveTextContent('Show map');
    expect(screen.queryByTestId('labelText')).toBeNull();
  });

  it('lets screen readers reach the text, whatever the caller asks', () => {
    render(<Label title="history_show_map" accessible hitSlop={4} />);
    const area = screen.getByTestId('labelTO');
    // `accessible={false}` is set after the caller's props are spread, so it wins over the
    // `accessible` passed here. An area that was accessible would be read as one element and hide
    // the text inside it; `hitSlop` has no such override and passes through.
    expect(area).toHaveProp('accessible', false);
    expect(area).toHaveProp('hitSlop', 4);
  });

  it.each(themes)('keeps its fixed colour in the %s theme', (_name, theme) => {
    render(
      <ThemeProvider theme={theme}>
        <Label title="history_show_map" />
      </ThemeProvider>,
    );
    // The colour comes from the fixed `Colors`, not from the theme, so both rows of the table
    // expect the same value.
    expect(textStyle()).toMatchObject({
      color: Colors.dark_grey,
      fontSize: 14,
      lineHeight: 18,
      fontFamily: Fonts.type.KSFont,
    });
  });

  it('lays textStyle over its own style', () => {
    render(<Label title="history_show_map" textStyle={{ color: 'red', fontSize: 20 }} />);
    // `textStyle` comes last in the style array: it replaces colour and size, while the line
    // height of 18 it leaves out survives.
    expect(textStyle()).toMatchObject({ color: 'red', fontSize: 20, lineHeight: 18 });
  });

  it('hands allowFontScaling to its text', () => {
    render(<Label title="history_show_map" allowFontScaling={false} />);
    expect(screen.getByTestId('labelText')).toHaveProp('allowFontScaling', false);
  });
});
