/** Milliseconds since the epoch; tests pass their own to move time. */
export type Clock = () => number;

export const systemClock: Clock = () => Date.now();

export const isoNow = (clock: Clock): string => new Date(clock()).toISOString();

export const nowSeconds = (clock: Clock): number => Math.floor(clock() / 1000);
