/*
 * Renders the banner and checks its look, content and visibility through the identifiers in
 * ComponentTestIds. The first group repeats under the light and dark themes with one set of
 * expected values, which shows that the banner ignores the theme. The second group renders without
 * a provider and covers hiding, the missing icon, placeholders and caller styles.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Colors, Fonts, ThemeProvider } from '../../theme';
import ComponentTestIds from '../ComponentTestIds';
import AlertBanner, { type AlertBannerProps } from './index';
import { icon, installLabels, labels, themes } from './fixtures';

// Outer hooks run before nested ones, so the labels are in place before the themed group renders
// in its own hook.
beforeEach(installLabels);

/**
 * Flattening merges the style array with later entries winning, so the tests compare the values
 * that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe.each(themes)('AlertBanner in the %s theme', (_name, theme) => {
  beforeEach(() => {
    render(
      <ThemeProvider theme={theme}>
        <AlertBanner isVisible alertMessage="offline" icon={icon} />
      </ThemeProvider>,
    );
  });

  it.each([
    [
      ComponentTestIds.alertBannerView,
      {
        flexDirection: 'row',
        justifyContent: 'center',
        height: 72.8,
        paddingTop: 41.6,
        backgroundColor: Colors.blackTwo,
        zIndex: 10,
        top: 0,
        left: 0,
        right: 0,
      },
    ],
    [ComponentTestIds.alertBannerIcon, { width: 21, height: 21, marginRight: 8 }],
    [
      ComponentTestIds.alertBannerText,
      { fontFamily: Fonts.type.KSFont, fontSize: 16.6, lineHeight: 22.9, color: Colors.white },
    ],
  ])('draws %s in fixed colours', (testID, look) => {
    // This is a subset match: a style the table leaves out, such as `alignItems`, does not fail
    // it.
    expect(styleOf(testID)).toMatchObject(look);
  });

  it('shows the icon and the translated message', () => {
    expect(screen.getByTestId(ComponentTestIds.alertBannerIcon).props.source).toBe(icon);
    expect(screen.getByTestId(ComponentTestIds.alertBannerText)).toHaveTextContent(labels.offline);
  });
});

describe('AlertBanner', () => {
  // The absent case relies on the component's default of false.
  it.each<[string, Partial<AlertBannerProps>]>([
    ['absent', {}],
    ['false', { isVisible: false }],
  ])('draws nothing while isVisible is %s', (_case, visibility) => {
    render(<AlertBanner alertMessage="offline" icon={icon} {...visibility} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('centres the message alone without an icon', () => {
    render(<AlertBanner isVisible alertMessage="offline" />);
    expect(screen.queryByTestId(ComponentTestIds.alertBannerIcon)).toBeNull();
    // The single child is the message; a missing icon leaves no empty slot that would shift the
    // centring.
    expect(screen.getByTestId(ComponentTestIds.alertBannerView).children).toHaveLength(1);
  });

  it('fills placeholders and lays the caller styles over its own', () => {
    render(
      <AlertBanner
        isVisible
        alertMessage="saved"
        alertMessagePlaceHolders={['Plan']}
        containerStyle={{ position: 'absolute' }}
        alertMessageStyle={{ fontSize: 12 }}
      />,
    );
    // 'saved' is '%1$s saved', and 'Plan' fills the first placeholder.
    expect(screen.getByText('Plan saved')).toBeOnTheScreen();
    // `position` comes from the caller, while `top` and `height` survive from the banner's own
    // style because the caller does not set them.
    expect(styleOf(ComponentTestIds.alertBannerView)).toMatchObject({
      position: 'absolute',
      top: 0,
      height: 72.8,
    });
    expect(styleOf(ComponentTestIds.alertBannerText)).toMatchObject({ fontSize: 12 });
  });
});
