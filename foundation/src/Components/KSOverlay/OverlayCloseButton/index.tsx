/*
 * Shows an icon inside a touchable that gives no visual feedback when pressed. The handler goes
 * through `functionOrNothing` first, and other touchable properties pass straight on.
 */
import React from 'react';
import {
  Image,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type TouchableWithoutFeedbackProps,
} from 'react-native';

import { Images } from '../../../theme';
import styles from './styles';
import { functionOrNothing } from '../../../utils/callIfFunction';

export interface OverlayCloseButtonProps extends TouchableWithoutFeedbackProps {
  icon?: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
}

/** The close control in the top-right corner of every overlay layout. */
function OverlayCloseButton({
  icon = Images.ic_close,
  onPress,
  testID,
  ...touchableProps
}: OverlayCloseButtonProps): React.JSX.Element {
  // `onPress` and `testID` are taken out above, so the later spread cannot replace them.
  return (
    <TouchableWithoutFeedback
      onPress={functionOrNothing(onPress)}
      testID={testID}
      {...touchableProps}>
      <View style={styles.container}>
        <Image source={icon} />
      </View>
    </TouchableWithoutFeedback>
  );
}

export default OverlayCloseButton;
