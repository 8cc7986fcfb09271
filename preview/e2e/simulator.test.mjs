// The host simulator in Chromium: the message center's BundleApp on the in-memory host, used
// through its screen and the host's controls, as a person would.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { launchBrowser, openSimulator, startServer } from './harness.mjs';

const TEST_TIMEOUT = 90_000;

let server;
let browser;
let sim;

/** A text the phone shows (the hidden tab's list is drawn too, but not displayed). */
const shown = text => sim.phone.getByText(text, { exact: true }).filter({ visible: true });

async function topOf(text) {
  const box = await shown(text).first().boundingBox();
  assert.ok(box, `"${text}" has no box`);
  return box.y;
}

/** The texts stand one below the other, in this order. */
async function assertOrder(texts) {
  const tops = [];
  for (const text of texts) {
    await shown(text).first().waitFor();
    tops.push(await topOf(text));
  }
  const sorted = [...tops].sort((a, b) => a - b);
  assert.deepEqual(tops, sorted, `expected in this order: ${texts.join(' / ')}`);
}

async function logTexts() {
  return sim.page.locator('#log li code').allTextContents();
}

/** The colour behind `text`: the nearest element with a background that is not transparent. */
async function backgroundBehind(text) {
  return shown(text)
    .first()
    .evaluate(element => {
      // Runs in the phone's document.
      const view = element.ownerDocument.defaultView;
      for (let node = element; node; node = node.parentElement) {
        const color = view.getComputedStyle(node).backgroundColor;
        if (color && color !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(color)) {
          return color;
        }
      }
      return null;
    });
}

function luminance(color) {
  const [r, g, b] = color
    .match(/\d+(\.\d+)?/g)
    .slice(0, 3)
    .map(Number);
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}

