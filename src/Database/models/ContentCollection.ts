/*
 * Maps cached rows of content collections, such as albums, to typed properties; the artist and
 * contents are JSON copies inside the row, not links to other tables.
 */
import { Model } from '@nozbe/watermelondb';
import { date, field, json, readonly, text } from '@nozbe/watermelondb/decorators';

import { keepAsGiven } from './json';

export class ContentCollection extends Model {
  static table = 'content_collections';

  @field('collection_id') collectionId!: number;
  @text('name') name!: string;
  @text('content_type') content_type!: string;
  @field('popularity_score') popularity_score!: number;
  @json('photo', keepAsGiven) photo!: unknown;
  @json('artist', keepAsGiven) artist!: unknown;
  @json('contents', keepAsGiven) contents!: unknown;
  @json('other_artists', keepAsGiven) other_artists!: unknown;
  @json('tags', keepAsGiven) tags!: unknown;
  @json('flags', keepAsGiven) flags!: unknown;
  /**
   * Has no value on rows kept from before version 9, whose migration adds the column without
   * filling it.
   */
  @json('categories', keepAsGiven) categories!: unknown;
  @date('release_date') release_date!: Date;
  @readonly @date('created_at') createdAt!: Date;
  @readonly @date('updated_at') updatedAt!: Date;
}
