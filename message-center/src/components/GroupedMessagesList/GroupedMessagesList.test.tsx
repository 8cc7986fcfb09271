import React, { useRef, useState } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import {
  AnalyticsManager,
  MessageCenterAnalyticsAdapter,
  TranslationManager,
  setTrackingTransport,
  type TrackingRecord,
} from '@ksgroup-corestation/host';
import { getFakeHost } from '@ksgroup-corestation/host/testing';
import {
  DarkThemeColors,
  LightThemeColors,
  ThemeProvider,
} from '@ksgroup-corestation/foundation/theme';

import { withMessages, type DisplayMessage, type WithMessagesInjectedProps } from '../../inbox';
import { en } from '../../strings';
import { Images } from '../../theme';
import { TabEnum, type Tab } from '../../utils';
import {
  FixtureIds,
  NAMED_USER,
  cardDates,
  displayMessageOf,
  inboxMessages,
  itemsOf,
  tabLists,
  tabListsOf,
  type MessagesByTab,
} from '../fixtures';
import type { CardMessage } from '../MessageCard';
import { GroupedMessagesList, type GroupedMessagesListProps, type MessageSwipeRow } from '.';

const { UNREAD_TAB, READ_TAB } = TabEnum;

/**
 * Holds what the tracking transport received during the current test. The transport callback reads
 * this variable at call time, so assigning a fresh array in the setup is enough to drop the
 * records of the test before.
 */
let records: TrackingRecord[] = [];

// The adapter is added once for the whole run of these tests, whereas the transport is set and
// cleared around every test.
beforeAll(() => {
  AnalyticsManager.addAnalyticsInstance(new MessageCenterAnalyticsAdapter());
});

beforeEach(() => {
  TranslationManager.configureI18nTranslations({ en });
  // The platform is pinned so that results do not depend on the preset's default. restoreAllMocks
  // in the teardown puts the replaced property back.
  jest.replaceProperty(Platform, 'OS', 'ios');
  records = [];
  setTrackingTransport(record => records.push(record));
});

afterEach(() => {
  // Clearing the transport keeps a late event, sent after a test has ended, from landing in the
  // array of the next one.
  setTrackingTransport(null);
  jest.restoreAllMocks();
});

/**
 * Narrows the records to interaction events in sending order. Comparing the result with a full
 * list therefore checks count and order too, and an empty list means that no interaction was sent,
 * whatever else was tracked.
 */
const interactions = () =>
  records.filter(record => record.type === 'event' && record.name === 'ui_interaction');

/**
 * Builds the complete expected record, of which only category and label vary in these tests. It is
 * compared with toEqual, so an additional defined field in the sent event fails the test.
 */
const interaction = (event_category: string, event_label: string) => ({
  type: 'event',
  name: 'ui_interaction',
  component: 'messagecenter',
  data: { journey_type: 'Messages', event_action: 'OnClick', event_category, event_label },
});

function deferred() {
  // The promise executor runs synchronously, so both placeholders have been replaced by the real
  // settlers before the function returns. The placeholders only give the variables a value that
  // the type checker accepts.
  let resolve: () => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Every list prop is optional here because the harness supplies defaults for what the tests leave
 * out. The extra prop only seeds the harness state and is not passed to the list.
 */
type HarnessProps = Partial<GroupedMessagesListProps> & { initialOpenId?: string | null };

/**
 * The list wired as the inbox screen wires it: it keeps the open body and the rows' handles,
 * and closes every other row when one starts to open.
 */
function ListAsOnScreen({ initialOpenId = null, ...props }: HarnessProps) {
  // Only the first render reads the initial id. A later redraw with another initialOpenId leaves
  // the open body as it is.
  const [openId, setOpenId] = useState<string | null>(initialOpenId);
  // A ref instead of state, so that rows registering their handles during a commit do not cause
  // another render.
  const rows = useRef<Record<string, MessageSwipeRow | null>>({});
  // The caller's props are spread last and so win over the defaults. A test that passes its own
  // onSwipeableOpen or getMessagesSwipeRef thereby switches off the closing of other rows, which
  // needs both defaults.
  return (
    <GroupedMessagesList
      activeTab={UNREAD_TAB}
      importantMessages={tabLists.importantMessages}
      otherMessages={tabLists.otherMessages}
      markMessageAsRead={() => Promise.resolve()}
      onPressCTA={() => {}}
      openId={openId}
      setOpenMessageId={setOpenId}
      getMessagesSwipeRef={(row, id) => {
        // Null is stored when a row goes away. The key stays in the record, which is why the
        // closing loop below calls close only on a handle that is present.
        rows.current[id] = row;
      }}
      onSwipeableOpen={id => {
        // The record holds rows of both tabs, since the hidden tab stays drawn. Opening a row on
        // one tab thus also closes a row left open on the other.
        for (const [other, row] of Object.entries(rows.current)) {
          if (other !== id) {
            row?.close();
          }
        }
      }}
      {...props}
    />
  );
}

function drawList(props: HarnessProps = {}) {
  const view = render(<ListAsOnScreen {...props} />);
  return {
    ...view,
    // Props are merged over those of the first draw, not over those of the previous redraw: after
    // a switch to the read tab, a redraw without activeTab returns to the first tab. The root
    // component stays the same, so the harness keeps its open body and its row handles.
    redraw: (next: HarnessProps) => view.rerender(<ListAsOnScreen {...props} {...next} />),
  };
}

/**
 * The test tree mixes composite components with host elements, and only the latter have a string
 * as their type. Skipping the composites gives the parent as the platform would see it; the result
 * is null when no host element lies above.
 */
function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  return parent;
}

