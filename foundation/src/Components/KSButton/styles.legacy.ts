import { Colors } from '../../theme';
import base from './styles.ts';
import type { ButtonStyleType, ButtonTypeStyle, KSButtonStyles } from './styles.ts';

export type {
  ButtonPressedStyle,
  ButtonStyleType,
  ButtonTypeStyle,
  KSButtonStyles,
} from './styles.ts';

// The legacy labels are 18 high.
const withLegacyLabel = (style: ButtonTypeStyle): ButtonTypeStyle => ({
  ...style,
  label: theme => ({ ...style.label(theme), fontSize: 18 }),
});

const types = Object.fromEntries(
  Object.entries(base.types).map(([type, style]) => [type, withLegacyLabel(style)]),
) as Record<ButtonStyleType, ButtonTypeStyle>;

const styles: KSButtonStyles = {
  ...base,
  types: {
    ...types,
    // No disabled state of its own: the fixed disabled style below applies.
    primary: {
      ...types.primary,
      surface: theme => base.types.primary.surface(theme, false),
    },
    secondary: {
      ...types.secondary,
      surface: theme => ({
        ...base.types.secondary.surface(theme, false),
        borderWidth: 1,
        borderColor: Colors.brownGrey,
      }),
    },
  },
  // A held button only changes colour.
  pressed: {},
  disabled: { backgroundColor: Colors.veryLightPink, borderWidth: 0 },
};

export default styles;
