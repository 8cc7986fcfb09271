// The host simulator in Chromium: the message center's BundleApp on the in-memory host, used
// through its screen and the host's controls, as a person would.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { assertReadable, launchBrowser, openSimulator, startServer } from './harness.mjs';

// Each test's own limit; the long inbox's suite has a limit of its own.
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

/** Clearly red, as the swipe row's delete colour and anything mixed with it. */
const isReddish = ([red, green, blue]) => red - Math.max(green, blue) > 40;

/** The card that shows `title`. */
const cardOf = (on, title) =>
  on.phone
    .getByTestId(/^MCmsg\d+$/)
    .filter({ visible: true })
    .filter({ has: on.phone.getByText(title, { exact: true }) });

async function boxOf(locator) {
  const box = await locator.first().boundingBox();
  assert.ok(box, 'no box');
  return box;
}

/** Waits until the box of `locator` meets `test` and has come to rest. */
async function waitForBox(locator, test, what) {
  let last = null;
  for (let tries = 0; tries < 100; tries += 1) {
    const box = await locator.first().boundingBox();
    if (box && test(box) && JSON.stringify(box) === JSON.stringify(last)) {
      return box;
    }
    last = box;
    await locator.page().waitForTimeout(100);
  }
  assert.fail(`${what}: ${JSON.stringify(last)}`);
}

/**
 * Drags from the middle of `locator` by `dx` and lets go, with the mouse or a finger (the
 * finger through Chromium's touch input, as a phone's touch screen sends it).
 */
async function drag(on, locator, dx, pointer) {
  const box = await boxOf(locator);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const steps = 12;
  if (pointer === 'mouse') {
    await on.page.mouse.move(x, y);
    await on.page.mouse.down();
    for (let step = 1; step <= steps; step += 1) {
      await on.page.mouse.move(x + (dx * step) / steps, y);
    }
    await on.page.mouse.up();
    return;
  }
  const input = await on.page.context().newCDPSession(on.page);
  const touch = (type, touchX) =>
    input.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: touchX, y }],
    });
  await touch('touchStart', x);
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', x + (dx * step) / steps);
  }
  await touch('touchEnd');
  await input.detach();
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

