import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Fonts, type Theme } from '../../theme';

// The platform is read once, when the sheet is made.
export const SELECTED_FONT_SIZE = Platform.OS === 'ios' ? 49.9 : 48;

/** The currency text, as large as the selected amount. */
export const itemCurrency = (theme: Theme): TextStyle => ({
  color: theme.colors.activeColorFour,
  ...Fonts.type.bold,
  fontSize: SELECTED_FONT_SIZE,
});

/** The currency box; it has no minimum width for a single amount with the currency after it. */
export const currencyWrapper = (singleValue?: boolean, isCurrencyFirst?: boolean): ViewStyle => ({
  height: 50,
  justifyContent: 'center',
  alignItems: 'flex-start',
  paddingStart: 16,
  ...(singleValue && !isCurrencyFirst ? null : { minWidth: 60 }),
});

/** The picker's own drawing of an item, for a picker given no `renderItem`. */
export const itemText = (theme: Theme): TextStyle => ({
  color: theme.colors.activeColorFour,
  fontFamily: Fonts.type.KSFont,
});

export default StyleSheet.create({
  itemWrapper: {
    height: 30,
    justifyContent: 'center',
    alignItems: 'center',
  },
  placeHolderViewStyle: {
    flex: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowBox: {
    justifyContent: 'center',
  },
});
