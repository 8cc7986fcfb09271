/*
 * Runs the shared toggle checks, expecting no default identifiers on its parts.
 */
import { itNamesItsParts, itSlidesTowardTheEndInRightToLeft } from './fixtures';

describe('legacy Toggle', () => {
  itNamesItsParts('legacy');
  itSlidesTowardTheEndInRightToLeft();
});
