import { Q, type Model } from '@nozbe/watermelondb';

import { markTime } from '@/Platform/timingMarks';

import database from './database';
import type {
  DownloadedContent,
  DownloadedPlaylist,
  ProfileDownload,
  ProfilePlaylistDownload,
} from './models';
import type { DownloadTable } from './tables';

/** The four download tables, as far as one item and one profile concern them. */
export interface DownloadRows {
  /** Rows of the item's contents: row id and content id. */
  downloadedContents: { id: string; contentId: number }[];
  /** Rows of the item's playlist. */
  downloadedPlaylists: { id: string }[];
  /** The profile's records: each holds a row id of `downloadedContents`. */
  profileDownloads: { downloadId: string }[];
  /** The profile's playlist records: each holds a row id of `downloadedPlaylists`. */
  profilePlaylistDownloads: { downloadedPlaylistId: string }[];
}

export const NO_DOWNLOAD_ROWS: DownloadRows = {
  downloadedContents: [],
  downloadedPlaylists: [],
  profileDownloads: [],
  profilePlaylistDownloads: [],
};

function observeRows<T extends Model, Row>(
  table: string,
  clause: Q.Clause,
  toRow: (model: T) => Row,
  onRows: (rows: Row[]) => void,
) {
  return database
    .get<T>(table)
    .query(clause)
    .observe()
    .subscribe({
      next: (models) => onRows(models.map(toRow)),
      // A failing query delivers no rows rather than breaking the item that watches it.
      error: () => onRows([]),
    });
}

/**
 * Watches the download rows of the contents, the playlist (none when null) and the profile, and
 * delivers all four lists on every change of any of them. Returns the function that stops it.
 */
export function observeDownloadRows(
  contentIds: readonly number[],
  playlistId: number | null,
  profileId: number,
  onChange: (rows: DownloadRows) => void,
): () => void {
  const rows: DownloadRows = { ...NO_DOWNLOAD_ROWS };
  const holder = Number.isNaN(profileId) ? -1 : profileId;
  const deliver =
    <K extends keyof DownloadRows>(key: K) =>
    (value: DownloadRows[K]) => {
      rows[key] = value;
      onChange({ ...rows });
    };
  const subscriptions = [
    observeRows<DownloadedContent, DownloadRows['downloadedContents'][number]>(
      'downloaded_contents',
      Q.where('content_id', Q.oneOf([...contentIds])),
      (row) => ({ id: row.id, contentId: row.contentId }),
      deliver('downloadedContents'),
    ),
    observeRows<DownloadedPlaylist, DownloadRows['downloadedPlaylists'][number]>(
      'downloaded_playlists',
      Q.where('playlist_id', playlistId ?? -1),
      (row) => ({ id: row.id }),
      deliver('downloadedPlaylists'),
    ),
    observeRows<ProfileDownload, DownloadRows['profileDownloads'][number]>(
      'profile_downloads',
      Q.where('profile_id', holder),
      (row) => ({ downloadId: row.downloadId }),
      deliver('profileDownloads'),
    ),
    observeRows<ProfilePlaylistDownload, DownloadRows['profilePlaylistDownloads'][number]>(
      'profile_playlist_downloads',
      Q.where('profile_id', holder),
      (row) => ({ downloadedPlaylistId: row.downloadedPlaylistId }),
      deliver('profilePlaylistDownloads'),
    ),
  ];
  return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
}

/** The device's downloads and this profile's share of them, as the downloaded views watch them. */
export interface DownloadedViewInputs {
  downloadedContents: DownloadedContent[];
  downloadedPlaylists: DownloadedPlaylist[];
  profileDownloadsCount: number;
  /**
   * The number of catalogue records of contents on the device. A download stores its song's
   * record after the file and the profile's record, and a song shows only with its record.
   */
  storedContentsCount: number;
}

type InputName = keyof DownloadedViewInputs;

/** Where one of the inputs is read from, and what stands for it when the read fails. */
interface InputSource<K extends InputName> {
  table: DownloadTable | 'contents';
  read(): Promise<DownloadedViewInputs[K]>;
  fallback: DownloadedViewInputs[K];
}

type InputSources = { [K in InputName]: InputSource<K> };

const EMPTY_INPUTS: DownloadedViewInputs = {
  downloadedContents: [],
  downloadedPlaylists: [],
  profileDownloadsCount: 0,
  storedContentsCount: 0,
};

const newestFirst = <T extends Model>(table: DownloadTable) =>
  database.get<T>(table).query(Q.sortBy('created_at', Q.desc)).fetch();

function inputSources(profileId: number): InputSources {
  const holder = Number.isNaN(profileId) ? -1 : profileId;
  return {
    downloadedContents: {
      table: 'downloaded_contents',
      read: () => newestFirst<DownloadedContent>('downloaded_contents'),
      fallback: [],
    },
    downloadedPlaylists: {
      table: 'downloaded_playlists',
      read: () => newestFirst<DownloadedPlaylist>('downloaded_playlists'),
      fallback: [],
    },
    profileDownloadsCount: {
      table: 'profile_downloads',
      read: () =>
        database.get('profile_downloads').query(Q.where('profile_id', holder)).fetchCount(),
      fallback: 0,
    },
    storedContentsCount: {
      table: 'contents',
      read: () => database.get('contents').query().fetchCount(),
      fallback: 0,
    },
  };
}

/** Rows are the same when they are the same records in the same order; their fields may differ. */
const isSameInput = (before: unknown, after: unknown) =>
  Array.isArray(before) && Array.isArray(after)
    ? before.length === after.length && before.every((row, index) => row === after[index])
    : before === after;

/**
 * Watches every download row (newest first; a change of a row's fields does not count), the
 * number of the profile's records and the number of stored content records. It delivers all four
 * once read, then once after each write that changes any of them, with the state after the whole
 * write: a write that adds a holder and a record together is delivered once.
 */
export function observeDownloadedViewInputs(
  profileId: number,
  onChange: (inputs: DownloadedViewInputs) => void,
): () => void {
  const sources = inputSources(profileId);
  const names = Object.keys(sources) as InputName[];
  const due = new Set<InputName>(names);
  let inputs: DownloadedViewInputs | undefined;
  let isReading = false;
  let isStopped = false;

  const readDue = async () => {
    isReading = true;
    while (due.size && !isStopped) {
      const reading = [...due];
      due.clear();
      const values = await Promise.all(
        reading.map((name) => sources[name].read().catch(() => sources[name].fallback)),
      );
      const read = Object.fromEntries(reading.map((name, index) => [name, values[index]]));
      const next: DownloadedViewInputs = { ...(inputs ?? EMPTY_INPUTS), ...read };
      const isChanged = !inputs || reading.some((name) => !isSameInput(inputs![name], next[name]));
      inputs = next;
      if (isChanged && !isStopped) onChange({ ...next });
    }
    isReading = false;
  };
  // A write notifies each table it changed in turn, within one task: the read waits for them all.
  const markDue = (name: InputName) => {
    markTime('downloads:emitted');
    const isFirst = due.size === 0;
    due.add(name);
    if (isFirst && !isReading) queueMicrotask(() => void readDue());
  };

  const unsubscribers = names.map((name) =>
    database.experimentalSubscribe([sources[name].table], () => markDue(name)),
  );
  queueMicrotask(() => void readDue());
  return () => {
    isStopped = true;
    unsubscribers.forEach((unsubscribe) => unsubscribe());
  };
}
