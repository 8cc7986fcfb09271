// Timing helpers of the benchmarks. The React Native test setup replaces `performance.now` with
// `Date.now`, so times are taken from the process's high-resolution clock.
import fs from 'fs';
import os from 'os';
import path from 'path';

// Taken when the module loads: fake timers installed later do not replace it.
const clock = process.hrtime.bigint.bind(process.hrtime);

/** Milliseconds since an arbitrary start, at sub-microsecond resolution. */
export function now(): number {
  return Number(clock()) / 1e6;
}

export function median(samples: ReadonlyArray<number>): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
}

/** Times `run` after `prepare` (not timed) in each round. */
export function timeSync<T>(prepare: () => T, run: (input: T) => unknown): number {
  const input = prepare();
  const start = now();
  run(input);
  return now() - start;
}

/** Medians of a measured run and its baseline, in milliseconds. */
export interface Comparison {
  measured: number;
  baseline: number;
}

/**
 * Alternates the measured and the baseline run, so that both see the same state of the machine,
 * and gives the median of each.
 */
export function compareSync<A, B>(
  rounds: number,
  warmup: number,
  measured: { prepare: () => A; run: (input: A) => unknown },
  baseline: { prepare: () => B; run: (input: B) => unknown },
): Comparison {
  const measuredTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let round = 0; round < warmup + rounds; round += 1) {
    const m = timeSync(measured.prepare, measured.run);
    const b = timeSync(baseline.prepare, baseline.run);
    if (round >= warmup) {
      measuredTimes.push(m);
      baselineTimes.push(b);
    }
  }
  return { measured: median(measuredTimes), baseline: median(baselineTimes) };
}

export interface Timed<T> {
  prepare: () => T | Promise<T>;
  run: (input: T) => unknown;
}

async function timeOnce<T>({ prepare, run }: Timed<T>): Promise<number> {
  const input = await prepare();
  const start = now();
  await run(input);
  return now() - start;
}

/**
 * Alternates the measured and the baseline run, so that both see the same state of the machine,
 * and gives the median of each. `run` may answer a promise; its settling is timed.
 */
export async function compare<A, B>(
  rounds: number,
  warmup: number,
  measured: Timed<A>,
  baseline: Timed<B>,
): Promise<Comparison> {
  const measuredTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let round = 0; round < warmup + rounds; round += 1) {
    const m = await timeOnce(measured);
    const b = await timeOnce(baseline);
    if (round >= warmup) {
      measuredTimes.push(m);
      baselineTimes.push(b);
    }
  }
  return { measured: median(measuredTimes), baseline: median(baselineTimes) };
}

export const formatMs = (ms: number): string =>
  ms >= 100 ? ms.toFixed(0) : ms >= 10 ? ms.toFixed(1) : ms >= 1 ? ms.toFixed(2) : ms.toFixed(3);

export const ratio = (a: number, b: number): string => `${(a / b).toFixed(2)}×`;

/** Whether a ratio keeps its target, as printed beside it. */
export const verdict = (a: number, b: number, target: number): string =>
  a / b <= target ? `within ≤ ${target}×` : `MISSED ≤ ${target}×`;

/** Writes straight to the terminal: Jest would decorate console output. */
export function print(line = ''): void {
  process.stdout.write(`${line}\n`);
}

export function table(rows: ReadonlyArray<ReadonlyArray<string>>): void {
  const widths = (rows[0] ?? []).map((_, column) =>
    Math.max(...rows.map(row => (row[column] ?? '').length)),
  );
  for (const row of rows) {
    print(
      row
        .map((cell, column) =>
          column === 0 ? cell.padEnd(widths[column] ?? 0) : cell.padStart(widths[column] ?? 0),
        )
        .join('  '),
    );
  }
}

export function machine(): string {
  const cpus = os.cpus();
  const load = os
    .loadavg()
    .map(value => value.toFixed(1))
    .join(' ');
  return (
    `${cpus.length} CPUs (${cpus[0]?.model.trim() ?? 'unknown'}), node ${process.version}, ` +
    `${os.platform()} ${os.arch()}, load average ${load}`
  );
}

/** Lets the answers of the fakes (promise turns) arrive, inside the renderer's act. */
export async function turns(act: (work: () => Promise<void>) => Promise<unknown>, count = 20) {
  await act(async () => {
    for (let turn = 0; turn < count; turn += 1) {
      await Promise.resolve();
    }
  });
}

/** Where the benchmarks of one `npm run bench` leave their target lines for the closing block. */
export const TARGETS_FILE = path.join(
  __dirname,
  '..',
  'node_modules',
  '.cache',
  'bench-targets.txt',
);

/** The line of one target, as the closing block prints it. */
export function targetLine(name: string, measured: number, baseline: number, limit: number) {
  return `${name}: ${(measured / baseline).toFixed(2)}× (target ≤ ${limit}×)`;
}

/** Prints a target's line and keeps it for the closing `Targets` block of `npm run bench`. */
export function recordTarget(name: string, measured: number, baseline: number, limit: number) {
  const line = targetLine(name, measured, baseline, limit);
  fs.mkdirSync(path.dirname(TARGETS_FILE), { recursive: true });
  fs.appendFileSync(TARGETS_FILE, `${line}\n`);
  return line;
}
