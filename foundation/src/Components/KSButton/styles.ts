/*
 * Holds the look of each button type as functions of a theme, so the button can call the same
 * entry with the current theme and again with a forced one. Surfaces build on a common base style
 * and labels on a common helper, while changes for a held button sit in a separate, sparse table.
 * No general disabled style is set here: primary and secondary react to the disabled flag in their
 * surface functions, and the other types ignore it.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { Colors } from '../../theme';
import type { Theme } from '../../theme';

/** The button types that have a look of their own. */
export type ButtonStyleType =
  'primary' | 'primaryWhite' | 'secondary' | 'tertiary' | 'quaternary' | 'quinary';

/**
 * These functions should depend on their arguments alone: the button calls them inside a memo, and
 * calls surface twice for one result when a theme is forced.
 */
export interface ButtonTypeStyle {
  surface: (theme: Theme, disabled: boolean) => ViewStyle;
  label: (theme: Theme) => TextStyle;
  /** Shown while the button is held down; always from the current theme. */
  pressedColor: (theme: Theme) => string;
}

/** What changes while a button of a type is held down, beyond its colour. */
export interface ButtonPressedStyle {
  surface: ViewStyle;
  label: (theme: Theme) => TextStyle;
}

export interface KSButtonStyles {
  container: ViewStyle;
  content: ViewStyle;
  /**
   * A full record, since the button calls an entry's functions without checking that it exists.
   * Its keys also decide which type names are recognised.
   */
  types: Record<ButtonStyleType, ButtonTypeStyle>;
  /**
   * Partial, because a type without an entry keeps its surface and label while held and changes
   * only to its pressedColor.
   */
  pressed: Partial<Record<ButtonStyleType, ButtonPressedStyle>>;
  /** Laid over every type's surface while disabled, where a flavour has one. */
  disabled?: ViewStyle;
}

/**
 * Spread first into each type's surface, so properties listed after it win.
 */
const surface: ViewStyle = {
  height: 44,
  borderRadius: 6,
  justifyContent: 'center',
  alignItems: 'center',
};

const label = (color: string): TextStyle => ({ fontSize: 16, textAlign: 'center', color });

const styles: KSButtonStyles = {
  container: { flexDirection: 'row' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  types: {
    primary: {
      // Being disabled changes only the background here; the label function is not told about it.
      surface: ({ colors }, disabled) => ({
        ...surface,
        backgroundColor: disabled ? colors.buttons.disabledTwo : colors.buttons.primary.default,
      }),
      label: ({ colors }) => label(colors.textButtons.primary.default),
      pressedColor: ({ colors }) => colors.buttons.primary.active,
    },
    primaryWhite: {
      surface: ({ colors }) => ({
        ...surface,
        backgroundColor: colors.buttons.primaryWhite.default,
      }),
      label: ({ colors }) => label(colors.textButtons.primaryWhite.default),
      pressedColor: ({ colors }) => colors.buttons.primaryWhite.active,
    },
    secondary: {
      // Disabled keeps the colours and fades the whole surface to 0.38. Spreading undefined adds
      // no key, so the enabled style carries no opacity at all.
      surface: ({ colors }, disabled) => ({
        ...surface,
        backgroundColor: colors.buttons.secondary.default,
        borderWidth: 2,
        borderColor: colors.buttons.secondary.borderColor,
        ...(disabled ? { opacity: 0.38 } : undefined),
      }),
      label: ({ colors }) => label(colors.textButtons.secondary.default),
      pressedColor: ({ colors }) => colors.buttons.secondary.active,
    },
    tertiary: {
      // The border colour is a fixed one, not read from the theme passed in, so a forced theme
      // does not change it.
      surface: ({ colors }) => ({
        ...surface,
        backgroundColor: colors.buttons.tertiary.default,
        borderWidth: 1,
        borderColor: Colors.light_grey,
      }),
      label: ({ colors }) => label(colors.textButtons.tertiary.default),
      pressedColor: ({ colors }) => colors.buttons.tertiary.active,
    },
    quaternary: {
      surface: ({ colors }) => ({
        ...surface,
        backgroundColor: colors.buttons.quaternary.default,
        borderWidth: 1,
        borderColor: colors.buttons.quaternary.borderColor,
      }),
      label: ({ colors }) => label(colors.textButtons.quaternary.default),
      pressedColor: ({ colors }) => colors.buttons.quaternary.active,
    },
    quinary: {
      surface: ({ colors }) => ({
        ...surface,
        backgroundColor: colors.buttons.quinary.default,
        borderWidth: 1,
        borderColor: colors.buttons.quinary.borderColor,
      }),
      label: ({ colors }) => label(colors.textButtons.quinary.default),
      pressedColor: ({ colors }) => colors.buttons.quinary.active,
    },
  },
  pressed: {
    // A held secondary button drops its border and takes the primary label colour.
    secondary: {
      surface: { borderWidth: 0 },
      // Gives the colour alone; flattened over the resting label, it leaves the font size of 16
      // and the centring in place.
      label: ({ colors }) => ({ color: colors.textButtons.primary.default }),
    },
  },
};

export default styles;
