// What the message center gets by the package name: the legacy index.
import * as library from '@ksgroup-corestation/foundation';
import CardCarousel from './Components/CardCarousel';
import { itOffersTheIndexNames } from './fixtures';

describe('library index (legacy version)', () => {
  itOffersTheIndexNames({
    version: 'legacy',
    library,
    componentFiles: ['index.tsx', 'index.legacy.tsx'],
    ownComponents: [['CardCarousel', CardCarousel]],
  });
});
