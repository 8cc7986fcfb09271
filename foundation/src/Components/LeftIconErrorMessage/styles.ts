import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { Colors, Fonts, type Theme } from '../../theme';

// The platform is read once, when the styles are made.
const fontSize = Platform.OS === 'ios' ? 16.6 : 16;

export const fixedStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderRadius: 6.2,
    borderWidth: 1,
    borderColor: Colors.ksRed,
    overflow: 'hidden',
    marginHorizontal: 20,
    marginTop: 15.6,
  },
  block: {
    flex: 1,
    backgroundColor: Colors.ksRed,
    justifyContent: 'center',
  },
  // 30 wide over the icon's default 25 high.
  icon: {
    width: 30,
    alignSelf: 'center',
    marginVertical: 12,
  },
  // The free height goes equally above and below each text.
  column: {
    flex: 5,
    justifyContent: 'space-around',
  },
});

const text = (theme: Theme): TextStyle => ({
  fontSize,
  color: theme.colors.errorMessageColor,
  marginHorizontal: 8,
});

export const textStyles = {
  title: (theme: Theme): TextStyle => ({ ...Fonts.type.bold, ...text(theme) }),
  message: (theme: Theme): TextStyle => ({ fontFamily: Fonts.type.KSFont, ...text(theme) }),
};
