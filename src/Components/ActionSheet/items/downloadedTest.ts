import type { DownloadRows } from '@/Database/observedDownloads';

/**
 * A playlist counts as downloaded when this profile holds one of its playlist rows; contents when
 * every id has a row and this profile holds one of them, whatever the rows' status.
 */
export function isDownloadedFor(
  rows: DownloadRows,
  contentCount: number,
  isPlaylist: boolean,
): boolean {
  if (isPlaylist) {
    const playlistRows = new Set(rows.downloadedPlaylists.map((row) => row.id));
    return rows.profilePlaylistDownloads.some((held) =>
      playlistRows.has(held.downloadedPlaylistId),
    );
  }
  const contentRows = new Set(rows.downloadedContents.map((row) => row.id));
  return (
    rows.downloadedContents.length === contentCount &&
    rows.profileDownloads.some((held) => contentRows.has(held.downloadId))
  );
}
