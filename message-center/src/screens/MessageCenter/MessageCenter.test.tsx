/*
 * Drives the inbox screen against a fake host and checks what it shows, which host calls it makes
 * and which tracking records it sends. A test seeds the host, holds back or fails a host call
 * where it needs to, and only then renders, because reading the inbox starts with the render. Time
 * is faked, so sheets, the spinner and settling promises move on only when the test lets time
 * pass. The host, the tracking records and the caught rejections are shared by the tests and
 * cleared before each one. The last group renders the bare screen with its messages as properties
 * instead.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  AnalyticsManager,
  HostContentArea,
  HOST_CONTENT_AREA_TEST_ID,
  MessageCenterAnalyticsAdapter,
  TranslationManager,
  setTrackingTransport,
  type TrackingRecord,
} from '@ksgroup-corestation/host';
import { getFakeHost } from '@ksgroup-corestation/host/testing';
import { DarkThemeColors, LightThemeColors } from '@ksgroup-corestation/foundation/theme';

import { NAMED_USER, inboxMessages } from '../../components/fixtures';
import { SHEET_TO_SPINNER_DELAY_MS } from '../../components/ConfirmationSheets';
import { toDisplayMessage } from '../../inbox';
import { en } from '../../strings';
import { getThemeColors } from '../../theme';
import { TabEnum, type Tab } from '../../utils';
import { categoryInbox, categoryTitles, lateReadMessage, smallInbox } from './fixtures';
import { MessageCenter, MessageCenterInbox, MessageCenterTestKeys } from './index';

/**
 * One fake host serves the whole run. The exact call lists below, such as [['m1'], ['m2']], hold
 * only because it is reset before each test.
 */
const host = getFakeHost();
/**
 * The transport installed in beforeAll pushes into this same array, so it is emptied in place
 * between tests and not replaced.
 */
const tracked: TrackingRecord[] = [];
const unhandled: unknown[] = [];
/**
 * Kept as a named function because process.off removes a listener only when it gets the very
 * function that process.on was given.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);

const SPINNER = 'spinnerTestId';
/** Long enough for a sheet or the spinner to slide in or out. */
const SLIDE_MS = 1000;

// Registered once for the run. The texts must be known before the first render, since the tests
// find elements by the words in en; the transport turns each tracking call into a record they can
// read.
beforeAll(() => {
  TranslationManager.configureI18nTranslations({ en });
  AnalyticsManager.addAnalyticsInstance(new MessageCenterAnalyticsAdapter());
  setTrackingTransport(record => tracked.push(record));
  process.on('unhandledRejection', onUnhandled);
});

afterAll(() => {
  // Transport and process listener outlive a single test, so both are taken down here; otherwise
  // later tracking and rejections in the same process would still end up in these arrays.
  setTrackingTransport(null);
  process.off('unhandledRejection', onUnhandled);
});

beforeEach(() => {
  // Fake timers go in before anything is rendered, so that timers started by the screen are the
  // ones the test advances.
  jest.useFakeTimers();
  host.reset();
  tracked.length = 0;
  unhandled.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

/** Lets fake time pass in steps, with the promises that settle meanwhile. */
async function pass(ms: number) {
  // Each step has its own act, so React applies the updates of one step before the next begins,
  // and a timer started by such an update still runs within the same wait. pass(120) advances 50,
  // 50 and then 20 ms; pass(0) does nothing.
  const STEP_MS = 50;
  for (let left = ms; left > 0; left -= STEP_MS) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(STEP_MS, left));
    });
  }
}

type InboxProps = Partial<React.ComponentProps<typeof MessageCenterInbox>>;

async function renderInbox(props: InboxProps = {}) {
  // The spread comes last, so a test's own onClose or onPressCTA replaces the mock given here.
  const view = render(<MessageCenterInbox onClose={jest.fn()} onPressCTA={jest.fn()} {...props} />);
  // Time for the first read of the inbox to arrive and be drawn. A read held back with deferNext
  // is still open after it.
  await pass(100);
  return view;
}

async function openFullInbox(props: InboxProps = {}) {
  // The cast lets the fixtures hold records that break the message type on purpose, such as
  // malformed extras. Messages and named user are both set before the render, so the first read
  // already sees them.
  host.inbox.seed(inboxMessages as never);
  host.inbox.namedUser = NAMED_USER;
  return renderInbox(props);
}

/** Group titles and card titles of the shown tab, in order. */
function shownList(): string[] {
  // Both tabs stay mounted, so this relies on the query leaving out hidden elements. Results come
  // in tree order, which lets a test check grouping and sorting at once; with no cards the list is
  // empty and nothing throws.
  return screen
    .queryAllByTestId(/^(MCmsgTitle\d+|MCmonthLabel)$/)
    .map(element => String(element.props.children));
}

