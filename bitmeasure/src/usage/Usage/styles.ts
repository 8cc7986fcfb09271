/*
 * Keeps the sizes, spacing and fonts of the usage views in one sheet created at load. Colours
 * depend on the theme, so they come from small functions called while drawing. A view puts both in
 * one style array, the sheet entry first and the colour after it.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@ksgroup-corestation/foundation/theme';
import type { Theme } from '@ksgroup-corestation/foundation/theme';

export const CONTAINER_TOP_PADDING = 20;
/**
 * Replaces the normal bottom padding when contentWithTray follows content in a style array: the
 * bottom goes from 30 to 110, while the horizontal 16 still comes from content.
 */
export const TRAY_BOTTOM_PADDING = 110;
export const BOTTOM_PADDING = 30;

/**
 * Where a font is spread into an entry it comes first, so the size and line height after it win.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: CONTAINER_TOP_PADDING },
  content: { paddingHorizontal: 16, paddingBottom: BOTTOM_PADDING },
  contentWithTray: { paddingBottom: TRAY_BOTTOM_PADDING },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  title: { ...Fonts.type.bold, fontSize: 24, lineHeight: 32 },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { fontSize: 16, marginRight: 8 },
  description: { fontSize: 16, lineHeight: 20, marginBottom: 20 },
  descriptionBlock: {
    fontFamily: Fonts.type.KSFont,
    fontSize: 17,
    lineHeight: 22,
    textAlign: 'center',
  },
  lockedView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lockedTitle: {
    ...Fonts.type.bold,
    fontSize: 18,
    lineHeight: 24,
    textAlign: 'center',
    marginTop: 38,
  },
  lockedDescription: {
    fontFamily: Fonts.type.KSFont,
    fontSize: 16,
    lineHeight: 21,
    textAlign: 'center',
    width: 295,
  },
  lockedPadlock: { marginTop: 24 },
  lockedButton: { width: 328, height: 40, marginTop: 50 },
});

/**
 * Each call returns a new object, so the result differs by identity even for the same theme.
 */
export const colored = {
  header: (theme: Theme) => ({ color: theme.colors.headerColor }),
  subTitle: (theme: Theme) => ({ color: theme.colors.usageSubTitle }),
  title: (theme: Theme) => ({ color: theme.colors.usageTitle }),
};

export default styles;
