/*
 * Checks which identifiers the stepper carries when its own table gives none: the step labels name
 * the titles, and the caller's testID names the whole.
 */
import React from 'react';
import { Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import ComponentTestIds from '../ComponentTestIds';
import HorizontalStepper from './index';
import { installLabels, steps } from './fixtures';

beforeEach(installLabels);
afterEach(() => jest.restoreAllMocks());

describe('HorizontalStepper (legacy library)', () => {
  it('names its titles only by the steps own labels', () => {
    render(<HorizontalStepper steps={steps} activeStepIndex={1} testID="stepper" />);
    expect(screen.getByTestId('downloadStep')).toHaveTextContent('Download');
    expect(screen.getByTestId('uploadStep')).toHaveTextContent('Upload');
    // Walks the shared table, so a stepper identifier added there later is covered too.
    for (const id of Object.values(ComponentTestIds)) {
      if (id.startsWith('horizontalStepper')) {
        expect(screen.queryByTestId(id)).toBeNull();
      }
    }
    expect(screen.getByTestId('stepper')).toBeOnTheScreen();
  });

  it.each([
    ['ios', 'testID'],
    ['android', 'accessibilityLabel'],
  ] as const)('hands the step label to the title text on %s', (os, prop) => {
    // The restoreAllMocks call in afterEach puts the real OS back for the next test.
    jest.replaceProperty(Platform, 'OS', os);
    render(<HorizontalStepper steps={steps} />);
    expect(screen.getByText('Download')).toHaveProp(prop, 'downloadStep');
    // This step has no accessibilityLabel; expect.anything() matches all but null and undefined.
    expect(screen.getByText('Connection')).not.toHaveProp(prop, expect.anything());
  });
});
