import { Q } from '@nozbe/watermelondb';

import {
  databaseCreateMultipleData,
  databaseGetMultipleData,
  hasFreshData,
  type StoredRecord,
} from '@/Database/dataAccess';
import type { ArtistModel, ContentCollectionModel, ContentItemModel } from '@/Types';

import { GetAlbumData, GetArtistSongs, type AlbumRecord } from './artistFetchers';

/** Cached albums from which on the page asks the search index for none. */
export const CACHED_ALBUMS_ENOUGH = 4;
/** Cached songs from which on the page asks the search index for none. */
export const CACHED_SONGS_ENOUGH = 4;
const SHOWN_ALBUMS_FROM_CACHE = 4;
const SHOWN_SONGS_FROM_CACHE = 5;
const FETCHED_ALBUMS = 15;
const FETCHED_SONGS = 5;
const CACHED_ARTIST_ROWS = 5;

/** A section's list, and whether it counts as found; `found` is left out when a fetch failed. */
export interface SectionLoad<T> {
  items: T[];
  found?: boolean;
}

export type CachedArtist = { isCached: false } | { isCached: true; artist?: ArtistModel };

const artistClause = (artistId: number) => Q.where('artist_id', artistId);

/**
 * The artist's cached record, when the cache holds one: rows the profile's filters hide are
 * dropped, so a cached but hidden artist comes back as cached without a record.
 */
export async function readCachedArtist(artistId: number): Promise<CachedArtist> {
  if (!(await hasFreshData('artists', artistClause(artistId)))) return { isCached: false };
  const [row] = await databaseGetMultipleData(
    'artists',
    CACHED_ARTIST_ROWS,
    artistClause(artistId),
  );
  return { isCached: true, artist: row as unknown as ArtistModel | undefined };
}

async function cachedRowsOfArtist<T>(table: string, artistId: number): Promise<T[]> {
  const rows = await databaseGetMultipleData(table);
  return rows.filter(
    (row) => (row.artist as { id?: number } | null | undefined)?.id === artistId,
  ) as unknown as T[];
}

function keepInCache(table: string, records: readonly object[]): void {
  void databaseCreateMultipleData(table, records as StoredRecord[]).catch(() => undefined);
}

/** The artist's albums: 4 from the cache when it holds that many, else up to 15 fetched. */
export async function loadArtistAlbums(
  artistId: number,
): Promise<SectionLoad<AlbumRecord | ContentCollectionModel>> {
  const cached = await cachedRowsOfArtist<ContentCollectionModel>('content_collections', artistId);
  if (cached.length >= CACHED_ALBUMS_ENOUGH) {
    return { items: cached.slice(0, SHOWN_ALBUMS_FROM_CACHE), found: true };
  }
  try {
    const { albums } = await GetAlbumData(artistId, 'music', { length: FETCHED_ALBUMS, offset: 0 });
    keepInCache('content_collections', albums);
    return { items: albums, found: albums.length > 0 };
  } catch {
    return { items: cached };
  }
}

/** The artist's top songs: up to 5 from the cache when it holds 4 or more, else 5 fetched. */
export async function loadArtistTopSongs(artistId: number): Promise<SectionLoad<ContentItemModel>> {
  const cached = await cachedRowsOfArtist<ContentItemModel>('contents', artistId);
  if (cached.length >= CACHED_SONGS_ENOUGH) {
    return { items: cached.slice(0, SHOWN_SONGS_FROM_CACHE), found: true };
  }
  try {
    const { hits } = await GetArtistSongs(artistId, { length: FETCHED_SONGS, offset: 0 });
    const songs = hits ?? [];
    keepInCache('contents', songs);
    return { items: songs, found: songs.length > 0 };
  } catch {
    return { items: cached };
  }
}
