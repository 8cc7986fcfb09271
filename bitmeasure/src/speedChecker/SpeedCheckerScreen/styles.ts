/*
 * Holds layout styles that are built once, when the module loads, and a function that works out
 * the link colour at each call, since that depends on the theme and the connection.
 */
import { Platform, StyleSheet } from 'react-native';
import { Fonts, type Theme } from '@ksgroup-corestation/foundation/theme';

const styles = StyleSheet.create({
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  linkText: {
    fontFamily: Fonts.type.KSFont,
    fontSize: 16,
    marginRight: 4,
  },
  sheetHeader: {
    marginTop: Platform.OS === 'ios' ? 14 : 8,
  },
});

/** The why-this-network link is live only while there is a connection. */
export const linkColor = (theme: Theme, connected: boolean) => ({
  color: connected ? theme.colors.activeTabColorTwo : theme.colors.subtitle,
});

export default styles;
