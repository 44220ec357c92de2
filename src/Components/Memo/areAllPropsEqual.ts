/** Memo comparison: equal when every property holds the same value (by identity). */
export function areAllPropsEqual<P extends object>(previous: P, next: P): boolean {
  const previousKeys = Object.keys(previous) as (keyof P)[];
  if (previousKeys.length !== Object.keys(next).length) return false;
  return previousKeys.every((key) => Object.is(previous[key], next[key]));
}
