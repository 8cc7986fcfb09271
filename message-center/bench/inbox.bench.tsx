// `npm run bench`: the inbox model against one stable numeric sort of the same records, at 100,
// 1,000 and 10,000 messages, and the first mount of the registered root with 200 and 2,000
// messages against the same header and tabs over a default-windowed `FlatList` of as many message
// cards (and, for comparison, the bare `FlatList`). The fake push SDK's own copying of the records
// it hands over is timed apart from the root's. Prints medians and ratios measured in one run;
// asserts nothing about time.
import React from 'react';
import { FlatList } from 'react-native';
import type { KSScreen } from '@ksgroup-corestation/foundation';
import type { FakeInboxMessage } from '@ksgroup-corestation/host/testing';
import { LightThemeColors, ThemeProvider } from '@ksgroup-corestation/foundation/theme';

import { MessageCard } from '../src/components/MessageCard';
import { buildInboxModel, type InboxItem, type InboxMessage } from '../src/inbox';
import { copyFields } from '../src/inbox/DisplayMessage';
import { cleanupBundle, compileBundleFirst, loadBundle } from '../test/loadBundle';
import { en } from '../src/strings';
import { makeInbox } from '../test/fixtures';
import {
  compareSync,
  formatMs,
  machine,
  median,
  now,
  print,
  recordTarget,
  table,
  type Comparison,
} from '../../bench/measure';

// The clock of the figures stays real.
jest.useFakeTimers({ doNotFake: ['hrtime'] });
// The bundle compiles before the first (warm-up) round.
compileBundleFirst();

const SIZES = [100, 1_000, 10_000] as const;
const ROUNDS: Record<(typeof SIZES)[number], number> = { 100: 400, 1_000: 200, 10_000: 40 };
const MOUNTED = [200, 2_000] as const;
const MOUNT_ROUNDS = 9;
const WARMUP = 2;
const doNothing = () => {};
const FIRST_LOAD_TARGET = 8;
const RELOAD_TARGET = 2;
const MOUNT_TARGET = 1.5;

/** What a load hands the model: fresh records, each with `tempVisible`, copied as a load does. */
function loaded(records: ReadonlyArray<FakeInboxMessage>): InboxMessage[] {
  // Every call gives a new array, which is what sets a reload (new records) apart from a redraw
  // (the array already shown).
  return records.map(record => {
    const copy = copyFields({}, record as InboxMessage) as InboxMessage;
    copy.tempVisible = false;
    return copy;
  });
}

/** The baseline: one stable sort of the same records by their numeric timestamp. */
function baselineSort(records: ReadonlyArray<FakeInboxMessage>): FakeInboxMessage[] {
  // `sort` works in place, so the spread keeps `records` in its original order. Without it, every
  // round after the first would sort an already sorted array, and the model side would get
  // reordered input too. `b - a` puts the newest first; equal dates keep their order.
  return [...records].sort((a, b) => (b.sentDate as number) - (a.sentDate as number));
}

interface ModelFigures {
  size: number;
  first: Comparison;
  reload: Comparison;
  redraw: Comparison;
}

/**
 * All three comparisons of a size start from one set of records, but each measures the sort again,
 * so every ratio is set against a baseline from its own comparison.
 */
