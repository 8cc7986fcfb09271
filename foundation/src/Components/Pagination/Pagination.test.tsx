/*
 * Checks the themed dot row: which dot gets which colour, how many dots are drawn and what a press
 * reports. Dots are looked up by the row's default identifier followed by "Dot" and the index, so
 * changing that default breaks these lookups.
 */
import React from 'react';
import PropTypes from 'prop-types';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DarkThemeColors, LightThemeColors, ThemeProvider } from '../../theme';
import Pagination from '.';

const themes = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
] as const;

describe('Pagination', () => {
  it.each(themes)('marks the active dot in the %s theme', (_, theme) => {
    render(
      <ThemeProvider theme={theme}>
        <Pagination count={3} activeIndex={1} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('paginationDot1')).toHaveStyle({
      backgroundColor: theme.colors.primaryColor,
    });
    // With three pages and index 1, dots 0 and 2 are the inactive ones.
    for (const id of ['paginationDot0', 'paginationDot2']) {
      expect(screen.getByTestId(id)).toHaveStyle({
        backgroundColor: theme.colors.inActiveColorFour,
      });
    }
  });

  it('draws one dot per page and none for no pages', () => {
    const { rerender } = render(<Pagination count={4} />);
    // The pattern is anchored, so the row itself, named plain `pagination`, is not counted.
    expect(screen.getAllByTestId(/^paginationDot\d$/)).toHaveLength(4);
    rerender(<Pagination count={0} />);
    // Zero pages draw nothing at all: the row is absent, not merely empty.
    expect(screen.queryByTestId('pagination')).toBeNull();
  });

  it('takes the colours its caller gives', () => {
    render(
      <Pagination count={2} activeIndex={0} activeColor="#00697C" inactiveColor="rgb(1,2,3)" />,
    );
    expect(screen.getByTestId('paginationDot0')).toHaveStyle({ backgroundColor: '#00697C' });
    expect(screen.getByTestId('paginationDot1')).toHaveStyle({ backgroundColor: 'rgb(1,2,3)' });
  });

  it('reports the pressed dot when its dots are buttons', () => {
    const onPress = jest.fn();
    render(<Pagination count={3} activeIndex={0} onPress={onPress} />);
    const dots = screen.getAllByRole('button');
    expect(dots).toHaveLength(3);
    expect(dots[0]).toBeSelected();
    fireEvent.press(dots[2]!);
    expect(onPress).toHaveBeenCalledWith(2);
  });

  it('warns in development about a colour it cannot read', () => {
    // prop-types reports a repeated message only once; clearing its cache lets the warning appear
    // even if it was logged before.
    PropTypes.resetWarningCache();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The validator refuses a named colour, although React Native itself can draw one.
    render(<Pagination count={2} activeColor="white" />);
    expect(error).toHaveBeenCalledWith(
      'Warning: Failed prop type: Invalid prop activeColor passed to component Pagination, invalid color value.',
    );
    error.mockRestore();
  });
});
