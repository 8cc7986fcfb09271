import React from 'react';
import {
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';

import KSText, { type KSTextPlaceHolders } from '../KSText';
import styles from './styles';
import testIds from './testIds';
import { functionOrNothing } from '../../utils/callIfFunction';

export interface LabelProps extends TouchableOpacityProps {
  /** Translation key of the text. */
  title: string;
  placeHolders?: KSTextPlaceHolders;
  textStyle?: StyleProp<TextStyle>;
  /** Test key of the text. */
  secondLabelTestId?: string;
  allowFontScaling?: boolean;
  /** Accepted for callers' sake; the text takes its identifier from `secondLabelTestId`. */
  textAccessibilityLabel?: string;
}

const NO_PLACEHOLDERS: ReadonlyArray<string | number> = [];

function Label({
  title,
  placeHolders = NO_PLACEHOLDERS,
  onPress,
  textStyle,
  secondLabelTestId,
  allowFontScaling,
  textAccessibilityLabel: _textAccessibilityLabel,
  ...touchableProps
}: LabelProps): React.JSX.Element {
  return (
    <TouchableOpacity
      onPress={functionOrNothing(onPress)}
      {...touchableProps}
      // Screen readers reach the text itself, not the area around it.
      accessible={false}
      testID={testIds.touchable ?? touchableProps.testID}>
      <KSText
        i18nKey={title}
        placeHolders={placeHolders}
        style={[styles.text, textStyle]}
        allowFontScaling={allowFontScaling}
        testKey={secondLabelTestId ?? testIds.text}
      />
    </TouchableOpacity>
  );
}

export default Label;
