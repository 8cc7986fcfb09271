/*
 * Drives the component made by `withMessages` through a small screen and checks what reaches that
 * screen and what is asked of the push SDK. A test fills the fake host's inbox, renders, lets the
 * promises settle, then presses buttons or emits inbox updates. Results are read back from the
 * texts the screen draws and from the calls the fake recorded. The fake is one object shared by
 * the tests, so it is reset before each of them, and failures or held answers have to be set up
 * just before the call they are meant for. Tests of the pause after a bulk action run on fake
 * timers.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getFakeHost } from '@ksgroup-corestation/host/testing';

import { FUTURE, PAST, SENT_AT, hostMessages, inboxForAnna, pushMessage } from './fixtures';
import type { DisplayMessage, InboxMessage } from './types';
import { RESUBSCRIBE_DELAY_MS, withMessages, type WithMessagesInjectedProps } from './withMessages';

/**
 * Taken once for the whole file. `host.reset()` is called on this same object, before each test
 * and once inside one, so the reference is never replaced.
 */
const host = getFakeHost();

/** A small inbox screen: a row per message with its fields, and a button per operation. */
function TestScreen(props: WithMessagesInjectedProps & { label?: string }) {
  const { messages, isMessagesLoading, tempVisibleMessages } = props;
  const [result, setResult] = useState('');
  // Turns the outcome of a bulk operation into text a test can read. `String(error)` makes `new
  // Error('offline')` read "mark all: failed (Error: offline)". Handling the rejection here also
  // keeps it from becoming an unhandled one.
  const run = (name: string, operation: () => Promise<void>) => () => {
    setResult(`${name}: running`);
    operation().then(
      () => setResult(`${name}: done`),
      (error: unknown) => setResult(`${name}: failed (${String(error)})`),
    );
  };
  return (
    <View>
      {props.label ? <Text>{props.label}</Text> : null}
      <Text testID="loading">{isMessagesLoading ? 'loading' : 'loaded'}</Text>
      <Text testID="temp-visible">{tempVisibleMessages.join(',')}</Text>
      <Text testID="result">{result}</Text>
      <Pressable onPress={run('mark all', props.markAllAsRead)}>
        <Text>Mark all as read</Text>
      </Pressable>
      <Pressable onPress={run('delete all read', props.deleteAllReadMessages)}>
        <Text>Delete all read</Text>
      </Pressable>
      <Pressable onPress={props.onChangeActiveTap}>
        <Text>Change tab</Text>
      </Pressable>
      {messages.map(message => (
        <View key={message.id} testID={`message-${message.id}`}>
          <Text testID={`fields-${message.id}`}>{JSON.stringify(message)}</Text>
          <Pressable onPress={() => props.markMessageAsRead(message.id)}>
            <Text>Read {message.id}</Text>
          </Pressable>
          <Pressable onPress={() => props.deleteMessage(message.id)}>
            <Text>Delete {message.id}</Text>
          </Pressable>
          <Pressable onPress={() => props.onPressCTA(String(message.action1 ?? ''), message.id)}>
            <Text>Action {message.id}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Wrapped once at module level: a rerender then meets the same component type and keeps its state,
 * which the tests calling `screen.rerender` depend on.
 */
const Inbox = withMessages(TestScreen);

/**
 * Gives pending promise chains 30 microtask turns inside `act`, so the state updates they cause
 * are applied before the next check. It waits on no timer, so it works under fake timers too and
 * leaves their clock where it is. A chain longer than 30 turns would still be under way
 * afterwards.
 */
async function flush(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 30; turn += 1) {
      await Promise.resolve();
    }
  });
}

/**
 * Returns once the first load has settled. A test that needs the state before that has to call
 * `render` itself.
 */
async function renderInbox(props: React.ComponentProps<typeof Inbox> = {}) {
  const view = render(<Inbox {...props} />);
  await flush();
  return view;
}

/**
 * Works for a `Text` with a single child, as those with a testID here have. Several children would
 * come as an array and be joined with commas: "Read {message.id}" would give "Read ,a".
 */
function textOf(testID: string): string {
  return String(screen.getByTestId(testID).props.children);
}

/**
 * The ids in drawing order, which is the order of the `messages` property: "message-host-2" gives
 * "host-2". The `fields-` texts inside the rows do not match the pattern.
 */
function shownIds(): string[] {
  return screen
    .queryAllByTestId(/^message-/)
    .map(row => String(row.props.testID).slice('message-'.length));
}

/**
 * The message after a trip through JSON, which drops fields holding undefined; such a field looks
 * absent here. Throws when the id is not on the screen.
 */
function fieldsOf(id: string): DisplayMessage {
  return JSON.parse(textOf(`fields-${id}`));
}

/**
 * Finds the button by its whole text, so it fails when the message is not listed. The flush lets
 * the operation and a reload it starts finish, unless the test holds one of their answers.
 */
async function press(text: string): Promise<void> {
  fireEvent.press(screen.getByText(text));
  await flush();
}

/** Loads of the inbox by the data layer (the badge asks for the inbox too, but not the user). */
function loads(): number {
  // The count includes the load at mount, so tests compare it with a value taken earlier rather
  // than with a fixed number.
  return host.inbox.callsOf('getNamedUser').length;
}

beforeEach(() => {
  host.reset();
});

// Runs after a failed test as well, so a fake clock cannot leak into the tests that count on the
// real one.
afterEach(() => {
  jest.useRealTimers();
});

describe('loading', () => {
  it('shows the host messages first, then the push inbox without other users and expired ones', async () => {
    host.inbox.seed(inboxForAnna);
    host.inbox.namedUser = 'anna';

    render(<Inbox additionalMessages={hostMessages} />);
    // Checked before the flush, while the requests of the first load are still out.
    expect(textOf('loading')).toBe('loading');
    await flush();

    expect(textOf('loading')).toBe('loaded');
    // Host messages lead and the push messages follow. `for-bob`, which the next test lists, is
    // missing because the named user is anna.
    expect(shownIds()).toEqual([
      'host-2',
      'host-1',
      'for-anyone',
      'for-anna',
      'for-null',
      'not-expired',
      'read',
    ]);
  });

  // The empty text counts as no user, just like null, and without a user `for-bob` is listed too.
  it.each([
    ['an empty named user', ''],
    ['no named user', null],
  ])('hides nothing by owner with %s', async (_case, namedUser) => {
    host.inbox.seed(inboxForAnna);
    host.inbox.namedUser = namedUser;
    await renderInbox();
    expect(shownIds()).toEqual([
      'for-anyone',
      'for-anna',
      'for-bob',
      'for-null',
      'not-expired',
      'read',
    ]);
  });

  // Not knowing the user differs from having none: even `for-anna` is hidden, although the fake
  // holds anna as the user, while messages without an owner stay.
  it('hides messages addressed to a user when the named user cannot be asked', async () => {
    host.inbox.seed(inboxForAnna);
    host.inbox.namedUser = 'anna';
    host.inbox.failNext('getNamedUser');
    await renderInbox();
    expect(shownIds()).toEqual(['for-anyone', 'for-null', 'not-expired', 'read']);
  });

  // "Anna" and "anna" are two users; letter case is not evened out.
  it('compares the named user exactly', async () => {
    host.inbox.seed([pushMessage('upper', {}, { named_user: 'Anna' })]);
    host.inbox.namedUser = 'anna';
    await renderInbox();
    expect(shownIds()).toEqual([]);
  });

  it('ends the loading state and keeps the list when the inbox cannot be read', async () => {
    host.inbox.seed([pushMessage('a')]);
    await renderInbox();
    // Fails every read until the reset below, unlike `failNext`, which spends itself on one call.
    // As b is already in the inbox, a list of only a shows that the earlier list was kept.
    host.inbox.setFailing('getInboxMessages');
    host.inbox.seed([pushMessage('a'), pushMessage('b')]);
    host.inbox.emitInboxUpdated();
    await flush();
    expect(shownIds()).toEqual(['a']);

    // The second half is a first load that fails. There is no earlier list to keep, so loading has
    // to end with an empty one.
    host.reset();
    host.inbox.failNext('getInboxMessages');
    screen.unmount();
    await renderInbox();
    expect(textOf('loading')).toBe('loaded');
    expect(shownIds()).toEqual([]);
  });

  it('stays loading while the host says its messages load', async () => {
    await renderInbox({ isAdditionalMessagesLoading: true });
    expect(textOf('loading')).toBe('loading');
    // The push inbox was loaded before this, so only the host's flag held the loading state. No
    // flush is needed: the flag counts from the drawing that receives it.
    screen.rerender(<Inbox isAdditionalMessagesLoading={false} />);
    expect(textOf('loading')).toBe('loaded');
  });

  it('reloads on every inbox update', async () => {
    await renderInbox();
    host.inbox.deliver(pushMessage('new'));
    await flush();
    expect(shownIds()).toEqual(['new']);
  });

  it('passes other properties through to the screen', async () => {
    await renderInbox({ label: 'Inbox of Anna' } as React.ComponentProps<typeof Inbox>);
    expect(screen.getByText('Inbox of Anna')).toBeTruthy();
  });
});

describe('DisplayMessage', () => {
  it('lays the extras over the record and the four own fields over both', async () => {
    host.inbox.seed([
      pushMessage(
        'a',
        { title: 'Record title', icon: 'record-icon', customField: 7 },
        {
          title: 'Extras title',
          body: 'Hello',
          icon: '{"uri":"https://img/read.png"}',
          unreadIcon: 'unread_key',
          date: 'not this',
          read: 'not this',
        },
      ),
      pushMessage('b', { title: 'No icons', icon: 'record-icon' }),
    ]);
    await renderInbox();

    // `toEqual` covers the whole record, so it also shows that no nested `extras` field is handed
    // on. The title comes from the extras, `customField` passes from the record, and the extras'
    // own `date` and `read` lose to the computed ones.
    expect(fieldsOf('a')).toEqual({
      id: 'a',
      title: 'Extras title',
      sentDate: SENT_AT,
      isRead: false,
      tempVisible: false,
      customField: 7,
      body: 'Hello',
      icon: '{"uri":"https://img/read.png"}',
      unreadIcon: 'unread_key',
      date: 'March 05, 2024 08:09:10',
      read: false,
    });
    // An icon is taken from the extras only. The record's `record-icon` does not stand in for a
    // missing one.
    expect(fieldsOf('b')).not.toHaveProperty('icon');
    expect(fieldsOf('b')).not.toHaveProperty('unreadIcon');
  });

  // The expected texts hold where local time is UTC: 23:00 at offset -02:00 is 01:00 UTC on the
  // next day, here already in the next year. The text without an offset is read as local time and
  // keeps its hour.
  it.each([
    ['milliseconds', SENT_AT, 'March 05, 2024 08:09:10'],
    ['an ISO text with offset', '2024-12-31T23:00:00-02:00', 'January 01, 2025 01:00:00'],
    ['an ISO text in local time', '2024-07-04T09:30:00', 'July 04, 2024 09:30:00'],
  ])('dates a message sent at %s', async (_case, sentDate, date) => {
    host.inbox.seed([pushMessage('a', { sentDate })]);
    await renderInbox();
    expect(fieldsOf('a').date).toBe(date);
  });

  it.each([
    ['no sentDate', undefined],
    ['an unreadable sentDate', 'yesterday'],
  ])('dates a message with %s at the time of formatting', async (_case, sentDate) => {
    jest.useFakeTimers({ now: new Date('2024-06-01T10:20:30Z') });
    const message = pushMessage('a');
    // Removed rather than set to undefined, so that the first case really has a record without the
    // field.
    delete message.sentDate;
    if (sentDate !== undefined) {
      message.sentDate = sentDate;
    }
    host.inbox.seed([message]);
    await renderInbox();
    expect(fieldsOf('a').date).toBe('June 01, 2024 10:20:30');

    // Formatted anew at every drawing, also one that no inbox change started.
    jest.setSystemTime(new Date('2024-06-01T10:25:00Z'));
    // No inbox update comes before this drawing. A record without a readable date leaves
    // `allDated` false in the model, so the next build does not return the previous model for the
    // same records but dates the message at the new time.
    screen.rerender(<Inbox />);
    expect(fieldsOf('a').date).toBe('June 01, 2024 10:25:00');
  });
});

describe('reading one message', () => {
  it('marks it read in the SDK and keeps it listed as read during this visit', async () => {
    host.inbox.seed([pushMessage('a'), pushMessage('b')]);
    await renderInbox();

    await press('Read a');

    expect(host.inbox.callsOf('markInboxMessageRead')).toEqual([['a']]);
    expect(textOf('temp-visible')).toBe('a');
    // `read` follows `isRead`, and `tempVisible` is what keeps a read message on the unread tab.
    expect(fieldsOf('a')).toMatchObject({ isRead: true, read: true, tempVisible: true });
    expect(fieldsOf('b')).toMatchObject({ isRead: false, tempVisible: false });

    // The SDK's own update reloads the inbox; the message stays marked as read this visit.
    host.inbox.emitInboxUpdated();
    await flush();
    expect(fieldsOf('a')).toMatchObject({ isRead: true, tempVisible: true });
  });

  it('asks the SDK again for a message read before but keeps one identifier', async () => {
    host.inbox.seed([pushMessage('a')]);
    await renderInbox();
    await press('Read a');
    await press('Read a');
    // The repeated press reaches the SDK again, but the visit's list stays "a" and does not become
    // "a,a".
    expect(host.inbox.callsOf('markInboxMessageRead')).toEqual([['a'], ['a']]);
    expect(textOf('temp-visible')).toBe('a');
  });

  it('changes nothing more when the SDK fails, and keeps the identifier', async () => {
    host.inbox.seed([pushMessage('a')]);
    await renderInbox();
    host.inbox.failNext('markInboxMessageRead');
    await press('Read a');
    // The identifier alone does not make a message `tempVisible`: while the record is unread both
    // flags stay false, even with a in the visit's list.
    expect(fieldsOf('a')).toMatchObject({ isRead: false, read: false, tempVisible: false });
    expect(textOf('temp-visible')).toBe('a');
  });

  it('applies the read flag to the list as it stands when the SDK answers', async () => {
    host.inbox.seed([pushMessage('a')]);
    await renderInbox();
    // Holds the SDK's answer, so that the list can change between the press and the answer.
    const marking = host.inbox.deferNext('markInboxMessageRead');
    await press('Read a');

    // A message arrives and a reload finishes while the request is out.
    host.inbox.deliver(pushMessage('new'));
    await flush();
    expect(shownIds()).toEqual(['a', 'new']);

    // Hold the reload that the SDK's update will start, to see the answer's own effect.
    const reload = host.inbox.deferNext('getInboxMessages');
    marking.resolve();
    await flush();

    // Writing back the list as it was at the press would lose `new` here.
    expect(shownIds()).toEqual(['a', 'new']);
    expect(fieldsOf('a')).toMatchObject({ isRead: true, tempVisible: true });
    // The reload has started but is still unanswered, so the flags checked above cannot have come
    // from it.
    expect(reload.called).toBe(true);
  });

  it('is kept until a tab is chosen', async () => {
    host.inbox.seed([pushMessage('a')]);
    await renderInbox();
    await press('Read a');
    await press('Change tab');
    expect(textOf('temp-visible')).toBe('');
    // With `read` true and `tempVisible` false the model puts the message on the read tab; until
    // now `tempVisible` held it on the unread one.
    expect(fieldsOf('a')).toMatchObject({ isRead: true, tempVisible: false });
  });
});

describe('deleting one message', () => {
  it('deletes it in the SDK and reads the inbox again', async () => {
    host.inbox.seed([pushMessage('a'), pushMessage('b')]);
    await renderInbox();
    await press('Delete a');
    expect(host.inbox.callsOf('deleteInboxMessage')).toEqual([['a']]);
    expect(shownIds()).toEqual(['b']);
  });

  it('ends quietly without a reload when the SDK fails', async () => {
    host.inbox.seed([pushMessage('a')]);
    await renderInbox();
    const before = loads();
    host.inbox.failNext('deleteInboxMessage');
    await press('Delete a');
    // A failed deletion leaves nothing new to read, so the count of loads stands still and the
    // message stays listed.
    expect(loads()).toBe(before);
    expect(shownIds()).toEqual(['a']);
  });
});

describe('card actions', () => {
  it('clears the messages kept this visit before a non-empty action reaches the owner', async () => {
    const onPressCTA = jest.fn();
    host.inbox.seed([pushMessage('a', {}, { action1: 'open://offer' }), pushMessage('b')]);
    await renderInbox({ onPressCTA });
    await press('Read a');
    await press('Read b');

    // Message b has no `action1`, so the screen passes the empty text. The owner is still called,
    // but the visit's list is left alone.
    await press('Action b');
    expect(onPressCTA).toHaveBeenLastCalledWith('', 'b');
    expect(textOf('temp-visible')).toBe('a,b');

    // A real action empties the whole visit's list, b included, not just the message whose button
    // was pressed.
    await press('Action a');
    expect(onPressCTA).toHaveBeenLastCalledWith('open://offer', 'a');
    expect(textOf('temp-visible')).toBe('');
  });
});

describe('mark all read', () => {
  it('marks every unread, unexpired message, host messages included, and reloads', async () => {
    jest.useFakeTimers();
    host.inbox.seed(inboxForAnna);
    host.inbox.namedUser = 'anna';
    await renderInbox({ additionalMessages: hostMessages });
    // Read beforehand, so that the bulk action has one message to skip. This press makes the first
    // recorded call, which `slice(1)` leaves out below.
    await press('Read for-anyone');

    await press('Mark all as read');

    expect(textOf('result')).toBe('mark all: done');
    expect(host.inbox.callsOf('markInboxMessageRead').slice(1)).toEqual([
      ['host-2'],
      ['host-1'],
      ['for-anna'],
      ['for-null'],
      ['not-expired'],
    ]);
    // Success empties the visit's list, so the messages just marked do not linger on the unread
    // tab.
    expect(textOf('temp-visible')).toBe('');
    expect(fieldsOf('for-anna')).toMatchObject({ isRead: true, tempVisible: false });
  });

  it('ignores inbox updates for 500 ms afterwards, then follows them again', async () => {
    jest.useFakeTimers();
    host.inbox.seed([pushMessage('a')]);
    await renderInbox();
    await press('Mark all as read');
    // Taken after the action's own reload, so that a further load could only come from an update.
    const afterAction = loads();

    host.inbox.deliver(pushMessage('b'));
    await flush();
    // Stops at 499 ms, the last moment at which updates are still ignored.
    act(() => jest.advanceTimersByTime(RESUBSCRIBE_DELAY_MS - 1));
    host.inbox.emitInboxUpdated();
    await flush();
    expect(loads()).toBe(afterAction);
    expect(shownIds()).toEqual(['a']);

    // Completes the 500 ms. The updates missed meanwhile are not made up for: b shows only after a
    // new update, and the count rises by exactly one.
    act(() => jest.advanceTimersByTime(1));
    host.inbox.emitInboxUpdated();
    await flush();
    expect(loads()).toBe(afterAction + 1);
    expect(shownIds()).toEqual(['a', 'b']);
  });

  it('ignores inbox updates while its requests are out', async () => {
    host.inbox.seed([pushMessage('a'), pushMessage('b')]);
    await renderInbox();
    // Holding one request is enough to keep the whole action running, and its reload has to wait
    // for it.
    const held = host.inbox.deferNext('markInboxMessageRead');
    fireEvent.press(screen.getByText('Mark all as read'));
    await flush();
    const before = loads();
    host.inbox.emitInboxUpdated();
    await flush();
    expect(loads()).toBe(before);
    held.resolve();
    await flush();
    expect(textOf('result')).toBe('mark all: done');
    // The one load is the action's own at its end; the update emitted during the requests added
    // none.
    expect(loads()).toBe(before + 1);
  });

  it('reports a failed request, keeps the list and follows updates again after 500 ms', async () => {
    jest.useFakeTimers();
    host.inbox.seed([pushMessage('a'), pushMessage('b')]);
    await renderInbox();
    // Puts a in the visit's list, which a successful bulk action would empty; the failure has to
    // leave it there. It must come before `failNext`, or this press would use up the failure.
    await press('Read a');
    const before = loads();
    host.inbox.failNext('markInboxMessageRead', new Error('offline'));

    await press('Mark all as read');

    expect(textOf('result')).toBe('mark all: failed (Error: offline)');
    expect(loads()).toBe(before);
    expect(textOf('temp-visible')).toBe('a');
    expect(shownIds()).toEqual(['a', 'b']);

    // Updates have to be followed again after a failure too. Otherwise one failed request would
    // cut the screen off from the inbox for as long as it is mounted.
    act(() => jest.advanceTimersByTime(RESUBSCRIBE_DELAY_MS));
    host.inbox.emitInboxUpdated();
    await flush();
    expect(loads()).toBe(before + 1);
  });
});

describe('delete all read', () => {
  it('deletes the read, unexpired messages, one read this visit too, and keeps the visit list', async () => {
    jest.useFakeTimers();
    host.inbox.seed([
      pushMessage('read', { isRead: true }),
      pushMessage('read-expired', { isRead: true }, { expiry: PAST }),
      pushMessage('read-later', {}, { expiry: FUTURE }),
      pushMessage('unread'),
    ]);
    await renderInbox();
    // Makes an unread message read during the visit, so that it counts among those to delete.
    await press('Read read-later');

    await press('Delete all read');

    expect(textOf('result')).toBe('delete all read: done');
    // `read-expired` is read as well but gets no request, because expired messages are left out of
    // bulk actions.
    expect(host.inbox.callsOf('deleteInboxMessage')).toEqual([['read'], ['read-later']]);
    expect(shownIds()).toEqual(['unread']);
    // The identifier outlives its message: this action leaves the visit's list as it is, whereas
    // marking all as read empties it.
    expect(textOf('temp-visible')).toBe('read-later');

    const afterAction = loads();
    host.inbox.emitInboxUpdated();
    await flush();
    expect(loads()).toBe(afterAction);
    act(() => jest.advanceTimersByTime(RESUBSCRIBE_DELAY_MS));
    host.inbox.emitInboxUpdated();
    await flush();
    expect(loads()).toBe(afterAction + 1);
  });

  it('reports a failed deletion without a reload and follows updates again after 500 ms', async () => {
    jest.useFakeTimers();
    host.inbox.seed([pushMessage('a', { isRead: true }), pushMessage('b', { isRead: true })]);
    await renderInbox();
    const before = loads();
    host.inbox.failNext('deleteInboxMessage', new Error('locked'));

    await press('Delete all read');

    expect(textOf('result')).toBe('delete all read: failed (Error: locked)');
    expect(loads()).toBe(before);
    // The screen changes only with a reload, and none follows a failure, so both rows stay
    // whatever became of the other deletion.
    expect(shownIds()).toEqual(['a', 'b']);
    act(() => jest.advanceTimersByTime(RESUBSCRIBE_DELAY_MS));
    host.inbox.emitInboxUpdated();
    await flush();
    expect(loads()).toBe(before + 1);
  });
});

describe('concurrency and lifecycle', () => {
  it('drops a load that answers after a load started later', async () => {
    host.inbox.seed([pushMessage('a')]);
    await renderInbox();

    // Holds the answer of the load that the next update starts, so that a later load can overtake
    // it.
    const stale = host.inbox.deferNext('getInboxMessages');
    host.inbox.emitInboxUpdated();
    await flush();
    host.inbox.seed([pushMessage('a'), pushMessage('b')]);
    host.inbox.emitInboxUpdated();
    await flush();
    expect(shownIds()).toEqual(['a', 'b']);

    // The order in which loads start decides, not the order of their answers: the late answer must
    // not replace the list of the newer load.
    stale.resolve();
    await flush();
    expect(shownIds()).toEqual(['a', 'b']);
  });

  it('follows the inbox once after bulk actions that overlap', async () => {
    jest.useFakeTimers();
    host.inbox.seed([pushMessage('a', { isRead: true }), pushMessage('b')]);
    await renderInbox();
    await press('Mark all as read');
    // With 500 ms as the pause, the first action ends at 0 and would resume at 500. The second
    // ends at 250 and moves that to 750, so the update at 500 is still ignored.
    act(() => jest.advanceTimersByTime(RESUBSCRIBE_DELAY_MS / 2));
    await press('Delete all read');
    act(() => jest.advanceTimersByTime(RESUBSCRIBE_DELAY_MS / 2));

    // The first action's pause would have ended here; the second action's has not.
    const before = loads();
    host.inbox.emitInboxUpdated();
    await flush();
    expect(loads()).toBe(before);

    act(() => jest.advanceTimersByTime(RESUBSCRIBE_DELAY_MS));
    host.inbox.emitInboxUpdated();
    await flush();
    // Exactly one load more: had each action subscribed for itself, a single update would load
    // twice.
    expect(loads()).toBe(before + 1);
  });

  it('cancels the pending re-subscription on unmount', async () => {
    jest.useFakeTimers();
    host.inbox.seed([pushMessage('a')]);
    await renderInbox();
    await press('Mark all as read');

    // Unmounts while the timer of the pause is still running. If the timer survived, it would
    // subscribe for a screen that is gone, and the update below would cause a load.
    screen.unmount();
    act(() => jest.advanceTimersByTime(RESUBSCRIBE_DELAY_MS));
    const before = loads();
    host.inbox.emitInboxUpdated();
    await flush();
    expect(loads()).toBe(before);
  });

  it('does not subscribe again when a bulk action finishes after unmount', async () => {
    jest.useFakeTimers();
    host.inbox.seed([pushMessage('a')]);
    await renderInbox();
    // Keeps the action unfinished across the unmount. Its pause has not begun by then, so there is
    // no timer yet for the unmount to cancel.
    const held = host.inbox.deferNext('markInboxMessageRead');
    fireEvent.press(screen.getByText('Mark all as read'));
    await flush();
    screen.unmount();
    const before = loads();

    held.resolve();
    await flush();
    act(() => jest.advanceTimersByTime(RESUBSCRIBE_DELAY_MS));
    host.inbox.emitInboxUpdated();
    await flush();
    // Neither the action's own reload nor a renewed subscription runs.
    expect(loads()).toBe(before);
  });

  it('stops following the inbox on unmount', async () => {
    await renderInbox();
    // No bulk action came before, so this covers the plain subscription made at mount.
    screen.unmount();
    const before = loads();
    host.inbox.emitInboxUpdated();
    await flush();
    expect(loads()).toBe(before);
  });
});

describe('bad input', () => {
  // Stands beside each odd record to show that one bad entry does not cost the others their place.
  const good = pushMessage('good');

  // The untitled record is expected too: the wrapped screen receives every message, and the model
  // leaves untitled ones out only of `items` and the tabs.
  it.each<[string, InboxMessage | Record<string, unknown>]>([
    ['extras that are a text', { id: 'odd', title: 'T', sentDate: SENT_AT, extras: 'x' }],
    ['extras that are a list', { id: 'odd', title: 'T', sentDate: SENT_AT, extras: ['a'] }],
    ['extras that are null', { id: 'odd', title: 'T', sentDate: SENT_AT, extras: null }],
    ['no title', { id: 'odd', sentDate: SENT_AT, extras: {} }],
    ['no sentDate', { id: 'odd', title: 'T' }],
    ['a category that is not JSON', pushMessage('odd', {}, { category: '{broken' })],
    ['a category that is a number', pushMessage('odd', {}, { category: 12 })],
    ['an offerScreen that is not JSON', pushMessage('odd', {}, { offerScreen: 'nope' })],
    ['an offerScreen that is a record', pushMessage('odd', {}, { offerScreen: { title: 'x' } })],
  ])('shows a message with %s beside the good ones', async (_case, odd) => {
    host.inbox.seed([odd as never, good]);
    await renderInbox();
    expect(shownIds()).toEqual(['odd', 'good']);
  });

  it('shows extras that are not a record as no extras', async () => {
    host.inbox.seed([{ id: 'odd', title: 'T', sentDate: SENT_AT, extras: ['a'] }]);
    await renderInbox();
    // Copying a list field by field would leave "a" under the key "0".
    expect(fieldsOf('odd')).not.toHaveProperty('0');
  });

  // An expiry that is present but unreadable counts as passed, even a record with a future date
  // inside it.
  it.each([
    ['a number', 5],
    ['a record', { at: FUTURE }],
    ['the empty text', ''],
    ['a text that is no date', 'soon'],
  ])('hides a message whose expiry is %s as expired, and only that one', async (_case, expiry) => {
    host.inbox.seed([pushMessage('odd', {}, { expiry }), good]);
    await renderInbox();
    expect(shownIds()).toEqual(['good']);
  });

  // These entries have no fields to read, so they must be gone before ids, owners or dates are
  // looked at.
  it('drops entries of the inbox that are no records', async () => {
    host.inbox.seed([null, 'text', good] as never);
    await renderInbox();
    expect(shownIds()).toEqual(['good']);
  });

  it.each([
    ['a text', 'oops'],
    ['a record', { id: 'h' }],
    ['a number', 3],
    ['null', null],
  ])('ignores host messages that are %s', async (_case, additionalMessages) => {
    host.inbox.seed([good]);
    await renderInbox({ additionalMessages: additionalMessages as never });
    expect(shownIds()).toEqual(['good']);
    // The bulk action goes through the host messages as well, so it has to cope with the same bad
    // value and ask for the push message alone.
    await press('Mark all as read');
    expect(textOf('result')).toBe('mark all: done');
    expect(host.inbox.callsOf('markInboxMessageRead')).toEqual([['good']]);
  });

  it('shows a repeated id once, as its first record', async () => {
    host.inbox.seed([pushMessage('a'), pushMessage('b'), pushMessage('a', { title: 'Again' })]);
    await renderInbox({ additionalMessages: [{ ...pushMessage('b'), title: 'From the host' }] });
    // The combined input is b from the host, then a, b, a from the inbox. The first record of each
    // id wins, which leaves the host's b followed by the first a.
    expect(shownIds()).toEqual(['b', 'a']);
    expect(fieldsOf('b').title).toBe('From the host');
    expect(fieldsOf('a').title).toBe('Title a');
  });

  it('shows an expired host message, unfiltered', async () => {
    host.inbox.namedUser = 'anna';
    await renderInbox({ additionalMessages: hostMessages });
    expect(shownIds()).toEqual(['host-2', 'host-1']);
  });
});
