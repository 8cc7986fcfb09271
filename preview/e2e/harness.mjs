// The simulator in a real browser: the preview's dev server as `npm start` runs it (the same
// start code, hot reload on) on a free loopback port, and Debian's Chromium driven by
// playwright-core. Every page is watched for console errors, page errors and requests that would
// leave the machine.
import { accessSync, constants, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { startPreview } from '../server.mjs';

const previewRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const resultsDir = path.join(previewRoot, 'test-results');
const LOOPBACK = '127.0.0.1';

export async function startServer() {
  return startPreview({ host: LOOPBACK, port: 0, logLevel: 'warn' });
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

/**
 * The console warnings the simulator is known to give, each with its reason; any other warning
 * fails the test that caused it.
 */
export const EXPECTED_WARNINGS = Object.freeze([
  {
    pattern:
      /^Animated: `useNativeDriver` is not supported because the native animated module is missing\./,
    reason:
      'The packages and their libraries ask for the native animation driver, which phones have ' +
      'and browsers lack; react-native-web then animates in JS, as intended.',
  },
  {
    pattern:
      /^Non-serializable values were found in the navigation state\. Check:\s+offerScreen > params\.onPressDelete \(Function\)\s/,
    reason:
      "The offer route's parameters hold `onPressDelete`, the operation that deletes the " +
      'message; the message center never persists its navigation state.',
  },
]);

function isExpectedWarning(text) {
  return EXPECTED_WARNINGS.some(({ pattern }) => pattern.test(text));
}

function isLocal(url) {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') {
    return true;
  }
  return hostname === LOOPBACK;
}

/**
 * A page in a fresh context, with the list of problems seen on it: console errors, unexpected
 * warnings, page errors, and requests that would leave the machine (refused).
 */
export async function watchedPage(
  browser,
  { viewport = { width: 1280, height: 940 }, hasTouch = false } = {},
) {
  const context = await browser.newContext({ viewport, hasTouch });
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
    const type = message.type();
    if (type === 'error') {
      problems.push(`console error: ${message.text()}`);
    } else if (type === 'warning' && !isExpectedWarning(message.text())) {
      problems.push(`console warning: ${message.text()}`);
    }
  });
  page.on('pageerror', error => problems.push(`page error: ${error.stack ?? error.message}`));
  return { context, page, problems };
}

/** Saves a picture of `page` as `name`.png in the results, and gives its PNG data. */
export function screenshotOf(page) {
  return async (name, { fullPage = false } = {}) => {
    mkdirSync(resultsDir, { recursive: true });
    // Let slides and fades end, so the picture shows where things come to rest.
    await page.waitForTimeout(500);
    return page.screenshot({ path: path.join(resultsDir, `${name}.png`), fullPage });
  };
}

/**
 * A fresh page of the simulator (a new phone with a new in-memory host), with the list of
 * problems seen on it. Requests and websockets that would leave the machine are counted.
 */
export async function openSimulator(browser, baseUrl, options = {}) {
  const { context, page, problems } = await watchedPage(browser, options);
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
    /** Saves a picture of the page as `name`.png in the results, and gives its PNG data. */
    screenshot: screenshotOf(page),
    /** The colours ([red, green, blue]) of a PNG's pixels at `points` ([x, y]), as decoded by the browser. */
    async pixelsAt(png, points) {
      return page.evaluate(
        async ({ data, at }) => {
          // Runs in the page.
          const { atob, createImageBitmap, OffscreenCanvas } = globalThis;
          const bytes = Uint8Array.from(atob(data), char => char.charCodeAt(0));
          const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
          const { width, height } = bitmap;
          const drawing = new OffscreenCanvas(width, height).getContext('2d');
          drawing.drawImage(bitmap, 0, 0);
          const pixels = drawing.getImageData(0, 0, width, height).data;
          return at.map(([x, y]) => {
            const start = (y * width + x) * 4;
            return [pixels[start], pixels[start + 1], pixels[start + 2]];
          });
        },
        { data: png.toString('base64'), at: points },
      );
    },
    close: () => context.close(),
  };
}
