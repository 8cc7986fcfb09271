/*
 * Checks which theme name the hook settles on and that the host area passes its style through to
 * the rendered view.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { HostContentArea, HOST_CONTENT_AREA_TEST_ID, useTheme } from '..';

/**
 * Hooks run only inside a component, so this one renders the result as text for the test to find.
 */
function ThemeName({ theme }: { theme?: string }) {
  return <Text>{useTheme(theme)}</Text>;
}

describe('useTheme', () => {
  // The last two rows name no known theme and fall through to the device's colour scheme, so they
  // rely on it not being dark here.
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    [undefined, 'light'],
    ['sepia', 'light'],
  ])('gives %s as %s', (theme, expected) => {
    render(<ThemeName theme={theme} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });
});

describe('HostContentArea', () => {
  it('is an area with the style it is given', () => {
    render(<HostContentArea style={{ height: 120, overflow: 'hidden' }} />);
    expect(screen.getByTestId(HOST_CONTENT_AREA_TEST_ID)).toHaveStyle({
      height: 120,
      overflow: 'hidden',
    });
  });
});
