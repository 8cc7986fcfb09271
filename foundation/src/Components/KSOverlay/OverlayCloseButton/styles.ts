import { Platform, StyleSheet } from 'react-native';

import { isIPhoneDeviceWithNotch } from '../../../utils/PlatformUtils';

// Asked once: a later change of the window leaves the margin as it is.
const topMargin = isIPhoneDeviceWithNotch() ? 45 : Platform.OS === 'ios' ? 31 : 15;

export default StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    right: 15,
    zIndex: 1,
    padding: 5,
    marginTop: topMargin,
  },
});
