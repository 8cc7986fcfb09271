/*
 * Holds the dropdown's styles in one object. Fixed styles are created once, while those that
 * depend on a theme, a flag or a size are functions called with the current values during
 * rendering.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import type { Theme } from '../../theme';

export default {
  ...StyleSheet.create({
    dividerBox: { paddingHorizontal: 16 },
    rowContent: { flexDirection: 'row', paddingVertical: 10 },
    arrow: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
    searchInput: { flex: 1, marginLeft: 4, paddingVertical: 0 },
  }),
  // Shadow offset, radius and opacity are the iOS shadow settings; Android's counterpart is the
  // elevation on the list itself.
  listBox: (theme: Theme): ViewStyle => ({
    width: '100%',
    shadowColor: theme.colors.shadowColorTwo,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 10,
    shadowOpacity: 1,
  }),
  list: (theme: Theme): ViewStyle => ({
    backgroundColor: theme.colors.cardBackgroundColor,
    borderRadius: 5,
    marginTop: 10,
    elevation: 6,
  }),
  // Opacity is set on the whole row, so image and text dim together: 0.3 when disabled, and 1 when
  // the flag is false or undefined.
  row: (disabled: boolean | undefined): ViewStyle => ({
    width: '100%',
    paddingVertical: 8,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    opacity: disabled ? 0.3 : 1,
  }),
  rowText: (theme: Theme): TextStyle => ({
    color: theme.colors.picker.itemColor,
    fontSize: 18,
    textAlignVertical: 'center',
    marginLeft: 16,
  }),
  // The title over the border is positioned absolutely against this box.
  header: (theme: Theme): ViewStyle => ({
    height: 48,
    borderWidth: 1,
    borderColor: theme.colors.borderColorSeven,
    borderRadius: 5,
    marginHorizontal: '3%',
  }),
  headerInner: (theme: Theme): ViewStyle => ({
    flex: 1,
    backgroundColor: theme.colors.cardBackgroundColor,
    borderRadius: 5,
    flexDirection: 'row',
    paddingHorizontal: 8,
    alignItems: 'center',
  }),
  // An undefined opacity leaves the text undimmed.
  headerText: (theme: Theme, opacity: number | undefined): TextStyle => ({
    color: theme.colors.picker.itemColor,
    fontSize: 16,
    flex: 1,
    marginLeft: 4,
    opacity,
  }),
  // Sits over the border, 12 above the top edge.
  floatingTitle: (theme: Theme): TextStyle => ({
    position: 'absolute',
    top: -12,
    left: 4,
    zIndex: 1,
    backgroundColor: theme.colors.cardBackgroundColor,
    paddingHorizontal: 3,
    color: theme.colors.picker.itemColor,
  }),
  // Only a missing size falls back to 16, the size of the plain header text.
  searchText: (theme: Theme, fontSize: number | undefined): TextStyle => ({
    color: theme.colors.picker.itemColor,
    fontSize: fontSize ?? 16,
  }),
};
