/**
 * A copy of the named fields of a record. Each named field is on the copy, as a destructuring
 * would give it, also when the record lacks it.
 */
export function pick<T extends object, K extends keyof T>(
  record: T,
  keys: readonly K[],
): Pick<T, K> {
  return Object.fromEntries(keys.map((key) => [key, record[key]])) as Pick<T, K>;
}
