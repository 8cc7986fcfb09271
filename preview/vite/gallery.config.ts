// The design system's gallery, in the newer flavour, on react-native-web's own platform.
import { defineConfig } from 'vite';

import { pageFamilyConfig } from './flavour.ts';

export default defineConfig(env =>
  pageFamilyConfig({ flavour: 'newer', pages: ['gallery.html'], cacheName: 'gallery' }, env),
);
