import { StyleSheet } from 'react-native';
import { Fonts, Metrics } from '../../theme';

// The leading side follows the layout direction: `start` is the right in right-to-left layout.
export default StyleSheet.create({
  section: {
    borderTopWidth: 1,
    marginHorizontal: Metrics.mainContentPadding,
    paddingVertical: 15,
  },
  lastSection: { borderBottomWidth: 1 },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  iconAndTitle: { flexDirection: 'row', alignItems: 'center' },
  title: { ...Fonts.type.bold, fontSize: 20, marginStart: 17 },
  dimmedIcon: { opacity: 0.4 },
  content: { paddingTop: 20, marginStart: 2 },
});
