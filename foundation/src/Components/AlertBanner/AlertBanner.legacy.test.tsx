/*
 * Checks the legacy banner, whose test identifiers are undefined: no lookup by identifier may
 * succeed, while the message, height and colour stay those of the regular banner.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Colors } from '../../theme';
import ComponentTestIds from '../ComponentTestIds';
import AlertBanner from './index';
import { icon, installLabels, labels } from './fixtures';

beforeEach(installLabels);

describe('legacy AlertBanner', () => {
  it('draws the same banner without identifiers', () => {
    render(<AlertBanner isVisible alertMessage="offline" icon={icon} />);
    [
      ComponentTestIds.alertBannerView,
      ComponentTestIds.alertBannerIcon,
      ComponentTestIds.alertBannerText,
    ].forEach(id => expect(screen.queryByTestId(id)).toBeNull());
    const text = screen.getByText(labels.offline);
    expect(text).not.toHaveProp('testID', expect.anything());
    // With no identifier to query, the banner is found as the first View in the tree, its
    // outermost element.
    const banner = screen.UNSAFE_getAllByType(View)[0]!;
    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({
      height: 72.8,
      backgroundColor: Colors.blackTwo,
    });
  });
});
