/*
 * Renders Icon with a plain bitmap, an animated bitmap and an SVG text, and compares each with
 * literal values.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';
import { Icon } from './index';

const bitmap = { uri: 'ic_close.png' };

describe('legacy Icon', () => {
  it('draws bitmaps as the newer one', () => {
    // The style is flattened after the size, so width 30 replaces 20 while the height stays 20.
    render(<Icon name={bitmap} size={20} style={{ width: 30 }} testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 30, height: 20 });
  });

  it('labels an animated bitmap "animationView" unless the caller labels it', () => {
    render(<Icon name={bitmap} type="animatedImage" testID="anim" />);
    expect(screen.getByTestId('anim').props.accessibilityLabel).toBe('animationView');
  });

  it('draws SVG texts with the SVG renderer', () => {
    // Neither type nor size is given: the SVG text picks the renderer.
    render(<Icon name={Icon.resolveSVGSource('<svg/>')} />);
    expect(screen.UNSAFE_getByType(SvgXml).props).toEqual(
      expect.objectContaining({ xml: '<svg/>', width: 25, height: 25 }),
    );
  });
});
