import { Model, Q, type Query } from '@nozbe/watermelondb';
import { date, field, readonly } from '@nozbe/watermelondb/decorators';

import type { Playlist } from './Playlist';

export class DownloadedPlaylist extends Model {
  static table = 'downloaded_playlists';

  @field('playlist_id') playlistId!: number;
  @readonly @date('created_at') createdAt!: Date;

  /** The cached playlist rows of this download; callers take the first. */
  get playlist(): Query<Playlist> {
    return this.collections
      .get<Playlist>('playlists')
      .query(Q.where('playlist_id', this.playlistId));
  }
}
