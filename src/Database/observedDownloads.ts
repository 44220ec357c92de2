import { Q, type Model } from '@nozbe/watermelondb';

import { markTime } from '@/Platform/timingMarks';

import database from './database';
import type {
  DownloadedContent,
  DownloadedPlaylist,
  ProfileDownload,
  ProfilePlaylistDownload,
} from './models';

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

/**
 * Watches every download row (newest first; a change of a row's fields does not emit), the
 * number of the profile's records and the number of stored content records. Once each has
 * emitted, it delivers all four on every emission of any of them.
 */
export function observeDownloadedViewInputs(
  profileId: number,
  onChange: (inputs: DownloadedViewInputs) => void,
): () => void {
  const inputs: DownloadedViewInputs = {
    downloadedContents: [],
    downloadedPlaylists: [],
    profileDownloadsCount: 0,
    storedContentsCount: 0,
  };
  const emitted = new Set<keyof DownloadedViewInputs>();
  const deliver =
    <K extends keyof DownloadedViewInputs>(key: K) =>
    (value: DownloadedViewInputs[K]) => {
      markTime('downloads:emitted');
      inputs[key] = value;
      emitted.add(key);
      if (emitted.size === Object.keys(inputs).length) onChange({ ...inputs });
    };
  const newestFirst = (table: string) =>
    database.get(table).query(Q.sortBy('created_at', Q.desc)).observe();
  const subscriptions = [
    newestFirst('downloaded_contents').subscribe({
      next: (rows) => deliver('downloadedContents')(rows as DownloadedContent[]),
      error: () => deliver('downloadedContents')([]),
    }),
    newestFirst('downloaded_playlists').subscribe({
      next: (rows) => deliver('downloadedPlaylists')(rows as DownloadedPlaylist[]),
      error: () => deliver('downloadedPlaylists')([]),
    }),
    database
      .get('profile_downloads')
      .query(Q.where('profile_id', Number.isNaN(profileId) ? -1 : profileId))
      // Unthrottled: the throttled count can drop a change that follows the first one closely,
      // and a profile's new record of a file already on the device would never show.
      .observeCount(false)
      .subscribe({
        next: deliver('profileDownloadsCount'),
        error: () => deliver('profileDownloadsCount')(0),
      }),
    database
      .get('contents')
      .query()
      .observeCount(false)
      .subscribe({
        next: deliver('storedContentsCount'),
        error: () => deliver('storedContentsCount')(0),
      }),
  ];
  return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
}
