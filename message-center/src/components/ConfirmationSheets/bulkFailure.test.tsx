/*
 * Runs the two bulk actions through a small inbox screen, from the header button to the rows that
 * remain, with a fake host answering the requests. `BulkScreen` gets its messages and operations
 * from `withMessages`, and `confirm` drives the header, the sheet and the pause. Each test holds a
 * host request open, checks that the spinner shows, then settles the request and checks the
 * spinner and the inbox. The failing cases prove that the list shown before the action survives
 * it.
 */
import React, { createRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TranslationManager } from '@ksgroup-corestation/host';
import { getFakeHost } from '@ksgroup-corestation/host/testing';

import { withMessages } from '../../inbox';
import type { WithMessagesInjectedProps } from '../../inbox';
import { en } from '../../strings';
import { TabEnum } from '../../utils';
import type { Tab } from '../../utils';
import MessagesActionsHeader from '../MessagesActionsHeader';
import SpinnerOverlay from '../SpinnerOverlay';
import type { SpinnerOverlayHandle } from '../SpinnerOverlay';
import DeleteAllReadConfirmationModal from './DeleteAllReadConfirmationModal';
import MarkAllReadConfirmationModal from './MarkAllReadConfirmationModal';
import { SHEET_TO_SPINNER_DELAY_MS } from './confirmedOperation';
import { SLIDE_OUT_MS, pass } from './fixtures';

const host = getFakeHost();
const SPINNER = 'spinnerTestId';

/** The inbox screen's wiring of the list header, the two bulk sheets and the busy overlay. */
function BulkScreen(props: WithMessagesInjectedProps) {
  const [activeTab, setActiveTab] = useState<Tab>(TabEnum.UNREAD_TAB);
  // The initializer form creates each ref once and keeps it for the life of the screen, so renders
  // after a tab change use the same objects.
  const [spinner] = useState(() => createRef<SpinnerOverlayHandle>());
  const [markAll] = useState(() => createRef<MarkAllReadConfirmationModal>());
  const [deleteAll] = useState(() => createRef<DeleteAllReadConfirmationModal>());
  const toggleSpinnerOverlay = (visible: boolean) => spinner.current?.toggle(visible);
  // The unread tab also keeps read messages flagged `tempVisible`; the read tab goes by `read`
  // alone, so such a message passes the filter on both.
  const shown = props.messages.filter(message =>
    activeTab === TabEnum.UNREAD_TAB ? !message.read || message.tempVisible : message.read,
  );
  return (
    <View>
      <Pressable onPress={() => setActiveTab(TabEnum.READ_TAB)}>
        <Text>Read tab</Text>
      </Pressable>
      <MessagesActionsHeader
        activeTab={activeTab}
        onMarkAllAsReadPress={() => markAll.current?.show()}
        onDeleteAllReadPress={() => deleteAll.current?.show()}
      />
      {shown.map(message => (
        <Text key={message.id} testID="row">
          {`${message.id} ${message.read ? 'read' : 'unread'}`}
        </Text>
      ))}
      <MarkAllReadConfirmationModal
        ref={markAll}
        toggleSpinnerOverlay={toggleSpinnerOverlay}
        markAllAsRead={props.markAllAsRead}
      />
      <DeleteAllReadConfirmationModal
        ref={deleteAll}
        toggleSpinnerOverlay={toggleSpinnerOverlay}
        deleteAllReadMessages={props.deleteAllReadMessages}
      />
      <SpinnerOverlay ref={spinner} />
    </View>
  );
}

const Inbox = withMessages(BulkScreen);

/**
 * Each row is a single template string, so its children read back as text such as 'm1 unread'.
 */
const rows = () => screen.queryAllByTestId('row').map(row => String(row.props.children));

/**
 * Two unread messages and one read, so each bulk action has something to act on and something to
 * leave alone.
 */
