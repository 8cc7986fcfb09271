/*
 * Runs the shared naming test, expecting the caller's own identifier to win.
 */
import { itNamesTheControl } from './fixtures';

describe('legacy CheckBox', () => {
  itNamesTheControl('legacy');
});
