import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '@ksgroup-corestation/foundation/theme';

const text = { fontSize: 16, lineHeight: 22 } as const;

export default StyleSheet.create({
  // The sheet already insets its content by 16: the title lines up with the tips, and keeps them
  // off itself.
  header: { marginHorizontal: 0, paddingHorizontal: 0, marginBottom: 16 },
  nextTip: { marginTop: 14 },
  title: { ...Fonts.type.bold, ...text, color: Colors.dark_grey },
  body: { fontFamily: Fonts.type.KSFont, ...text, color: Colors.light_grey, marginTop: 4 },
  helpButton: { marginTop: 30 },
});
