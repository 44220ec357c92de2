import { performance } from 'node:perf_hooks';

/** Median wall time in milliseconds of `runs` calls of `work`, after a few warm-up calls. */
export function medianMs(work: () => unknown, runs = 51, warmUp = 5): number {
  for (let i = 0; i < warmUp; i += 1) work();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export function report(label: string, value: number, unit: string, target?: number): void {
  const verdict =
    target === undefined
      ? ''
      : value < target
        ? ` (target < ${target}: met)`
        : ` (target < ${target}: MISSED)`;
  console.log(`${label}: ${value.toFixed(3)} ${unit}${verdict}`);
}
