import React from 'react';
import { createRoot } from 'react-dom/client';
import { TranslationManager } from '@ksgroup-corestation/host/app';

import { Gallery } from './Gallery';
import { galleryTexts } from './texts';

TranslationManager.configureI18nTranslations({ en: galleryTexts });

// A component the gallery cannot draw shows so on its card; the page goes on.
const create = createRoot as unknown as (
  container: Element,
  options: { onCaughtError: () => void },
) => ReturnType<typeof createRoot>;
create(document.getElementById('gallery')!, { onCaughtError: () => {} }).render(<Gallery />);
