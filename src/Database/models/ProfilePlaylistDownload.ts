/*
 * Links a profile to a downloaded playlist's row, so several profiles can share one playlist
 * download.
 */
import { Model } from '@nozbe/watermelondb';
import { date, field, readonly, text } from '@nozbe/watermelondb/decorators';

import type { DownloadedPlaylist } from './DownloadedPlaylist';

/** A profile holds a downloaded playlist. */
export class ProfilePlaylistDownload extends Model {
  static table = 'profile_playlist_downloads';

  @field('profile_id') profileId!: number;
  /**
   * A row id in `downloaded_playlists`, not a playlist id; the column name orders the words
   * differently.
   */
  @text('playlist_download_id') downloadedPlaylistId!: string;
  @readonly @date('created_at') createdAt!: Date;

  /**
   * Rejects when that row no longer exists.
   */
  get downloadedPlaylist(): Promise<DownloadedPlaylist> {
    return this.collections
      .get<DownloadedPlaylist>('downloaded_playlists')
      .find(this.downloadedPlaylistId);
  }
}
