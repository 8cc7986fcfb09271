/*
 * Runs the shared loading checks as the design system's legacy flavour.
 */
import { itLoadsNoSdk } from './noSdkCases';

describe('design system (legacy)', () => {
  itLoadsNoSdk();
});
