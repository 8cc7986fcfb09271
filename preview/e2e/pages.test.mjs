// Every page as `npm start` serves it: it draws its content with a bounded number of requests,
// and keeps drawing after a source file changes under it (hot reload on, nothing loops).
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';

import { assertReadable, previewForFile, watchedPage } from './harness.mjs';

const previewRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// A cold visit takes about 600 requests; a page whose imports loop takes thousands.
const MAX_REQUESTS = 1500;

/**
 * The pages that embed the phone hold its content in a frame, which locators on the outer page do
 * not search. The two phone pages are opened directly and need no such step.
 */
const inPhone = page => page.locator('#phone').contentFrame();

/**
 * The hot reload test picks entries 0 and 2 by position, so a new page belongs at the end, or
 * those indexes must change with it.
 */
const PAGES = [
  { path: '', shows: page => inPhone(page).getByText('Your March bill is ready').first() },
  { path: 'phone.html', shows: page => page.getByText('Your March bill is ready').first() },
  { path: 'bitmeasure.html', shows: page => inPhone(page).getByText('Grant permission') },
  { path: 'bitmeasure-phone.html', shows: page => page.getByText('Grant permission') },
  {
    path: 'gallery.html',
    shows: page => page.getByText('Design system gallery (newer flavour)'),
  },
];

const preview = previewForFile();

/** `page` (an address under the server) in a fresh page, counting the requests made for it. */
async function visit(address) {
  const watched = await watchedPage(preview.browser);
  const requests = [];
  watched.context.on('request', request => requests.push(request.url()));
  await watched.page.goto(`${preview.server.url}${address}`);
  return { ...watched, requests };
}

async function settle(page) {
  // Requests that a loop would keep making go on after the content is shown.
  await page.waitForTimeout(1500);
}

describe('every page', { timeout: 400_000 }, () => {
  for (const { path: pagePath, shows } of PAGES) {
    it(`/${pagePath} draws with a bounded number of requests`, async () => {
      const { context, page, problems, requests } = await visit(pagePath);
      try {
        await shows(page).waitFor({ timeout: 150_000 });
        await settle(page);
        assert.ok(
          requests.length < MAX_REQUESTS,
          `${requests.length} requests, the last: ${requests.slice(-3).join(' ')}`,
        );
        assert.ok(
          requests.every(url => url.length < 4096),
          'no address grows without end',
        );
        assert.deepEqual(problems, [], 'the page reported problems');
        await assertReadable(page, `/${pagePath}`);
      } finally {
        await context.close();
      }
    });
  }

  it('keeps drawing the network toolkit and the message center after a shared file changes', async () => {
    const shared = path.join(previewRoot, 'src/shared/format.ts');
    // Read before the try block, so the finally block always has the true content to put back.
    const original = readFileSync(shared, 'utf8');
    const opened = [];
    try {
      for (const [pagePath, shows] of [
        ['bitmeasure.html', PAGES[2].shows],
        ['', PAGES[0].shows],
      ]) {
        const visited = await visit(pagePath);
        // Recorded before the content is awaited, so a page that never draws is still closed at
        // the end.
        opened.push({ ...visited, shows });
        await shows(visited.page).waitFor({ timeout: 150_000 });
      }
      // The count before the edit is the baseline: with 600 requests then and 640 later, the check
      // below sees 40.
      const counted = opened.map(({ requests }) => requests.length);
      // The waits are set up before the file is written, since an event that fires earlier would
      // be missed.
      const updated = opened.map(({ context }) =>
        context.waitForEvent('request', {
          // Only an address with a numeric t parameter counts as the reload; a plain request for
          // the file does not match.
          predicate: request => /\/src\/shared\/format\.ts\?t=\d+$/.test(request.url()),
          timeout: 20_000,
        }),
      );
      // Only a comment is appended, so the file changes while the code in it behaves as before.
      writeFileSync(shared, `${original}\n// Edited while the pages are open.\n`);
      await Promise.all(updated);
      for (const [index, { page, problems, requests, shows }] of opened.entries()) {
        await shows(page).waitFor({ timeout: 30_000 });
        await settle(page);
        const since = requests.length - counted[index];
        assert.ok(since < MAX_REQUESTS, `${since} requests after the edit`);
        assert.deepEqual(problems, [], 'the page reported problems');
      }
    } finally {
      // Runs on failure too, and comes before the closing, so an error while closing cannot leave
      // the edited source file behind.
      writeFileSync(shared, original);
      await Promise.all(opened.map(({ context }) => context.close()));
    }
  });
});