/** Card titles of the shown tab, in order. */
function shownTitles(): string[] {
  return screen.queryAllByTestId(/^MCmsgTitle\d+$/).map(element => String(element.props.children));
}

function textOf(testID: string): string {
  // Fits elements with a single text child: several children would be joined with commas by
  // String. A missing element throws, so absence has to be checked with queryByTestId instead.
  return String(screen.getByTestId(testID).props.children);
}

async function pressTab(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await pass(100);
}

async function pressText(text: string) {
  fireEvent.press(screen.getByText(text));
  await pass(100);
}

/**
 * Labels of user interactions only; the page view sent on opening is of type "view" and is
 * filtered out, so a test can compare the whole list with the presses it made.
 */
function interactions(): string[] {
  return tracked
    .filter(record => record.type === 'event')
    .map(record => String(record.data.event_label));
}

/** The swipeable row that holds the card with this title, on either tab. */
function rowOf(title: string): ReactTestInstance {
  // Searched by component type because the tests need the Swipeable instance and its props, which
  // a host element found by text does not offer. Hidden elements are included, so a row on the tab
  // in the background is found too; without a match the error names the title.
  const rows = screen.UNSAFE_getAllByType(Swipeable);
  const row = rows.find(
    candidate => within(candidate).queryByText(title, { includeHiddenElements: true }) !== null,
  );
  if (!row) {
    throw new Error(`No row holds "${title}"`);
  }
  return row;
}

/** The top of the body: the screen places it under the header and its sub-header. */
function bodyOffset(): number | undefined {
  // Starts at the empty-tab heading and climbs to the nearest host element with a minHeight, whose
  // top margin is the offset. Component nodes are passed over because their type is no string. It
  // needs an empty tab: with messages shown the heading is missing and the lookup throws.
  let node: ReactTestInstance | null = screen.getByTestId(MessageCenterTestKeys.noMessagesHeader);
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (typeof node.type === 'string' && style?.minHeight !== undefined) {
      return style.marginTop as number;
    }
    node = node.parent;
  }
  return undefined;
}

/**
 * Returns right after the confirming press without letting time pass, so the caller can measure
 * the gap before the operation from that moment. The wait in between is needed for the sheet to be
 * open when its button is looked up.
 */
async function confirmSheet(actionTestID: string, confirmText: string) {
  fireEvent.press(screen.getByTestId(actionTestID));
  await pass(SLIDE_MS);
  fireEvent.press(screen.getByText(confirmText));
}

