/*
 * Supplies the bar's styles: the fixed ones are registered once through `StyleSheet.create`, while
 * `divider` is a function because its colour comes from the theme.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import type { Theme } from '../../theme';

export interface PercentageIndicatorStyles {
  /** Laid under every track. */
  track: ViewStyle;
  vertical: ViewStyle;
  horizontal: ViewStyle;
  fill: ViewStyle;
  dividerVertical: ViewStyle;
  /**
   * `end` puts this line on the left in right-to-left layouts.
   */
  dividerHorizontal: ViewStyle;
  divider: (theme: Theme) => ViewStyle;
}

const fixed = StyleSheet.create({
  track: { overflow: 'hidden' },
  // The fill grows from the bottom up.
  vertical: {
    width: 6,
    height: 105,
    borderRadius: 2.5,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  horizontal: {
    height: 6,
    borderRadius: 2.5,
    marginTop: 10,
    alignSelf: 'stretch',
  },
  fill: { flex: 1 },
  dividerHorizontal: { position: 'absolute', top: 0, bottom: 0, end: 0, width: 2 },
  dividerVertical: { position: 'absolute', top: 0, left: 0, right: 0, height: 2 },
});

const styles: PercentageIndicatorStyles = {
  ...fixed,
  divider: theme => ({ backgroundColor: theme.colors.backgroundColorSeven }),
};

export default styles;
