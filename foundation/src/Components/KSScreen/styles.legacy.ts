/*
 * Keeps the base screen styles, header margin included, but paints the container with
 * `backgroundColorFive`.
 */
import base from './styles.ts';
import type { ScreenStyles } from './styles.ts';

export type { ScreenStyles } from './styles.ts';

const styles: ScreenStyles = {
  ...base,
  container: theme => ({
    ...base.container(theme),
    backgroundColor: theme.colors.backgroundColorFive,
  }),
};

export default styles;
