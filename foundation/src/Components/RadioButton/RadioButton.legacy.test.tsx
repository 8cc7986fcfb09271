/*
 * Runs the shared naming tests with the legacy expectations, where no default identifiers appear.
 */
import { itNamesItsParts } from './fixtures';

describe('legacy RadioButton', () => {
  itNamesItsParts('legacy');
});
