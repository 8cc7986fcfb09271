/*
 * Checks where the legacy banner differs from the newer one: it exports no loading configuration,
 * draws itself even while loading, leaves out the caller's right-hand content and gives its close
 * pressable no identifier.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import LinearGradient from 'react-native-linear-gradient';

import { Colors } from '../../theme';
import ComponentTestIds from '../ComponentTestIds';
import * as LegacyModule from './index';
import KSBanner from './index';
import { bannerTexts, installLabels, labels, shownTitle } from './fixtures';

beforeEach(installLabels);

describe('legacy KSBanner', () => {
  it('offers the banner alone, without a loading configuration', () => {
    // The exact list of exports: a named export added to the legacy module fails here.
    expect(Object.keys(LegacyModule)).toEqual(['default']);
  });

  it('draws the banner itself while loading, and no caller content', () => {
    // Both isLoading and renderRightComponent are accepted as properties but must change nothing.
    render(<KSBanner {...bannerTexts} isLoading renderRightComponent={() => <Text>NEW</Text>} />);
    expect(screen.queryByTestId(ComponentTestIds.shimmerWrapperView)).toBeNull();
    expect(screen.getByText(shownTitle)).toBeOnTheScreen();
    expect(screen.queryByText('NEW')).toBeNull();
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      Colors.darkRedTwo,
      Colors.ksRed,
    ]);
  });

  it('closes from its unnamed close pressable and tells its caller', () => {
    const setIsPageBannerVisible = jest.fn();
    render(
      <KSBanner
        {...bannerTexts}
        closeIconTestID="promoClose"
        setIsPageBannerVisible={setIsPageBannerVisible}
      />,
    );
    expect(screen.queryByTestId(ComponentTestIds.KSBannerCloseButton)).toBeNull();
    // Matches come in tree order, so the first touchable is the close area, which has no
    // identifier to be found by.
    const [closeArea] = screen.UNSAFE_getAllByType(TouchableOpacity);
    expect(closeArea!.props.testID).toBeUndefined();
    expect(screen.getByText(labels.promo_ok)).toBeOnTheScreen();
    // The identifier belongs to the icon; the press climbs from there to the unnamed touchable.
    fireEvent.press(screen.getByTestId('promoClose'));
    expect(screen.toJSON()).toBeNull();
    expect(setIsPageBannerVisible).toHaveBeenCalledWith(false);
  });
});
