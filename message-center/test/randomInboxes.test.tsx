// Random inboxes through the data layer and the inbox screen: random extras, bad JSON, missing
// fields, bad dates, duplicate ids and host messages, then a random update of the inbox (records
// kept, changed, gone, moved). Nothing throws, no push message addressed to another user is
// shown, every valid unexpired message is shown exactly once (a message is its id: the first
// record of an id, host messages before the push inbox, stands for it), and each group lists its
// messages newest first.
import React from 'react';
import fc from 'fast-check';
import moment from 'moment';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TranslationManager } from '@ksgroup-corestation/host';
import { getFakeHost, type FakeInboxMessage } from '@ksgroup-corestation/host/testing';
import { LightThemeColors, ThemeProvider } from '@ksgroup-corestation/foundation/theme';

import type { InboxMessage } from '../src/inbox';
import { MessageCenterInbox } from '../src/screens/MessageCenter';
import { en } from '../src/strings';
import { FUTURE, PAST } from './fixtures';

// The clock stands at noon UTC on 15 January 2025, so expiry checks here and in the screen give
// the same answer in each run. The generated calendar dates end with 2024 and are therefore in the
// past.
jest.useFakeTimers({ now: Date.UTC(2025, 0, 15, 12, 0, 0) });
// One test draws and updates sixty random inboxes through the inbox screen.
jest.setTimeout(120_000);

const host = getFakeHost();
const NUM_RUNS = 60;

beforeAll(() => TranslationManager.configureI18nTranslations({ en }));

type Kind = 'valid' | 'empty' | 'missing' | 'number' | 'null';

/**
 * Repeating 'valid' gives it three chances in seven, so that random inboxes still hold enough
 * messages that can be shown.
 */
const titleKind = fc.constantFrom<Kind>(
  'valid',
  'valid',
  'valid',
  'empty',
  'missing',
  'number',
  'null',
);
/**
 * Sent dates come as milliseconds, as ISO text, or as something unusable. 1e20 is a finite number
 * but lies beyond what a Date can hold, so timeOf treats it as no date.
 */
const sentDate = fc.oneof(
  fc.integer({ min: Date.UTC(2020, 0, 1), max: Date.UTC(2024, 11, 31) }),
  fc
    .integer({ min: Date.UTC(2020, 0, 1), max: Date.UTC(2024, 11, 31) })
    .map(ms => new Date(ms).toISOString()),
  fc.constantFrom<unknown>(undefined, 'not a date', '', Number.NaN, 1e20, null, {}),
);
/**
 * The first branch gives well-formed JSON text; the second mixes broken text, JSON that parses to
 * no usable category, and values that are not text at all.
 */
const categoryValue = fc.oneof(
  fc.constantFrom('offers', 'bills', 3).map(id => JSON.stringify({ id, name: `Cat ${id}` })),
  fc.constantFrom<unknown>(
    '{bad json',
    'plain text',
    'null',
    '0',
    'false',
    '""',
    '{}',
    { id: 'bills', name: 'Bills' },
    { id: '', name: 'Nameless' },
    [],
    42,
  ),
);
const junk = fc.oneof(fc.string({ maxLength: 6 }), fc.integer(), fc.boolean(), fc.constant(null));
/**
 * With no required keys, any field may be left out of a record, which covers missing extras as
 * well as bad ones. The keys under `more` end up beside the others, so a stray tempVisible reaches
 * the data layer as an ordinary extra.
 */
