/*
 * Runs the shared naming and ownership cases with the legacy identifier.
 */
import { itHandsTheFieldOnceToItsOwner, itNamesTheField } from './fixtures';

describe('legacy PasswordInput', () => {
  itNamesTheField('legacy');
  itHandsTheFieldOnceToItsOwner('legacy');
});
