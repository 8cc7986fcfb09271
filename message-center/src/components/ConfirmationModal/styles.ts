import type { TextStyle, ViewStyle } from 'react-native';
import { Fonts } from '@ksgroup-corestation/foundation/theme';

export default {
  // The sheet's title sits a little left of the sheet's own padding.
  title: { marginLeft: -15 } as TextStyle,
  content: { marginTop: 15 } as ViewStyle,
  description: {
    fontFamily: Fonts.type.KestroneLt,
    fontSize: 25,
    lineHeight: 31,
  } as TextStyle,
  confirmButton: { marginTop: 38 } as ViewStyle,
  cancelButton: { marginTop: 16 } as ViewStyle,
};