describe('host simulator', () => {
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

  it(
    'shows the seeded inbox in its tabs and groups, and its unread count to the host',
    { timeout: TEST_TIMEOUT },
    async () => {
      await shown('Unread (4)').waitFor();
      // The push SDK reports its first inbox refresh at start: the badge and the host's counter
      // follow without any action.
      await sim.page.getByTestId('badge').filter({ hasText: /^4$/ }).waitFor();
      await sim.page.getByTestId('host-counter').filter({ hasText: /^4$/ }).waitFor();
      // The title under the host's area stands in line with the list header's.
      const inboxTitle = await boxOf(shown('Unread messages'));
      const listTitle = await boxOf(shown('New messages'));
      assert.equal(Math.round(inboxTitle.x), Math.round(listTitle.x), 'titles in line');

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
    },
  );

  it(
    'tells the host about a card tap, after marking the message read',
    { timeout: TEST_TIMEOUT },
    async () => {
      // The log then shows what the tap sends, and nothing else (the README's picture).
      await sim.page.getByRole('button', { name: 'Clear log' }).click();
      await shown('Your March bill is ready').click();

      await sim.logLine('messageCardTapped("bill-march")').waitFor();
      const lines = await logTexts();
      const marked = lines.indexOf('UrbanAirshipReactModule.markInboxMessageRead("bill-march")');
      const tapped = lines.indexOf(
        'KSMMessageCenterViewController.messageCardTapped("bill-march")',
      );
      assert.ok(marked !== -1 && marked < tapped, 'the message is marked read before the tap');
      await sim.page
        .locator('#log li[data-kind="analytics"]')
        .filter({ hasText: '"event_category":"Card"' })
        .filter({ hasText: '"event_label":"Message"' })
        .waitFor();
      // Read during this visit, it stays on the unread tab.
      await shown('Your March bill is ready').waitFor();
      await sim.screenshot('03-card-tapped');
    },
  );

  it('opens the offer screen and comes back from it', { timeout: TEST_TIMEOUT }, async () => {
    await shown('A weekend offer for you').click();
    await shown('Double data weekend').waitFor();
    await shown('Claim the offer').waitFor();
    const offerShot = await sim.screenshot('04-offer-screen');
    // The picture reaches both edges of the screen: a sample at each edge, below the corners.
    const frame = await boxOf(sim.page.locator('#phone'));
    const edges = await sim.pixelsAt(offerShot, [
      [Math.ceil(frame.x), Math.round(frame.y + 150)],
      [Math.floor(frame.x + frame.width) - 1, Math.round(frame.y + 150)],
    ]);
    for (const [red, green, blue] of edges) {
      assert.ok(blue - red > 60 && Math.min(red, green) < 200, `picture at the edge: ${edges}`);
    }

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

  it(
    'marks all messages read through its sheet, emptying the unread tab',
    { timeout: TEST_TIMEOUT },
    async () => {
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
    },
  );

  it(
    'plays the busy spinner with the renderer the preview serves itself',
    { timeout: TEST_TIMEOUT },
    async () => {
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
    },
  );

  it(
    'shows nothing of the swipe row under a closed card, and its red once swiped',
    { timeout: TEST_TIMEOUT },
    async () => {
      const card = cardOf(sim, 'Your March bill is ready');
      await card.scrollIntoViewIfNeeded();
      const box = await boxOf(card);
      const left = Math.ceil(box.x);
      const top = Math.ceil(box.y);
      const right = Math.floor(box.x + box.width) - 1;
      const bottom = Math.floor(box.y + box.height) - 1;
      // The rounded corners, where the card's edge is drawn over whatever lies under it.
      const corners = [];
      for (let along = 0; along < 8; along += 1) {
        for (let across = 0; across < 8; across += 1) {
          corners.push(
            [left + along, top + across],
            [right - along, top + across],
            [left + along, bottom - across],
            [right - along, bottom - across],
          );
        }
      }
      const closed = await sim.pixelsAt(await sim.screenshot('12-card-corners'), corners);
      const fringe = closed.filter(isReddish);
      assert.deepEqual(fringe, [], 'red at the corners of a closed card');

      await drag(sim, shown('Your March bill is ready'), -160, 'mouse');
      await shown('Delete').filter({ visible: true }).first().waitFor();
      const swiped = await sim.pixelsAt(await sim.screenshot('13-card-swiped'), [
        [right - 10, Math.round(box.y + box.height / 2)],
      ]);
      assert.ok(swiped.every(isReddish), `the delete action shows: ${swiped}`);
    },
  );

  it(
    'never takes a drag of a card for a tap, with the mouse or a finger',
    { timeout: TEST_TIMEOUT },
    async () => {
      const touchSim = await openSimulator(browser, server.url, { hasTouch: true });
      try {
        for (const [on, pointer, tap] of [
          [sim, 'mouse', locator => locator.click()],
          [touchSim, 'touch', locator => locator.tap()],
        ]) {
          on.page.setDefaultTimeout(20_000);
          const title = on.phone
            .getByText('Your March bill is ready', { exact: true })
            .filter({ visible: true });
          await title.scrollIntoViewIfNeeded();
          const start = await boxOf(title);

          await drag(on, title, -160, pointer);
          // The row opens on its delete action: the card moved with the pointer.
          await waitForBox(title, box => box.x < start.x - 50, `${pointer}: the card moved`);

          // A tap on another card reaches the host; nothing came of the drag before it.
          await tap(on.phone.getByText('You have 1,250 loyalty points', { exact: true }).first());
          await on.logLine('messageCardTapped("host-loyalty")').waitFor();
          const lines = await on.page.locator('#log li code').allTextContents();
          const fromDrag = lines.filter(line => line.includes('bill-march'));
          assert.deepEqual(fromDrag, [], `${pointer}: the drag was taken for a tap`);
          const cardEvents = lines.filter(line => line.includes('"event_category":"Card"'));
          assert.equal(cardEvents.length, 1, `${pointer}: one card tap sent`);
        }
      } finally {
        const { problems } = touchSim;
        await touchSim.close();
        assert.deepEqual(problems, [], 'the touch page reported problems');
      }
    },
  );

  it(
    'fits a phone-sized window, with the controls under the phone',
    { timeout: TEST_TIMEOUT },
    async () => {
      const phoneSized = await openSimulator(browser, server.url, {
        viewport: { width: 390, height: 844 },
        hasTouch: true,
      });
      try {
        phoneSized.page.setDefaultTimeout(20_000);
        await phoneSized.phone
          .getByText('Your March bill is ready', { exact: true })
          .filter({ visible: true })
          .waitFor();
        const width = await phoneSized.page.evaluate(() => document.documentElement.scrollWidth);
        assert.ok(width <= 390, `the page is ${width} wide`);
        const frame = await boxOf(phoneSized.page.locator('#phone'));
        assert.ok(frame.x >= 0 && frame.x + frame.width <= 390, `frame ${JSON.stringify(frame)}`);
        for (const name of ['Back press', 'New push message', 'Send height']) {
          const button = await boxOf(phoneSized.page.getByRole('button', { name }));
          assert.ok(button.x >= 0 && button.x + button.width <= 390, `${name} across the width`);
          assert.ok(button.y >= frame.y + frame.height, `${name} under the phone`);
        }
        await phoneSized.screenshot('14-phone-width', { fullPage: true });
      } finally {
        const { problems } = phoneSized;
        await phoneSized.close();
        assert.deepEqual(problems, [], 'the phone-sized page reported problems');
      }
    },
  );

  it('draws the dark theme on a dark background', { timeout: TEST_TIMEOUT }, async () => {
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

  it('follows the host controls', { timeout: TEST_TIMEOUT }, async () => {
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

  for (const theme of ['light', 'dark']) {
    it(
      `keeps every text readable in the ${theme} theme, its screens and sheets included`,
      { timeout: TEST_TIMEOUT },
      async () => {
        const readable = where => assertReadable(sim.page, `${where} (${theme})`);
        if (theme === 'dark') {
          await sim.page.getByLabel('Dark').check();
          await sim.logLine('The host mounts BundleApp (theme dark).').waitFor();
          await shown('Your March bill is ready').waitFor();
        }
        await readable('the unread tab');

        await shown('A weekend offer for you').click();
        await shown('Claim the offer').waitFor();
        await sim.page.waitForTimeout(500);
        await readable('the offer screen');
        await sim.page.getByRole('button', { name: 'Back press' }).click();
        await shown('Double data weekend').waitFor({ state: 'detached' });

        await sim.page.getByRole('button', { name: 'Clear host messages' }).click();
        await shown('You have 1,250 loyalty points').waitFor({ state: 'detached' });
        await shown('Mark all as read').click();
        await sim.phone.getByText(/Are you sure you want to mark all as read\?/).waitFor();
        await sim.page.waitForTimeout(500);
        await readable('the mark-all-read sheet');
        await shown('Confirm').click();
        await shown('You don’t have any unread messages.').waitFor();
        await readable('the empty unread tab');

        await shown('Read').click();
        await shown('Travelling? Roam like at home').waitFor();
        await readable('the read tab');
      },
    );
  }
});

// The list draws a window more at each scroll, so reaching the end of a long inbox takes a while.
describe('host simulator with a long inbox', { timeout: 3 * TEST_TIMEOUT }, () => {
  const SIZE = 500;

  beforeEach(async () => {
    sim = await openSimulator(browser, `${server.url}/?messages=${SIZE}`);
    sim.page.setDefaultTimeout(20_000);
  });

  afterEach(async () => {
    const { problems } = sim;
    await sim.close();
    assert.deepEqual(problems, [], 'the page reported problems');
  });

  it(`scrolls through ${SIZE} messages to the last one`, async () => {
    await shown('Message 1').waitFor();
    // Only the first screen and a window around it are drawn at first.
    assert.equal(await sim.phone.getByText(`Message ${SIZE}`, { exact: true }).count(), 0);
    const phone = await boxOf(sim.page.locator('#phone'));
    await sim.page.mouse.move(phone.x + phone.width / 2, phone.y + phone.height * 0.7);
    const last = shown(`Message ${SIZE}`);
    for (let turn = 0; turn < 1200 && (await last.count()) === 0; turn += 1) {
      await sim.page.mouse.wheel(0, 1500);
      await sim.page.waitForTimeout(50);
    }
    await last.scrollIntoViewIfNeeded();
    const box = await boxOf(last);
    assert.ok(box.y >= phone.y && box.y + box.height <= phone.y + phone.height, 'on screen');
    await sim.screenshot('11-long-inbox-end');
  });
});
