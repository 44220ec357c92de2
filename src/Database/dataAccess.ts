import { Q, type Model } from '@nozbe/watermelondb';

import { algoliaGetSingleObject } from '@/Services/search';
import { cacheController } from '@/Utils/cacheController';
import { downloadAlgoliaImageUrls } from '@/Utils/images';

import database from './database';
import { filterByBlockedContent, filterDataByFlags } from './localFilters';
import type {
  Content,
  DownloadedContent,
  DownloadedPlaylist,
  ProfileDownload,
  ProfilePlaylistDownload,
} from './models';
import {
  modelPropertyOf,
  sanitizeData,
  serializeDataAfterRetrieving,
  serializeDataBeforeStoring,
} from './serialization';

type StoredRecord = Record<string, unknown>;
type Clause = Q.Clause;

function setValuesOnRow(table: string, record: StoredRecord) {
  const values = serializeDataBeforeStoring(table, record);
  return (row: Model) => {
    const target = row as unknown as StoredRecord;
    for (const [field, value] of Object.entries(values)) {
      const property = modelPropertyOf(field);
      // Fields that are no column of the table (objectID, timestamps…) are not stored.
      if (property in target && property !== 'id') target[property] = value;
    }
  };
}

function queryOf(table: string, take?: number, clause?: Clause) {
  const conditions: Clause[] = [];
  if (clause) conditions.push(clause);
  if (take !== undefined) conditions.push(Q.take(take));
  return database.get(table).query(...conditions);
}

export function databaseCreateData(table: string, record: StoredRecord): Promise<Model> {
  return database.write(() => database.get(table).create(setValuesOnRow(table, record)));
}

export async function databaseCreateMultipleData(
  table: string,
  records: readonly StoredRecord[],
): Promise<void> {
  const collection = database.get(table);
  await database.write(() =>
    database.batch(
      records.map((record) => collection.prepareCreate(setValuesOnRow(table, record))),
    ),
  );
  void sanitizeData(table).catch(() => undefined);
}

export async function databaseGetMultipleData(
  table: string,
  take?: number,
  clause?: Clause,
): Promise<StoredRecord[]> {
  const rows = await queryOf(table, take, clause).fetch();
  const records = rows.map((row) => serializeDataAfterRetrieving(table, row));
  return filterByBlockedContent(filterDataByFlags(records));
}

export async function hasFreshData(table: string, clause?: Clause, minimum = 0): Promise<boolean> {
  const count = await queryOf(table, undefined, clause).fetchCount();
  return count > 0 && count >= minimum;
}

export async function storeAlgoliaData(
  index: string,
  id: number,
  withImages = false,
): Promise<Model | false> {
  const record = await algoliaGetSingleObject(id, index);
  if (!record) return false;
  if (withImages) downloadAlgoliaImageUrls(record as StoredRecord);
  return databaseCreateData(index, record as StoredRecord);
}

async function currentProfileHolders<T extends Model>(table: string): Promise<T[]> {
  if (Number.isNaN(cacheController.profileId)) return [];
  return database.get<T>(table).query(Q.where('profile_id', cacheController.profileId)).fetch();
}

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

export type DownloadedEntry = StoredRecord & { content: StoredRecord };

/** The current profile's downloads, newest first, each with its catalogue record. */
export async function getDownloadedData(
  rows?: readonly DownloadedContent[],
  onlyThisProfile = true,
  take?: number,
  clause?: Clause,
): Promise<(DownloadedEntry | DownloadedContent)[]> {
  try {
    const downloads =
      rows ??
      ((await newestFirst('downloaded_contents', take, clause).fetch()) as DownloadedContent[]);
    if (!onlyThisProfile) return [...downloads];
    const held = new Set(
      (await currentProfileHolders<ProfileDownload>('profile_downloads')).map(
        (row) => row.downloadId,
      ),
    );
    return await Promise.all(
      downloads
        .filter((row) => held.has(row.id))
        .map(async (row) => {
          const [content] = await row.content.fetch();
          if (!content) throw new Error(`No catalogue record for content ${row.contentId}.`);
          return { ...row._raw, content: serializeDataAfterRetrieving('contents', content) };
        }),
    );
  } catch {
    return [];
  }
}

export type DownloadedPlaylistEntry = StoredRecord & { playlist: StoredRecord };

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
    const held = new Set(
      (await currentProfileHolders<ProfilePlaylistDownload>('profile_playlist_downloads')).map(
        (row) => row.downloadedPlaylistId,
      ),
    );
    return await Promise.all(
      downloads
        .filter((row) => held.has(row.id))
        .map(async (row) => {
          const [playlist] = await row.playlist.fetch();
          if (!playlist) throw new Error(`No record for playlist ${row.playlistId}.`);
          return { ...row._raw, playlist: serializeDataAfterRetrieving('playlists', playlist) };
        }),
    );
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

export async function getDownloadedInformation(): Promise<DownloadedInformation> {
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
      if (!content) {
        await database.write(() => row.destroyPermanently());
        return;
      }
      const artistId = (content.artist as { id?: number } | null)?.id;
      const collectionId = (content.content_collection as { id?: number } | null)?.id;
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

export async function getTotalDownloadedAmount(): Promise<number> {
  const holders = await currentProfileHolders<ProfileDownload>('profile_downloads');
  const ids = [...new Set(holders.map((row) => row.downloadId))];
  if (!ids.length) return 0;
  return database
    .get('downloaded_contents')
    .query(Q.where('id', Q.oneOf(ids)))
    .fetchCount();
}