function modelFigures(): ModelFigures[] {
  return SIZES.map(size => {
    const records = makeInbox(size);
    const rounds = ROUNDS[size];
    // A fifth of the rounds, rounded up: 80 for 400, 40 for 200 and 8 for 40.
    const warmup = Math.ceil(rounds / 5);
    const baseline = { prepare: () => records, run: baselineSort };
    // The first load: no model yet.
    const first = compareSync(
      rounds,
      warmup,
      { prepare: () => loaded(records), run: input => buildInboxModel({ records: input }) },
      baseline,
    );
    // A reload of an unchanged inbox (every inbox update brings one): new records, same content.
    let shown = loaded(records);
    // The first reload round needs an earlier model to start from; it is built here, outside the
    // comparison.
    let model = buildInboxModel({ records: shown });
    const reload = compareSync(
      rounds,
      warmup,
      {
        // The copying sits in `prepare`, apart from the `run` step that builds the model.
        prepare: () => loaded(records),
        // Each round passes the model of the round before and then replaces it, as successive
        // reloads would. `shown` moves along with `model`, so after the last round the two still
        // belong together. The redraw below depends on that pair and must stay after this
        // comparison.
        run: input => {
          shown = input;
          model = buildInboxModel({ records: input }, model);
        },
      },
      baseline,
    );
    // A drawing without a load (a host event, an open card body): the same records.
    const redraw = compareSync(
      rounds,
      warmup,
      { prepare: () => shown, run: input => buildInboxModel({ records: input }, model) },
      baseline,
    );
    return { size, first, reload, redraw };
  });
}

interface RootMount {
  /** The whole mount, the load through the fake push SDK included. */
  time: number;
  /** Of which the fake push SDK's copies of the records it hands over (the bridge's stand-in). */
  sdkCopies: number;
}

/** The registered root's first mount on `records`, load included, in a fresh bundle. */
async function mountRoot(records: FakeInboxMessage[]): Promise<RootMount> {
  let sdkCopies = 0;
  const bundle = loadBundle(host => {
    host.inbox.seed(records);
    const list = host.inbox.list.bind(host.inbox);
    host.inbox.list = () => {
      const started = now();
      const copies = list();
      sdkCopies += now() - started;
      return copies;
    };
  });
  const start = now();
  bundle.mount({ theme: 'light' });
  await bundle.settle();
  const time = now() - start;
  const drawn =
    records.length === 0
      ? bundle.rtl.screen.queryByText(en.messages_unread_inbox_no_messages)
      : bundle.rtl.screen.queryByText('Message 1', { includeHiddenElements: true });
  if (!drawn) {
    throw new Error('The inbox drew no card');
  }
  cleanupBundle();
  return { time, sdkCopies };
}

/** The modules the stand-ins draw with, from the current fresh registry, its texts in place. */
function freshParts() {
  const Fresh: typeof React = require('react');
  const { FlatList: List }: { FlatList: typeof FlatList } = require('react-native');
  const {
    MessageCard: Card,
  }: { MessageCard: typeof MessageCard } = require('../src/components/MessageCard');
  const {
    buildInboxModel: build,
  }: { buildInboxModel: typeof buildInboxModel } = require('../src/inbox');
  const theme: {
    LightThemeColors: typeof LightThemeColors;
    ThemeProvider: typeof ThemeProvider;
  } = require('@ksgroup-corestation/foundation/theme');
  require('@ksgroup-corestation/host').TranslationManager.configureI18nTranslations({ en });
  return { Fresh, List, Card, build, theme };
}

type FreshParts = ReturnType<typeof freshParts>;

/** A default-windowed `FlatList` of the items' cards. */
function cardList({ Fresh, List, Card }: FreshParts, items: ReadonlyArray<InboxItem>) {
  return Fresh.createElement(List<InboxItem>, {
    data: items,
    keyExtractor: item => item.key,
    renderItem: ({ item, index }) =>
      Fresh.createElement(Card, {
        index,
        item: item.card,
        isRead: item.message.read,
        handlePressCard: doNothing,
      }),
  });
}

/** A default-windowed `FlatList` of the same records' cards, in a fresh registry as the root. */
async function mountCards(records: ReadonlyArray<FakeInboxMessage>): Promise<number> {
  const bundle = loadBundle();
  const parts = freshParts();
  const { Fresh, build, theme } = parts;
  const { items } = build({ records: loaded(records) });
  const start = now();
  bundle.rtl.render(
    Fresh.createElement(
      theme.ThemeProvider,
      { theme: theme.LightThemeColors },
      cardList(parts, items),
    ),
  );
  await bundle.settle();
  const time = now() - start;
  if (bundle.rtl.screen.queryAllByText(/^Message \d+$/).length === 0) {
    throw new Error('The list drew no card');
  }
  cleanupBundle();
  return time;
}

