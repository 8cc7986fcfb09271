import { StyleSheet } from 'react-native';
import { Fonts } from '@ksgroup-corestation/foundation/theme';

export default StyleSheet.create({
  // The sheet already insets its content by 16: the title lines up with the message above it.
  header: { marginTop: 16, marginHorizontal: 0, paddingHorizontal: 0, marginBottom: 16 },
  message: { fontFamily: Fonts.type.KestroneLt, fontSize: 25, lineHeight: 31 },
  details: { fontSize: 14.6, lineHeight: 18.7, marginTop: 16 },
  confirmButton: { marginTop: 32 },
  cancelButton: { marginTop: 16, marginBottom: 16 },
});
