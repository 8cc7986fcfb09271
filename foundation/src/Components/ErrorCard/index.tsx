/*
 * Draws a card with a large icon, a translated message and, unless switched off, a pressable
 * try-again row with its own text and icon. Colours come from the current theme, and caller styles
 * are laid over the component's own. It keeps no state: what shows follows from the props and the
 * theme, and a press on the row is passed to the caller.
 */
import React from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Images, LightThemeColors, useTheme } from '../../theme';
import { callIfFunction } from '../../utils/callIfFunction';
import Card from '../Card';
import ComponentTestIds from '../ComponentTestIds';
import Icon from '../Icon';
import { KSText } from '../KSText';
import { DEFAULT_ICON_SIZE, TRY_ICON_SIZE, fixedStyles, themedStyles } from './styles';

export interface ErrorCardProps {
  /** Translation key of the message. */
  text?: string;
  /** Translation key of the try-again text. */
  textButton?: string;
  iconName?: ImageSourcePropType;
  /**
   * Side of the square large icon; the try-again icon has a fixed size of its own.
   */
  iconSize?: number;
  iconButtonName?: ImageSourcePropType;
  /**
   * Defaults to true; false leaves out the whole row, and `onPress` can then no longer fire.
   */
  showTryButton?: boolean;
  /**
   * Belongs to the try-again row, not to the card as a whole.
   */
  onPress?: (event: GestureResponderEvent) => void;
  cardStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  txtButtonStyle?: StyleProp<TextStyle>;
  iconButtonStyle?: StyleProp<ImageStyle>;
  cardAccessible?: boolean;
  /** Accessibility label and test identifier of the card. */
  cardAccessibilityLabel?: string;
  iconAccessibilityLabel?: string;
  /**
   * Leaves the text's test key unchanged, as do the other text and icon labels with theirs.
   */
  textAccessibilityLabel?: string;
  tryTextAccessibilityLabel?: string;
  tryIconAccessibilityLabel?: string;
  /**
   * Applies to the message and the try-again text alike.
   */
  allowFontScaling?: boolean;
}

/**
 * The defaults replace undefined only, so a null `iconName` would be passed on as it is. In each
 * style array the caller's entry comes last and wins property by property.
 */
function ErrorCard({
  text,
  textButton,
  iconName = Images.warning,
  iconSize = DEFAULT_ICON_SIZE,
  iconButtonName = Images.ic_RefreshRed,
  showTryButton = true,
  onPress,
  cardStyle,
  iconStyle,
  textStyle,
  txtButtonStyle,
  iconButtonStyle,
  cardAccessible,
  cardAccessibilityLabel = ComponentTestIds.errorCard,
  iconAccessibilityLabel,
  textAccessibilityLabel,
  tryTextAccessibilityLabel,
  tryIconAccessibilityLabel,
  allowFontScaling,
}: ErrorCardProps): React.JSX.Element {
  // Falls back to the light theme when the hook yields none, since the style functions below need
  // a theme.
  const theme = useTheme() ?? LightThemeColors;
  return (
    <Card
      style={[themedStyles.card(theme), cardStyle]}
      cardAccessible={cardAccessible}
      accessibilityLabel={cardAccessibilityLabel}>
      <Icon
        name={iconName}
        size={iconSize}
        style={[fixedStyles.icon, iconStyle]}
        accessibilityLabel={iconAccessibilityLabel}
        testID={ComponentTestIds.errorCardMainIcon}
      />
      <KSText
        i18nKey={text}
        style={[themedStyles.text(theme), textStyle]}
        accessibilityLabel={textAccessibilityLabel}
        testKey={ComponentTestIds.errorCardTitle}
        allowFontScaling={allowFontScaling}
      />
      {showTryButton ? (
        <TouchableOpacity
          style={fixedStyles.tryButton}
          onPress={event => callIfFunction(onPress, event)}
          testID={ComponentTestIds.tryButtonContainer}>
          <KSText
            i18nKey={textButton}
            style={[themedStyles.tryText(theme), txtButtonStyle]}
            accessibilityLabel={tryTextAccessibilityLabel}
            testKey={ComponentTestIds.tryButtonText}
            allowFontScaling={allowFontScaling}
          />
          <Icon
            name={iconButtonName}
            size={TRY_ICON_SIZE}
            style={[fixedStyles.tryIcon, iconButtonStyle]}
            accessibilityLabel={tryIconAccessibilityLabel}
            testID={ComponentTestIds.tryButtonIcon}
          />
        </TouchableOpacity>
      ) : null}
    </Card>
  );
}

export default ErrorCard;
