// The message center's pages, on the legacy design system.
import { defineConfig } from 'vite';

import { pageFamilyConfig } from './flavour.ts';

export default defineConfig(env =>
  pageFamilyConfig(
    { flavour: 'legacy', pages: ['index.html', 'phone.html'], cacheName: 'messageCenter' },
    env,
  ),
);
