/*
 * Draws the card layout on a backdrop that is transparent unless the caller gives colours or a
 * picture. An empty upper block pushes the card down, and the card stacks picture, texts and
 * button. Properties not named in the signature flow on to the button.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { Colors, Images } from '../../../theme';
import KSText from '../../KSText';
import OverlayCloseButton from '../OverlayCloseButton';
import Backdrop from './Backdrop';
import OverlayButton from './OverlayButton';
import { cardStyles as styles } from './styles';
import type { OverlayVariantProps } from './types';

// Kept as one record so the memoised backdrop choice holds across drawings.
const DEFAULT_COLORS = [Colors.transparent, Colors.transparent];
/**
 * Stands in for absent records, so `imageProps.style` can be read without a check; the default
 * covers undefined, not null.
 */
const NO_PROPS = {};

/** A translucent card over the lower half of the screen. */
export default function CardOverlay({
  title,
  description,
  image,
  onClosePress,
  closeIcon = Images.ic_close,
  backgroundImage,
  backgroundColors = DEFAULT_COLORS,
  containerStyle,
  containerProps = NO_PROPS,
  imageProps = NO_PROPS,
  // What is left belongs to the button.
  ...buttonProps
}: OverlayVariantProps): React.JSX.Element {
  // `source` comes after the spread, so `imageProps` cannot swap the picture, while its style goes
  // over the layout's.
  return (
    <Backdrop
      variantName="CardOverlay"
      backgroundImage={backgroundImage}
      backgroundColors={backgroundColors}
      containerProps={containerProps}
      containerStyle={containerStyle}>
      <OverlayCloseButton icon={closeIcon} onPress={onClosePress} />
      <View style={styles.upperHalf} />
      <View style={styles.card}>
        <Image {...imageProps} source={image} style={[styles.image, imageProps.style]} />
        <View style={styles.textArea}>
          <KSText i18nKey={title} style={styles.title} />
          <KSText i18nKey={description} style={styles.description} />
        </View>
        <OverlayButton {...buttonProps} layoutStyle={styles.button} />
      </View>
    </Backdrop>
  );
}