describe('loading and the unread tab', () => {
  it('shows the loading text, then the unread tab with its count and groups', async () => {
    host.inbox.seed(inboxMessages as never);
    host.inbox.namedUser = NAMED_USER;
    // Must come before the render, which starts the read; the answer is then held until resolve,
    // and the loading state can be looked at for as long as needed.
    const loading = host.inbox.deferNext('getInboxMessages');
    render(<MessageCenterInbox onClose={jest.fn()} onPressCTA={jest.fn()} />);
    await pass(100);

    expect(screen.getByText(en.messages_inbox_loading)).toBeOnTheScreen();
    expect(shownList()).toEqual([]);

    loading.resolve();
    await pass(100);
    expect(screen.queryByText(en.messages_inbox_loading)).toBeNull();
    expect(screen.getByText(en.messages_inbox_my_messages_header_title)).toBeOnTheScreen();
    expect(textOf(MessageCenterTestKeys.subHeaderTitle)).toBe('My messages');
    // The five unread messages appear in three places: the tab label, the counter under the title,
    // and the list below as two important and three other cards.
    expect(textOf(MessageCenterTestKeys.unreadTab)).toBe('Unread (5)');
    expect(textOf(MessageCenterTestKeys.readTab)).toBe('Read');
    expect(textOf(MessageCenterTestKeys.subHeaderSubTitle)).toBe('5');
    expect(textOf(MessageCenterTestKeys.subHeaderAfterSubTitle)).toBe('unread');
    expect(textOf(MessageCenterTestKeys.messagesListHeader)).toBe('New messages');
    // Two important ones first; the third joins the others by date. No untitled message.
    expect(shownList()).toEqual([
      'Important messages',
      'Welcome to your new plan',
      'Your bill is ready',
      'Other messages',
      'Tell us what you think',
      'Planned maintenance',
      'Malformed extras',
    ]);
    // Compared as a whole list, so a second page view caused by the loading and loaded renders
    // would fail here.
    expect(tracked.filter(record => record.type === 'view')).toEqual([
      {
        type: 'view',
        name: 'page_view',
        component: 'messagecenter',
        data: {
          journey_type: 'Messages',
          component_name: '@ksgroup-corestation/message-center',
          component_version: '2.0.0',
          component_owner: 'ksgroup-corestation',
        },
      },
    ]);
  });

  it('shows only the loading text while the host messages load', async () => {
    const view = await openFullInbox({ isAdditionalMessagesLoading: true });
    expect(screen.getByText(en.messages_inbox_loading)).toBeOnTheScreen();
    expect(shownList()).toEqual([]);
    // The inbox itself has been read by now, yet neither its cards nor the empty text may show. An
    // empty text here would tell the user there are no messages while some are still on their way.
    expect(screen.queryByTestId(MessageCenterTestKeys.noMessagesHeader)).toBeNull();

    view.rerender(<MessageCenterInbox onClose={jest.fn()} onPressCTA={jest.fn()} />);
    await pass(100);
    expect(screen.queryByText(en.messages_inbox_loading)).toBeNull();
    expect(shownTitles()).toHaveLength(5);
  });

  // A host count of 0 is treated like no count, so five unread messages still give "Unread (5)". A
  // count of 12 replaces the tab label and the counter together, though the list still holds five
  // cards.
  it.each([
    ['its own count when the host sends none', undefined, 'Unread (5)', '5'],
    ['its own count when the host sends 0', 0, 'Unread (5)', '5'],
    ["the host's count when it is not 0", 12, 'Unread (12)', '12'],
  ])('shows %s', async (_case, unreadMessagesTabCount, tabLabel, counter) => {
    await openFullInbox({ unreadMessagesTabCount });
    expect(textOf(MessageCenterTestKeys.unreadTab)).toBe(tabLabel);
    expect(textOf(MessageCenterTestKeys.subHeaderSubTitle)).toBe(counter);
  });

  // The flag goes by truthiness, not by its text: "false" is a non-empty string and so counts as
  // read, while a missing flag counts as unread.
  it.each<[string, 'unread' | 'read', unknown]>([
    ['false', 'unread', false],
    ['absent', 'unread', undefined],
    ['true', 'read', true],
    ['the text "true"', 'read', 'true'],
    ['the text "false"', 'read', 'false'],
    ['the number 1', 'read', 1],
  ])('lists a message whose read flag is %s on the %s tab', async (_case, tab, isRead) => {
    // A copy, because the fixture is shared with other tests. For the absent case the key itself
    // is removed, which differs from a key that holds undefined.
    const record: Record<string, unknown> = { ...smallInbox[0]! };
    if (isRead === undefined) {
      delete record.isRead;
    } else {
      record.isRead = isRead;
    }
    host.inbox.seed([record as never]);
    await renderInbox();
    // Taken before the tab press, since the helper sees only the shown tab. Comparing both lists
    // also proves that the message is not on both tabs at once.
    const unread = shownTitles();
    await pressTab(MessageCenterTestKeys.readTab);
    const read = shownTitles();
    expect({ unread, read }).toEqual(
      tab === 'unread'
        ? { unread: ['First unread'], read: [] }
        : { unread: [], read: ['First unread'] },
    );
  });

  it('starts on the read tab when asked to', async () => {
    await openFullInbox({ initialActiveTab: TabEnum.READ_TAB });
    expect(textOf(MessageCenterTestKeys.messagesListHeader)).toBe('Read messages');
    expect(shownTitles()).toContain('Roaming is on');
  });

  it('closes through the host after reporting the close button', async () => {
    const onClose = jest.fn();
    await openFullInbox({ onClose });
    fireEvent.press(screen.getByTestId('MCcloseBtn'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(tracked.at(-1)).toMatchObject({
      type: 'event',
      name: 'ui_interaction',
      data: {
        journey_type: 'Messages',
        event_action: 'OnClick',
        event_category: 'Button',
        event_label: 'Close',
      },
    });
  });
});

describe('tabs', () => {
  it('switches between the unread and the read list and reports each press', async () => {
    await openFullInbox();
    await pressTab(MessageCenterTestKeys.readTab);

    expect(textOf(MessageCenterTestKeys.messagesListHeader)).toBe('Read messages');
    expect(screen.getByTestId('deleteAllReadBtn')).toBeOnTheScreen();
    expect(screen.queryByTestId('markAsReadBtn')).toBeNull();
    expect(shownList()).toEqual([
      'Important messages',
      'Contract renewal',
      'Other messages',
      'Undated notice',
      'Wrong-shaped extras',
      'Roaming is on',
      'Password changed',
    ]);

    await pressTab(MessageCenterTestKeys.unreadTab);
    expect(screen.getByTestId('markAsReadBtn')).toBeOnTheScreen();
    expect(shownTitles()).toContain('Welcome to your new plan');
    // The read tab reports itself as "All" although its label says "Read"; the label in the record
    // is not the text on the screen.
    expect(interactions()).toEqual(['All', 'Unread']);
    expect(tracked.at(-1)?.data).toEqual({
      journey_type: 'Messages',
      event_action: 'OnClick',
      event_category: 'Button',
      event_label: 'Unread',
    });
  });

  it('keeps a message read on this visit in the unread tab until a tab is pressed', async () => {
    await openFullInbox();
    // Tapping the card marks it read. The count falls from 5 to 4 at once, while the card keeps
    // its place so that the list does not shift under the user; only a tab press sorts it into the
    // read list.
    await pressText('Tell us what you think');

    expect(host.inbox.callsOf('markInboxMessageRead')).toEqual([['msg-survey']]);
    expect(shownTitles()).toContain('Tell us what you think');
    expect(textOf(MessageCenterTestKeys.unreadTab)).toBe('Unread (4)');

    // Also the tab already shown.
    await pressTab(MessageCenterTestKeys.unreadTab);
    expect(shownTitles()).not.toContain('Tell us what you think');
    expect(textOf(MessageCenterTestKeys.unreadTab)).toBe('Unread (4)');

    await pressTab(MessageCenterTestKeys.readTab);
    expect(shownTitles()).toContain('Tell us what you think');
  });

  it('closes an open card body on a tab press', async () => {
    // A single message, so that the show-more text occurs once and getByText cannot match several
    // cards.
    host.inbox.seed([
      { id: 'b1', title: 'With body', sentDate: 1, isRead: true, extras: { body: 'Hidden text' } },
    ]);
    await renderInbox({ initialActiveTab: TabEnum.READ_TAB });
    await pressText(en.messages_inbox_show_more);
    expect(screen.getByText('Hidden text')).toBeOnTheScreen();

    // The read tab is already the shown one: pressing it changes no list, yet it must still fold
    // the body.
    await pressTab(MessageCenterTestKeys.readTab);
    expect(screen.queryByText('Hidden text')).toBeNull();
    expect(screen.getByText(en.messages_inbox_show_more)).toBeOnTheScreen();
  });
});

describe('categories', () => {
  // Runs after the outer beforeEach, so the messages are seeded into the host once it has been
  // reset.
  beforeEach(() => {
    host.inbox.seed(categoryInbox);
  });

  it('narrows each tab to its chosen category and keeps each choice', async () => {
    await renderInbox();
    expect(shownTitles()).toEqual(categoryTitles.unread);
    // The numeric id first; a plain-text category makes no chip.
    expect(screen.getByText('Bills')).toBeOnTheScreen();
    expect(screen.queryByText('just text')).toBeNull();

    await pressText('Offers');
    expect(shownList()).toEqual(['Important messages', 'Unread offer']);

    await pressTab(MessageCenterTestKeys.readTab);
    expect(shownTitles()).toEqual(categoryTitles.read);
    await pressText('News');
    expect(shownTitles()).toEqual(['Read news']);

    // From here the tabs change without a chip being touched. Offers is still applied on the
    // unread tab and News on the read tab, so each tab holds its own choice and switching clears
    // neither.
    await pressTab(MessageCenterTestKeys.unreadTab);
    expect(shownTitles()).toEqual(['Unread offer']);
    await pressTab(MessageCenterTestKeys.readTab);
    expect(shownTitles()).toEqual(['Read news']);

    await pressText(en.messages_see_all_filter);
    expect(shownTitles()).toEqual(categoryTitles.read);
  });

  it('keeps the choice applied when the inbox changes only on the other tab', async () => {
    await renderInbox();
    await pressText('Bills');
    expect(shownTitles()).toEqual(['Unread bill']);

    // Delivered by the host rather than by a press, hence the act around it. The new message is
    // already read: the unread list stays narrowed to Bills, and the read tab, where nothing was
    // chosen, gains it at the end.
    act(() => host.inbox.deliver(lateReadMessage));
    await pass(100);
    expect(shownTitles()).toEqual(['Unread bill']);

    await pressTab(MessageCenterTestKeys.readTab);
    expect(shownTitles()).toEqual([...categoryTitles.read, 'Read later']);
  });

  it('shows every message again when the chips come back after loading', async () => {
    const view = await renderInbox();
    await pressText('Offers');
    await pressTab(MessageCenterTestKeys.readTab);
    await pressText('News');

    // Loading takes the chips off the screen while both tabs have a choice. If the choices
    // outlived them, the new chips would show see-all above a list that is still narrowed.
    view.rerender(
      <MessageCenterInbox onClose={jest.fn()} onPressCTA={jest.fn()} isAdditionalMessagesLoading />,
    );
    await pass(100);
    view.rerender(<MessageCenterInbox onClose={jest.fn()} onPressCTA={jest.fn()} />);
    await pass(100);

    // The new chips start at see-all, on both tabs.
    expect(shownTitles()).toEqual(categoryTitles.read);
    await pressTab(MessageCenterTestKeys.unreadTab);
    expect(shownTitles()).toEqual(categoryTitles.unread);
  });

  it('drops a choice whose category is gone after a reload', async () => {
    await renderInbox();
    await pressText('Bills');
    // Deleted through the native module and not through the screen, so the inbox has to learn of
    // it from the host. With the last unread bill gone, keeping the choice would leave an empty
    // list and no chip to undo it.
    await act(async () => {
      await host.inbox.nativeModule.deleteInboxMessage('u-bill');
    });
    await pass(100);

    expect(shownTitles()).toEqual(['Unread offer', 'Unread plain']);
    expect(screen.queryByText('Bills')).toBeNull();
  });
});

describe('bulk actions', () => {
  it('marks all read through its sheet, behind the spinner after the 350 ms gap', async () => {
    host.inbox.seed(smallInbox);
    await renderInbox();
    // Holds the marking open, so the spinner can be seen before the operation ends.
    const marking = host.inbox.deferNext('markInboxMessageRead');

    await confirmSheet('markAsReadBtn', en.messages_mark_all_read_modal_primary_button);
    // Stops 50 ms short of the gap: no host call and no spinner yet. The next 50 ms complete it
    // and the calls go out, which pins the delay from both sides.
    await pass(SHEET_TO_SPINNER_DELAY_MS - 50);
    expect(host.inbox.callsOf('markInboxMessageRead')).toEqual([]);
    expect(screen.queryByTestId(SPINNER)).toBeNull();

    await pass(50);
    // Both calls are on record while the marking is still held, so the second message does not
    // wait for the first to finish.
    expect(host.inbox.callsOf('markInboxMessageRead')).toEqual([['m1'], ['m2']]);
    await pass(SLIDE_MS);
    expect(screen.getByTestId(SPINNER)).toBeOnTheScreen();

    marking.resolve();
    await pass(SLIDE_MS);
    expect(screen.queryByTestId(SPINNER)).toBeNull();
    expect(screen.getByText(en.messages_unread_inbox_no_messages)).toBeOnTheScreen();
    // Without unread messages the label loses its number but keeps the trailing space, and the
    // counter under the title goes away instead of showing 0.
    expect(textOf(MessageCenterTestKeys.unreadTab)).toBe('Unread ');
    expect(screen.queryByTestId(MessageCenterTestKeys.subHeaderSubTitle)).toBeNull();

    await pressTab(MessageCenterTestKeys.readTab);
    expect(shownTitles()).toEqual(['First unread', 'Second unread', 'Old news']);
  });

  it('takes the messages read on this visit out of the unread tab after marking all read', async () => {
    host.inbox.seed(smallInbox);
    await renderInbox();
    await pressText('First unread');
    expect(shownTitles()).toEqual(['First unread', 'Second unread']);

    await confirmSheet('markAsReadBtn', en.messages_mark_all_read_modal_primary_button);
    await pass(SHEET_TO_SPINNER_DELAY_MS + SLIDE_MS);
    // m1 comes from the tap and m2 from the bulk action, which therefore skips a message already
    // read on this visit.
    expect(host.inbox.callsOf('markInboxMessageRead')).toEqual([['m1'], ['m2']]);
    expect(shownTitles()).toEqual([]);
    expect(screen.getByText(en.messages_unread_inbox_no_messages)).toBeOnTheScreen();
  });

  it('deletes all read messages through its sheet, behind the spinner', async () => {
    host.inbox.seed(smallInbox);
    await renderInbox({ initialActiveTab: TabEnum.READ_TAB });
    const deleting = host.inbox.deferNext('deleteInboxMessage');

    await confirmSheet('deleteAllReadBtn', en.messages_delete_all_read_modal_primary_button);
    await pass(SHEET_TO_SPINNER_DELAY_MS - 50);
    expect(host.inbox.callsOf('deleteInboxMessage')).toEqual([]);
    await pass(50);
    expect(host.inbox.callsOf('deleteInboxMessage')).toEqual([['r1']]);
    await pass(SLIDE_MS);
    expect(screen.getByTestId(SPINNER)).toBeOnTheScreen();

    deleting.resolve();
    await pass(SLIDE_MS);
    expect(screen.queryByTestId(SPINNER)).toBeNull();
    // Asks the host's own store as well, since an empty list alone would not prove that the
    // message was deleted.
    expect(host.inbox.has('r1')).toBe(false);
    expect(screen.getByText(en.messages_read_inbox_no_messages)).toBeOnTheScreen();
  });

  it.each([
    {
      name: 'marking all read',
      tab: TabEnum.UNREAD_TAB as Tab,
      method: 'markInboxMessageRead' as const,
      action: 'markAsReadBtn',
      confirmText: en.messages_mark_all_read_modal_primary_button,
      titles: ['First unread', 'Second unread'],
    },
    {
      name: 'deleting all read',
      tab: TabEnum.READ_TAB as Tab,
      method: 'deleteInboxMessage' as const,
      action: 'deleteAllReadBtn',
      confirmText: en.messages_delete_all_read_modal_primary_button,
      titles: ['Old news'],
    },
  ])(
    'keeps the shown list and ends the spinner when $name fails',
    async ({ tab, method, action, confirmText, titles }) => {
      host.inbox.seed(smallInbox);
      await renderInbox({ initialActiveTab: tab });
      // Set after the first render, so the inbox loads normally and only the confirmed operation
      // fails.
      host.inbox.setFailing(method, { error: new Error('push SDK down') });

      await confirmSheet(action, confirmText);
      await pass(SHEET_TO_SPINNER_DELAY_MS);
      // Only an attempt is required. Whether the remaining messages are still tried after the
      // first failure is left open.
      expect(host.inbox.callsOf(method).length).toBeGreaterThan(0);
      await pass(SLIDE_MS);

      expect(screen.queryByTestId(SPINNER)).toBeNull();
      expect(shownTitles()).toEqual(titles);
      // The failure ended at the sheet, not as an unhandled rejection.
      expect(unhandled).toEqual([]);

      // The inbox follows updates again afterwards.
      host.inbox.setFailing(method, false);
      await pass(500);
      act(() => host.inbox.deliver({ id: 'n1', title: 'New one', sentDate: 10, isRead: false }));
      await pass(100);
      // The deleting case runs on the read tab, while the delivered message is unread; without
      // this press it would not be in the list that is checked.
      await pressTab(MessageCenterTestKeys.unreadTab);
      expect(shownTitles()).toContain('New one');
    },
  );

  it.each([
    [
      'mark-all-read',
      TabEnum.UNREAD_TAB as Tab,
      'markAsReadBtn',
      en.messages_mark_all_read_modal_secondary_button,
    ],
    [
      'delete-all-read',
      TabEnum.READ_TAB as Tab,
      'deleteAllReadBtn',
      en.messages_delete_all_read_modal_secondary_button,
    ],
  ])('changes nothing when the %s sheet is cancelled', async (_name, tab, action, cancelText) => {
    host.inbox.seed(smallInbox);
    await renderInbox({ initialActiveTab: tab });
    // The two cases start on different tabs, so the list is compared with its own earlier state
    // and not with fixed titles.
    const before = shownTitles();

    fireEvent.press(screen.getByTestId(action));
    await pass(SLIDE_MS);
    fireEvent.press(screen.getByText(cancelText));
    await pass(SLIDE_MS);

    expect(shownTitles()).toEqual(before);
    expect(host.inbox.callsOf('markInboxMessageRead')).toEqual([]);
    expect(host.inbox.callsOf('deleteInboxMessage')).toEqual([]);
    expect(screen.queryByTestId(SPINNER)).toBeNull();
  });
});

describe('swipe and delete', () => {
  it('deletes one message through its sheet and reloads the list', async () => {
    host.inbox.seed(smallInbox);
    await renderInbox();

    // Every row carries its own delete text, so the search is limited to one row. Pressing it only
    // opens the sheet; the host is called after the confirmation and the gap.
    fireEvent.press(within(rowOf('Second unread')).getByText(en.messages_delete_text));
    await pass(SLIDE_MS);
    expect(screen.getByText(en.messages_delete_modal_description)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(en.messages_delete_modal_primary_button));
    await pass(SHEET_TO_SPINNER_DELAY_MS);

    expect(host.inbox.callsOf('deleteInboxMessage')).toEqual([['m2']]);
    await pass(SLIDE_MS);
    expect(screen.queryByTestId(SPINNER)).toBeNull();
    expect(shownTitles()).toEqual(['First unread']);
    expect(textOf(MessageCenterTestKeys.unreadTab)).toBe('Unread (1)');
  });

  it('closes every open row, on both tabs, when the delete sheet is cancelled', async () => {
    host.inbox.seed(smallInbox);
    await renderInbox();
    const rows = ['First unread', 'Second unread', 'Old news'].map(title => rowOf(title));
    // The spies sit on the mounted instances, which is where the screen calls close, so they can
    // only be set after the render. "Old news" lies on the hidden read tab and must be closed just
    // the same.
    const closes = rows.map(row => jest.spyOn(row.instance as Swipeable, 'close'));

    fireEvent.press(within(rows[1] as ReactTestInstance).getByText(en.messages_delete_text));
    await pass(SLIDE_MS);
    fireEvent.press(screen.getByText(en.messages_delete_modal_secondary_button));
    await pass(SLIDE_MS);

    expect(closes.map(close => close.mock.calls.length)).toEqual([1, 1, 1]);
    expect(screen.queryByText(en.messages_delete_modal_description)).toBeNull();
    expect(host.inbox.callsOf('deleteInboxMessage')).toEqual([]);
    expect(shownTitles()).toEqual(['First unread', 'Second unread']);
  });

  it('closes the other rows when a row starts to open', async () => {
    host.inbox.seed(smallInbox);
    await renderInbox();
    const rows = ['First unread', 'Second unread', 'Old news'].map(title => rowOf(title));
    const closes = rows.map(row => jest.spyOn(row.instance as Swipeable, 'close'));

    // Calls the handler directly, as no native gesture runs in the test. The row being opened must
    // be left out: closing it too would undo the swipe, hence 0, 1, 1.
    act(() => (rows[0] as ReactTestInstance).props.onSwipeableWillOpen());

    expect(closes.map(close => close.mock.calls.length)).toEqual([0, 1, 1]);
  });
});

describe("the host's list-header area", () => {
  const area = (height: number) => <HostContentArea style={{ height }} />;

  it('sits above the chips on the unread tab only, at the height it is given', async () => {
    host.inbox.seed(categoryInbox);
    const view = await renderInbox({ withMessagesListHeader: true, messagesListHeader: area(120) });

    expect(StyleSheet.flatten(screen.getByTestId(HOST_CONTENT_AREA_TEST_ID).props.style)).toEqual({
      height: 120,
    });
    expect(screen.getByText(en.messages_list_unread_header)).toBeOnTheScreen();
    // One query for both texts returns them in tree order, which proves that the area stands above
    // the chips and not merely that both are there.
    const texts = screen.queryAllByText(/^(Unread messages|See all)$/).map(t => t.props.children);
    expect(texts).toEqual(['Unread messages', 'See all']);

    // Same screen, new height: the area has to follow the later value and not keep the one it was
    // mounted with.
    view.rerender(
      <MessageCenterInbox
        onClose={jest.fn()}
        onPressCTA={jest.fn()}
        withMessagesListHeader
        messagesListHeader={area(64)}
      />,
    );
    await pass(100);
    expect(StyleSheet.flatten(screen.getByTestId(HOST_CONTENT_AREA_TEST_ID).props.style)).toEqual({
      height: 64,
    });

    await pressTab(MessageCenterTestKeys.readTab);
    expect(screen.queryByTestId(HOST_CONTENT_AREA_TEST_ID)).toBeNull();
    expect(screen.queryByText(en.messages_list_unread_header)).toBeNull();
  });

  it('insets its title as the list header below it, in the list-header title style', async () => {
    host.inbox.seed(categoryInbox);
    await renderInbox({ withMessagesListHeader: true, messagesListHeader: area(120) });

    const title = StyleSheet.flatten(screen.getByText(en.messages_list_unread_header).props.style);
    // The list header's row, which holds its title.
    let row: ReactTestInstance | null = screen.getByTestId(
      MessageCenterTestKeys.messagesListHeader,
    );
    // Climbs to the nearest ancestor laid out as a row. If there is none, row ends as null, the
    // flattened style is undefined and the match below fails.
    while (row && StyleSheet.flatten(row.props.style)?.flexDirection !== 'row') {
      row = row.parent;
    }
    const listRow = StyleSheet.flatten(row?.props.style);
    expect(title).toMatchObject({
      fontSize: 25,
      color: LightThemeColors.colors.headerTitleColor,
      marginHorizontal: 15,
    });
    // Compared with the inset measured on the title, not with a second 15, so the two headings
    // have to stay aligned if the value changes.
    expect(listRow).toMatchObject({ marginHorizontal: title.marginHorizontal });
  });

  it('is absent without the switch and on an empty unread tab', async () => {
    host.inbox.seed(categoryInbox);
    const view = await renderInbox({ messagesListHeader: area(120) });
    expect(screen.queryByTestId(HOST_CONTENT_AREA_TEST_ID)).toBeNull();
    // The first tree goes before the inbox is emptied, so only the second render takes part in the
    // check that follows.
    view.unmount();

    host.inbox.seed([]);
    await renderInbox({ withMessagesListHeader: true, messagesListHeader: area(120) });
    expect(screen.queryByTestId(HOST_CONTENT_AREA_TEST_ID)).toBeNull();
  });
});

describe('empty tabs', () => {
  it.each([
    {
      tab: TabEnum.UNREAD_TAB as Tab,
      header: en.messages_unread_inbox_no_messages,
      description: en.messages_unread_inbox_no_messages_description,
    },
    {
      tab: TabEnum.READ_TAB as Tab,
      header: en.messages_read_inbox_no_messages,
      description: en.messages_read_inbox_no_messages_description,
    },
  ])('shows the texts of tab $tab and nothing of the messages view', async example => {
    // Nothing is seeded, so both tabs are empty. The tray and the list header are switched on to
    // show that an empty tab leaves them out even when they are asked for.
    await renderInbox({
      initialActiveTab: example.tab,
      withTray: true,
      withMessagesListHeader: true,
    });

    expect(textOf(MessageCenterTestKeys.noMessagesHeader)).toBe(example.header);
    expect(textOf(MessageCenterTestKeys.noMessagesDescription)).toBe(example.description);
    expect(screen.queryByTestId(MessageCenterTestKeys.messagesListHeader)).toBeNull();
    expect(screen.queryByText(en.messages_see_all_filter)).toBeNull();
    expect(screen.queryByTestId('markAsReadBtn')).toBeNull();
    expect(screen.queryByTestId('deleteAllReadBtn')).toBeNull();
    expect(textOf(MessageCenterTestKeys.unreadTab)).toBe('Unread ');
  });

  it.each([
    ['light', LightThemeColors],
    ['dark', DarkThemeColors],
  ])('draws the empty texts in the %s colours', async (name, theme) => {
    // The theme goes in as an object, while the expected colours are looked up by name; both ways
    // have to lead to the same palette.
    await renderInbox({ theme });
    const colours = getThemeColors(name);
    const header = StyleSheet.flatten(
      screen.getByTestId(MessageCenterTestKeys.noMessagesHeader).props.style,
    );
    const description = StyleSheet.flatten(
      screen.getByTestId(MessageCenterTestKeys.noMessagesDescription).props.style,
    );
    expect(header).toMatchObject({ color: colours.noMessagesHeader, fontSize: 18.7 });
    expect(description).toMatchObject({ color: colours.noMessagesDescription, fontSize: 16.6 });
  });

  // Gives the sub-header a count while the read tab stays empty, which bodyOffset needs to find
  // its heading. Built while the tests are being collected, because the table below uses it before
  // any hook runs.
  const unreadOnly = smallInbox.filter(message => message.isRead === false);

  // What matters is whether the description is a string: an empty one takes as much room as a real
  // one, while null counts as none. With a count that gives 260 or 225, without one 235 or 195.
  it.each([
    // iOS: 150 above the sub-header, which is 110 by the header's own default.
    ['a count and a description', unreadOnly, 'Your offers', 150 + 110],
    ['a count and an empty description', unreadOnly, '', 150 + 110],
    ['a count without a description', unreadOnly, undefined, 150 + 75],
    ['a count and a description that is no text', unreadOnly, null, 150 + 75],
    ['no count with a description', [], 'Your offers', 150 + 85],
    ['no count and an empty description', [], '', 150 + 85],
    ['no count and no description', [], undefined, 150 + 45],
  ])('places the body under the sub-header with %s', async (_case, inbox, description, top) => {
    host.inbox.seed(inbox);
    await renderInbox({
      subHeaderDescription: description as string | undefined,
      initialActiveTab: TabEnum.READ_TAB,
    });
    expect(bodyOffset()).toBe(top);
    // An empty or null description affects the position at most; there is no text to look for.
    if (description) {
      expect(screen.getByText(description)).toBeOnTheScreen();
    }
  });
});

describe('a card tap', () => {
  it.each([
    ['a JSON text', 'Welcome to your new plan', { id: 'offers', name: 'Offers' }],
    ['a record', 'Your bill is ready', { id: 'bills', name: 'Bills' }],
    ['a text that is no JSON', 'Malformed extras', null],
  ])(
    'hands the host the message with its category parsed from %s, and the card date',
    async (_kind, title, category) => {
      const onPressMessageCard = jest.fn();
      await openFullInbox({ onPressMessageCard });
      fireEvent.press(screen.getByText(title));
      await pass(100);
      expect(onPressMessageCard).toHaveBeenCalledTimes(1);
      // The message is the second argument. Its category must be null, not an exception, when the
      // extras cannot be parsed, and the date is checked only for its layout of digits.
      const [, message] = onPressMessageCard.mock.calls[0]!;
      expect(message.category).toEqual(category);
      expect(message.date).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/);
    },
  );
});

describe('without the data layer', () => {
  // The bare screen takes messages in display form, so the raw fixtures go through the same
  // conversion function the inbox module exports.
  const display = smallInbox.map(message => toDisplayMessage(message as never));

  it('treats anything but a list of messages as an empty inbox', () => {
    render(
      <MessageCenter
        messages={undefined as never}
        markMessageAsRead={jest.fn()}
        onPressCTA={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByText(en.messages_unread_inbox_no_messages)).toBeOnTheScreen();
  });

  // No bulk operation is passed in. Confirming must still run through the sheet, the gap and the
  // spinner without a rejection, and since nothing changes the messages property, both cards
  // remain.
  it('confirms a bulk action without its operation, and the spinner still ends', async () => {
    render(
      <MessageCenter
        messages={display}
        markMessageAsRead={jest.fn()}
        onPressCTA={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    await confirmSheet('markAsReadBtn', en.messages_mark_all_read_modal_primary_button);
    await pass(SHEET_TO_SPINNER_DELAY_MS + SLIDE_MS);
    expect(screen.queryByTestId(SPINNER)).toBeNull();
    expect(shownTitles()).toEqual(['First unread', 'Second unread']);
    expect(unhandled).toEqual([]);
  });
});
