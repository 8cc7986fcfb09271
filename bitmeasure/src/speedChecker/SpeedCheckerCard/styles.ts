/*
 * Splits the card's look into a fixed sheet, built once at module load, and a colour sheet built
 * per theme; the card lays the second over the first by matching key.
 */
import memoizeOne from 'memoize-one';
import { StyleSheet } from 'react-native';
import { Colors, Fonts, type Theme } from '@ksgroup-corestation/foundation/theme';

export default StyleSheet.create({
  card: {
    height: 224,
    width: '91%',
    alignSelf: 'center',
    borderRadius: 6,
    paddingHorizontal: 20.8,
    marginTop: 16,
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    shadowOpacity: 1,
    elevation: 4,
  },
  network: {
    fontFamily: Fonts.type.KSFont,
    fontSize: 14,
    lineHeight: 24,
    marginTop: 32,
    textAlign: 'center',
  },
  value: { ...Fonts.type.bold, fontSize: 28, marginTop: 24, textAlign: 'center' },
  stepper: { marginTop: 24 },
  startImage: { marginTop: 32, alignSelf: 'center' },
  startButton: { width: '100%', marginTop: 32, borderRadius: 6 },
  // Placeholder shapes of the loading layout.
  loadingCircle: { alignSelf: 'center', marginTop: 24 },
  loadingLine: { height: 13, marginTop: 53 },
});

/**
 * The memoized wrapper below compares themes by identity and remembers one result, so a theme
 * object rebuilt with equal colours still creates new sheets, as does alternating between two
 * themes.
 */
function makeThemedStyles({ colors }: Theme) {
  return StyleSheet.create({
    card: { backgroundColor: colors.cardBackgroundColor },
    value: { color: colors.headerTitleColor },
    network: { color: colors.subtitle },
  });
}

/**
 * Derived from the builder, so a key added there reaches callers' types unaided.
 */
export type ThemedStyles = ReturnType<typeof makeThemedStyles>;

/** The theme's styles, worked out again only when the theme changes. */
export const themedStyles: (theme: Theme) => ThemedStyles = memoizeOne(makeThemedStyles);
