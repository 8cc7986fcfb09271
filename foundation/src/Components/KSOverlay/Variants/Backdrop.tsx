/*
 * Chooses the view behind an overlay layout and draws the layout's children inside it. The colours
 * are checked first; then the component and its own properties are both picked from the same
 * `backgroundImage`, so a picture source goes to the image view and colours go to the gradient.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  checkBackgroundColors,
  getProperContainerMemoized,
  getProperPropsMemoized,
  type BackdropViewProps,
} from './backdrop';
import { backdropStyles } from './styles';
import type { OverlayVariantProps } from './types';

type BackdropOwnProps = Pick<
  OverlayVariantProps,
  'backgroundImage' | 'backgroundColors' | 'containerProps' | 'containerStyle'
> & {
  variantName: string;
  children?: React.ReactNode;
};

/** The full-screen picture or gradient behind a layout. */
function Backdrop({
  backgroundImage,
  backgroundColors,
  containerProps,
  containerStyle,
  variantName,
  children,
}: BackdropOwnProps): React.JSX.Element {
  checkBackgroundColors(backgroundColors, variantName);
  const Container = getProperContainerMemoized(backgroundImage) as React.ComponentType<
    BackdropViewProps & { style: StyleProp<ViewStyle>; children?: React.ReactNode }
  >;
  const chosenProps = getProperPropsMemoized(backgroundColors, backgroundImage);
  // The chosen properties follow `containerProps`, so a `source` or `colors` given there loses to
  // them.
  return (
    <Container
      {...containerProps}
      {...chosenProps}
      style={[backdropStyles.container, containerStyle]}>
      {children}
    </Container>
  );
}

export default Backdrop;
