import { Model } from '@nozbe/watermelondb';
import { date, field, readonly, text } from '@nozbe/watermelondb/decorators';

/**
 * A profile asked for a content item that is not on the device for it yet. The record goes once
 * the profile holds the item or the download is given up; one that outlives the app is how the
 * next start knows for whom to finish the download.
 */
export class ProfileDownloadRequest extends Model {
  static table = 'profile_download_requests';

  @field('profile_id') profileId!: number;
  @text('download_id') downloadId!: string;
  @readonly @date('created_at') createdAt!: Date;
}
