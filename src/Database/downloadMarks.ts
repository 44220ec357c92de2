/*
 * Turns live queries over the download tables into keyed observations, so a subscriber can follow
 * one key instead of a whole table. Each pairs a query with a function that folds its rows into a
 * Map. The `id` in a `contentDownloads` row is the key that `profileDownloads` takes, which leads
 * from a content item to whether a profile holds it.
 */
import { Q } from '@nozbe/watermelondb';

import database from './database';
import { createKeyedObservation, type KeyedObservation, type RowSource } from './keyedObservation';
import type {
  DownloadedContent,
  DownloadedPlaylist,
  DownloadStatus,
  ProfileDownload,
} from './models';

/** The first download row of a content item: its id and status. */
export interface ContentDownloadRow {
  id: string;
  status: DownloadStatus | '';
}

/**
 * Compares by value because `firstRowByContent` builds new objects on each run, so identity would
 * report a change even where id and status stayed the same.
 */
const sameRow = (a: ContentDownloadRow | undefined, b: ContentDownloadRow | undefined) =>
  a === b || (a?.id === b?.id && a?.status === b?.status);

function firstRowByContent(rows: readonly DownloadedContent[]) {
  const byContent = new Map<number, ContentDownloadRow | undefined>();
  for (const row of rows) {
    // The first row in query order wins: rows a and b, both with content id 7, give 7 → a.
    if (!byContent.has(row.contentId)) {
      byContent.set(row.contentId, { id: row.id, status: row.status });
    }
  }
  return byContent;
}

function presentKeys<Key>(keys: Iterable<Key>) {
  return new Map([...keys].map((key) => [key, true] as const));
}

/** Every download row of the device, read again whenever a row's status changes. */
export const contentDownloads: KeyedObservation<number, ContentDownloadRow | undefined> =
  createKeyedObservation({
    source: () =>
      database
        .get<DownloadedContent>('downloaded_contents')
        .query()
        .observeWithColumns(['status']) as RowSource<DownloadedContent>,
    valuesOf: firstRowByContent,
    empty: undefined,
    isSame: sameRow,
  });

/** Whether a playlist is downloaded on the device, by whichever profile. */
export const playlistDownloads: KeyedObservation<number, boolean> = createKeyedObservation({
  source: () =>
    database
      .get<DownloadedPlaylist>('downloaded_playlists')
      .query()
      .observe() as RowSource<DownloadedPlaylist>,
  valuesOf: (rows: readonly DownloadedPlaylist[]) => presentKeys(rows.map((row) => row.playlistId)),
  empty: false,
  isSame: Object.is,
});

/**
 * Stands in while no profile is set: it answers false, and unsubscribing does nothing.
 */
const NO_PROFILE: KeyedObservation<string, boolean> = {
  get: () => false,
  subscribe: () => () => undefined,
};

/**
 * Entries stay for the life of the module, so repeated calls for one profile get the same
 * observation.
 */
const heldByProfile = new Map<number, KeyedObservation<string, boolean>>();

/** Whether a profile holds a download row, keyed by the row's id; one observation per profile. */
export function profileDownloads(profileId: number): KeyedObservation<string, boolean> {
  if (Number.isNaN(profileId)) return NO_PROFILE;
  let observation = heldByProfile.get(profileId);
  if (!observation) {
    observation = createKeyedObservation({
      source: () =>
        database
          .get<ProfileDownload>('profile_downloads')
          .query(Q.where('profile_id', profileId))
          .observe() as RowSource<ProfileDownload>,
      valuesOf: (rows: readonly ProfileDownload[]) =>
        presentKeys(rows.map((row) => row.downloadId)),
      empty: false,
      isSame: Object.is,
    });
    heldByProfile.set(profileId, observation);
  }
  return observation;
}