/** The unread and the read tab's containers. */
function tabContainers(): ReactTestInstance[] {
  // A container is a host element whose nearest host ancestor is the root. The search runs in tree
  // order, so callers can take the unread tab first and the read tab second.
  const root = screen.root;
  return root.findAll(node => typeof node.type === 'string' && hostParent(node) === root);
}

const anyVisibility = { includeHiddenElements: true };

/** The visible tab's group titles and card titles, in drawing order. */
function visibleTab(): Array<string> {
  // Both tabs are in the tree, so the displayed one is recognised by its style: it is the first
  // container whose flattened display is not "none". A container without a display value counts as
  // shown.
  const shown = tabContainers().find(
    container => StyleSheet.flatten(container.props.style)?.display !== 'none',
  );
  if (!shown) {
    return [];
  }
  // Collects the non-empty texts and keeps only group labels and card titles, told apart by test
  // id. Group labels get a "# " prefix, so an expected list shows where a group begins and a card
  // title cannot pass for a group title.
  return within(shown)
    .queryAllByText(/.+/)
    .filter(
      text =>
        text.props.testID === 'MCmonthLabel' || /^MCmsgTitle\d+$/.test(String(text.props.testID)),
    )
    .map(text =>
      text.props.testID === 'MCmonthLabel' ? `# ${text.props.children}` : text.props.children,
    );
}

/**
 * Climbs from the title text to the nearest node whose test id is "MCmsg" followed by digits
 * alone. The anchored pattern matters: the title's own id, such as "MCmsgTitle2", must not end the
 * climb. Hidden elements are included so that cards of the other tab can be found, and a title
 * must be unique across both tabs because getByText rejects several matches.
 */
function cardNamed(title: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText(title, anyVisibility);
  while (node && !/^MCmsg\d+$/.test(String(node.props.testID ?? ''))) {
    node = node.parent;
  }
  if (!node) {
    throw new Error(`No card titled ${title}`);
  }
  return node;
}

/**
 * Climbs like cardNamed, but on to the node that carries the pan gesture handler. That node
 * receives the layout and gesture events, and it encloses the delete action as well as the card.
 */
function rowOf(title: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText(title, anyVisibility);
  while (node && node.props.handlerType !== 'PanGestureHandler') {
    node = node.parent;
  }
  if (!node) {
    throw new Error(`No swipeable row for ${title}`);
  }
  return node;
}

/**
 * Given to the row as its measured width; it is also the distance from which redInView regards a
 * surface as moved out of sight.
 */
const ROW_WIDTH = 400;

/** Lays the row out as the platform would, then swipes it by `dx` and lets go. */
function swipe(title: string, dx: number): void {
  const row = rowOf(title);
  // Without a layout engine in the test, every node that listens for its layout has to be told its
  // measures. The search includes the row itself, which is left out of the loop below because it
  // has just received its full width.
  const measured = row.findAll(node => typeof node.type === 'string' && node.props.onLayout);
  act(() => {
    fireEvent(row, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: ROW_WIDTH, height: 120 } },
    });
    // The hidden action takes a quarter of the row.
    for (const node of measured.filter(candidate => candidate !== row)) {
      // For a swipe to the left the position is 300 of 400, which leaves the last 100 to an action
      // on the right. For a swipe to the right it is 100, which leaves the first 100 to an action
      // on the left.
      const x = dx < 0 ? ROW_WIDTH * 0.75 : ROW_WIDTH * 0.25;
      fireEvent(node, 'layout', { nativeEvent: { layout: { x, y: 0, width: 0, height: 0 } } });
    }
  });
  // The gesture runs in an act of its own, after the measures have been committed, because the row
  // needs its widths to decide where to settle. Velocity stays 0, so only the distance decides
  // whether the row opens.
  act(() => {
    fireGestureHandler(row, [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: dx, velocityX: 0 },
      { state: State.END, translationX: dx, velocityX: 0 },
    ]);
  });
}

/**
 * Compared as a plain string with the flattened style, so it has to be spelled exactly as the
 * component spells it.
 */
const RED = 'rgb(189, 0, 0)';

/**
 * The styles of the red surfaces of a row that are in view: the row keeps its hidden action
 * drawn, moved far off its side, while it is closed.
 */
