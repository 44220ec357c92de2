/*
 * Serves catalogue records from one in-memory snapshot and checks on every read whether it still
 * holds. The public lookups all go through current(), which compares the stored write count and
 * public origin with the present ones. On a difference it loads the rows, builds and freezes the
 * records and indexes them by id.
 */
import type { Db } from '../db/database';
import type { MediaUrls, PublicOrigin } from '../media/mediaUrls';
import type { IndexBase, SearchRecord, SearchSource } from '../search/source';
import { loadCatalogueRows } from './catalogueRows';
import {
  buildSearchRecords,
  type ArtistRecord,
  type CatalogueRecords,
  type CollectionRecord,
  type ContentRecord,
} from './searchRecords';

interface Snapshot {
  version: number;
  origin: string;
  records: CatalogueRecords;
  contents: Map<number, ContentRecord>;
  collections: Map<number, CollectionRecord>;
  artists: Map<number, ArtistRecord>;
}

/**
 * Freezes the parent before its children, so a cycle or shared object is met as already frozen and
 * not walked again. An object that arrives frozen is skipped together with its children.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

const byId = <R extends { id: number }>(records: R[]) =>
  new Map(records.map((record) => [record.id, record]));

/**
 * The catalogue in its search-index shape, kept in memory. Triggers count every write to the
 * catalogue tables, so a changed count (from this or any other connection) rebuilds it.
 */
export class CatalogueCache implements SearchSource {
  private snapshot: Snapshot | undefined;
  private readonly readVersion: () => number;

  constructor(
    private readonly db: Db,
    private readonly urls: MediaUrls,
    private readonly origin: PublicOrigin,
  ) {
    // pluck makes get() return the bare value, which current() can compare with ===; row objects
    // would differ on each read.
    const statement = db.prepare('SELECT version FROM catalogue_state').pluck();
    this.readVersion = () => statement.get() as number;
  }

  records(base: IndexBase): readonly SearchRecord[] {
    return this.current().records[base];
  }

  content(id: number): ContentRecord | undefined {
    return this.current().contents.get(id);
  }

  collection(id: number): CollectionRecord | undefined {
    return this.current().collections.get(id);
  }

  artist(id: number): ArtistRecord | undefined {
    return this.current().artists.get(id);
  }

  contents(): readonly ContentRecord[] {
    return this.current().records.contents;
  }

  private current(): Snapshot {
    // The version is read before the rows. A write that lands in between leaves newer rows under
    // the older count, so the next call rebuilds; the other order could keep old rows under the
    // new count.
    const version = this.readVersion();
    const origin = this.origin.get();
    if (this.snapshot?.version === version && this.snapshot.origin === origin) {
      return this.snapshot;
    }
    const records = deepFreeze(buildSearchRecords(loadCatalogueRows(this.db), this.urls));
    this.snapshot = {
      version,
      origin,
      records,
      contents: byId(records.contents),
      collections: byId(records.content_collections),
      artists: byId(records.artists),
    };
    return this.snapshot;
  }
}
