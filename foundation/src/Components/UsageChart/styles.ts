/*
 * Layout of the chart: fixed rules go through `StyleSheet.create`, and text styles that need theme
 * colours are functions called at render time.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { Fonts, type Theme } from '../../theme';

/**
 * `columns` and `timeLabels` must both keep `space-around`, which centres equal-width items at the
 * same points whatever that width. In a row 300 wide with three periods, both bars and labels
 * centre at 50, 150 and 250.
 */
export const fixedStyles = StyleSheet.create({
  mainView: {
    flexDirection: 'column',
  },
  infoHeader: {
    flexDirection: 'row',
  },
  info: {
    flexDirection: 'row',
    height: 18,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  chartContainer: {
    paddingVertical: 16,
  },
  columns: {
    flexDirection: 'row',
    height: 210,
    paddingTop: 10,
    justifyContent: 'space-around',
    alignItems: 'flex-end',
  },
  timeLabels: {
    flexDirection: 'row',
    marginTop: 8,
    justifyContent: 'space-around',
  },
  timeLabel: {
    width: 43,
    alignItems: 'center',
  },
});

export default {
  ...fixedStyles,
  timeLabelText: (theme: Theme): TextStyle => ({
    fontFamily: Fonts.type.KestroneLt,
    fontSize: 12,
    lineHeight: 14,
    color: theme.colors.headerColor,
  }),
  infoLabelText: (theme: Theme): TextStyle => ({
    fontSize: 14,
    lineHeight: 18,
    color: theme.colors.subtitle,
  }),
  infoValueText: (theme: Theme): TextStyle => ({
    fontSize: 14,
    lineHeight: 18,
    color: theme.colors.headerColor,
  }),
};
