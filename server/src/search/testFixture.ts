/*
 * Builds in-memory search data for tests. The record helper gives each entry its objectID,
 * CONTENTS holds a fixed list made with it, and sourceOf wraps such lists as a SearchSource.
 */
import type { IndexBase, SearchRecord, SearchSource } from './source';

/**
 * The doubled backslash is an escape, so content 1 gets the objectID App\Content::1, with a single
 * backslash.
 */
const PREFIX: Record<IndexBase, string> = {
  contents: 'App\\Content::',
  content_collections: 'App\\ContentCollection::',
  artists: 'App\\Artist::',
};

/**
 * The fields are spread last, so an id or objectID among them replaces the one built here.
 */
export function record(base: IndexBase, id: number, fields: Record<string, unknown>): SearchRecord {
  return { objectID: `${PREFIX[base]}${id}`, id, ...fields };
}

export function sourceOf(
  records: Partial<Record<IndexBase, readonly SearchRecord[]>>,
): SearchSource {
  // An index that was left out reads as empty instead of failing. Repeated calls return the same
  // array for an index that was given, so record objects keep their identity, which matters to
  // caches keyed by record.
  return { records: (base) => records[base] ?? [] };
}

/**
 * The flag is typed unknown so that a fixture can store the text 'false' as well as a boolean. The
 * display name follows from the id: 7 gives "Artist 7".
 */
const artist = (id: number, kolIsha: unknown) => ({
  id,
  display_name: `Artist ${id}`,
  flags: { kol_isha: kolIsha },
});

/** Contents shaped like the catalogue's, each one there to show a rule of the filter language. */
export const CONTENTS: readonly SearchRecord[] = [
  record('contents', 1, {
    title: 'Naima',
    content_type: 'music',
    popularity_score: 50,
    flags: { kol_isha: false, adult_only: false },
    artist: artist(7, false),
    // The second other artist is flagged, the first is not.
    other_artists: [artist(3, false), artist(9, true)],
    collection: {
      id: 1,
      name: 'Giant Steps',
      categories: [{ category_id: 3 }],
      flags: { kol_isha: false },
    },
    categories: [{ category_id: 2 }],
    upload_date_timestamp: 1_600_000_000,
    _tags: ['Featured'],
  }),
  record('contents', 2, {
    title: 'Café Blue',
    content_type: 'Video',
    popularity_score: 90,
    flags: { kol_isha: false, adult_only: true },
    artist: artist(4, false),
    collection: {
      id: 2,
      name: 'Kind of Blue',
      categories: [{ category_id: 5 }],
      flags: { kol_isha: false },
    },
    categories: [{ category_id: 3 }],
    upload_date_timestamp: 1_700_000_000,
  }),
  record('contents', 3, {
    title: 'Future Song',
    content_type: 'music',
    popularity_score: 70,
    flags: { kol_isha: true, adult_only: false },
    artist: artist(9, true),
    other_artists: [artist(5, false)],
    collection: { id: 3, name: 'Tomorrow' },
    upload_date_timestamp: 1_800_000_000,
  }),
  record('contents', 4, {
    title: 'Blue Train',
    content_type: 'podcast',
    popularity_score: 10,
    // Booleans stored as text must match like booleans.
    flags: { kol_isha: 'false', adult_only: false },
    artist: artist(5, 'false'),
    other_artists: [],
    upload_date_timestamp: 1_650_000_000,
  }),
  record('contents', 5, {
    title: '-X',
    content_type: 'music',
    flags: { kol_isha: false, adult_only: false },
    artist: artist(6, false),
    other_artists: [artist(8, true)],
    collection: { id: 1, name: 'Giant Steps', flags: { kol_isha: false } },
    upload_date_timestamp: 1_610_000_000,
  }),
];
