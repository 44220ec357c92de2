/*
 * Reads one-off lists and counts of what the current profile has downloaded. Download rows belong
 * to the device, while separate holder tables record which profile keeps which row, so results
 * come from matching download ids against the holders. The two list functions then attach the
 * cached catalogue record to each held row. The profile is read from `cacheController.profileId`
 * at the time of the call, so `initCache` has to run first.
 */
import { Q, type Model } from '@nozbe/watermelondb';

import type { StoredRecord } from './catalogueCache';
import database from './database';
import { cacheController } from './fileCache';
import type {
  Content,
  DownloadedContent,
  DownloadedPlaylist,
  ProfileDownload,
  ProfilePlaylistDownload,
} from './models';
import { retrievedRecordOf } from './serialization';

type Clause = Q.Clause;

async function currentProfileHolders<T extends Model>(table: string): Promise<T[]> {
  // The profile id is NaN until `initCache` sets it; without a profile there are no holders, so
  // callers end up with empty lists and zero counts.
  if (Number.isNaN(cacheController.profileId)) return [];
  return database.get<T>(table).query(Q.where('profile_id', cacheController.profileId)).fetch();
}

/**
 * Conditions left undefined are filtered out before the query is built. `take` is compared with
 * undefined rather than tested for truth, so a limit of 0 is still passed on.
 */
const newestFirst = (table: string, take?: number, clause?: Clause) =>
  database
    .get(table)
    .query(
      ...[
        clause,
        Q.sortBy('created_at', Q.desc),
        take === undefined ? undefined : Q.take(take),
      ].filter((condition): condition is Clause => condition !== undefined),
    );

const isPresent = <T>(value: T | undefined): value is T => value !== undefined;

/** The downloads among `downloads` that the current profile holds, in their order. */
async function heldByProfile<Row extends Model, Holder extends Model>(
  downloads: readonly Row[],
  holdersTable: string,
  heldIdOf: (holder: Holder) => string,
): Promise<Row[]> {
  const held = new Set((await currentProfileHolders<Holder>(holdersTable)).map(heldIdOf));
  // Filtering the downloads, rather than looking up each holder, keeps the caller's order and
  // returns a row once even if several holders name it.
  return downloads.filter((row) => held.has(row.id));
}

/** The downloads among `downloads` that the current profile holds, each with its record. */
async function heldWithRecords<Row extends Model, Holder extends Model>(
  downloads: readonly Row[],
  holdersTable: string,
  heldIdOf: (holder: Holder) => string,
  withRecord: (row: Row) => Promise<StoredRecord | undefined>,
): Promise<StoredRecord[]> {
  const held = await heldByProfile(downloads, holdersTable, heldIdOf);
  // The records load concurrently, yet `Promise.all` keeps the order of `held`. One failed read
  // rejects the whole call.
  const entries = await Promise.all(held.map(withRecord));
  return entries.filter(isPresent);
}

/** The first cached record of each of these contents, read in one query. */
async function firstContentRecords(contentIds: readonly number[]): Promise<Map<number, Content>> {
  const records = new Map<number, Content>();
  if (!contentIds.length) return records;
  const rows = await database
    .get<Content>('contents')
    .query(Q.where('content_id', Q.oneOf([...new Set(contentIds)])))
    .fetch();
  // Where a content id has several cached rows, the first fetched one stays.
  for (const row of rows) if (!records.has(row.contentId)) records.set(row.contentId, row);
  return records;
}

export type DownloadedEntry = StoredRecord & { content: StoredRecord };

/**
 * The current profile's downloads, newest first, each with its catalogue record. A download whose
 * record is not cached (yet) is left out; the start-up repair fetches missing records again.
 */
