/*
 * Checks the selection list when the item identifiers are undefined: the touch areas then take the
 * caller's `testID`, and selection works as usual. The expectations hold only when `./differences`
 * resolves to the legacy table.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import SelectionList, { CircularItem } from './index';
import { installLabels, plans } from './fixtures';

beforeEach(installLabels);

/**
 * Written out as literals, since the legacy table holds only undefined and could not supply them.
 */
const tableIds = [
  'selectionListCircularItemTO',
  'selectionListCircularItemView',
  'selectionListCircularText',
  'selectionListDefaultItemTO',
  'selectionListDefaultItemView',
  'selectionListDefaultItemTitle',
  'selectionListDefaultItemSubTitle',
];

describe('SelectionList (legacy library)', () => {
  it.each<[string, React.ReactElement, number]>([
    [
      'default',
      <SelectionList key="d" options={plans.map(plan => ({ ...plan, testID: 'plan' }))} />,
      3,
    ],
    [
      'circular',
      <SelectionList key="c" options={[1, 2]} customItem={<CircularItem testID="plan" />} />,
      2,
    ],
  ])(
    'lets a caller testID name the touch areas of %s items, which carry no ids',
    (_kind, list, count) => {
      render(list);
      for (const id of tableIds) {
        expect(screen.queryByTestId(id)).toBeNull();
      }
      // The count shows that `testID` reached each item, through the option record or the cloned
      // template.
      expect(screen.getAllByTestId('plan')).toHaveLength(count);
    },
  );

  it('still selects by press', () => {
    const onSelectOption = jest.fn();
    render(<SelectionList options={plans} onSelectOption={onSelectOption} />);
    fireEvent.press(screen.getByText('Unlimited'));
    expect(onSelectOption).toHaveBeenCalledWith(2, plans[2], false);
  });
});
