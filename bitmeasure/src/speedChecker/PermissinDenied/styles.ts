/*
 * Styles the permission lock: a sheet for what stays fixed, plus the two parts chosen at render
 * time, the bottom room and the theme's text colour.
 */
import { StyleSheet } from 'react-native';
import { Fonts, type Theme } from '@ksgroup-corestation/foundation/theme';

/** Free room under the content: the host's tray, or the plain bottom margin. */
export const BOTTOM_ROOM_WITH_TRAY = 180;
export const BOTTOM_ROOM = 80;

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 40,
  },
  title: {
    ...Fonts.type.bold,
    fontSize: 19,
    textAlign: 'center',
  },
  description: {
    fontSize: 17,
    lineHeight: 24,
    marginTop: 12,
    textAlign: 'center',
  },
  padlock: {
    alignSelf: 'center',
    marginVertical: 32,
  },
  button: {
    alignSelf: 'stretch',
  },
});

/**
 * Placed after the title or description style in the component's arrays, so this colour wins.
 */
export const headerColor = (theme: Theme) => ({ color: theme.colors.headerColor });

export default styles;
