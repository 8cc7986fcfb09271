/*
 * Maps a row's distance from the selection to its look: `distanceOf` reduces two indexes to three
 * steps, and the text styles and gift looks give each step its size and opacity. The selected text
 * shares its font size with the currency text, so the two stay equally large.
 */
import { StyleSheet, type ImageStyle, type TextStyle } from 'react-native';
import { Colors, Fonts, type Theme } from '../../theme';
import { SELECTED_FONT_SIZE } from './pickerStyles';

/** 0 for the selected amount, 1 for its neighbours, 'far' for the rest. */
export type WheelDistance = 0 | 1 | 'far';

/**
 * With row 2 selected, row 2 gives 0, rows 1 and 3 give 1, and rows 0 and 4 give 'far'. An
 * undefined selection makes every row 'far'.
 */
export function distanceOf(index: number, selectedIndex: number | undefined): WheelDistance {
  if (selectedIndex === index) {
    return 0;
  }
  if (selectedIndex === index + 1 || selectedIndex === index - 1) {
    return 1;
  }
  return 'far';
}

/**
 * A function rather than a constant because its colour comes from the current theme.
 */
export const selectedWheelItem = (theme: Theme): TextStyle => ({
  ...Fonts.type.bold,
  color: theme.colors.activeColorFour,
  fontSize: SELECTED_FONT_SIZE,
  opacity: 1,
});

export const nearestWheelItem: TextStyle = {
  ...Fonts.type.bold,
  color: Colors.light_grey,
  fontSize: 37.4,
  letterSpacing: -0.41,
  opacity: 0.4,
};

export const farWheelItem: TextStyle = {
  ...Fonts.type.bold,
  color: Colors.light_grey,
  fontSize: 31.2,
  letterSpacing: -0.41,
  opacity: 0.2,
};

export interface GiftLook {
  size: number;
  style: ImageStyle;
}

/**
 * The opacities 1, 0.4 and 0.2 match those of the amount texts, so an icon fades together with its
 * amount.
 */
export const giftLooks: Readonly<Record<WheelDistance, GiftLook>> = {
  0: { size: 33, style: { marginTop: 3, opacity: 1 } },
  1: { size: 24, style: { opacity: 0.4 } },
  far: { size: 20, style: { opacity: 0.2 } },
};

export default StyleSheet.create({
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  centred: {
    justifyContent: 'center',
    alignItems: 'center',
  },
});
