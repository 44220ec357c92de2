/**
 * Work written as a generator that yields wherever it may stop for a moment. Run at once, it is
 * an ordinary call. Run in turns, it goes in slices of a few milliseconds, and all work run this
 * way shares a budget per turn of the event loop, so that large searches taking place together
 * never hold up the requests that arrive meanwhile.
 */
export type Steps<T> = Generator<void, T, void>;

/** How long one piece of work runs before it lets other work go first. */
const SLICE_MS = 8;
/** How long work run in turns may go on before the event loop gets a turn. */
const TURN_MS = 8;

const waiting: (() => void)[] = [];
let grantScheduled = false;
let turnEndsAt = 0;

export function runAtOnce<T>(steps: Steps<T>): T {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

export async function runInTurns<T>(steps: Steps<T>): Promise<T> {
  // Work that arrives while other work waits queues behind it.
  if (waiting.length > 0) await nextSlice();
  let sliceStarted = performance.now();
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
    if (performance.now() - sliceStarted >= SLICE_MS) {
      await nextSlice();
      sliceStarted = performance.now();
    }
  }
}

/** Queues the caller behind the work already waiting, and hands over to the first of them. */
function nextSlice(): Promise<void> {
  return new Promise((resolve) => {
    waiting.push(resolve);
    if (performance.now() < turnEndsAt) waiting.shift()?.();
    if (waiting.length > 0) scheduleTurn();
  });
}

function scheduleTurn(): void {
  if (grantScheduled) return;
  grantScheduled = true;
  setImmediate(() => {
    grantScheduled = false;
    turnEndsAt = performance.now() + TURN_MS;
    waiting.shift()?.();
    if (waiting.length > 0) scheduleTurn();
  });
}
