/*
 * Holds the fixed sizes of the ring and dot, and derives their colours from the theme on each
 * call.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { Colors, type Theme } from '../../theme';

const styles = StyleSheet.create({
  ring: {
    width: 20.1,
    height: 20.1,
    borderRadius: 10.5,
    borderStyle: 'solid',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 12.1,
    height: 12.1,
    borderRadius: 6.5,
  },
});

/**
 * Spreading null adds nothing, so a selected ring keeps the theme's radio colour, while an
 * unselected one has it overwritten.
 */
export const ringColor = (theme: Theme, selected: boolean): ViewStyle => ({
  borderColor: theme.colors.radioButton,
  // Chosen by the theme's darkness, not by a colour role.
  ...(selected ? null : { borderColor: theme.isDark ? Colors.white : Colors.warm_grey_two }),
});

export const dotColor = (theme: Theme): ViewStyle => ({
  backgroundColor: theme.colors.radioButton,
});

export default styles;
