/*
 * Runs the shared input checks, expecting the legacy flavour's box name and icon margin.
 */
import {
  installTexts,
  itDrawsTheFlavourBoxes,
  itHandsTheFieldOnce,
  itLeavesAnAbsentValueToTheField,
} from './fixtures';

beforeEach(installTexts);

describe('legacy KSInput', () => {
  itDrawsTheFlavourBoxes('legacy');
  itHandsTheFieldOnce();
  itLeavesAnAbsentValueToTheField();
});
