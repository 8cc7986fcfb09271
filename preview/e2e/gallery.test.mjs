// The design system's gallery in Chromium: every component of the index in the newer flavour,
// in the light and the dark theme.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import ts from 'typescript';

import { assertReadable, previewForFile } from './harness.mjs';
import { openPage } from './pages.mjs';

const INDEX = new URL('../../foundation/src/index.ts', import.meta.url);

/** The names the library's index exports as values (types left out), read from its syntax. */
function indexNames() {
  const source = ts.createSourceFile(
    'index.ts',
    readFileSync(INDEX, 'utf8'),
    ts.ScriptTarget.Latest,
  );
  return source.statements
    .filter(statement => ts.isExportDeclaration(statement) && !statement.isTypeOnly)
    .flatMap(statement => statement.exportClause?.elements ?? [])
    .filter(element => !element.isTypeOnly)
    .map(element => element.name.text);
}

// The library's identifier of a sheet's close icon.
const SHEET_CLOSE = 'quickActionMenuCloseIcon';
// The library's identifiers of the bar's track and fill.
const PERCENTAGE_TRACK = 'percentageIndicatorView';
const PERCENTAGE_FILL = 'percentageIndicatorProgressView';

/** The gallery in a fresh page of `preview`'s browser, once its title is drawn. */
const openGallery = (preview, options) =>
  openPage(
    preview.browser,
    `${preview.server.url}gallery.html`,
    page => page.getByText('Design system gallery (newer flavour)').waitFor({ timeout: 150_000 }),
    options,
  );

// The first visit lets the dev server prepare its dependencies (it may reload the page).
const preview = previewForFile(async started => {
  const first = await openGallery(started).catch(() => null);
  await first?.close();
});

const PHONE = { viewport: { width: 390, height: 844 } };

/** Runs `check` on a fresh gallery page, then closes it; the page must have reported nothing. */
async function onGallery(options, check) {
  const gallery = await openGallery(preview, options);
  try {
    await check(gallery);
  } finally {
    const { problems } = gallery;
    await gallery.close();
    assert.deepEqual(problems, [], 'the page reported problems');
  }
}

describe('gallery', { timeout: 180_000 }, () => {
  it('draws the library in both themes', async () => {
    await onGallery({}, async gallery => {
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
      await assertReadable(page, 'the gallery with its dropdowns open');
      await gallery.screenshot('gallery-01-both-themes', { fullPage: true });
      await page.getByTestId('gallery-dark').screenshot({
        path: new URL('../test-results/gallery-02-dark.png', import.meta.url).pathname,
      });
    });
  });
  it('draws every name of the index in both themes', async () => {
    const names = indexNames();
    assert.ok(names.length >= 49, `${names.length} names read from the index`);
    await onGallery({}, async gallery => {
      const { page } = gallery;
      for (const theme of ['light', 'dark']) {
        const column = page.getByTestId(`gallery-${theme}`);
        const headings = await column.getByTestId('gallery-entry-heading').allTextContents();
        const missing = names.filter(
          name => !headings.some(heading => new RegExp(`\\b${name}\\b`).test(heading)),
        );
        assert.deepEqual(missing, [], `names the ${theme} column does not draw`);
        assert.equal(await column.getByText(/^Not drawn here/).count(), 0, 'a component broke');
      }
    });
  });

  it('opens the sheet, the overlay and the tour, each readable in both themes', async () => {
    await onGallery(PHONE, async gallery => {
      const { page } = gallery;
      for (const theme of ['light', 'dark']) {
        const entry = name =>
          page.getByTestId(`gallery-${theme}`).getByTestId(`gallery-entry-${name}`).first();
        const shown = text => page.getByText(text, { exact: true }).filter({ visible: true });

        await entry('QuickActionMenu').getByText('Open the sheet', { exact: true }).click();
        await shown('Unlimited calls and texts, 20 GB of data.').waitFor();
        await page.waitForTimeout(600);
        await assertReadable(page, `the sheet (${theme})`);
        await gallery.screenshot(`gallery-04-${theme}-sheet`);
        await page.getByTestId(SHEET_CLOSE).filter({ visible: true }).click();
        await shown('Unlimited calls and texts, 20 GB of data.').waitFor({ state: 'hidden' });

        await entry('KSOverlay').getByText('Open the overlay', { exact: true }).click();
        await shown('Claim it').waitFor();
        await page.waitForTimeout(600);
        await assertReadable(page, `the overlay (${theme})`);
        await gallery.screenshot(`gallery-05-${theme}-overlay`);
        await shown('Claim it').click();
        await shown('Claim it').waitFor({ state: 'hidden' });

        await entry('ToolTipsModal').getByText('Start the tour', { exact: true }).click();
        await shown('Your balance and what is left of your plan').waitFor();
        await page.waitForTimeout(600);
        await assertReadable(page, `the tour (${theme})`);
        await gallery.screenshot(`gallery-06-${theme}-tour`);
        await shown('Next').click();
        await shown('Offers picked for you').waitFor();
        await shown('Got it').click();
        await shown('Offers picked for you').waitFor({ state: 'hidden' });
      }
    });
  });

  it('shows the components as the host uses them, at phone size', async () => {
    await onGallery(PHONE, async gallery => {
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
      // The open list is as wide as its field and in line with it.
      await dropdown.getByText('Pear', { exact: true }).first().click();
      const field = await dropdown.getByTestId('dropdownIcon').evaluate(icon => {
        // Runs in the page: the field is the pressable box around the arrow.
        const box = icon.closest('[tabindex]').getBoundingClientRect();
        return { x: box.x, width: box.width };
      });
      const list = await dropdown.getByText('Apple', { exact: true }).evaluate(row => {
        // Runs in the page: the list is the scrolling box around the rows.
        let box = row;
        const view = row.ownerDocument.defaultView;
        while (box && !['auto', 'scroll'].includes(view.getComputedStyle(box).overflowY)) {
          box = box.parentElement;
        }
        const rect = box.getBoundingClientRect();
        return { x: rect.x, width: rect.width };
      });
      assert.ok(Math.abs(list.x - field.x) <= 1, `list at ${list.x}, field at ${field.x}`);
      assert.ok(
        Math.abs(list.width - field.width) <= 1,
        `list ${list.width} wide, field ${field.width}`,
      );
      await assertReadable(page, 'the gallery at phone size, a fruit chosen');
      await gallery.screenshot('gallery-03-phone', { fullPage: true });
    });
  });
});
