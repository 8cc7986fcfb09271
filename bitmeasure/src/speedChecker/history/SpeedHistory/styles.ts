import { StyleSheet } from 'react-native';
import { Fonts } from '@ksgroup-corestation/foundation/theme';

/** Room below the content for the host's tray, and without it. */
export const BOTTOM_ROOM = Object.freeze({ withTray: 140, withoutTray: 80 });

export default StyleSheet.create({
  container: { flex: 1 },
  listHeader: { height: 24 },
  emptyTitle: { ...Fonts.type.bold, fontSize: 18.7, lineHeight: 25, textAlign: 'center' },
  emptyDescription: { fontSize: 16.6, lineHeight: 22.9, textAlign: 'center', marginTop: 16 },
  deleteButton: { marginTop: 32, marginHorizontal: 16 },
});
