import omit from 'lodash/omit';
import Colors from './Colors';
import base from './DarkColorRecord.ts';
import type { ButtonColors, ColorSetOverrides } from './ThemeTypes';

const withoutBorder = ({ default: rest, active }: ButtonColors) => ({
  default: rest,
  active,
});

const buttons = base.buttons!;

// The legacy dark record: it names neither the newer roles nor `countDown`,
// so the dark set keeps the light count-down colours.
const DarkColorRecord: ColorSetOverrides = {
  ...omit(base, [
    'borderColorNine',
    'backgroundColorSeven',
    'activeStep',
    'inactiveSeparator',
    'countDown',
  ]),
  nonCompletedCircle: Colors.dark_grey,
  buttons: {
    ...buttons,
    primary: withoutBorder(buttons.primary),
    secondary: withoutBorder(buttons.secondary),
  },
};

export default DarkColorRecord;
