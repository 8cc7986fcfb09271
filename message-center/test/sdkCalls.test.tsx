// How often one user action reads the push inbox. An inbox update is answered by the badge count
// and by the inbox's reload, which share one read; an action that changes the inbox and then
// reads it again (delete, the bulk actions) adds that one read of its own.
import type { ReactTestInstance } from 'react-test-renderer';
import type { FakeInboxMessage, PushMethod } from '@ksgroup-corestation/host/testing';

import { en } from '../src/strings';
import { cleanupBundle, compileBundleFirst } from './loadBundle';
import { openBundle, type OpenedBundle } from './harness';

jest.useFakeTimers();
// The whole bundle compiles once, before the first case loads it.
compileBundleFirst();
// Each case loads the whole bundle into a fresh registry.
jest.setTimeout(30_000);

const sent = (minute: number): number => Date.UTC(2024, 2, 5, 8, minute, 0);

const inbox: FakeInboxMessage[] = [
  {
    id: 'u1',
    title: 'Unread with a button',
    sentDate: sent(50),
    isRead: false,
    extras: { body: 'Pay before Friday.', actionText1: 'Pay', action1: 'app://pay' },
  },
  { id: 'u2', title: 'Unread plain', sentDate: sent(40), isRead: false, extras: {} },
  { id: 'r1', title: 'Read one', sentDate: sent(30), isRead: true, extras: {} },
  { id: 'r2', title: 'Read two', sentDate: sent(20), isRead: true, extras: {} },
];

let opened: OpenedBundle | undefined;

afterEach(() => {
  opened?.cards.restore();
  opened = undefined;
  cleanupBundle();
});

function rowOf(bundle: OpenedBundle, title: string): ReactTestInstance {
  const Swipeable = require('react-native-gesture-handler/Swipeable').default;
  const { screen, within } = bundle.rtl;
  const row = screen
    .UNSAFE_getAllByType(Swipeable)
    .find(
      (candidate: ReactTestInstance) =>
        within(candidate).queryByText(title, { includeHiddenElements: true }) !== null,
    );
  if (!row) {
    throw new Error(`No row holds "${title}"`);
  }
  return row;
}

type Action = (bundle: OpenedBundle) => Promise<void>;

const onReadTab: Action = bundle => bundle.press(bundle.rtl.screen.getByTestId('MCreadTab'));

const pressText =
  (text: string): Action =>
  bundle =>
    bundle.press(bundle.rtl.screen.getByText(text));

/** Presses what asks for a confirmation, then the confirmation's primary button. */
const confirmed =
  (ask: (bundle: OpenedBundle) => ReactTestInstance, primary: string): Action =>
  async bundle => {
    await bundle.press(ask(bundle));
    await bundle.press(bundle.rtl.screen.getByText(primary));
  };

const counted: PushMethod[] = ['getInboxMessages', 'markInboxMessageRead', 'deleteInboxMessage'];

function callCounts(bundle: OpenedBundle): Record<string, number> {
  return Object.fromEntries(
    counted.map(method => [method, bundle.host.inbox.callsOf(method).length]),
  );
}

