/*
 * Tests the accordion's legacy flavour, mainly how its identifiers are built from a section's
 * position instead of the shared table. Opening and closing by press is checked once to show that
 * this behaviour is common to both flavours. Labels are installed and timers faked before each
 * test, because titles are found by their text and opening starts timed animations.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Collapsible from './index';
import { installLabels, sections } from './fixtures';

beforeEach(() => {
  installLabels();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Identifiers the newer flavour uses; the legacy drawing must contain none of them.
 */
const tableIds = [
  'checkItemLayout',
  'collapsibleItemTWF',
  'collapsibleItemContainerView',
  'collapsibleItemTextView',
  'checkItemTitle',
  'EIODetailsArrow',
  'collapsibleItemNotAccessibleTWF',
  'collapsibleItemNotAccessibleTWFView',
  'collapsibleItemNotAccessibleTWFEmptyView',
];

describe('Collapsible (legacy library)', () => {
  it('numbers the section boxes and chevrons by position, and carries no table ids', () => {
    render(<Collapsible items={sections} activeSections={[2]} />);
    for (const id of tableIds) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.getByLabelText('checkItemLayout0')).toHaveTextContent(/Billing/);
    expect(screen.getByLabelText('checkItemLayout2')).toHaveTextContent(/Mobile data/);
    // Open sections are numbered from 1 but identifiers from 0, so section 2 is the chevron ending
    // in 1. This identifier also has a small d, unlike the table's EIODetailsArrow.
    expect(screen.getByTestId('EIOdetailsArrow1')).toHaveProp('accessibilityLabel', 'true');
    expect(screen.getByTestId('EIOdetailsArrow0')).toHaveProp('accessibilityLabel', 'false');
  });

  it.each([
    ['ios', 'testID'],
    ['android', 'accessibilityLabel'],
  ] as const)('names the titles by position on %s through %s', (os, prop) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<Collapsible items={sections} />);
    expect(screen.getByText('Roaming')).toHaveProp(prop, 'checkItemTitle1');
  });

  it('opens and closes as the newer one does', () => {
    render(<Collapsible items={sections} />);
    fireEvent.press(screen.getByText('Billing'));
    expect(screen.getByText('Bills come monthly')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Billing'));
    expect(screen.queryByText('Bills come monthly')).toBeNull();
  });
});