const inbox = [
  { id: 'm1', title: 'One', sentDate: 1, isRead: false, extras: {} },
  { id: 'm2', title: 'Two', sentDate: 2, isRead: false, extras: {} },
  { id: 'r1', title: 'Old', sentDate: 3, isRead: true, extras: {} },
];

beforeAll(() => TranslationManager.configureI18nTranslations({ en }));
beforeEach(() => {
  jest.useFakeTimers();
  // The reset comes first, or it would undo the seeding; the host is shared by all tests here.
  host.reset();
  host.inbox.seed(inbox);
});
afterEach(() => jest.useRealTimers());

/**
 * Returns once the 350 ms pause is over, when the operation has begun. The wait after the first
 * press lets the sheet open before its button is pressed.
 */
async function confirm(actionTestID: string, confirmText: string) {
  fireEvent.press(screen.getByTestId(actionTestID));
  await pass(SLIDE_OUT_MS);
  fireEvent.press(screen.getByText(confirmText));
  await pass(SHEET_TO_SPINNER_DELAY_MS);
}

describe('a failed bulk action on the inbox', () => {
  it('ends the spinner and keeps the unread list when marking all read fails', async () => {
    render(<Inbox />);
    // Gives the first read of the inbox time to arrive and be drawn.
    await pass(100);
    expect(rows()).toEqual(['m1 unread', 'm2 unread']);

    // Must come before the confirmation, because it holds the next request of this kind.
    const marking = host.inbox.deferNext('markInboxMessageRead');
    await confirm('markAsReadBtn', en.messages_mark_all_read_modal_primary_button);
    // Both ids have been requested while the held request is still open, so the marking does not
    // wait for one message before asking for the next.
    expect(host.inbox.callsOf('markInboxMessageRead')).toEqual([['m1'], ['m2']]);
    await pass(SLIDE_OUT_MS);
    expect(screen.getByTestId(SPINNER)).toBeOnTheScreen();

    marking.reject();
    await pass(SLIDE_OUT_MS);
    expect(screen.queryByTestId(SPINNER)).toBeNull();
    expect(screen.queryByText(en.messages_mark_all_read_modal_description)).toBeNull();
    // Neither row changes, so a failed marking is not shown as done.
    expect(rows()).toEqual(['m1 unread', 'm2 unread']);
  });

  it('ends the spinner and keeps the read list when deleting all read fails', async () => {
    render(<Inbox />);
    await pass(100);
    fireEvent.press(screen.getByText('Read tab'));
    expect(rows()).toEqual(['r1 read']);

    const deleting = host.inbox.deferNext('deleteInboxMessage');
    await confirm('deleteAllReadBtn', en.messages_delete_all_read_modal_primary_button);
    // Only the read message is requested; 'm1' and 'm2' are left out although they are in the same
    // inbox.
    expect(host.inbox.callsOf('deleteInboxMessage')).toEqual([['r1']]);
    await pass(SLIDE_OUT_MS);
    expect(screen.getByTestId(SPINNER)).toBeOnTheScreen();

    deleting.reject();
    await pass(SLIDE_OUT_MS);
    expect(screen.queryByTestId(SPINNER)).toBeNull();
    expect(rows()).toEqual(['r1 read']);
    // The host still has the message, so the row on screen matches what is stored.
    expect(host.inbox.has('r1')).toBe(true);
  });

  it('marks all read behind the spinner when the requests succeed', async () => {
    render(<Inbox />);
    await pass(100);

    const marking = host.inbox.deferNext('markInboxMessageRead');
    await confirm('markAsReadBtn', en.messages_mark_all_read_modal_primary_button);
    await pass(SLIDE_OUT_MS);
    expect(screen.getByTestId(SPINNER)).toBeOnTheScreen();

    marking.resolve();
    await pass(SLIDE_OUT_MS);
    expect(screen.queryByTestId(SPINNER)).toBeNull();
    // The unread tab is still active, so messages that are now read drop out of its filter and no
    // row is left.
    expect(rows()).toEqual([]);
    expect(host.inbox.unreadCount()).toBe(0);
  });
});
