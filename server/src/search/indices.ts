import { indexNotFound } from './errors';
import type { IndexBase, SearchRecord } from './source';

export type SortKey = { field: string; direction: 'asc' | 'desc' };

export interface IndexDefinition {
  name: string;
  base: IndexBase;
  sort: SortKey;
  /**
   * Ranked indices order by popularity after the optional filters; sorted replicas put their
   * sort attribute first, as the hosted service does, so optional filters do not reorder them.
   */
  ranked: boolean;
}

const BY_POPULARITY: SortKey = { field: 'popularity_score', direction: 'desc' };
const ascending = (field: string): SortKey => ({ field, direction: 'asc' });
const descending = (field: string): SortKey => ({ field, direction: 'desc' });

const BASES: readonly IndexBase[] = ['contents', 'content_collections', 'artists'];

/** The replicas of each base index by name suffix; the base itself ranks by popularity. */
const REPLICAS: Record<IndexBase, Readonly<Record<string, SortKey>>> = {
  contents: {
    '': BY_POPULARITY,
    _title_asc: ascending('title'),
    _title_desc: descending('title'),
    _upload_asc: ascending('upload_date_timestamp'),
    _upload_desc: descending('upload_date_timestamp'),
    _suggested: BY_POPULARITY,
  },
  content_collections: {
    '': BY_POPULARITY,
    _name_asc: ascending('name'),
    _name_desc: descending('name'),
    _desc: descending('release_date_timestamp'),
    _suggested: BY_POPULARITY,
  },
  artists: {
    '': BY_POPULARITY,
    _display_name_asc: ascending('display_name'),
    _display_name_desc: descending('display_name'),
    _asc: ascending('display_name'),
    _suggested: BY_POPULARITY,
  },
};

const collator = new Intl.Collator(undefined, { sensitivity: 'base', numeric: true });

export function resolveIndex(name: string): IndexDefinition {
  const base = BASES.find((candidate) => name.startsWith(candidate));
  const suffix = base && name.slice(base.length);
  if (!base || suffix === undefined || !Object.hasOwn(REPLICAS[base], suffix))
    throw indexNotFound();
  const sort = REPLICAS[base][suffix];
  return { name, base, sort, ranked: sort === BY_POPULARITY };
}

/** Records without the sort attribute go last in either direction; ties fall back to `id`. */
export function compareRecords({
  field,
  direction,
}: SortKey): (a: SearchRecord, b: SearchRecord) => number {
  const sign = direction === 'asc' ? 1 : -1;
  return (a, b) => {
    const left = a[field];
    const right = b[field];
    const leftMissing = !isSortable(left);
    const rightMissing = !isSortable(right);
    if (leftMissing || rightMissing) {
      return leftMissing === rightMissing ? a.id - b.id : leftMissing ? 1 : -1;
    }
    const order =
      typeof left === 'number' && typeof right === 'number'
        ? left - right
        : collator.compare(String(left), String(right));
    return order === 0 ? a.id - b.id : sign * order;
  };
}

function isSortable(value: unknown): value is string | number {
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';
}