function redInView(title: string): Array<Record<string, unknown>> {
  const row = rowOf(title);
  // Looks at the node and its ancestors below the row, since the shift may sit on a wrapper and
  // not on the red element itself. A transform step without translateX counts as 0, and the
  // absolute value covers shifts to either side.
  const movedOff = (node: ReactTestInstance): boolean => {
    for (let at: ReactTestInstance | null = node; at && at !== row; at = at.parent) {
      const transform = StyleSheet.flatten(at.props.style)?.transform;
      if (
        Array.isArray(transform) &&
        transform.some(step => Math.abs(Number(step.translateX ?? 0)) >= ROW_WIDTH)
      ) {
        return true;
      }
    }
    return false;
  };
  return row
    .findAll(node => typeof node.type === 'string')
    .filter(node => StyleSheet.flatten(node.props.style)?.backgroundColor === RED)
    .filter(node => !movedOff(node))
    .map(node => StyleSheet.flatten(node.props.style) as Record<string, unknown>);
}

/** A pointer goes down on the row: its pan begins, as it does for every touch. */
function pointerDown(title: string): void {
  // Sends only the begin of a pan, without movement. Tests use it to mark the start of a new
  // touch, which is what separates a real tap from the press that ends a drag.
  const row = rowOf(title);
  act(() => {
    fireEvent(row, 'onGestureHandlerStateChange', {
      nativeEvent: { handlerTag: row.props.handlerTag, state: State.BEGAN, oldState: 0 },
    });
  });
}

/** An open row hands touches on its card to the row, which closes. */
function isOpen(title: string): boolean {
  // Searches the nodes between the title and its row for pointerEvents "box-only", the setting by
  // which a wrapper takes touches in place of its children. Reaching the row without finding it
  // means closed.
  let node: ReactTestInstance | null = screen.getByText(title, anyVisibility);
  while (node && node !== rowOf(title)) {
    if (node.props.pointerEvents === 'box-only') {
      return true;
    }
    node = node.parent;
  }
  return false;
}

describe('GroupedMessagesList groups', () => {
  it('shows the important group, then the other group with the rest by date, per tab', () => {
    // No maximum of important messages is passed, so this test pins the list's own default: two of
    // the three stay in the important group.
    const { redraw } = drawList();
    expect(visibleTab()).toEqual([
      '# Important messages',
      'Welcome to your new plan',
      'Your bill is ready',
      '# Other messages',
      'Tell us what you think',
      // The third important message is ordered among the others by its date.
      'Planned maintenance',
      'Malformed extras',
    ]);

    redraw({ activeTab: READ_TAB });
    expect(visibleTab()).toEqual([
      '# Important messages',
      'Contract renewal',
      '# Other messages',
      'Undated notice',
      'Wrong-shaped extras',
      'Roaming is on',
      'Password changed',
    ]);
  });

  it('keeps the hidden tab drawn but not displayed', () => {
    const { redraw } = drawList();
    // Both containers are taken once, before the redraw. The checks after it therefore also
    // require that a tab switch keeps the same elements and only changes their display.
    const [unread, read] = tabContainers();
    expect(unread).toBeVisible();
    expect(read).not.toBeVisible();
    expect(within(read!).getByText('Contract renewal', anyVisibility)).toBeTruthy();
    redraw({ activeTab: READ_TAB });
    expect(unread).not.toBeVisible();
    expect(read).toBeVisible();
  });

  it('numbers the cards from 1 within each group', () => {
    drawList();
    const [unread] = tabContainers();
    // Number 1 occurs twice because both groups start counting anew. Number 3 occurs once: the
    // important group ends at 2, and only the other group has a third card.
    expect(within(unread!).getAllByTestId('MCmsg1')).toHaveLength(2);
    expect(within(unread!).getAllByTestId('MCmsg3')).toHaveLength(1);
    expect(within(cardNamed('Planned maintenance')).getByTestId('MCmsgTitle2')).toBeTruthy();
  });

  it.each([
    [
      'three important and n = 2: two important, the third under "Other messages"',
      2,
      ['a', 'b', 'c'],
      [],
      ['# Important messages', 'a', 'b', '# Other messages', 'c'],
    ],
    ['n = 0: every message in the other group, no title', 0, ['a', 'b'], ['c'], ['a', 'b', 'c']],
    [
      'n unbounded: every important message in the important group',
      Infinity,
      ['a', 'c'],
      ['b'],
      ['# Important messages', 'a', 'c', '# Other messages', 'b'],
    ],
    ['no important messages: one list, no title', 2, [], ['a', 'b'], ['a', 'b']],
    [
      'important only, within n: only the important title',
      2,
      ['a'],
      [],
      ['# Important messages', 'a'],
    ],
  ])('%s', (_case, maxNumberOfImportant, important, other, shown) => {
    // Newest first: a, b, c.
    const message = (title: string, day: number): DisplayMessage =>
      displayMessageOf('readPlain', {
        id: `id-${title}`,
        title,
        read: false,
        date: `March ${String(day).padStart(2, '0')}, 2024 10:00:00`,
      });
    // The days make a the newest (March 09), then b (08) and c (07). Alphabetical order is thus
    // newest first, and an important message pushed into the other group shows by its place
    // whether it was sorted by date.
    const days: Record<string, number> = { a: 9, b: 8, c: 7 };
    const byTab = (titles: string[]): MessagesByTab => ({
      [UNREAD_TAB]: itemsOf(titles.map(title => message(title, days[title]!))),
      [READ_TAB]: [],
    });
    drawList({
      maxNumberOfImportant,
      importantMessages: byTab(important),
      otherMessages: byTab(other),
    });
    expect(visibleTab()).toEqual(shown);
  });

  it.each([
    ['light', LightThemeColors],
    ['dark', DarkThemeColors],
  ] as const)('draws the group titles in the %s theme', (_name, theme) => {
    // Rendered directly instead of through drawList, because the list has to sit below the theme
    // provider.
    render(
      <ThemeProvider theme={theme}>
        <ListAsOnScreen />
      </ThemeProvider>,
    );
    for (const title of screen.getAllByTestId('MCmonthLabel')) {
      expect(title).toHaveStyle({ fontSize: 17, color: theme.colors.text.primaryGrey });
    }
  });

  it('shows dates as day/month/year and time, and no date line for an unreadable date', () => {
    const unreadable = displayMessageOf('bill', { date: 'sometime soon' });
    drawList({
      importantMessages: { [UNREAD_TAB]: itemsOf([unreadable]), [READ_TAB]: [] },
      otherMessages: {
        [UNREAD_TAB]: itemsOf([displayMessageOf('survey'), displayMessageOf('welcome')]),
        [READ_TAB]: [],
      },
    });
    expect(within(cardNamed('Tell us what you think')).getByText(cardDates.survey)).toBeTruthy();
    expect(within(cardNamed('Welcome to your new plan')).getByText(cardDates.welcome)).toBeTruthy();
    expect(within(cardNamed('Your bill is ready')).queryByTestId(/^MCmsgDate/)).toBeNull();
  });
});

