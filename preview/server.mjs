// The preview's dev server: one Vite server per page family, each built with its own flavour's
// settings (vite/*.config.ts), behind one HTTP server on one port, with hot reload. `npm start`
// and the browser tests start it the same way.
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createServer } from 'vite';

import { PAGE_FAMILIES, routeOf } from './vite/pages.mjs';

const previewRoot = path.dirname(fileURLToPath(import.meta.url));

/**
 * Starts the preview on `host`:`port` (port 0: a free one). Resolves once it listens, with its
 * address and a `close` that stops every family's server.
 */
export async function startPreview({ host = '127.0.0.1', port = 5173, logLevel = 'info' } = {}) {
  const httpServer = http.createServer();
  const servers = new Map();
  const closeServers = () => Promise.all([...servers.values()].map(vite => vite.close()));
  try {
    for (const family of PAGE_FAMILIES) {
      const vite = await createServer({
        configFile: path.join(previewRoot, 'vite', `${family.name}.config.ts`),
        base: family.base,
        appType: 'mpa',
        logLevel,
        clearScreen: false,
        server: {
          middlewareMode: true,
          host,
          // The family's hot-reload socket shares the port; its path is the family's base.
          ws: { server: httpServer },
        },
      });
      const entries = vite.config.optimizeDeps.entries ?? [];
      const missing = family.pages.filter(page => !entries.includes(page));
      if (missing.length > 0) {
        throw new Error(`${family.name}'s config does not build ${missing.join(', ')}`);
      }
      servers.set(family.name, vite);
    }
  } catch (error) {
    await closeServers();
    throw error;
  }

  httpServer.on('request', (req, res) => {
    const { family, url } = routeOf(req.url ?? '/');
    req.url = url;
    servers.get(family.name).middlewares(req, res, () => {
      res.statusCode = 404;
      res.end('Not found');
    });
  });

  try {
    await new Promise((resolve, reject) => {
      httpServer.once('error', reject);
      httpServer.listen(port, host, () => {
        httpServer.off('error', reject);
        resolve();
      });
    });
  } catch (error) {
    // A port taken by another server: nothing of this one stays open.
    await closeServers();
    throw error;
  }
  const address = httpServer.address();
  return {
    url: `http://${host}:${address.port}/`,
    async close() {
      await closeServers();
      // A browser's kept-alive connections would hold the port until they time out.
      const closed = new Promise(resolve => httpServer.close(() => resolve()));
      httpServer.closeAllConnections();
      await closed;
    },
  };
}
