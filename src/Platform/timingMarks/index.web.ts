import type { TimingMarkName } from './types';

export type { TimingMarkName } from './types';

/** A user-timing mark, shown by the browser's performance panel. */
export function markTime(name: TimingMarkName): void {
  globalThis.performance?.mark?.(name);
}
