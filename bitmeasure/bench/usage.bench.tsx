// `npm run bench`, data usage: the over-time provider's pipeline (day, week and month of buckets
// with their top apps, to the texts the cards show) against one pass that only parses the same
// JSON texts, at the SDK's sizes and at 10× them; and the first mount of "Usage" (access granted,
// data loaded) against the same five cards with the same figures drawn from ready-made
// properties. Prints medians, ratios and host views, and leaves its target line for the closing
// block; asserts nothing about time.
import React from 'react';
import { getFakeHost } from '@ksgroup-corestation/host/testing';
import { compileFirst } from '@ksgroup-corestation/host/testing/jest';

import { ANDROID, loadBundle, type LoadedBundle } from '../test/loadBundle';
import { seedUsage, USAGE_PROPS } from '../test/usageFixtures';
import {
  compare,
  formatMs,
  machine,
  median,
  now,
  print,
  ratio,
  recordTarget,
  table,
  turns,
  verdict,
  type Comparison,
} from '../../bench/measure';
import { baselineParse, runPipeline, seedTexts, usageTexts } from './usagePipeline';

const SCALES = [1, 10] as const;
const ROUNDS: Record<(typeof SCALES)[number], number> = { 1: 300, 10: 100 };
const MOUNT_ROUNDS = 15;
const MOUNT_TARGET = 1.5;

// The package compiles before the first round; the animation frames stay the preset's.
compileFirst(() => require('../index'), 'bundle');

interface PipelineFigures {
  scale: number;
  buckets: number;
  figures: Comparison;
}

async function pipelineFigures(): Promise<PipelineFigures[]> {
  const host = getFakeHost();
  const figures: PipelineFigures[] = [];
  for (const scale of SCALES) {
    const texts = usageTexts(scale);
    seedTexts(host, texts);
    const rounds = ROUNDS[scale];
    const result = await compare(
      rounds,
      Math.ceil(rounds / 5),
      {
        // The fake's log of calls stays empty from round to round.
        prepare: () => host.board.reset(),
        run: async () => {
          const shown = await runPipeline();
          if (shown.monthMobileUsageData.length === 0 || shown.dayTopApps.length === 0) {
            throw new Error('The pipeline gave too little');
          }
        },
      },
      { prepare: () => texts, run: baselineParse },
    );
    figures.push({ scale, buckets: texts.bucketCount, figures: result });
  }
  return figures;
}

/** Turns until `done` holds, inside act; throws after many. */
async function until(bundle: LoadedBundle, done: () => boolean): Promise<void> {
  for (let round = 0; round < 200; round += 1) {
    if (done()) {
      return;
    }
    await turns(bundle.rtl.act);
  }
  throw new Error('The view did not finish loading');
}

/** Host views of a drawn tree: what the platform would lay out. */
export function hostViews(node: unknown): number {
  if (Array.isArray(node)) {
    return node.reduce((sum: number, child: unknown) => sum + hostViews(child), 0);
  }
  if (node === null || typeof node !== 'object') {
    return 0;
  }
  return 1 + hostViews((node as { children?: unknown }).children ?? null);
}

/** The properties a mounted view was handed, found by one of their names. */
function handed(root: { findAll: Function }, name: string): Record<string, unknown> {
  const [node] = root.findAll(
    (candidate: { props?: Record<string, unknown> }) =>
      candidate.props !== undefined && name in candidate.props,
  ) as Array<{ props: Record<string, unknown> }>;
  if (!node) {
    throw new Error(`No view was handed ${name}`);
  }
  return { ...node.props };
}

