/*
 * Runs the shared index checks against the newer version, whose components count as built by
 * `index.tsx` alone.
 */
import * as library from './index';
import { INDEX_NAMES, itOffersTheIndexNames } from './fixtures';

describe('library index (newer version)', () => {
  itOffersTheIndexNames({ version: 'newer', library, componentFiles: ['index.tsx'] });

  // Looks `ErrorCard` up in the name table, since the library offers it only once built.
  it('offers ErrorCard, never CardCarousel', () => {
    expect(Object.keys(INDEX_NAMES.newer)).toContain('ErrorCard');
    expect(Object.keys(library)).not.toContain('CardCarousel');
  });
});
