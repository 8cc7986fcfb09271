/*
 * Renders the simulator page into the `simulator` element, in React's strict mode.
 */
import React from 'react';
import { createRoot } from 'react-dom/client';

import { Simulator } from './Simulator';

createRoot(document.getElementById('simulator')!).render(
  <React.StrictMode>
    <Simulator />
  </React.StrictMode>,
);
