// Opening the preview's other pages (the bitmeasure simulator, the gallery) with the harness's
// rules: a console error or unexpected warning, a page error or a request that leaves
// 127.0.0.1 is a problem of the test that caused it.
import { screenshotOf, watchedPage } from './harness.mjs';

/** A fresh page at `url`, ready once `ready(page)` resolves, with the problems seen on it. */
export async function openPage(
  browser,
  url,
  ready,
  { viewport = { width: 1280, height: 940 } } = {},
) {
  const { context, page, problems } = await watchedPage(browser, { viewport });
  await page.goto(url);
  await ready(page);
  return {
    page,
    problems,
    /** The first log line that shows `text`, once it is there. */
    logLine: text => page.locator('#log li', { hasText: text }).first(),
    screenshot: screenshotOf(page),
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
