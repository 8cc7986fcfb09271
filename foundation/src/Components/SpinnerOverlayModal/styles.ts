/*
 * Default player size, centring, and the larger size for the asynchronous spinner.
 */
import type { ViewStyle } from 'react-native';

export default {
  player: { width: 31, height: 31 } as ViewStyle,
  centred: { alignSelf: 'center' } as ViewStyle,
  asyncSpinner: { width: 156, height: 156 } as ViewStyle,
};
