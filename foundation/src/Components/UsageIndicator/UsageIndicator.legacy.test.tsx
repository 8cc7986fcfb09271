/*
 * Checks the indicator against the legacy identifier table, where labels serve accessibility only
 * and there are no default names.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import UsageIndicator, { ORIENTATION_TYPES } from './index';

describe('UsageIndicator (legacy library)', () => {
  it('labels track and bars for accessibility only, with no identifiers', () => {
    render(
      <UsageIndicator
        type={ORIENTATION_TYPES.VERTICAL}
        values={[{ value: 30 }, { value: 20 }]}
        fillAccessabilityLabel="usage"
        indicatorAccessabilityLabel="bar"
      />,
    );
    // `labelIsTestID` is false in that table, so the label never becomes a `testID`.
    expect(screen.getByLabelText('usage')).not.toHaveProp('testID', expect.anything());
    const drawn = screen.getAllByLabelText('bar');
    // Bars come back in drawing order: the second reaches 30 + 20 = 50%, and the first, drawn
    // last, 30%.
    expect(drawn.map(bar => StyleSheet.flatten(bar.props.style).height)).toEqual(['50%', '30%']);
    drawn.forEach(bar => expect(bar).not.toHaveProp('testID', expect.anything()));
  });

  // Both fallbacks are undefined here, so neither a label nor an identifier is set.
  it('names nothing without labels', () => {
    render(<UsageIndicator values={[{ value: 30 }]} />);
    expect(screen.queryByTestId('usageChartUsageIndicatorView')).toBeNull();
    expect(screen.queryByTestId('usageChartUsageIndicator')).toBeNull();
    expect(screen.queryByLabelText('usageChartUsageIndicator')).toBeNull();
  });
});
