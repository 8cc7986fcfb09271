import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Fonts, type Theme } from '../../theme';

const DOT_SIZE = 18;
const RING_SIZE = 24;

const dot = (color: string): ViewStyle => ({
  width: DOT_SIZE,
  height: DOT_SIZE,
  borderRadius: DOT_SIZE / 2,
  backgroundColor: color,
});

export const fixedStyles = StyleSheet.create({
  container: {
    paddingTop: 30,
    paddingBottom: 20,
  },
  stepsRow: {
    flexDirection: 'row',
  },
  titlesRow: {
    flexDirection: 'row',
    marginTop: 10,
  },
  // Steps and titles take equal shares, so every title stands under its dot.
  share: {
    flex: 1,
  },
  // The row fills its share's height, so the active ring and the smaller dots share one
  // centre line and the line runs straight through them.
  stepRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  lineVisible: {
    height: 1,
  },
  lineInvisible: {
    height: 0,
  },
  titleView: {
    alignItems: 'center',
  },
});

export default {
  ...fixedStyles,
  ring: (theme: Theme): ViewStyle => ({
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: 1,
    borderColor: theme.colors.activeTabColorTwo,
    justifyContent: 'center',
    alignItems: 'center',
  }),
  activeDot: (theme: Theme): ViewStyle => dot(theme.colors.activeTabColorTwo),
  inactiveDot: (theme: Theme): ViewStyle => dot(theme.colors.inActiveDot),
  line: (theme: Theme): ViewStyle => ({
    flex: 1,
    backgroundColor: theme.colors.inActiveDot,
  }),
  lineActive: (theme: Theme): ViewStyle => ({
    backgroundColor: theme.colors.activeTabColorTwo,
  }),
  title: (theme: Theme): TextStyle => ({
    fontFamily: Fonts.type.KSFont,
    fontSize: 16.6,
    textAlign: 'center',
    color: theme.colors.headerTitleColor,
  }),
  titleActive: (): TextStyle => ({
    ...Fonts.type.bold,
  }),
  titleNotStarted: (theme: Theme): TextStyle => ({
    color: theme.colors.textColorTwo,
  }),
};
