/*
 * Checks the two points where the legacy image header differs, its untouched title and its
 * replaceable header style, along with the overlay of each theme. Each test renders the header
 * first, because the fixture helpers search the current screen.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { getThemeImages } from '../../theme';
import KSImageHeader from './index';
import { drawnWith, headerContainer, inTheme, picture, themes } from './fixtures';

const common = {
  onClose: () => {},
  closeButtonTestID: 'close',
  titleTextAccessibilityLabel: 'imageHeaderTitle',
};

describe('legacy KSImageHeader', () => {
  it('passes a long title unchanged', () => {
    // 41 characters, well over the 28 at which `cutTitle` would start to shorten.
    const title = 'Unlimited data for one month, every month';
    render(<KSImageHeader {...common} title={title} image={picture} />);
    expect(screen.getByTestId('imageHeaderTitle')).toHaveTextContent(title);
  });

  it('keeps the header see-through without a header style', () => {
    render(<KSImageHeader {...common} image={picture} />);
    expect(headerContainer('close')).toHaveStyle({
      position: 'absolute',
      backgroundColor: 'transparent',
      borderBottomWidth: 0,
    });
  });

  it.each(themes)('lets a header style replace the fixed one whole (%s)', (_name, theme) => {
    // An empty style is enough: `given ?? fixed` falls back only on null or undefined, so `{}`
    // drops the fixed style and the theme's `tintColor` shows.
    render(inTheme(theme, <KSImageHeader {...common} image={picture} headerStyle={{}} />));
    const container = headerContainer('close');
    expect(container).toHaveStyle({ backgroundColor: theme.colors.tintColor });
    expect(container).not.toHaveStyle({ borderBottomWidth: 0 });
  });

  it.each(themes)('darkens the picture with the %s overlay', (_name, theme) => {
    render(inTheme(theme, <KSImageHeader {...common} image={picture} />));
    expect(drawnWith(getThemeImages(theme.name).header_image_overlay)).toHaveLength(1);
  });
});
