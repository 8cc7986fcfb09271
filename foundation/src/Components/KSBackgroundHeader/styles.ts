import { I18nManager, Platform, StyleSheet } from 'react-native';

// The platform and its layout direction are read once, when the styles are made.
const isRTL = I18nManager.isRTL;

export const LOGO_SIZE = 36;
export const CLOSE_ICON_SIZE = 24;

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Platform.OS === 'ios' ? 20 : 50,
    marginBottom: 20,
    marginLeft: isRTL ? 13 : 20,
    marginRight: isRTL ? 20 : 13,
  },
  close: { padding: 7 },
});
