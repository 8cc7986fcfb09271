// The inbox keeps working whatever the push SDK and the host do: every SDK operation failing in
// turn, each host module missing in turn, and host events with payloads of the wrong type.
import type { ReactTestInstance } from 'react-test-renderer';
import type { FakeHost, FakeModuleName, PushMethod } from '@ksgroup-corestation/host/testing';

import { cleanupBundle, compileBundleFirst } from './loadBundle';
import { en } from '../src/strings';
import { openBundle, type OpenedBundle } from './harness';
import { sweepInbox, SweepTitles as T } from './sweepFixtures';

jest.useFakeTimers();
// Each test loads the bundle afresh and plays a fault through the mounted root.
jest.setTimeout(30_000);
compileBundleFirst();

const VIEW_CONTROLLER = 'KSMMessageCenterViewController';

/**
 * Both lists are refilled from empty for each test. Cases end by expecting them empty, so an error
 * that the inbox swallows or merely logs still fails the test.
 */
let errors: unknown[][] = [];
let unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

// The same function reference is added and taken off, so the listener does not outlast the tests
// here.
beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));

/**
 * Held outside the tests so that `afterEach` can restore the cards even when an expectation throws
 * halfway. It stays undefined when opening itself failed, hence the `?.` there.
 */
let bundle: OpenedBundle | undefined;

beforeEach(() => {
  errors = [];
  unhandled = [];
  // Errors are recorded instead of printed, so a test notices them only by checking `errors`.
  // `restoreAllMocks` puts the real function back afterwards.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(args);
  });
});

afterEach(() => {
  bundle?.cards.restore();
  bundle = undefined;
  cleanupBundle();
  jest.restoreAllMocks();
});

async function open(
  prepare: (host: FakeHost) => void = () => {},
  initialProps: Record<string, unknown> = {},
): Promise<OpenedBundle> {
  // The named user is set before `prepare` runs, so a test's own preparation has the last word on
  // the host.
  bundle = await openBundle(sweepInbox, initialProps, host => {
    host.inbox.namedUser = 'anna';
    prepare(host);
  });
  return bundle;
}

/** Titles of every listed card, both tabs. */
function listed(opened: OpenedBundle): string[] {
  // Hidden elements are included because the cards of the other tab count too. Sorting makes the
  // result independent of screen order, so expected lists have to be sorted the same way.
  return opened.rtl.screen
    .queryAllByTestId(/^MCmsgTitle\d+$/, { includeHiddenElements: true })
    .map(node => String(node.props.children))
    .sort();
}

/** Titles of the cards of the tab shown. */
function shown(opened: OpenedBundle): string[] {
  // Hidden elements are left out here and the screen order is kept, so expected lists must be in
  // the order drawn, unlike those for `listed`.
  return opened.rtl.screen
    .queryAllByTestId(/^MCmsgTitle\d+$/)
    .map(node => String(node.props.children));
}

function rowOf(opened: OpenedBundle, title: string): ReactTestInstance {
  // Required at call time because the lookup below matches by component identity: a `Swipeable`
  // from another load of the module would match no row.
  const Swipeable = require('react-native-gesture-handler/Swipeable').default;
  const { screen, within } = opened.rtl;
  // The first row holding the exact title wins, so titles must be unique across both tabs. Rows of
  // the hidden tab are found as well.
  const row = screen
    .UNSAFE_getAllByType(Swipeable)
    .find(
      candidate => within(candidate).queryByText(title, { includeHiddenElements: true }) !== null,
    );
  if (!row) {
    throw new Error(`No row holds "${title}"`);
  }
  return row;
}

/** Deletes a read message from the read tab, then goes back to the unread tab. */
async function deleteThroughSheet(opened: OpenedBundle, title: string): Promise<void> {
  // Each press needs what the one before it brought up. The delete label is looked for inside the
  // one row, since other rows may carry the same label, while the confirming button is looked for
  // on the whole screen. Ending on the unread tab matters: the mark-all step and `shown` that
  // follow work on the tab in view.
  const { screen, within } = opened.rtl;
  await opened.press(screen.getByTestId('MCreadTab'));
  await opened.press(within(rowOf(opened, title)).getByText(en.messages_delete_text));
  await opened.press(screen.getByText(en.messages_delete_modal_primary_button));
  await opened.press(screen.getByTestId('MCunreadTab'));
}

async function markAllReadThroughSheet(opened: OpenedBundle): Promise<void> {
  const { screen } = opened.rtl;
  await opened.press(screen.getByTestId('markAsReadBtn'));
  await opened.press(screen.getByText(en.messages_mark_all_read_modal_primary_button));
}

/** Both tabs minus what the steps took away. */
const ALL = [T.readOne, T.readTwo, T.unreadOne, T.unreadThree, T.unreadTwo].sort();

