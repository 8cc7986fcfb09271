/*
 * Draws a promotional banner: a title row, a description and up to two buttons, on a gradient or
 * on a raised card. The inner content is built once and then placed in either container, so both
 * looks share the same layout. The banner holds its own visibility, and its close function is
 * shared by the close icon and both button handlers. What differs between the two flavours
 * (placeholder, right component, close identifier) comes from the imported differences object, not
 * from props.
 */
import React, { useState } from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import LinearGradient, { type LinearGradientProps } from 'react-native-linear-gradient';

import { Colors, Images, LightThemeColors, Types, useTheme, type TypesValue } from '../../theme';
import { callIfFunction } from '../../utils/callIfFunction';
import Icon, { type IconSource, type IconType } from '../Icon';
import { KSButton } from '../KSButton';
import { KSText } from '../KSText';
import { ShimmerWrapper } from '../Shimmer';
import {
  DEFAULT_CLOSE_ICON_SIZE,
  GRADIENT_END,
  GRADIENT_START,
  fixedStyles,
  themedStyles,
} from './styles';
import differences from './differences';

/** Handed to the button handlers: closes the banner as its close icon does. */
export type KSBannerClose = () => void;
/**
 * A button press does not close the banner by itself; the handler has to call the close function
 * it receives.
 */
export type KSBannerButtonHandler = (close: KSBannerClose, event: GestureResponderEvent) => void;

export interface KSBannerProps {
  /** Translation key of the title. */
  title: string;
  /**
   * Values for the markers in the translated title: "Double data for %1$s" with ['you'] reads
   * "Double data for you".
   */
  titlePlaceholders?: ReadonlyArray<string>;
  /** Translation key of the description. */
  description: string;
  /** A gradient for "gradient", a raised card for every other type. */
  type?: TypesValue;
  /**
   * Used by the gradient type; the card takes its background from the theme.
   */
  backgroundColors?: string[];
  /**
   * Spread last onto the gradient, so a colors, start, end or style given here replaces the
   * banner's own value.
   */
  extraGradientProps?: Partial<LinearGradientProps>;
  containerViewStyle?: StyleProp<ViewStyle>;
  withPrimaryButton?: boolean;
  primaryButtonTitle: string;
  onPrimaryButtonPress?: KSBannerButtonHandler;
  primaryButtonViewStyle?: StyleProp<ViewStyle>;
  textPrimaryButtonStyle?: StyleProp<TextStyle>;
  withSecondaryButton?: boolean;
  /**
   * When missing, the secondary button is drawn with an empty title.
   */
  secondaryButtonTitle?: string;
  onSecondaryButtonPress?: KSBannerButtonHandler;
  /**
   * The left icon needs this switch as well: a leftIcon alone draws nothing, because the default
   * is false.
   */
  withLeftIcon?: boolean;
  leftIcon?: IconSource;
  leftIconType?: IconType;
  leftIconSize?: number;
  leftIconStyle?: StyleProp<ImageStyle>;
  iconAndTitleContainerStyle?: StyleProp<ViewStyle>;
  /** Drawn right after the title. */
  renderRightComponent?: () => React.ReactNode;
  withCloseButton?: boolean;
  closeIconSize?: number;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  /** Told false when the banner closes. */
  setIsPageBannerVisible?: (visible: boolean) => void;
  /** Draw the placeholder instead of the banner. */
  isLoading?: boolean;
  /** Test identifier of the title row. */
  bannerTestID?: string;
  /**
   * Goes on the icon inside the close pressable; the pressable has its own identifier from the
   * differences object.
   */
  closeIconTestID?: string;
}

/**
 * Kept outside the component so that each render without backgroundColors hands the gradient the
 * same array.
 */
const DEFAULT_BACKGROUND_COLORS = [Colors.darkRedTwo, Colors.ksRed];

const doNothing = (): void => {};

