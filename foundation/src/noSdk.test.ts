/*
 * Runs the shared loading checks as the design system's newer flavour.
 */
import { itLoadsNoSdk } from './noSdkCases';

describe('design system (newer)', () => {
  itLoadsNoSdk();
});