/**
 * The same work as the root's inbox without the inbox: `KSScreen` with the inbox's header (title,
 * close button, sub-header with the unread count and the blank description, the two tabs) over a
 * default-windowed `FlatList` of as many message cards, from ready-made items.
 */
async function mountScreenOfCards(records: ReadonlyArray<FakeInboxMessage>): Promise<number> {
  const bundle = loadBundle();
  const parts = freshParts();
  const { Fresh, build, theme } = parts;
  const {
    KSScreen: Screen,
  }: { KSScreen: typeof KSScreen } = require('@ksgroup-corestation/foundation');
  const { items, unreadCount } = build({ records: loaded(records) });
  const tabs = {
    activeTab: 0,
    setActiveTab: doNothing,
    tabs: [
      {
        index: 0,
        tab_key: 'messages_inbox_unread_tab',
        placeHolders: [unreadCount ? `(${unreadCount})` : ''],
        accessibilityLabel: 'MCunreadTab',
      },
      { index: 1, tab_key: 'messages_inbox_read_tab', accessibilityLabel: 'MCreadTab' },
    ],
  };
  const start = now();
  bundle.rtl.render(
    Fresh.createElement(
      theme.ThemeProvider,
      { theme: theme.LightThemeColors },
      Fresh.createElement(
        Screen,
        {
          configureHeaderTabs: tabs,
          title: 'messages_inbox_my_messages_header_title',
          onClose: doNothing,
          withSubHeader: true,
          subHeaderTitle: 'messages_inbox_my_messages_title',
          subHeaderSubTitle: unreadCount ? String(unreadCount) : '',
          subHeaderAfterSubTitle: unreadCount ? 'messages_inbox_unread_text' : undefined,
          subHeaderDescription: ' ',
          subHeaderMaxHeight: unreadCount ? 75 : 45,
        },
        cardList(parts, items),
      ),
    ),
  );
  await bundle.settle();
  const time = now() - start;
  if (
    bundle.rtl.screen.queryAllByText(/^Message \d+$/).length === 0 ||
    !bundle.rtl.screen.queryByTestId('MCreadTab')
  ) {
    throw new Error('The screen drew no card or no tabs');
  }
  cleanupBundle();
  return time;
}

interface MountFigures {
  size: number;
  /** The root's whole mount. */
  inbox: number;
  /** Of which the fake push SDK's copying. */
  sdkCopies: number;
  /** The root's own time: the whole mount without the fake push SDK's copying. */
  product: number;
  screen: number;
  cards: number;
}

async function mountFigures(size: number): Promise<MountFigures> {
  const records = makeInbox(size);
  const inbox: number[] = [];
  const sdkCopies: number[] = [];
  const product: number[] = [];
  const screen: number[] = [];
  const cards: number[] = [];
  for (let round = 0; round < MOUNT_ROUNDS + WARMUP; round += 1) {
    const a = await mountRoot(records);
    const b = await mountScreenOfCards(records);
    const c = await mountCards(records);
    if (round >= WARMUP) {
      inbox.push(a.time);
      sdkCopies.push(a.sdkCopies);
      product.push(a.time - a.sdkCopies);
      screen.push(b);
      cards.push(c);
    }
  }
  return {
    size,
    inbox: median(inbox),
    sdkCopies: median(sdkCopies),
    product: median(product),
    screen: median(screen),
    cards: median(cards),
  };
}

const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

