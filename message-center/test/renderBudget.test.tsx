// How many cards each event draws, with 50 messages mounted under the root. Counts renders,
// never time.
import type { FakeInboxMessage } from '@ksgroup-corestation/host/testing';

import { cleanupBundle, compileBundleFirst } from './loadBundle';
import { en } from '../src/strings';
import { makeInbox, titleOf } from './fixtures';
import { openBundle, scrollThrough, type OpenedBundle } from './harness';

jest.useFakeTimers();
// Each test loads the bundle afresh with 50 messages and scrolls through both tabs first.
jest.setTimeout(30_000);
compileBundleFirst();

const COUNT = 50;
const inbox = makeInbox(COUNT, { read: 0.4, important: 0.1, categorised: 0.5 });
const ids = inbox.map(message => message.id);
const unreadIds = inbox.filter(message => message.isRead !== true).map(message => message.id);
const readIds = inbox.filter(message => message.isRead === true).map(message => message.id);

function sorted(list: ReadonlyArray<string>): string[] {
  return [...list].sort();
}

describe('with 50 messages mounted', () => {
  let bundle: OpenedBundle;

  beforeEach(async () => {
    bundle = await openBundle(inbox);
    // The first window of each tab is drawn at mount; scrolled through, both tabs draw every
    // card once.
    await scrollThrough(bundle.rtl, bundle.pass, COUNT);
    expect(sorted(bundle.cards.take())).toEqual(sorted(ids));
  });

  afterEach(() => {
    bundle.cards.restore();
    cleanupBundle();
  });

  it('marking one message read draws that card again and no other', async () => {
    const target = inbox.find(message => message.isRead !== true)!;
    await bundle.press(bundle.rtl.screen.getByText(String(target.title)));

    expect(bundle.host.inbox.callsOf('markInboxMessageRead')).toEqual([[target.id]]);
    expect(bundle.cards.take()).toEqual([target.id]);
  });

  it.each([
    ['LIST_HEADER_HEIGHT_CHANGED', 120],
    ['ADDITIONAL_MESSAGES_LOADING', false],
    ['ADDITIONAL_MESSAGES', []],
  ])('%s with an unchanged message list draws no card', async (eventName, payload) => {
    await bundle.emit(eventName, payload);
    await bundle.emit(eventName, payload);
    expect(bundle.cards.take()).toEqual([]);
  });

  it('the loading flag of the host hides the cards without drawing them', async () => {
    await bundle.emit('ADDITIONAL_MESSAGES_LOADING', true);
    expect(bundle.rtl.screen.getByText(en.messages_inbox_loading)).toBeTruthy();
    expect(bundle.cards.take()).toEqual([]);
  });

  it('an inbox update that brings the same inbox draws no card', async () => {
    await bundle.rtl.act(async () => bundle.host.inbox.emitInboxUpdated());
    await bundle.pass();
    expect(bundle.host.inbox.callsOf('getInboxMessages').length).toBeGreaterThan(1);
    expect(bundle.cards.take()).toEqual([]);
  });

  it('a delivery and a deletion that move no card draw the new card only', async () => {
    // The plain read message shown last ends the read tab but not the inbox (an unread one is
    // older); the new one is the oldest of all: no other card changes its place.
    const isImportant = (message: FakeInboxMessage) =>
      (message.extras as Record<string, string>).important === 'true';
    // Oldest first; of equal dates the one shown last first.
    const byAge = [...inbox].sort(
      (a, b) => Number(a.sentDate) - Number(b.sentDate) || inbox.indexOf(b) - inbox.indexOf(a),
    );
    const lastRead = byAge.find(message => message.isRead === true && !isImportant(message))!;
    expect(byAge[0]!.isRead).not.toBe(true);
    const gone = new Set([lastRead.id]);
    const arrived = { ...inbox[0]!, id: 'arrived', title: 'Just arrived', sentDate: 0 };
    bundle.host.inbox.seed([arrived, ...inbox.filter(message => !gone.has(message.id))]);
    await bundle.rtl.act(async () => bundle.host.inbox.emitInboxUpdated());
    await bundle.pass();

    expect(bundle.rtl.screen.getByText('Just arrived')).toBeTruthy();
    expect(bundle.cards.take()).toEqual(['arrived']);
  });

  it('switching tabs draws no card, of the tab left or of the tab shown', async () => {
    const { screen } = bundle.rtl;
    await bundle.press(screen.getByTestId('MCreadTab'));
    expect(screen.getByText(titleOf(ids.indexOf(readIds[0]!)))).toBeTruthy();
    expect(bundle.cards.take()).toEqual([]);

    await bundle.press(screen.getByTestId('MCunreadTab'));
    expect(screen.getByText(titleOf(ids.indexOf(unreadIds[0]!)))).toBeTruthy();
    expect(bundle.cards.take()).toEqual([]);
  });

  it('opening a card body draws that card only, and closing it the same', async () => {
    const { screen } = bundle.rtl;
    await bundle.press(screen.getByTestId('MCreadTab'));
    bundle.cards.take();

    // The read tab's first show-more control: no marking there, only the body opens.
    await bundle.press(screen.getAllByText(en.messages_inbox_show_more)[0]!);
    const drawn = bundle.cards.take();
    expect(drawn).toHaveLength(1);
    expect(readIds).toContain(drawn[0]);

    await bundle.press(screen.getByText(en.messages_inbox_show_less));
    expect(bundle.cards.take()).toEqual(drawn);
  });
});
