// The simulator in a real browser: a Vite dev server on a free loopback port and Debian's
// Chromium driven by playwright-core. Every page is watched for console errors, page errors and
// requests that would leave the machine.
import { accessSync, constants, mkdirSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import { createServer } from 'vite';

const previewRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const resultsDir = path.join(previewRoot, 'test-results');
const LOOPBACK = '127.0.0.1';

async function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, LOOPBACK, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

export async function startServer() {
  const port = await freePort();
  const server = await createServer({
    configFile: path.join(previewRoot, 'vite.config.ts'),
    logLevel: 'warn',
    clearScreen: false,
    // Files edited while the tests run must not reload the page under them.
    server: { host: LOOPBACK, port, strictPort: true, hmr: false, watch: null },
  });
  await server.listen();
  return { url: `http://${LOOPBACK}:${port}/`, close: () => server.close() };
}

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else Debian's chromium (or another Chromium build) found on PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured)) {
      throw new Error(`CHROMIUM_PATH=${configured} is not an executable file.`);
    }
    return configured;
  }
  const names = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) {
        return candidate;
      }
    }
  }
  throw new Error(
    "No Chromium found: install Debian's package (apt-get install -y chromium) or set CHROMIUM_PATH.",
  );
}

export async function launchBrowser() {
  const args = [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-gpu',
  ];
  // Chromium's sandbox refuses to run as root.
  if (process.getuid?.() === 0) {
    args.push('--no-sandbox');
  }
  return chromium.launch({ executablePath: findChromium(), args });
}

function isLocal(url) {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') {
    return true;
  }
  return hostname === LOOPBACK;
}

/**
 * A fresh page of the simulator (a new phone with a new in-memory host), with the list of
 * problems seen on it. Requests that would leave the machine are refused and counted.
 */
export async function openSimulator(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 940 } });
  const problems = [];
  await context.route('**/*', route => {
    const url = route.request().url();
    if (isLocal(url)) {
      return route.continue();
    }
    problems.push(`request leaving the machine: ${url}`);
    return route.abort();
  });
  const page = await context.newPage();
  page.on('console', message => {
    if (message.type() === 'error') {
      problems.push(`console error: ${message.text()}`);
    }
  });
  page.on('pageerror', error => problems.push(`page error: ${error.stack ?? error.message}`));
  page.on('websocket', socket => {
    if (!isLocal(socket.url().replace(/^ws/, 'http'))) {
      problems.push(`websocket leaving the machine: ${socket.url()}`);
    }
  });

  await page.goto(baseUrl);
  // The controls appear once the phone has loaded the bundle and mounted BundleApp.
  await page.getByRole('button', { name: 'Back press' }).waitFor();
  const phone = page.locator('#phone').contentFrame();

  return {
    page,
    phone,
    problems,
    /** The log line that shows `text`, once it is there. */
    logLine: text => page.locator('#log li', { hasText: text }),
    async screenshot(name) {
      mkdirSync(resultsDir, { recursive: true });
      // Let slides and fades end, so the picture shows where things come to rest.
      await page.waitForTimeout(500);
      await page.screenshot({ path: path.join(resultsDir, `${name}.png`) });
    },
    close: () => context.close(),
  };
}
