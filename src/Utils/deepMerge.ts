type StyleRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is StyleRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A copy of `base` with `over` laid on it at every depth; values of `over` win. */
export function deepMerge<T extends StyleRecord>(base: T, over: StyleRecord | undefined): T {
  const merged: StyleRecord = { ...base };
  for (const [key, value] of Object.entries(over ?? {})) {
    merged[key] = isRecord(value) && isRecord(merged[key]) ? deepMerge(merged[key], value) : value;
  }
  return merged as T;
}
