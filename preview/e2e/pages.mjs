// Opening the preview's other pages (the bitmeasure simulator, the gallery) with the harness's
// rules: a console error or unexpected warning, a page error or a request that leaves
// 127.0.0.1 is a problem of the test that caused it.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { EXPECTED_WARNINGS, resultsDir } from './harness.mjs';

const LOOPBACK = '127.0.0.1';

function isLocal(url) {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') {
    return true;
  }
  return hostname === LOOPBACK;
}

const isExpectedWarning = text => EXPECTED_WARNINGS.some(({ pattern }) => pattern.test(text));

/** A fresh page at `url`, ready once `ready(page)` resolves, with the problems seen on it. */
export async function openPage(
  browser,
  url,
  ready,
  { viewport = { width: 1280, height: 940 } } = {},
) {
  const context = await browser.newContext({ viewport });
  const problems = [];
  await context.route('**/*', route => {
    const address = route.request().url();
    if (isLocal(address)) {
      return route.continue();
    }
    problems.push(`request leaving the machine: ${address}`);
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
  await page.goto(url);
  await ready(page);
  return {
    page,
    problems,
    /** The first log line that shows `text`, once it is there. */
    logLine: text => page.locator('#log li', { hasText: text }).first(),
    async screenshot(name, { fullPage = false } = {}) {
      mkdirSync(resultsDir, { recursive: true });
      await page.waitForTimeout(500);
      return page.screenshot({ path: path.join(resultsDir, `${name}.png`), fullPage });
    },
    close: () => context.close(),
  };
}

/** The bitmeasure simulator with `root` on `os`, once the phone has mounted it. */
export async function openBitMeasure(
  browser,
  baseUrl,
  { root = 'SpeedChecker', os = 'android' } = {},
) {
  const opened = await openPage(browser, `${baseUrl}bitmeasure.html?root=${root}&os=${os}`, page =>
    page.getByRole('button', { name: 'Load the package again' }).waitFor({ timeout: 120_000 }),
  );
  return { ...opened, phone: opened.page.locator('#phone').contentFrame() };
}
