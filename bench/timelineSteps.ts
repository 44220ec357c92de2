// The steps a web page marks on its performance timeline (src/Platform/timingMarks), read after a
// run and printed as medians, so that a figure shows what its time goes to.
import type { Page } from 'playwright-core';

import { spreadOf } from './measure';

/** Each step's time in milliseconds from the run's start; a step the run did not reach is absent. */
export type StepTimes = Record<string, number>;

export interface TimelineStep {
  /** A mark's name, or a step a bench adds to its runs' times itself. */
  mark: string;
  label: string;
}

/** The first time each mark was set at or after `since` (a page's performance clock). */
export async function firstMarksSince(page: Page, since: number): Promise<StepTimes> {
  const marks = await page.evaluate(() =>
    performance.getEntriesByType('mark').map(({ name, startTime }) => ({ name, startTime })),
  );
  const steps: StepTimes = {};
  for (const { name, startTime } of marks) {
    if (startTime >= since && steps[name] === undefined) steps[name] = startTime - since;
  }
  return steps;
}

/**
 * Each step's median from the start, with the time since the step before and every run's time,
 * under `heading` (what the start is).
 */
export function printSteps(
  heading: string,
  steps: readonly TimelineStep[],
  runs: readonly StepTimes[],
): void {
  console.log(`  ${heading} (and since the step before):`);
  let before = 0;
  for (const { mark, label } of steps) {
    const times = runs.map((run) => run[mark]).filter((time) => time !== undefined);
    if (times.length === 0) {
      console.log(`    ${label}: not reached`);
      continue;
    }
    const { median } = spreadOf(times);
    const each = times.map((time) => time.toFixed(0)).join(', ');
    console.log(
      `    ${label}: ${median.toFixed(1)} ms (+${(median - before).toFixed(1)}) [${each}]`,
    );
    before = median;
  }
}
