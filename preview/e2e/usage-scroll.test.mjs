// The usage root on a phone-sized page: one scroller, the host screen's, as in the host app, and
// a scroll bar in the app's theme.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { previewForFile } from './harness.mjs';
import { openPage } from './pages.mjs';

const preview = previewForFile();

const settings = theme => encodeURIComponent(JSON.stringify({ root: 'Usage', theme }));

/** The usage root alone on a phone-sized page in `theme`, once it shows the month. */
const openUsage = theme =>
  openPage(
    preview.browser,
    `${preview.server.url}bitmeasure-phone.html?settings=${settings(theme)}`,
    page => page.getByText('Your month').first().waitFor({ timeout: 150_000 }),
    { viewport: { width: 390, height: 844 } },
  );

describe('the usage root in the phone', { timeout: 200_000 }, () => {
  for (const theme of ['light', 'dark']) {
    it(`scrolls with the host screen only, in the ${theme} theme`, async () => {
      const opened = await openUsage(theme);
      const { page, problems } = opened;
      try {
        assert.equal(
          await page.evaluate(() => window.getComputedStyle(document.documentElement).colorScheme),
          theme === 'dark' ? 'dark' : 'normal',
          "the page's scroll bar follows the theme",
        );
        // The categories view: the over-time view, taller, is kept off screen beside it.
        await page.getByText('Categories', { exact: true }).click();
        await page.getByText('By categories', { exact: true }).waitFor();
        await page.mouse.move(195, 600);
        await page.mouse.wheel(0, 500);
        // Let the wheel's smooth scrolling end.
        await page.waitForTimeout(800);
        await opened.screenshot(`usage-scroll-${theme}-categories`);

        const layout = await page.evaluate(() => {
          const view = document.querySelector('[data-testid="usageScrollView"]');
          const band = document.getElementById('host-screen-top').getBoundingClientRect();
          return {
            scrollY: Math.round(window.scrollY),
            viewScrollTop: view.scrollTop,
            // A scroller of its own would take this.
            viewScrollsTo: ((view.scrollTop = 300), view.scrollTop),
            bandTop: Math.round(band.top),
            viewTop: Math.round(view.getBoundingClientRect().top),
            bandBottom: Math.round(band.bottom),
          };
        });
        assert.ok(layout.scrollY > 0, 'the wheel scrolls the host screen');
        assert.equal(layout.viewScrollTop, 0, 'the root does not scroll on its own');
        assert.equal(layout.viewScrollsTo, 0, 'the root is no scroller');
        assert.equal(layout.bandTop, -layout.scrollY, 'the band scrolls with the page');
        assert.ok(layout.viewTop >= layout.bandBottom, 'the root stays under the band');
        assert.deepEqual(problems, [], 'the page reported problems');
      } finally {
        await opened.close();
      }
    });
  }

  it("follows the host's change of theme", async () => {
    const opened = await openUsage('light');
    try {
      await opened.page.evaluate(() => window.bitmeasurePhone.setTheme('dark'));
      assert.equal(
        await opened.page.evaluate(
          () => window.getComputedStyle(document.documentElement).colorScheme,
        ),
        'dark',
      );
      assert.deepEqual(opened.problems, [], 'the page reported problems');
    } finally {
      await opened.close();
    }
  });
});
