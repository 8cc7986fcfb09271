/*
 * Builds the card styles from the window width and the theme metrics. Shapes are functions that
 * take their background from the theme at drawing time, while the fixed styles are complete once
 * loaded. Both are looked up by the card's type name.
 */
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { Colors, Metrics, type Theme } from '../../theme';

// Card sizes follow the window's width as it is when the library loads.
const windowWidth = Dimensions.get('window').width;
/**
 * The padding is taken off on both sides.
 */
const contentWidth = windowWidth - 2 * Metrics.mainContentPadding;
const squareSide = 0.479 * contentWidth;

const cardShadow: ViewStyle = {
  elevation: 5,
  shadowColor: 'rgba(0, 0, 0, 0.16)',
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 4,
  shadowOpacity: 1,
};

export type CardShapeStyle = (theme: Theme, hasShadow?: boolean) => ViewStyle;

/**
 * The size is bound at load; theme and shadow come with each call. Leaving hasShadow out keeps the
 * shadow, and spreading null adds nothing.
 */
const cardShape =
  (width: number, height: number): CardShapeStyle =>
  (theme, hasShadow) => ({
    width,
    height,
    borderRadius: 6,
    backgroundColor: theme.colors.cardBackgroundColor,
    ...(hasShadow !== false ? cardShadow : null),
  });

export const shapeStyles = {
  main: cardShape(contentWidth, squareSide),
  sec: cardShape(squareSide, squareSide),
  addMore: cardShape(squareSide, squareSide * 0.45),
};

export const fixedStyles = StyleSheet.create({
  withAddButton: {
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
  },
  gallery: {
    width: Metrics.galleryCardWidth,
    height: 182,
    backgroundColor: Colors.transparent,
    marginRight: Metrics.galleryCardMargin,
  },
  // The discover shapes stay white in the dark theme.
  discover: {
    width: contentWidth,
    maxHeight: 300,
    borderRadius: 10,
    backgroundColor: Colors.cardBackground,
    marginVertical: 10,
    overflow: 'hidden',
    ...cardShadow,
  },
  discover_fixed_component: {
    width: contentWidth,
    height: 0.55 * contentWidth,
    borderRadius: 10,
    backgroundColor: Colors.cardBackground,
    overflow: 'hidden',
  },
  icon: {
    width: 30,
    height: 30,
  },
  shimmerContainer: {
    padding: 10,
    overflow: 'hidden',
  },
});

/**
 * Entries from shapeStyles must be called with a theme, whereas those from fixedStyles are used as
 * they are.
 */
export default { ...shapeStyles, ...fixedStyles };