const extrasRecord = fc.record(
  {
    named_user: fc.constantFrom<unknown>(null, '', 'anna', 'bob', 'ANNA', 5),
    expiry: fc.constantFrom<unknown>(FUTURE, PAST, '', 'soon', 5, '2999-01-01', 'not-iso'),
    important: fc.constantFrom<unknown>(true, 'true', 'false', 1, 'yes'),
    category: categoryValue,
    body: fc.oneof(fc.string({ maxLength: 12 }), junk),
    withShowMore: fc.constantFrom<unknown>('true', 'false', 'maybe', '{', true),
    withReadIcon: fc.constantFrom<unknown>('true', 'false', '[', 0),
    withUnReadIcon: fc.constantFrom<unknown>('true', 'false', 'null'),
    icon: fc.constantFrom<unknown>('{"uri":"https://x/i.png"}', '{"uri":', 'no_such_image', 7, {}),
    unreadIcon: fc.constantFrom<unknown>('{}', 'null', '', { uri: 'https://x/u.png' }),
    image: fc.constantFrom<unknown>('https://x/p.png', 'no_such_image', '', 3),
    actionText1: fc.oneof(fc.constantFrom('Open', ''), junk),
    action1: fc.oneof(fc.constantFrom('app://open', ''), junk),
    actionText2: fc.oneof(fc.constantFrom('Later'), junk),
    action2: junk,
    offerScreen: fc.constantFrom<unknown>('{"title":"Offer"}', '{bad', ''),
    titleOverride: fc.constantFrom<Kind>('valid', 'empty', 'missing'),
    more: fc.dictionary(fc.constantFrom('x', 'y', 'date', 'read', 'tempVisible'), junk, {
      maxKeys: 2,
    }),
  },
  { requiredKeys: [] },
);
const extras = fc.oneof(
  { weight: 5, arbitrary: extrasRecord },
  { weight: 1, arbitrary: fc.constantFrom<unknown>(undefined, null, 'bad', [], 12) },
);
/**
 * About half of the ids are drawn from only three letters, so duplicates are frequent within the
 * push inbox and between it and the host messages.
 */
const id = fc.oneof(fc.constantFrom('a', 'b', 'c'), fc.constant('unique'));
const message = fc.record({
  id,
  titleKind,
  sentDate,
  isRead: fc.constantFrom<unknown>(true, false, undefined, 'yes', 1),
  extras,
});

/**
 * One case holds everything a run needs, so a failing inbox can be shrunk and replayed as a whole.
 * A plain number in `update` is an index into the first inbox, brought into range when the update
 * is built.
 */
const inboxCase = fc.record({
  namedUser: fc.constantFrom<string | null>(null, '', 'anna'),
  namedUserFails: fc.boolean(),
  push: fc.array(message, { maxLength: 12 }),
  host: fc.array(fc.oneof({ weight: 6, arbitrary: message }, { weight: 1, arbitrary: junk }), {
    maxLength: 4,
  }),
  // The inbox after an update: records of the first kept (a number picks one), new ones, in any
  // order.
  update: fc.array(
    fc.oneof({ weight: 2, arbitrary: fc.nat() }, { weight: 1, arbitrary: message }),
    {
      maxLength: 12,
    },
  ),
});

type GeneratedMessage = typeof message extends fc.Arbitrary<infer T> ? T : never;

interface Built {
  record: Record<string, unknown>;
  /** The title the card shows, when it has one that makes it valid. */
  title: string | undefined;
}

/**
 * Undefined stands for a title that is absent: build leaves the key out instead of storing
 * undefined.
 */
function titleFor(kind: Kind, text: string): unknown {
  switch (kind) {
    case 'valid':
      return text;
    case 'empty':
      return '';
    case 'number':
      return 7;
    case 'null':
      return null;
    case 'missing':
      return undefined;
  }
}

/** Turns a generated message into a record; ids marked unique get one of their own. */
function build(generated: GeneratedMessage, label: string): Built {
  // The label (p0, h0, q0 and so on) goes into the titles and the unique ids. Titles thus differ
  // between built messages even when ids collide, which lets the checks use a title to tell which
  // record was drawn.
  const record: Record<string, unknown> = {
    id: generated.id === 'unique' ? `id-${label}` : generated.id,
    sentDate: generated.sentDate,
    isRead: generated.isRead,
  };
  const title = titleFor(generated.titleKind, `Title ${label}`);
  if (title !== undefined) {
    record.title = title;
  }
  // A title in the extras wins over the record's own. With the title "Title p3" and an 'empty'
  // override the message ends up without a valid title; with a 'valid' override it shows "Extra
  // p3", whatever its own title was.
  let shownTitle: unknown = title;
  const given = generated.extras as Record<string, unknown> | unknown;
  if (given !== null && typeof given === 'object' && !Array.isArray(given)) {
    const { titleOverride, more, ...fields } = given as Record<string, unknown>;
    const extrasRecordBuilt: Record<string, unknown> = { ...(more as object), ...fields };
    if (titleOverride !== undefined && titleOverride !== 'missing') {
      extrasRecordBuilt.title = titleFor(titleOverride as Kind, `Extra ${label}`);
      shownTitle = extrasRecordBuilt.title;
    }
    record.extras = extrasRecordBuilt;
  } else if (given !== undefined) {
    // Extras that are not an object (null, 'bad', an array, 12) are passed on as they are, so the
    // data layer has to cope with them; only undefined leaves the key out.
    record.extras = given;
  }
  return {
    record,
    title: typeof shownTitle === 'string' && shownTitle !== '' ? shownTitle : undefined,
  };
}

