/*
 * Draws an error notice as a row: a coloured block holding the icon, then a column with an
 * optional title above the message. The caller's labels go through leftIconErrorMessageIds, whose
 * result is spread onto the matching parts. Layout styles are fixed, while text styles are built
 * from the theme at each render. Where a caller style is accepted it stands last in the array, so
 * it wins over the notice's own.
 */
import React from 'react';
import {
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Images, LightThemeColors, withTheme, type Theme } from '../../theme';
import Icon from '../Icon';
import { KSText } from '../KSText';
import { leftIconErrorMessageIds } from './identifiers';
import { fixedStyles, textStyles } from './styles';

export interface LeftIconErrorMessageProps extends Omit<ViewProps, 'style'> {
  /** Translation key of the message. */
  errorMessage: string;
  /** Translation key of the title above the message; drawn only when not empty. */
  errorTitle?: string;
  icon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  errorTextStyle?: StyleProp<TextStyle>;
  errorTitleStyle?: StyleProp<TextStyle>;
  containerAccessibilityLabel?: string;
  imageAccessibilityLabel?: string;
  errorMessageAccessibilityLabel?: string;
  errorTitleAccessibilityLabel?: string;
  theme?: Theme;
}

function LeftIconErrorMessage({
  errorMessage,
  errorTitle,
  icon = Images.ic_WarningNotification_White,
  style,
  iconContainerStyle,
  iconStyle,
  errorTextStyle,
  errorTitleStyle,
  containerAccessibilityLabel,
  imageAccessibilityLabel,
  errorMessageAccessibilityLabel,
  errorTitleAccessibilityLabel,
  theme = LightThemeColors,
  ...boxProps
}: LeftIconErrorMessageProps): React.JSX.Element {
  // These four labels are destructured by name, which also keeps them out of boxProps and so off
  // the outer View.
  const ids = leftIconErrorMessageIds({
    containerAccessibilityLabel,
    imageAccessibilityLabel,
    errorMessageAccessibilityLabel,
    errorTitleAccessibilityLabel,
  });
  // The block has flex 1 and the column flex 5, so an inner width of 300 splits into 50 and 250
  // unless iconContainerStyle changes that.
  return (
    // A caller's own label or identifier replaces the box's.
    <View {...ids.box} {...boxProps} style={[fixedStyles.box, style]}>
      <View {...ids.block} style={[fixedStyles.block, iconContainerStyle]}>
        <Icon name={icon} style={[fixedStyles.icon, iconStyle]} {...ids.icon} />
      </View>
      <View {...ids.column} style={fixedStyles.column}>
        {errorTitle ? (
          <KSText
            i18nKey={errorTitle}
            style={[textStyles.title(theme), errorTitleStyle]}
            {...ids.title}
          />
        ) : null}
        <KSText
          i18nKey={errorMessage}
          style={[textStyles.message(theme), errorTextStyle]}
          {...ids.message}
        />
      </View>
    </View>
  );
}

export default withTheme(LeftIconErrorMessage);
