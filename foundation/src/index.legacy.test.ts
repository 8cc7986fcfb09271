// What the message center gets by the package name: the older index.
import * as library from '@ksgroup-corestation/foundation';
import CardCarousel from './Components/CardCarousel';
import { itOffersTheIndexNames } from './fixtures';

describe('library index (older version)', () => {
  itOffersTheIndexNames({
    version: 'older',
    library,
    componentFiles: ['index.tsx', 'index.legacy.tsx'],
    ownComponents: [['CardCarousel', CardCarousel]],
  });
});
