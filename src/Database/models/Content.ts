/*
 * Maps cached content rows to typed properties. Nested values such as the artist and the
 * collection are copies held as JSON text inside the row, not relations, so a change to an
 * artist's row does not reach them.
 */
import { Model } from '@nozbe/watermelondb';
import { date, field, json, readonly, text } from '@nozbe/watermelondb/decorators';

import { keepAsGiven } from './json';

export class Content extends Model {
  static table = 'contents';

  @field('content_id') contentId!: number;
  @text('title') title!: string;
  @text('content_type') content_type!: string;
  @text('description') description!: string;
  @text('lyrics') lyrics!: string;
  @json('photo', keepAsGiven) photo!: unknown;
  @json('other_artists', keepAsGiven) other_artists!: unknown;
  @json('artist', keepAsGiven) artist!: unknown;
  /**
   * Filled from the record's `collection` field, which serialization.ts renames on storing and
   * restores on reading.
   */
  @json('content_collection', keepAsGiven) content_collection!: unknown;
  @json('languages', keepAsGiven) languages!: unknown;
  @json('tags', keepAsGiven) tags!: unknown;
  @json('flags', keepAsGiven) flags!: unknown;
  @json('categories', keepAsGiven) categories!: unknown;
  @field('length_in_seconds') length_in_seconds!: number;
  @field('collection_number') collection_number!: number;
  @field('popularity_score') popularity_score!: number;
  /**
   * The column is not optional, so a row stored without a date reads back as 1970, not null.
   */
  @date('upload_date') upload_date!: Date;
  @readonly @date('created_at') createdAt!: Date;
  @readonly @date('updated_at') updatedAt!: Date;
}
