// The preview's server without a browser: where each address goes, that every page is served by
// its family, and that `npm start` lets go of its port on SIGTERM as on Ctrl-C.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';

import { startPreview } from '../server.mjs';
import { PAGE_ADDRESSES, PAGE_FAMILIES, familyNamed, routeOf } from '../vite/pages.mjs';

/**
 * Two levels up from preview/e2e, the directory in which the last suite runs npm start.
 */
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

describe('routing', () => {
  // Each row holds an incoming address, the family expected to take it and the address passed on.
  // A page gains its family's base, as /gallery.html becomes /gallery/gallery.html, while an
  // address already under a base stays as it is. Query strings are kept, and /bitmeasurex/a.ts
  // shows that a base matches only as a whole path segment.
  for (const [address, family, url] of [
    ['/', 'messageCenter', '/'],
    ['/?messages=20', 'messageCenter', '/?messages=20'],
    ['/phone.html?messages=10000', 'messageCenter', '/phone.html?messages=10000'],
    ['/bitmeasure.html', 'bitmeasure', '/bitmeasure/bitmeasure.html'],
    [
      '/bitmeasure.html?root=Usage&os=ios',
      'bitmeasure',
      '/bitmeasure/bitmeasure.html?root=Usage&os=ios',
    ],
    ['/bitmeasure-phone.html?os=ios', 'bitmeasure', '/bitmeasure/bitmeasure-phone.html?os=ios'],
    ['/gallery.html', 'gallery', '/gallery/gallery.html'],
    // Modules, the hot-reload client and pre-bundled dependencies under a family's base.
    ['/bitmeasure/src/bitmeasure/main.tsx', 'bitmeasure', '/bitmeasure/src/bitmeasure/main.tsx'],
    ['/gallery/@vite/client', 'gallery', '/gallery/@vite/client'],
    ['/bitmeasure/bitmeasure.html', 'bitmeasure', '/bitmeasure/bitmeasure.html'],
    // The message center's modules have no prefix; nor has anything unknown.
    ['/src/messageCenter/phone/main.ts', 'messageCenter', '/src/messageCenter/phone/main.ts'],
    ['/@vite/client', 'messageCenter', '/@vite/client'],
    ['/bitmeasurex/a.ts', 'messageCenter', '/bitmeasurex/a.ts'],
    ['/missing.html', 'messageCenter', '/missing.html'],
    ['//?x', 'messageCenter', '//?x'],
    ['/gallery.html/../index.html', 'messageCenter', '/gallery.html/../index.html'],
  ]) {
    it(`sends ${address} to ${family} as ${url}`, () => {
      const route = routeOf(address);
      assert.equal(route.family.name, family);
      assert.equal(route.url, url);
    });
  }

  it('lists each page once, in one family', () => {
    const pages = PAGE_FAMILIES.flatMap(family => family.pages);
    // A page listed twice, in one family or in two, would make the set smaller than the list.
    assert.equal(new Set(pages).size, pages.length);
    assert.equal(PAGE_ADDRESSES.length, pages.length);
    // The address / stands for index.html; the others only lose their leading slash, as
    // /gallery.html gives gallery.html.
    for (const address of PAGE_ADDRESSES) {
      const { family } = routeOf(address);
      assert.ok(family.pages.includes(address === '/' ? 'index.html' : address.slice(1)));
    }
  });

  it('names no family twice and gives each its own base', () => {
    const names = PAGE_FAMILIES.map(family => family.name);
    const bases = PAGE_FAMILIES.map(family => family.base);
    assert.equal(new Set(names).size, names.length);
    assert.equal(new Set(bases).size, bases.length);
    assert.equal(familyNamed('gallery').base, '/gallery/');
    assert.throws(() => familyNamed('nothing'), /No page family named nothing/);
  });
});

describe('the running server', { timeout: 120_000 }, () => {
  let preview;

  before(async () => {
    // Port 0 lets the system pick a free port, so the tests read the address from preview.url.
    preview = await startPreview({ port: 0, logLevel: 'warn' });
  });

  // If startPreview failed, preview is still undefined and there is nothing to close.
  after(() => preview?.close());

  for (const address of PAGE_ADDRESSES) {
    it(`serves ${address} from its family, with the family's hot-reload client`, async () => {
      const response = await fetch(new URL(address, preview.url));
      assert.equal(response.status, 200);
      const html = await response.text();
      const { family } = routeOf(address);
      // The client's address carries the base, so a page transformed by another family's server
      // would fail here even with status 200.
      assert.ok(
        html.includes(`src="${family.base}@vite/client"`),
        `the page loads ${family.base}@vite/client`,
      );
    });
  }

  it("serves a module under its family's base and answers 404 to an unknown page", async () => {
    const module = await fetch(new URL('/bitmeasure/src/bitmeasure/platform.ts', preview.url));
    assert.equal(module.status, 200);
    assert.match(module.headers.get('content-type') ?? '', /javascript/);
    assert.match(await module.text(), /export function platformChoice/);

    const missing = await fetch(new URL('/missing.html', preview.url));
    assert.equal(missing.status, 404);
  });
});

