// The design system's gallery in Chromium: every component of the index in the newer flavour,
// in the light and the dark theme.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, startServer } from './harness.mjs';
import { openPage } from './pages.mjs';

// The library's identifiers of the bar's track and fill.
const PERCENTAGE_TRACK = 'percentageIndicatorView';
const PERCENTAGE_FILL = 'percentageIndicatorProgressView';

let server;
let browser;

before(async () => {
  server = await startServer();
  browser = await launchBrowser();
  // The first visit lets the dev server prepare its dependencies (it may reload the page).
  const first = await openPage(browser, `${server.url}gallery.html`, page =>
    page.getByText('Design system gallery (newer flavour)').waitFor({ timeout: 150_000 }),
  ).catch(() => null);
  await first?.close();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

describe('gallery', { timeout: 180_000 }, () => {
  it('draws the library in both themes', async () => {
    const gallery = await openPage(browser, `${server.url}gallery.html`, page =>
      page.getByText('Design system gallery (newer flavour)').waitFor({ timeout: 150_000 }),
    );
    try {
      const { page } = gallery;
      for (const theme of ['light', 'dark']) {
        const column = page.getByTestId(`gallery-${theme}`);
        await column.waitFor();
        for (const name of [
          'KSInput',
          'CheckBox',
          'KSDropdown',
          'Timeline',
          'AlertBanner',
          'UsageChart',
        ]) {
          await column.getByTestId(`gallery-entry-${name}`).first().waitFor();
        }
      }
      const [light, dark] = await Promise.all(
        ['light', 'dark'].map(theme =>
          page
            .getByTestId(`gallery-${theme}`)
            .evaluate(
              element =>
                element.ownerDocument.defaultView.getComputedStyle(element).backgroundColor,
            ),
        ),
      );
      assert.notEqual(light, dark, 'the two themes share a background');
      // The dropdown's list opens with a press on its field, in each theme.
      for (const theme of ['light', 'dark']) {
        const dropdown = page
          .getByTestId(`gallery-${theme}`)
          .getByTestId('gallery-entry-KSDropdown')
          .first();
        await dropdown.getByText('Fruit', { exact: true }).first().click();
        await dropdown.getByText('Pear', { exact: true }).first().waitFor();
      }
      await gallery.screenshot('gallery-01-both-themes', { fullPage: true });
      await page.getByTestId('gallery-dark').screenshot({
        path: new URL('../test-results/gallery-02-dark.png', import.meta.url).pathname,
      });
    } finally {
      const { problems } = gallery;
      await gallery.close();
      assert.deepEqual(problems, [], 'the page reported problems');
    }
  });
  it('shows the components as the host uses them, at phone size', async () => {
    const gallery = await openPage(
      browser,
      `${server.url}gallery.html`,
      page => page.getByText('Design system gallery (newer flavour)').waitFor({ timeout: 150_000 }),
      { viewport: { width: 390, height: 844 } },
    );
    try {
      const { page } = gallery;
      const entry = name =>
        page.getByTestId('gallery-light').getByTestId(`gallery-entry-${name}`).first();
      // A long paragraph folds behind its link.
      await entry('KSShowMoreText').getByText('Show more', { exact: true }).waitFor();
      // The 60 % bar comes to fill about 60 % of its track (it animates there from full).
      const widthOf = async testId =>
        (await entry('PercentageIndicator').getByTestId(testId).boundingBox()).width;
      const share = async () =>
        (await widthOf(PERCENTAGE_FILL)) / (await widthOf(PERCENTAGE_TRACK));
      let bar = await share();
      for (let tries = 0; tries < 25 && !(bar > 0.5 && bar < 0.7); tries += 1) {
        await page.waitForTimeout(200);
        bar = await share();
      }
      assert.ok(bar > 0.5 && bar < 0.7, `the bar fills ${Math.round(bar * 100)} % of its track`);
      // The chosen fruit shows as its text, not as its key.
      const dropdown = entry('KSDropdown');
      await dropdown.getByText('Fruit', { exact: true }).first().click();
      await dropdown.getByText('Pear', { exact: true }).first().click();
      await dropdown.getByText('Pear', { exact: true }).first().waitFor();
      assert.equal(await dropdown.getByText('gallery_fruit_pear').count(), 0);
      await gallery.screenshot('gallery-03-phone', { fullPage: true });
    } finally {
      const { problems } = gallery;
      await gallery.close();
      assert.deepEqual(problems, [], 'the page reported problems');
    }
  });
});