before(async () => {
  server = await startServer();
  browser = await launchBrowser();
  // The first visit lets the dev server prepare its dependencies.
  const warmUp = await openSimulator(browser, server.url);
  await warmUp.phone.getByText('Your March bill is ready').first().waitFor({ timeout: 120_000 });
  await warmUp.close();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

describe('host simulator', { timeout: TEST_TIMEOUT }, () => {
  beforeEach(async () => {
    sim = await openSimulator(browser, server.url);
    sim.page.setDefaultTimeout(20_000);
    await shown('Your March bill is ready').waitFor();
    await shown('You have 1,250 loyalty points').waitFor();
  });

  afterEach(async () => {
    const { problems } = sim;
    await sim.close();
    assert.deepEqual(problems, [], 'the page reported problems');
  });

  it('shows the seeded inbox in its tabs and groups', async () => {
    await shown('Unread (4)').waitFor();
    await assertOrder([
      'Important messages',
      'More data for the same price',
      'A weekend offer for you',
      'Other messages',
      'You have 1,250 loyalty points',
      'Your March bill is ready',
    ]);
    // Expired, addressed to someone else, or read: not on the unread tab.
    for (const hidden of [
      'Flash sale: phones from €1',
      'Ben, your family line is active',
      'Network works in your area are done',
    ]) {
      assert.equal(await shown(hidden).count(), 0, `"${hidden}" is shown`);
    }
    await sim.screenshot('01-inbox-unread');

    await shown('Read').click();
    await assertOrder([
      'Important messages',
      'Network works in your area are done',
      'Other messages',
      'Travelling? Roam like at home',
      'How was your visit to our shop?',
      'Your contract can be renewed',
    ]);
    assert.equal(await shown('Your March bill is ready').count(), 0);
    assert.equal(await shown('Flash sale: phones from €1').count(), 0);
    await sim.screenshot('02-inbox-read');
  });

  it('tells the host about a card tap, after marking the message read', async () => {
    await shown('Your March bill is ready').click();

    await sim.logLine('messageCardTapped("bill-march")').waitFor();
    const lines = await logTexts();
    const marked = lines.indexOf('UrbanAirshipReactModule.markInboxMessageRead("bill-march")');
    const tapped = lines.indexOf('KSMMessageCenterViewController.messageCardTapped("bill-march")');
    assert.ok(marked !== -1 && marked < tapped, 'the message is marked read before the tap');
    await sim.page
      .locator('#log li[data-kind="analytics"]')
      .filter({ hasText: '"event_category":"Card"' })
      .filter({ hasText: '"event_label":"Message"' })
      .waitFor();
    // Read during this visit, it stays on the unread tab.
    await shown('Your March bill is ready').waitFor();
    await sim.screenshot('03-card-tapped');
  });

  it('opens the offer screen and comes back from it', async () => {
    await shown('A weekend offer for you').click();
    await shown('Double data weekend').waitFor();
    await shown('Claim the offer').waitFor();
    await sim.screenshot('04-offer-screen');

    await shown('Claim the offer').click();
    await sim
      .logLine('offerMessageDetailsActionButtonTapped("app://offers/double-data", "offer-weekend")')
      .waitFor();
    assert.equal(await sim.logLine('messageCardTapped').count(), 0);

    // The offer screen's own close icon, over the picture at its right edge, returns too.
    const close = sim.phone.locator('img[src*="ic_close_white"]');
    const box = await close.boundingBox();
    assert.ok(box && box.x > 300, `the close icon sits at the right edge (x ${box?.x})`);
    await close.click();
    await shown('Double data weekend').waitFor({ state: 'detached' });
    await shown('A weekend offer for you').click();
    await shown('Double data weekend').waitFor();

    // The device's back press, which the host sends on, returns to the inbox.
    await sim.page.getByRole('button', { name: 'Back press' }).click();
    await shown('Double data weekend').waitFor({ state: 'detached' });
    await shown('Your March bill is ready').waitFor();
    assert.equal(await sim.logLine('closeButtonTapped').count(), 0);

    await sim.page.getByRole('button', { name: 'Back press' }).click();
    await sim.logLine('KSMMessageCenterViewController.closeButtonTapped()').waitFor();
    await sim.phone.getByText('The host closed the message center.').waitFor();
    await sim.screenshot('05-closed-by-back-press');

    // The host opens it again: a new mount, with a new page view.
    await sim.page.getByRole('button', { name: 'Open message center' }).click();
    await shown('Your March bill is ready').waitFor();
    assert.equal(await sim.logLine('view page_view').count(), 2);
  });

  it('marks all messages read through its sheet, emptying the unread tab', async () => {
    // The host's own unread message is the host's to mark: take it away first.
    await sim.page.getByRole('button', { name: 'Clear host messages' }).click();
    await shown('You have 1,250 loyalty points').waitFor({ state: 'detached' });

    await shown('Mark all as read').click();
    await sim.phone.getByText(/Are you sure you want to mark all as read\?/).waitFor();
    await sim.screenshot('06-mark-all-read-sheet');
    await shown('Confirm').click();

    await shown('You don’t have any unread messages.').waitFor();
    assert.equal(await shown('Your March bill is ready').count(), 0);
    const lines = await logTexts();
    for (const id of ['bill-march', 'plan-upgrade', 'offer-weekend']) {
      assert.ok(lines.includes(`UrbanAirshipReactModule.markInboxMessageRead("${id}")`), id);
    }
    assert.ok(!lines.some(line => line.includes('flash-sale-ended')), 'expired is untouched');
    // The badge still counts the message for the other user of the device.
    await sim.page.getByTestId('badge').filter({ hasText: /^1$/ }).waitFor();

    await shown('Read').click();
    await shown('Your March bill is ready').waitFor();
    await shown('Unread').click();
    await shown('You don’t have any unread messages.').waitFor();
    await sim.screenshot('07-unread-tab-empty');
  });

  it('plays the busy spinner with the renderer the preview serves itself', async () => {
    const renderers = [];
    sim.page.on('requestfinished', request => {
      if (request.url().includes('.wasm')) {
        renderers.push(request.url());
      }
    });
    const phoneFrame = sim.page.frame({ url: /phone\.html/ });
    // The push SDK holds its answer to the first read, so the spinner stays up.
    await phoneFrame.evaluate(() => {
      window.heldRead = window.phone.host.inbox.deferNext('markInboxMessageRead');
    });
    await shown('Mark all as read').click();
    await shown('Confirm').click();
    await sim.phone.locator('canvas').filter({ visible: true }).first().waitFor();
    for (let wait = 0; renderers.length === 0 && wait < 50; wait += 1) {
      await sim.page.waitForTimeout(100);
    }
    assert.ok(renderers.length > 0, 'the animation renderer was loaded');
    assert.ok(
      renderers.every(url => url.startsWith(server.url)),
      renderers.join(', '),
    );
    await sim.page.waitForTimeout(300);
    await sim.screenshot('11-busy-spinner');

    await phoneFrame.evaluate(() => window.heldRead.resolve());
    await sim.phone
      .locator('canvas')
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'hidden' });
    await shown('Your March bill is ready').waitFor({ state: 'detached' });
  });

  it('draws the dark theme on a dark background', async () => {
    const light = await backgroundBehind('My messages');
    assert.ok(light && luminance(light) > 0.7, `light background ${light}`);

    await sim.page.getByLabel('Dark').check();
    await sim.logLine('The host mounts BundleApp (theme dark).').waitFor();
    await shown('Your March bill is ready').waitFor();
    const dark = await backgroundBehind('My messages');
    assert.ok(dark && luminance(dark) < 0.3, `dark background ${dark}`);
    await sim.screenshot('08-dark-theme');

    await shown('A weekend offer for you').click();
    await shown('Double data weekend').waitFor();
    await sim.screenshot('09-dark-offer-screen');
  });

  it('follows the host controls', async () => {
    // Height of the host's area above the unread list.
    await sim.page.getByLabel('List header height').fill('120');
    await sim.page.getByRole('button', { name: 'Send height' }).click();
    await sim.logLine('LIST_HEADER_HEIGHT_CHANGED 120').waitFor();
    const area = await sim.phone.getByTestId('HostContentArea').boundingBox();
    assert.equal(Math.round(area.height), 120);

    // The host's messages load, go and come back.
    await sim.page.getByLabel('Host messages loading').check();
    await shown('loading your messages…').waitFor();
    await sim.page.getByLabel('Host messages loading').uncheck();
    await shown('Your March bill is ready').waitFor();
    await sim.page.getByRole('button', { name: 'Clear host messages' }).click();
    await shown('You have 1,250 loyalty points').waitFor({ state: 'detached' });
    await sim.page.getByRole('button', { name: 'Send host messages' }).click();
    await shown('You have 1,250 loyalty points').waitFor();

    // A push message arrives: the inbox reloads and the badge follows.
    await sim.page.getByRole('button', { name: 'New push message' }).click();
    await shown('You have used 80% of your data').waitFor();
    await sim.logLine('UrbanAirshipReactModule.setBadgeNumber(5)').waitFor();
    await sim.logLine('AirshipBridge.getUnreadMessagesCounter(5)').waitFor();
    await sim.page.getByTestId('badge').filter({ hasText: /^5$/ }).waitFor();

    // While the push SDK fails, a new message does not reach the inbox; nothing breaks.
    await sim.page.getByLabel('Push SDK calls fail').check();
    await sim.page.getByRole('button', { name: 'New push message' }).click();
    await sim.logLine('A push message arrives: push-2.').waitFor();
    await sim.page.waitForTimeout(500);
    assert.equal(await shown('Payment received').count(), 0);
    await shown('You have used 80% of your data').waitFor();

    await sim.page.getByLabel('Push SDK calls fail').uncheck();
    await sim.page.getByRole('button', { name: 'New push message' }).click();
    await shown('Your parcel is on its way').waitFor();
    await shown('Payment received').waitFor();
    await sim.screenshot('10-host-controls');
  });
});