it('measures the inbox', async () => {
  const model = modelFigures();
  const mounts = [];
  for (const size of MOUNTED) {
    mounts.push(await mountFigures(size));
  }
  // The same root without a message: navigation, header, tabs and the empty state.
  const empty: number[] = [];
  for (let round = 0; round < MOUNT_ROUNDS + WARMUP; round += 1) {
    const { time } = await mountRoot([]);
    if (round >= WARMUP) {
      empty.push(time);
    }
  }

  print();
  print(`Inbox benchmark, medians; ${machine()}`);
  print();
  print('Inbox model (`buildInboxModel`: display records, card dates, categories, one sort, split');
  print('by tab and importance, unread count), against one stable sort of the same records by a');
  print('numeric timestamp:');
  const cells = (figures: Comparison) => [
    formatMs(figures.measured),
    ratio(figures.measured, figures.baseline),
  ];
  table([
    ['messages', 'sort ms', 'first load ms', '×', 'reload ms', '×', 'redraw ms', '×'],
    ...model.map(({ size, first, reload, redraw }) => [
      size.toLocaleString('en'),
      formatMs(first.baseline),
      ...cells(first),
      ...cells(reload),
      ...cells(redraw),
    ]),
  ]);
  const [, thousand, tenThousand] = model;
  if (thousand && tenThousand) {
    const nLogN = (10_000 * Math.log(10_000)) / (1_000 * Math.log(1_000));
    const growth = (pick: (entry: ModelFigures) => number) =>
      ratio(pick(tenThousand), pick(thousand));
    print();
    print(
      `Growth 1,000 → 10,000: first load ${growth(entry => entry.first.measured)}, ` +
        `reload ${growth(entry => entry.reload.measured)}, ` +
        `redraw ${growth(entry => entry.redraw.measured)}, ` +
        `sort ${growth(entry => entry.first.baseline)} (n log n: ${nLogN.toFixed(2)}×)`,
    );
  }
  print();
  print('First mount of the registered root "BundleApp" (load included): the whole mount, the');
  print(
    "fake push SDK's copies of the records it hands over (its stand-in for the bridge), and the",
  );
  print("root's own time (the whole mount without those copies), against the same header and tabs");
  print('(`KSScreen`) over a default-windowed FlatList of as many message cards, and, for');
  print('comparison, against that FlatList alone:');
  table([
    [
      'messages',
      'root ms',
      'SDK copies ms',
      'own ms',
      'header + FlatList ms',
      'own ×',
      'root ×',
      'FlatList ms',
      'own × FlatList',
    ],
    ...mounts.map(({ size, inbox, sdkCopies, product, screen, cards }) => [
      size.toLocaleString('en'),
      formatMs(inbox),
      formatMs(sdkCopies),
      formatMs(product),
      formatMs(screen),
      ratio(product, screen),
      ratio(inbox, screen),
      formatMs(cards),
      ratio(product, cards),
    ]),
  ]);
  const [small, large] = mounts;
  print(
    `The root with an empty inbox (navigation, header, tabs, empty state): ${formatMs(median(empty))} ms` +
      (small
        ? ` (${ratio(median(empty), small.screen)} the header + FlatList of 200, ` +
          `${ratio(median(empty), small.cards)} the FlatList of 200)`
        : ''),
  );
  if (small && large) {
    print();
    print(
      `Mount growth ${small.size.toLocaleString('en')} → ${large.size.toLocaleString('en')}: ` +
        `root's own ${ratio(large.product, small.product)}, ` +
        `header + FlatList ${ratio(large.screen, small.screen)}, ` +
        `FlatList ${ratio(large.cards, small.cards)}`,
    );
  }
  print();
  const lines: string[] = [];
  if (thousand) {
    lines.push(
      recordTarget(
        'inbox model, first load at 1,000 messages vs one stable numeric sort',
        thousand.first.measured,
        thousand.first.baseline,
        FIRST_LOAD_TARGET,
      ),
      recordTarget(
        'inbox model, reload of an unchanged inbox at 1,000 messages vs the sort',
        thousand.reload.measured,
        thousand.reload.baseline,
        RELOAD_TARGET,
      ),
    );
  }
  for (const { size, product, screen } of mounts) {
    lines.push(
      recordTarget(
        `first mount of "BundleApp" at ${size.toLocaleString('en')} messages (without the fake SDK's copies) vs the same header and tabs over a FlatList of as many cards`,
        product,
        screen,
        MOUNT_TARGET,
      ),
    );
  }
  print('Targets of this benchmark:');
  lines.forEach(line => print(line));
  print();
});
