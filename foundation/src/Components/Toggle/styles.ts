import { StyleSheet, type ViewStyle } from 'react-native';
import type { Theme } from '../../theme';
import ToggleSize, { type ToggleSizeValue } from './ToggleSize';

/** Track and thumb measures of one size. */
export interface ToggleMeasures {
  width: number;
  height: number;
  thumb: number;
  /** Space between the thumb and the track's edge. */
  inset: number;
}

export const measures: Readonly<Record<ToggleSizeValue, ToggleMeasures>> = {
  [ToggleSize.SMALL]: { width: 36, height: 20, thumb: 16, inset: 2 },
  [ToggleSize.MEDIUM]: { width: 48, height: 28, thumb: 24, inset: 2 },
  [ToggleSize.LARGE]: { width: 60, height: 34, thumb: 30, inset: 2 },
};

/** How far the thumb travels from off to on. */
export const travel = ({ width, thumb, inset }: ToggleMeasures): number =>
  width - thumb - 2 * inset;

export const track = ({ width, height, inset }: ToggleMeasures): ViewStyle => ({
  width,
  height,
  borderRadius: height / 2,
  padding: inset,
  justifyContent: 'center',
});

export const thumb = ({ thumb: side }: ToggleMeasures): ViewStyle => ({
  width: side,
  height: side,
  borderRadius: side / 2,
});

// The colours of the check box: on in its fill, off in its outline colour, the thumb in its mark.
export const trackColor = (theme: Theme, on: boolean): ViewStyle => ({
  backgroundColor: on ? theme.colors.checkBox.background : theme.colors.borderColorFive,
});

export const thumbColor = (theme: Theme): ViewStyle => ({
  backgroundColor: theme.colors.checkBox.mark,
});

export default StyleSheet.create({
  disabled: { opacity: 0.4 },
});
