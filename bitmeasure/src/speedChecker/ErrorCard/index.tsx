// The speed checker's own error card (not the design system's namesake): a warning, a message
// and an optional try-again row.
import React from 'react';
import {
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Card, Icon, KSText } from '@ksgroup-corestation/foundation';
import { useTheme } from '@ksgroup-corestation/foundation/theme';

import { Images } from '../../resources';
import { ICON_SIZE, TRY_ICON_SIZE, fixedStyles, themedStyles } from './styles';

export interface ErrorCardProps {
  /**
   * Defaults to the warning image, drawn at ICON_SIZE.
   */
  iconName?: ImageSourcePropType;
  /**
   * Comes after the fixed style in the array, so a property set here wins over the card's own.
   */
  iconStyle?: StyleProp<ImageStyle>;
  /** Translation key of the message. */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Translation key of the try-again text. */
  textButton?: string;
  txtButtonStyle?: StyleProp<TextStyle>;
  iconButtonName?: ImageSourcePropType;
  iconButtonStyle?: StyleProp<ImageStyle>;
  /**
   * Called without arguments: the card wraps it, so the press event does not reach the caller.
   * Left out, the try row is still drawn and a press does nothing.
   */
  onPress?: () => void;
  /**
   * Leaving it out or passing undefined keeps the row; false removes its text and icon together.
   */
  showTryButton?: boolean;
  cardAccessible?: boolean;
  cardAccessibilityLabel?: string;
  /**
   * The accessibility labels have no defaults; they are handed on as given, undefined included.
   */
  iconAccessibilityLabel?: string;
  textAccessibilityLabel?: string;
  tryTextAccessibilityLabel?: string;
  tryIconAccessibilityLabel?: string;
  /**
   * Applies to the message and to the try-again text alike.
   */
  allowFontScaling?: boolean;
}

/**
 * Every property is optional, and the defaults step in for undefined only: a null or empty `text`
 * goes to KSText as it is.
 */
function ErrorCard({
  iconName = Images.warning,
  iconStyle,
  text = 'bitmeasure_default_error_text',
  textStyle,
  textButton = 'bitmeasure_default_error_button',
  txtButtonStyle,
  iconButtonName = Images.ic_refresh_red,
  iconButtonStyle,
  onPress,
  showTryButton = true,
  cardAccessible,
  cardAccessibilityLabel,
  iconAccessibilityLabel,
  textAccessibilityLabel,
  tryTextAccessibilityLabel,
  tryIconAccessibilityLabel,
  allowFontScaling,
}: ErrorCardProps): React.JSX.Element {
  // Read through the hook on each render, so the styles built from it below follow a change of
  // theme; the fixed styles need no theme and are created once.
  const theme = useTheme();
  return (
    <Card
      style={themedStyles.card(theme)}
      cardAccessible={cardAccessible}
      accessibilityLabel={cardAccessibilityLabel}>
      <Icon
        type="image"
        name={iconName}
        size={ICON_SIZE}
        style={[fixedStyles.icon, iconStyle]}
        accessibilityLabel={iconAccessibilityLabel}
      />
      <KSText
        i18nKey={text}
        style={[themedStyles.text(theme), textStyle]}
        accessibilityLabel={textAccessibilityLabel}
        allowFontScaling={allowFontScaling}
      />
      {showTryButton ? (
        <TouchableOpacity style={fixedStyles.tryRow} onPress={() => onPress?.()}>
          <KSText
            i18nKey={textButton}
            style={[themedStyles.tryText(theme), txtButtonStyle]}
            accessibilityLabel={tryTextAccessibilityLabel}
            allowFontScaling={allowFontScaling}
          />
          <Icon
            type="image"
            name={iconButtonName}
            size={TRY_ICON_SIZE}
            style={[fixedStyles.tryIcon, iconButtonStyle]}
            accessibilityLabel={tryIconAccessibilityLabel}
          />
        </TouchableOpacity>
      ) : null}
    </Card>
  );
}

export default ErrorCard;