async function mountFigures() {
  const bundle = loadBundle(ANDROID, host => seedUsage(host));
  const { rtl, host } = bundle;
  const ReactFresh = bundle.load<typeof React>('react');
  const { View } = bundle.load<typeof import('react-native')>('react-native');
  const { default: OverTime } = bundle.load<typeof import('../src/usage/overTime/OverTime')>(
    '../src/usage/overTime/OverTime',
  );
  const { default: Categories } = bundle.load<typeof import('../src/usage/categories/Categories')>(
    '../src/usage/categories/Categories',
  );
  const { ThemeProvider, getThemeColors } = bundle.load<
    typeof import('@ksgroup-corestation/foundation/theme')
  >('@ksgroup-corestation/foundation/theme');
  const loaded = () =>
    rtl.screen.queryByTestId('categories-1-card') !== null &&
    rtl.within(rtl.screen.getByTestId('overTime-month-card')).queryAllByText('App 0').length > 0;
  const views = { data: 0, empty: 0, cards: 0 };
  // What the providers handed the two views in the last mount with data.
  let ready: { overTime: Record<string, unknown>; categories: Record<string, unknown> } | null =
    null;

  const mountUsage = async (withData: boolean): Promise<number> => {
    host.board.reset();
    if (withData) {
      seedUsage(host);
    } else {
      host.sdk.usage = { TIME_FRAME_DAY: {}, TIME_FRAME_WEEK: {}, TIME_FRAME_MONTH: {} };
      host.sdk.topApps = [];
    }
    const start = now();
    const view = bundle.mount('Usage', USAGE_PROPS);
    await until(bundle, () =>
      withData
        ? rtl.screen.queryByTestId('overTime-month-card') !== null && loaded()
        : host.sdk.callsOf('shouldShowTopApps').length > 0 &&
          rtl.screen.queryByTestId('overTime-month-card') !== null,
    );
    const time = now() - start;
    views[withData ? 'data' : 'empty'] = hostViews(view.toJSON());
    if (withData) {
      const root = rtl.screen.UNSAFE_root;
      ready = {
        overTime: handed(root, 'monthMobileUsageData'),
        categories: handed(root, 'usageByCategory'),
      };
    }
    view.unmount();
    return time;
  };
  // The same five cards with the same figures, from ready-made properties: no provider, no SDK,
  // no access gate.
  const mountCards = async (): Promise<number> => {
    if (!ready) {
      throw new Error('No mount with data came first');
    }
    const { overTime, categories } = ready;
    const start = now();
    const view = rtl.render(
      ReactFresh.createElement(
        ThemeProvider,
        { theme: getThemeColors('light') },
        ReactFresh.createElement(
          View,
          null,
          ReactFresh.createElement(OverTime, overTime),
          ReactFresh.createElement(Categories, categories),
        ),
      ),
    );
    await turns(rtl.act);
    const time = now() - start;
    if (!loaded()) {
      throw new Error('The cards drew too little');
    }
    views.cards = hostViews(view.toJSON());
    view.unmount();
    return time;
  };

  const data: number[] = [];
  const empty: number[] = [];
  const cards: number[] = [];
  for (let round = 0; round < MOUNT_ROUNDS + 3; round += 1) {
    const a = await mountUsage(true);
    const b = await mountCards();
    const c = await mountUsage(false);
    if (round >= 3) {
      data.push(a);
      cards.push(b);
      empty.push(c);
    }
  }
  return { data: median(data), empty: median(empty), cards: median(cards), views };
}

it('measures the data-usage view', async () => {
  const pipeline = await pipelineFigures();
  const mount = await mountFigures();

  print();
  print(`Data-usage benchmark, medians; ${machine()}`);
  print();
  print('Over-time pipeline (three frames read in key order, top three apps each, labels,');
  print('column values, totals, amounts and titles), against parsing the same JSON texts only:');
  table([
    ['size', 'buckets', 'parse ms', 'pipeline ms', '×'],
    ...pipeline.map(({ scale, buckets, figures }) => [
      scale === 1 ? 'SDK sizes' : `${scale}×`,
      String(buckets),
      formatMs(figures.baseline),
      formatMs(figures.measured),
      ratio(figures.measured, figures.baseline),
    ]),
  ]);
  const [small, large] = pipeline;
  if (small && large) {
    print();
    print(
      `Growth ${small.buckets} → ${large.buckets} buckets (${large.buckets / small.buckets}×): ` +
        `pipeline ${ratio(large.figures.measured, small.figures.measured)}, ` +
        `parse ${ratio(large.figures.baseline, small.figures.baseline)} ` +
        `(linear: ${(large.buckets / small.buckets).toFixed(2)}×)`,
    );
  }
  print();
  print('First mount of "Usage", access granted, texts asked of the host, until drawn, against');
  print('the same five cards with the same figures drawn from ready-made properties:');
  table([
    ['', 'ms', 'host views', '× the cards', 'target'],
    [
      '"Usage", data loaded (5 cards, charts, top apps)',
      formatMs(mount.data),
      String(mount.views.data),
      ratio(mount.data, mount.cards),
      verdict(mount.data, mount.cards, MOUNT_TARGET),
    ],
    [
      'the five cards alone, ready-made properties',
      formatMs(mount.cards),
      String(mount.views.cards),
      '1.00×',
      '',
    ],
    [
      '"Usage", the SDK holding no usage',
      formatMs(mount.empty),
      String(mount.views.empty),
      ratio(mount.empty, mount.cards),
      '',
    ],
  ]);
  print();
  recordTarget(
    'first mount of "Usage" with data vs the same five cards from ready-made properties',
    mount.data,
    mount.cards,
    MOUNT_TARGET,
  );
  print();
});
