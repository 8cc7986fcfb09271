/*
 * Checks that the legacy usage chart still shows its legend and period labels while no usage chart
 * identifier reaches the screen.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import ComponentTestIds from '../ComponentTestIds';
import UsageChart from './index';
import { colors, data, info, installTexts } from './fixtures';

beforeEach(installTexts);

describe('UsageChart (legacy library)', () => {
  it('draws legend, columns and labels with no identifiers', () => {
    render(<UsageChart data={data} info={info} colors={colors} />);
    for (const text of ['Mobile data', '3.2 GB', 'Wi-Fi', '12 GB', '1 Mar', '7 Mar', '8 Mar']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Goes by key prefix, so an identifier added later under `usageChart` is covered without a
    // change here.
    for (const [key, id] of Object.entries(ComponentTestIds)) {
      if (key.startsWith('usageChart')) {
        expect(screen.queryByTestId(id)).toBeNull();
      }
    }
  });
});