describe('GroupedMessagesList on the unread tab', () => {
  it('marks a tapped message read, then opens it with the card message and a delete', async () => {
    const marking = deferred();
    const markMessageAsRead = jest.fn(() => marking.promise);
    const onPressMessageCard = jest.fn();
    const deleteMessage = jest.fn();
    drawList({ markMessageAsRead, onPressMessageCard, deleteMessage });

    // The marking is still pending for the next checks: the event has already been sent, but the
    // message has not been opened. Resolving it inside act lets the continuation run before the
    // test goes on.
    fireEvent.press(screen.getByText('Welcome to your new plan'));
    expect(markMessageAsRead).toHaveBeenCalledWith(FixtureIds.welcome);
    expect(interactions()).toEqual([interaction('Card', 'Message')]);
    expect(onPressMessageCard).not.toHaveBeenCalled();

    await act(async () => marking.resolve());
    expect(onPressMessageCard).toHaveBeenCalledTimes(1);
    const [id, message, actions] = onPressMessageCard.mock.calls[0]!;
    expect(id).toBe(FixtureIds.welcome);
    // The owner gets the message as the card shows it: all fields unchanged except the date, which
    // is already formatted.
    expect(message).toEqual({ ...displayMessageOf('welcome'), date: cardDates.welcome });
    // Called without an argument, so the id must be bound to the tapped message when the record is
    // built.
    actions.deleteMessage();
    expect(deleteMessage).toHaveBeenCalledWith(FixtureIds.welcome);
  });

  // A failed marking must not keep the user from reading the message, so the rejection has to lead
  // to the same opening as a success.
  it('opens the message also when marking it fails', async () => {
    const onPressMessageCard = jest.fn();
    drawList({ markMessageAsRead: () => Promise.reject(new Error('offline')), onPressMessageCard });
    fireEvent.press(screen.getByText('Welcome to your new plan'));
    await waitFor(() => expect(onPressMessageCard).toHaveBeenCalledTimes(1));
  });

  it('marks read before handing a button action on, and only marks for an empty action', async () => {
    const marking = deferred();
    const markMessageAsRead = jest.fn(() => marking.promise);
    const onPressCTA = jest.fn();
    const onPressMessageCard = jest.fn();
    const withEmptyAction = displayMessageOf('bill', { action1: '' });
    drawList({
      markMessageAsRead,
      onPressCTA,
      onPressMessageCard,
      importantMessages: {
        [UNREAD_TAB]: itemsOf([displayMessageOf('welcome'), withEmptyAction]),
        [READ_TAB]: [],
      },
    });

    fireEvent.press(screen.getByText('Settings'));
    expect(markMessageAsRead).toHaveBeenCalledWith(FixtureIds.welcome);
    expect(onPressCTA).not.toHaveBeenCalled();
    await act(async () => marking.resolve());
    expect(onPressCTA).toHaveBeenCalledWith('app://settings', FixtureIds.welcome);

    // The marking promise is already resolved by now, so an empty async act is enough to run what
    // follows it. The call count of 1 still comes from the Settings button: an empty action marks
    // the message but hands nothing on.
    fireEvent.press(screen.getByText('View bill'));
    await act(async () => {});
    expect(markMessageAsRead).toHaveBeenLastCalledWith(FixtureIds.bill);
    expect(onPressCTA).toHaveBeenCalledTimes(1);
    // A button is not a tap on the card, and sends nothing.
    expect(onPressMessageCard).not.toHaveBeenCalled();
    expect(interactions()).toEqual([]);
  });

  it('opens one body at a time, marks it read and sends show more, then show less', async () => {
    const markMessageAsRead = jest.fn(() => Promise.resolve());
    drawList({ markMessageAsRead });

    fireEvent.press(within(cardNamed('Welcome to your new plan')).getByText('Show more'));
    await act(async () => {});
    expect(screen.getByText(/Your plan is active/)).toBeTruthy();
    expect(markMessageAsRead).toHaveBeenCalledWith(FixtureIds.welcome);

    // Another body closes the first.
    fireEvent.press(within(cardNamed('Tell us what you think')).getByText('Show more'));
    await act(async () => {});
    expect(screen.queryByText(/Your plan is active/)).toBeNull();
    expect(screen.getByText('Two minutes, five questions.')).toBeTruthy();

    fireEvent.press(within(cardNamed('Tell us what you think')).getByText('Show less'));
    await act(async () => {});
    expect(screen.queryByText('Two minutes, five questions.')).toBeNull();
    // Three events for three presses. The first body closed only because another one opened, and
    // that sends no "Show less" of its own.
    expect(interactions()).toEqual([
      interaction('Toggle', 'Show more'),
      interaction('Toggle', 'Show more'),
      interaction('Toggle', 'Show less'),
    ]);
  });

  it('sends the toggle only after the marking completes', async () => {
    const marking = deferred();
    drawList({ markMessageAsRead: () => marking.promise });
    fireEvent.press(within(cardNamed('Welcome to your new plan')).getByText('Show more'));
    // The body opens on the press itself, while the event waits for the marking. Awaiting the
    // marking before opening would make the list feel stuck on a slow connection.
    expect(screen.getByText(/Your plan is active/)).toBeTruthy();
    expect(interactions()).toEqual([]);
    await act(async () => marking.resolve());
    expect(interactions()).toEqual([interaction('Toggle', 'Show more')]);
  });
});