describe('push SDK calls per user action', () => {
  it('reads the inbox once to open it', async () => {
    opened = await openBundle(inbox);
    expect(callCounts(opened)).toEqual({
      getInboxMessages: 1,
      markInboxMessageRead: 0,
      deleteInboxMessage: 0,
    });
  });

  it.each<[string, Action | null, Action, Record<string, number>]>([
    [
      'a tab press',
      null,
      onReadTab,
      { getInboxMessages: 0, markInboxMessageRead: 0, deleteInboxMessage: 0 },
    ],
    [
      'a tap on an unread card',
      null,
      pressText('Unread plain'),
      { getInboxMessages: 1, markInboxMessageRead: 1, deleteInboxMessage: 0 },
    ],
    [
      "an unread card's button",
      null,
      pressText('Pay'),
      { getInboxMessages: 1, markInboxMessageRead: 1, deleteInboxMessage: 0 },
    ],
    [
      'show more on an unread card',
      null,
      bundle =>
        bundle.press(
          bundle.rtl
            .within(rowOf(bundle, 'Unread with a button'))
            .getByText(en.messages_inbox_show_more),
        ),
      { getInboxMessages: 1, markInboxMessageRead: 1, deleteInboxMessage: 0 },
    ],
    [
      'a tap on a read card',
      onReadTab,
      pressText('Read one'),
      { getInboxMessages: 0, markInboxMessageRead: 0, deleteInboxMessage: 0 },
    ],
    [
      // The update's read, then the read that the deletion waits for.
      'a confirmed deletion',
      onReadTab,
      confirmed(
        bundle => bundle.rtl.within(rowOf(bundle, 'Read one')).getByText(en.messages_delete_text),
        en.messages_delete_modal_primary_button,
      ),
      { getInboxMessages: 2, markInboxMessageRead: 0, deleteInboxMessage: 1 },
    ],
    [
      // One count per update (two messages marked), then the action's own read.
      'a confirmed mark-all-read',
      null,
      confirmed(
        bundle => bundle.rtl.screen.getByTestId('markAsReadBtn'),
        en.messages_mark_all_read_modal_primary_button,
      ),
      { getInboxMessages: 3, markInboxMessageRead: 2, deleteInboxMessage: 0 },
    ],
    [
      'a confirmed delete-all-read',
      onReadTab,
      confirmed(
        bundle => bundle.rtl.screen.getByTestId('deleteAllReadBtn'),
        en.messages_delete_all_read_modal_primary_button,
      ),
      { getInboxMessages: 3, markInboxMessageRead: 0, deleteInboxMessage: 2 },
    ],
  ])('%s', async (_case, before, action, expected) => {
    opened = await openBundle(inbox);
    await before?.(opened);
    const start = callCounts(opened);

    await action(opened);

    const now = callCounts(opened);
    expect(
      Object.fromEntries(counted.map(method => [method, now[method]! - start[method]!])),
    ).toEqual(expected);
  });

  it('reads the inbox once for an update, for the badge and the list together', async () => {
    opened = await openBundle(inbox);
    const before = callCounts(opened).getInboxMessages!;
    const reads = () => opened!.host.inbox.callsOf('getInboxMessages').length - before;

    await opened.rtl.act(async () =>
      opened!.host.inbox.deliver({
        id: 'n1',
        title: 'Delivered later',
        sentDate: sent(55),
        isRead: false,
      }),
    );
    await opened.pass();

    expect(reads()).toBe(1);
    expect(opened.rtl.screen.getByText('Delivered later')).toBeOnTheScreen();
    expect(opened.host.inbox.callsOf('setBadgeNumber').at(-1)).toEqual([3]);
  });

  it('reads again for an update that comes while a read is out', async () => {
    opened = await openBundle(inbox);
    const before = opened.host.inbox.callsOf('getInboxMessages').length;
    const held = opened.host.inbox.deferNext('getInboxMessages');
    await opened.rtl.act(async () => opened!.host.inbox.emitInboxUpdated());
    expect(held.called).toBe(true);

    // A message arrives while the first read is out: the read it starts is a new one.
    await opened.rtl.act(async () =>
      opened!.host.inbox.deliver({ id: 'n1', title: 'Delivered later', sentDate: sent(55) }),
    );
    await opened.rtl.act(async () => held.resolve());
    await opened.pass();

    expect(opened.host.inbox.callsOf('getInboxMessages').length - before).toBe(2);
    expect(opened.rtl.screen.getByText('Delivered later')).toBeOnTheScreen();
    // Each count sets the badge when it ends, the new inbox's among them.
    expect(opened.host.inbox.callsOf('setBadgeNumber')).toContainEqual([3]);
  });
});