export async function getDownloadedData(
  rows?: readonly DownloadedContent[],
  onlyThisProfile = true,
  take?: number,
  clause?: Clause,
): Promise<(DownloadedEntry | DownloadedContent)[]> {
  // A failed read gives an empty list instead of an error, so callers can't tell it from having no
  // downloads.
  try {
    // Rows passed in are used as they are, in their own order; `take` and `clause` apply only to
    // the query made here.
    const downloads =
      rows ??
      ((await newestFirst('downloaded_contents', take, clause).fetch()) as DownloadedContent[]);
    // Without the profile filter the result holds model rows with no `content` attached, in a new
    // array.
    if (!onlyThisProfile) return [...downloads];
    const held = await heldByProfile(
      downloads,
      'profile_downloads',
      (holder: ProfileDownload) => holder.downloadId,
    );
    const records = await firstContentRecords(held.map((row) => row.contentId));
    return held.flatMap((row) => {
      const content = records.get(row.contentId);
      // Spreading `_raw` yields a plain object keyed by column names, not a live model. The empty
      // array makes `flatMap` drop the row.
      return content ? [{ ...row._raw, content: retrievedRecordOf('contents', content) }] : [];
    });
  } catch {
    return [];
  }
}

export type DownloadedPlaylistEntry = StoredRecord & { playlist: StoredRecord };

/** The current profile's playlist downloads, newest first; one without a record is left out. */
export async function getDownloadedPlaylists(
  rows?: readonly DownloadedPlaylist[],
  onlyThisProfile = true,
  take?: number,
  clause?: Clause,
): Promise<(DownloadedPlaylistEntry | DownloadedPlaylist)[]> {
  try {
    const downloads =
      rows ??
      ((await newestFirst('downloaded_playlists', take, clause).fetch()) as DownloadedPlaylist[]);
    if (!onlyThisProfile) return [...downloads];
    const entries = await heldWithRecords(
      downloads,
      'profile_playlist_downloads',
      (holder: ProfilePlaylistDownload) => holder.downloadedPlaylistId,
      async (row) => {
        const [playlist] = await row.playlist.fetch();
        // Gives undefined when no playlist record was found, which `heldWithRecords` then filters
        // out.
        return playlist && { ...row._raw, playlist: retrievedRecordOf('playlists', playlist) };
      },
    );
    return entries as DownloadedPlaylistEntry[];
  } catch {
    return [];
  }
}

export interface DownloadedInformation {
  songs: number;
  albums: number;
  artists: number;
  playlists: number;
}

/** Counts of the current profile's downloads; a song without a cached record counts only as a song. */
export async function getDownloadedInformation(): Promise<DownloadedInformation> {
  // The three reads don't depend on each other, so they run together. Unlike in the list
  // functions, a failure here reaches the caller.
  const [downloads, holders, playlists] = await Promise.all([
    database.get<DownloadedContent>('downloaded_contents').query().fetch(),
    currentProfileHolders<ProfileDownload>('profile_downloads'),
    currentProfileHolders<ProfilePlaylistDownload>('profile_playlist_downloads'),
  ]);
  const held = new Set(holders.map((row) => row.downloadId));
  const kept = downloads.filter((row) => held.has(row.id));
  const albums = new Set<unknown>();
  const artists = new Set<unknown>();
  await Promise.all(
    kept.map(async (row) => {
      const [content] = (await row.content.fetch()) as Content[];
      const artistId = (content?.artist as { id?: number } | null | undefined)?.id;
      const collectionId = (content?.content_collection as { id?: number } | null | undefined)?.id;
      // Both ids must be present, or neither set grows. For example, three held songs, two sharing
      // artist 4 and album 9 and one without a cached record, give 3 songs, 1 album and 1 artist.
      if (artistId !== undefined && collectionId !== undefined) {
        artists.add(artistId);
        albums.add(collectionId);
      }
    }),
  );
  return {
    songs: kept.length,
    albums: albums.size,
    artists: artists.size,
    playlists: playlists.length,
  };
}

/**
 * Counts download rows that still exist, not holder records: holders naming ids a, a and b, with
 * b's row gone, give 1.
 */
export async function getTotalDownloadedAmount(): Promise<number> {
  const holders = await currentProfileHolders<ProfileDownload>('profile_downloads');
  const ids = [...new Set(holders.map((row) => row.downloadId))];
  if (!ids.length) return 0;
  return database
    .get('downloaded_contents')
    .query(Q.where('id', Q.oneOf(ids)))
    .fetchCount();
}
