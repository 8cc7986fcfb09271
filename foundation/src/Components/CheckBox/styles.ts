/*
 * Sizes the box and pads it on Android alone.
 */
import { Platform, StyleSheet } from 'react-native';

export default StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    padding: Platform.OS === 'android' ? 15 : 0,
  },
});
