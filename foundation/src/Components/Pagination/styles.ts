/*
 * Styles of the dot row: a fixed, centred container, and functions that build each dot's style
 * from size, gap and theme.
 */
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { Theme } from '../../theme';

const fixed = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = {
  ...fixed,
  // Half the gap goes on each side, so with a gap of 8 neighbours stand 4 + 4 = 8 apart.
  dot: (size: number, gap: number): ViewStyle => ({
    width: size,
    height: size,
    borderRadius: size / 2,
    marginHorizontal: gap / 2,
  }),
  activeDot: (theme: Theme): ViewStyle => ({
    backgroundColor: theme.colors.primaryColor,
  }),
  inactiveDot: (theme: Theme): ViewStyle => ({
    backgroundColor: theme.colors.inActiveColorFour,
  }),
};

export default styles;
