/*
 * Maps cached playlist rows to typed properties, with the contents held as JSON text in the row.
 */
import { Model } from '@nozbe/watermelondb';
import { date, field, json, readonly, text } from '@nozbe/watermelondb/decorators';

import { keepAsGiven } from './json';

export class Playlist extends Model {
  static table = 'playlists';

  @field('playlist_id') playlistId!: number;
  @text('name') name!: string;
  @text('content_type') content_type!: string;
  @text('creator') creator!: string;
  /**
   * Named unlike its column, so serialization.ts maps `is_public` to this property; rename both
   * together.
   */
  @field('is_public') isPublic!: boolean;
  @json('contents', keepAsGiven) contents!: unknown;
  @json('photo', keepAsGiven) photo!: unknown;
  @readonly @date('created_at') createdAt!: Date;
}
