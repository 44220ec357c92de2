import { onServiceBack } from './serviceAnswers';

/** Waits between tries of a failed load, growing to the last one, which then repeats. */
const RECOVERY_DELAYS_MS: readonly number[] = [5_000, 10_000, 20_000, 30_000];

/** What a screen tells its recovery after each load. */
export interface Recovery {
  /** The load failed: try again when the service answers again, or after the next wait. */
  failed(): void;
  /** The load succeeded: nothing more to try. */
  recovered(): void;
  /** The screen is gone. */
  stop(): void;
}

/**
 * Runs `retry` again after a failed load: as soon as any call finds the service answering again,
 * or else after a wait that grows with each failure, so a screen left on its error comes back by
 * itself once the service does.
 */
export function createRecovery(
  retry: () => void,
  delays: readonly number[] = RECOVERY_DELAYS_MS,
): Recovery {
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopListening: (() => void) | undefined;

  const stop = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    stopListening?.();
    stopListening = undefined;
  };
  const tryAgain = () => {
    stop();
    retry();
  };

  return {
    failed: () => {
      stop();
      const wait = delays[Math.min(failures, delays.length - 1)];
      failures += 1;
      timer = setTimeout(tryAgain, wait);
      stopListening = onServiceBack(tryAgain);
    },
    recovered: () => {
      failures = 0;
      stop();
    },
    stop,
  };
}
