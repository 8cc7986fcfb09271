import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import KSButton from '../../KSButton';
import type { OverlayVariantProps } from './types';

type OverlayButtonProps = Pick<
  OverlayVariantProps,
  | 'buttonTitle'
  | 'onButtonPress'
  | 'buttonDisabled'
  | 'buttonStyle'
  | 'buttonTextStyle'
  | 'buttonType'
> & {
  /** Where the layout puts the button; the caller's `buttonStyle` goes over it. */
  layoutStyle: StyleProp<ViewStyle>;
};

/** The one button of an overlay layout. */
export default function OverlayButton({
  layoutStyle,
  buttonTitle,
  onButtonPress,
  buttonDisabled,
  buttonStyle,
  buttonTextStyle,
  buttonType,
}: OverlayButtonProps): React.JSX.Element {
  return (
    <KSButton
      title={buttonTitle}
      onPress={onButtonPress}
      style={[layoutStyle, buttonStyle]}
      textStyle={buttonTextStyle}
      disabled={buttonDisabled}
      type={buttonType}
    />
  );
}
