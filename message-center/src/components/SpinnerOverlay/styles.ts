/*
 * Centres the 125 by 125 spinner in a box that fills its parent.
 */
import type { ViewStyle } from 'react-native';

export default {
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' } as ViewStyle,
  lottie: { width: 125, height: 125 } as ViewStyle,
};
