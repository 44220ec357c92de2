import { isPlainObject } from './searchParams';
import type { SearchRecord } from './source';

/**
 * The record reduced to `attributesToRetrieve` (dotted names reach into objects); `objectID` is
 * always kept, "*" keeps everything but the "-name" exclusions. The record itself is never changed.
 */
export function projectRecord(
  record: SearchRecord,
  attributes: readonly string[] | undefined,
): Record<string, unknown> {
  if (!attributes) return record;
  if (attributes.includes('*')) {
    const excluded = attributes.filter((name) => name.startsWith('-')).map((name) => name.slice(1));
    if (excluded.length === 0) return record;
    const kept: Record<string, unknown> = { ...record };
    for (const name of excluded) if (name !== 'objectID') delete kept[name];
    return kept;
  }
  const projected: Record<string, unknown> = { objectID: record.objectID };
  for (const name of attributes) copyPath(record, projected, name.split('.'));
  return projected;
}

function copyPath(
  source: Record<string, unknown>,
  target: Record<string, unknown>,
  path: readonly string[],
): void {
  const [head, ...rest] = path;
  if (!Object.hasOwn(source, head)) return;
  const value = source[head];
  // Already copied whole (or a leaf): nothing to add, and never write into the record's objects.
  if (target[head] === value) return;
  if (rest.length === 0 || !isPlainObject(value)) {
    target[head] = value;
    return;
  }
  const existing = target[head];
  const child = isPlainObject(existing) ? existing : {};
  target[head] = child;
  copyPath(value, child, rest);
}
