import { itNamesTheField } from './fixtures';

describe('legacy PasswordInput', () => {
  itNamesTheField('legacy');
});
