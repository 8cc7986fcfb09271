// The network toolkit's pages, on the newer design system, with the platform the page chooses.
import { defineConfig } from 'vite';

import { pageFamilyConfig } from './flavour.ts';

export default defineConfig(env =>
  pageFamilyConfig(
    {
      flavour: 'newer',
      pages: ['bitmeasure.html', 'bitmeasure-phone.html'],
      cacheName: 'bitmeasure',
      choosesPlatform: true,
    },
    env,
  ),
);