/**
 * What one failing operation should leave behind. When `listed` is empty the sweep skips the tap,
 * the deletion and mark-all-read, so `deleted` and `unreadAfterMarkAll` are then not compared.
 */
interface SweepCase {
  /** Listed after the first load. */
  listed: string[];
  /** Whether "Read two" is gone after its deletion. */
  deleted: boolean;
  /** The unread tab after mark-all-read. */
  unreadAfterMarkAll: string[];
  /** Whether a later delivery is listed. */
  followsUpdates: boolean;
}

/**
 * The outcome with no fault; the cases below spread it and override only what their operation
 * changes.
 */
const asUsual: SweepCase = {
  listed: ALL,
  deleted: true,
  unreadAfterMarkAll: [],
  followsUpdates: true,
};

describe('every push-SDK operation failing in turn', () => {
  const cases: Array<[PushMethod | 'nothing', SweepCase]> = [
    ['nothing', asUsual],
    [
      'getInboxMessages',
      { listed: [], deleted: false, unreadAfterMarkAll: [], followsUpdates: false },
    ],
    // Who the inbox belongs to is not known: messages addressed to anyone stay hidden.
    [
      'getNamedUser',
      { ...asUsual, listed: [T.readOne, T.readTwo, T.unreadOne, T.unreadThree].sort() },
    ],
    [
      'markInboxMessageRead',
      { ...asUsual, unreadAfterMarkAll: [T.unreadOne, T.unreadTwo, T.unreadThree] },
    ],
    ['deleteInboxMessage', { ...asUsual, deleted: false }],
    ['setBadgeNumber', asUsual],
    ['setAutoLaunchDefaultMessageCenter', asUsual],
    ['setAutobadgeEnabled', asUsual],
    ['setUserNotificationsEnabled', asUsual],
  ];

  it.each(cases)('with %s failing the inbox keeps working', async (method, expected) => {
    // The "nothing" case sets no fault and serves as the control: if it fails too, the steps are
    // broken rather than the handling of a fault.
    const opened = await open(host => {
      if (method !== 'nothing') {
        host.inbox.setFailing(method, { error: new Error(`${method} is down`) });
      }
    });
    const { screen } = opened.rtl;

    expect(listed(opened)).toEqual(expected.listed);
    if (expected.listed.length === 0) {
      expect(screen.getByText(en.messages_unread_inbox_no_messages)).toBeTruthy();
    } else {
      // A tap opens the message through the host, whether or not marking it read succeeded.
      await opened.press(screen.getByText(T.unreadOne));
      // Comparing the whole call list asserts exactly one call with the single argument "u1"; a
      // doubled tap would fail as well.
      expect(opened.host.callsOf(VIEW_CONTROLLER, 'messageCardTapped')).toEqual([['u1']]);

      await deleteThroughSheet(opened, T.readTwo);
      expect(listed(opened).includes(T.readTwo)).toBe(!expected.deleted);

      await markAllReadThroughSheet(opened);
      // With `markInboxMessageRead` failing, all three unread titles are expected here, including
      // the one tapped above: neither the tap nor mark-all may make a message look read.
      expect(shown(opened)).toEqual(expected.unreadAfterMarkAll);
    }

    // Delivered inside `act` so that the state updates it causes are applied before the list is
    // read.
    await opened.rtl.act(async () =>
      opened.host.inbox.deliver({ id: 'n1', title: T.delivered, sentDate: 1, isRead: false }),
    );
    await opened.pass();
    expect(listed(opened).includes(T.delivered)).toBe(expected.followsUpdates);

    // Runs for the empty inbox too: closing must work even when nothing could be loaded. `[[]]`
    // means one call without arguments.
    await opened.press(screen.getByTestId('MCcloseBtn'));
    expect(opened.host.callsOf(VIEW_CONTROLLER, 'closeButtonTapped')).toEqual([[]]);
    expect(unhandled).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('tells the host the badge count when the SDK badge cannot be set', async () => {
    const opened = await open(host => host.inbox.setFailing('setBadgeNumber'));
    await opened.rtl.act(async () => opened.host.inbox.emitInboxUpdated());
    // Three unread messages are listed for this user and one more is hidden, which gives the 4
    // expected below.
    await opened.pass();
    // Bob's message too: the badge counts the whole push inbox.
    expect(opened.host.callsOf('AirshipBridge', 'getUnreadMessagesCounter')).toEqual([[4]]);
  });
});

describe('each host module missing in turn', () => {
  // Each check runs after the close button was pressed. The two event modules have no check of
  // their own, so the common steps are their whole test.
  const cases: Array<[FakeModuleName, (opened: OpenedBundle) => void]> = [
    [
      'KSMMessageCenterViewController',
      opened => expect(opened.host.callsOf(VIEW_CONTROLLER, 'closeButtonTapped')).toEqual([]),
    ],
    [
      'KSMMessageCenterLocalization',
      opened =>
        expect(opened.rtl.screen.getByTestId('MCtitle').props.children).toBe(
          en.messages_inbox_my_messages_header_title,
        ),
    ],
    ['KSMMessageCenterMessageCenterEvents', () => {}],
    ['KSMMessageCenterMessagesListHeaderEvents', () => {}],
    [
      'AirshipBridge',
      opened =>
        expect(opened.host.callsOf('AirshipBridge', 'getUnreadMessagesCounter')).toEqual([]),
    ],
  ];

  it.each(cases)('without %s the inbox loads, lists and closes', async (name, check) => {
    // Warnings are silenced and not recorded, so they do not fail a case; errors still do.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const opened = await open(host => host.removeModule(name));
    expect(listed(opened)).toEqual(ALL);

    await markAllReadThroughSheet(opened);
    expect(shown(opened)).toEqual([]);
    await opened.rtl.act(async () => opened.host.inbox.emitInboxUpdated());
    await opened.pass();
    // Mark-all-read reaches only the listed messages: of 4 unread, 3 are read and the hidden one
    // keeps the badge at 1.
    expect(opened.host.inbox.badgeNumber).toBe(1);

    await opened.press(opened.rtl.screen.getByTestId('MCcloseBtn'));
    // An expectation of no close call means something only once the button has been pressed, so
    // this must stay after the press.
    check(opened);
    expect(unhandled).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('host events with payloads of the wrong type', () => {
  const notASize: unknown[] = [
    undefined,
    null,
    'text',
    '120',
    -5,
    Number.NaN,
    Number.POSITIVE_INFINITY,
    true,
    {},
    { height: 120 },
    [],
  ];
  // Values such as 'true', 1 and [true] would turn loading on if the payload were tested only for
  // being truthy.
  const notAFlag: unknown[] = [undefined, null, 'true', 'false', 0, 1, {}, [], [true]];
  // The last entry has an index key like a list but is none.
  const notAList: unknown[] = [undefined, null, 'text', 42, true, {}, { 0: { id: 'h' } }];
  // These are real lists whose entries are at fault: first no records at all, then records without
  // a usable title.
  const notMessages: unknown[] = [
    [null, 1, 'x', true, []],
    [
      { title: 7, sentDate: 'never', extras: 'none' },
      { id: 'h', title: '' },
    ],
  ];
  const events: Array<[string, unknown[]]> = [
    ['LIST_HEADER_HEIGHT_CHANGED', notASize],
    ['ADDITIONAL_MESSAGES', [...notAList, ...notMessages]],
    ['ADDITIONAL_MESSAGES_LOADING', notAFlag],
    ['ON_BACK_PRESSED', [...notASize, ...notAList]],
  ];

  it.each(events)(
    '%s with a wrong payload leaves the inbox as it was',
    async (eventName, wrong) => {
      // One inbox takes all the payloads in turn, so damage from an earlier one would carry over.
      // Checking after each stops at the first that does harm.
      const opened = await open();
      for (const payload of wrong) {
        await opened.emit(eventName, payload);
        // Not stuck loading, nothing broken, nothing added.
        expect(opened.rtl.screen.queryByText(en.messages_inbox_loading)).toBeNull();
        expect(listed(opened)).toEqual(ALL);
      }
      expect(unhandled).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  it('a list-header height that is not a size keeps the height before it', async () => {
    const opened = await open(() => {}, { withMessagesListHeader: true });
    const { HOST_CONTENT_AREA_TEST_ID } = require('@ksgroup-corestation/host');
    const { StyleSheet } = require('react-native');
    // A function, so the height is read from the tree as it stands when called. Flattening is
    // needed because a style may be a nested list.
    const heightOfArea = () =>
      StyleSheet.flatten(
        opened.rtl.screen.getByTestId(HOST_CONTENT_AREA_TEST_ID, { includeHiddenElements: true })
          .props.style,
      ).height;
    // A valid height comes first, so that keeping it can be told from never having had one.
    await opened.emit('LIST_HEADER_HEIGHT_CHANGED', 120);
    for (const payload of notASize) {
      await opened.emit('LIST_HEADER_HEIGHT_CHANGED', payload);
    }
    expect(heightOfArea()).toBe(120);
  });

  it('host messages with fields of the wrong type show only what can be shown', async () => {
    const opened = await open();
    await opened.emit('ADDITIONAL_MESSAGES', [
      { id: 'h1', title: T.host, sentDate: 'not a date', isRead: 'no', extras: 'none' },
      { id: 'h2', title: 7, extras: null },
      { id: null, title: '' },
    ]);
    // Only "h1" is added, its bad date, flag and extras notwithstanding; the numeric and the empty
    // title are not listed. That makes six titles, sorted again because the added one need not
    // belong last.
    expect(listed(opened)).toEqual([...ALL, T.host].sort());
    expect(errors).toEqual([]);
  });
});
