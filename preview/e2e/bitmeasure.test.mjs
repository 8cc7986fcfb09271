// The bitmeasure simulator in Chromium: the speed checker and the data-usage view on the
// in-memory host, used through their screens and the host's controls, on both platforms.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { assertReadable, launchBrowser, startServer } from './harness.mjs';
import { openBitMeasure } from './pages.mjs';

// Each test's own limit: the suite as a whole runs for as long as its tests take.
const TEST_TIMEOUT = 120_000;

/**
 * The server and the browser serve the whole suite, while `sim` is the simulator page of the
 * current test. The helpers below read `sim` when called, so they work only after open has set it.
 */
let server;
let browser;
let sim;

/** A text or test id the phone shows. */
const shown = text => sim.phone.getByText(text, { exact: true }).filter({ visible: true });
/** A part by its identifier: a test id, or the accessibility label some parts carry it as. */
const byId = id =>
  sim.phone.locator(`[data-testid="${id}"], [aria-label="${id}"]`).filter({ visible: true });

/**
 * Replaces `sim` with a fresh page. The 20 second default makes a stuck step fail by itself, well
 * within the two minutes a test may take.
 */
async function open(options) {
  sim = await openBitMeasure(browser, server.url, options);
  sim.page.setDefaultTimeout(20_000);
}

/** The opt-in overlay's consent, then the test tab with its start button. */
async function optIn() {
  // Waits for the SDK's start in the log before looking for the button, so a test that goes on
  // from here has a started SDK and a tab ready to use.
  await shown('Grant permission').waitFor();
  await shown('OK, please proceed').click();
  await sim.logLine('BitMeasureSdk.start()').waitFor();
  await byId('BMtestNetworkSpeedButton').first().waitFor();
}

async function choose(label, value) {
  // The name is matched only at its start, so a select whose accessible name carries more text
  // after the label is still found.
  await sim.page.getByRole('combobox', { name: new RegExp(`^${label}`) }).selectOption(value);
}

before(async () => {
  server = await startServer();
  browser = await launchBrowser();
  // The first visit lets the dev server prepare its dependencies.
  await open();
  // This page has to be closed here, because the first test's open overwrites `sim` and the hook
  // after each test would then never reach it.
  await sim.close();
});

// The optional calls matter when the setup failed halfway: without a browser or a server there is
// nothing to close, and the original failure stays the one reported.
after(async () => {
  await browser?.close();
  await server?.close();
});