/** A port nothing listens on now. */
async function freePort() {
  const server = net.createServer();
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  // The port has to be read while the server listens, since address() returns null once it is
  // closed.
  const { port } = server.address();
  server.close();
  await once(server, 'close');
  return port;
}

/** Whether a server may listen on `port` now; the probe lets go of it at once. */
async function portIsFree(port) {
  const server = net.createServer();
  try {
    // A port in use is reported by an error event, not by a throw from listen; once() turns that
    // event into a rejection, which the catch answers with false.
    server.listen(port, '127.0.0.1');
    await once(server, 'listening');
    return true;
  } catch {
    return false;
  } finally {
    // This runs before the caller gets its answer, so a successful probe no longer holds the port
    // by then.
    if (server.listening) {
      server.close();
      await once(server, 'close');
    }
  }
}

describe('npm start', { timeout: 120_000 }, () => {
  for (const signal of ['SIGTERM', 'SIGINT']) {
    it(`lets go of its port on ${signal} to npm`, { timeout: 60_000 }, async () => {
      const port = await freePort();
      // Its own process group, so that whatever is left over can be stopped by it.
      const npm = spawn('npm', ['start'], {
        cwd: repoRoot,
        env: { ...process.env, PORT: String(port) },
        detached: true,
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      // Both streams are gathered for the readiness check and the failure messages, and reading
      // them keeps a full pipe from blocking the child.
      let output = '';
      npm.stdout.on('data', chunk => (output += chunk));
      npm.stderr.on('data', chunk => (output += chunk));
      // Listening starts before any waiting, so an early exit is not missed; the same promise
      // serves the startup loop and the stop check.
      const exited = once(npm, 'exit');
      try {
        // The whole output is searched because the text may arrive split over chunks. The listener
        // that appends was added first, so the new chunk is already in output when the loop looks
        // again.
        while (!output.includes('The preview is ready')) {
          await Promise.race([
            once(npm.stdout, 'data'),
            exited.then(() => assert.fail(`npm start ended early:\n${output}`)),
          ]);
        }
        // A browser's kept-alive connection, open while the server stops.
        const agent = new http.Agent({ keepAlive: true });
        const response = await new Promise((resolve, reject) =>
          http.get(`http://127.0.0.1:${port}/`, { agent }, resolve).on('error', reject),
        );
        // Without reading the body, the end event would not come and the connection would not go
        // back to the agent to be kept alive.
        response.resume();
        await once(response, 'end');
        assert.equal(response.statusCode, 200);
        // Shows that the probe can see the port as taken, which gives the later check for a free
        // port its meaning.
        assert.equal(await portIsFree(port), false, 'the server holds the port');

        // The signal goes to the npm process alone, not to its whole group.
        npm.kill(signal);
        // Gives true if npm exits and false after 20 seconds; the last argument of setTimeout is
        // the value passed to resolve.
        const ended = await Promise.race([
          exited.then(() => true),
          new Promise(resolve => setTimeout(resolve, 20_000, false)),
        ]);
        assert.ok(ended, `npm start goes on after ${signal}:\n${output}`);
        let free = await portIsFree(port);
        // The port may be released slightly later than npm exits, so it is probed up to 50 more
        // times, 100 ms apart, about five seconds in all.
        for (let tries = 0; !free && tries < 50; tries += 1) {
          await new Promise(resolve => setTimeout(resolve, 100));
          free = await portIsFree(port);
        }
        // Destroyed only after the port checks, so that the client does not drop its idle
        // connection first and make stopping easier.
        agent.destroy();
        assert.ok(free, `port ${port} is still held after npm ended:\n${output}`);
      } finally {
        try {
          // A negative pid addresses the process group, which has npm's pid as its id because of
          // detached. It also runs when an assertion failed, so no server outlives the test.
          process.kill(-npm.pid, 'SIGKILL');
        } catch {
          // The group has ended.
        }
      }
    });
  }
});