describe('GroupedMessagesList on the read tab', () => {
  it('opens a tapped message at once, without marking it', () => {
    const markMessageAsRead = jest.fn(() => Promise.resolve());
    const onPressMessageCard = jest.fn();
    drawList({ activeTab: READ_TAB, markMessageAsRead, onPressMessageCard });
    fireEvent.press(screen.getByText('Contract renewal'));
    // Nothing is awaited between press and check, so on the read tab the call must happen
    // synchronously.
    expect(onPressMessageCard).toHaveBeenCalledWith(
      FixtureIds.readImportant,
      expect.objectContaining({ id: FixtureIds.readImportant, title: 'Contract renewal' }),
      { deleteMessage: expect.any(Function) },
    );
    expect(markMessageAsRead).not.toHaveBeenCalled();
    expect(interactions()).toEqual([interaction('Card', 'Message')]);
  });

  it('hands a button action on at once, without marking', () => {
    const markMessageAsRead = jest.fn(() => Promise.resolve());
    const onPressCTA = jest.fn();
    drawList({ activeTab: READ_TAB, markMessageAsRead, onPressCTA });
    fireEvent.press(screen.getByText('Renew'));
    expect(onPressCTA).toHaveBeenCalledWith('app://renew', FixtureIds.readImportant);
    expect(markMessageAsRead).not.toHaveBeenCalled();
  });

  // The counterpart of the unread tab, where the same presses mark the message and send events.
  it('only toggles a body: no marking, no event', () => {
    const markMessageAsRead = jest.fn(() => Promise.resolve());
    drawList({ activeTab: READ_TAB, markMessageAsRead });
    fireEvent.press(within(cardNamed('Roaming is on')).getByText('Show more'));
    expect(screen.getByText('You can now use your plan abroad.')).toBeTruthy();
    fireEvent.press(within(cardNamed('Roaming is on')).getByText('Show less'));
    expect(screen.queryByText('You can now use your plan abroad.')).toBeNull();
    expect(markMessageAsRead).not.toHaveBeenCalled();
    expect(interactions()).toEqual([]);
  });
});

