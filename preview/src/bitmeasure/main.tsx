/*
 * Renders the simulator with the default settings into the page's `simulator` element, which must
 * exist.
 */
import React from 'react';
import { createRoot } from 'react-dom/client';

import { DEFAULT_SETTINGS } from './settings';
import { Simulator } from './Simulator';

createRoot(document.getElementById('simulator')!).render(
  <React.StrictMode>
    <Simulator initial={DEFAULT_SETTINGS} />
  </React.StrictMode>,
);
