/*
 * Records one content download on the device, with its path and status. The row names no profile,
 * and it finds its catalogue record by content id, not by row id.
 */
import { Model, Q, type Query } from '@nozbe/watermelondb';
import { date, field, readonly, text } from '@nozbe/watermelondb/decorators';

import type { Content } from './Content';

export type DownloadStatus = 'DOWNLOADING' | 'DOWNLOADED';

export class DownloadedContent extends Model {
  static table = 'downloaded_contents';

  @field('content_id') contentId!: number;
  @text('download_path') downloadPath!: string;
  /**
   * The empty value covers rows from before version 5, when the column was added.
   */
  @text('status') status!: DownloadStatus | '';
  @readonly @date('created_at') createdAt!: Date;

  /** The cached catalogue rows of this content; callers take the first. */
  get content(): Query<Content> {
    return this.collections.get<Content>('contents').query(Q.where('content_id', this.contentId));
  }
}
