/*
 * Checks that the centered overlay's close button answers to CloseButton, not closeButton, and
 * reports one press.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import KSOverlay, { OverlayTypes } from './index';
import { installLabels, overlayProps } from './fixtures';

beforeEach(installLabels);

describe('KSOverlay (legacy library)', () => {
  it('marks the centered close button with its fixed identifier', () => {
    // Keeps warnings raised while rendering out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const props = overlayProps();
    render(<KSOverlay {...props} type={OverlayTypes.Centered} isVisible />);
    expect(screen.queryByTestId('closeButton')).toBeNull();
    fireEvent.press(screen.getByTestId('CloseButton'));
    expect(props.onClosePress).toHaveBeenCalledTimes(1);
  });
});
