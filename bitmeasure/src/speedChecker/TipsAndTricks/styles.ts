import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '@ksgroup-corestation/foundation/theme';

const text = { fontSize: 16, lineHeight: 22 } as const;

export default StyleSheet.create({
  header: { marginHorizontal: 0 },
  nextTip: { marginTop: 14 },
  title: { ...Fonts.type.bold, ...text, color: Colors.dark_grey },
  body: { fontFamily: Fonts.type.KSFont, ...text, color: Colors.light_grey, marginTop: 4 },
  helpButton: { marginTop: 30 },
});