describe('GroupedMessagesList swipe rows', () => {
  it('reveals the delete action on a swipe to the left and deletes from it', () => {
    const onClickDeleteMessage = jest.fn();
    const onSwipeableOpen = jest.fn();
    drawList({ onClickDeleteMessage, onSwipeableOpen });
    // With a friction of 2, 150 of finger moves the row by 75, well past the opening threshold of
    // 40.
    swipe('Your bill is ready', -150);
    expect(onSwipeableOpen).toHaveBeenCalledWith(FixtureIds.bill);
    expect(isOpen('Your bill is ready')).toBe(true);

    const deleteLabel = within(rowOf('Your bill is ready')).getByText('Delete');
    fireEvent.press(deleteLabel);
    expect(onClickDeleteMessage).toHaveBeenCalledWith(FixtureIds.bill);
  });

  it.each([
    ['a tap on the card', 'Welcome to your new plan'],
    ['show more', 'Show more'],
    ['a button', 'Settings'],
  ])(
    'takes no press that ends a drag of the row for %s; the next one counts',
    async (_what, text) => {
      const markMessageAsRead = jest.fn(() => Promise.resolve());
      const onPressMessageCard = jest.fn();
      const onPressCTA = jest.fn();
      drawList({ markMessageAsRead, onPressMessageCard, onPressCTA });
      const title = 'Welcome to your new plan';
      // A function instead of a stored element, so that the text is looked up again after the
      // drag, when the card may have been drawn anew.
      const target = () => within(cardNamed(title)).getByText(text);

      // A mouse drags the card a little and lets go over it: the row springs back, and the
      // browser reports a press on what the pointer went down on.
      pointerDown(title);
      // A finger distance of 30 moves the row by 15, below the threshold of 40, so it closes
      // again. The press that follows belongs to that drag and must have no effect at all.
      swipe(title, -30);
      expect(isOpen(title)).toBe(false);
      fireEvent.press(target());
      await act(async () => {});
      expect(markMessageAsRead).not.toHaveBeenCalled();
      expect(onPressMessageCard).not.toHaveBeenCalled();
      expect(onPressCTA).not.toHaveBeenCalled();
      expect(interactions()).toEqual([]);
      expect(screen.queryByText(/Your plan is active/)).toBeNull();

      // A new touch begins, so the suppression left by the drag has to end here. Otherwise the
      // card would ignore the user's next real tap.
      pointerDown(title);
      fireEvent.press(target());
      await act(async () => {});
      // Marking is the one result that a card tap, show more and a button share on the unread tab,
      // so it serves as the check for all three cases.
      expect(markMessageAsRead).toHaveBeenCalledWith(FixtureIds.welcome);
    },
  );

  it('does not open on a swipe to the right while the action is on the right', () => {
    const onSwipeableOpen = jest.fn();
    drawList({ onSwipeableOpen });
    swipe('Your bill is ready', 150);
    expect(onSwipeableOpen).not.toHaveBeenCalled();
    expect(isOpen('Your bill is ready')).toBe(false);
  });

  it('puts the delete action on the left with isDeleteMsgSwipeLeft false', () => {
    const onSwipeableOpen = jest.fn();
    const onClickDeleteMessage = jest.fn();
    drawList({ isDeleteMsgSwipeLeft: false, onSwipeableOpen, onClickDeleteMessage });
    swipe('Your bill is ready', -150);
    expect(onSwipeableOpen).not.toHaveBeenCalled();
    swipe('Your bill is ready', 150);
    expect(onSwipeableOpen).toHaveBeenCalledWith(FixtureIds.bill);
    fireEvent.press(within(rowOf('Your bill is ready')).getByText('Delete'));
    expect(onClickDeleteMessage).toHaveBeenCalledWith(FixtureIds.bill);
  });

  it('does not open below the threshold (friction 2, 40 on the right)', () => {
    const onSwipeableOpen = jest.fn();
    drawList({ onSwipeableOpen });
    // 70 of finger is 35 of row.
    swipe('Your bill is ready', -70);
    expect(onSwipeableOpen).not.toHaveBeenCalled();
    // 90 of finger is 45 of row, just past 40. Together with the swipe before, this encloses the
    // threshold from both sides.
    swipe('Your bill is ready', -90);
    expect(onSwipeableOpen).toHaveBeenCalledTimes(1);
  });

  it('keeps one row open at a time, across both tabs', () => {
    const { redraw } = drawList();
    swipe('Your bill is ready', -150);
    swipe('Welcome to your new plan', -150);
    expect(isOpen('Welcome to your new plan')).toBe(true);
    expect(isOpen('Your bill is ready')).toBe(false);

    // The redraw keeps the harness and its handles, so the row on the now hidden unread tab can
    // still be closed by the swipe that follows.
    redraw({ activeTab: READ_TAB });
    swipe('Contract renewal', -150);
    expect(isOpen('Contract renewal')).toBe(true);
    expect(isOpen('Welcome to your new plan')).toBe(false);
  });

  it('keeps a row open on the hidden tab until another row opens', () => {
    const { redraw } = drawList();
    swipe('Your bill is ready', -150);
    redraw({ activeTab: READ_TAB });
    redraw({ activeTab: UNREAD_TAB });
    expect(isOpen('Your bill is ready')).toBe(true);
  });

  it('registers each row handle under its message id, and clears it when the row goes', () => {
    const getMessagesSwipeRef = jest.fn();
    const { redraw } = drawList({ getMessagesSwipeRef });
    const registered = new Map<string, unknown>();
    // A row's ref may be called more than once. The map keeps the last value per id, which is the
    // handle in force after the first draw.
    for (const [row, id] of getMessagesSwipeRef.mock.calls) {
      registered.set(id, row);
    }
    expect([...registered.keys()].sort()).toEqual(
      [
        ...tabLists.importantMessages[UNREAD_TAB],
        ...tabLists.otherMessages[UNREAD_TAB],
        ...tabLists.importantMessages[READ_TAB],
        ...tabLists.otherMessages[READ_TAB],
      ]
        .map(message => message.id)
        .sort(),
    );
    expect(typeof (registered.get(FixtureIds.bill) as MessageSwipeRow).close).toBe('function');

    redraw({
      importantMessages: { [UNREAD_TAB]: [], [READ_TAB]: [] },
      otherMessages: { [UNREAD_TAB]: [], [READ_TAB]: [] },
    });
    // The order in which rows are taken down is left open, so the last call is checked for any id,
    // and the next line checks one particular row.
    expect(getMessagesSwipeRef).toHaveBeenLastCalledWith(null, expect.any(String));
    expect(getMessagesSwipeRef).toHaveBeenCalledWith(null, FixtureIds.bill);
  });

  it('draws the delete action with the white delete image and its text', () => {
    drawList();
    const row = rowOf('Your bill is ready');
    const text = within(row).getByText('Delete');
    expect(text).toHaveStyle({ color: 'white', fontSize: 16, lineHeight: 22 });
    // Only host elements are counted, because a composite image around one would carry the same
    // source and be counted as well.
    const images = row.findAll(
      node =>
        typeof node.type === 'string' &&
        String(node.type) === 'Image' &&
        node.props.source === Images.ic_delete_white,
    );
    expect(images).toHaveLength(1);
  });

  it.each([
    ['right', true, { paddingRight: 16 }],
    ['left', false, { paddingLeft: 16 }],
  ])(
    'clips the row to rounded corners, with the delete action a quarter wide on the %s',
    (_side, isDeleteMsgSwipeLeft, inset) => {
      drawList({ isDeleteMsgSwipeLeft });
      const row = rowOf('Your bill is ready');
      // Elements without a style flatten to undefined. The empty object keeps the list uniform,
      // and each matcher below must then be met in full by a single element.
      const styles = row
        .findAll(node => typeof node.type === 'string')
        .map(node => StyleSheet.flatten(node.props.style) ?? {});
      expect(styles).toContainEqual(
        expect.objectContaining({ overflow: 'hidden', borderRadius: 10, marginBottom: 16 }),
      );
      expect(styles).toContainEqual(
        expect.objectContaining({ height: '100%', width: '25%', backgroundColor: RED, ...inset }),
      );
      expect(within(row).getByText('Delete')).toHaveStyle({ marginTop: 4 });
    },
  );

  it.each([
    ['left, with the action on the right', true, -150],
    ['right, with the action on the left', false, 150],
  ])(
    'shows red behind a card only while it is swiped (to the %s)',
    (_side, isDeleteMsgSwipeLeft, dx) => {
      drawList({ isDeleteMsgSwipeLeft });
      // Under a closed card any red would fringe its rounded corners.
      expect(redInView('Your bill is ready')).toEqual([]);

      swipe('Your bill is ready', dx);
      expect(redInView('Your bill is ready')).toContainEqual(
        expect.objectContaining({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }),
      );
    },
  );

  it('keeps the groups 15 from the sides, their titles 15 from the cards', () => {
    drawList();
    const [important, other] = screen.getAllByTestId('MCmonthLabel');
    expect(important).toHaveStyle({ marginBottom: 15 });
    expect(other).toHaveStyle({ marginTop: 15, marginBottom: 15 });
    expect(hostParent(important!)).toHaveStyle({ marginHorizontal: 15 });
  });
});

