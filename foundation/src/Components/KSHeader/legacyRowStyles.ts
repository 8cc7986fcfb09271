import { Platform } from 'react-native';
import type { ViewStyle } from 'react-native';
import { isIPhoneDeviceWithNotch } from '../../utils/PlatformUtils';

// The legacy header places its back and close boxes absolutely in the row
// instead of keeping fixed-width slots at both ends.
const hasNotch = isIPhoneDeviceWithNotch();
const isIOS = Platform.OS === 'ios';

export const backButtonContainerStyle: ViewStyle = {
  left: 15,
  padding: 5,
  position: 'absolute',
  top: hasNotch ? 45 : isIOS ? 31 : 15,
  zIndex: 1,
};

export const closeButtonContainer: ViewStyle = {
  position: 'absolute',
  right: 15,
  top: hasNotch ? 50 : isIOS ? 36 : 20,
};

// The close box is placed from its touch area's right edge, and that touch area has no size of
// its own: kept at the row's end, it stays there also when no title box fills the row.
export const closeTouchArea: ViewStyle = { marginLeft: 'auto' };
