/*
 * Draws the legacy header once and checks its literal labels, its images and the close press.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TImages } from '../../theme/Images';
import ComponentTestIds from '../ComponentTestIds';
import KSBackgroundHeader from './index';

describe('legacy KSBackgroundHeader', () => {
  it('names its parts by its own fixed texts', () => {
    const onClose = jest.fn();
    render(<KSBackgroundHeader type="secondary" onClose={onClose} />);
    expect(screen.getByLabelText('headerView')).toBeOnTheScreen();
    expect(screen.getByLabelText('ksLogo').props.source).toBe(TImages.KSLogo.secondary);
    // The table's identifiers must find nothing, which shows that the names do not come from
    // ComponentTestIds.
    expect(screen.queryByLabelText(ComponentTestIds.KSLogo)).toBeNull();
    expect(screen.queryByTestId(ComponentTestIds.EIOCloseButton)).toBeNull();
    // The close icon carries one text both as test identifier and as label.
    const close = screen.getByTestId('EIOcloseButton');
    expect(close).toHaveProp('accessibilityLabel', 'EIOcloseButton');
    expect(close.props.source).toBe(TImages.ic_close.secondary);
    // The press starts at the icon and climbs to the pressable around it.
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
