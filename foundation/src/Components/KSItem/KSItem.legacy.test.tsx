/*
 * Checks the list row against the values in differences.legacy.ts: icons without identifiers,
 * rightIconTestID treated as caller data, and a row that reads as one element. Labels are
 * installed before each test, so the key settings_language is drawn as Language and the tests can
 * find the row by that text.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors, LightThemeColors, ThemeProvider } from '../../theme';
import KSItem from './index';
import { installLabels, leftIcon, rightIcon } from './fixtures';

beforeEach(installLabels);

describe('KSItem (legacy library)', () => {
  it('hands a caller rightIconTestID back in the press record', () => {
    const onPress = jest.fn();
    render(
      <KSItem
        name="settings_language"
        onPress={onPress}
        rightIcon={rightIcon}
        rightIconTestID="info"
      />,
    );
    fireEvent.press(screen.getByText('Language'));
    // The matcher treats an undefined property like a missing one, so the leftIcon entry does not
    // prove that the key is present.
    expect(onPress).toHaveBeenCalledWith({
      name: 'settings_language',
      leftIcon: undefined,
      rightIcon,
      rightIconTestID: 'info',
    });
  });

  it('names neither icon, and the row only by a given itemTestID', () => {
    render(
      <KSItem
        name="settings_language"
        onPress={jest.fn()}
        leftIcon={leftIcon}
        rightIcon={rightIcon}
        rightIconTestID="info"
      />,
    );
    // Both identifier functions return undefined here, so neither the table names nor the caller's
    // 'info' reach an icon.
    expect(screen.queryByTestId('leftIcon')).toBeNull();
    expect(screen.queryByTestId('rightIcon')).toBeNull();
    expect(screen.queryByTestId('info')).toBeNull();
    expect(screen.queryByTestId('')).toBeNull();
    screen.rerender(<KSItem name="settings_language" onPress={jest.fn()} itemTestID="lang" />);
    expect(screen.getByTestId('lang')).toHaveTextContent('Language');
  });

  it('makes the row one accessibility element', () => {
    render(<KSItem name="settings_language" onPress={jest.fn()} itemTestID="lang" />);
    expect(screen.getByTestId('lang')).toHaveProp('accessible', true);
  });

  it('writes the name in black in the light theme', () => {
    render(
      <ThemeProvider theme={LightThemeColors}>
        <KSItem name="settings_language" onPress={jest.fn()} />
      </ThemeProvider>,
    );
    // The name takes headerTitleColor from the theme, so this pins that colour of the light theme
    // to blackTwo.
    expect(screen.getByText('Language')).toHaveStyle({ color: Colors.blackTwo });
  });
});
