/*
 * Checks the image header's title cutting, its picture and overlay, and how caller styles combine
 * with its own. Each test renders the header and then finds host elements by test ID or by the
 * image source they draw. Sources are compared by identity, so the same `picture` or icon object
 * has to be handed in and searched for. Tests that depend on the theme wrap the header in a
 * provider and run once for light and once for dark.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getThemeImages } from '../../theme';
import KSImageHeader from './index';
import { boxOf, closeIcon, drawnWith, headerContainer, inTheme, picture, themes } from './fixtures';

const common = {
  onClose: () => {},
  closeButtonTestID: 'close',
  titleTextAccessibilityLabel: 'imageHeaderTitle',
};

describe('KSImageHeader title', () => {
  // The rows sit on both sides of the 28 character limit. At 29 the first 25 are kept, "Unlimited
  // data for one mo", and the dots bring it back to 28. In the third row those 25 are 20 letters
  // and spaces followed by 5 blanks, which the trim removes before the dots are added. In the last
  // row the two leading blanks count towards the 25, so 23 characters remain.
  it.each([
    ['28 characters whole', 'Unlimited data for one month', 'Unlimited data for one month'],
    [
      '29 characters as 25 and "..."',
      'Unlimited data for one month!',
      'Unlimited data for one mo...',
    ],
    [
      '30 characters as fewer than 25 when they end in white space',
      'Extra roaming bundle      now!',
      'Extra roaming bundle...',
    ],
    [
      '29 characters trimmed at the start too',
      '  Extra roaming bundle today!',
      'Extra roaming bundle to...',
    ],
  ])('passes a title of %s', (_case, title, shown) => {
    render(<KSImageHeader {...common} title={title} image={picture} />);
    expect(screen.getByTestId('imageHeaderTitle')).toHaveTextContent(shown, { exact: true });
  });

  it('draws no title box without a title', () => {
    render(<KSImageHeader {...common} image={picture} />);
    expect(screen.queryByTestId('imageHeaderTitle')).toBeNull();
    // Shows that the header itself was drawn, so the missing title is not just an empty screen.
    expect(screen.getByTestId('close')).toBeOnTheScreen();
  });
});

describe('KSImageHeader', () => {
  it('hands the other properties to the header', () => {
    const onClose = jest.fn();
    // `onClose` stands after the spread so that the mock replaces the empty handler from `common`.
    render(<KSImageHeader {...common} onClose={onClose} rightIcon={closeIcon} image={picture} />);
    expect(drawnWith(closeIcon)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws the picture across the screen, 214 high, covering its box', () => {
    render(<KSImageHeader {...common} image={picture} />);
    const [image] = drawnWith(picture);
    expect(image).toHaveProp('resizeMode', 'cover');
    // The size sits on the box around the image, not on the image element, hence the step up
    // through `boxOf`.
    expect(boxOf(image!)).toHaveStyle({ width: Dimensions.get('window').width, height: 214 });
  });

  it('lays the image style and resize mode over its own', () => {
    render(
      <KSImageHeader
        {...common}
        image={picture}
        imageStyle={{ width: 400 }}
        imageResizeMode="stretch"
      />,
    );
    const [image] = drawnWith(picture);
    expect(image).toHaveProp('resizeMode', 'stretch');
    // The height was not given, so 214 surviving beside the new width shows that the styles are
    // merged, not swapped.
    expect(boxOf(image!)).toHaveStyle({ width: 400, height: 214 });
  });

  it('keeps the header see-through over the picture', () => {
    render(<KSImageHeader {...common} image={picture} />);
    expect(headerContainer('close')).toHaveStyle({
      position: 'absolute',
      backgroundColor: 'transparent',
      borderBottomWidth: 0,
    });
  });

  // Drawn before the picture, the header must be lifted above it and span it, or the picture
  // hides its controls and the close box leaves the screen.
  it('lays the header across the picture and above it', () => {
    render(<KSImageHeader {...common} image={picture} />);
    expect(headerContainer('close')).toHaveStyle({ left: 0, right: 0, zIndex: 1 });
  });

  it('lays a given header style over the see-through one', () => {
    // `paddingTop` is absent from the expected fixed style, so both parts must be present for this
    // to pass; the legacy header would lose the transparent background here.
    render(<KSImageHeader {...common} image={picture} headerStyle={{ paddingTop: 4 }} />);
    expect(headerContainer('close')).toHaveStyle({
      paddingTop: 4,
      backgroundColor: 'transparent',
      borderBottomWidth: 0,
    });
  });

  it('lets a given header style set a background', () => {
    render(
      <KSImageHeader {...common} image={picture} headerStyle={{ backgroundColor: 'black' }} />,
    );
    // In a style list the later entry wins, and the caller's comes after the fixed one.
    expect(headerContainer('close')).toHaveStyle({ backgroundColor: 'black' });
  });

  it.each(themes)('darkens the picture with the %s overlay', (_name, theme) => {
    render(inTheme(theme, <KSImageHeader {...common} image={picture} />));
    const overlay = getThemeImages(theme.name).header_image_overlay;
    const [drawn] = drawnWith(overlay);
    // The overlay needs the picture's exact size, or part of the picture would stay undarkened.
    expect(drawn).toHaveStyle({ width: Dimensions.get('window').width, height: 214 });
    const other = getThemeImages(theme.isDark ? 'light' : 'dark').header_image_overlay;
    expect(drawnWith(other)).toHaveLength(0);
  });

  it.each(themes)('draws only the picture without overlay in the %s theme', (_name, theme) => {
    render(inTheme(theme, <KSImageHeader {...common} image={picture} withOverlay={false} />));
    expect(drawnWith(getThemeImages(theme.name).header_image_overlay)).toHaveLength(0);
    // The picture must still be there, which rules out a missing overlay because nothing was
    // drawn.
    expect(drawnWith(picture)).toHaveLength(1);
  });
});