/**
 * Arrays, null and plain values count as no extras, so such a message has neither an addressee nor
 * an expiry.
 */
function extrasOf(record: Record<string, unknown>): Record<string, unknown> | undefined {
  const value = record.extras;
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/**
 * No expiry means the message stays; one that cannot be read means it is gone. So 5, '' and 'soon'
 * count as expired, while '2999-01-01' passes the strict ISO parse and lies in the future.
 */
function isExpired(record: Record<string, unknown>): boolean {
  const found = extrasOf(record);
  if (!found || found.expiry === undefined) {
    return false;
  }
  const expiry = found.expiry;
  if (typeof expiry !== 'string' || expiry.trim() === '') {
    return true;
  }
  const time = moment(expiry, moment.ISO_8601, true);
  return !(time.isValid() && time.valueOf() > Date.now());
}

/**
 * When the user lookup fails, any message with a non-empty addressee is withheld, since nobody can
 * be matched. With a known user 'anna', 'ANNA', 5 and even '' are others' messages, and only a
 * missing or null addressee is for everyone. With no user known and no failure, nothing is
 * withheld.
 */
function isOthers(record: Record<string, unknown>, namedUser: string | null, fails: boolean) {
  const addressee = extrasOf(record)?.named_user;
  if (fails) {
    return addressee != null && addressee !== '';
  }
  if (typeof namedUser === 'string' && namedUser !== '') {
    return addressee != null && addressee !== namedUser;
  }
  return false;
}

function timeOf(record: Record<string, unknown>): number {
  const value = record.sentDate;
  // 8.64e15 milliseconds is the furthest a JavaScript Date reaches from 1970, so larger numbers
  // fall through to the undated case.
  if (typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 8.64e15) {
    return value;
  }
  if (typeof value === 'string' && moment(value, moment.ISO_8601, true).isValid()) {
    return moment(value, moment.ISO_8601, true).valueOf();
  }
  // Dated when formatted: newer than every generated date.
  return Number.POSITIVE_INFINITY;
}

interface Expected {
  title: string;
  /** To the second, as the list compares dates. */
  time: number;
  unread: boolean;
}

/**
 * Works out independently of the screen what it must show. Only push messages are filtered by
 * addressee and expiry; host messages skip both checks, and host entries that are not records are
 * dropped.
 */
function expectedOf(
  pushBuilt: Built[],
  hostBuilt: Array<Built | unknown>,
  namedUser: string | null,
  fails: boolean,
) {
  const hostRecords = hostBuilt.filter(
    (entry): entry is Built => entry !== null && typeof entry === 'object' && 'record' in entry,
  );
  const push = pushBuilt.filter(
    entry => !isOthers(entry.record, namedUser, fails) && !isExpired(entry.record),
  );
  const seen = new Set<string>();
  const shown = new Map<string, Expected>();
  // Host records go first so that they win a shared id. Push messages filtered out above never
  // claim theirs: an expired 'a' followed by a good 'a' still shows the second.
  for (const entry of [...hostRecords, ...push]) {
    const key = String(entry.record.id);
    if (seen.has(key)) {
      continue;
    }
    // The id is taken before the title is checked, so a first record without a valid title also
    // hides later records of the same id.
    seen.add(key);
    if (entry.title !== undefined) {
      const time = timeOf(entry.record);
      shown.set(entry.title, {
        title: entry.title,
        time: Number.isFinite(time) ? Math.floor(time / 1000) * 1000 : time,
        // An extras field replaces the record's own (the data layer's `tempVisible` too).
        unread:
          entry.record.isRead === false ||
          entry.record.isRead === undefined ||
          extrasOf(entry.record)?.tempVisible === true,
      });
    }
  }
  return shown;
}

/** Titles and group labels of the tab shown, in drawing order; "|" stands for a label. */
function shownSequence(): string[] {
  // The query form returns an empty list when a tab has no messages, where the getting form would
  // throw.
  return screen
    .queryAllByTestId(/^(MCmsgTitle\d+|MCmonthLabel)$/)
    .map(node => (node.props.testID === 'MCmonthLabel' ? '|' : String(node.props.children ?? '')));
}

/** The tab shows exactly `expected`, each group newest first. */
function expectTab(expected: ReadonlyMap<string, Expected>): void {
  const sequence = shownSequence();
  // Comparing sorted lists rather than sets also catches a title drawn twice.
  expect(sequence.filter(entry => entry !== '|').sort()).toEqual([...expected.keys()].sort());
  let previous: Expected | undefined;
  for (const entry of sequence) {
    const current = entry === '|' ? undefined : expected.get(entry);
    if (current && previous) {
      expect(previous.time).toBeGreaterThanOrEqual(current.time);
    }
    // A label sets this to undefined, so order is compared only within a group and the first
    // message after a label has nothing to be newer than.
    previous = current;
  }
}

/**
 * Each expected message belongs to exactly one tab, so checking both halves covers the whole
 * inbox.
 */
function onTab(expected: ReadonlyMap<string, Expected>, unread: boolean) {
  return new Map([...expected].filter(([, entry]) => entry.unread === unread));
}

it('shows every valid message of a random inbox once, newest first, and nothing else', async () => {
  const errors: unknown[][] = [];
  // Errors logged by React or the screen are collected instead of printed, and the end of each run
  // requires that there were none.
  const error = jest.spyOn(console, 'error').mockImplementation((...args) => {
    errors.push(args);
  });

  await fc.assert(
    fc.asyncProperty(inboxCase, async generated => {
      // All runs share one fake host and one error list, so both are cleared before a case is set
      // up.
      host.reset();
      errors.length = 0;
      const pushBuilt = generated.push.map((entry, index) => build(entry, `p${index}`));
      const hostBuilt = generated.host.map((entry, index) =>
        entry !== null && typeof entry === 'object' && 'titleKind' in entry
          ? build(entry as GeneratedMessage, `h${index}`)
          : entry,
      );
      host.inbox.seed(pushBuilt.map(entry => entry.record) as FakeInboxMessage[]);
      host.inbox.namedUser = generated.namedUser;
      if (generated.namedUserFails) {
        host.inbox.setFailing('getNamedUser');
      }
      // Built messages are unwrapped to their records, but junk entries stay in the list so that
      // the screen itself has to skip them.
      const additionalMessages = hostBuilt.map(entry =>
        entry !== null && typeof entry === 'object' && 'record' in entry
          ? (entry as Built).record
          : entry,
      ) as InboxMessage[];

      const view = render(
        <ThemeProvider theme={LightThemeColors}>
          <MessageCenterInbox
            onClose={() => {}}
            onPressCTA={() => {}}
            additionalMessages={additionalMessages}
          />
        </ThemeProvider>,
      );
      // Advancing the fake clock inside act lets the pending reads finish and React draw their
      // results before anything is checked.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });

      const expectInbox = (push: Built[]) =>
        expectedOf(push, hostBuilt, generated.namedUser, generated.namedUserFails);
      // Exactly once each and nothing else, each group newest first: the tab shown, then the
      // other one.
      const expectBothTabs = async (expected: Map<string, Expected>, unreadFirst: boolean) => {
        expectTab(onTab(expected, unreadFirst));
        fireEvent.press(screen.getByTestId(unreadFirst ? 'MCreadTab' : 'MCunreadTab'));
        await act(async () => {
          await jest.advanceTimersByTimeAsync(50);
        });
        expectTab(onTab(expected, !unreadFirst));
      };
      await expectBothTabs(expectInbox(pushBuilt), true);

      // An inbox update: what is shown follows the new inbox, whatever was formatted before.
      const updatedBuilt = generated.update.flatMap((entry, index) =>
        typeof entry === 'number'
          ? pushBuilt.length > 0
            ? [pushBuilt[entry % pushBuilt.length] as Built]
            : []
          : [build(entry, `q${index}`)],
      );
      host.inbox.seed(updatedBuilt.map(entry => entry.record) as FakeInboxMessage[]);
      await act(async () => {
        host.inbox.emitInboxUpdated();
        await jest.advanceTimersByTimeAsync(50);
      });
      await expectBothTabs(expectInbox(updatedBuilt), false);

      // Unmounting comes before the error check so that errors from the teardown count too, and
      // the next run finds no second screen mounted.
      view.unmount();
      expect(errors).toEqual([]);
    }),
    { numRuns: NUM_RUNS },
  );
  error.mockRestore();
});
