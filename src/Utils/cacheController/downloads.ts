/*
 * Downloads and removes contents and playlists for the current profile. Profiles share one row and
 * one file per content, and a `profile_downloads` record marks each profile's hold on it; removal
 * deletes row and file only once the last hold is gone. A download checks the connection, asks the
 * service for addresses, then runs the items a few at a time. The controller supplies the profile
 * id, the file work and `localCache`.
 */
import { Q } from '@nozbe/watermelondb';

import { databaseCreateData, storeAlgoliaData } from '@/Database/dataAccess';
import database from '@/Database/database';
import type {
  DownloadedContent,
  DownloadedPlaylist,
  ProfileDownload,
  ProfilePlaylistDownload,
} from '@/Database/models';
import { addPlaylistToLibrary, api } from '@/Services';
import type { PlaylistModel } from '@/Types/catalogue';

import { runWithConcurrency } from '../concurrency';
import { downloadPhotoObjectFiles } from '../images';
import type { FileCacheController } from './FileCacheController';
import { INVALID_RESPONSE_MESSAGE, NOT_CONNECTED_MESSAGE } from './messages';

const CONTENT_DOWNLOADS_AT_ONCE = 4;

/**
 * Cancelling does not reject: the promise still waits for the items under way and then resolves
 * with `isCanceled` true. It rejects only on failure.
 */
export interface DownloadHandle {
  cancelDownload(): void;
  promise: Promise<{ isCanceled: boolean }>;
}

interface DownloadEntry {
  content_id: number;
  url: string;
}

const isDownloadEntry = (entry: unknown): entry is DownloadEntry =>
  typeof entry === 'object' &&
  entry !== null &&
  Number.isInteger((entry as DownloadEntry).content_id) &&
  typeof (entry as DownloadEntry).url === 'string';

/**
 * An empty list or a single malformed entry refuses the whole answer. `seen.add` returns the set,
 * which is truthy, so the first entry of an id is kept and later ones dropped: ids 12, 12 give one
 * entry.
 */
function firstEntryOfEachContent(body: unknown): DownloadEntry[] {
  if (!Array.isArray(body) || body.length === 0 || !body.every(isDownloadEntry)) {
    throw new Error(INVALID_RESPONSE_MESSAGE);
  }
  const seen = new Set<number>();
  return body.filter((entry) => !seen.has(entry.content_id) && seen.add(entry.content_id));
}

const downloadedRows = (contentIds: readonly number[]) =>
  database
    .get<DownloadedContent>('downloaded_contents')
    .query(Q.where('content_id', Q.oneOf([...contentIds])))
    .fetch();

const holdersOf = (downloadId: string) =>
  database
    .get<ProfileDownload>('profile_downloads')
    .query(Q.where('download_id', downloadId))
    .fetch();

/**
 * Has to be called inside a `database.write`, since it creates a record without opening a write
 * itself.
 */
export function createProfileDownloadRecord(controller: FileCacheController, downloadId: string) {
  return database.get<ProfileDownload>('profile_downloads').create((row) => {
    row.profileId = controller.profileId;
    row.downloadId = downloadId;
  });
}

/** Takes a cancelled item back: its row and file go unless some profile already held them. */
async function takeBack(
  controller: FileCacheController,
  row: DownloadedContent,
  ownRecord?: ProfileDownload,
): Promise<void> {
  // The own record goes first, so any holder found afterwards is another hold that keeps the row
  // and file. One write keeps other writes from slipping in between.
  const rowStays = await database.write(async () => {
    if (ownRecord) await ownRecord.destroyPermanently();
    const others = await holdersOf(row.id);
    if (others.length) return true;
    await row.destroyPermanently();
    return false;
  });
  if (!rowStays) await controller.deleteFile(row.contentId).catch(() => undefined);
}

/**
 * Cancelling is checked after each slow step, because the flag cannot interrupt one. Free space is
 * checked first, so a full device fails before a row is written.
 */
async function downloadItem(
  controller: FileCacheController,
  entry: DownloadEntry,
  existingRows: readonly DownloadedContent[],
  isCanceled: () => boolean,
): Promise<void> {
  await controller.isThereFreeSpace();
  if (isCanceled()) return;
  const row =
    existingRows.find((candidate) => candidate.contentId === entry.content_id) ??
    (await database.write(() =>
      database.get<DownloadedContent>('downloaded_contents').create((created) => {
        created.contentId = entry.content_id;
        created.status = 'DOWNLOADING';
      }),
    ));
  const path = await controller.saveFile(entry.content_id, entry.url);
  // No holder record exists yet at this point, so only the row and file may need to go.
  if (isCanceled()) return takeBack(controller, row);
  // Status and holder record are written together, so the row is never marked DOWNLOADED without
  // this profile's hold.
  const record = await database.write(async () => {
    await row.update((updated) => {
      updated.downloadPath = path;
      updated.status = 'DOWNLOADED';
    });
    return controller.createProfileDownloadRecord(row.id);
  });
  if (isCanceled()) return takeBack(controller, row, record);
  // Set only after the last cancel check, so a cancelled item does not appear as downloaded.
  controller.localCache.set(String(entry.content_id), path);
  await storeAlgoliaData('contents', entry.content_id, true);
}

