// The network toolkit's pages, on the newer design system, with the platform the page chooses.
import { defineConfig } from 'vite';

import { pageFamilyConfig } from './flavour.ts';
import { familyNamed } from './pages.mjs';

export default defineConfig(env => pageFamilyConfig(familyNamed('bitmeasure'), env));