describe('GroupedMessagesList redrawing', () => {
  function countDraws() {
    const draws = new Map<string, number>();
    // Serves as a probe: the card calls this prop while it draws, so the count per id rises only
    // when that card is really drawn again. The function must stay the same between redraws, since
    // a new one would itself be a changed prop.
    const renderTitleSuffix = (message: CardMessage) => {
      const id = String(message.id);
      draws.set(id, (draws.get(id) ?? 0) + 1);
      return <Text>{''}</Text>;
    };
    return { draws, renderTitleSuffix };
  }

  it('redraws only the card whose message changed', () => {
    const { draws, renderTitleSuffix } = countDraws();
    const base = tabLists;
    const { redraw } = drawList({ renderTitleSuffix });
    // A copy, because the probe goes on counting in the original map.
    const before = new Map(draws);
    expect(before.get(FixtureIds.welcome)).toBe(1);

    // The screen hands over new copies of every message; one of them changed.
    const messages = [...base.importantMessages[UNREAD_TAB], ...base.otherMessages[UNREAD_TAB]].map(
      item => item.message,
    );
    // Every message becomes a new object, but only the survey differs in content. A card that
    // compared its message by identity would be drawn again for all of them and fail here.
    const copies = messages.map(message =>
      message.id === FixtureIds.survey
        ? { ...message, read: true, tempVisible: true }
        : { ...message },
    );
    const lists = tabListsOf([
      ...copies,
      ...base.importantMessages[READ_TAB].map(item => ({ ...item.message })),
      ...base.otherMessages[READ_TAB].map(item => ({ ...item.message })),
    ]);
    redraw({ renderTitleSuffix, ...lists });

    for (const [id, count] of draws) {
      // The id is part of the compared pair so that a failure names the card concerned.
      expect([id, count]).toEqual([id, id === FixtureIds.survey ? 2 : before.get(id)]);
    }
  });

  it('redraws only the cards whose body opens or closes', async () => {
    const { draws, renderTitleSuffix } = countDraws();
    drawList({ renderTitleSuffix });
    const before = new Map(draws);
    fireEvent.press(within(cardNamed('Welcome to your new plan')).getByText('Show more'));
    await act(async () => {});
    fireEvent.press(within(cardNamed('Tell us what you think')).getByText('Show more'));
    await act(async () => {});
    for (const [id, count] of draws) {
      // The welcome body opens and then closes again when the survey opens, which makes two more
      // draws. The survey only opens, which makes one, and the other cards stay at their first
      // count.
      const opened = id === FixtureIds.welcome ? 2 : id === FixtureIds.survey ? 1 : 0;
      expect([id, count]).toEqual([id, before.get(id)! + opened]);
    }
  });

  it('does not redraw cards for a tab switch', () => {
    const { draws, renderTitleSuffix } = countDraws();
    const { redraw } = drawList({ renderTitleSuffix });
    const before = new Map(draws);
    // The harness creates new inline callbacks on every render, so unchanged counts also require
    // that a changed callback identity alone does not redraw a card.
    redraw({ renderTitleSuffix, activeTab: READ_TAB });
    expect(draws).toEqual(before);
  });
});

