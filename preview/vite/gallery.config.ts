// The design system's gallery, in the newer flavour, on react-native-web's own platform.
import { defineConfig } from 'vite';

import { pageFamilyConfig } from './flavour.ts';
import { familyNamed } from './pages.mjs';

export default defineConfig(env => pageFamilyConfig(familyNamed('gallery'), env));
