/*
 * Draws the layout with its texts first and the button at the bottom, over a backdrop of one
 * colour by default. That single colour is doubled into a gradient from `ksRed` to `ksRed`, which
 * looks flat. Being one value, it needs no shared array to keep the memoised choice.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { Colors, Images, Types } from '../../../theme';
import KSText from '../../KSText';
import OverlayCloseButton from '../OverlayCloseButton';
import Backdrop from './Backdrop';
import OverlayButton from './OverlayButton';
import { topStyles as styles } from './styles';
import type { OverlayVariantProps } from './types';

/**
 * Default for both property records, so reading `imageProps.style` works without a caller's
 * record.
 */
const NO_PROPS = {};

/** White texts at the top of a flat red page, the picture in the bottom-right corner. */
export default function TopOverlay({
  title,
  description,
  image,
  onClosePress,
  closeIcon = Images.ic_close_white,
  backgroundImage,
  backgroundColors = Colors.ksRed,
  containerStyle,
  containerProps = NO_PROPS,
  imageProps = NO_PROPS,
  buttonType = Types.SECONDARY,
  // What is left belongs to the button.
  ...buttonProps
}: OverlayVariantProps): React.JSX.Element {
  // The picture precedes the button, so the button is drawn over it where they overlap.
  return (
    <Backdrop
      variantName="TopOverlay"
      backgroundImage={backgroundImage}
      backgroundColors={backgroundColors}
      containerProps={containerProps}
      containerStyle={containerStyle}>
      <OverlayCloseButton icon={closeIcon} onPress={onClosePress} />
      <View style={styles.textArea}>
        <View style={styles.textBlock}>
          <KSText i18nKey={title} style={styles.title} />
          <KSText i18nKey={description} style={styles.description} />
        </View>
      </View>
      <Image {...imageProps} source={image} style={[styles.image, imageProps.style]} />
      <OverlayButton {...buttonProps} buttonType={buttonType} layoutStyle={styles.button} />
    </Backdrop>
  );
}
