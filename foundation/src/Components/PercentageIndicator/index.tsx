/*
 * Wraps the plain bar in `withTheme` for the default export and passes `renderDivider` through.
 */
import { withTheme } from '../../theme';
import { PercentageIndicator } from './PercentageIndicator';

export { renderDivider } from './PercentageIndicator';
export type { PercentageIndicatorProps } from './PercentageIndicator';

export default withTheme(PercentageIndicator);
