/*
 * Lays out a centred column of icon, title, description and buttons. Both text colours are a fixed
 * palette entry read when the module loads, so these styles alone don't follow a theme change.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '@ksgroup-corestation/foundation/theme';

/**
 * Because the column centres its children, button needs its own stretch to fill the width.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  // Android's two buttons need room above the system's navigation bar.
  androidColumn: {
    paddingBottom: 20,
  },
  icon: {
    width: 92,
    height: 92,
    marginTop: 16,
  },
  title: {
    ...Fonts.type.bold,
    fontSize: 18,
    letterSpacing: -0.31,
    color: Colors.dark_grey,
    marginTop: 16,
    textAlign: 'center',
  },
  description: {
    fontFamily: Fonts.type.KSFont,
    fontSize: 16,
    lineHeight: 23,
    color: Colors.dark_grey,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  button: {
    alignSelf: 'stretch',
    height: 44,
    marginTop: 12,
  },
  buttonText: {
    fontSize: 18,
  },
});

export default styles;