describe('GroupedMessagesList with the inbox', () => {
  const host = getFakeHost();

  /** A bare inbox screen: the list of the unread tab over the messages of `withMessages`. */
  function Screen({
    messages,
    markMessageAsRead,
    deleteMessage,
    onPressCTA,
    onPressMessageCard,
  }: WithMessagesInjectedProps & Pick<GroupedMessagesListProps, 'onPressMessageCard'>) {
    const lists = tabListsOf(messages.filter(message => message.title));
    return (
      <ListAsOnScreen
        {...lists}
        activeTab={UNREAD_TAB as Tab}
        markMessageAsRead={markMessageAsRead}
        deleteMessage={deleteMessage}
        onPressCTA={onPressCTA}
        onPressMessageCard={onPressMessageCard}
      />
    );
  }
  // Wrapped once, outside any render, so that the component type stays stable. A type created anew
  // on each render would remount the screen and lose its state.
  const Inbox = withMessages(Screen);

  beforeEach(() => {
    // The reset has to come first, since the lines after it set up the user and messages for the
    // test. The messages are copied so that changes to a seeded object's own fields do not reach
    // the shared fixtures.
    host.reset();
    host.inbox.namedUser = NAMED_USER;
    host.inbox.seed(inboxMessages.map(message => ({ ...message })));
  });

  it('asks the push SDK to mark a tapped unread message read before it opens', async () => {
    // The deferral is set before the tap, so the next marking call stays pending until the test
    // resolves it. This allows checking that the SDK has been asked while the message is still
    // closed.
    const marking = host.inbox.deferNext('markInboxMessageRead');
    const onPressMessageCard = jest.fn();
    render(<Inbox onPressMessageCard={onPressMessageCard} />);
    // The messages arrive asynchronously, so the card has to be awaited and not merely looked up.
    fireEvent.press(await screen.findByText('Planned maintenance'));

    await waitFor(() =>
      expect(host.inbox.callsOf('markInboxMessageRead')).toEqual([[FixtureIds.outage]]),
    );
    expect(onPressMessageCard).not.toHaveBeenCalled();
    await act(async () => marking.resolve());
    await waitFor(() => expect(onPressMessageCard).toHaveBeenCalledTimes(1));
    // Read during this visit: still listed on the unread tab.
    expect(screen.getByText('Planned maintenance')).toBeTruthy();
  });

  it('opens the message when the push SDK fails to mark it', async () => {
    host.inbox.setFailing('markInboxMessageRead');
    const onPressMessageCard = jest.fn();
    render(<Inbox onPressMessageCard={onPressMessageCard} />);
    fireEvent.press(await screen.findByText('Planned maintenance'));
    await waitFor(() => expect(onPressMessageCard).toHaveBeenCalledTimes(1));
    // Exactly one call: after the failure the message opens without a second attempt at marking.
    expect(host.inbox.callsOf('markInboxMessageRead')).toEqual([[FixtureIds.outage]]);
  });

  it('deletes a message in the push SDK through the record handed with a tap', async () => {
    const onPressMessageCard = jest.fn();
    render(<Inbox onPressMessageCard={onPressMessageCard} />);
    fireEvent.press(await screen.findByText('Planned maintenance'));
    await waitFor(() => expect(onPressMessageCard).toHaveBeenCalledTimes(1));
    await act(async () => {
      // Index 2 is the third argument, the record with the delete action. Awaiting it inside act
      // lets the state updates of the deletion settle before the list is checked.
      await onPressMessageCard.mock.calls[0]![2].deleteMessage();
    });
    expect(host.inbox.callsOf('deleteInboxMessage')).toEqual([[FixtureIds.outage]]);
    await waitFor(() => expect(screen.queryByText('Planned maintenance')).toBeNull());
  });
});
