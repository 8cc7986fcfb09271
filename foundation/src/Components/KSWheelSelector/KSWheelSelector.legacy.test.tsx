/*
 * Runs the checks shared through fixtures, passing 'legacy' as argument.
 */
import { itNamesGiftsAndAmounts } from './fixtures';

describe('legacy KSWheelSelector', () => {
  itNamesGiftsAndAmounts('legacy');
});
