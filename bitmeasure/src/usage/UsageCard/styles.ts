/*
 * Lays out the card from top to bottom as header, title row, divider and legend, with the colours
 * that follow the theme left to the component.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@ksgroup-corestation/foundation/theme';

/**
 * The shadow properties draw the shadow on iOS and elevation does so on Android. The dot's radius
 * of 6 is half its 12 width, which makes it a circle.
 */
export default StyleSheet.create({
  card: {
    borderRadius: 6,
    elevation: 2,
    shadowColor: 'rgba(0, 0, 0, 0.16)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 1,
    padding: 16,
    marginBottom: 20,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  headerText: { ...Fonts.type.bold, fontSize: 16 },
  info: { fontSize: 16 },
  titleRow: {
    marginTop: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: { fontFamily: Fonts.type.KestroneLt, fontSize: 24 },
  amount: { ...Fonts.type.bold, fontSize: 24 },
  divider: { marginTop: 16, height: 1 },
  legend: { marginTop: 16, flexDirection: 'row' },
  legendItem: { height: 18, marginRight: 10, flexDirection: 'row', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 4 },
  legendText: { fontSize: 14, lineHeight: 18 },
});
