import memoizeOne from 'memoize-one';
import PropTypes from 'prop-types';
import {
  ImageBackground,
  type ColorValue,
  type ImageBackgroundProps,
  type ImageSourcePropType,
} from 'react-native';
import LinearGradient, { type LinearGradientProps } from 'react-native-linear-gradient';

import { checkPropTypes } from '../../../utils/checkPropTypes';
import { colorPropType } from '../../../utils/PropTypesValidators';

export type BackgroundColors = ColorValue | ReadonlyArray<ColorValue>;

export type BackdropComponent = typeof LinearGradient | typeof ImageBackground;

/** What the backdrop view gets besides the caller's `containerProps`. */
export type BackdropProps =
  | { source: ImageSourcePropType }
  | { colors: LinearGradientProps['colors'] }
  | Record<string, never>;

/** A picture behind the page when one is given, a colour gradient otherwise. */
export function getProperContainer(
  backgroundImage: ImageSourcePropType | undefined,
): BackdropComponent {
  return backgroundImage ? ImageBackground : LinearGradient;
}

/** The backdrop's own properties: the picture, the list of colours, or one colour as a flat fill. */
export function getProperProps(
  backgroundColors: BackgroundColors | undefined,
  backgroundImage: ImageSourcePropType | undefined,
): BackdropProps {
  if (backgroundImage) {
    return { source: backgroundImage };
  }
  if (Array.isArray(backgroundColors)) {
    return { colors: backgroundColors as LinearGradientProps['colors'] };
  }
  if (backgroundColors == null) {
    return {};
  }
  const colour = backgroundColors as string | number;
  return { colors: [colour, colour] };
}

// Shared by every overlay: the backdrop is chosen again only when its inputs change.
export const getProperContainerMemoized = memoizeOne(getProperContainer);
export const getProperPropsMemoized = memoizeOne(getProperProps);

const backgroundColorsPropTypes = {
  backgroundColors: (
    props: { [key: string]: unknown },
    propName: string,
    componentName: string,
    ...rest: [string, string]
  ): Error | null =>
    Array.isArray(props[propName])
      ? PropTypes.arrayOf(colorPropType as PropTypes.Validator<unknown>)(
          props,
          propName,
          componentName,
          ...rest,
        )
      : colorPropType(props, propName, componentName),
};

/** Warns in development about backdrop colours that are not colour texts. */
export function checkBackgroundColors(
  backgroundColors: BackgroundColors | undefined,
  componentName: string,
): void {
  checkPropTypes(backgroundColorsPropTypes, { backgroundColors }, componentName);
}

export type BackdropViewProps = Partial<ImageBackgroundProps> & Partial<LinearGradientProps>;
