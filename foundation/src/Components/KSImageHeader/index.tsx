import React from 'react';
import { Image, ImageBackground } from 'react-native';
import type { ImageResizeMode, ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { LightThemeColors, getThemeImages, useTheme } from '../../theme';
import KSHeader from '../KSHeader';
import type { KSHeaderProps } from '../KSHeader';
import styles from './styles';
import differences from './differences';

export interface KSImageHeaderProps extends Omit<KSHeaderProps, 'title' | 'headerStyle'> {
  /** Translation key of the header's title; the newer header shortens a long one. */
  title?: string;
  /** The picture under the header. */
  image?: ImageSourcePropType;
  /** Darken the picture with the theme's overlay picture. */
  withOverlay?: boolean;
  imageStyle?: StyleProp<ViewStyle>;
  imageResizeMode?: ImageResizeMode;
  /** Laid over the header's fixed see-through style (the legacy header: replaces it). */
  headerStyle?: StyleProp<ViewStyle>;
}

const noStyle = {};

/** A see-through `KSHeader` laid over the top of a full-width picture. */
export function KSImageHeader({
  title,
  image,
  withOverlay = true,
  imageStyle = noStyle,
  imageResizeMode = 'cover',
  headerStyle,
  ...headerProps
}: KSImageHeaderProps) {
  const theme = useTheme() ?? LightThemeColors;
  return (
    <>
      <KSHeader
        {...headerProps}
        // An absent title draws no title box, as an empty one does.
        title={differences.headerTitle(title) ?? ''}
        headerStyle={differences.headerStyle(styles.header, headerStyle)}
      />
      <ImageBackground
        source={image}
        style={[styles.picture, imageStyle]}
        resizeMode={imageResizeMode}>
        {withOverlay ? (
          <Image source={getThemeImages(theme.name).header_image_overlay} style={styles.picture} />
        ) : null}
      </ImageBackground>
    </>
  );
}

export default KSImageHeader;
