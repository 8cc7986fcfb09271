/*
 * Derives the legacy light colour set from the newer one, which stays unchanged. Later keys win,
 * so the reduced base must be spread first. Groups such as `badge` are spread again inside,
 * because naming a group replaces it whole. `ColorSets` also lays the dark record over this set.
 */
import omit from 'lodash/omit';
import Colors from './Colors';
import base from './LightColorRecord.ts';
import type { ButtonColors, ColorSet } from './ThemeTypes';

/**
 * Keeps just the two named states in a new object, so any other key of the group is dropped as
 * well.
 */
const withoutBorder = ({ default: rest, active }: ButtonColors) => ({
  default: rest,
  active,
});

// The legacy light set: six roles fewer, no borders on the primary and
// secondary buttons, and lighter greys in places.
const LightColorRecord: ColorSet = {
  ...omit(base, [
    'borderColorNine',
    'backgroundColorSeven',
    'hyperlinkSix',
    'orderSummaryTitle',
    'activeStep',
    'inactiveSeparator',
  ]),
  activeTabColor: Colors.ksRed,
  headerColor: Colors.dark_grey,
  textColorTwo: Colors.smoothGrey,
  borderColor: Colors.border,
  borderColorThree: Colors.veryLightPinkTwo,
  horizontalLineColor: Colors.veryLightPinkTwo,
  fillColor: Colors.veryLightPinkTwo,
  fillColorTwo: Colors.veryLightPinkTwo,
  headerTitleColor: Colors.blackTwo,
  sectionItemTextColor: Colors.blackTwo,
  nonCompletedCircle: Colors.lightGrey,
  subtitle: Colors.light_grey,
  percentageIndicator: Colors.red,
  buttons: {
    ...base.buttons,
    primary: withoutBorder(base.buttons.primary),
    secondary: { ...withoutBorder(base.buttons.secondary), active: Colors.activeGrey },
  },
  badge: { ...base.badge, neutral: Colors.tangerine },
  KSDivider: {
    ...base.KSDivider,
    primary: Colors.veryLightPinkTwo,
    tertiary: Colors.veryLightPinkTwo,
  },
};

export default LightColorRecord;
