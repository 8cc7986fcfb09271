/*
 * Holds the timeline's looks: fixed layout in a style sheet, and functions for whatever depends on
 * the theme or layout direction. A step's container draws the connecting line as its left border,
 * and its circle is pulled back over that line by a negative margin. The legacy styles spread this
 * default export and override some of its functions, so both flavours share these keys.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts, type Theme } from '../../theme';
import { getRTLValue } from '../../utils/RTLUtils';

const CIRCLE_SIZE = 18;

// The left borders of the step containers make the line that joins the circles.
const sectionContainer: ViewStyle = {
  borderLeftWidth: 1,
  borderColor: Colors.veryLightPink,
  paddingBottom: 40,
  marginLeft: 22,
};

/**
 * Half the side as radius makes the square round: 18 wide gives 9.
 */
const circle = (color: string | undefined, marginLeft: number): ViewStyle => ({
  width: CIRCLE_SIZE,
  height: CIRCLE_SIZE,
  borderRadius: CIRCLE_SIZE / 2,
  marginLeft,
  backgroundColor: color,
});

export const fixedStyles = StyleSheet.create({
  scrollViewContainer: {
    flex: 1,
  },
  accordionStyle: {
    flexGrow: 1,
  },
  header: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerTextContainerStyle: {
    flex: 1,
  },
});

// Read at each drawing, so the text follows the layout direction.
const inActiveHeaderTextStyle = (): TextStyle => ({
  fontFamily: Fonts.type.KSFont,
  fontSize: 18,
  lineHeight: 18,
  letterSpacing: 0,
  marginLeft: getRTLValue(15, 5),
  marginRight: getRTLValue(5, 15),
});

export default {
  ...fixedStyles,
  activeSectionContainerStyle: (theme: Theme): ViewStyle => ({
    ...sectionContainer,
    borderColor: theme.colors.secondryColor,
    paddingBottom: 0,
  }),
  // Same line colour as the active step; this one keeps the 40 of bottom padding that spaces the
  // steps.
  completedSectionContainerStyle: (theme: Theme): ViewStyle => ({
    ...sectionContainer,
    borderColor: theme.colors.secondryColor,
  }),
  newOrSkippedSectionContainerStyle: (theme: Theme): ViewStyle => ({
    ...sectionContainer,
    borderColor: theme.colors.inactiveSeparator,
  }),
  // A transparent border hides the line after the last step but still takes its width of 1, so the
  // content stays aligned with the other steps.
  finalSectionContainerStyle: (): ViewStyle => ({
    ...sectionContainer,
    borderColor: Colors.transparent,
    paddingBottom: 0,
  }),
  inActiveHeaderTextStyle,
  // Bold is spread last so that its keys win over the regular font's.
  activeHeaderTextStyle: (): TextStyle => ({ ...inActiveHeaderTextStyle(), ...Fonts.type.bold }),
  newOrSkippedCircleStyle: (theme: Theme): ViewStyle =>
    circle(theme.colors.nonCompletedCircle, -20),
  // The ring sets no size of its own: the inner circle of 18, padding of 2 and border of 1 on both
  // sides make 24.
  activeCircleStyle: (theme: Theme): ViewStyle => ({
    backgroundColor: theme.colors.backgroundColor,
    borderWidth: 1,
    borderColor: theme.colors.activeStep,
    borderRadius: 20,
    padding: 2,
    marginLeft: -22,
  }),
  activeInnerCircleStyle: (theme: Theme): ViewStyle => circle(theme.colors.activeStep, 0),
  completedCircleStyle: (theme: Theme): ViewStyle => circle(theme.colors.activeStep, -20),
};