export function downloadContent(
  controller: FileCacheController,
  contentIds: readonly number[],
): DownloadHandle {
  let canceled = false;
  const isCanceled = () => canceled;
  const promise = (async () => {
    // Throws the message itself, not an Error, so callers must be ready for a string.
    if (!(await controller.checkIsInternetReachable())) throw NOT_CONNECTED_MESSAGE;
    const existingRows = await downloadedRows(contentIds);
    const { data } = await api.post('contents/download', { content_ids: [...contentIds] });
    const entries = firstEntryOfEachContent(data);
    await runWithConcurrency(entries, CONTENT_DOWNLOADS_AT_ONCE, (entry) =>
      downloadItem(controller, entry, existingRows, isCanceled),
    );
    // Read after all items have ended. Items finished before the cancel stay downloaded even
    // though this reports true.
    return { isCanceled: canceled };
  })();
  return { cancelDownload: () => (canceled = true), promise };
}

/**
 * The photos, the playlist records and the library entry are started without waiting, and a failed
 * record write or library call is ignored. The returned handle follows and cancels only the
 * contents.
 */
export function downloadPlaylist(
  controller: FileCacheController,
  contentIds: readonly number[],
  playlist: PlaylistModel,
): DownloadHandle {
  downloadPhotoObjectFiles(playlist as never);
  void databaseCreateData('playlists', playlist as unknown as Record<string, unknown>).catch(
    () => undefined,
  );
  if (playlist.is_public && playlist.id !== null) {
    void addPlaylistToLibrary(playlist.id).then(
      (answer) => controller.onPlaylistAddedToLibrary(answer),
      () => undefined,
    );
  }
  void database
    .write(async () => {
      // The playlist row comes first because the profile's record needs its id.
      const download = await database
        .get<DownloadedPlaylist>('downloaded_playlists')
        .create((row) => {
          row.playlistId = playlist.id ?? 0;
        });
      await database.get<ProfilePlaylistDownload>('profile_playlist_downloads').create((row) => {
        row.profileId = controller.profileId;
        row.downloadedPlaylistId = download.id;
      });
    })
    .catch(() => undefined);
  return controller.downloadContent(contentIds);
}

/**
 * Picks the download that belongs to both this playlist and this profile: with rows A and B for
 * the playlist and a profile record pointing at B, only B and that record go. The contents
 * themselves are not removed here.
 */
export async function removePlaylist(
  controller: FileCacheController,
  playlistId: number,
): Promise<void> {
  const downloads = await database
    .get<DownloadedPlaylist>('downloaded_playlists')
    .query(Q.where('playlist_id', playlistId))
    .fetch();
  const downloadIds = new Set(downloads.map((row) => row.id));
  const records = await database
    .get<ProfilePlaylistDownload>('profile_playlist_downloads')
    .query(Q.where('profile_id', controller.profileId))
    .fetch();
  const record = records.find((candidate) => downloadIds.has(candidate.downloadedPlaylistId));
  if (!record) throw new Error(`This profile holds no download of playlist ${playlistId}.`);
  const download = downloads.find(
    (row) => row.id === record.downloadedPlaylistId,
  ) as DownloadedPlaylist;
  // One batch removes both, so neither is left pointing at nothing.
  await database.write(() =>
    database.batch([record.prepareDestroyPermanently(), download.prepareDestroyPermanently()]),
  );
}

async function releaseOwnHold(controller: FileCacheController, row: DownloadedContent) {
  const lastHolderGone = await database.write(async () => {
    const holders = await holdersOf(row.id);
    const own = holders.find((holder) => holder.profileId === controller.profileId);
    if (!own) return false;
    await own.destroyPermanently();
    // `holders` was read before the own record went, so it still counts it: 2 means another holder
    // remains, 1 means the row can go.
    if (holders.length > 1) return false;
    await row.destroyPermanently();
    return true;
  });
  if (!lastHolderGone) return;
  // Not awaited, so the file may exist for a moment after the removal resolves.
  void controller.deleteFile(row.contentId).catch(() => undefined);
  controller.localCache.delete(String(row.contentId));
}

export async function removeContent(
  controller: FileCacheController,
  contentIds: readonly number[],
): Promise<void> {
  // Repeated ids are merged, and ids without a row are passed over silently.
  const rows = await downloadedRows([...new Set(contentIds)]);
  await Promise.all(rows.map((row) => releaseOwnHold(controller, row)));
}