describe('bitmeasure simulator', () => {
  afterEach(async () => {
    // The problem list is picked up first, but asserted only after the page is closed, so a page
    // that reported problems does not stay open into the next test.
    const { problems } = sim;
    await sim.close();
    assert.deepEqual(problems, [], 'the page reported problems');
  });

  // Each row pairs a platform with the speed to simulate and the verdict expected for it, so the
  // two platforms also cover a good and a bad result.
  for (const [os, speed, verdict] of [
    ['android', 'Great', 'Great'],
    ['ios', 'Slow', 'Slow'],
  ]) {
    it(
      `opts in and runs a full test to a verdict on ${os}`,
      { timeout: TEST_TIMEOUT },
      async () => {
        await open({ os });
        await sim.screenshot(`bm-01-${os}-opt-in`);
        await optIn();
        await sim.screenshot(`bm-02-${os}-ready`);

        // The options' values are lower case, so 'Great' selects 'great'. The choice has to be
        // made before the start button is pressed, as it sets the outcome of the next test.
        await choose('Next test', speed.toLowerCase());
        await byId('BMtestNetworkSpeedButton').first().click();
        await sim.logLine('BitMeasureSdk.startSpeedtest(').waitFor();
        await sim.screenshot(`bm-03-${os}-running`);
        await byId('BMtestResultStatus').filter({ hasText: verdict }).first().waitFor();
        // The count must reach exactly 4, which shows that the run was stored as well as
        // displayed. The anchors keep numbers such as 14 or 40 from matching.
        await sim.page.getByTestId('stored-tests').filter({ hasText: /^4$/ }).waitFor();
        await sim.screenshot(`bm-04-${os}-verdict-${verdict.toLowerCase()}`);
      },
    );
  }

  it('reports a ticket test to the host', { timeout: TEST_TIMEOUT }, async () => {
    await open();
    await optIn();
    await sim.page.getByLabel('Ticket identifier').fill('TCK-4242');
    await sim.page.getByRole('button', { name: 'Send ticket' }).click();
    // The ticket is followed along its whole way: the event sent to the phone, the custom message
    // attached in the SDK, then the completion reported back to the host.
    await sim.logLine('TICKET_ID "TCK-4242"').waitFor();
    await sim.logLine('BitMeasureSdk.addCustomMessage("ticketid", "TCK-4242")').waitFor();
    const report = sim.logLine('KSMBitMeasureViewController.onSpeedTestWithTicketIdCompleted(');
    await report.waitFor();
    // The log line was found by its opening text only, so the ticket identifier inside the report
    // is checked separately.
    assert.match(await report.textContent(), /"ticketId":"TCK-4242"/);
    await sim.screenshot('bm-05-ticket-report');
  });

  it(
    'shows the history, opens a card and deletes the history',
    { timeout: TEST_TIMEOUT },
    async () => {
      await open();
      await optIn();
      await shown('Speed history').first().click();
      await sim.logLine('BitMeasureSdk.getAllSpeedtests()').waitFor();
      const card = byId('BMspeedHistoryCard1').first();
      await card.waitFor();
      await sim.screenshot('bm-06-history');
      // A card opens its map from its show-the-map link.
      await card.getByText('Show the map', { exact: true }).click();
      // The link's text changes once the card is open, so waiting for it confirms the toggle
      // before the map itself is looked for.
      await card.getByText('Hide the map', { exact: true }).waitFor();
      await card.locator('[data-testid="BMmapView"]').waitFor();
      await card.getByTestId('map-stand-in-note').first().waitFor();
      await sim.screenshot('bm-07-history-card-open');

      // The first press only opens the confirmation; the history is deleted by the primary button
      // there.
      await byId('speedHistoryDeleteButton').first().click();
      await shown('Delete history').waitFor();
      await sim.screenshot('bm-08-history-confirm-delete');
      await byId('confirmDeleteMenuPrimaryBtn').first().click();
      // Three separate results are awaited: the SDK was asked to delete, the screen shows its
      // empty state, and the store really holds no tests.
      await sim.logLine('BitMeasureSdk.deleteAllSpeedtests()').waitFor();
      await shown('You don’t have any speed test done').waitFor();
      await sim.page.getByTestId('stored-tests').filter({ hasText: /^0$/ }).waitFor();
      await sim.screenshot('bm-09-history-deleted');
    },
  );

  it(
    'stores a test run with location on after the older ones, with its map',
    { timeout: TEST_TIMEOUT },
    async () => {
      await open();
      await optIn();
      await choose('Next test', 'great');
      await byId('BMtestNetworkSpeedButton').first().click();
      await byId('BMtestResultStatus').filter({ hasText: 'Great' }).first().waitFor();
      await sim.page.getByTestId('stored-tests').filter({ hasText: /^4$/ }).waitFor();
      // The function runs inside the phone's own document, where the in-memory host hangs on the
      // window; the test gets back a serialised copy of the stored tests.
      const stored = await sim.phone
        .locator('body')
        .evaluate(() => window.bitmeasurePhone.host.sdk.storedTests);
      // Timestamps are turned into numbers so that they compare by value. The copy below is needed
      // because sort works in place: sorting `times` itself would compare the list with itself and
      // always pass.
      const times = stored.map(test => Number(test.timeStamp));
      assert.deepEqual(
        times,
        [...times].sort((a, b) => a - b),
        'oldest first',
      );
      // With four tests stored oldest first, index 3 is the run just made.
      assert.equal(stored[3].hasLocation, true, 'the new test has a position');

      await shown('Speed history').first().click();
      // Cards share their test id; the new test is the last.
      const card = byId('BMspeedHistoryCard1').last();
      await card.getByText('Show the map', { exact: true }).click();
      await card.getByTestId('map-stand-in-marker').first().waitFor();
    },
  );

  it('answers usage that adds up and stops at the present', { timeout: TEST_TIMEOUT }, async () => {
    await open({ root: 'Usage' });
    await shown('Your day').first().waitFor();
    // All the sums are done in the phone's page, because the SDK object lives there and only plain
    // data can come back. The helpers are defined inside for the same reason: the function cannot
    // see variables of this file.
    const facts = await sim.phone.locator('body').evaluate(async () => {
      const sdk = window.bitmeasurePhone.host.sdk.dataModule;
      const bytes = record => record.mobileUsage.totalBytes + record.wifiUsage.totalBytes;
      const frames = {};
      for (const frame of ['TIME_FRAME_DAY', 'TIME_FRAME_WEEK', 'TIME_FRAME_MONTH']) {
        // The SDK answers with one JSON text per bucket, so each is parsed before its times and
        // bytes can be used.
        frames[frame] = Object.values(await sdk.requestDataUsage(frame)).map(text =>
          JSON.parse(text),
        );
      }
      const now = Date.now();
      // Counts only buckets that lie wholly between the two bounds; one that crosses a bound is
      // left out. Without bounds it adds up the whole list.
      const sum = (list, from = -Infinity, to = Infinity) =>
        list
          .filter(bucket => bucket.startTs >= from && bucket.endTs <= to)
          .reduce((total, bucket) => total + bytes(bucket), 0);
      // The start belongs to a day and the end does not, so exactly at midnight only the new day
      // matches.
      const today = frames.TIME_FRAME_WEEK.find(day => day.startTs <= now && now < day.endTs);
      const week = frames.TIME_FRAME_WEEK;
      const month = frames.TIME_FRAME_MONTH;
      // The apps are asked for over the same span as the month's buckets, from the first start to
      // the last end, so that their total can be compared with the month's.
      const from = String(month[0].startTs);
      const to = String(month.at(-1).endTs);
      const apps = (await sdk.requestTopApps(from, to)).map(text => JSON.parse(text));
      return {
        future: Object.values(frames)
          .flat()
          .filter(bucket => bucket.startTs > now && bytes(bucket) > 0).length,
        day: sum(frames.TIME_FRAME_DAY),
        today: bytes(today),
        monthDays: sum(month, week[0].startTs, week.at(-1).endTs),
        weekInMonth: sum(week, month[0].startTs, month.at(-1).endTs),
        monthTotal: sum(month),
        biggestApp: Math.max(...apps.map(bytes)),
        allApps: apps.reduce((total, app) => total + bytes(app), 0),
      };
    });
    assert.equal(facts.future, 0, 'no usage in hours or days to come');
    // The hours may differ from the day's own figure by up to two bytes: 1000 against 1002 passes,
    // 1000 against 1003 does not.
    assert.ok(Math.abs(facts.day - facts.today) <= 2, 'the day is its hours');
    assert.ok(facts.allApps <= facts.monthTotal + 8, 'the apps fit in their window');
    // Strictly less: a single app that took the whole month's usage would fail, as would an empty
    // month.
    assert.ok(facts.biggestApp < facts.monthTotal, 'no app above its window');
  });

  it(
    "sends the phone's scrolling of the usage tab as the host's scroll offset",
    { timeout: TEST_TIMEOUT },
    async () => {
      await open({ root: 'Usage' });
      await sim.page.getByLabel('Usage tab active').check();
      await shown('Your month').first().waitFor();
      await sim.logLine('BitMeasureSdkData.requestDataUsage("TIME_FRAME_MONTH")').waitFor();
      // Scrolls the phone's own window, not the simulator page around it, and returns the offset
      // reached. It is rounded to match the whole number in the log, so 812.4 is awaited as 812.
      const bottom = await sim.phone.locator('body').evaluate(() => {
        window.scrollTo(0, document.documentElement.scrollHeight);
        return Math.round(window.scrollY);
      });
      // If everything fitted on the screen the offset would stay 0 and the log check would say
      // nothing about scrolling.
      assert.ok(bottom > 0, 'the tab scrolls');
      await sim.logLine(`ON_USAGE_SCROLL ${bottom}`).waitFor();
      await sim.page.waitForTimeout(1500);
      await sim.screenshot('bm-12b-usage-scrolled-by-the-phone');
    },
  );

  it(
    'keeps the usage view behind its gate, then shows the three cards',
    { timeout: TEST_TIMEOUT },
    async () => {
      await open({ root: 'Usage' });
      // Changing the switch is followed by a trip to the background and back, both when access is
      // withdrawn and when it is granted again; the view is checked only after that return.
      await sim.page.getByLabel('SDK: usage access granted').uncheck();
      await sim.page.getByRole('button', { name: 'App to background and back' }).click();
      await byId('lockedView').first().waitFor();
      await sim.screenshot('bm-10-usage-locked');

      await sim.page.getByLabel('SDK: usage access granted').check();
      await sim.page.getByRole('button', { name: 'App to background and back' }).click();
      await sim.page.getByLabel('Usage tab active').check();
      for (const title of ['Your day', 'Your week', 'Your month']) {
        await shown(title).first().waitFor();
      }
      await sim.logLine('BitMeasureSdkData.requestDataUsage("TIME_FRAME_MONTH")').waitFor();
      // The host's scroll past every card starts their charts and top-apps bars; the day chart
      // has started by itself.
      await sim.page.getByLabel('Scroll offset').fill('1200');
      await sim.page.getByRole('button', { name: 'Send scroll offset' }).click();
      await sim.logLine('ON_USAGE_SCROLL 1200').waitFor();
      // Gives the charts time to draw before the picture is taken; no check depends on this pause.
      await sim.page.waitForTimeout(2500);
      await sim.screenshot('bm-11-usage-over-time');
      await shown('Your month').first().scrollIntoViewIfNeeded();
      await sim.screenshot('bm-12-usage-month');
    },
  );

  it(
    'mounts the usage root again with the properties chosen',
    { timeout: TEST_TIMEOUT },
    async () => {
      await open({ root: 'Usage' });
      await shown('Your day').first().waitFor();
      // The switch only sets a property for the next mount, so the root has to be mounted again
      // before the view can reflect it.
      await sim.page.getByLabel('Host categories (with installed apps)').uncheck();
      await sim.page.getByRole('button', { name: 'Mount again with these properties' }).click();
      // The first such line in the log comes from opening the page, so the second one shows that
      // the new mount took place.
      await sim.page.locator('#log li', { hasText: 'The host mounts Usage' }).nth(1).waitFor();
      await shown('Your day').first().waitFor();
      // Without the host's categories the category view has no card.
      await shown('Categories').first().click();
      await shown('By categories').first().waitFor();
      // A count is taken at once, without waiting, so the category view must already be on screen;
      // otherwise the count would be 0 merely because nothing was drawn yet.
      assert.equal(await shown('Social Networks').count(), 0);
    },
  );

  it('shows a category and more of its apps', { timeout: TEST_TIMEOUT }, async () => {
    await open({ root: 'Usage' });
    await sim.page.getByLabel('Usage tab active').check();
    await shown('Your day').first().waitFor();
    // The header's switch names the other view.
    await shown('Categories').first().click();
    await shown('By categories').first().waitFor();
    await shown('Social Networks').first().waitFor();
    await sim.logLine('Utils.filterAndReturnInstalledPackages(').waitFor();
    await sim.screenshot('bm-13-usage-categories');
    await shown('Show More').first().click();
    // This app is looked for only after the press, as a sign that the longer list has opened.
    await shown('Shorts').first().waitFor();
    await sim.screenshot('bm-14-usage-category-more');
  });

  // Each theme gets two tests, one for the speed checker and one for the usage view, and both walk
  // through their states checking the text in each.
  for (const theme of ['light', 'dark']) {
    it(
      `keeps every text readable in the ${theme} theme, its sheets included`,
      { timeout: TEST_TIMEOUT },
      async () => {
        await open();
        // The label names the state and the theme, for example "the result (dark)", so a failure
        // tells which of the many checks it came from.
        const readable = where => assertReadable(sim.page, `${where} (${theme})`);
        if (theme === 'dark') {
          await sim.page.getByLabel('Dark').check();
          // The theme event must have gone out before the first check, or the light colours could
          // be measured under the dark label.
          await sim.logLine('THEME_MODE_CHANGED "dark"').waitFor();
        }
        await shown('Grant permission').waitFor();
        await readable('the opt-in sheet');
        await optIn();
        await readable('the speed test tab');

        await shown('Why this network?').first().click();
        await shown('Wi-Fi connection').first().waitFor();
        // The sheet's text can be visible while the sheet is still moving in, so the check waits
        // for it to settle.
        await sim.page.waitForTimeout(500);
        await readable('the why-this-network sheet');
        await shown('No, thanks').first().click();
        // The sheet has to be gone before the next step, which uses controls on the tab beneath
        // it. A locator limited to visible elements finds nothing then, and that counts as hidden.
        await shown('Wi-Fi connection').first().waitFor({ state: 'hidden' });

        await choose('Next test', 'slow');
        await byId('BMtestNetworkSpeedButton').first().click();
        await byId('BMtestResultStatus').filter({ hasText: 'Slow' }).first().waitFor();
        await readable('the result');
        await shown('Tips and tricks for faster network speed').first().click();
        await shown('Still slow?').first().waitFor();
        await sim.page.waitForTimeout(500);
        await readable('the tips sheet');
        await sim.screenshot(`bm-15-${theme}-tips`);
        await byId('BMbetterConnectionClose').first().click();
        await shown('Still slow?').first().waitFor({ state: 'hidden' });

        await shown('Speed history').first().click();
        const card = byId('BMspeedHistoryCard1').first();
        await card.waitFor();
        // The map is opened first so that its texts are part of the history check too.
        await card.getByText('Show the map', { exact: true }).click();
        await card.getByTestId('map-stand-in-note').first().waitFor();
        await readable('the speed history');
        await byId('speedHistoryDeleteButton').first().click();
        await shown('Delete history').waitFor();
        await sim.page.waitForTimeout(500);
        await readable('the delete confirmation');
      },
    );

    it(
      `keeps the usage view readable in the ${theme} theme`,
      { timeout: TEST_TIMEOUT },
      async () => {
        await open({ root: 'Usage' });
        const readable = where => assertReadable(sim.page, `${where} (${theme})`);
        if (theme === 'dark') {
          await sim.page.getByLabel('Dark').check();
          await sim.logLine('THEME_MODE_CHANGED "dark"').waitFor();
        }
        await shown('Your day').first().waitFor();
        await sim.page.waitForTimeout(500);
        await readable('the usage over time');
        await shown('Categories').first().click();
        await shown('Social Networks').first().waitFor();
        await readable('the usage by categories');

        // Access is withdrawn last, since the locked view takes the place of the usage that the
        // earlier checks need.
        await sim.page.getByLabel('SDK: usage access granted').uncheck();
        await sim.page.getByRole('button', { name: 'App to background and back' }).click();
        await byId('lockedView').first().waitFor();
        await readable('the locked usage view');
      },
    );
  }
});
