import base from './styles.ts';
import type { Theme } from '../../theme';

export { fixedStyles } from './styles.ts';

// The legacy colour set has no step roles: circles take `secondryColor`, the lines of
// steps not reached `borderColor`.
const styles: typeof base = {
  ...base,
  newOrSkippedSectionContainerStyle: (theme: Theme) => ({
    ...base.newOrSkippedSectionContainerStyle(theme),
    borderColor: theme.colors.borderColor,
  }),
  activeCircleStyle: (theme: Theme) => ({
    ...base.activeCircleStyle(theme),
    borderColor: theme.colors.secondryColor,
  }),
  activeInnerCircleStyle: (theme: Theme) => ({
    ...base.activeInnerCircleStyle(theme),
    backgroundColor: theme.colors.secondryColor,
  }),
  completedCircleStyle: (theme: Theme) => ({
    ...base.completedCircleStyle(theme),
    backgroundColor: theme.colors.secondryColor,
  }),
};

export default styles;
