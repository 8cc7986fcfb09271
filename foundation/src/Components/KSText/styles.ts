/*
 * Builds the styles of KSText from a theme at each call, so a changed theme shows at the next
 * drawing.
 */
import type { TextStyle } from 'react-native';
import { Fonts } from '../../theme';
import type { Theme } from '../../theme';

/** Colour roles a `KSText` can take by its `type`. */
export type KSTextType = 'primary' | 'primaryWhite' | 'secondary' | 'tertiary';

export interface KSTextStyles {
  text: (theme: Theme) => TextStyle;
  primary: (theme: Theme) => TextStyle;
  primaryWhite: (theme: Theme) => TextStyle;
  secondary: (theme: Theme) => TextStyle;
  tertiary: (theme: Theme) => TextStyle;
}

const styles: KSTextStyles = {
  text: theme => ({
    fontFamily: Fonts.type.KSFont,
    color: theme.colors.text.text,
    textAlign: 'left',
  }),
  // The four roles set colour alone. They are laid over the caller's style, so a font or alignment
  // added here would override the caller's.
  primary: theme => ({ color: theme.colors.text.primary }),
  primaryWhite: theme => ({ color: theme.colors.text.primaryWhite }),
  secondary: theme => ({ color: theme.colors.text.secondary }),
  tertiary: theme => ({ color: theme.colors.text.tertiary }),
};

export default styles;
