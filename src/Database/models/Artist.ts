/*
 * Maps rows of the `artists` table to typed properties, with nested values kept as JSON text and
 * parsed on reading.
 */
import { Model } from '@nozbe/watermelondb';
import { date, field, json, readonly, text } from '@nozbe/watermelondb/decorators';

import { keepAsGiven } from './json';

export class Artist extends Model {
  static table = 'artists';

  /**
   * The id from the catalogue record; the row's own `id` is a separate string.
   */
  @field('artist_id') artistId!: number;
  @text('display_name') display_name!: string;
  @text('bio') bio!: string;
  @json('photo', keepAsGiven) photo!: unknown;
  @field('popularity_score') popularity_score!: number;
  @json('tags', keepAsGiven) tags!: unknown;
  @json('flags', keepAsGiven) flags!: unknown;
  @json('categories', keepAsGiven) categories!: unknown;
  @readonly @date('created_at') createdAt!: Date;
  @readonly @date('updated_at') updatedAt!: Date;
}
