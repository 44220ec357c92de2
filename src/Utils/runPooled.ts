export type PooledTask<T = unknown> = () => Promise<T>;

/**
 * Runs the tasks with at most `limit` of them under way at once, starting waiting tasks in list
 * order as slots free up. A failing task never stops the others; each outcome is reported in the
 * tasks' order once all have settled.
 */
export async function runPooled<T>(
  tasks: readonly PooledTask<T>[],
  limit: number,
): Promise<PromiseSettledResult<T>[]> {
  const outcomes: PromiseSettledResult<T>[] = new Array(tasks.length);
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const position = next;
      next += 1;
      try {
        outcomes[position] = { status: 'fulfilled', value: await tasks[position]() };
      } catch (reason) {
        outcomes[position] = { status: 'rejected', reason };
      }
    }
  };
  const workers = Math.max(1, Math.min(Math.floor(limit), tasks.length));
  await Promise.all(Array.from({ length: workers }, worker));
  return outcomes;
}

/** The tasks one after another, whatever each of them does. */
export const runInSequence = <T>(tasks: readonly PooledTask<T>[]) => runPooled(tasks, 1);

/**
 * Runs the tasks as `runPooled` does, but stops at the first failure: the run rejects with it at
 * once and no waiting task is started. Tasks already under way are left to finish.
 */
export function runPooledFailFast<T>(tasks: readonly PooledTask<T>[], limit: number): Promise<T[]> {
  return new Promise((resolve, reject) => {
    const values: T[] = new Array(tasks.length);
    let next = 0;
    let settled = 0;
    let failed = false;
    const startNext = () => {
      if (failed || next >= tasks.length) return;
      const position = next;
      next += 1;
      tasks[position]().then(
        (value) => {
          values[position] = value;
          settled += 1;
          if (settled === tasks.length) resolve(values);
          else startNext();
        },
        (reason: unknown) => {
          failed = true;
          reject(reason);
        },
      );
    };
    if (!tasks.length) resolve(values);
    const workers = Math.max(1, Math.min(Math.floor(limit), tasks.length));
    for (let worker = 0; worker < workers; worker += 1) startNext();
  });
}