function KSBanner({
  title,
  titlePlaceholders,
  description,
  type = Types.GRADIENT,
  backgroundColors = DEFAULT_BACKGROUND_COLORS,
  extraGradientProps,
  containerViewStyle,
  withPrimaryButton = true,
  primaryButtonTitle,
  onPrimaryButtonPress = doNothing,
  primaryButtonViewStyle,
  textPrimaryButtonStyle,
  withSecondaryButton,
  secondaryButtonTitle,
  onSecondaryButtonPress = doNothing,
  withLeftIcon = false,
  leftIcon,
  leftIconType,
  leftIconSize,
  leftIconStyle,
  iconAndTitleContainerStyle,
  renderRightComponent,
  withCloseButton = true,
  closeIconSize = DEFAULT_CLOSE_ICON_SIZE,
  titleStyle,
  descriptionStyle,
  setIsPageBannerVisible,
  isLoading = false,
  bannerTestID,
  closeIconTestID,
}: KSBannerProps): React.JSX.Element | null {
  // Falls back to the light theme when the hook yields none, so the themed styles can read
  // theme.colors.
  const theme = useTheme() ?? LightThemeColors;
  // Once closed, the banner stays closed while it exists.
  const [visible, setVisible] = useState(true);

  // Hides the banner first and then tells the caller, who may leave out the callback. There is no
  // counterpart that opens the banner again.
  const close: KSBannerClose = () => {
    setVisible(false);
    callIfFunction(setIsPageBannerVisible, false);
  };

  // Checked before loading, so a closed banner shows no placeholder either. The hooks stay above
  // these early returns because React needs them to run in the same order on each render.
  if (!visible) {
    return null;
  }
  // Both conditions are needed: in the flavour without a loading configuration, isLoading has no
  // effect and the banner itself is drawn.
  if (isLoading && differences.loadingConfig) {
    return (
      <ShimmerWrapper
        isLoading
        loadingConfig={differences.loadingConfig}
        containerStyle={themedStyles.placeholder(theme)}
      />
    );
  }

  const isGradient = type === Types.GRADIENT;
  // Title and description share one text type, chosen to suit the background: secondary on the
  // gradient, primary on the card.
  const textType = isGradient ? Types.SECONDARY : Types.PRIMARY;

  // The primary button's gap to the secondary one comes last in its style list, so it wins over a
  // marginRight in primaryButtonViewStyle. Without a secondary button that entry is falsy and adds
  // nothing.
  const content = (
    <>
      <View style={fixedStyles.titleRow} testID={bannerTestID}>
        <View style={[fixedStyles.iconAndTitle, iconAndTitleContainerStyle]}>
          {withLeftIcon ? (
            <Icon
              type={leftIconType}
              name={leftIcon}
              size={leftIconSize}
              style={[fixedStyles.leftIcon, leftIconStyle]}
            />
          ) : null}
          <KSText
            i18nKey={title}
            placeHolders={titlePlaceholders}
            type={textType}
            style={[fixedStyles.title, titleStyle]}
          />
          {differences.hasRightComponent && typeof renderRightComponent === 'function'
            ? renderRightComponent()
            : null}
        </View>
        {withCloseButton ? (
          <TouchableOpacity onPress={close} testID={differences.closeButtonTestID}>
            <Icon
              name={Images.ic_small_close_white}
              size={closeIconSize}
              testID={closeIconTestID}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      <KSText
        i18nKey={description}
        type={textType}
        style={[fixedStyles.description, descriptionStyle]}
      />
      <View style={fixedStyles.buttons}>
        {withPrimaryButton ? (
          <KSButton
            title={primaryButtonTitle}
            type={isGradient ? Types.PRIMARYWHITE : Types.PRIMARY}
            style={[
              fixedStyles.button,
              primaryButtonViewStyle,
              withSecondaryButton && fixedStyles.besideSecondary,
            ]}
            textStyle={[fixedStyles.buttonText, textPrimaryButtonStyle]}
            onPress={event => callIfFunction(onPrimaryButtonPress, close, event)}
          />
        ) : null}
        {withSecondaryButton ? (
          <KSButton
            title={secondaryButtonTitle ?? ''}
            type={isGradient ? Types.QUINARY : Types.QUATERNARY}
            style={fixedStyles.button}
            textStyle={fixedStyles.buttonText}
            onPress={event => callIfFunction(onSecondaryButtonPress, close, event)}
          />
        ) : null}
      </View>
    </>
  );

  // The caller's containerViewStyle comes after the block style here and after the card style
  // below, so it can override the margins, padding and corners in both looks.
  if (isGradient) {
    return (
      <LinearGradient
        colors={backgroundColors}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={[fixedStyles.block, containerViewStyle]}
        {...extraGradientProps}>
        {content}
      </LinearGradient>
    );
  }
  return (
    <View style={[fixedStyles.block, themedStyles.card(theme), containerViewStyle]}>{content}</View>
  );
}

export default KSBanner;
