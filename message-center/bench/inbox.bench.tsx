// `npm run bench`: the inbox pipeline against one stable numeric sort of the same records, at
// 100, 1,000 and 10,000 messages, and the first mount of the inbox with 200 messages against 200
// themed text rows in a FlatList. Prints medians and ratios; asserts nothing about time.
import os from 'os';
import React from 'react';
import { FlatList, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { TranslationManager } from '@ksgroup-corestation/host';
import { getFakeHost, type FakeInboxMessage } from '@ksgroup-corestation/host/testing';
import { LightThemeColors, ThemeProvider, useTheme } from '@ksgroup-corestation/foundation/theme';

import { MessageCenterInbox } from '../src/screens/MessageCenter';
import { en } from '../src/strings';
import { makeInbox } from '../test/fixtures';
import { compareSync, formatMs, median, now, print, table, type Comparison } from './measure';
import {
  asLoaded,
  baselineSort,
  dataLayerWith,
  initialScreenState,
  reloaded,
  runPipeline,
} from './pipeline';

const SIZES = [100, 1_000, 10_000] as const;
const ROUNDS: Record<(typeof SIZES)[number], number> = { 100: 400, 1_000: 200, 10_000: 60 };
const MOUNTED = 200;
const MOUNT_ROUNDS = 15;

const host = getFakeHost();
const doNothing = () => {};

function machine(): string {
  const cpus = os.cpus();
  const load = os
    .loadavg()
    .map(value => value.toFixed(1))
    .join(' ');
  return (
    `${cpus.length} CPUs (${cpus[0]?.model.trim() ?? 'unknown'}), node ${process.version}, ` +
    `load average ${load}`
  );
}

interface PipelineFigures {
  size: number;
  first: Comparison;
  reload: Comparison;
  redraw: Comparison;
}

function pipelineFigures(): PipelineFigures[] {
  return SIZES.map(size => {
    const records = makeInbox(size);
    const rounds = ROUNDS[size];
    const warmup = Math.ceil(rounds / 5);
    const baseline = { prepare: () => records, run: baselineSort };
    // The first load: nothing formatted or grouped yet.
    const first = compareSync(
      rounds,
      warmup,
      {
        prepare: () => dataLayerWith(asLoaded(records)),
        run: layer => runPipeline(layer, initialScreenState()),
      },
      baseline,
    );
    // A reload (every inbox update brings one): the same inbox again, in new records.
    const layer = dataLayerWith(asLoaded(records));
    let state = runPipeline(layer, initialScreenState());
    const reload = compareSync(
      rounds,
      warmup,
      {
        prepare: () => reloaded(layer, records),
        run: loaded => {
          state = runPipeline(loaded, state);
        },
      },
      baseline,
    );
    // A drawing without a reload (a host event, an open card body).
    const redraw = compareSync(
      rounds,
      warmup,
      { prepare: () => state, run: previous => runPipeline(layer, previous) },
      baseline,
    );
    return { size, first, reload, redraw };
  });
}

function ThemedRow({ text }: { text: string }) {
  const theme = useTheme();
  return <Text style={{ color: theme.colors.textColor, fontSize: 16 }}>{text}</Text>;
}

async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) {
      await Promise.resolve();
    }
  });
}

async function mountInbox(records: FakeInboxMessage[]): Promise<number> {
  host.reset();
  host.inbox.seed(records);
  const start = now();
  const view = render(
    <ThemeProvider theme={LightThemeColors}>
      <MessageCenterInbox onClose={doNothing} onPressCTA={doNothing} />
    </ThemeProvider>,
  );
  await settle();
  const time = now() - start;
  const titles = screen.queryAllByText(/^Message \d+$/, { includeHiddenElements: true });
  if (titles.length !== records.length) {
    throw new Error(`The inbox drew ${titles.length} of ${records.length} messages`);
  }
  // (`cleanup` would leave the renderer unable to mount again within this one test.)
  view.unmount();
  return time;
}

async function mountRows(records: FakeInboxMessage[]): Promise<number> {
  const start = now();
  const view = render(
    <ThemeProvider theme={LightThemeColors}>
      <FlatList
        data={records}
        keyExtractor={record => record.id}
        initialNumToRender={records.length}
        renderItem={({ item }) => <ThemedRow text={String(item.title)} />}
      />
    </ThemeProvider>,
  );
  await settle();
  const time = now() - start;
  if (screen.queryAllByText(/^Message \d+$/).length !== records.length) {
    throw new Error('The list drew too few rows');
  }
  view.unmount();
  return time;
}

async function mountFigures() {
  const records = makeInbox(MOUNTED);
  const inbox: number[] = [];
  const rows: number[] = [];
  for (let round = 0; round < MOUNT_ROUNDS + 3; round += 1) {
    const a = await mountInbox(records);
    const b = await mountRows(records);
    if (round >= 3) {
      inbox.push(a);
      rows.push(b);
    }
  }
  return { inbox: median(inbox), rows: median(rows) };
}

const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

it('measures the inbox', async () => {
  TranslationManager.configureI18nTranslations({ en });
  const pipeline = pipelineFigures();
  const mount = await mountFigures();

  print();
  print(`Inbox benchmark, medians; ${machine()}, ${os.platform()} ${os.arch()}`);
  print();
  print('Pipeline (data-layer formatting, then the screen: titles, sort, categories, split by');
  print('tab and importance, unread count), against one stable sort of the same records by a');
  print('numeric timestamp:');
  const cells = (figures: { measured: number; baseline: number }) => [
    formatMs(figures.measured),
    ratio(figures.measured, figures.baseline),
  ];
  table([
    ['messages', 'sort ms', 'first load ms', '×', 'reload ms', '×', 'redraw ms', '×'],
    ...pipeline.map(({ size, first, reload, redraw }) => [
      size.toLocaleString('en'),
      formatMs(first.baseline),
      ...cells(first),
      ...cells(reload),
      ...cells(redraw),
    ]),
  ]);
  const [, thousand, tenThousand] = pipeline;
  if (thousand && tenThousand) {
    const nLogN = (10_000 * Math.log(10_000)) / (1_000 * Math.log(1_000));
    const growth = (pick: (entry: PipelineFigures) => number) =>
      ratio(pick(tenThousand), pick(thousand));
    print();
    print(
      `Growth 1,000 → 10,000: first load ${growth(entry => entry.first.measured)}, ` +
        `reload ${growth(entry => entry.reload.measured)}, ` +
        `redraw ${growth(entry => entry.redraw.measured)}, ` +
        `sort ${growth(entry => entry.first.baseline)} (n log n: ${nLogN.toFixed(2)}×, n²: 100×)`,
    );
  }
  print();
  print(`First mount with ${MOUNTED} messages (both tabs drawn, load included):`);
  table([
    ['', 'ms'],
    ['inbox', formatMs(mount.inbox)],
    [`FlatList of ${MOUNTED} themed text rows`, formatMs(mount.rows)],
    ['ratio', ratio(mount.inbox, mount.rows)],
  ]);
  print();
});
