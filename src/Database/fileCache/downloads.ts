import { Q } from '@nozbe/watermelondb';

import { markTime } from '@/Platform/timingMarks';
import { addPlaylistToLibrary, api } from '@/Services';
import { addPlaylist } from '@/Store';
import type { PlaylistModel } from '@/Types/catalogue';
import { settled, type Settled } from '@/Utils/settled';

import { databaseCreateData, prepareRecordCreate, type StoredRecord } from '../catalogueCache';
import { runWithConcurrency } from '../concurrency';
import database from '../database';
import { keptRowOf } from '../duplicates';
import { storeImages } from '../images/imageTransfers';
import {
  getImageUrlsFromPhotoObject,
  recordImageAddresses,
  type WithPhoto,
} from '../images/photoAddresses';
import type {
  Content,
  DownloadedContent,
  DownloadedPlaylist,
  ProfileDownload,
  ProfileDownloadRequest,
  ProfilePlaylistDownload,
} from '../models';
import { albumIdOfContent, keepAlbumRecords } from '../keptAlbums';
import { fetchSearchRecord } from '../storeSearchRecord';
import { discardContentFiles } from './contentFiles';
import { createDownloadRequest, requestsOf } from './downloadRequests';
import type { FileCacheController } from './FileCacheController';
import { INVALID_RESPONSE_MESSAGE, NOT_CONNECTED_MESSAGE } from './messages';
import {
  isLastingTransferFailure,
  TransferFailedError,
  waitForService,
} from './transferResumption';

const CONTENT_DOWNLOADS_AT_ONCE = 4;

export interface DownloadHandle {
  cancelDownload(): void;
  promise: Promise<{ isCanceled: boolean }>;
}

interface DownloadEntry {
  content_id: number;
  url: string;
}

/** One call of downloadContent: the profile that asked, and whether it was cancelled since. */
interface DownloadRun {
  profileId: number;
  isCanceled(): boolean;
  /** Resolves when the download is cancelled. */
  whenCanceled: Promise<void>;
}

function isDownloadEntry(entry: unknown): entry is DownloadEntry {
  const candidate = (entry ?? {}) as Partial<DownloadEntry>;
  return Number.isInteger(candidate.content_id) && typeof candidate.url === 'string';
}

function firstEntryOfEachContent(body: unknown): DownloadEntry[] {
  if (!Array.isArray(body) || body.length === 0 || !body.every(isDownloadEntry)) {
    throw new Error(INVALID_RESPONSE_MESSAGE);
  }
  const seen = new Set<number>();
  return body.filter((entry) => !seen.has(entry.content_id) && seen.add(entry.content_id));
}

const downloadedContents = () => database.get<DownloadedContent>('downloaded_contents');

const rowsOfContent = (contentId: number) =>
  downloadedContents().query(Q.where('content_id', contentId)).fetch();

const holdersOf = (downloadIds: readonly string[]) =>
  database
    .get<ProfileDownload>('profile_downloads')
    .query(Q.where('download_id', Q.oneOf([...downloadIds])))
    .fetch();

const creditProfile = (downloadId: string, profileId: number) => (row: ProfileDownload) => {
  row.profileId = profileId;
  row.downloadId = downloadId;
};

export function createProfileDownloadRecord(downloadId: string, profileId: number) {
  return database
    .get<ProfileDownload>('profile_downloads')
    .create(creditProfile(downloadId, profileId));
}

const prepareProfileDownloadRecord = (downloadId: string, profileId: number) =>
  database
    .get<ProfileDownload>('profile_downloads')
    .prepareCreate(creditProfile(downloadId, profileId));

/** An item of a download under way: its row and the asking profile's request. */
interface ItemDownload {
  row: DownloadedContent;
  request: ProfileDownloadRequest;
}

/**
 * The item's row, looked up and if need be created, with the profile's request, in one write:
 * two downloads share the row, and a download the app stops before its end is known to be owed to
 * the profile.
 */
function startItem(
  controller: FileCacheController,
  contentId: number,
  profileId: number,
): Promise<ItemDownload> {
  return database.write(async () => {
    const rows = await rowsOfContent(contentId);
    const row = rows.length
      ? keptRowOf('downloaded_contents', rows)
      : await downloadedContents().create((created) => {
          created.contentId = contentId;
          created.status = 'DOWNLOADING';
        });
    const request = await createDownloadRequest(row.id, profileId);
    controller.claimRequest(request.id);
    return { row, request };
  });
}

/**
 * Takes back an item that failed or was cancelled: its own request and holder record, then its
 * row and files unless a profile holds them, another profile's request waits for them, or another
 * download is fetching the same item.
 */
