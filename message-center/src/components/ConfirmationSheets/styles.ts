import type { TextStyle, ViewStyle } from 'react-native';
import { Fonts } from '@ksgroup-corestation/foundation/theme';

export default {
  title: { right: 15 } as TextStyle,
  // Only the mark-all-read sheet sets its text off from the title.
  markAllReadDescription: { marginTop: 15 } as TextStyle,
  description: { fontFamily: Fonts.type.KestroneLt, fontSize: 25, lineHeight: 31 } as TextStyle,
  footer: { marginTop: 30, marginBottom: -20 } as ViewStyle,
  secondButton: { marginTop: 10 } as ViewStyle,
};
