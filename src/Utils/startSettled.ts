// Work that can wait until the start is over: it runs once the first tab has drawn its content
// and the page is idle, so that it neither delays the first screen nor makes a tap wait.

/** How long deferred work waits for the first tab before it runs anyway. */
export const FIRST_TAB_WAIT_MS = 5000;
/** The longest an idle callback may be put off by a busy page. */
const IDLE_TIMEOUT_MS = 2000;

let firstTabDrawn = false;
const waiting = new Set<() => void>();

/** Called by the first tab once its content is on screen; later calls change nothing. */
export function markFirstTabDrawn(): void {
  if (firstTabDrawn) return;
  firstTabDrawn = true;
  for (const wake of [...waiting]) wake();
}

function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * Runs `task` once the first tab is drawn, or has been waited for long enough; the returned
 * function calls it off.
 */
export function afterFirstTabDrawn(task: () => void): () => void {
  const wake = () => {
    waiting.delete(wake);
    clearTimeout(fallback);
    task();
  };
  const fallback = setTimeout(wake, firstTabDrawn ? 0 : FIRST_TAB_WAIT_MS);
  if (firstTabDrawn) wake();
  else waiting.add(wake);
  return () => {
    waiting.delete(wake);
    clearTimeout(fallback);
  };
}

/**
 * Runs `task` once the first tab's content is on screen: after the frame that follows its mark
 * has been painted, so that work started there (fetching and running other code) never holds that
 * frame back. The returned function calls it off.
 */
export function afterFirstTabPainted(task: () => void): () => void {
  let frame: ReturnType<typeof requestAnimationFrame> | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stopWaiting = afterFirstTabDrawn(() => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(task, 0);
    });
  });
  return () => {
    stopWaiting();
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Runs `task` once the start has settled; the returned function calls it off. */
export function afterStartSettled(task: () => void): () => void {
  let cancel = () => {};
  const stopWaiting = afterFirstTabDrawn(() => {
    cancel = whenIdle(task);
  });
  return () => {
    stopWaiting();
    cancel();
  };
}

/** Puts the start back to not settled, for tests. */
export function resetStartForTest(): void {
  firstTabDrawn = false;
  waiting.clear();
}