async function takeBack(
  controller: FileCacheController,
  { row, request }: ItemDownload,
  ownRecord?: ProfileDownload,
): Promise<void> {
  await database.write(async () => {
    const [current] = await downloadedContents().query(Q.where('id', row.id)).fetch();
    // Stryker disable next-line ConditionalExpression: only a race of two take-backs finds the row gone
    if (!current) return;
    const holders = await holdersOf([row.id]);
    const requests = await requestsOf([row.id]);
    const own = [
      ...holders.filter((holder) => holder.id === ownRecord?.id),
      ...requests.filter((other) => other.id === request.id),
    ];
    const rowStays =
      holders.length + requests.length > own.length ||
      controller.downloadsUnderWay(row.contentId) > 1;
    const deletions = rowStays ? own : [...own, current];
    // Stryker disable next-line ConditionalExpression: an empty batch writes nothing, at a round trip
    if (deletions.length) {
      await database.batch(deletions.map((deleted) => deleted.prepareDestroyPermanently()));
    }
    if (!rowStays) await discardContentFiles(controller, row.contentId);
  });
  controller.releaseRequest(request.id);
}

/** The song's record, asked for while its file is fetched; a failure is kept until the end. */
type RecordAnswer = Settled<StoredRecord | null>;

const askForRecord = (contentId: number): Promise<RecordAnswer> =>
  settled(fetchSearchRecord('contents', contentId));

/**
 * Marks the row downloaded, credits the profile in place of its request and caches the song's
 * record, in one batch: the downloaded views learn of the song once, with its record.
 */
async function recordDownload(
  controller: FileCacheController,
  { row, request }: ItemDownload,
  path: string,
  record: StoredRecord | null,
): Promise<{ holder: ProfileDownload; content?: Content }> {
  const credited = await database.write(async () => {
    const holder = prepareProfileDownloadRecord(row.id, request.profileId);
    const content = record ? (prepareRecordCreate('contents', record) as Content) : undefined;
    const marked = row.prepareUpdate((updated) => {
      updated.downloadPath = path;
      updated.status = 'DOWNLOADED';
    });
    // Stryker disable next-line StringLiteral: the mark is read by the downloaded-songs bench
    markTime('download:rows-writing');
    await database.batch([
      marked,
      holder,
      request.prepareDestroyPermanently(),
      ...(content ? [content] : []),
    ]);
    return { holder, content };
  });
  controller.releaseRequest(request.id);
  return credited;
}

/**
 * The item's file, fetched again each time the connection cut the transfer, until the service
 * answers or the tries run out; undefined when the download is cancelled meanwhile.
 */
async function transferFile(
  controller: FileCacheController,
  entry: DownloadEntry,
  run: DownloadRun,
): Promise<string | undefined> {
  for (const delayMs of [...controller.transferRetryDelaysMs, undefined]) {
    try {
      return await controller.saveFile(entry.content_id, entry.url);
    } catch (failure) {
      if (isLastingTransferFailure(failure) || delayMs === undefined) {
        throw new TransferFailedError(entry.content_id, { cause: failure });
      }
      await waitForService(delayMs, run.whenCanceled);
      if (run.isCanceled()) return undefined;
    }
  }
  return undefined;
}

async function fetchItem(
  controller: FileCacheController,
  entry: DownloadEntry,
  run: DownloadRun,
): Promise<void> {
  const item = await startItem(controller, entry.content_id, run.profileId);
  const recordAnswer = askForRecord(entry.content_id);
  const path = await transferFile(controller, entry, run).catch(async (failure) => {
    await takeBack(controller, item);
    throw failure;
  });
  if (path === undefined || run.isCanceled()) return takeBack(controller, item);
  const answer = await recordAnswer;
  const record = 'value' in answer ? answer.value : null;
  const { holder, content } = await recordDownload(controller, item, path, record);
  if (run.isCanceled()) return takeBack(controller, item, holder);
  controller.localCache.set(String(entry.content_id), path);
  // The song is downloaded either way: the start-up repair fetches a missing record again.
  if ('failure' in answer) throw answer.failure;
  if (record) storeImages(controller, recordImageAddresses(record));
  const albumId = content ? albumIdOfContent(content) : undefined;
  // A missing album record is fetched again at start-up too.
  if (albumId !== undefined) await keepAlbumRecords([albumId]).catch(() => undefined);
}

async function downloadItem(
  controller: FileCacheController,
  entry: DownloadEntry,
  run: DownloadRun,
): Promise<void> {
  await controller.isThereFreeSpace();
  if (run.isCanceled()) return;
  const endUnderWay = controller.markUnderWay(entry.content_id);
  try {
    await fetchItem(controller, entry, run);
  } finally {
    endUnderWay();
  }
}

