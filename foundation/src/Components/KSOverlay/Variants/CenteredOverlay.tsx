/*
 * Draws the layout used when no other one is chosen. Two areas of equal height split the page: the
 * picture sits in the first, the texts and the button in the second. It also gives its close
 * button a test identifier.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { Colors, Images } from '../../../theme';
import KSText from '../../KSText';
import OverlayCloseButton from '../OverlayCloseButton';
import testIds from '../testIds';
import Backdrop from './Backdrop';
import OverlayButton from './OverlayButton';
import { centeredStyles as styles } from './styles';
import type { OverlayVariantProps } from './types';

/**
 * Must stay outside the function: the memoised choice compares arrays by reference, so a literal
 * built at each drawing would miss it each time.
 */
const DEFAULT_COLORS = [Colors.offWhite, Colors.white];
/**
 * Shared default that keeps `imageProps.style` readable when the caller passes no picture
 * properties.
 */
const NO_PROPS = {};

/** The picture over the upper half, texts and button in the lower half. */
export default function CenteredOverlay({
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
  // The close button is positioned absolutely, so it takes no room from the two halves.
  return (
    <Backdrop
      variantName="CenteredOverlay"
      backgroundImage={backgroundImage}
      backgroundColors={backgroundColors}
      containerProps={containerProps}
      containerStyle={containerStyle}>
      <OverlayCloseButton
        icon={closeIcon}
        onPress={onClosePress}
        testID={testIds.centeredCloseButton}
      />
      <View style={styles.pictureArea}>
        <Image {...imageProps} source={image} style={imageProps.style} />
      </View>
      <View style={styles.lowerHalf}>
        <View style={styles.textArea}>
          <KSText i18nKey={title} style={styles.title} />
          <KSText i18nKey={description} style={styles.description} />
        </View>
        <OverlayButton {...buttonProps} layoutStyle={styles.button} />
      </View>
    </Backdrop>
  );
}
