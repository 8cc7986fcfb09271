import { StyleSheet } from 'react-native';
import { Fonts } from '@ksgroup-corestation/foundation/theme';

export default StyleSheet.create({
  chart: { paddingVertical: 16, borderBottomWidth: 1 },
  columns: {
    height: 100,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-end',
  },
  labels: { flexDirection: 'row', marginTop: 8 },
  spreadToEnds: { justifyContent: 'space-between' },
  spreadAround: { justifyContent: 'space-around' },
  // 43 wide where the row has room; narrower cards shrink every cell alike, so that the day's nine
  // labels end at the card's edges instead of past them.
  cell: { width: 43, flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, lineHeight: 14, fontFamily: Fonts.type.KestroneLt },
});
