/*
 * Links a profile to a download row, so several profiles can share one downloaded item.
 */
import { Model } from '@nozbe/watermelondb';
import { date, field, readonly, text } from '@nozbe/watermelondb/decorators';

import type { DownloadedContent } from './DownloadedContent';

/** A profile holds a downloaded content item. */
export class ProfileDownload extends Model {
  static table = 'profile_downloads';

  @field('profile_id') profileId!: number;
  /**
   * A row id in `downloaded_contents`, not a content id.
   */
  @text('download_id') downloadId!: string;
  @readonly @date('created_at') createdAt!: Date;

  get downloadedContent(): Promise<DownloadedContent> {
    // Rejects when the download row no longer exists.
    return this.collections.get<DownloadedContent>('downloaded_contents').find(this.downloadId);
  }
}
