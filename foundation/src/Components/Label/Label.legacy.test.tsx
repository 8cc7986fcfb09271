/*
 * Checks that `Label` adds no identifiers of its own with the legacy table: the caller's `testID`
 * reaches the pressable area, and the text is named only through `secondLabelTestId`.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import Label from './index';
import { installLabels } from './fixtures';

beforeEach(installLabels);

describe('Label (legacy library)', () => {
  it('lets the caller testID name the pressable area', () => {
    render(<Label title="history_show_map" testID="mapLink" />);
    expect(screen.getByTestId('mapLink')).toContainElement(screen.getByText('Show map'));
    expect(screen.queryByTestId('labelTO')).toBeNull();
  });

  it('names its text only by secondLabelTestId', () => {
    render(<Label title="history_show_map" />);
    expect(screen.queryByTestId('labelText')).toBeNull();
    // Found by its words, since without `secondLabelTestId` there is no identifier to find it by.
    expect(screen.getByText('Show map')).not.toHaveProp('testID', expect.anything());
    screen.rerender(<Label title="history_show_map" secondLabelTestId="mapToggle" />);
    expect(screen.getByTestId('mapToggle')).toHaveTextContent('Show map');
  });
});
