/** The outcome of a promise as a value. */
export type Settled<T> = { value: T } | { failure: unknown };

/**
 * Turns a promise into one that never rejects, so that it can be started early and awaited later
 * without its failure going unhandled meanwhile.
 */
export const settled = <T>(promise: Promise<T>): Promise<Settled<T>> =>
  promise.then(
    (value) => ({ value }),
    (failure: unknown) => ({ failure }),
  );
