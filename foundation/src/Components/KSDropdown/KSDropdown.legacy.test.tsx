/*
 * Checks the legacy behaviour, where the plain header goes on showing its label after a choice
 * instead of the chosen value.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import KSDropdown from './index';
import { fruits, installLabels } from './fixtures';

beforeEach(installLabels);

describe('KSDropdown (legacy library)', () => {
  it('keeps showing the label after a choice, under the floating title', () => {
    const onSelectItem = jest.fn();
    render(<KSDropdown items={fruits} label="fruit_pick" onSelectItem={onSelectItem} />);
    fireEvent.press(screen.getByText('Pick a fruit'));
    fireEvent.press(screen.getByText('Banana'));
    expect(onSelectItem).toHaveBeenCalledWith(fruits[1]);
    expect(screen.queryByText('Banana, yellow')).toBeNull();
    // One match is the header text and the other the floating title, both drawn from the same
    // label.
    expect(screen.getAllByText('Pick a fruit')).toHaveLength(2);
  });

  it('names its arrow with the fixed text', () => {
    render(<KSDropdown items={fruits} label="fruit_pick" />);
    // The identifier is written out, not imported, which pins the text itself.
    expect(screen.getByTestId('dropdownIcon')).toBeOnTheScreen();
  });
});
