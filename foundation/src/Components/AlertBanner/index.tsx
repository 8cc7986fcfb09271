/*
 * Draws a row with an optional icon and a translated message, or nothing unless `isVisible` is
 * true. Colours and sizes come from the static styles, so the theme in force does not alter them.
 * Visibility is the caller's to control, as the component keeps no state.
 */
import React from 'react';
import {
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Icon from '../Icon';
import { KSText, type KSTextPlaceHolders } from '../KSText';
import styles, { ICON_SIZE } from './styles';
import testIds from './testIds';

export interface AlertBannerProps {
  /** Translation key of the message. */
  alertMessage: string;
  /**
   * Values for the markers in the translation: ['Plan'] turns '%1$s saved' into 'Plan saved'.
   */
  alertMessagePlaceHolders?: KSTextPlaceHolders;
  isVisible?: boolean;
  /** Drawn before the message when given. */
  icon?: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
  alertMessageStyle?: StyleProp<TextStyle>;
}

function AlertBanner({
  alertMessage,
  alertMessagePlaceHolders,
  isVisible = false,
  icon,
  containerStyle,
  alertMessageStyle,
}: AlertBannerProps): React.JSX.Element | null {
  if (!isVisible) {
    return null;
  }
  // Caller styles come second in each array, so they override single properties and leave the
  // rest.
  return (
    <View style={[styles.banner, containerStyle]} testID={testIds.banner}>
      {icon == null ? null : (
        <Icon name={icon} size={ICON_SIZE} style={styles.icon} testID={testIds.icon} />
      )}
      <KSText
        i18nKey={alertMessage}
        placeHolders={alertMessagePlaceHolders}
        style={[styles.message, alertMessageStyle]}
        testKey={testIds.text}
      />
    </View>
  );
}

export default AlertBanner;
