/*
 * Checks how a press is told from a scroll by the distance between touch down and lift. Each case
 * fires pressIn with a start point and then press with an end point, because the component
 * compares the two; a press without positions goes through.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import KSTouchableInScroll from '.';

const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

const renderTouchable = (props: React.ComponentProps<typeof KSTouchableInScroll> = {}) => {
  const onPress = jest.fn();
  render(
    <KSTouchableInScroll testID="row" onPress={onPress} {...props}>
      <Text>Row</Text>
    </KSTouchableInScroll>,
  );
  // Found by role, which also relies on "button" being the default accessibilityRole.
  return { onPress, row: screen.getByRole('button') };
};

describe('KSTouchableInScroll', () => {
  it.each([
    ['lifts where it touched down', at(100, 200), at(100, 200), 1],
    ['moves within the tolerance', at(100, 200), at(108, 190), 1],
    ['scrolls the list vertically', at(100, 200), at(100, 240), 0],
    ['scrolls the list horizontally', at(100, 200), at(60, 200), 0],
  ])('presses or not when the finger %s', (_, down, up, presses) => {
    const { onPress, row } = renderTouchable();
    fireEvent(row, 'pressIn', down);
    // The larger of the two axis distances counts: (108, 190) is 8 and 10 away, and 10 is not
    // above the default tolerance of 10, so it presses; 40 on either axis does not.
    fireEvent.press(row, up);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('takes its own tolerance', () => {
    const { onPress, row } = renderTouchable({ moveTolerance: 50 });
    fireEvent(row, 'pressIn', at(0, 0));
    // A travel of 40 would cancel the press by default but stays under 50.
    fireEvent.press(row, at(0, 40));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('presses when the touch carries no position', () => {
    const { onPress, row } = renderTouchable();
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('still tells its caller about the touch down', () => {
    const onPressIn = jest.fn();
    const { row } = renderTouchable({ onPressIn });
    fireEvent(row, 'pressIn', at(1, 2));
    expect(onPressIn).toHaveBeenCalledWith(at(1, 2));
  });

  it('does not press while disabled', () => {
    const { onPress, row } = renderTouchable({ disabled: true });
    fireEvent.press(row, at(0, 0));
    expect(onPress).not.toHaveBeenCalled();
    expect(row).toBeDisabled();
  });

  it('shows its content and carries the caller identifier', () => {
    renderTouchable();
    expect(screen.getByText('Row')).toBeOnTheScreen();
    expect(screen.getByTestId('row')).toBeOnTheScreen();
  });
});
