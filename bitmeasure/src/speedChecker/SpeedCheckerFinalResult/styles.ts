/*
 * Holds the result view's styles in two parts: a fixed sheet for layout, created once on load, and
 * a themed sheet for colours and fonts, built from the current theme. The component lists both for
 * the same element, for example the card, so a change to its look may belong in either part.
 */
import memoizeOne from 'memoize-one';
import { StyleSheet } from 'react-native';
import { Colors, Fonts, type Theme } from '@ksgroup-corestation/foundation/theme';

export const GAUGE_TOP = 32;
// The verdict sits in the gauge's lower part.
export const VERDICT_TOP = 116;

/**
 * The verdict is positioned absolutely and takes no room in the card's flow. The gauge spans 32 to
 * 32 + 112 = 144 from the card's top, so a verdict starting at 116 overlaps its last 28 units.
 * Changing the gauge's height or top margin means adjusting VERDICT_TOP as well.
 */
export default StyleSheet.create({
  content: { paddingTop: 16 },
  contentWithTray: { paddingBottom: 110 },
  contentWithoutTray: { paddingBottom: 40 },
  card: {
    width: '91%',
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 6,
    overflow: 'hidden',
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    shadowOpacity: 1,
    elevation: 4,
  },
  gauge: { width: 221, height: 112, marginTop: GAUGE_TOP },
  verdict: { position: 'absolute', top: VERDICT_TOP, alignSelf: 'center', textAlign: 'center' },
  values: { flexDirection: 'row', width: '100%', marginTop: 32, marginBottom: 24 },
  column: { flex: 1, alignItems: 'center' },
  separator: { width: 1, backgroundColor: Colors.veryLightPinkTwo },
  valueIcon: { marginBottom: 8 },
  band: { width: '100%', paddingVertical: 16, paddingHorizontal: 20, alignItems: 'center' },
  link: { marginTop: 8, borderBottomWidth: 0.5 },
  reportButton: { width: '90%', borderWidth: 1, borderRadius: 6, marginTop: 24 },
  checkAgainButton: { width: '90%', borderRadius: 6, marginTop: 16, marginBottom: 24 },
});

/**
 * Called through memoize-one, which remembers only the latest theme and compares it by reference.
 * Switching from theme A to B and back builds the sheet three times.
 */
function makeThemedStyles({ colors }: Theme) {
  return StyleSheet.create({
    card: { backgroundColor: colors.cardBackgroundColor },
    verdict: { ...Fonts.type.bold, fontSize: 28, color: colors.headerTitleColor },
    value: { ...Fonts.type.bold, fontSize: 18, color: colors.headerTitleColor },
    label: { fontFamily: Fonts.type.KSFont, fontSize: 14, color: colors.subtitle },
    band: { backgroundColor: colors.errorCardColor },
    description: {
      fontFamily: Fonts.type.KSFont,
      fontSize: 16,
      lineHeight: 22,
      textAlign: 'center',
      color: colors.headerTitleColor,
    },
    linkText: {
      fontFamily: Fonts.type.KSFont,
      fontSize: 16,
      textAlign: 'center',
      color: colors.activeTabColor,
    },
    linkView: { borderBottomColor: colors.activeTabColor },
  });
}

export type ThemedStyles = ReturnType<typeof makeThemedStyles>;

/** The theme's styles, worked out again only when the theme changes. */
export const themedStyles: (theme: Theme) => ThemedStyles = memoizeOne(makeThemedStyles);
