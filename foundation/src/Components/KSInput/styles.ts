/*
 * Two style sheets for a text field with icons, a label and a helper line. The default sheet
 * arranges the parts, taking both icons and the label out of the row's flow by absolute
 * positioning, while fieldStyles sets the fonts and the inner layout of the input. The padding
 * side and the platform check are worked out on import, so a later change of writing direction
 * does not reach them.
 */
import { I18nManager, Platform, StyleSheet } from 'react-native';
import { Fonts } from '../../theme';

// The writing direction is read once, when the sheet is made.
const startPadding = I18nManager.isRTL ? { paddingRight: 7 } : { paddingLeft: 7 };

const styles = StyleSheet.create({
  container: {
    marginTop: 20,
    marginBottom: 5,
    marginHorizontal: 10,
  },
  inputRow: {
    flexDirection: 'row',
  },
  leftIcon: {
    position: 'absolute',
    left: 5,
    top: 17,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  rightIcon: {
    position: 'absolute',
    right: 10,
    top: 17,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  field: {
    flex: 1,
  },
  label: {
    position: 'absolute',
    left: '100%',
  },
  helperRow: {
    flexDirection: 'row',
    marginLeft: 4,
    marginTop: -6,
  },
  helperText: {
    flex: 1,
    fontSize: 14.6,
    lineHeight: 18.7,
    ...startPadding,
    paddingTop: Platform.OS === 'ios' ? 3 : 1,
  },
});

/**
 * Zero padding removes the platform's own inset from the input, and flex: 1 gives it the width its
 * row neighbours leave.
 */
export const fieldStyles = StyleSheet.create({
  upperLabel: {
    fontFamily: Fonts.type.KSFont,
    marginBottom: 4,
  },
  outline: {
    borderRadius: 4,
  },
  label: {
    position: 'absolute',
    fontFamily: Fonts.type.KSFont,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    padding: 0,
    fontFamily: Fonts.type.KSFont,
  },
  affix: {
    fontFamily: Fonts.type.KSFont,
  },
});

export default styles;
