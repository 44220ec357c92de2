/*
 * Drives the task runners by hand: each tracked task waits on a promise that the test resolves or
 * rejects, so the test decides when a slot frees up. A shared helper records the order of starts
 * and the highest number of tasks under way. Between steps the tests let queued promise callbacks
 * run, since a runner starts its next task from such a callback.
 */
import { runInSequence, runPooled, runPooledFailFast } from './runPooled';

interface Deferred {
  promise: Promise<number>;
  resolve: (value: number) => void;
  reject: (reason: unknown) => void;
}

function deferred(): Deferred {
  let resolve!: Deferred['resolve'];
  let reject!: Deferred['reject'];
  const promise = new Promise<number>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Node runs setImmediate callbacks after the queued promise callbacks, so a whole chain of
 * reactions is done when this resolves.
 */
const settle = () => new Promise((done) => setImmediate(done));

/** Tasks over deferred promises that count how many of them are under way. */
function trackedTasks(count: number) {
  const gates = Array.from({ length: count }, deferred);
  const started: number[] = [];
  let running = 0;
  let mostAtOnce = 0;
  const tasks = gates.map((gate, position) => async () => {
    started.push(position);
    running += 1;
    mostAtOnce = Math.max(mostAtOnce, running);
    try {
      return await gate.promise;
    } finally {
      running -= 1;
    }
  });
  return { gates, tasks, started, mostAtOnce: () => mostAtOnce, running: () => running };
}

describe('runPooled', () => {
  it('never runs more than the limit at once and starts the waiting tasks in order', async () => {
    const tracked = trackedTasks(11);
    const run = runPooled(tracked.tasks, 3);
    await settle();
    expect(tracked.started).toEqual([0, 1, 2]);
    tracked.gates[1].resolve(1);
    await settle();
    expect(tracked.started).toEqual([0, 1, 2, 3]);
    expect(tracked.running()).toBe(3);
    // Gate 1 is already resolved, so resolving it again changes nothing; the other gates each end
    // a task that is under way.
    for (const [position, gate] of tracked.gates.entries()) {
      gate.resolve(position);
      await settle();
      expect(tracked.running()).toBeLessThanOrEqual(3);
    }
    await run;
    expect(tracked.mostAtOnce()).toBe(3);
    expect(tracked.started).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('goes on after a failure and reports every outcome in the order of the tasks', async () => {
    const tracked = trackedTasks(4);
    const run = runPooled(tracked.tasks, 2);
    const failure = new Error('search down');
    tracked.gates[0].reject(failure);
    tracked.gates[1].resolve(1);
    await settle();
    // Tasks 2 and 3 are released in reverse, yet the outcomes keep list order because each is
    // stored at its task's position.
    tracked.gates[3].resolve(3);
    tracked.gates[2].resolve(2);
    expect(await run).toEqual([
      { status: 'rejected', reason: failure },
      { status: 'fulfilled', value: 1 },
      { status: 'fulfilled', value: 2 },
      { status: 'fulfilled', value: 3 },
    ]);
  });

  it('in sequence starts a task only once the one before has settled', async () => {
    const tracked = trackedTasks(3);
    const run = runInSequence(tracked.tasks);
    await settle();
    expect(tracked.started).toEqual([0]);
    tracked.gates[0].reject(new Error('no'));
    await settle();
    expect(tracked.started).toEqual([0, 1]);
    tracked.gates[1].resolve(1);
    // This gate opens before its task has started; the task must still wait for task 1 to settle,
    // so the peak stays at one.
    tracked.gates[2].resolve(2);
    await run;
    expect(tracked.mostAtOnce()).toBe(1);
  });

  it('settles at once with no tasks', async () => {
    expect(await runPooled([], 3)).toEqual([]);
  });
});

describe('runPooledFailFast', () => {
  it.each([
    [3, [0, 1, 2]],
    [1, [0]],
  ])(
    'with limit %i rejects at the first failure and starts nothing more',
    async (limit, started) => {
      const tracked = trackedTasks(5);
      const run = runPooledFailFast(tracked.tasks, limit);
      const failure = new Error('search down');
      tracked.gates[0].reject(failure);
      await expect(run).rejects.toBe(failure);
      // Gives a wrongly started task time to show up. With limit 3, tasks 1 and 2 were already
      // under way and stay pending.
      await settle();
      expect(tracked.started).toEqual(started);
    },
  );

  it('resolves every value in the order of the tasks, with the limit kept', async () => {
    const tracked = trackedTasks(5);
    const run = runPooledFailFast(tracked.tasks, 2);
    // With two slots, finishing 1 starts 2, finishing 0 starts 3, and finishing 3 starts 4, so
    // each gate here belongs to a running task.
    for (const position of [1, 0, 3, 2, 4]) {
      tracked.gates[position].resolve(position * 10);
      await settle();
    }
    expect(await run).toEqual([0, 10, 20, 30, 40]);
    expect(tracked.mostAtOnce()).toBe(2);
  });

  it('resolves at once with no tasks', async () => {
    // With no tasks there is no task callback to resolve the run, so the runner has to do it
    // itself.
    expect(await runPooledFailFast([], 3)).toEqual([]);
  });
});
