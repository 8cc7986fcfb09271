import React from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { SvgXml } from 'react-native-svg';
import memoizeOne from 'memoize-one';
import AnimationView from '../AnimationView';

/** The kinds of icon; keys equal their values. */
export const IconTypes = {
  image: 'image',
  animatedImage: 'animatedImage',
  svgImage: 'svgImage',
} as const;

export type IconType = (typeof IconTypes)[keyof typeof IconTypes];

/** Allowed values of every icon-kind property. */
export const IconTypesValues: readonly IconType[] = [
  IconTypes.image,
  IconTypes.animatedImage,
  IconTypes.svgImage,
];

/** Source form of an SVG icon. */
export interface SvgIconSource {
  svg: string;
}

/** A bitmap of the image tables, or an SVG text. */
export type IconSource = ImageSourcePropType | SvgIconSource;

export interface IconProps {
  name?: IconSource;
  type?: IconType;
  size?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** Everything else reaches the drawn element (`source`, `tintColor`, the animation props, ...). */
  [prop: string]: unknown;
}

const DEFAULT_SIZE = 25;
// A stable default, so the memoised properties of an icon without style are reused.
const emptyStyle = {};

function svgOf(name: IconSource | undefined): string | undefined {
  if (name != null && typeof name === 'object' && !Array.isArray(name) && 'svg' in name) {
    return name.svg;
  }
  return undefined;
}

// One entry each, shared by every icon: redrawing the same icon does not flatten its style again.
const elementFor = memoizeOne((kind: string): React.ElementType => {
  switch (kind) {
    case IconTypes.animatedImage:
      return AnimationView;
    case IconTypes.svgImage:
      return SvgXml;
    default:
      return Image;
  }
});

const elementPropsFor = memoizeOne(
  (
    kind: string,
    name: IconSource | undefined,
    size: number,
    style: StyleProp<ImageStyle>,
  ): Record<string, unknown> => {
    switch (kind) {
      case IconTypes.image:
      case IconTypes.animatedImage:
        return { source: name, style: StyleSheet.flatten([{ width: size, height: size }, style]) };
      case IconTypes.svgImage:
        // The renderer only skips parsing for null; an absent text would throw inside it.
        return { xml: svgOf(name) ?? null, width: size, height: size, style };
      default:
        return { name, size, style };
    }
  },
);

function IconComponent({
  name,
  type,
  size = DEFAULT_SIZE,
  style = emptyStyle,
  ...rest
}: IconProps) {
  const svg = svgOf(name);
  const kind: string = svg ? IconTypes.svgImage : (type ?? IconTypes.image);
  const Element = elementFor(kind);
  const props = elementPropsFor(kind, name, size, style);
  // AnimationView draws its bitmap as its own "image" kind.
  const elementType = kind === IconTypes.animatedImage ? IconTypes.image : kind;
  return <Element {...props} {...rest} type={elementType} />;
}

/** Gives the source record of an SVG icon. */
function resolveSVGSource(svg: string): SvgIconSource {
  return { svg };
}

IconComponent.displayName = 'Icon';

export const Icon = Object.assign(IconComponent, { resolveSVGSource });

export default Icon;
