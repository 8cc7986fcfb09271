// The message center's pages, on the legacy design system.
import { defineConfig } from 'vite';

import { pageFamilyConfig } from './flavour.ts';
import { familyNamed } from './pages.mjs';

export default defineConfig(env => pageFamilyConfig(familyNamed('messageCenter'), env));