/**
 * Downloads the items for the profile, by default the one that is current now, even if another
 * one is by the end.
 */
export function downloadContent(
  controller: FileCacheController,
  contentIds: readonly number[],
  profileId = controller.profileId,
): DownloadHandle {
  let canceled = false;
  let markCanceled = () => {};
  const whenCanceled = new Promise<void>((resolve) => (markCanceled = resolve));
  const run: DownloadRun = { profileId, isCanceled: () => canceled, whenCanceled };
  const promise = (async () => {
    if (!(await controller.checkIsInternetReachable())) throw NOT_CONNECTED_MESSAGE;
    const { data } = await api.post('contents/download', { content_ids: [...contentIds] });
    const entries = firstEntryOfEachContent(data);
    await runWithConcurrency(entries, CONTENT_DOWNLOADS_AT_ONCE, (entry) =>
      downloadItem(controller, entry, run),
    );
    return { isCanceled: canceled };
  })();
  const cancelDownload = () => {
    canceled = true;
    markCanceled();
  };
  return { cancelDownload, promise };
}

/** Records the playlist, with its catalogue record, as downloaded for the profile. */
async function registerPlaylistDownload(playlist: PlaylistModel, profileId: number) {
  await databaseCreateData('playlists', playlist as unknown as Record<string, unknown>).catch(
    () => undefined,
  );
  await database.write(async () => {
    const download = await database
      .get<DownloadedPlaylist>('downloaded_playlists')
      .create((row) => {
        row.playlistId = playlist.id ?? 0;
      });
    await database.get<ProfilePlaylistDownload>('profile_playlist_downloads').create((row) => {
      row.profileId = profileId;
      row.downloadedPlaylistId = download.id;
    });
  });
}

/**
 * Puts a playlist the server added to the library into the store. The store is required here,
 * when the app has long made it, so that loading the file cache never creates a store.
 */
function keepInLibrary(playlist: PlaylistModel): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- lazily, see above
  const { store } = require('@/Store/store') as typeof import('@/Store/store');
  store.dispatch(addPlaylist(playlist));
}

/** The playlist counts as downloaded only once all its songs are; a failure or cancel records nothing. */
export function downloadPlaylist(
  controller: FileCacheController,
  contentIds: readonly number[],
  playlist: PlaylistModel,
): DownloadHandle {
  const { profileId } = controller;
  storeImages(controller, getImageUrlsFromPhotoObject(playlist as unknown as WithPhoto));
  if (playlist.is_public && playlist.id !== null) {
    void addPlaylistToLibrary(playlist.id).then(keepInLibrary, () => undefined);
  }
  let canceled = false;
  const content = controller.downloadContent(contentIds);
  const promise = content.promise.then(async ({ isCanceled }) => {
    // Stryker disable next-line LogicalOperator: the content is cancelled only through this handle
    if (isCanceled || canceled) return { isCanceled: true };
    await registerPlaylistDownload(playlist, profileId);
    return { isCanceled: false };
  });
  const cancelDownload = () => {
    // Stryker disable next-line BooleanLiteral: the content's own cancel reports it as well
    canceled = true;
    content.cancelDownload();
  };
  return { cancelDownload, promise };
}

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
  await database.write(() =>
    database.batch([record.prepareDestroyPermanently(), download.prepareDestroyPermanently()]),
  );
}

/**
 * Removes the current profile's hold on one item. With the last holder the rows and files go too,
 * in the same write, so that a download starting next never finds a file about to go; they stay
 * while a profile's request waits for them.
 */
async function releaseOwnHold(controller: FileCacheController, contentId: number) {
  await database.write(async () => {
    const rows = await rowsOfContent(contentId);
    // Stryker disable next-line ConditionalExpression: without rows no holder is found either
    if (!rows.length) return;
    const rowIds = rows.map((row) => row.id);
    const holders = await holdersOf(rowIds);
    const own = holders.find((holder) => holder.profileId === controller.profileId);
    if (!own) return;
    const lastHolder =
      holders.length === 1 &&
      controller.downloadsUnderWay(contentId) === 0 &&
      !(await requestsOf(rowIds)).length;
    const deletions = lastHolder ? [own, ...rows] : [own];
    await database.batch(deletions.map((deleted) => deleted.prepareDestroyPermanently()));
    if (lastHolder) await discardContentFiles(controller, contentId);
  });
}

export async function removeContent(
  controller: FileCacheController,
  contentIds: readonly number[],
): Promise<void> {
  await Promise.all([...new Set(contentIds)].map((id) => releaseOwnHold(controller, id)));
}
