/*
 * Renders Icon once per kind of source and looks at the element it chose and the properties that
 * element received. Bitmaps must reach an image with a flat style, SVG texts the SVG renderer, and
 * animated bitmaps the animated image. One test spies on the style sheet to hold the memoisation
 * in place.
 */
import React from 'react';
import { Animated, Image, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';
import { ComponentTestIds } from '../ComponentTestIds';
import { Icon, IconTypes, IconTypesValues } from './index';

const svg = '<svg viewBox="0 0 10 10"><rect width="10" height="10" fill="red"/></svg>';
const bitmap = { uri: 'ic_close.png' };

// Undoes the spies on StyleSheet.flatten and console.error, which would otherwise keep recording
// in later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('Icon kinds', () => {
  it('names the three kinds as a record and a list', () => {
    expect(IconTypes).toEqual({
      image: 'image',
      animatedImage: 'animatedImage',
      svgImage: 'svgImage',
    });
    expect(IconTypesValues).toEqual(['image', 'animatedImage', 'svgImage']);
  });

  it('makes the source record of an SVG text', () => {
    expect(Icon.resolveSVGSource(svg)).toEqual({ svg });
  });
});

describe('Icon bitmaps', () => {
  it('draws a 25 by 25 image by default, with the caller identifiers', () => {
    render(<Icon name={bitmap} testID="close" accessibilityLabel="Close" />);
    const image = screen.getByTestId('close');
    expect(image.props.source).toEqual(bitmap);
    expect(image.props.accessibilityLabel).toBe('Close');
    expect(image).toHaveStyle({ width: 25, height: 25 });
  });

  it('lets a width in the style win over the size', () => {
    render(<Icon name={bitmap} size={20} style={{ width: 30 }} testID="wide" />);
    expect(StyleSheet.flatten(screen.getByTestId('wide').props.style)).toEqual(
      expect.objectContaining({ width: 30, height: 20 }),
    );
  });

  it('lets a caller source replace the name', () => {
    const other = { uri: 'other.png' };
    render(<Icon name={bitmap} source={other} testID="src" />);
    expect(screen.getByTestId('src').props.source).toEqual(other);
  });

  it('draws a type outside the kinds with the image view', () => {
    // The cast gets an illegal type past the compiler. Such a kind falls to the default branch,
    // which passes name and size on unchanged and makes no source from them.
    render(<Icon name={bitmap} type={'unknown' as never} size={12} testID="odd" />);
    expect(screen.UNSAFE_getByType(Image).props).toEqual(
      expect.objectContaining({ name: bitmap, size: 12, testID: 'odd' }),
    );
  });

  it('flattens the style once for repeated drawings with the same records', () => {
    const flatten = jest.spyOn(StyleSheet, 'flatten');
    // One style object serves both drawings, because the memoised function compares its arguments
    // by identity. Being new in this test, it also misses the one-entry cache that the whole
    // module shares, so the first drawing has to flatten.
    const style = { marginLeft: 4 };
    const { rerender } = render(<Icon name={bitmap} size={18} style={style} testID="memo" />);
    rerender(<Icon name={bitmap} size={18} style={style} testID="memo" />);
    // Other code may flatten styles too. Icon's own call is known by its argument: a pair of the
    // size record and this very style object.
    const ownCalls = flatten.mock.calls.filter(
      ([arg]) => Array.isArray(arg) && arg.length === 2 && arg[1] === style,
    );
    expect(ownCalls).toHaveLength(1);
    expect(screen.getByTestId('memo')).toHaveStyle({ width: 18, height: 18, marginLeft: 4 });
  });
});

describe('Icon SVGs', () => {
  it('draws an SVG source with the SVG renderer whatever the type says', () => {
    const style = { margin: 2 };
    // The type "image" is overruled because the source holds an SVG text. The style arrives as it
    // was given, unflattened, with the size in separate width and height properties.
    render(<Icon name={{ svg }} type="image" size={20} style={style} testID="vector" />);
    const renderer = screen.UNSAFE_getByType(SvgXml);
    expect(renderer.props).toEqual(
      expect.objectContaining({ xml: svg, width: 20, height: 20, style, testID: 'vector' }),
    );
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('hands the renderer no SVG text for a bitmap source, without an error', () => {
    const error = jest.spyOn(console, 'error');
    render(<Icon name={bitmap} type="svgImage" />);
    const renderer = screen.UNSAFE_getByType(SvgXml);
    // The check is for null and not undefined: the renderer skips parsing only for null.
    expect(renderer.props.xml).toBeNull();
    expect(error).not.toHaveBeenCalled();
    expect(renderer.props.width).toBe(25);
  });
});

describe('Icon animated bitmaps', () => {
  it('draws an animated image with the source, the flat style and the animation props', () => {
    render(
      <Icon
        name={bitmap}
        type="animatedImage"
        size={30}
        style={{ marginTop: 1 }}
        effect="opacity"
        from={0.5}
        testID="anim"
      />,
    );
    const image = screen.getByTestId('anim');
    expect(screen.UNSAFE_getByType(Animated.Image)).toBeTruthy();
    expect(image.props.source).toEqual(bitmap);
    expect(image.props.accessibilityLabel).toBe(ComponentTestIds.animationView);
    // The opacity comes from `from`, the value the effect starts at; the other three come from
    // size and style.
    expect(StyleSheet.flatten(image.props.style)).toEqual(
      expect.objectContaining({ width: 30, height: 30, marginTop: 1, opacity: 0.5 }),
    );
  });

  it('keeps the caller label on an animated image', () => {
    render(<Icon name={bitmap} type="animatedImage" accessibilityLabel="spin" />);
    expect(screen.getByLabelText('spin').props.source).toEqual(bitmap);
  });
});
