/*
 * Draws a red-framed notice: an icon strip on top, a translated main message and, when given, a
 * second one. errorMessageIds turns the four caller labels into prop bundles, which are spread
 * over the parts together with the styles. The text colours come from the theme, with the light
 * theme as the default.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { Images, LightThemeColors, withTheme, type Theme } from '../../theme';
import Icon from '../Icon';
import { KSText } from '../KSText';
import { errorMessageIds } from './identifiers';
import { WARNING_ICON_SIZE, fixedStyles, textStyles } from './styles';

/**
 * Omits the View's style so that this component's own style prop can be laid after the fixed frame
 * style.
 */
export interface ErrorMessageProps extends Omit<ViewProps, 'style'> {
  /** Translation key of the main message. */
  errorMessage: string;
  /** Translation key of the second message; drawn only when not empty. */
  subErrorMessage?: string;
  style?: StyleProp<ViewStyle>;
  errorTextStyle?: StyleProp<TextStyle>;
  subErrorTextStyle?: StyleProp<TextStyle>;
  containerAccessibilityLabel?: string;
  imageAccessibilityLabel?: string;
  errorMessageAccessibilityLabel?: string;
  subErrorMessageAccessibilityLabel?: string;
  theme?: Theme;
}

function ErrorMessage({
  errorMessage,
  subErrorMessage,
  style,
  errorTextStyle,
  subErrorTextStyle,
  containerAccessibilityLabel,
  imageAccessibilityLabel,
  errorMessageAccessibilityLabel,
  subErrorMessageAccessibilityLabel,
  theme = LightThemeColors,
  ...frameProps
}: ErrorMessageProps): React.JSX.Element {
  // The four labels are taken out of the props before the rest reaches the frame, so they do not
  // end up on the View as unknown props.
  const ids = errorMessageIds({
    containerAccessibilityLabel,
    imageAccessibilityLabel,
    errorMessageAccessibilityLabel,
    subErrorMessageAccessibilityLabel,
  });
  return (
    // A caller's own label or identifier replaces the frame's.
    <View {...ids.frame} {...frameProps} style={[fixedStyles.frame, style]}>
      <View {...ids.strip} style={fixedStyles.strip}>
        <Icon name={Images.ic_WarningNotification_White} size={WARNING_ICON_SIZE} {...ids.image} />
      </View>
      <KSText
        i18nKey={errorMessage}
        style={[textStyles.message(theme), errorTextStyle]}
        {...ids.message}
      />
      {subErrorMessage ? (
        <KSText
          i18nKey={subErrorMessage}
          style={[textStyles.subMessage(theme), subErrorTextStyle]}
          {...ids.subMessage}
        />
      ) : null}
    </View>
  );
}

export default withTheme(ErrorMessage);
