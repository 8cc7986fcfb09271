// The simulator in a real browser: the preview's dev server as `npm start` runs it (the same
// start code, hot reload on) on a free loopback port, and Debian's Chromium driven by
// playwright-core. Every page is watched for console errors, page errors and requests that would
// leave the machine.
import assert from 'node:assert/strict';
import { accessSync, constants, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';
import { fileURLToPath } from 'node:url';

import { AxeBuilder } from '@axe-core/playwright';
import { chromium } from 'playwright-core';

import { startPreview } from '../server.mjs';

const previewRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const resultsDir = path.join(previewRoot, 'test-results');
const LOOPBACK = '127.0.0.1';

export async function startServer() {
  return startPreview({ host: LOOPBACK, port: 0, logLevel: 'warn' });
}

/**
 * The dev server and the browser of one test file: started before its tests, then `warmUp` (if
 * given) runs with them, and closed after them. The tests read `server` and `browser` off it.
 */
export function previewForFile(warmUp) {
  const preview = { server: undefined, browser: undefined };
  before(async () => {
    preview.server = await startServer();
    preview.browser = await launchBrowser();
    await warmUp?.(preview);
  });
  after(async () => {
    await preview.browser?.close();
    await preview.server?.close();
  });
  return preview;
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

/**
 * The texts kept out of the contrast check: each one element whose colours the design system
 * pins, named by the test ids around it and, where they hold more, the start of its text, with
 * the pinned colour and the token that sets it. Nothing else is left out.
 */
export const CONTRAST_EXCLUSIONS = Object.freeze([
  {
    testId: 'MCmonthLabel',
    reason:
      "The inbox's group titles: pinned colour #717171 (role `primaryGrey` of the `text` " +
      'group, palette `warm_grey`) on the inbox background #F4F4F4.',
  },
  ...['markAsReadBtn', 'deleteAllReadBtn'].map(testId => ({
    testId,
    reason:
      "The inbox's bulk actions: pinned colour #E60000 (role `activeTabColorThree`) on the " +
      'inbox background #F4F4F4.',
  })),
  {
    testId: ['gallery-entry-Badge', 'badgeText'],
    reason:
      "The gallery's positive badge: pinned colour white (palette `white`) on #009900 " +
      '(`badge` group, `positive`).',
  },
  ...['5', '20'].map(text => ({
    testId: 'gallery-entry-KSWheelSelector',
    text,
    reason:
      "The wheel's amounts beside and beyond the chosen one: pinned colour #666 (palette " +
      '`light_grey`) at opacity 0.4 and 0.2 (`nearestWheelItem`, `farWheelItem`).',
  })),
  {
    testId: 'gallery-entry-BlinkView',
    reason:
      "The gallery's blinking text: the blink's pinned opacity, between 0.4 and 1 every 300 ms.",
  },
  {
    testId: 'BMspeedResultStatusText',
    reason:
      "A history card's verdict: pinned palette colours #E60000 (`ksRed`), #EB9700 " +
      '(`tangerine`) and #009900 (`success`) on the card colour.',
  },
  {
    testId: 'usageTypesToggle',
    reason:
      "The usage header's switch to the other view: pinned colour #BD0000 in both themes " +
      '(role `usageSubTitle`, palette `secondary7`).',
  },
]);

function luminanceOf([red, green, blue]) {
  const channel = value => {
    const share = value / 255;
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(red) + 0.7152 * channel(green) + 0.0722 * channel(blue);
}

/** The contrast ratio of two opaque colours ([red, green, blue]). */
export function contrastRatio(first, second) {
  const [light, dark] = [luminanceOf(first), luminanceOf(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** The frame and the element selector of an axe target (frames first, the element last). */
async function frameOf(page, target) {
  let frame = page.mainFrame();
  for (const selector of target.slice(0, -1)) {
    frame = await (await frame.$(selector)).contentFrame();
  }
  return { frame, selector: target.at(-1) };
}

/** The text of axe's `node` and the test ids on it and around it. */
async function textOf(page, node) {
  const { frame, selector } = await frameOf(page, node.target);
  return frame.$eval(selector, element => {
    // Runs in the page.
    const ids = [];
    for (let item = element; item; item = item.parentElement) {
      const id = item.getAttribute('data-testid');
      if (id) {
        ids.push(id);
      }
    }
    return { testIds: ids, text: element.textContent ?? '' };
  });
}

/** Whether `exclusion` names the text `described`: by a test id on it or around it, or its text. */
function isNamedBy(exclusion, { testIds, text }) {
  // Several ids: the element within all of them; with a text too, the element of that text.
  const within = [exclusion.testId ?? []].flat().every(id => testIds.includes(id));
  return within && (exclusion.text === undefined || text.startsWith(exclusion.text));
}

/**
 * A text on a gradient is one axe leaves undecided: it is held against every colour of the
 * gradient behind it, and fails when the worst of them is below the ratio its size needs.
 */
async function gradientFailure(page, node, check) {
  const { frame, selector } = await frameOf(page, node.target);
  const colours = await frame.$eval(selector, element => {
    // Runs in the page.
    const view = element.ownerDocument.defaultView;
    const box = element.getBoundingClientRect();
    const under = element.ownerDocument.elementsFromPoint(
      box.x + box.width / 2,
      box.y + box.height / 2,
    );
    const withGradient = under.find(item =>
      view.getComputedStyle(item).backgroundImage.includes('gradient('),
    );
    const numbers = text => text.match(/\d+(\.\d+)?/g).map(Number);
    const stops = (
      withGradient
        ? (view.getComputedStyle(withGradient).backgroundImage.match(/rgba?\([^)]*\)/g) ?? [])
        : []
    ).map(numbers);
    return {
      text: numbers(view.getComputedStyle(element).color).slice(0, 3),
      stops: stops.map(stop => stop.slice(0, 3)),
      // A stop that lets what lies below show through is left undecided, as axe leaves it.
      seeThrough: stops.some(stop => stop.length > 3 && stop[3] < 1),
    };
  });
  if (colours.stops.length === 0 || colours.seeThrough) {
    return null;
  }
  const needed = Number.parseFloat(check.data.expectedContrastRatio);
  const worst = Math.min(...colours.stops.map(stop => contrastRatio(colours.text, stop)));
  return worst < needed
    ? `contrast ${worst.toFixed(2)} of rgb(${colours.text}) on a gradient ` +
        `(${colours.stops.map(stop => `rgb(${stop})`).join(', ')}), needs ${needed}`
    : null;
}

/**
 * The texts of `page` (its frames included) whose colours fail axe's colour-contrast rule, less
 * the listed exclusions, each as a line naming `where`, the element and its colours.
 */
export async function contrastFailures(page, where) {
  // The phone pages clip their body, which has no height, while the app is a fixed layer over
  // the screen: the clip is the window's, but axe takes every text for clipped away. The body
  // lets its layer show for the check (nothing moves: the layer is fixed).
  const frames = page.frames();
  const clipped = await Promise.all(frames.map(frame => frame.evaluate(unclipBody)));
  try {
    return await contrastFailuresAsShown(page, where);
  } finally {
    await Promise.all(
      frames.filter((_, index) => clipped[index]).map(frame => frame.evaluate(clipBody)),
    );
  }
}

function unclipBody() {
  // Runs in the page.
  const { body } = globalThis.document;
  if (!body || globalThis.getComputedStyle(body).overflow !== 'hidden') {
    return false;
  }
  body.style.setProperty('overflow', 'visible');
  return true;
}

function clipBody() {
  // Runs in the page.
  globalThis.document.body.style.removeProperty('overflow');
}

async function contrastFailuresAsShown(page, where) {
  const { violations, incomplete } = await new AxeBuilder({ page })
    // The rule scrolls texts into view to see what lies behind them; the page is left as it was.
    .options({ restoreScroll: true })
    .withRules(['color-contrast'])
    .analyze();
  const failures = [];
  const checked = async (node, failure) => {
    const described = await textOf(page, node);
    if (failure && !CONTRAST_EXCLUSIONS.some(exclusion => isNamedBy(exclusion, described))) {
      failures.push(`${where}: "${described.text.slice(0, 50)}": ${failure}`);
    }
  };
  for (const node of violations.flatMap(violation => violation.nodes)) {
    await checked(node, node.any[0]?.message ?? 'fails');
  }
  for (const node of incomplete.flatMap(result => result.nodes)) {
    const check = node.any.find(item => item.data?.messageKey === 'bgGradient');
    await checked(node, check ? await gradientFailure(page, node, check) : null);
  }
  return failures;
}

/** Fails when a text of `page` fails the contrast check (see `contrastFailures`). */
export async function assertReadable(page, where) {
  assert.deepEqual(await contrastFailures(page, where), [], `unreadable texts on ${where}`);
}
