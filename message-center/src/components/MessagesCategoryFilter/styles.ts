/*
 * Sets the chip strip 30 below what stands above it.
 */
import type { ViewStyle } from 'react-native';

export default {
  container: { marginTop: 30 } as ViewStyle,
};
