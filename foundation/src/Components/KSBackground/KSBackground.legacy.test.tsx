/*
 * Checks by identity which components the library index offers, and which names it lacks.
 */
import * as library from '@ksgroup-corestation/foundation';
import { keptOut, offeredByBoth } from './fixtures';

describe('legacy library index', () => {
  it.each(offeredByBoth)('offers %s as its component', (name, component) => {
    expect((library as Record<string, unknown>)[name]).toBe(component);
  });

  // ErrorCard is refused here, although the newer index offers it.
  it.each([...keptOut, 'ErrorCard'])('does not offer %s', name => {
    expect(Object.keys(library)).not.toContain(name);
  });
});
