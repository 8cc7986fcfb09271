/*
 * Holds the card's looks in two parts: a fixed sheet for layout, and a themed sheet for what takes
 * its colours from the theme. The card asks for the themed sheet on each render, and a cache keyed
 * by the theme object answers repeated calls with the same sheet. The fixed row heights and the
 * flexible rows here work together with the total height that the card sets on itself.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, type Theme } from '@ksgroup-corestation/foundation/theme';

/** Card heights: with the map open, with the map link, without a link. */
export const CARD_HEIGHT = Object.freeze({ open: 430, closed: 250, withoutMap: 200 });

/**
 * One flexible row must take the spare height in each state: the values through valuesFill while
 * no map is drawn, the map while one is. Giving the values flex beside an open map would split the
 * room between them.
 */
export default StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 4,
    borderRadius: 6,
    overflow: 'hidden',
    shadowColor: 'rgba(0, 0, 0, 0.16)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    shadowOpacity: 1,
    elevation: 4,
  },
  header: { height: 77, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  headerText: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  verdict: { ...Fonts.type.bold, fontSize: 18, textAlign: 'right', marginLeft: 8 },
  values: { flexDirection: 'row', alignItems: 'center' },
  valuesFill: { flex: 1 },
  valuesBesideMap: { paddingVertical: 4 },
  column: { flex: 1, alignItems: 'center' },
  columnSeparator: { width: 2, alignSelf: 'stretch', backgroundColor: Colors.veryLightPinkTwo },
  valueIcon: { marginBottom: 8 },
  map: { flex: 1 },
  footer: { height: 55, alignItems: 'center', justifyContent: 'center' },
  linkText: { fontFamily: Fonts.type.KSFont, fontSize: 16, lineHeight: 26, textAlign: 'center' },
});

/**
 * Builds a new sheet on each call, so callers go through themedStyles instead.
 */
function makeThemedStyles({ colors }: Theme) {
  return StyleSheet.create({
    card: { backgroundColor: colors.cardBackgroundColor },
    date: { fontFamily: Fonts.type.KSFont, fontSize: 16, color: colors.subtitle },
    name: {
      flexShrink: 1,
      fontFamily: Fonts.type.KSFont,
      fontSize: 18,
      lineHeight: 20,
      color: colors.headerTitleColor,
    },
    divider: { height: 2, marginHorizontal: 16, backgroundColor: colors.divider },
    value: { ...Fonts.type.bold, fontSize: 18, color: colors.headerTitleColor },
    label: { fontFamily: Fonts.type.KSFont, fontSize: 14, color: colors.subtitle },
    cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.backgroundColorThree },
    link: { color: colors.activeTabColor },
  });
}

/**
 * Weak keys let a theme and its sheet be collected once nothing else holds the theme. The key is
 * the object itself, so an equal but newly made theme gets a sheet of its own.
 */
const cache = new WeakMap<Theme, ReturnType<typeof makeThemedStyles>>();

/** The card's colours for a theme, made once per theme. */
export function themedStyles(theme: Theme): ReturnType<typeof makeThemedStyles> {
  let styles = cache.get(theme);
  if (!styles) {
    styles = makeThemedStyles(theme);
    cache.set(theme, styles);
  }
  return styles;
}
