import { performance } from 'node:perf_hooks';

/** How the figures were made; bench/run.mjs names its build in HALVO_BENCH_BUILD. */
export function runtimeAndBuild(build = process.env.HALVO_BENCH_BUILD): string {
  return `node ${process.version}, ${build ?? 'not built by bench/run.mjs: figures include its loader'}`;
}

export interface Spread {
  runs: number;
  median: number;
  min: number;
  max: number;
  p10: number;
  p90: number;
}

// Nearest rank: the smallest run that at least this share of the runs does not exceed.
const rank = (sorted: readonly number[], share: number) =>
  sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)];

export function spreadOf(samples: readonly number[]): Spread {
  if (samples.length === 0) throw new Error('No samples to summarise');
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    runs: sorted.length,
    median: sorted[Math.floor(sorted.length / 2)],
    min: sorted[0],
    max: sorted[sorted.length - 1],
    p10: rank(sorted, 0.1),
    p90: rank(sorted, 0.9),
  };
}

/** Wall time in milliseconds of each of `runs` calls of `work`, after a few warm-up calls. */
export function timeRuns(work: () => unknown, runs = 51, warmUp = 5): number[] {
  for (let i = 0; i < warmUp; i += 1) work();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return times;
}

export interface ReportOptions {
  target?: number;
  /** Judge the target on the slowest run rather than the median. */
  everyRun?: boolean;
  /** Print every run, in the order it ran. */
  listRuns?: boolean;
  /** Where the measured code was compiled by something other than this process's build. */
  build?: string;
}

function verdict(spread: Spread, { target, everyRun }: ReportOptions): string {
  if (target === undefined) return '';
  const judged = everyRun ? spread.max : spread.median;
  const scope = everyRun ? `every run < ${target}` : `target < ${target}`;
  return ` (${scope}: ${judged < target ? 'met' : 'MISSED'})`;
}

/**
 * One figure: its median with the spread of the runs (so a bimodal figure shows), the target's
 * verdict, and the runtime and build that produced it.
 */
export function report(
  label: string,
  samples: readonly number[],
  unit: string,
  options: ReportOptions = {},
): void {
  const spread = spreadOf(samples);
  const f = (value: number) => value.toFixed(3);
  console.log(
    `${label}: ${f(spread.median)} ${unit}${verdict(spread, options)}` +
      ` [${spread.runs} runs: min–max ${f(spread.min)}–${f(spread.max)}, p10–p90 ${f(spread.p10)}–${f(spread.p90)}]` +
      ` [${runtimeAndBuild(options.build)}]`,
  );
  if (options.listRuns) console.log(`    runs: ${samples.map(f).join(', ')} ${unit}`);
}

/** A figure that does not vary from run to run, such as a size, with its target's verdict. */
export function reportValue(label: string, value: number, unit: string, target?: number): void {
  const verdict =
    target === undefined ? '' : ` (target ≤ ${target}: ${value <= target ? 'met' : 'MISSED'})`;
  console.log(`${label}: ${value.toFixed(1)} ${unit}${verdict}`);
}
