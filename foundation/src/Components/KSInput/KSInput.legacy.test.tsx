import { installTexts, itDrawsTheFlavourBoxes } from './fixtures';

beforeEach(installTexts);

describe('legacy KSInput', () => {
  itDrawsTheFlavourBoxes('legacy');
});
