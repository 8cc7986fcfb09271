/*
 * Holds the measures of the app list, without colours, which the list takes from the theme when it
 * draws.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@ksgroup-corestation/foundation/theme';

/**
 * body takes the width left beside the icon, which is the room the bar has.
 */
export default StyleSheet.create({
  title: { fontSize: 16, marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  icon: { borderRadius: 8, marginRight: 12 },
  noIcon: { width: 32, height: 32, marginRight: 12 },
  body: { flex: 1 },
  names: { flexDirection: 'row', marginBottom: 6 },
  name: { fontSize: 16 },
  share: { fontSize: 16, lineHeight: 20, marginLeft: 4 },
  showMore: { width: '100%', borderTopWidth: 1, paddingTop: 16, alignItems: 'center' },
  showMoreText: {
    fontFamily: Fonts.type.KSFont,
    fontSize: 16.7,
    lineHeight: 22,
    textAlign: 'center',
  },
});
