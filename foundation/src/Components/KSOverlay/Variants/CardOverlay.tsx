import React from 'react';
import { Image, View } from 'react-native';

import { Colors, Images } from '../../../theme';
import KSButton from '../../KSButton';
import KSText from '../../KSText';
import OverlayCloseButton from '../OverlayCloseButton';
import Backdrop from './Backdrop';
import { cardStyles as styles } from './styles';
import type { OverlayVariantProps } from './types';

// Kept as one record so the memoised backdrop choice holds across drawings.
const DEFAULT_COLORS = [Colors.transparent, Colors.transparent];
const NO_PROPS = {};

/** A translucent card over the lower half of the screen. */
export default function CardOverlay({
  title,
  description,
  image,
  buttonTitle,
  onClosePress,
  onButtonPress,
  closeIcon = Images.ic_close,
  backgroundImage,
  backgroundColors = DEFAULT_COLORS,
  containerStyle,
  containerProps = NO_PROPS,
  imageProps = NO_PROPS,
  buttonDisabled,
  buttonStyle,
  buttonTextStyle,
  buttonType,
}: OverlayVariantProps): React.JSX.Element {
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
        <KSButton
          title={buttonTitle}
          onPress={onButtonPress}
          style={[styles.button, buttonStyle]}
          textStyle={buttonTextStyle}
          disabled={buttonDisabled}
          type={buttonType}
        />
      </View>
    </Backdrop>
  );
}
