import { itNamesItsParts } from './fixtures';

describe('legacy Toggle', () => {
  itNamesItsParts('legacy');
});
