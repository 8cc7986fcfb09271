/*
 * Draws a full error panel: an illustration, an explanation and a try-again button with its own
 * icon. Both images are looked up by key in the caller's set or, without one, in the theme's; a
 * key with no image leaves an empty place of equal size. The identifiers come from errorScreenIds
 * and the base look from styles, with the caller's styles laid on top. A press on the button hands
 * extraInfo back through onPress.
 */
import React from 'react';
import {
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { LightThemeColors, getThemeImages, withTheme, type Theme } from '../../theme';
import { callIfFunction } from '../../utils/callIfFunction';
import Icon from '../Icon';
import { KSText, type KSTextPlaceHolders } from '../KSText';
import { errorScreenIds } from './identifiers';
import styles, { ILLUSTRATION_SIZE, TRY_ICON_SIZE } from './styles';

/** Image sources by key, where the panel looks its two images up. */
export type ErrorScreenImages = Readonly<Record<string, ImageSourcePropType | undefined>>;

/**
 * Other View props go to the panel itself; style is left out because backgroundStyle takes that
 * role.
 */
export interface ErrorScreenProps extends Omit<ViewProps, 'style'> {
  /** Translation key of the explanation. */
  text?: string;
  placeholders?: KSTextPlaceHolders;
  /** Translation key of the try-again text. */
  textButton?: string;
  /** Key of the illustration in `images`. */
  iconName?: string;
  /** Key of the try-again icon in `images`. */
  iconButtonName?: string;
  /** The theme's image set when absent. */
  images?: ErrorScreenImages;
  onPress?: (extraInfo: unknown) => void;
  /** Handed back to `onPress`. */
  extraInfo?: unknown;
  backgroundStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  tryButtonContainerStyle?: StyleProp<ViewStyle>;
  txtButtonStyle?: StyleProp<TextStyle>;
  iconButtonStyle?: StyleProp<ImageStyle>;
  iconAccessibilityLabel?: string;
  arrowAccessibilityLabel?: string;
  descAccessibilityLabel?: string;
  tryAgainAccessibilityLabel?: string;
  /**
   * Light colours apply when no theme arrives. Its name also selects the image set.
   */
  theme?: Theme;
}

function ErrorScreen({
  text = 'An error has occurred and we’re having some trouble loading your content.',
  placeholders,
  textButton = 'Try again',
  iconName = 'ic_WarningHiLight_Theme',
  iconButtonName = 'ic_RefreshRed',
  images,
  onPress,
  extraInfo,
  backgroundStyle,
  iconStyle,
  textStyle,
  tryButtonContainerStyle,
  txtButtonStyle,
  iconButtonStyle,
  iconAccessibilityLabel,
  arrowAccessibilityLabel,
  descAccessibilityLabel,
  tryAgainAccessibilityLabel,
  theme = LightThemeColors,
  ...panelProps
}: ErrorScreenProps): React.JSX.Element {
  // A caller's set replaces the theme's as a whole, with no fallback for single keys. Given just {
  // arrow }, the default iconName finds nothing and the illustration's place stays empty.
  const imageSet: ErrorScreenImages =
    images ?? (getThemeImages(theme.name) as unknown as ErrorScreenImages);
  // Own keys only: a name such as "toString" is no image.
  const imageOf = (key: string) =>
    Object.prototype.hasOwnProperty.call(imageSet, key) ? imageSet[key] : undefined;
  // Undefined when the key is missing; the null checks below then draw a sized View in place of
  // the Icon.
  const illustration = imageOf(iconName);
  const tryIcon = imageOf(iconButtonName);
  const ids = errorScreenIds({
    iconAccessibilityLabel,
    arrowAccessibilityLabel,
    descAccessibilityLabel,
    tryAgainAccessibilityLabel,
  });

  // The panel's identifiers are spread before the caller's props, so a caller's testID wins; style
  // comes last and joins both looks. The button is not accessible as a unit, which leaves its text
  // and icon reachable as separate elements.
  return (
    <View {...ids.panel} {...panelProps} style={[styles.panel(theme), backgroundStyle]}>
      {illustration == null ? (
        // No picture for the key: its place stays, so the text below does not move up.
        <View style={[styles.illustrationPlace, styles.illustration, iconStyle as ViewStyle]} />
      ) : (
        <Icon
          name={illustration}
          size={ILLUSTRATION_SIZE}
          style={[styles.illustration, iconStyle]}
          {...ids.icon}
        />
      )}
      <KSText
        i18nKey={text}
        placeHolders={placeholders}
        style={[styles.text(theme), textStyle]}
        {...ids.text}
      />
      <TouchableOpacity
        accessible={false}
        onPress={() => callIfFunction(onPress, extraInfo)}
        style={[styles.tryButton, tryButtonContainerStyle]}
        {...ids.tryButton}>
        <KSText
          i18nKey={textButton}
          style={[styles.tryText(theme), txtButtonStyle]}
          {...ids.tryText}
        />
        {tryIcon == null ? (
          <View style={[styles.tryIconPlace, styles.tryIcon, iconButtonStyle as ViewStyle]} />
        ) : (
          <Icon
            name={tryIcon}
            size={TRY_ICON_SIZE}
            style={[styles.tryIcon, iconButtonStyle]}
            {...ids.tryIcon}
          />
        )}
      </TouchableOpacity>
    </View>
  );
}

export default withTheme(ErrorScreen);
