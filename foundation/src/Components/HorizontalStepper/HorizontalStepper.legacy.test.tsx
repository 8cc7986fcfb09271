import React from 'react';
import { render, screen } from '@testing-library/react-native';

import ComponentTestIds from '../ComponentTestIds';
import HorizontalStepper from './index';
import { installLabels, steps } from './fixtures';

beforeEach(installLabels);

describe('HorizontalStepper (older library)', () => {
  it('names its titles only by the steps own labels', () => {
    render(<HorizontalStepper steps={steps} activeStepIndex={1} testID="stepper" />);
    expect(screen.getByTestId('downloadStep')).toHaveTextContent('Download');
    expect(screen.getByTestId('uploadStep')).toHaveTextContent('Upload');
    for (const id of Object.values(ComponentTestIds)) {
      if (id.startsWith('horizontalStepper')) {
        expect(screen.queryByTestId(id)).toBeNull();
      }
    }
    expect(screen.getByTestId('stepper')).toBeOnTheScreen();
  });
});
