// The preview's dev server: one Vite server per page family, each built with its own flavour's
// settings (vite/*.config.ts), behind one HTTP server on one port, with hot reload. `npm start`
// and the browser tests start it the same way.
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createServer } from 'vite';

const previewRoot = path.dirname(fileURLToPath(import.meta.url));

/**
 * The page families: their config, their pages (served at `/<page>`, the message center's
 * simulator also at `/`) and the prefix under which their modules are served.
 */
export const PAGE_FAMILIES = Object.freeze([
  { name: 'messageCenter', base: '/', pages: ['index.html', 'phone.html'] },
  { name: 'bitmeasure', base: '/bitmeasure/', pages: ['bitmeasure.html', 'bitmeasure-phone.html'] },
  { name: 'gallery', base: '/gallery/', pages: ['gallery.html'] },
]);

function familyOf(pathname) {
  const page = pathname === '/' ? 'index.html' : pathname.slice(1);
  const withPage = PAGE_FAMILIES.find(family => family.pages.includes(page));
  if (withPage) {
    return { family: withPage, page };
  }
  const prefixed = PAGE_FAMILIES.find(
    family => family.base !== '/' && pathname.startsWith(family.base),
  );
  return { family: prefixed ?? PAGE_FAMILIES[0], page: undefined };
}

/**
 * Starts the preview on `host`:`port` (port 0: a free one). Resolves once it listens, with its
 * address and a `close` that stops every family's server.
 */
export async function startPreview({ host = '127.0.0.1', port = 5173, logLevel = 'info' } = {}) {
  const httpServer = http.createServer();
  const servers = new Map();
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
    await Promise.all([...servers.values()].map(vite => vite.close()));
    throw error;
  }

  httpServer.on('request', (req, res) => {
    // Taken apart by hand: an address such as "//?x" is no URL of its own.
    const address = req.url ?? '/';
    const queryAt = address.indexOf('?');
    const pathname = queryAt < 0 ? address : address.slice(0, queryAt);
    const { family, page } = familyOf(pathname);
    if (page && family.base !== '/') {
      // The page keeps its address; its modules come from under the family's base.
      req.url = `${family.base}${page}${queryAt < 0 ? '' : address.slice(queryAt)}`;
    }
    servers.get(family.name).middlewares(req, res, () => {
      res.statusCode = 404;
      res.end('Not found');
    });
  });

  await new Promise((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(port, host, () => {
      httpServer.off('error', reject);
      resolve();
    });
  });
  const address = httpServer.address();
  return {
    url: `http://${host}:${address.port}/`,
    async close() {
      await Promise.all([...servers.values()].map(vite => vite.close()));
      await new Promise(resolve => httpServer.close(() => resolve()));
    },
  };
}
