import base, { type ErrorScreenStyles } from './styles.ts';

export { ILLUSTRATION_SIZE, TRY_ICON_SIZE } from './styles.ts';
export type { ErrorScreenStyles } from './styles.ts';

// The legacy panel lies on the error-card colour.
const styles: ErrorScreenStyles = {
  ...base,
  panel: theme => ({ ...base.panel(theme), backgroundColor: theme.colors.errorCardColor }),
};

export default styles;
